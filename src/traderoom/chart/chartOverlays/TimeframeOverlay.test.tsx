/*
 * Checks the timeframe badge through its wrapper, with a small store standing for the room's plot,
 * and checks its vertical position as a plain function. A test changes the plot type in the store,
 * advances fake time and reads the animated opacity. The times add up from the last timeframe
 * change: 200 ms to fade in, a fade-out that starts at 1500 ms, and 200 ms more until it is gone.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { create } from 'zustand';

import { EPlotType } from '../../../domain/plot/EPlotType';
import { DEFAULT_PLOT_TYPE } from '../../../domain/plot/plotSettings';
import { fttAsset } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { renderShell } from '../../../ui/testing/renderShell';
import { TIMEFRAME_OVERLAY_TEST_ID } from './chartOverlaysTestIds';
import { TimeframeOverlayWrapper } from './TimeframeOverlayWrapper';
import { timeframeOverlayTop } from './timeframeOverlayTop';
import { advance } from '../../../../jest/advance';

/**
 * One store serves all the tests, so beforeEach puts it back to a line chart, for which the
 * wrapper draws nothing.
 */
const plotStore = create(() => ({ plotType: { ...DEFAULT_PLOT_TYPE } }));
const room = {
  trade: { plot: { useStore: plotStore }, deal: { useStore: create(() => ({ asset: fttAsset(1) })) } },
  index: 0,
  isPredictionMode: false,
} as unknown as TradeValue;

const showPlot = (plotType: EPlotType, timeframe: number) =>
  act(async () => plotStore.setState({ plotType: { ...DEFAULT_PLOT_TYPE, plotType, timeframe } }));
/**
 * Null means the badge is not mounted at all; 0 means it is mounted but faded out. The tests rely
 * on the difference.
 */
const opacity = () => {
  const badge = screen.queryByTestId(TIMEFRAME_OVERLAY_TEST_ID);
  return badge ? Number(getAnimatedStyle(badge).opacity) : null;
};

/**
 * The translate stub returns the key followed by the count, so a test can see which unit was
 * picked and how many of it.
 */
async function renderBadge() {
  await renderShell(
    <TradeProviderContext.Provider value={room}>
      <TimeframeOverlayWrapper />
    </TradeProviderContext.Provider>,
    { shared: { translate: (key: string, params?: Record<string, unknown>) => `${key} ${params?.count ?? ''}` } },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  plotStore.setState({ plotType: { ...DEFAULT_PLOT_TYPE, plotType: EPlotType.Line } });
});
afterEach(() => jest.useRealTimers());

describe('timeframe badge', () => {
  // 60 seconds reads as 1 minute. After the first 200 ms, 1300 more reach the start of the
  // fade-out at 1500, and the last 200 finish it.
  it('shows for a moment when a line chart turns to candles, with the timeframe in its largest unit', async () => {
    await renderBadge();
    expect(opacity()).toBeNull();
    await showPlot(EPlotType.Candles, 60);
    expect(screen.getByText('DATETIME_SHORT.MINUTE 1')).toBeTruthy();
    await advance(200);
    expect(opacity()).toBe(1);
    await advance(1300 + 200);
    expect(opacity()).toBe(0);
  });

  // The second change comes at 800 ms and moves the fade-out from 1500 to 2300. At 2200 the badge
  // is still full; by 2500 it has gone.
  it('keeps showing until 1.5 s after the last of two changes within a second', async () => {
    await renderBadge();
    await showPlot(EPlotType.Bars, 60);
    await advance(800);
    await showPlot(EPlotType.Bars, 300);
    expect(screen.getByText('DATETIME_SHORT.MINUTE 5')).toBeTruthy();
    await advance(1400);
    expect(opacity()).toBe(1);
    await advance(100 + 200);
    expect(opacity()).toBe(0);
  });

  // Candles mount the badge, so the opacity is 0 here and not null: the fade-in never starts.
  it('shows nothing for a timeframe of 0', async () => {
    await renderBadge();
    await showPlot(EPlotType.Candles, 0);
    await advance(500);
    expect(opacity()).toBe(0);
  });

  // The tablet rows build on the desktop padding of 20 and the portrait rows on the inset of 44.
  // In landscape a phone uses neither, so 24 and 72 stand alone.
  it.each([
    ['a tablet', { isDesktop: true, landscape: true, isPrediction: false }, 20 + 164],
    ['a tablet, prediction room', { isDesktop: true, landscape: true, isPrediction: true }, 20 + 180],
    ['a phone in landscape', { isDesktop: false, landscape: true, isPrediction: false }, 24],
    ['a phone in landscape, prediction room', { isDesktop: false, landscape: true, isPrediction: true }, 72],
    ['a phone in portrait', { isDesktop: false, landscape: false, isPrediction: false }, 44 + 154],
    ['a phone in portrait, prediction room', { isDesktop: false, landscape: false, isPrediction: true }, 44 + 170],
  ])('stands below the top widgets of %s', (_, shape, top) => {
    expect(timeframeOverlayTop({ ...shape, insetTop: 44, desktopPaddingTop: 20 })).toBe(top);
  });
});
