/*
 * Drives the finance and withdrawalDelete actions through a test server and checks both the
 * answers and the balances they leave. Payments are seeded in two ways: harness.control files them
 * directly, while requestOnPage goes through the withdrawal page over HTTP, which also takes the
 * money. Each test registers its own demo accounts, so the payments it finds under a token are the
 * ones it added. The results are then read back through finance, the profile action and the
 * profile pushes.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const harness = useTestServer();

const { call } = harness;

const demoToken = () => harness.registerDemo();

describe('finance', () => {
  it("lists the account's own deposits and withdrawal requests, newest first, with their wire fields", async () => {
    const token = await demoToken();
    const other = await demoToken();
    await harness.control.deposit({ token, amount: 100 });
    await harness.control.withdrawal({ token, amount: 30 });
    // A payment of a second account: if the list were not limited to the caller's account, this 5
    // would show up as a third transaction below.
    await harness.control.deposit({ token: other, amount: 5 });

    const { message } = await call('finance', { count: 20, cursor: null }, token);
    // The withdrawal was filed after the deposit of 100, so it comes first. Both fit in a page of
    // 20, hence has_more is false and no cursor is handed out.
    expect(message).toEqual({
      transactions: [
        expect.objectContaining({
          type: 'withdrawalRequest',
          amount: 30,
          status: 'new',
          cancel_allowed: true,
          withdrawal_id: expect.any(Number),
        }),
        expect.objectContaining({
          type: 'deposit',
          amount: 100,
          status: 'paid',
          currency_id: 3,
          ts: expect.any(Number),
        }),
      ],
      cursor: null,
      has_more: false,
    });
  });

  it.each([
    ['a count of 0', { count: 0, cursor: null }],
    ['a count that is no number', { count: '20', cursor: null }],
    ['a cursor of no item', { count: 20, cursor: '999' }],
  ])('refuses %s', async (_case, message) => {
    const token = await demoToken();
    // With one deposit on the account, the cursor '999' is refused against a history that has an
    // item in it, not against an empty one.
    await harness.control.deposit({ token, amount: 1 });
    expect(await call('finance', message, token)).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
  });

  it('needs an account', async () => {
    // The same message is accepted in the first test, so the refusal rests on the null token
    // alone.
    expect(await call('finance', { count: 20, cursor: null }, null)).toMatchObject({
      message: 'ERROR_INCORRECT_TOKEN',
    });
  });
});

describe('withdrawalDelete', () => {
  it("cancels only the account's own withdrawal requests", async () => {
    const token = await demoToken();
    const other = await demoToken();
    const { transaction } = await harness.control.withdrawal({ token: other, amount: 30 });
    await harness.control.deposit({ token, amount: 10 });
    // An empty message is accepted too, as count and cursor may be left out. The deposit is this
    // account's one payment, so the first item is it.
    const [deposit] = ((await call('finance', {}, token)).message as { transactions: JsonRecord[] }).transactions;

    // Three ways to the same error: the first id belongs to another account's list, the second is
    // in the caller's list but is a deposit, and 'nothing' passes as a text id but matches no
    // payment.
    for (const id of [transaction.id, deposit.id, 'nothing'])
      expect(await call('withdrawalDelete', { withdrawal_id: id }, token)).toMatchObject({
        action: 'error',
        message: 'ERROR_NOT_FOUND',
      });
    // The owner can still cancel, which shows that the refused attempts left the request's
    // cancel_allowed untouched.
    expect(await call('withdrawalDelete', { withdrawal_id: transaction.id }, other)).toMatchObject({
      message: { result: 'success' },
    });
  });
});

describe('a withdrawal requested on the withdrawal page', () => {
  const realBalance = async (token: string) =>
    ((await call('profile', {}, token)).message as { profile: JsonRecord }).profile.real_balance;

  // The steps depend on each other: the one-time token opens the page, the page's script carries a
  // session, and the request is posted under that session rather than the account token.
  async function requestOnPage(token: string, amount: number): Promise<JsonRecord> {
    const { oneTimeToken } = (await call('getOneTimeToken', {}, token)).message as { oneTimeToken: string };
    const page = await (await fetch(`${harness.server.url}/stand-in/withdrawal/?ott=${oneTimeToken}`)).text();
    // If the page holds no session this is undefined, and JSON.stringify then drops the key, so
    // the request goes out without one.
    const session = /session: "([^"]+)"/.exec(page)?.[1];
    const answer = await fetch(`${harness.server.url}/stand-in/withdrawal/request`, {
      method: 'POST',
      body: JSON.stringify({ session, amount }),
    });
    return ((await answer.json()) as { transaction: JsonRecord }).transaction;
  }

  it('takes the amount off the real balance and gives it back, once, when cancelled', async () => {
    const token = await demoToken();
    await harness.control.setAccount({ token, realBalance: 150 });
    // The page takes the money when the request is filed: 150 - 40 = 110.
    const transaction = await requestOnPage(token, 40);
    expect(await realBalance(token)).toBe(110);

    await call('withdrawalDelete', { withdrawal_id: transaction.id }, token);
    // Nothing waits for the push here: the handler pushes the profile before it returns its
    // result, and the test relies on the push having arrived by the time the answer has. The
    // credit is 110 + 40 = 150.
    expect(harness.socket.pushes.filter((push) => push.action === 'profile').at(-1)?.message).toMatchObject({
      profile: { real_balance: 150 },
    });
    // The first cancellation set cancel_allowed to false, so the second stops at that check,
    // before any money is released. A second credit would leave 190.
    expect(await call('withdrawalDelete', { withdrawal_id: transaction.id }, token)).toMatchObject({
      message: 'ERROR_INCORRECT_DATA',
    });
    expect(await realBalance(token)).toBe(150);
  });

  it('gives nothing back for a request filed without taking money', async () => {
    const token = await demoToken();
    await harness.control.setAccount({ token, realBalance: 150 });
    const { transaction } = await harness.control.withdrawal({ token, amount: 40 });
    await call('withdrawalDelete', { withdrawal_id: transaction.id }, token);
    expect(await realBalance(token)).toBe(150);
  });
});

describe('POST /control/payments', () => {
  it('adds payments of any kind in the given order, filling in id, day and currency', async () => {
    const token = await demoToken();
    await harness.control.deposit({ token, amount: 100 });
    const fields = [{ type: 'url', name: 'Receipt', value: 'open', url: 'https://bank.example/1' }];
    // The refund is listed first although it is given first: the list keeps the given order and
    // puts both payments ahead of the earlier deposit.
    await harness.control.payments({
      token,
      payments: [
        { type: 'refund', status: 'approved', amount: 5, ts: 1767312000, fields },
        { type: 'bonus', status: 'on_hold', amount: 7, date: 'some day' },
      ],
    });

    const { message } = await call('finance', { count: 20, cursor: null }, token);
    const { transactions } = message as { transactions: JsonRecord[] };
    expect(transactions.map((payment) => payment.type)).toEqual(['refund', 'bonus', 'deposit']);
    // The day is derived from ts: 1767312000 is midnight UTC on 2 January 2026. The bonus below
    // brings its own date, which is kept as it is, even though it is no date.
    expect(transactions[0]).toMatchObject({ status: 'approved', ts: 1767312000, date: '2026-01-02', fields });
    expect(transactions[1]).toMatchObject({ status: 'on_hold', date: 'some day', currency_id: 3 });
    expect(new Set(transactions.map((payment) => payment.id)).size).toBe(3);
  });

  it('refuses a body without a list of records or with a time that is no number', async () => {
    const token = await demoToken();
    // The cast gets the wrong type past the compiler. Control calls report a refusal by rejecting,
    // unlike socket actions, which answer with an error message.
    await expect(harness.control.payments({ token, payments: 'none' as never })).rejects.toThrow();
    await expect(harness.control.payments({ token, payments: [{ ts: 'today' }] })).rejects.toThrow();
  });
});
