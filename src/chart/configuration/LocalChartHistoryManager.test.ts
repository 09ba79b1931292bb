/*
 * Checks how the history manager feeds the chart core, with the HTTP get spied on and the core's
 * preload stubbed out. setUp builds the manager over a fake container and captures the source its
 * constructor hands to the core, so a test can call that source as the core would. The first-room
 * tests write rooms into the shared subscription store and look at when, and with what, a preload
 * is asked for. Core and store outlive a single test, so spies and store state are put back after
 * each one.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EPlotType } from '../../domain/plot/EPlotType';
import { DefaultPlotSettings, type PlotSettings } from '../../domain/plot/plotSettings';
import { fttAsset } from '../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { appPlotCore } from '../core/plotCoreInstance';
import { LocalChartHistoryManager } from './LocalChartHistoryManager';
import { assetId } from '../../domain/entityIds';
import { advance } from '../../../jest/advance';

const candle = { time: 960, open: 1.1, high: 1.2, low: 1.05, close: 1.15 };
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

/** The first room's stored chart: candles of a minute. */
const FIRST_ROOM: PlotSettings = {
  ...DefaultPlotSettings(),
  plotType: { plotType: EPlotType.Candles, timeframe: 60, autoScale: true, candlesTimer: true },
};

/**
 * With `stored` given, the settings count as read and the preload runs synchronously; without it
 * the manager has to wait for the promise, which resolves to FIRST_ROOM.
 */
function setUp(stored?: PlotSettings) {
  const container = {
    ...testManagerContainer(),
    plots: { getPlotSettingsForIndex: async () => FIRST_ROOM, loadedPlotSettingsForIndex: () => stored },
  };
  const get = jest.spyOn(container.http, 'get');
  // Has to be in place before the manager is built: the constructor makes the call whose argument
  // is returned below as `source`.
  const handOver = jest.spyOn(appPlotCore, 'setHistorySource');
  const preload = jest.spyOn(appPlotCore, 'preloadHistory').mockImplementation(() => undefined);
  const manager = new LocalChartHistoryManager(container);
  return { manager, get, preload, source: handOver.mock.calls[0][0] };
}

/**
 * The order of the ids is the order of the rooms, and the manager looks at the first alone. The
 * subscription's timeframe of 0 differs from the stored 60, so a preload at 60 proves that the
 * plot settings were used.
 */
const showRooms = (...ids: number[]) =>
  useSubscriptionStore.setState({ subscriptions: ids.map((id) => ({ asset: fttAsset(id), timeframe: 0 })) });

afterEach(() => {
  jest.restoreAllMocks();
  useSubscriptionStore.getState().resetState();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocalChartHistoryManager', () => {
  it("hands the chart core a source that asks the server's history endpoint, with no token", async () => {
    const { get, source } = setUp();
    // Asset and timeframe have to match the request, or `load` throws; the count and `to` are not
    // compared, so one answer serves both requests.
    get.mockResolvedValue(answer({ assetId: 7, timeframe: 60, candles: [candle] }));

    await expect(source?.({ assetId: assetId(7), timeframe: 60, count: 600 })).resolves.toEqual([candle]);
    await source?.({ assetId: assetId(7), timeframe: 60, count: 4, to: 1260 });
    const [first, second] = get.mock.calls.map(([url]) => url);
    expect(first).toMatch(/\/chart\/history\?assetId=7&timeframe=60&count=600&app_os=/);
    expect(second).toMatch(/\/chart\/history\?assetId=7&timeframe=60&count=4&to=1260&app_os=/);
    expect(`${first}${second}`).not.toMatch(/token/i);
  });

  // The first answer is well formed and fails only because asset 8 is not the requested 7.
  it.each([
    ['another series', { assetId: 8, timeframe: 60, candles: [candle] }],
    ['a candle without a close', { assetId: 7, timeframe: 60, candles: [{ ...candle, close: undefined }] }],
    ['no candle list', { assetId: 7, timeframe: 60 }],
    ['a text', '<html>'],
  ])('fails on an answer with %s', async (_, data) => {
    const { manager, get } = setUp();
    get.mockResolvedValue(answer(data));
    await expect(manager.load({ assetId: assetId(7), timeframe: 60, count: 600 })).rejects.toThrow();
  });

  describe("the first room's history", () => {
    it("is asked for once, within the store write that names the room's asset, when its settings are read", () => {
      const { manager, preload } = setUp(FIRST_ROOM);
      manager.init();
      // No room exists yet, so init has only subscribed to the store.
      expect(preload).not.toHaveBeenCalled();

      showRooms(7);
      // The watcher removed itself on the first write, so this one asks for nothing. No await
      // stands before the check: the preload must have happened inside the write.
      showRooms(7, 8);
      expect(preload.mock.calls).toEqual([[7, EPlotType.Candles, 60]]);
    });

    it('is asked for once the settings are read, at the plot type stored for the room', async () => {
      const { manager, preload } = setUp();
      manager.init();
      showRooms(7);
      showRooms(7, 8);
      // Lets the settings promise resolve; the preload hangs on it.
      await advance();
      expect(preload.mock.calls).toEqual([[7, EPlotType.Candles, 60]]);
    });

    it('is asked for at once when the room is there before the start, and not after a reset', async () => {
      const { manager, preload } = setUp();
      showRooms(7);
      manager.init();
      await advance();
      expect(preload.mock.calls).toEqual([[7, EPlotType.Candles, 60]]);

      manager.reset();
      useSubscriptionStore.getState().resetState();
      // The store is empty again, so this init subscribes, and the reset after it must drop that
      // subscription for room 9 to go unnoticed. The one call counted is the earlier one for asset
      // 7.
      manager.init();
      manager.reset();
      showRooms(9);
      await advance();
      expect(preload).toHaveBeenCalledTimes(1);
    });
  });
});
