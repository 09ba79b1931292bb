/*
 * Tests the loyalty programme as the app meets it: the control call sets an account's programme,
 * offer and points history, app messages act on them, and the replies and pushes show the result.
 * Each test gets a new demo account, whose token is shared through one variable that the call
 * helper reads. The server's clock starts at a fixed time and is moved by hand, so timestamps and
 * remaining durations can be checked exactly.
 */
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/**
 * Set anew before each test; `call` reads it when it sends, so it must not be used before the
 * setup has run.
 */
let token: string;

/**
 * Months count from zero in Date.UTC, so this is noon on 1 March.
 */
const harness = useTestServer({ startTime: Date.UTC(2026, 2, 1, 12) });

const call = (action: string, message: JsonRecord = {}) => harness.call(action, message, token);
/** The pushes of an action so far, once at least `count` of them have come (a control call's travel apart). */
async function pushesOf(action: string, count = 1): Promise<JsonRecord[]> {
  // Filters afresh on each check, since pushes keep arriving. The list holds everything since the
  // connection opened, so a test must count the pushes its own setup caused and take the last one
  // for the newest state.
  const of = () => harness.socket.pushes.filter((push) => push.action === action);
  await harness.socket.until(() => of().length >= count);
  return of();
}
/**
 * Leaves out fillPercent, which the server works out and the tests expect back.
 */
const level = (currentTurnover: number, maxTurnover: number, bmPoints: number) => ({
  currentTurnover,
  maxTurnover,
  bmPoints,
});

beforeEach(async () => {
  token = await harness.registerDemo();
  // Signs the connection in, so that the account's pushes reach it.
  await call('profile');
});

describe('the loyalty control call', () => {
  it('pushes the whole programme record and the offer with what the test left out filled in', async () => {
    await harness.control.setLoyalty({ token, info: { bmPoints: 150, termsAccepted: true } });
    await harness.control.setLoyalty({
      token,
      offer: { duration: 3600, levels: [level(100, 100, 5), level(20, 200, 10)] },
    });

    // 150 points at a hundredth each are worth 1.5, and they reach the minimum of 100, so
    // converting is enabled. The second control call has no info, so a single push is expected.
    expect((await pushesOf('loyaltyInfo')).map((push) => push.message)).toEqual([
      {
        status: 'enabled',
        show: true,
        bmPoints: 150,
        termsAccepted: true,
        convert: { amount: 1.5, currencyId: 3, min: 100, enabled: true },
      },
    ]);
    // The turnover is the sum over the levels, 100 + 20 = 120. Each fillPercent is current over
    // maximum: 20 of 200 gives 10, and the total 120 of 300 gives 40. start_date is in seconds.
    expect((await pushesOf('cashbackOffer')).map((push) => push.message)).toEqual([
      {
        offer: {
          id: expect.any(Number),
          status: 'not_seen',
          show: true,
          turnover: 120,
          duration: 3600,
          start_date: Date.UTC(2026, 2, 1, 12) / 1000,
          levels: [
            { currentTurnover: 100, maxTurnover: 100, bmPoints: 5, fillPercent: 100 },
            { currentTurnover: 20, maxTurnover: 200, bmPoints: 10, fillPercent: 10 },
          ],
          levels_total: { currentTurnover: 120, maxTurnover: 300, bmPoints: 15, fillPercent: 40 },
        },
      },
    ]);
  });

  it('drops the offer with a disabled programme, and answers a bad body without changing anything', async () => {
    await harness.control.setLoyalty({
      token,
      info: { bmPoints: 10 },
      offer: { duration: 60, levels: [level(1, 2, 3)] },
    });
    const { offer } = await harness.control.setLoyalty({ token, info: { status: 'disabled' } });
    expect(offer).toBeNull();
    expect((await pushesOf('loyaltyInfo', 2)).at(-1)?.message).toMatchObject({ status: 'disabled' });

    // The info part is valid by itself; only the offer lacks a field. The whole body must be
    // refused, or the points would change to 500.
    await expect(
      harness.control.setLoyalty({ token, info: { bmPoints: 500 }, offer: { levels: [{ currentTurnover: 1 }] } }),
    ).rejects.toThrow(/400 offer.levels\[0\]\.maxTurnover is required/);
    // With nothing but the token, the control call changes nothing and answers the current state,
    // so the tests also use it to read.
    const unchanged = await harness.control.setLoyalty({ token });
    expect(unchanged.loyaltyInfo).toMatchObject({ status: 'disabled', bmPoints: 10 });
  });
});

describe('updateCashbackOffer', () => {
  it('marks the running offer seen and refuses another offer or status', async () => {
    // The id is given here so that the messages below can name both this offer and one that does
    // not exist.
    const { offer } = await harness.control.setLoyalty({
      token,
      offer: { id: 7, duration: 60, levels: [level(1, 2, 3)] },
    });
    expect(offer).toMatchObject({ id: 7, status: 'not_seen' });

    expect(await call('updateCashbackOffer', { id: 8, status: 'seen' })).toMatchObject({ message: 'ERROR_NOT_FOUND' });
    // The id is right this time, so the status alone causes the refusal.
    expect(await call('updateCashbackOffer', { id: 7, status: 'closed' })).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
    expect(await call('updateCashbackOffer', { id: 7, status: 'seen' })).toMatchObject({
      message: { result: 'success' },
    });
    expect((await harness.control.setLoyalty({ token })).offer).toMatchObject({ id: 7, status: 'seen' });
  });
});

describe('cashbackConvert', () => {
  // Each row holds the case, the programme to set, the message and the expected code. Every row
  // but its own fault would pass as far as that check: 99 is one below the minimum, and the
  // disabled programme has enough points and accepted terms.
  it.each([
    ['without a programme', undefined, { termsAccepted: true }, 'ERROR_LOYALTY_PROGRAM_UNAVAILABLE'],
    ['with terms not accepted', { bmPoints: 300 }, {}, 'ERROR_LOYALTY_TERMS_NOT_ACCEPTED'],
    ['below the minimum', { bmPoints: 99 }, { termsAccepted: true }, 'ERROR_INCORRECT_DATA'],
    [
      'with the programme disabled',
      { bmPoints: 300, status: 'disabled' as const },
      { termsAccepted: true },
      'ERROR_LOYALTY_PROGRAM_UNAVAILABLE',
    ],
  ])('is refused %s', async (_case, info, message, code) => {
    // Without info no control call is made, which leaves the account with no programme at all.
    if (info) await harness.control.setLoyalty({ token, info });
    expect(await call('cashbackConvert', message)).toMatchObject({ action: 'error', message: code });
  });

  it('turns the points into real money, records the conversion in both histories and pushes the new state', async () => {
    // The terms are not accepted here; the conversion message below accepts them, and the pushed
    // record must then say so.
    await harness.control.setLoyalty({ token, info: { bmPoints: 250 } });

    expect(await call('cashbackConvert', { termsAccepted: true })).toMatchObject({
      message: { result: 'success', amount: 2.5, currencyId: 3 },
    });

    // The first loyaltyInfo push came from the control call, so the conversion's is the second.
    // With no points left the amount is 0 and converting is disabled.
    expect((await pushesOf('loyaltyInfo', 2)).at(-1)?.message).toMatchObject({
      bmPoints: 0,
      show: false,
      termsAccepted: true,
      convert: { amount: 0, enabled: false },
    });
    expect((await pushesOf('profile')).at(-1)?.message).toMatchObject({ profile: { real_balance: 2.5 } });
    // The points history shows what was taken as a negative amount, 250 points, beside the
    // positive sum of money they became.
    expect((await call('bMPointTransactionHistory', { count: 20, cursor: null })).message).toEqual({
      BMPointTransactions: [expect.objectContaining({ type: 'convert', amount: -250, realAmount: 2.5, label: 'new' })],
      cursor: null,
      has_more: false,
    });
    expect((await call('finance', { count: 20, cursor: null })).message).toMatchObject({
      transactions: [{ type: 'loyalty_convert', amount: 2.5, status: 'paid' }],
    });
  });
});

describe('bMPointTransactionHistory', () => {
  it('pages the transactions the test set, newest first', async () => {
    const now = Date.UTC(2026, 2, 1, 12) / 1000;
    // One more than a page of 20. Index 0 lies 21 hours back and index 20 one hour back, so the
    // amounts grow with time and 21 is the newest.
    const pointTransactions = Array.from({ length: 21 }, (_, index) => ({
      type: 'cashback',
      amount: index + 1,
      ts: now - 3600 * (21 - index),
    }));
    await harness.control.setLoyalty({ token, pointTransactions });

    const first = (await call('bMPointTransactionHistory', { count: 20, cursor: null })).message as JsonRecord;
    expect(first).toMatchObject({ has_more: true, cursor: expect.any(String) });
    expect((first.BMPointTransactions as JsonRecord[]).map((item) => item.amount).slice(0, 2)).toEqual([21, 20]);

    // Only the oldest transaction is left, the one of 1 point, worth 0.01. The currency and the
    // value were not set by the test but filled in, and a null cursor marks the end.
    const second = (await call('bMPointTransactionHistory', { count: 20, cursor: first.cursor })).message;
    expect(second).toEqual({
      BMPointTransactions: [expect.objectContaining({ amount: 1, currencyId: 3, realAmount: 0.01 })],
      cursor: null,
      has_more: false,
    });
  });
});

describe('points earned by trading', () => {
  const START_S = Date.UTC(2026, 2, 1, 12) / 1000;
  const buy = (isDemo: 0 | 1, amount: number, strikeTime: number) =>
    call('buyOption', {
      type: 'call',
      amount,
      assetid: 1,
      strike_time: strikeTime,
      is_demo: isDemo,
      expiration_shift: 60,
    });

  // Runs after the outer setup, so the token already belongs to this test's account. Real trades
  // need a real balance, and 1000 covers the stake of 80.
  beforeEach(async () => {
    await call('register', { login: 'points@example.com', passw: 'secret-42', lang: 'en' });
    await harness.control.setAccount({ token, realBalance: 1000 });
  });

  it('come from real trades alone, as a new cashback transaction, and fill the offer level by level', async () => {
    await harness.control.setLoyalty({
      token,
      info: { bmPoints: 10 },
      offer: { duration: 3600, levels: [level(0, 50, 5), level(0, 100, 10)] },
    });
    // Ten minutes, which matches the strike time of START_S + 600 in both trades.
    await harness.control.advanceClock(600_000);
    expect((await buy(1, 80, START_S + 600)).message).toMatchObject({ trade_id: expect.any(Number) });
    expect((await buy(0, 80, START_S + 600)).message).toMatchObject({ trade_id: expect.any(Number) });

    // 10 is the control call's push and 90 follows the real trade of 80, one point per unit
    // staked. Had the demo trade counted, there would be a further step of 80.
    expect((await pushesOf('loyaltyInfo', 2)).map((push) => (push.message as JsonRecord).bmPoints)).toEqual([10, 90]);
    const offer = ((await pushesOf('cashbackOffer', 2)).at(-1)?.message as { offer: JsonRecord }).offer;
    // The turnover of 80 fills the first level with 50 and passes the remaining 30 on to the
    // second. Of the total 150 that is 53.3 percent, shown as 53.
    expect(offer).toMatchObject({
      // What is left of the hour, since the app counts the end from receipt.
      duration: 3000,
      turnover: 80,
      levels: [
        { currentTurnover: 50, maxTurnover: 50, fillPercent: 100 },
        { currentTurnover: 30, maxTurnover: 100, fillPercent: 30 },
      ],
      levels_total: { currentTurnover: 80, maxTurnover: 150, bmPoints: 15, fillPercent: 53 },
    });
    const history = (await call('bMPointTransactionHistory', { count: 20, cursor: null })).message as JsonRecord;
    expect(history.BMPointTransactions).toEqual([
      expect.objectContaining({ type: 'cashback', amount: 80, realAmount: 0.8, label: 'new' }),
    ]);
  });

  it('are not given to an account outside the programme', async () => {
    await buy(0, 80, START_S);
    expect((await harness.control.setLoyalty({ token })).pointTransactions).toEqual([]);
    // Looks at the pushes directly, because pushesOf waits for at least one and here none should
    // come.
    expect(harness.socket.pushes.filter((push) => push.action === 'loyaltyInfo')).toEqual([]);
  });
});

describe('a connection that signs in', () => {
  it('is told of the programme and the running offer once', async () => {
    await harness.control.setLoyalty({
      token,
      info: { bmPoints: 7 },
      offer: { duration: 60, levels: [level(1, 2, 3)] },
    });
    // A second connection to the same account, opened after the programme was set, so what it
    // receives comes from signing in and not from the control call.
    const other = await TestSocket.open(harness.server.socketUrl);
    try {
      await other.request({ action: 'profile', token });
      // Repeats the request on a connection already signed in: the programme and the offer must
      // not be pushed again.
      await other.request({ action: 'profile', token });
      const actions = other.pushes.map((push) => push.action).filter((action) => action !== 'ping');
      expect(actions.filter((action) => action === 'loyaltyInfo' || action === 'cashbackOffer')).toEqual([
        'loyaltyInfo',
        'cashbackOffer',
      ]);
      expect(other.pushes.find((push) => push.action === 'loyaltyInfo')?.message).toMatchObject({ bmPoints: 7 });
    } finally {
      // Closes the socket even when an expectation fails.
      other.close();
    }
  });
});
