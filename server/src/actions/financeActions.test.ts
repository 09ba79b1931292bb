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
