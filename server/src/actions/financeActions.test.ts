import { ControlClient } from '../control/controlClient';
import { TestSocket } from '../testing/testSocket';
import { startTradingServer, type TradingServer } from '../tradingServer';
import type { JsonRecord } from '../transport/envelope';

let server: TradingServer;
let control: ControlClient;
let socket: TestSocket;

beforeEach(async () => {
  server = await startTradingServer({ clockRunning: false });
  control = new ControlClient(server.controlUrl);
  socket = await TestSocket.open(server.socketUrl);
});

afterEach(async () => {
  socket.close();
  await server.close();
});

const call = (action: string, message: JsonRecord, token: string | null) => socket.request({ action, message, token });

async function demoToken(): Promise<string> {
  const reply = await call('demoRegister', { demoBalance: 10000, lang: 'en' }, null);
  return (reply.message as { token: string }).token;
}

describe('getOneClickDepositMethods', () => {
  it('has a saved card only for a registered user who has deposited', async () => {
    const token = await demoToken();
    expect((await call('getOneClickDepositMethods', {}, token)).message).toEqual({ methods: [], bonuses: [] });

    await call('register', { login: 'ann@example.com', passw: 'secret1', lang: 'en' }, token);
    expect((await call('getOneClickDepositMethods', {}, token)).message).toEqual({ methods: [], bonuses: [] });

    await control.deposit({ token, amount: 100 });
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
    await control.deposit({ token, amount: 100 });
    return token;
  }

  /** The deposit notices pushed for this seed, once as many as expected have arrived. */
  async function depositsWithSeed(count: number): Promise<JsonRecord[]> {
    const withSeed = () =>
      socket.pushes.filter(
        (push) => push.action === 'newDeposit' && (push.message as { deposit: JsonRecord }).deposit.seed !== undefined,
      );
    while (withSeed().length < count) await new Promise((resolve) => setTimeout(resolve, 10));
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
    const address = `${server.url}${pageUrl.pathname}`;
    expect(pageUrl.pathname).toBe(`/stand-in/payment/${bill_id}`);
    expect(await (await fetch(address)).text()).toContain('<button id="pay">Pay</button>');

    expect((await fetch(address, { method: 'POST' })).status).toBe(200);
    expect(await depositsWithSeed(1)).toEqual([
      { action: 'newDeposit', message: { deposit: expect.objectContaining({ amount: 75, seed: '1735300000000' }) } },
    ]);
    const { profile } = (await call('profile', {}, token)).message as { profile: JsonRecord };
    expect(profile).toMatchObject({ real_balance: 175 });

    expect((await fetch(address, { method: 'POST' })).status).toBe(409);
    expect((await call('profile', {}, token)).message).toMatchObject({ profile: { real_balance: 175 } });
    expect(await depositsWithSeed(1)).toHaveLength(1);
  });

  it.each([
    ['a method that is not saved', { methodId: 7 }],
    ['another currency', { currencyId: 1 }],
    ['an amount under the limit', { amount: 5 }],
    ['an amount over the limit', { amount: 5000 }],
  ])('refuses %s', async (_case, fields) => {
    const token = await cardHolder();
    expect(await call('oneClickDeposit', payment(fields), token)).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
    });
  });

  it('answers the billing check with the status and after the delay the control interface sets', async () => {
    expect((await fetch(`${server.url}/check`)).status).toBe(200);
    await control.billingCheck({ status: 503, delay: 300 });
    const startedAt = Date.now();
    expect((await fetch(`${server.url}/check`)).status).toBe(503);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(250);
  });
});
