/*
 * Follows a one-click deposit from the offered methods to the paid bill, then covers the control
 * settings that alter it and the pages opened by address. A socket request opens the bill, an HTTP
 * POST to its page pays it, and the result returns as a push and a new balance. Most payment tests
 * first need a registered user with a deposit, because without both there is no saved card to pay
 * with.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const harness = useTestServer();

const { call } = harness;

const demoToken = () => harness.registerDemo();

describe('getOneClickDepositMethods', () => {
  it('has a saved card only for a registered user who has deposited', async () => {
    const token = await demoToken();
    expect((await call('getOneClickDepositMethods', {}, token)).message).toEqual({ methods: [], bonuses: [] });

    // Registration and a deposit are both required, so the list must still be empty after this
    // first step and fill only after the deposit below.
    await call('register', { login: 'ann@example.com', passw: 'secret1', lang: 'en' }, token);
    expect((await call('getOneClickDepositMethods', {}, token)).message).toEqual({ methods: [], bonuses: [] });

    await harness.control.deposit({ token, amount: 100 });
    const { methods } = (await call('getOneClickDepositMethods', {}, token)).message as { methods: JsonRecord[] };
    expect(methods).toEqual([
      expect.objectContaining({
        id: 101,
        account_number: expect.any(String),
        limits: [{ currency_id: 3, amount_min: 10, amount_max: 1000 }],
      }),
    ]);
  });

  it('answers ERROR_INCORRECT_TOKEN without an account', async () => {
    const reply = await call('getOneClickDepositMethods', {}, null);
    expect(reply).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_TOKEN' });
  });
});

describe('oneClickDeposit', () => {
  // The defaults make a valid payment: 50 in currency 3 with card 101, whose limits are 10 to
  // 1000. A test overrides just the field it is about.
  const payment = (fields: { amount?: number; methodId?: number; currencyId?: number; bonusId?: string } = {}) => ({
    path: { payment_method_id: fields.methodId ?? 101 },
    body: {
      amount: fields.amount ?? 50,
      currency_id: fields.currencyId ?? 3,
      one_click_meta: { account_number: '424242******4242' },
      depo_status_redirect_url: 'status://close',
      is_default_billing_domain_available: true,
      ...(fields.bonusId ? { bonus_id: fields.bonusId } : {}),
    },
    extra_headers: { seed: '1735300000000' },
  });

  async function cardHolder(): Promise<string> {
    const token = await demoToken();
    await call('register', { login: 'card@example.com', passw: 'secret1', lang: 'en' }, token);
    await harness.control.deposit({ token, amount: 100 });
    return token;
  }

  /** The deposit notices pushed for this seed, once as many as expected have arrived. */
  async function depositsWithSeed(count: number): Promise<JsonRecord[]> {
    // Notices without a seed are left out, so a deposit announced without one is not mistaken for
    // a payment made through a bill.
    const withSeed = () =>
      harness.socket.pushes.filter(
        (push) => push.action === 'newDeposit' && (push.message as { deposit: JsonRecord }).deposit.seed !== undefined,
      );
    await harness.socket.until(() => withSeed().length >= count);
    return withSeed();
  }

  it('opens a bill whose page pays once, pushing the deposit with the seed and the new balance', async () => {
    const token = await cardHolder();
    const reply = await call('oneClickDeposit', payment({ amount: 75 }), token);
    const { bill_id, status, redirect_data } = reply.message as {
      bill_id: number;
      status: string;
      redirect_data: { mode: string; url: string };
    };
    expect({ status, mode: redirect_data.mode }).toEqual({ status: 'redirect', mode: 'window' });
    const pageUrl = new URL(redirect_data.url);
    // The reply's URL uses the host localhost, so only its path is kept and joined to the address
    // the test server really listens on.
    const address = `${harness.server.url}${pageUrl.pathname}`;
    expect(pageUrl.pathname).toBe(`/stand-in/payment/${bill_id}`);
    expect(await (await fetch(address)).text()).toContain('<button id="pay">Pay</button>');

    expect((await fetch(address, { method: 'POST' })).status).toBe(200);
    expect(await depositsWithSeed(1)).toEqual([
      { action: 'newDeposit', message: { deposit: expect.objectContaining({ amount: 75, seed: '1735300000000' }) } },
    ]);
    const { profile } = (await call('profile', {}, token)).message as { profile: JsonRecord };
    // The 100 deposited by cardHolder plus the 75 of this bill.
    expect(profile).toMatchObject({ real_balance: 175 });

    // A bill pays once: the second POST gets 409, and neither the balance nor the number of
    // notices may move.
    expect((await fetch(address, { method: 'POST' })).status).toBe(409);
    expect((await call('profile', {}, token)).message).toMatchObject({ profile: { real_balance: 175 } });
    expect(await depositsWithSeed(1)).toHaveLength(1);
  });

  // Each row breaks one rule and leaves the rest valid, so no other check can cause the refusal: 5
  // is below the card's minimum of 10, and 5000 is above its maximum of 1000.
  it.each([
    ['a method that is not saved', { methodId: 7 }],
    ['another currency', { currencyId: 1 }],
    ['an amount under the limit', { amount: 5 }],
    ['an amount over the limit', { amount: 5000 }],
  ])('refuses %s', async (_case, fields) => {
    // Without the card every row would be refused for an unknown method, and the currency and
    // amount checks would never run.
    const token = await cardHolder();
    expect(await call('oneClickDeposit', payment(fields), token)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  it('answers the billing check with the status and after the delay the control interface sets', async () => {
    expect((await fetch(`${harness.server.url}/check`)).status).toBe(200);
    await harness.control.billingCheck({ status: 503, delay: 300 });
    const startedAt = Date.now();
    expect((await fetch(`${harness.server.url}/check`)).status).toBe(503);
    // The bound sits 50 ms under the delay of 300, so a timer that fires slightly early does not
    // fail the test.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(250);
  });
});

describe('one-click setup through the control interface', () => {
  async function depositor(): Promise<string> {
    const token = await demoToken();
    await call('register', { login: 'ann@example.com', passw: 'secret1', lang: 'en' }, token);
    await harness.control.deposit({ token, amount: 100 });
    return token;
  }
  const wallet = { id: 7, name: 'Wallet', limits: [{ currency_id: 3, amount_min: 20, amount_max: 500 }] };
  const bonus = {
    id: 'B1',
    type: 'no_timer',
    limits: [{ currency_id: 3, amount_min: 100, amount_max: 1000, value: 50 }],
  };
  // The method is found by its id alone, so the empty account number does not matter here.
  const pay = (token: string, methodId: number, amount: number) =>
    call(
      'oneClickDeposit',
      {
        path: { payment_method_id: methodId },
        body: {
          amount,
          currency_id: 3,
          one_click_meta: { account_number: '' },
          depo_status_redirect_url: 'status://close',
          is_default_billing_domain_available: true,
        },
        extra_headers: { seed: '1' },
      },
      token,
    );

  it('offers the methods and bonuses set, and pays within the set limits', async () => {
    const token = await depositor();
    await harness.control.oneClick({ methods: [wallet], bonuses: [bonus] });
    expect((await call('getOneClickDepositMethods', {}, token)).message).toEqual({
      methods: [wallet],
      bonuses: [bonus],
    });
    // The wallet's own limits apply: 600 is over its maximum of 500, though the saved card would
    // have allowed it.
    expect(await pay(token, 7, 600)).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
    // A set list replaces the saved card instead of adding to it, so a payment that is otherwise
    // valid for card 101 now finds no method.
    expect(await pay(token, 101, 50)).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
    expect((await pay(token, 7, 200)).message).toMatchObject({ status: 'redirect' });
  });

  it('changes the next reply only', async () => {
    const token = await depositor();
    // The override is used up by the next payment that passes the checks, and a part not given
    // keeps its default. The first payment therefore opens in a new tab and the second is back to
    // "window".
    await harness.control.oneClickReply({ mode: 'new_tab' });
    expect((await pay(token, 101, 50)).message).toMatchObject({ redirect_data: { mode: 'new_tab' } });
    expect((await pay(token, 101, 50)).message).toMatchObject({
      status: 'redirect',
      redirect_data: { mode: 'window' },
    });
    // Setting a reply again works after the earlier one was spent; this time only the status
    // differs.
    await harness.control.oneClickReply({ status: 'declined' });
    expect((await pay(token, 101, 50)).message).toMatchObject({ status: 'declined' });
  });

  it('refuses a methods list that is not of records', async () => {
    await expect(harness.control.oneClick({ methods: [1 as never] })).rejects.toThrow();
  });
});

describe('the service pages the app opens by address', () => {
  it('shows the payment address as text, with a way back', async () => {
    // The address holds characters that matter both in a query and in HTML. Encoding it keeps it
    // whole as one parameter, and the page must then show the angle brackets as character
    // references, so that `<b>` appears as text and not as a tag.
    const target = 'https://pay.example/?a=<b>';
    const page = await (
      await fetch(`${harness.server.url}/mobile/idle?show_back=true&url=${encodeURIComponent(target)}`)
    ).text();
    expect(page).toContain('<p id="url">https://pay.example/?a=&#60;b&#62;</p>');
    expect(page).toContain('id="back"');
  });

  it.each([
    ['terms', 200],
    ['aml-and-kyc-policy', 200],
    ['constructor', 404],
  ])('policy page "%s" answers %d', async (name, status) => {
    // "constructor" is a name every plain object inherits, so looking a page up by bare property
    // access would find something; it has to answer 404 like any unknown page.
    expect((await fetch(`${harness.server.url}/mobile/company/policy/${name}`)).status).toBe(status);
  });
});
