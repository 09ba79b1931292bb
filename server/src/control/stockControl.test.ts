/*
 * Tests the stock control request against a running test server. The harness sends control calls
 * and also holds a socket connection, whose received pushes show what the account was told. A
 * fresh demo account is registered before each test, and one profile request ties the connection
 * to it.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const EURUSD = 1;
const APPLE = 101;
const harness = useTestServer();

const pushesOf = (action: string) => harness.socket.pushes.filter((push) => push.action === action);

beforeEach(async () => {
  token = await harness.registerDemo();
  // A connection belongs to the account of the token its requests carry.
  await harness.socket.request({ action: 'profile', token });
});

describe('POST /control/stock', () => {
  it('opens a position the account is told of, which the feed then closes at its stop-loss', async () => {
    const price = harness.server.feed.price(APPLE) as number;
    // The stop-loss lies 10% below the price. The next price set below is 20% lower, so it passes
    // the level.
    const { trade, delivered } = await harness.control.openStock({ token, assetId: APPLE, stopLoss: price * 0.9 });
    expect(delivered).toBe(1);
    expect(trade).toMatchObject({ asset_id: APPLE, asset_type: 2, is_demo: 1, open_rate: price, tp_sl_type: 1 });
    expect(pushesOf('openTradeSuccessful')[0].message).toEqual({ trade });
    expect(pushesOf('profile')).toHaveLength(1);

    await harness.control.setNextPrice(APPLE, price * 0.8);
    // The position is expected to close only after the new price has been set and the clock moved
    // on.
    await harness.control.advanceClock(1000);
    expect(pushesOf('closeTradeSuccessful')[0].message).toMatchObject({
      trades: [{ id: trade.id, status: 1, close_reason: 2 }],
    });
  });

  // Each case spoils one field; the valid token comes first in the call and is replaced only by
  // the case that brings its own.
  it.each<[string, JsonRecord]>([
    ['an unknown token', { token: 'nobody', assetId: APPLE }],
    ['an asset that is no stock', { assetId: EURUSD }],
    ['a broken lot count', { assetId: APPLE, lots: 0.5 }],
    ['a level that is no price', { assetId: APPLE, stopLoss: -1 }],
  ])('refuses %s', async (_case, body) => {
    await expect(harness.control.openStock({ token, ...body } as never)).rejects.toThrow(/400/);
  });
});
