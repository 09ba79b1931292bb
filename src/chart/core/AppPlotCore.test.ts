import type { WSIncomingPacket } from '../../core/protocol/packets';
import { EPlotType } from '../../domain/plot/EPlotType';
import { AppPlotCore } from './AppPlotCore';

const EUR = 7;

function candle(timeframe: number, time: number, close: number, extra: Partial<Record<string, number>> = {}) {
  return {
    action: 'candles',
    message: { assetId: EUR, timeframe, time, open: close, high: close, low: close, close, ...extra },
  };
}

function setUp() {
  let push: (packet: WSIncomingPacket) => void = () => undefined;
  const core = new AppPlotCore((listener) => {
    push = listener;
    return () => undefined;
  });
  core.setAssets(JSON.stringify([{ id: EUR, profit: 80, digits: 5 }]));
  const plotId = core.createPlot();
  core.setAsset(plotId, EUR, 5);
  return { core, plotId, push: (packet: WSIncomingPacket) => push(packet) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00.000Z'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppPlotCore fed by candle pushes', () => {
  it('keeps the last price and one series per timeframe, a push of the same time replacing the last candle', () => {
    const { core, plotId, push } = setUp();
    push(candle(0, 1000, 1.1));
    push(candle(5, 1000, 1.1));
    push(candle(0, 1001, 1.2));
    push(candle(5, 1000, 1.2, { open: 1.1, low: 1.1 }));
    push(candle(5, 1005, 1.15));
    // Older than the last candle: dropped.
    push(candle(5, 995, 9));
    push({ action: 'candles', message: { assetId: EUR, timeframe: 5 } });

    expect(core.getPlotSnapshot(plotId)?.series.map((entry) => entry.close)).toEqual([1.1, 1.2]);
    expect(core.getPlotSnapshot(plotId)?.lastPrice).toBe(1.15);

    core.setPlotTypeTimeframeAndAutoScale(plotId, EPlotType.Candles, 0, true);
    const snapshot = core.getPlotSnapshot(plotId);
    expect(snapshot?.seriesTimeframe).toBe(5);
    expect(snapshot?.series).toEqual([
      { time: 1000, open: 1.1, high: 1.2, low: 1.1, close: 1.2 },
      { time: 1005, open: 1.15, high: 1.15, low: 1.15, close: 1.15 },
    ]);
  });

  it('ticks every second with the server time of the ticks, and -1 before it has any', () => {
    const { core, plotId, push } = setUp();
    const ticks: number[] = [];
    core.setOnTsCallback(plotId, (ts) => ticks.push(ts));
    jest.advanceTimersByTime(1000);
    // The server runs 500 s behind the device here; its time wins.
    const serverNow = Date.now() / 1000 - 500;
    push(candle(0, serverNow, 1.1));
    jest.advanceTimersByTime(2000);
    expect(ticks[0]).toBe(-1);
    expect(ticks.slice(1)).toEqual([serverNow + 1, serverNow + 2]);
  });

  it('reports a strike ladder whose middle is the current price, and again only when the price moves', () => {
    const { core, plotId, push } = setUp();
    const ladders: { value: string; callPercents: number; putPercents: number; closestToPoint: boolean }[][] = [];
    core.setOnRatesChangedCallback(plotId, (rates) => ladders.push(rates));
    push(candle(0, 1000, 1.08523));
    push(candle(5, 1000, 1.08523));
    push(candle(0, 1001, 1.08601));

    expect(ladders).toHaveLength(2);
    const [first, second] = ladders;
    const middle = Math.floor(first.length / 2);
    expect(first[middle]).toMatchObject({ value: '1.08523', callPercents: 80, putPercents: 80, closestToPoint: true });
    expect(first.filter((row) => row.closestToPoint)).toHaveLength(1);
    // Above the price a call pays more than a put.
    expect(first[middle + 1].callPercents).toBeGreaterThan(first[middle + 1].putPercents);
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
    expect(onCandleChanged).toHaveBeenCalledTimes(1);

    jest.runOnlyPendingTimers();
    expect(onInit).toHaveBeenCalledTimes(1);
    core.clearCallbacks(plotId);
    push(candle(60, 1080, 1.3));
    expect(onCandleChanged).toHaveBeenCalledTimes(1);
  });

  it('neither logs nor keeps the token it is given', () => {
    const { core, plotId } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = 'secret-session-token';
    core.setToken(token);
    core.setStyle(plotId, 'not json');
    core.setAssets('[');
    const written = [log, console.warn as jest.Mock].flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.some((text) => text.includes(token))).toBe(false);
    expect(JSON.stringify(core.getPlotSnapshot(plotId))).not.toContain(token);
  });
});
