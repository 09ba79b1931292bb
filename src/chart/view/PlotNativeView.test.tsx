/*
 * Runs the chart view and its core together: prices enter through `nativePushTaps` as if the
 * server had pushed them, and the assertions read the SVG elements found by test id. Both layout
 * events and some timer time have to pass before a chart draws, and each batch of pushes needs one
 * more frame. Time is faked throughout, so frames, waits and the countdown advance only when a
 * case says so. The last group checks how much is drawn again under many pushes, by comparing
 * props objects and counting path builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EAssetType } from '../../domain/trading/EAssetType';
import { nativePushTaps } from '../../core/native/socket/nativePushTaps';
import { PlotMode } from '../bridge/PlotMode';
import { HISTORY_WAIT_MS } from '../core/AppPlotCore';
import type { PlotViewHandle } from '../bridge/PlotViewHandle';
import { RNBrinmoorMobilePlotView, type RNBrinmoorMobilePlotViewProps } from '../bridge/RNBrinmoorMobilePlotView';
import { EPlotType } from '../../domain/plot/EPlotType';
import { HorizontalLine } from '../../domain/plot/indicators/models/HorizontalLine';
import { MovingAverage } from '../../domain/plot/indicators/models/MovingAverage';
import { RsiIndicator } from '../../domain/plot/indicators/models/RsiIndicator';
import { assetId, currencyId } from '../../domain/entityIds';
import * as seriesPaths from './seriesPaths';
import { logger } from '../../core/logging/logger';

/**
 * Five digits are needed to tell apart the price steps of 0.00001 that the last group pushes.
 */
const asset = { id: assetId(7), digits: 5, type: EAssetType.FTT };
/**
 * A multiple of 60, so the first 5-second candle starts exactly here and offsets from it read as
 * seconds into the recording.
 */
const START = 1_767_261_600;
/**
 * An open call struck 20 seconds into the recording and ending 30 seconds after it, so its line to
 * the expiration has a length.
 */
const deal = {
  id: 41,
  strikeRate: 1.1002,
  strikeTime: START + 20,
  type: 0,
  amount: 50,
  amountString: '$50',
  currencyId: currencyId(2),
  expTime: START + 90,
  expRate: 0,
  alpha: 1,
  noText: false,
  cancelTime: 0,
  isClosed: false,
};
/**
 * A finished put whose text still holds the invisible mark, as `createPlotTrade` leaves it.
 */
const closedDeal = { ...deal, id: 42, type: 1, amountString: '+\u200e$92', isClosed: true, strikeTime: START + 25 };

/**
 * One animation frame of the fake clock. Pushes show up only after the clock has moved this far.
 */
const FRAME_MS = 16;

/** A minute of ticks and the 5-second candles they make, as the server pushes them. */
function pushRecordedSequence(pushedAssetId = 7) {
  for (let second = 0; second < 60; second += 1) {
    // Swings around 1.1 by at most 0.001, so the scale stays narrow and the prices do not repeat
    // in a flat line.
    const price = 1.1 + Math.sin(second / 5) / 1000;
    const time = START + second;
    // Start of the candle holding this second: 58 seconds in, the remainder is 3 and the candle
    // starts at 55.
    const candleTime = time - (time % 5);
    // Timeframe 0 carries single ticks, whose four prices are equal.
    nativePushTaps.dispatch({
      action: 'candles',
      message: { assetId: pushedAssetId, timeframe: 0, time, open: price, high: price, low: price, close: price },
    });
    // Five pushes in a row share a candle's time, so the later ones update that candle rather than
    // add one.
    nativePushTaps.dispatch({
      action: 'candles',
      message: {
        assetId: pushedAssetId,
        timeframe: 5,
        time: candleTime,
        open: 1.1,
        high: Math.max(1.1, price) + 0.0002,
        low: Math.min(1.1, price) - 0.0002,
        close: price,
      },
    });
  }
}

/** The texts drawn inside an element. */
function textsOf(testID: string): string[] {
  // Walks the rendered tree depth first and collects strings from the `content` prop, where the
  // SVG library's native text node keeps its text. Results are in drawing order.
  const texts: string[] = [];
  const visit = (node: unknown) => {
    // Children can also be plain strings, which have no props to look at.
    if (typeof node !== 'object' || node === null) return;
    const { props, children } = node as { props?: { content?: unknown }; children?: unknown[] };
    if (typeof props?.content === 'string') texts.push(props.content);
    children?.forEach(visit);
  };
  visit(screen.getByTestId(testID));
  return texts;
}

/**
 * Renders a chart and brings it to the point where it can draw. The outer view and the native view
 * inside each get their own size of 360 by 240, since the test renderer does no layout. The timers
 * then run for 150 ms before the view is returned.
 */
async function showChart(props: RNBrinmoorMobilePlotViewProps) {
  const view = await render(<RNBrinmoorMobilePlotView {...props} />);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } };
  await fireEvent(screen.getByTestId('plot-view'), 'layout', layout);
  await fireEvent(screen.getByTestId('plot-native-view'), 'layout', layout);
  await act(async () => jest.advanceTimersByTime(150));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Two seconds after the last recorded push, so the recording lies in the past while the gate's
  // deadline at 90 seconds is still ahead.
  jest.setSystemTime((START + 61) * 1000);
});

// Otherwise the fake clock would stay installed after a case, even one that failed halfway.
afterEach(() => jest.useRealTimers());

describe('the chart view over the app core', () => {
  it('draws the series, the gate lines and the deals from the pushed prices, and reports a press on a deal', async () => {
    const onBetClicked = jest.fn();
    const onInit = jest.fn();
    const chartProps: RNBrinmoorMobilePlotViewProps = {
      asset,
      plotType: { plotType: EPlotType.Area, timeframe: 0, autoScale: true, candlesTimer: true },
      gate: { deadline: START + 90, expiration: START + 120, selectedByUser: false, sliding: false },
      options: [deal, closedDeal],
      onBetClicked,
      onInit,
    };
    const view = await showChart(chartProps);
    expect(onInit).toHaveBeenCalledTimes(1);
    // The first price of the process marks the start-up, once, and its report names it.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Dispatching and advancing the clock share one `act`, so the state changes of the frame are
    // applied before the assertions.
    await act(async () => {
      pushRecordedSequence();
      // The chart takes the pushes on its next frame.
      jest.advanceTimersByTime(FRAME_MS);
    });

    expect(screen.getByTestId('plot-series-area')).toBeTruthy();
    // Takes the second word of each log line. The start-up is marked once per process, so this
    // case has to stay the first one here that pushes prices.
    expect(info.mock.calls.map(([line]) => String(line).split(' ')[1])).toEqual(['firstData', 'tradeRoomReady']);
    info.mockRestore();
    expect(screen.getByTestId('plot-gate-deadline')).toBeTruthy();
    expect(screen.getByTestId('plot-gate-expiration')).toBeTruthy();
    expect(screen.getByTestId('plot-deal-amount-41')).toBeTruthy();
    expect(screen.getByTestId('plot-deal-result-42')).toBeTruthy();
    expect(textsOf('plot-deal-amount-41')).toEqual(['$50']);
    // Five characters went in and four are drawn, as the invisible mark is removed from the label.
    expect(textsOf('plot-deal-result-42')).toEqual(['+$92']);

    // A press that does not move, on the bet.
    const marker = screen.getByTestId('plot-deal-41').children[1] as unknown as { props: { cx: number; cy: number } };
    // The second child of an open deal is its point, after the line to the expiration. Pressing at
    // its centre avoids working out the place by hand.
    const touch = { nativeEvent: { locationX: marker.props.cx, locationY: marker.props.cy } };
    await fireEvent(screen.getByTestId('plot-native-view'), 'responderGrant', touch);
    await fireEvent(screen.getByTestId('plot-native-view'), 'responderRelease', touch);
    expect(onBetClicked).toHaveBeenCalledWith(41);

    // Only the plot type changes, on the same mounted chart, so the old series has to give way to
    // the new one.
    await view.rerender(
      <RNBrinmoorMobilePlotView {...chartProps} plotType={{ ...chartProps.plotType!, plotType: EPlotType.Candles }} />,
    );
    expect(screen.getByTestId('plot-series-candles')).toBeTruthy();
    expect(screen.queryByTestId('plot-series-area')).toBeNull();
    await view.unmount();
  });

  it('frames the given deals in a still chart, even before any price, without the live marks or presses', async () => {
    const onBetClicked = jest.fn();
    // An asset of its own: prices pushed for asset 7 in the case before must not count as prices
    // for this one.
    const stillAsset = { ...asset, id: assetId(8) };
    const view = await showChart({
      asset: stillAsset,
      plotMode: PlotMode.PlotModeStatic,
      plotType: { plotType: EPlotType.Area, timeframe: 0, autoScale: true, candlesTimer: false },
      gate: { deadline: START + 90, expiration: START + 120, selectedByUser: false, sliding: false },
      options: [
        { ...deal, alpha: 0.5, noText: true },
        { ...deal, id: 43, strikeTime: START + 30 },
      ],
      onBetClicked,
    });
    // The point is again the second child, which holds only while both deals are open and have a
    // line to their expiration.
    const point = (id: number) =>
      (screen.getByTestId(`plot-deal-${id}`).children[1] as unknown as { props: { cx: number; cy: number } }).props;
    // Both openings and the end of the deals lie inside the drawing area.
    expect(point(41).cx).toBeGreaterThan(0);
    // The strikes are 10 seconds apart, so the later one must lie further right.
    expect(point(43).cx).toBeGreaterThan(point(41).cx);
    expect(point(43).cx).toBeLessThan(360);
    expect(screen.queryByTestId('plot-deal-amount-41')).toBeNull();
    expect(screen.getByTestId('plot-deal-amount-43')).toBeTruthy();
    // The gate is passed in above, so its absence comes from the still mode.
    expect(screen.queryByTestId('plot-gate-expiration')).toBeNull();

    // A price does arrive here, which makes the missing price line below the mode's doing and not
    // a lack of data.
    await act(async () => {
      nativePushTaps.dispatch({
        action: 'candles',
        message: { assetId: 8, timeframe: 0, time: START + 40, open: 1.1, high: 1.1, low: 1.1, close: 1.1 },
      });
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(screen.queryByTestId('plot-value')).toBeNull();
    // Lands exactly on the point, so a silent callback cannot be explained by a miss.
    const touch = { nativeEvent: { locationX: point(43).cx, locationY: point(43).cy } };
    await fireEvent(screen.getByTestId('plot-native-view'), 'responderGrant', touch);
    await fireEvent(screen.getByTestId('plot-native-view'), 'responderRelease', touch);
    expect(onBetClicked).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('counts down to the next candle with the timer on, and draws a drag as a stroke while the pencil is on', async () => {
    // Filled by the `ref` at mount. `showChart` passes no ref, so this case renders and lays out
    // the chart itself.
    const handle: { current: PlotViewHandle | null } = { current: null };
    const onPencilActiveChanged = jest.fn();
    // The countdown needs candles or bars, a timeframe above 0 and the timer on; an area chart of
    // ticks would not show it.
    const chartProps: RNBrinmoorMobilePlotViewProps = {
      asset,
      plotType: { plotType: EPlotType.Candles, timeframe: 5, autoScale: true, candlesTimer: true },
      candleCountdownVisibility: true,
      onPencilActiveChanged,
    };
    const view = await render(<RNBrinmoorMobilePlotView ref={handle} {...chartProps} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } };
    await fireEvent(screen.getByTestId('plot-view'), 'layout', layout);
    await fireEvent(screen.getByTestId('plot-native-view'), 'layout', layout);
    // The order matters: the chart settles first, then gets its candles, and the last second lets
    // it draw them and the countdown.
    await act(async () => {
      jest.advanceTimersByTime(150);
      pushRecordedSequence();
      jest.advanceTimersByTime(1000);
    });
    // Within the running 5-second candle.
    expect(textsOf('plot-candle-countdown')).toEqual([expect.stringMatching(/^00:0[1-5]$/)]);

    // The pencil has to be on before the finger goes down for the drag to become a stroke.
    await act(async () => handle.current?.startDraw());
    const chart = screen.getByTestId('plot-native-view');
    const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
    // One grant, move and release make one stroke, numbered from 0.
    await fireEvent(chart, 'responderGrant', at(40, 100));
    await fireEvent(chart, 'responderMove', at(80, 120));
    await fireEvent(chart, 'responderRelease', at(80, 120));
    expect(screen.getByTestId('plot-pencil-stroke-0')).toBeTruthy();
    expect(onPencilActiveChanged).toHaveBeenLastCalledWith(true, false);

    // Undo takes back the only stroke, so no stroke with index 0 is left.
    await act(async () => handle.current?.pencilUndo());
    expect(screen.queryByTestId('plot-pencil-stroke-0')).toBeNull();

    // `candlesTimer` in the plot type stays true here, so it is the separate visibility prop that
    // takes the countdown away.
    await view.rerender(<RNBrinmoorMobilePlotView ref={handle} {...chartProps} candleCountdownVisibility={false} />);
    expect(screen.queryByTestId('plot-candle-countdown')).toBeNull();
    await view.unmount();
  });

  it('draws indicators over the price and in panes under it, and a drag that starts on a line moves it', async () => {
    const handle: { current: PlotViewHandle | null } = { current: null };
    const view = await render(
      <RNBrinmoorMobilePlotView
        ref={handle}
        asset={asset}
        plotType={{ plotType: EPlotType.Area, timeframe: 0, autoScale: true, candlesTimer: true }}
      />,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } };
    await fireEvent(screen.getByTestId('plot-view'), 'layout', layout);
    await fireEvent(screen.getByTestId('plot-native-view'), 'layout', layout);
    await act(async () => {
      jest.advanceTimersByTime(150);
      pushRecordedSequence();
      jest.advanceTimersByTime(FRAME_MS);
    });
    // The ids are assigned by hand because the test ids of the drawn elements end with them.
    const average = Object.assign(new MovingAverage(), { id: 1 });
    // Far fewer than the 60 ticks pushed, so the average has enough prices to form a line.
    average.period.value = 5;
    const rsi = Object.assign(new RsiIndicator(), { id: 2 });
    const line = Object.assign(new HorizontalLine(), { id: 3 });
    await act(async () => {
      for (const model of [average, rsi, line]) handle.current?.addIndicator(model);
    });

    const averagePath = screen.getByTestId('plot-indicator-1').children[0] as unknown as { props: { d: string } };
    // One `M` followed only by `L` steps means a single unbroken line. The pattern has no room for
    // NaN or for a negative coordinate.
    expect(averagePath.props.d).toMatch(/^M[\d.]+,[\d.]+( L[\d.]+,[\d.]+)+$/);
    // The first child of a pane is its separator, drawn along the top of the pane's frame.
    const paneTop = (screen.getByTestId('plot-pane-2').children[0] as unknown as { props: { y1: number } }).props.y1;
    // A function, because the height must be read again after each drag.
    const lineY = () => (screen.getByTestId('plot-indicator-3') as unknown as { props: { y1: number } }).props.y1;
    // The line starts at the middle of the price, which keeps the chart above its pane.
    expect(lineY()).toBeGreaterThan(0);
    expect(lineY()).toBeLessThan(paneTop);
    // The average shares the price's scale, so it gets no pane.
    expect(screen.queryByTestId('plot-pane-1')).toBeNull();

    const chart = screen.getByTestId('plot-native-view');
    const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
    const startY = lineY();
    // The finger lands 4 points below the line and travels 30 up. The line ends 30 above its
    // start, not under the finger at 26, so the offset of the grab is kept.
    await fireEvent(chart, 'responderGrant', at(100, startY + 4));
    await fireEvent(chart, 'responderMove', at(100, startY - 26));
    await fireEvent(chart, 'responderRelease', at(100, startY - 26));
    // A precision of 0 allows a difference below half a point.
    expect(lineY()).toBeCloseTo(startY - 30, 0);

    // A drag away from the line leaves it where it is.
    await fireEvent(chart, 'responderGrant', at(100, startY + 40));
    // Starts 70 points below where the line now stands, too far to take hold of it.
    await fireEvent(chart, 'responderMove', at(100, startY + 10));
    await fireEvent(chart, 'responderRelease', at(100, startY + 10));
    expect(lineY()).toBeCloseTo(startY - 30, 0);
    await view.unmount();
  });

  it('keeps the price label to its own width when the right padding also holds a panel over the chart', async () => {
    const view = await showChart({
      asset,
      plotType: { plotType: EPlotType.Area, timeframe: 0, autoScale: true, candlesTimer: false },
      plotStyle: { margins: { rightPaddingPoints: 200 } },
    });
    await act(async () => {
      pushRecordedSequence();
      jest.advanceTimersByTime(FRAME_MS);
    });
    // The second child of the price group is the label's box, after the line.
    const label = screen.getByTestId('plot-value').children[1] as unknown as { props: { x: number; width: number } };
    // The price area ends at 360 - 200 = 160, where the label starts. It is 64 wide and does not
    // fill the 200 points of padding.
    expect(label.props).toMatchObject({ x: 160, width: 64 });
    await view.unmount();
  });
});

describe('the chart view under pushes', () => {
  type Drawn = { props: { d?: string }; children: unknown[] };
  // Looked up anew on each call, so that the props objects of two moments can be compared.
  const closedPart = () => screen.getByTestId('plot-series-closed') as unknown as Drawn;
  /** The finished candles drawn: a line's points, or a shape each. */
  const closedCount = () => {
    // A line or area keeps its finished candles in one path, where each `M` or `L` is a point.
    // Candles and bars have no `d` on their first child and are counted as children instead.
    const [first] = closedPart().children as Drawn[];
    return typeof first?.props.d === 'string'
      ? (first.props.d.match(/[ML]/g) ?? []).length
      : closedPart().children.length;
  };
  // A candle opens at 1.1 and widens to hold the close; a tick, with timeframe 0, has all four
  // prices equal to it.
  const pushPrice = (pushedAssetId: number, timeframe: number, time: number, close: number) =>
    nativePushTaps.dispatch({
      action: 'candles',
      message: {
        assetId: pushedAssetId,
        timeframe,
        time,
        open: timeframe ? 1.1 : close,
        high: Math.max(timeframe ? 1.1 : close, close),
        low: Math.min(timeframe ? 1.1 : close, close),
        close,
      },
    });

  // Each on an asset of its own, whose prices no other test pushed.
  it.each([
    ['an area', EPlotType.Area, 0, 59, 21],
    ['a line', EPlotType.Line, 0, 59, 22],
    ['candles', EPlotType.Candles, 5, 55, 23],
    ['bars', EPlotType.Bars, 5, 55, 24],
  ])(
    'draws only the forming candle of %s again for 100 pushes, and the finished part once the next candle starts',
    async (_, plotType, timeframe, formingSecond, id) => {
      const view = await showChart({
        asset: { ...asset, id: assetId(id) },
        plotType: { plotType, timeframe, autoScale: true, candlesTimer: false },
      });
      await act(async () => {
        pushRecordedSequence(id);
        // Without an answer to its history request, the chart draws the pushes once it stops waiting for one.
        jest.advanceTimersByTime(HISTORY_WAIT_MS);
      });
      // The candle the pushes below move (the recorded sequence's last 5-second candles do not hold their open).
      await act(async () => {
        // The time of the last recorded tick (59) or candle (55), so this push replaces that entry
        // instead of starting another. It sets the range before the baseline is taken.
        pushPrice(id, timeframe, START + formingSecond, 1.1);
        jest.advanceTimersByTime(FRAME_MS);
      });
      // React gives an element a new props object whenever its parent renders it, so the same
      // object later means it was left alone.
      const closed = closedPart().props;
      const forming = screen.getByTestId('plot-series-forming').props;
      // Number of finished candles before the pushes; the forming one is not among them.
      const drawnBefore = closedCount();
      // Set after the first drawing, so only later builds are counted.
      const finishedLine = jest.spyOn(seriesPaths, 'linePath');

      // Ten frames of ten pushes each, all within the range in sight.
      for (let frame = 0; frame < 10; frame += 1) {
        await act(async () => {
          // All ten pushes come before the clock moves, so they fall into a single frame. They
          // close at 1.1 up to 1.1 + 9 / 100,000 = 1.10009.
          for (let push = 0; push < 10; push += 1)
            pushPrice(id, timeframe, START + formingSecond, 1.1 + push / 100_000);
          jest.advanceTimersByTime(FRAME_MS);
        });
      }
      // The same props, and no line built through the finished candles: the finished part was not drawn again.
      // New ones: the forming candle was.
      expect(finishedLine).not.toHaveBeenCalled();
      expect(closedPart().props === closed).toBe(true);
      expect(screen.getByTestId('plot-series-forming').props === forming).toBe(false);
      // The label shows the last push of the frame, not the first or an average.
      expect(textsOf('plot-value')).toEqual(['1.10009']);

      await act(async () => {
        // Moves to second 60 in both cases: 59 + 1 for ticks, whose timeframe of 0 needs the
        // minimum of 1, and 55 + 5 for candles.
        pushPrice(id, timeframe, START + formingSecond + Math.max(timeframe, 1), 1.1);
        jest.advanceTimersByTime(FRAME_MS);
      });
      // The candle that was forming has joined the finished ones, and the new one forms in its
      // place.
      expect(closedCount()).toBe(drawnBefore + 1);
      // Area and line build their finished path once more for the new candle. Candles and bars do
      // not use `linePath` at all.
      expect(finishedLine).toHaveBeenCalledTimes(plotType === EPlotType.Area || plotType === EPlotType.Line ? 1 : 0);
      // The next row sets its own spy and must start from the real function with no calls counted.
      finishedLine.mockRestore();
      await view.unmount();
    },
  );
});
