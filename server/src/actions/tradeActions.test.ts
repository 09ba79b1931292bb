import { useTestServer } from '../testing/useTestServer';
import { strikeRow } from '../trades/strikeLadder';
import type { JsonRecord } from '../transport/envelope';

let token: string;

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;
const APPLE = 101;

const harness = useTestServer({ startTime: START });

const call = (action: string, message?: JsonRecord) =>
  harness.socket.request(message === undefined ? { action, token } : { action, message, token });

/** A sliding 60-second demo call; a field given as undefined is left out, as on the wire. */
const sliding = (fields: Partial<JsonRecord> = {}): JsonRecord => ({
  type: 'call',
  amount: 100,
  assetid: EURUSD,
  strike_time: START / 1000,
  is_demo: 1,
  expiration_shift: 60,
  ...(fields as JsonRecord),
});

const pushesOf = (action: string) => harness.socket.pushes.filter((push) => push.action === action);
const demoBalance = () => (pushesOf('profile').at(-1)?.message as { profile: JsonRecord }).profile.demo_balance;

/** Moves server time to the tick at which a trade bought now with a 60-second shift expires, at that price. */
async function expireAt(price: number, alreadyPassedMs = 0): Promise<void> {
  await harness.control.advanceClock(59000 - alreadyPassedMs);
  await harness.control.setNextPrice(EURUSD, price);
  await harness.control.advanceClock(1000);
}

beforeEach(async () => {
  token = await harness.registerDemo();
});

describe('a fixed-time trade', () => {
  it('opens at the feed price, streams its profit, and settles a win with the payout', async () => {
    const openRate = harness.server.feed.price(EURUSD) as number;
    const reply = await call('buyOption', sliding());
    expect(reply).toMatchObject({ action: 'buyOption', message: { trade_id: 1 } });
    expect(pushesOf('openTradeSuccessful')[0].message).toEqual({
      trade: expect.objectContaining({
        id: 1,
        asset_id: EURUSD,
        amount: 100,
        status: 0,
        type: 0,
        is_demo: 1,
        open_rate: openRate,
        open_ts: START / 1000,
        close_ts: START / 1000 + 60,
      }),
    });
    expect(demoBalance()).toBe(9900);

    await harness.control.advanceClock(1000);
    expect(pushesOf('tradesStatus').at(-1)?.message).toEqual({
      trades: [expect.objectContaining({ id: 1, asset_id: EURUSD, is_demo: 1, p: harness.server.feed.price(EURUSD) })],
    });

    await expireAt(1.1, 1000);
    const closed = pushesOf('closeTradeSuccessful');
    expect(closed).toHaveLength(1);
    // EUR/USD pays 85 percent; a finished trade's profit is that percent, its money the result amount.
    expect(closed[0].message).toEqual({
      trades: [expect.objectContaining({ id: 1, status: 1, profit: 85, result_amount: 85, close_rate: 1.1 })],
    });
    expect(demoBalance()).toBe(10085);
    await expect(call('openTrades')).resolves.toMatchObject({ message: { trades: [] } });
  });

  it.each([
    ['a call that ends lower loses the stake', 'call', 0.99, 2, 9900],
    ['a put that ends lower wins', 'put', 0.99, 1, 10085],
    ['an unchanged price is a draw and returns the stake', 'put', 1, 3, 10000],
  ])('%s, its profit still the payout percent it was bought at', async (_case, type, factor, status, balance) => {
    const openRate = harness.server.feed.price(EURUSD) as number;
    await call('buyOption', sliding({ type }));
    // A payout changed after the purchase does not change what the trade was bought at.
    await harness.control.changeAsset(EURUSD, { demo_profit: 70 });
    await expireAt(openRate * factor);
    expect(pushesOf('closeTradeSuccessful')[0].message).toEqual({
      trades: [expect.objectContaining({ status, profit: 85 })],
    });
    expect(demoBalance()).toBe(balance);
  });

  it('takes a fixed expiration time, and refuses one inside the purchase window', async () => {
    const now = START / 1000;
    await expect(
      call('buyOption', sliding({ expiration_shift: undefined, expiration_time: now + 90 })),
    ).resolves.toMatchObject({
      message: { trade_id: 1 },
    });
    await expect(
      call('buyOption', sliding({ expiration_shift: undefined, expiration_time: now + 20 })),
    ).resolves.toMatchObject({ action: 'error', message: 'ERROR_EXPIRATION_INVALID' });
  });

  it.each([
    ['an amount below the demo minimum', { amount: 0.5 }, 'ERROR_AMOUNT_TOO_SMALL'],
    ['an amount above the demo maximum', { amount: 6000 }, 'ERROR_AMOUNT_TOO_BIG'],
    ['no expiration', { expiration_shift: undefined }, 'ERROR_EXPIRATION_INVALID'],
    ['a shift beyond the longest deal', { expiration_shift: 5 * 3600 }, 'ERROR_EXPIRATION_INVALID'],
    ['a stock asset', { assetid: APPLE }, 'ERROR_WRONG_ASSET_ID'],
    ['the real account of a demo-only user', { is_demo: 0 }, 'ERROR_EXPECT_DEMO_CONTEXT'],
    ['a context that is neither', { is_demo: 2 }, 'ERROR_INVALID_IS_DEMO'],
    ['a direction that is neither', { type: 'up' }, 'ERROR_INCORRECT_DATA'],
  ])('refuses %s', async (_case, fields, code) => {
    await expect(call('buyOption', sliding(fields))).resolves.toMatchObject({ action: 'error', message: code });
    expect(pushesOf('openTradeSuccessful')).toHaveLength(0);
  });

  it.each([
    [999.999, 1000],
    [1.004, 1],
  ])('keeps a stake of %p as %p cents-exact, the amount the balance gives up', async (asked, kept) => {
    await call('buyOption', sliding({ amount: asked }));
    expect(pushesOf('openTradeSuccessful')[0].message).toEqual({ trade: expect.objectContaining({ amount: kept }) });
    expect(demoBalance()).toBe(10000 - kept);
  });

  it('records the strike position of the ladder the purchase names, from its lowest row to its highest', async () => {
    await call('buyOption', sliding({ ratePosition: 0 }));
    await call('buyOption', sliding({ ratePosition: 10 }));
    await call('buyOption', sliding());
    expect(
      pushesOf('openTradeSuccessful').map((push) => (push.message as { trade: JsonRecord }).trade.rate_position),
    ).toEqual([0, 10, undefined]);
  });

  it("opens at the strike of the ladder row it names and pays that row's percent for its side", async () => {
    const price = harness.server.feed.price(EURUSD) as number;
    const { precision } = harness.server.state.assets.get(EURUSD)!;
    const strike = strikeRow(price, precision, 85, 7).rate;
    expect(strike).toBeGreaterThan(price);
    await call('buyOption', sliding({ ratePosition: 7 }));
    expect(pushesOf('openTradeSuccessful')[0].message).toEqual({
      trade: expect.objectContaining({ open_rate: strike, rate_position: 7 }),
    });
    await expireAt(strike * 1.001);
    const closed = pushesOf('closeTradeSuccessful').flatMap(
      (push) => (push.message as { trades: JsonRecord[] }).trades,
    );
    // Two rows above the price a call pays 85 + 2 × 5 percent.
    expect(closed.map((trade) => [trade.result_amount, trade.profit])).toEqual([[95, 95]]);
  });

  it('refuses an inactive asset and a stake above the balance', async () => {
    await harness.control.changeAsset(EURUSD, { is_active: 0 });
    await expect(call('buyOption', sliding())).resolves.toMatchObject({ message: 'ERROR_INACTIVE_ASSET' });
    await harness.control.setAccount({ token, demoBalance: 50 });
    await expect(call('buyOption', sliding({ assetid: 2 }))).resolves.toMatchObject({
      message: 'ERROR_BALANCE_TOO_SMALL',
    });
  });

  it('closes early with "cancelOption", returning what the status offered, once', async () => {
    const openRate = harness.server.feed.price(EURUSD) as number;
    await call('buyOption', sliding());
    await harness.control.setNextPrice(EURUSD, openRate * 0.99);
    await harness.control.advanceClock(1000);
    const offered = (pushesOf('tradesStatus').at(-1)?.message as { trades: JsonRecord[] }).trades[0].cancelProfit;

    await expect(call('cancelOption', { optionId: 1 })).resolves.toMatchObject({
      message: { trade: { id: 1, status: 4, result_amount: offered, profit: 85 } },
    });
    expect(pushesOf('closeTradeSuccessful')).toHaveLength(1);
    expect(demoBalance()).toBe(9900 + (offered as number));
    await expect(call('cancelOption', { optionId: 1 })).resolves.toMatchObject({ message: 'ERROR_NOT_FOUND' });
  });
});

describe('a stock position', () => {
  const order = (fields: JsonRecord = {}): JsonRecord => ({
    lots: 2,
    asset_id: APPLE,
    stop_loss: null,
    take_profit: null,
    tp_sl_type: 1,
    is_demo: 1,
    ...fields,
  });

  it('answers its open conditions, opens, and closes at its stop-loss', async () => {
    const price = harness.server.feed.price(APPLE) as number;
    const conditions = await call('stocksOpenConditions', { lots: 2, asset_id: APPLE, is_demo: 1 });
    expect(conditions.message).toEqual({
      conditions: {
        current_rate: price,
        trade_fee: expect.any(Number),
        maintenance_fee: expect.any(Number),
        // Two lots of one share, in the demo account's dollars.
        price: Math.round(2 * price * 100) / 100,
      },
    });

    await expect(call('stocksOpen', order({ stop_loss: price * 0.9 }))).resolves.toMatchObject({
      message: { trade_id: 1 },
    });
    expect(pushesOf('openTradeSuccessful')[0].message).toMatchObject({
      trade: { id: 1, asset_type: 2, close_ts: 0, stop_loss: price * 0.9 },
    });
    await harness.control.advanceClock(1000);
    expect((pushesOf('tradesStatus').at(-1)?.message as { trades: JsonRecord[] }).trades[0]).toHaveProperty(
      'profit_percent',
    );

    await harness.control.setNextPrice(APPLE, price * 0.8);
    await harness.control.advanceClock(1000);
    expect(pushesOf('closeTradeSuccessful')[0].message).toMatchObject({
      trades: [{ id: 1, status: 1, close_reason: 2 }],
    });
    await expect(call('stocksClose', { id: 1, is_demo: 1 })).resolves.toMatchObject({ message: 'ERROR_NOT_FOUND' });
  });

  it('amends its levels, pushing the open list, and closes by hand', async () => {
    const price = harness.server.feed.price(APPLE) as number;
    await call('stocksOpen', order());
    await expect(
      call('stocksAmend', { id: 1, stop_loss: price * 0.5, take_profit: price * 2, tp_sl_type: 1, is_demo: 1 }),
    ).resolves.toMatchObject({
      message: { result: 'success' },
    });
    expect(pushesOf('openTrades').at(-1)?.message).toMatchObject({
      trades: [{ id: 1, stop_loss: price * 0.5, take_profit: price * 2 }],
    });

    await expect(call('stocksClose', { id: 1, is_demo: 1 })).resolves.toMatchObject({ message: { result: 'success' } });
    expect(pushesOf('closeTradeSuccessful')[0].message).toMatchObject({ trades: [{ id: 1, close_reason: 1 }] });
  });

  it.each([
    ['a stop-loss above the price', { stop_loss: 1e9 }, 'ERROR_STOP_LOSS_GREATER_CURRENT_RATE'],
    ['a take-profit below the price', { take_profit: 1 }, 'ERROR_TAKE_PROFIT_LESS_CURRENT_RATE'],
    ['a level that is no price', { take_profit: 'high' }, 'ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT'],
    ['more lots than an order may hold', { lots: 1001 }, 'ERROR_QUANTITY_TOO_BIG'],
    ['more than the balance pays', { lots: 1000 }, 'ERROR_BALANCE_TOO_SMALL'],
    ['the real account of a demo-only user', { is_demo: 0 }, 'ERROR_EXPECT_DEMO_CONTEXT'],
  ])('refuses %s', async (_case, fields, code) => {
    await expect(call('stocksOpen', order(fields))).resolves.toMatchObject({ action: 'error', message: code });
  });
});

describe('activated bonuses on fixed-time trades', () => {
  const inAnHour = START / 1000 + 3600;
  const bonus = (type: string, data: JsonRecord, changes: JsonRecord = {}): JsonRecord => ({
    type,
    data,
    expires_at: inAnHour,
    currency_id: 0,
    ...changes,
  });
  const closedTrade = () => (pushesOf('closeTradeSuccessful').at(-1)?.message as { trades: JsonRecord[] }).trades[0];
  const bonusList = () => (pushesOf('activatedBonuses').at(-1)?.message as { list: JsonRecord[] } | undefined)?.list;

  async function settle(bonuses: JsonRecord[], factor: number) {
    await harness.control.setRewards({ token, activatedBonuses: bonuses });
    const openRate = harness.server.feed.price(EURUSD) as number;
    await call('buyOption', sliding());
    await expireAt(openRate * factor);
  }

  it.each([
    ['refunds the whole stake of a lost trade', { percent: 100 }, 100],
    ['refunds its share of it, at most its amount', { percent: 50, amount: 30 }, 30],
    ['refunds the whole stake when it names no share', {}, 100],
  ])('a risk-free trade %s once, then leaves the list', async (_case, data, refund) => {
    await settle([bonus('riskless_deal', data), bonus('profit', { percent: 10 })], 0.99);
    expect(closedTrade()).toMatchObject({
      status: 2,
      profit: 85,
      deal_bonuses: [{ type: 'riskless_deal', amount: refund }],
    });
    expect(demoBalance()).toBe(9900 + refund);
    expect(bonusList()?.map((item) => item.type)).toEqual(['profit']);

    await call('buyOption', sliding());
    await expireAt((harness.server.feed.price(EURUSD) as number) * 0.99, 0);
    expect(closedTrade()).not.toHaveProperty('deal_bonuses');
    expect(demoBalance()).toBe(9800 + refund);
  });

  it('a profit boost raises a win by its percent and stays; a loss leaves it alone', async () => {
    await settle([bonus('profit', { percent: 20 })], 1.01);
    expect(closedTrade()).toMatchObject({
      status: 1,
      result_amount: 102,
      deal_bonuses: [{ type: 'profit', amount: 17 }],
    });
    expect(demoBalance()).toBe(10102);
    expect(bonusList()).toBeUndefined();
  });

  it.each([
    ['of the real account', { currency_id: 3 }],
    ['that ran out before the trade closed', { expires_at: START / 1000 + 30 }],
  ])('a bonus %s does not touch a demo trade', async (_case, changes) => {
    await settle([bonus('riskless_deal', { percent: 100 }, changes)], 0.99);
    expect(closedTrade()).not.toHaveProperty('deal_bonuses');
    expect(demoBalance()).toBe(9900);
  });

  it('a bonus leaves the list, pushed, once it has run out', async () => {
    await call('activatedBonuses');
    await harness.control.setRewards({
      token,
      activatedBonuses: [
        bonus('profit', { percent: 20 }, { expires_at: START / 1000 + 5 }),
        bonus('riskless_deal', {}),
      ],
    });
    await harness.control.advanceClock(4000);
    expect(bonusList()).toHaveLength(2);
    await harness.control.advanceClock(2000);
    expect(bonusList()?.map((item) => item.type)).toEqual(['riskless_deal']);
    await expect(call('activatedBonuses')).resolves.toMatchObject({ message: { list: [{ type: 'riskless_deal' }] } });
  });
});
