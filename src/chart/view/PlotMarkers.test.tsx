/*
 * Renders `PlotGateLines` by itself on a geometry computed from a one-candle snapshot. The first
 * case compares the drawn positions with what the same geometry gives for the gate's times. The
 * others use an expiration so far away that it has no usable x, and expect the line to be missing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { emptyPlotSnapshot, type PlotSnapshot } from '../core/PlotSnapshot';
import { plotGeometry } from './plotGeometry';
import { PlotGateLines } from './PlotMarkers';

/**
 * Time of the single candle and of the server, so gate times can be written as offsets from it.
 */
const NOW = 1000;

async function renderGate(gate: PlotSnapshot['gate']) {
  const snapshot: PlotSnapshot = {
    ...emptyPlotSnapshot(1),
    series: [{ time: NOW, open: 1, high: 1, low: 1, close: 1 }],
    serverTime: NOW,
    gate,
  };
  // The `!` relies on the snapshot having a candle and the chart a size, which both hold here.
  const geometry = plotGeometry(snapshot, 300, 300)!;
  await render(
    <Svg>
      <PlotGateLines gate={snapshot.gate} style={snapshot.style} geometry={geometry} />
    </Svg>,
  );
  return geometry;
}

describe('gate lines', () => {
  it('draws the deadline and the expiration where their times fall', async () => {
    const geometry = await renderGate({
      sliding: false,
      deadline: NOW + 10,
      expiration: NOW + 20,
      selectedByUser: false,
    });
    expect(screen.getByTestId('plot-gate-deadline').props.x1).toBeCloseTo(geometry.x(NOW + 10));
    expect(screen.getByTestId('plot-gate-expiration').props.x1).toBeCloseTo(geometry.x(NOW + 20));
  });

  it.each<[string, PlotSnapshot['gate']]>([
    ['a fixed gate', { sliding: false, deadline: NOW + 10, expiration: 1e308, selectedByUser: false }],
    ['a sliding gate', { sliding: true, duration: 1e308, selectedByUser: false }],
  ])('leaves out a line no place holds, of %s ending after 1e308 seconds', async (_case, gate) => {
    // 1e308 is still a finite number, so a check of the time alone would let it pass.
    await renderGate(gate);
    expect(screen.queryByTestId('plot-gate-expiration')).toBeNull();
  });
});
