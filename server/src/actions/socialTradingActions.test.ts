import { TestSocket } from '../testing/testSocket';
import { startTradingServer, type TradingServer } from '../tradingServer';
import type { JsonRecord } from '../transport/envelope';

let server: TradingServer;
let socket: TestSocket;

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;
const BTCUSD = 2;

async function demoToken(): Promise<string> {
  const reply = await socket.request({
    action: 'demoRegister',
    message: { demoBalance: 10000, lang: 'en' },
    token: null,
  });
  return (reply.message as { token: string }).token;
}

const buy = (token: string, amount: number) =>
  socket.request({
    action: 'buyOption',
    message: { type: 'put', amount, assetid: EURUSD, strike_time: START / 1000, is_demo: 1, expiration_shift: 60 },
    token,
  });

beforeEach(async () => {
  server = await startTradingServer({ clockRunning: false, startTime: START });
  socket = await TestSocket.open(server.socketUrl);
});

afterEach(async () => {
  socket.close();
  await server.close();
});

describe('openOptionsStat', () => {
  it('counts the open trades of every trader on each asked asset and the traders holding a session, naming only the asker', async () => {
    const first = await demoToken();
    const second = await demoToken();
    const third = await demoToken();
    await buy(first, 100);
    await buy(second, 50);
    await buy(second, 25);

    const reply = await socket.request({
      action: 'openOptionsStat',
      message: { assets: [EURUSD, BTCUSD] },
      token: first,
    });

    const message = reply.message as JsonRecord;
    expect(message).toMatchObject({
      lastExpirationBestProfit: [],
      totalCount: 3,
      totalSum: 175,
      tradersOnline: 3,
      tradersChoice: [],
    });
    expect(message.openOptions).toEqual([
      { assetId: EURUSD, optionsCount: 3, optionsSum: 175, userCount: 2, traders: [{ userId: 100000001, avatar: '' }] },
      { assetId: BTCUSD, optionsCount: 0, optionsSum: 0, traders: [], userCount: 0 },
    ]);
    // The other trader is counted, never named.
    const asThird = (await socket.request({ action: 'openOptionsStat', message: { assets: [EURUSD] }, token: third }))
      .message as { openOptions: JsonRecord[] };
    expect(asThird.openOptions[0]).toMatchObject({ userCount: 2, traders: [] });
  });

  it('needs a token', async () => {
    await expect(
      socket.request({ action: 'openOptionsStat', message: { assets: [EURUSD] }, token: null }),
    ).resolves.toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_TOKEN' });
  });

  it.each([[undefined], [{}], [{ assets: ['1'] }]])('refuses %j without a list of asset ids', async (message) => {
    const token = await demoToken();
    await expect(
      socket.request(
        message === undefined ? { action: 'openOptionsStat', token } : { action: 'openOptionsStat', message, token },
      ),
    ).resolves.toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
  });
});
