/*
 * Checks paging, filters, refusals and trade records of the history actions against a test server
 * whose clock and prices the tests set. Each test starts with a new demo account; those that look
 * at results buy options, run the clock past their expiry with settleAt and compare the answers.
 * Trades are named by literal ids that count purchases from 1 within a test, so the order of the
 * buy calls matters.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

let token: string;

/**
 * Months count from 0 here, so this is 2 January 2025, 03:04:05 UTC. It holds no milliseconds,
 * which makes START_S a whole number.
 */
const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const START_S = START / 1000;
const EURUSD = 1;
const BTCUSD = 2;

const harness = useTestServer({ startTime: START });

const call = (action: string, message?: JsonRecord, withToken = token) => harness.call(action, message, withToken);
const register = () => harness.registerDemo();

const buy = (type: 'call' | 'put', assetid = EURUSD, shift = 60, withToken = token) =>
  call(
    'buyOption',
    { type, amount: 10, assetid, strike_time: START_S, is_demo: 1, expiration_shift: shift },
    withToken,
  );

/** Runs server time to `at` seconds after the start, the deciding ticks of both assets moving up. */
function settleAt(at: number): void {
  // `at` counts from START, not from the current time. The clock stops one second short, at 59 for
  // settleAt(60), so that the raised prices are in place before the tick that decides the trades.
  // Both assets rise 1 percent, so calls win and puts lose.
  harness.server.clock.set(START + (at - 1) * 1000);
  for (const assetId of [EURUSD, BTCUSD])
    harness.server.feed.setNextPrice(assetId, (harness.server.feed.price(assetId) ?? 1) * 1.01);
  harness.server.clock.set(START + at * 1000);
}

const history = async (message: JsonRecord) => (await call('tradeHistory', message)).message as JsonRecord;
const idsOf = (page: JsonRecord) => (page.trades as JsonRecord[]).map((trade) => trade.id);

beforeEach(async () => {
  token = await register();
});

describe('tradeHistory', () => {
  it('pages the settled trades of the asked context, newest first, without the open ones', async () => {
    await buy('call', EURUSD, 60); // 1
    await buy('call', EURUSD, 60); // 2: closes in the same second as 1
    await buy('put', EURUSD, 90); // 3
    await buy('call', EURUSD, 300); // 4: still open
    settleAt(60);
    settleAt(90);

    // Three trades have settled: 3 at second 90, 1 and 2 both at 60, where the higher id goes
    // first. A page of two splits that tie, so the cursor must resume between trades of the same
    // second.
    const first = await history({ count: 2, cursor: null, is_demo: 1 });
    expect(first).toMatchObject({ has_more: true, is_demo: 1 });
    expect(idsOf(first)).toEqual([3, 2]);
    const last = await history({ count: 2, cursor: first.cursor, is_demo: 1 });
    expect(last).toEqual({ trades: [expect.objectContaining({ id: 1, status: 1 })], has_more: false, is_demo: 1 });
    expect(idsOf(await history({ count: 20, cursor: null, is_demo: 0 }))).toEqual([]);
  });

  it('narrows by open time, asset, direction and result', async () => {
    await buy('call', EURUSD); // 1: wins
    await buy('put', EURUSD); // 2: loses
    await buy('call', BTCUSD); // 3: wins
    harness.server.clock.set(START + 10_000);
    await buy('put', BTCUSD, 60); // 4: opened 10 s later, loses
    settleAt(60);
    settleAt(70);

    const page = (filters: JsonRecord) => history({ count: 20, cursor: null, is_demo: 1, ...filters });
    expect(idsOf(await page({ assetid: BTCUSD }))).toEqual([4, 3]);
    // Type 1 selects the puts, and status 1 in the next check the trades that won.
    expect(idsOf(await page({ type: 1 }))).toEqual([4, 2]);
    expect(idsOf(await page({ status: 1, assetid: EURUSD }))).toEqual([1]);
    // The window is matched against the opening time: trade 4 opened at second 10, within 5 to
    // 10.999, though it closed later.
    expect(idsOf(await page({ time_from: START_S + 5, time_till: START_S + 10.999 }))).toEqual([4]);
    expect(idsOf(await page({ time_till: START_S + 0.999 }))).toEqual([3, 2, 1]);
  });

  it.each([
    ['an unknown context', { count: 20, cursor: null, is_demo: 2 }, 'ERROR_INVALID_IS_DEMO'],
    ['a cursor it never gave', { count: 20, cursor: 'next', is_demo: 1 }, 'ERROR_INCORRECT_DATA'],
    ['an empty page', { count: 0, cursor: null, is_demo: 1 }, 'ERROR_INCORRECT_DATA'],
    ['a filter that is no number', { count: 20, cursor: null, is_demo: 1, assetid: '1' }, 'ERROR_INCORRECT_DATA'],
  ])('refuses %s', async (_case, message, code) => {
    await expect(call('tradeHistory', message)).resolves.toMatchObject({ action: 'error', message: code });
  });

  it('needs an account', async () => {
    await expect(call('tradeHistory', { count: 20, cursor: null, is_demo: 1 }, 'unknown')).resolves.toMatchObject({
      message: 'ERROR_INCORRECT_TOKEN',
    });
  });
});

describe('getTradesInfo', () => {
  it("answers the account's own trades named, by kind, leaving out others'", async () => {
    await buy('call'); // 1
    const other = await register();
    await buy('put', EURUSD, 60, other); // 2
    settleAt(60);

    // Id 2 belongs to the other account and 99 to no trade; both are dropped without an error.
    // Trade 1 is an option, so naming it under stocks adds nothing and it comes back once.
    const reply = await call('getTradesInfo', { options: [1, 2, 99], stocks: [1] });
    expect(reply.message).toEqual({ trades: [expect.objectContaining({ id: 1, asset_type: 1, status: 1 })] });
    await expect(call('getTradesInfo', { options: 'all' })).resolves.toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
  });
});

describe("a finished trade's record", () => {
  it('carries the payout percent as its profit, won or lost, in the history and the trades info', async () => {
    await buy('call'); // 1: wins
    await buy('put'); // 2: loses
    settleAt(60);
    const summary = (trades: JsonRecord[]) =>
      trades.map(({ id, status, profit, result_amount }) => ({ id, status, profit, result_amount }));
    // EUR/USD pays 85 percent of a 10 stake.
    const expected = [
      { id: 2, status: 2, profit: 85, result_amount: 0 },
      { id: 1, status: 1, profit: 85, result_amount: 8.5 },
    ];

    const page = await history({ count: 20, cursor: null, is_demo: 1 });
    expect(summary(page.trades as JsonRecord[])).toEqual(expected);
    const info = (await call('getTradesInfo', { options: [1, 2] })).message as { trades: JsonRecord[] };
    // This action answers in the order of the ids asked for, 1 then 2, so the list is sorted
    // newest first before comparing.
    expect(summary(info.trades).sort((a, b) => Number(b.id) - Number(a.id))).toEqual(expected);
  });
});
