/*
 * Tests that trades added through the control request show up in the trade history, and that bad
 * requests are refused. Trades are added over the control call and read back over the socket, as
 * the app would read them.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const EURUSD = 1;
const APPLE = 101;
/**
 * In seconds. A fixed time lets the tests state exact closing times.
 */
const CLOSE_TS = 1_800_000_000;

const harness = useTestServer();
beforeEach(async () => {
  token = await harness.registerDemo();
});

describe('POST /control/settled-trades', () => {
  it('adds won and lost trades the history then pages, newest close first', async () => {
    // Given oldest close first, so the reversed order expected below must come from the history.
    // The first trade relies on the defaults: a won demo call of 10.
    await harness.control.addSettledTrades({
      token,
      trades: [
        { assetId: EURUSD, openTs: CLOSE_TS - 60, closeTs: CLOSE_TS },
        { assetId: EURUSD, openTs: CLOSE_TS - 60, closeTs: CLOSE_TS + 60, type: 'put', won: false, amount: 25 },
      ],
    });
    const reply = await harness.socket.request({ action: 'tradeHistory', message: { is_demo: 1 }, token });
    const trades = (reply.message as { trades: JsonRecord[] }).trades;
    // The put shows as type 1 and the loss as status 2; the defaulted trade shows as type 0,
    // status 1 and amount 10.
    expect(trades.map((trade) => [trade.close_ts, trade.type, trade.status, trade.amount])).toEqual([
      [CLOSE_TS + 60, 1, 2, 25],
      [CLOSE_TS, 0, 1, 10],
    ]);
    // The second row is the won call, which has to close above its opening rate.
    expect(Number(trades[1].close_rate)).toBeGreaterThan(Number(trades[1].open_rate));
  });

  it.each<[string, JsonRecord]>([
    ['an unknown token', { token: 'nobody' }],
    ['a stock', { trades: [{ assetId: APPLE, openTs: CLOSE_TS - 60, closeTs: CLOSE_TS }] }],
    ['a close before the opening', { trades: [{ assetId: EURUSD, openTs: CLOSE_TS, closeTs: CLOSE_TS - 60 }] }],
    ['no trades', { trades: [] }],
  ])('refuses %s', async (_case, body) => {
    // A valid list that a case may replace, so each refusal comes from the one field it changes.
    const trades = [{ assetId: EURUSD, openTs: CLOSE_TS - 60, closeTs: CLOSE_TS }];
    await expect(harness.control.addSettledTrades({ token, trades, ...body } as never)).rejects.toThrow(/400/);
  });
});
