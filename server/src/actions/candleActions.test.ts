/*
 * Subscribes to candles over the socket and compares the pushes that follow with exact prices and
 * times. The clock moves only when a test advances it and the next price can be set beforehand, so
 * the number of pushes per step is known. Each step collects its pushes through candles(), which
 * also clears them, so the steps build on one another and must stay in order.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/**
 * Months count from 0, so this is noon UTC on 4 March 2024. It is a whole multiple of 5 seconds,
 * so a 5-second candle begins exactly at the start.
 */
const START = Date.UTC(2024, 2, 4, 12, 0, 0);
const START_S = START / 1000;

const harness = useTestServer({ startTime: START });

const { call: request } = harness;

/** The candle pushes that arrived since the last call, once `count` of them are there. */
async function candles(count: number): Promise<JsonRecord[]> {
  const isCandle = (push: JsonRecord) => push.action === 'candles';
  await harness.socket.until(() => harness.socket.pushes.filter(isCandle).length >= count);
  const arrived = harness.socket.pushes.filter(isCandle).map((push) => push.message as JsonRecord);
  // Empties the socket's own array in place, pushes of other actions included, so the next call
  // counts from zero. Without it, old candles would satisfy the next wait at once.
  harness.socket.pushes.length = 0;
  return arrived;
}

describe('candle subscriptions', () => {
  it('subscribes the default room and streams its ticks and 5-second candles every second', async () => {
    expect((await request('defaultSubscribeCandles', { timeframes: [0, 5] })).message).toEqual({ assetsIds: [1] });

    // The feed's past ends at the start with a tick of its own: the subscription pushes it and the forming candle at
    // once, and the next pushes continue that candle.
    const start = harness.server.feed.price(1)!;
    expect(await candles(2)).toEqual([
      { assetId: 1, timeframe: 0, time: START_S, open: start, high: start, low: start, close: start },
      expect.objectContaining({ assetId: 1, timeframe: 5, time: START_S, close: start }),
    ]);
    // The price is set before the clock moves, since the tick of that second takes it. One second
    // gives two pushes: the tick, and the 5-second candle that keeps its open and low and rises to
    // 1.1.
    await harness.control.setNextPrice(1, 1.1);
    await harness.control.advanceClock(1000);
    expect(await candles(2)).toEqual([
      { assetId: 1, timeframe: 0, time: START_S + 1, open: 1.1, high: 1.1, low: 1.1, close: 1.1 },
      { assetId: 1, timeframe: 5, time: START_S, open: start, high: 1.1, low: start, close: 1.1 },
    ]);

    // A third price in the same period: the high goes from 1.1 to 1.3, while the open and low
    // still come from the first tick.
    await harness.control.setNextPrice(1, 1.3);
    await harness.control.advanceClock(1000);
    expect((await candles(2))[1]).toEqual({
      assetId: 1,
      timeframe: 5,
      time: START_S,
      open: start,
      high: 1.3,
      low: start,
      close: 1.3,
    });

    // The next period starts a new candle.
    await harness.control.advanceClock(3000);
    // Two seconds have passed, so three more bring the ticks of seconds 3, 4 and 5, with two
    // pushes each. The last of the six is the 5-second candle of second 5, which has a single tick
    // and so opens and closes at the same price.
    const lastCandle = (await candles(6))[5];
    expect(lastCandle).toMatchObject({ timeframe: 5, time: START_S + 5 });
    expect(lastCandle.open).toBe(lastCandle.close);
  });

  it('streams what the rooms asked for, leaves out unknown and repeated assets, and stops for a removed room', async () => {
    const reply = await request('subscribeCandles', {
      assets: [
        { id: 4, timeframes: [60] },
        { id: 999, timeframes: [0, 5] },
        { id: 101, timeframes: [0, 5, 7] },
        { id: 4, timeframes: [0] },
      ],
    });
    // Asset 999 is unknown, and the second entry for asset 4 is dropped along with its timeframe 0
    // rather than merged into the first. Timeframe 7 of asset 101 is not one the server streams,
    // so it is left out without an error.
    expect(reply.message).toEqual({ assetsIds: [4, 101] });
    const streamed = [
      [4, 60],
      [101, 0],
      [101, 5],
    ];
    // At once on the subscription, then on every tick.
    expect((await candles(3)).map((candle) => [candle.assetId, candle.timeframe])).toEqual(streamed);
    await harness.control.advanceClock(1000);
    expect((await candles(3)).map((candle) => [candle.assetId, candle.timeframe])).toEqual(streamed);

    // A new subscription replaces the whole list, so asset 4 stops because it is not named again,
    // and asset 101 loses its timeframes 0 and 5.
    await request('subscribeCandles', { assets: [{ id: 101, timeframes: [300] }] });
    expect((await candles(1)).map((candle) => [candle.assetId, candle.timeframe])).toEqual([[101, 300]]);
    await harness.control.advanceClock(1000);
    expect((await candles(1)).map((candle) => [candle.assetId, candle.timeframe])).toEqual([[101, 300]]);

    // The timeframes are required in each entry; leaving them out refuses the whole request.
    expect(await request('subscribeCandles', { assets: [{ id: 4 }] })).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  it('answers "ERROR_NO_ACTIVE_ASSET" when no fixed-time asset trades, and the chart timeframes', async () => {
    // Switches the assets off in the server's own state, which leaves the default choice no
    // candidate.
    for (const asset of harness.server.state.assets.values()) asset.record.is_active = 0;
    expect(await request('defaultSubscribeCandles', { timeframes: [0, 5] })).toMatchObject({
      action: 'error',
      message: 'ERROR_NO_ACTIVE_ASSET',
    });
    expect((await request('getCandlesTimeframes')).message).toEqual({
      candlesTimeframes: [5, 15, 30, 60, 300, 900, 1800, 3600, 14400, 86400],
      pointsTimeframe: 5,
    });
  });
});
