/*
 * Checks how `plotGeometry` splits a 500-point height between the price and the indicator panes
 * stacked under it, first with the whole height to share and then with bottom padding taken off.
 */
import { emptyPlotSnapshot } from '../core/PlotSnapshot';
import { plotGeometry } from './plotGeometry';

/**
 * One candle is enough for a geometry to exist. The zero bottom margin matters: the default of 20
 * would leave 480 points to share.
 */
const snapshot = {
  ...emptyPlotSnapshot(1),
  series: [{ time: 100, open: 1, high: 1.2, low: 1, close: 1.1 }],
  serverTime: 100,
  style: { margins: { topMarginPoints: 0, bottomMarginPoints: 0 } },
};

describe('indicator panes under the price', () => {
  it.each([
    [0, 0, 500],
    [1, 100, 400],
    [2, 100, 300],
    // From three panes on they share the half the price leaves.
    [3, 250 / 3, 250],
    [5, 50, 250],
  ])('%i panes are %d points high each and leave the price %d', (count, each, price) => {
    const geometry = plotGeometry(snapshot, 300, 500, false, count)!;
    expect(geometry.bottom).toBeCloseTo(price);
    expect(geometry.panes).toHaveLength(count);
    geometry.panes.forEach((pane, position) => {
      expect(pane.top).toBeCloseTo(price + each * position);
      expect(pane.bottom - pane.top).toBeCloseTo(each);
    });
  });

  it('keeps the panes above the bottom padding, where the trade panel covers the chart', () => {
    const covered = {
      ...snapshot,
      style: { margins: { topMarginPoints: 0, bottomMarginPoints: 0, bottomPaddingPoints: 100 } },
    };
    // The panes end at 500 - 100 = 400; one takes a fifth of that, 80, so the price ends at 320.
    const geometry = plotGeometry(covered, 300, 500, false, 1)!;
    expect(geometry.panes).toEqual([{ top: 320, bottom: 400 }]);
    expect(geometry.bottom).toBe(320);
    // Alone, the price reaches down under the panel as before.
    expect(plotGeometry(covered, 300, 500, false, 0)!.bottom).toBe(500);
  });
});
