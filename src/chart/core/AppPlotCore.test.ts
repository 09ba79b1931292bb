/*
 * Drives a chart core from outside with hand-made candle packets, history loads and timers, and
 * checks the snapshots and callbacks that come back. One group feeds it pushes without a history
 * source, one replays scripted sequences of pushes and loads, and one covers indicators and placed
 * lines. Time is faked around each test and starts at 1000 s, so candle times near 1000 count as
 * recent and waits pass when a test advances them. The push and indicator tests share a helper
 * that queues frames until the test runs them; the history cases build their own core, whose loads
 * stay open until a step answers or fails them.
 */
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { EPlotType } from '../../domain/plot/EPlotType';
import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import { AppPlotCore, HISTORY_WAIT_MS } from './AppPlotCore';
import type { ChartHistoryRequest, ChartHistorySource } from './ChartHistorySource';
import { millis } from '../../core/time/timeUnits';
import { assetId, type AssetId } from '../../domain/entityIds';
import { logger } from '../../core/logging/logger';

/** The start-up's marks of the first price and of the first drawing of a price, as development builds report them. */
const START_UP_MARKS = [
  [expect.stringMatching(/^\[start-up\] firstData at \d+ ms$/)],
  [expect.stringMatching(/^\[start-up\] tradeRoomReady at \d+ ms$/)],
];

const EUR = assetId(7);
/**
 * Has no payout in the asset list that `setUp` passes, so a chart switched to it gets no strike
 * ladder of its own.
 */
const GOLD = assetId(9);

/**
 * A flat candle by default: all four prices equal `close`. `extra` is spread last, so it can
 * override a price, to give the candle a body or break its range, or the asset id.
 */
function candle(timeframe: number, time: number, close: number, extra: Partial<Record<string, number>> = {}) {
  return {
    action: 'candles',
    message: { assetId: EUR, timeframe, time, open: close, high: close, low: close, close, ...extra },
  };
}

/** A core whose frames the test draws: `push` delivers a packet and draws the frame after it, `pushOnly` does not. */
function setUp() {
  // The core's constructor subscribes synchronously and replaces this placeholder, so packets sent
  // after `new AppPlotCore` reach the core.
  let push: (packet: WSIncomingPacket) => void = () => undefined;
  const frames: (() => void)[] = [];
  // `splice(0)` empties the queue before anything runs, so a frame requested while drawing waits
  // for the next call instead of joining this one.
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  const core = new AppPlotCore(
    (listener) => {
      push = listener;
      return () => undefined;
    },
    () => millis(Date.now()),
    (run) => frames.push(run),
  );
  // The payout of 80 has to be known for a ladder to exist: without a profit for the asset the
  // core reports no rates at all.
  core.setAssets(JSON.stringify([{ id: EUR, profit: 80, digits: 5 }]));
  const plotId = core.createPlot();
  // No history source is set, so the chart is not held waiting for a load and draws its pushes on
  // the next frame.
  core.setAsset(plotId, EUR, 5);
  return {
    core,
    plotId,
    drawFrame,
    pushOnly: (packet: WSIncomingPacket) => push(packet),
    push: (packet: WSIncomingPacket) => {
      push(packet);
      drawFrame();
    },
  };
}

beforeEach(() => {
  // Keeps expected warnings out of the test output and lets the history cases count them; it is
  // set anew for each test because the mocks are restored afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
  // The candles below run at around 1000 s since the epoch; the device clock agrees.
  jest.setSystemTime(1_000_000);
});

afterEach(() => {
  // Most tests leave their chart undestroyed. Its one-second interval belongs to the fake clock,
  // so it does not run on into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppPlotCore fed by candle pushes', () => {
  it('draws a frame of 100 pushes once, with the newest candle of each time and no copy of the series', () => {
    const { core, plotId, pushOnly, drawFrame } = setUp();
    // The first price of the process marks the start-up, once.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const draws = jest.fn();
    const ladders = jest.fn();
    core.subscribePlot(plotId, draws);
    core.setOnRatesChangedCallback(plotId, ladders);
    // Fifty times of the drawn series, each pushed twice: the second push of a time is the one that holds.
    for (let push = 0; push < 100; push += 1) pushOnly(candle(0, 1000 + Math.floor(push / 2), 1 + push / 1000));
    // A push goes into the price book and marks the chart, but listeners hear nothing before the
    // frame: a hundred pushes have asked for a single one.
    expect(draws).not.toHaveBeenCalled();

    drawFrame();
    expect(draws).toHaveBeenCalledTimes(1);
    expect(ladders).toHaveBeenCalledTimes(1);
    const { series, lastPrice } = core.getPlotSnapshot(plotId)!;
    // Pushes 2i and 2i + 1 share the time 1000 + i, and the odd one holds. Index 0 closes at 1.001
    // (push 1) and index 49 at 1.099 (push 99), which is also the last price.
    expect(series.map((entry) => [entry.time, entry.close])).toEqual(
      Array.from({ length: 50 }, (_, index) => [1000 + index, 1 + (2 * index + 1) / 1000]),
    );
    expect(lastPrice).toBe(1.099);
    // The marks are made once per process, so this test has to come before any other in the file
    // that pushes a price; after one, the list would be empty.
    expect(info.mock.calls).toEqual(START_UP_MARKS);
    info.mockRestore();

    pushOnly(candle(0, 1049, 2));
    drawFrame();
    // The chart draws the book's own series, changed in place.
    expect(core.getPlotSnapshot(plotId)!.series).toBe(series);
    expect(series[series.length - 1].close).toBe(2);
    // With no push since the last frame nothing is queued, so this call must not add a third draw.
    drawFrame();
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('keeps the last price and one series per timeframe, a push of the same time replacing the last candle', () => {
    const { core, plotId, push } = setUp();
    push(candle(0, 1000, 1.1));
    push(candle(5, 1000, 1.1));
    push(candle(0, 1001, 1.2));
    // Same timeframe and time as the earlier push, so it replaces that candle: open and low stay
    // 1.1 while high and close become 1.2.
    push(candle(5, 1000, 1.2, { open: 1.1, low: 1.1 }));
    push(candle(5, 1005, 1.15));
    // Older than the last candle: dropped.
    push(candle(5, 995, 9));
    // Without a time and prices the message fails the candle model and is dropped before it
    // reaches the clock or the book.
    push({ action: 'candles', message: { assetId: EUR, timeframe: 5 } });

    expect(core.getPlotSnapshot(plotId)?.series.map((entry) => entry.close)).toEqual([1.1, 1.2]);
    // The last price belongs to the asset, not to the drawn series: 1.15 came with a timeframe 5
    // candle while the ticks on show end at 1.2.
    expect(core.getPlotSnapshot(plotId)?.lastPrice).toBe(1.15);

    // A candle chart at timeframe 0 draws the points timeframe, which is 5 until `setTimeframes`
    // names another. Those candles were collected all along, though the chart was showing ticks.
    core.setPlotTypeTimeframeAndAutoScale(plotId, EPlotType.Candles, 0, true);
    const snapshot = core.getPlotSnapshot(plotId);
    expect(snapshot?.seriesTimeframe).toBe(5);
    expect(snapshot?.series).toEqual([
      { time: 1000, open: 1.1, high: 1.2, low: 1.1, close: 1.2 },
      { time: 1005, open: 1.15, high: 1.15, low: 1.15, close: 1.15 },
    ]);
  });

  it('ticks every second with the server time of the ticks, -1 before it has any, and tells the first at once', () => {
    const { core, plotId, push } = setUp();
    const ticks: number[] = [];
    core.setOnTsCallback(plotId, (ts) => ticks.push(ts));
    // No candle has told the server time yet, so this first tick reports -1.
    jest.advanceTimersByTime(1000);
    // The server runs 500 s behind the device here; its time wins.
    const serverNow = Date.now() / 1000 - 500;
    push(candle(0, serverNow, 1.1));
    // The clock stands at 1001 s, so `serverNow` is 501. It arrives with the push itself, without
    // any timer advancing; the next two ticks then give 502 and 503.
    expect(ticks).toEqual([-1, serverNow]);
    jest.advanceTimersByTime(2000);
    expect(ticks).toEqual([-1, serverNow, serverNow + 1, serverNow + 2]);

    // A host that starts listening once the time is known hears it at once.
    const later: number[] = [];
    core.setOnTsCallback(plotId, (ts) => later.push(ts));
    expect(later).toEqual([serverNow + 2]);
  });

  it.each([1e21, 1000 + 1e9, -1e9])('drops a candle at %p, far from now; the next real tick is drawn', (time) => {
    const { core, plotId, push } = setUp();
    push(candle(0, 1000, 1.1));
    push(candle(0, time, 7));
    push(candle(0, 1001, 1.2));
    const snapshot = core.getPlotSnapshot(plotId);
    expect(snapshot?.series.map((entry) => [entry.time, entry.close])).toEqual([
      [1000, 1.1],
      [1001, 1.2],
    ]);
    // The dropped candle closed at 7, so neither the series nor the last price may show that
    // value.
    expect(snapshot?.lastPrice).toBe(1.2);
    jest.advanceTimersByTime(1000);
    // The server clock runs on from the last accepted tick, 1001 plus one second. Had the far
    // candle been observed, it could have pulled the chart's time away with it.
    expect(core.getPlotSnapshot(plotId)?.serverTime).toBe(1002);
  });

  it.each([
    ['a low above its open', { low: 1.3 }],
    ['a high below its close', { high: 1.0 }],
  ])('drops a candle with %s and keeps drawing the ones around it', (_case, prices) => {
    const { core, plotId, push } = setUp();
    push(candle(0, 1000, 1.1));
    // Open and close are both 1.15, so a low of 1.3 or a high of 1.0 contradicts them. The time is
    // plausible, which leaves the prices as the reason for the drop.
    push(candle(0, 1001, 1.15, prices));
    push(candle(0, 1002, 1.2));
    expect(core.getPlotSnapshot(plotId)?.series.map((entry) => [entry.time, entry.close])).toEqual([
      [1000, 1.1],
      [1002, 1.2],
    ]);
  });

  it('reports a strike ladder whose middle is the current price, and again only when the price moves', () => {
    const { core, plotId, push } = setUp();
    const ladders: { value: string; callPercents: number; putPercents: number; closestToPoint: boolean }[][] = [];
    core.setOnRatesChangedCallback(plotId, (rates) => ladders.push(rates));
    push(candle(0, 1000, 1.08523));
    push(candle(5, 1000, 1.08523));
    push(candle(0, 1001, 1.08601));

    // Three pushes make two ladders: the second repeats 1.08523 in another timeframe, and an
    // unchanged ladder is not reported again.
    expect(ladders).toHaveLength(2);
    const [first, second] = ladders;
    const middle = Math.floor(first.length / 2);
    expect(first[middle]).toMatchObject({ value: '1.08523', callPercents: 80, putPercents: 80, closestToPoint: true });
    expect(first.filter((row) => row.closestToPoint)).toHaveLength(1);
    // Above the price a call pays more than a put.
    expect(first[middle + 1].callPercents).toBeGreaterThan(first[middle + 1].putPercents);
    // Rows rise in price, so the row after the middle is a strike above the current price.
    expect(Number(first[middle + 1].value)).toBeGreaterThan(1.08523);
    expect(second[middle].value).toBe('1.08601');
  });

  it('tells the chart host once that a new candle of its timeframe started, and reports its start', () => {
    const { core, plotId, push } = setUp();
    const onCandleChanged = jest.fn();
    const onInit = jest.fn();
    core.setPlotTypeTimeframeAndAutoScale(plotId, EPlotType.Candles, 60, true);
    core.setOnCandleChangedCallback(plotId, onCandleChanged);
    core.setOnInitCallback(plotId, onInit);
    push(candle(60, 960, 1));
    push(candle(60, 960, 1.1));
    push(candle(60, 1020, 1.2));
    // The first candle of an empty series does not count as a new one, and the repeat at 960
    // merely updates it; the candle at 1020 is the one that counts.
    expect(onCandleChanged).toHaveBeenCalledTimes(1);

    // The start is reported from a zero-delay timer, never inside the registering call, so the
    // timer has to run before `onInit` is seen.
    jest.runOnlyPendingTimers();
    expect(onInit).toHaveBeenCalledTimes(1);
    core.clearCallbacks(plotId);
    // This starts another candle, but the callbacks are cleared, so the count below stays at one.
    push(candle(60, 1080, 1.3));
    expect(onCandleChanged).toHaveBeenCalledTimes(1);
  });

  it('neither logs nor keeps the token it is given', () => {
    const { core, plotId } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = 'secret-session-token';
    core.setToken(token);
    // The two malformed inputs make the core write warnings, which gives the search below some
    // text to look through.
    core.setStyle(plotId, 'not json');
    core.setAssets('[');
    const written = [log, console.warn as jest.Mock].flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.some((text) => text.includes(token))).toBe(false);
    expect(JSON.stringify(core.getPlotSnapshot(plotId))).not.toContain(token);
  });
});

/** One step of a chart's life: the bridge's calls, the pushes, the source's answers and time passing. */
type HistoryStep =
  | { show: AssetId }
  /** The history of the series the chart would draw for this asset, at the plot type it has now, asked for ahead. */
  | { preload: AssetId }
  | { candlesOf: number }
  | { push: [time: number, close: number]; asset?: number }
  | { answer: number; times: number[] }
  | { fail: number }
  | { wait: number };

/**
 * Steps run in order on one chart. The number in an `answer` or `fail` step is the position of the
 * request in the order the core asked, counted from 0, and `requests` must list every one of them.
 */
interface HistoryCase {
  name: string;
  steps: HistoryStep[];
  /** The drawn series at the end as [time, close]: loaded candles close at 1, pushes at what they say. */
  drawn: [number, number][];
  requests: ChartHistoryRequest[];
  warnings?: number;
}

/**
 * The request for a series' first load. It names no `to`, unlike the load of a gap, which ends at
 * the push that revealed it.
 */
const ticksOfEur = { assetId: EUR, timeframe: 0, count: 600 };
/**
 * Both ends are included: `times(1080, 1260, 60)` gives 1080, 1140, 1200 and 1260.
 */
const times = (from: number, to: number, step = 1) =>
  Array.from({ length: (to - from) / step + 1 }, (_, index) => from + index * step);

/**
 * In the gap case 1080 is exactly one period after 1020 and asks for nothing, while 1260 lies
 * beyond 1080 + 60 and asks for 4 candles up to 1260. The push at 1320 follows 1260 directly, so
 * no further load starts. The answer closes at 1 throughout, yet 1080 and 1260 keep the pushed 2,
 * and just 1140 and 1200 are filled in.
 */
const historyCases: HistoryCase[] = [
  {
    name: 'history, then pushes at its last time and the next: no time repeats',
    steps: [{ show: EUR }, { answer: 0, times: [998, 999, 1000] }, { push: [1000, 2] }, { push: [1001, 2] }],
    drawn: [
      [998, 1],
      [999, 1],
      [1000, 2],
      [1001, 2],
    ],
    requests: [ticksOfEur],
  },
  {
    name: 'a push before the answer wins its time',
    steps: [{ show: EUR }, { push: [1000, 2] }, { answer: 0, times: [999, 1000] }],
    drawn: [
      [999, 1],
      [1000, 2],
    ],
    requests: [ticksOfEur],
  },
  {
    name: "an answer for asset A after a switch to B leaves B alone: B draws its own pushes once B's wait ends",
    steps: [
      { show: EUR },
      { show: GOLD },
      { push: [1000, 2], asset: GOLD },
      { answer: 0, times: [998, 999] },
      { wait: HISTORY_WAIT_MS },
    ],
    drawn: [[1000, 2]],
    requests: [ticksOfEur, { ...ticksOfEur, assetId: GOLD }],
  },
  {
    name: 'a dropped answer leaves its series without history: showing it again loads it again',
    steps: [{ show: EUR }, { show: GOLD }, { answer: 0, times: [999] }, { answer: 1, times: [999] }, { show: EUR }],
    drawn: [],
    requests: [ticksOfEur, { ...ticksOfEur, assetId: GOLD }, ticksOfEur],
  },
  {
    name: 'a failure draws the pushes and warns, and the next change tries again',
    steps: [
      { show: EUR },
      { push: [1000, 2] },
      { fail: 0 },
      { candlesOf: 60 },
      { candlesOf: 0 },
      { wait: HISTORY_WAIT_MS },
    ],
    drawn: [[1000, 2]],
    requests: [ticksOfEur, { ...ticksOfEur, timeframe: 60 }, ticksOfEur],
    warnings: 1,
  },
  {
    name: 'a push more than one period after the last candle loads the stretch between, once',
    steps: [
      { candlesOf: 60 },
      { show: EUR },
      { answer: 0, times: [960, 1020] },
      { push: [1080, 2] },
      { push: [1260, 2] },
      { push: [1320, 2] },
      { answer: 1, times: times(1080, 1260, 60) },
    ],
    drawn: [
      [960, 1],
      [1020, 1],
      [1080, 2],
      [1140, 1],
      [1200, 1],
      [1260, 2],
      [1320, 2],
    ],
    requests: [
      { ...ticksOfEur, timeframe: 60 },
      { assetId: EUR, timeframe: 60, count: 4, to: 1260 },
    ],
  },
  {
    name: 'a loaded candle far from now is dropped with a warning; the pushes after it are drawn',
    steps: [{ show: EUR }, { answer: 0, times: [999, 1e9] }, { push: [1000, 2] }],
    drawn: [
      [999, 1],
      [1000, 2],
    ],
    requests: [ticksOfEur],
    warnings: 1,
  },
  {
    name: 'nothing is drawn while the history is on its way',
    steps: [{ show: EUR }, { push: [1000, 2] }, { wait: HISTORY_WAIT_MS - 1 }],
    drawn: [],
    requests: [ticksOfEur],
  },
  {
    name: 'a preload answered before any chart shows its series is drawn at once by the chart that does, unasked again',
    steps: [{ preload: EUR }, { answer: 0, times: [998, 999] }, { show: EUR }],
    drawn: [
      [998, 1],
      [999, 1],
    ],
    requests: [ticksOfEur],
  },
  {
    name: 'a chart that shows a series while its preload is on its way waits for that load',
    steps: [{ candlesOf: 60 }, { preload: EUR }, { show: EUR }, { push: [1020, 2] }, { answer: 0, times: [960] }],
    drawn: [
      [960, 1],
      [1020, 2],
    ],
    requests: [{ ...ticksOfEur, timeframe: 60 }],
  },
  {
    name: 'a failed preload is asked for again by the chart that shows its series',
    steps: [{ preload: EUR }, { fail: 0 }, { show: EUR }, { answer: 1, times: [999] }],
    drawn: [[999, 1]],
    requests: [ticksOfEur, ticksOfEur],
    warnings: 1,
  },
  {
    name: 'the pushes are drawn once the wait ends without an answer',
    steps: [{ show: EUR }, { push: [1000, 2] }, { wait: HISTORY_WAIT_MS }],
    drawn: [[1000, 2]],
    requests: [ticksOfEur],
  },
];

describe('AppPlotCore with a history source', () => {
  it.each(historyCases)('$name', async ({ steps, drawn, requests, warnings = 0 }) => {
    // Loads in the order asked, each with the handles that settle its promise, so a case can
    // answer late, out of turn or not at all.
    const asked: { request: ChartHistoryRequest; answer: (candles: unknown[]) => void; fail: () => void }[] = [];
    const source: ChartHistorySource = (request) =>
      new Promise((resolve, reject) => {
        asked.push({ request, answer: resolve as (candles: unknown[]) => void, fail: () => reject(new Error('500')) });
      });
    let push: (packet: WSIncomingPacket) => void = () => undefined;
    // Clock and frame scheduler are left at their defaults here; both follow the fake timers.
    const core = new AppPlotCore((listener) => {
      push = listener;
      return () => undefined;
    });
    // Has to come before the first `show` or `preload`, since those are the calls that start
    // loads.
    core.setHistorySource(source);
    const plotId = core.createPlot();
    let timeframe = 0;

    for (const step of steps) {
      if ('show' in step) core.setAsset(plotId, step.show, 5);
      if ('preload' in step)
        core.preloadHistory(step.preload, timeframe ? EPlotType.Candles : EPlotType.Area, timeframe);
      // Before a `show` the chart has no asset, so this step loads nothing; the later `show` then
      // asks once, for the right timeframe.
      if ('candlesOf' in step) {
        timeframe = step.candlesOf;
        // Timeframe 0 needs the area type: as candles the chart would draw the points timeframe's
        // series instead of the ticks the steps push.
        core.setPlotTypeTimeframeAndAutoScale(plotId, timeframe ? EPlotType.Candles : EPlotType.Area, timeframe, true);
      }
      if ('push' in step) push(candle(timeframe, step.push[0], step.push[1], { assetId: step.asset ?? EUR }));
      if ('answer' in step) asked[step.answer].answer(step.times.map((time) => candle(timeframe, time, 1).message));
      if ('fail' in step) asked[step.fail].fail();
      // Even 0 ms lets pending promise callbacks run, so an answer is settled before the next
      // step. The clock moves in `wait` steps alone, so a wait of `HISTORY_WAIT_MS` ends the hold
      // exactly and one millisecond less leaves it in place.
      await jest.advanceTimersByTimeAsync('wait' in step ? step.wait : 0);
    }

    // A push in the last step may not have had its frame yet, but it shows here because the
    // snapshot holds the book's own array, which changes in place.
    const series = core.getPlotSnapshot(plotId)?.series ?? [];
    expect(series.map((entry) => [entry.time, entry.close])).toEqual(drawn);
    expect(asked.map((entry) => entry.request)).toEqual(requests);
    // Cases that name no count must not warn at all.
    expect(console.warn).toHaveBeenCalledTimes(warnings);
    core.destroyPlot(plotId);
  });
});

describe('AppPlotCore indicators', () => {
  const MA = { id: 1, type: EIndicatorType.MovingAverage, period: 14 };
  const RSI = { id: 2, type: EIndicatorType.RsiIndicator, period: 14 };
  const LINE = { id: 3, type: EIndicatorType.HorizontalLine, color: 0xffffffff };
  const shown = (core: AppPlotCore, plotId: number) =>
    core.getPlotSnapshot(plotId)!.indicators.map((indicator) => [indicator.id, indicator.type]);

  it('shows the saved indicators once after an asset change and its replay, removing by the saved order', () => {
    const { core, plotId } = setUp();
    core.addMovingAverage(plotId, MA);
    core.addRSI(plotId, RSI);
    // Leaving one asset for another empties the indicators; the host is expected to add its saved
    // ones again, as the next calls do.
    core.setAsset(plotId, GOLD, 2);
    expect(shown(core, plotId)).toEqual([]);
    core.addMovingAverage(plotId, MA);
    core.addRSI(plotId, RSI);
    expect(shown(core, plotId)).toEqual([
      [1, EIndicatorType.MovingAverage],
      [2, EIndicatorType.RsiIndicator],
    ]);

    // The second argument is a position in the list, not an id: 0 removes the moving average,
    // whose id is 1.
    core.removeIndicator(plotId, 0);
    expect(shown(core, plotId)).toEqual([[2, EIndicatorType.RsiIndicator]]);
  });

  it('replaces a record whose id it shows in place, and keeps the indicators when the same asset is named again', () => {
    const { core, plotId } = setUp();
    core.addMovingAverage(plotId, MA);
    core.addRSI(plotId, RSI);
    core.addMovingAverage(plotId, { ...MA, period: 20 });
    // Naming the asset already on show is not a switch, so the indicators survive it.
    core.setAsset(plotId, EUR, 5);
    const { indicators } = core.getPlotSnapshot(plotId)!;
    expect(indicators.map((indicator) => [indicator.id, indicator.period])).toEqual([
      [1, 20],
      [2, 14],
    ]);
  });

  it('keeps a line place until the line is removed or the asset changes', () => {
    const { core, plotId } = setUp();
    core.addHorizontalLine(plotId, LINE);
    core.placeLine(plotId, LINE.id, { time: 1000, price: 1.1 });
    // A line the chart does not show has no place to keep.
    core.placeLine(plotId, 99, { time: 1000, price: 1.2 });
    expect(core.getPlotSnapshot(plotId)!.linePlaces).toEqual({ [LINE.id]: { time: 1000, price: 1.1 } });

    // The place goes along with its line, so a line added later under the same id starts without
    // one.
    core.removeIndicator(plotId, 0);
    expect(core.getPlotSnapshot(plotId)!.linePlaces).toEqual({});

    core.addHorizontalLine(plotId, LINE);
    core.placeLine(plotId, LINE.id, { time: 1000, price: 1.1 });
    core.setAsset(plotId, GOLD, 2);
    expect(core.getPlotSnapshot(plotId)!.linePlaces).toEqual({});
  });
});
