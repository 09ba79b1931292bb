/*
 * Runs the statistics action against a test server whose clock and price feed are set by hand. The
 * setup registers a demo account and keeps its token, which the call helper puts into each
 * request. The purchases and the clock steps must stay in order, because the deals' closing and
 * the day they count for depend on them.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const START = Date.UTC(2025, 0, 2, 23, 59, 0);
const DAY_S = Date.UTC(2025, 0, 2) / 1000;
const EURUSD = 1;
const BTCUSD = 2;

let token: string;

const harness = useTestServer({ startTime: START });

const call = (action: string, message?: JsonRecord) =>
  harness.socket.request(message === undefined ? { action, token } : { action, message, token });
const buy = (type: 'call' | 'put', assetid: number, amount: number) =>
  call('buyOption', { type, amount, assetid, strike_time: START / 1000, is_demo: 1, expiration_shift: 60 });

beforeEach(async () => {
  token = await harness.registerDemo();
});

describe('getTradingStat', () => {
  it("sums up the user's deals of the context: the settled share that gained, stakes, assets and days", async () => {
    await buy('call', EURUSD, 10);
    await buy('put', EURUSD, 20);
    harness.server.clock.advance(59_000);
    // The higher price comes just before the deals' sixtieth second, so the call gains, the put
    // loses and the win rate is 50.
    harness.server.feed.setNextPrice(EURUSD, (harness.server.feed.price(EURUSD) ?? 1) * 1.01);
    harness.server.clock.advance(1000);
    // A deal of the next UTC day, still open.
    await buy('call', BTCUSD, 30);
    const { message } = await call('getTradingStat');

    // Asset shares count deals, not stakes: two of three give 66.67, where stakes would give 30 of
    // 60.
    expect(message).toMatchObject({
      dealsCount: 3,
      winRate: 50,
      turnover: 60,
      assetsPercent: [
        { assetId: EURUSD, percent: 66.67 },
        { assetId: BTCUSD, percent: 33.33 },
      ],
      userTradingVolumeHistory: [
        { time: DAY_S, volume: 30 },
        { time: DAY_S + 86400, volume: 30 },
      ],
    });
  });

  it('needs an account', async () => {
    await expect(harness.socket.request({ action: 'getTradingStat', token: null })).resolves.toMatchObject({
      message: 'ERROR_INCORRECT_TOKEN',
    });
  });
});
