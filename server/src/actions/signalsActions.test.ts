/*
 * Tests the trend signals that the server computes from its price feed, asked without a token.
 * `afterFeed` moves the server's clock so that the feed has ticks to average, and the tests then
 * compare the summary over several assets with the detail of one asset. Because the feed repeats
 * itself for the same start time, exact results can be expected. One test also watches the feed's
 * `history` calls to pin down how much work a summary does and in which order.
 */
import { SIGNAL_PERIODS } from '../feed/trendSignals';
import type { TestSocket } from '../testing/testSocket';
import { startTestServer } from '../testing/testServer';
import { type UsedTestServer, useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;
const BTCUSD = 2;

const harness = useTestServer({ startTime: START });

/** The test's server once its feed has run for ten minutes of server time. */
function afterFeed(feedMs = 600_000): UsedTestServer {
  // Ticks come from the server's clock, not from real time, so ten minutes of feed take no
  // waiting.
  harness.server.clock.advance(feedMs);
  return harness;
}

const ask = async (socket: TestSocket, action: string, message: JsonRecord) =>
  (await socket.request({ action, message, token: null })).message as JsonRecord;
const trends = (values: JsonRecord) => Object.values(values);

describe('signals', () => {
  it('rate every known asset asked, per period, from -2 to 2, the same on every run of the feed', async () => {
    const { socket } = afterFeed();
    // 9999 is no asset of the server. A summary leaves it out without an error, whereas
    // `getSignals` refuses it.
    const summary = await ask(socket, 'getSignalsSummary', { assetIds: [EURUSD, BTCUSD, 9999] });

    expect(summary.periods).toEqual([60, 300, 900, 1800, 3600]);
    const entries = summary.summary as { assetId: number; signals: JsonRecord }[];
    expect(entries.map((entry) => [entry.assetId, Object.keys(entry.signals)])).toEqual([
      [EURUSD, ['60', '300', '900', '1800', '3600']],
      [BTCUSD, ['60', '300', '900', '1800', '3600']],
    ]);
    for (const entry of entries) for (const value of trends(entry.signals)) expect([-2, -1, 0, 1, 2]).toContain(value);

    // A second server with the same start time and the same advance has to give equal trends. It
    // is asked without 9999, so the equality also shows that the unknown id left no trace in the
    // first summary.
    const again = await startTestServer({ startTime: START });
    try {
      again.server.clock.advance(600_000);
      expect(await ask(again.socket, 'getSignalsSummary', { assetIds: [EURUSD, BTCUSD] })).toEqual(summary);
    } finally {
      await again.close();
    }
  });

  it('read a jump above the averages as a strong buy, in the detail and the summary', async () => {
    const { server, socket } = afterFeed();
    // The price is set 5% above the current one and takes effect with the next second of the
    // clock. One tick barely moves the averages, so the price ends up above all of them.
    server.feed.setNextPrice(EURUSD, (server.feed.price(EURUSD) ?? 1) * 1.05);
    server.clock.advance(1000);

    const { signals } = await ask(socket, 'getSignals', { assetId: EURUSD, period: 60 });
    // The averages span a quarter, a half and the whole of the period: 15, 30 and 60 seconds for a
    // period of 60, each as a simple and as an exponential average.
    expect(signals).toEqual([
      { name: 'SMA 15s', value: 2 },
      { name: 'SMA 30s', value: 2 },
      { name: 'SMA 60s', value: 2 },
      { name: 'EMA 15s', value: 2 },
      { name: 'EMA 30s', value: 2 },
      { name: 'EMA 60s', value: 2 },
    ]);
    const { summary } = await ask(socket, 'getSignalsSummary', { assetIds: [EURUSD] });
    expect((summary as { signals: JsonRecord }[])[0].signals['60']).toBe(2);
  });

  it('works out a one-asset summary from that asset alone and answers it at once, also while the summary of every asset with a full hour of ticks follows', async () => {
    // An hour is the longest period of a summary, 3600 seconds, so each period has its full span
    // of ticks to read.
    const { server, socket } = afterFeed(3_600_000);
    const everyAsset = [...server.state.assets.keys()];
    // Each period's trend reads that period's ticks of its asset once.
    const tickReads = jest.spyOn(server.feed, 'history');
    const answered: string[] = [];
    // Both requests are sent before either is awaited, so they are pending on the same socket
    // together.
    const one = socket.request({ action: 'getSignalsSummary', message: { assetIds: [EURUSD] }, token: null });
    const every = socket.request({ action: 'getSignalsSummary', message: { assetIds: everyAsset }, token: null });
    // These callbacks are attached before `every` is awaited below, so both names are in the list
    // by the time that await continues.
    void one.then(() => answered.push('one'));
    void every.then(() => answered.push('every'));

    // The asset information waits for the one-asset answer; it does not queue behind the summary of every asset.
    expect(((await every).message as JsonRecord).summary).toHaveLength(everyAsset.length);
    expect(answered).toEqual(['one', 'every']);
    // The one-asset summary is worked out first, for its asset alone: never every asset's, to keep one.
    const trendsOf = (assetIds: number[]) => assetIds.flatMap((assetId) => SIGNAL_PERIODS.map(() => assetId));
    // With five periods, the expected calls are EURUSD five times for the first request, then each
    // asset five times in a row for the second. EURUSD is read again there, as nothing is carried
    // over from the first summary.
    expect(tickReads.mock.calls.map(([assetId]) => assetId)).toEqual([...trendsOf([EURUSD]), ...trendsOf(everyAsset)]);
  });

  it.each([
    ['getSignalsSummary', { assetIds: 'all' }, 'ERROR_INCORRECT_DATA'],
    ['getSignals', { assetId: 9999, period: 60 }, 'ERROR_WRONG_ASSET_ID'],
    ['getSignals', { assetId: EURUSD, period: 0 }, 'ERROR_INCORRECT_DATA'],
  ])('%s refuses %j', async (action, message, code) => {
    const { socket } = afterFeed(0);
    // An error reply resolves the request like any other reply, so the code is looked for in its
    // message rather than in a rejection.
    await expect(socket.request({ action, message, token: null })).resolves.toMatchObject({ message: code });
  });
});

describe('an emptied summary', () => {
  it('leaves the asset out of every summary until it is given back, and keeps its detailed signals', async () => {
    const { control, socket } = afterFeed();
    await control.setSignalsSummaryEmpty(EURUSD, true);

    // Asking for the emptied asset alone gives an empty list, not an error.
    expect(await ask(socket, 'getSignalsSummary', { assetIds: [EURUSD] })).toMatchObject({ summary: [] });
    const both = await ask(socket, 'getSignalsSummary', { assetIds: [EURUSD, BTCUSD] });
    expect((both.summary as { assetId: number }[]).map(({ assetId }) => assetId)).toEqual([BTCUSD]);
    // The detail does not consult the switch: all six averages are still there.
    expect((await ask(socket, 'getSignals', { assetId: EURUSD, period: 60 })).signals).toHaveLength(6);

    await control.setSignalsSummaryEmpty(EURUSD, false);
    expect((await ask(socket, 'getSignalsSummary', { assetIds: [EURUSD] })).summary).toHaveLength(1);
    // The control interface, unlike the summary request, rejects an unknown asset id.
    await expect(control.setSignalsSummaryEmpty(9999, true)).rejects.toThrow(/400/);
  });
});
