import type { TestSocket } from '../testing/testSocket';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';
import type { JsonRecord } from '../transport/envelope';
import type { ControlClient } from './controlClient';

let harness: TestServer;
let server: TradingServer;
let control: ControlClient;
let socket: TestSocket;
let token: string;

const EURUSD = 1;
const APPLE = 101;
const pushesOf = (action: string) => socket.pushes.filter((push) => push.action === action);

beforeEach(async () => {
  harness = await startTestServer();
  ({ server, control, socket } = harness);
  const reply = await socket.request({
    action: 'demoRegister',
    message: { demoBalance: 10000, lang: 'en' },
    token: null,
  });
  token = (reply.message as { token: string }).token;
  // A connection belongs to the account of the token its requests carry.
  await socket.request({ action: 'profile', token });
});

afterEach(() => harness.close());

describe('POST /control/stock', () => {
  it('opens a position the account is told of, which the feed then closes at its stop-loss', async () => {
    const price = server.feed.price(APPLE) as number;
    const { trade, delivered } = await control.openStock({ token, assetId: APPLE, stopLoss: price * 0.9 });
    expect(delivered).toBe(1);
    expect(trade).toMatchObject({ asset_id: APPLE, asset_type: 2, is_demo: 1, open_rate: price, tp_sl_type: 1 });
    expect(pushesOf('openTradeSuccessful')[0].message).toEqual({ trade });
    expect(pushesOf('profile')).toHaveLength(1);

    await control.setNextPrice(APPLE, price * 0.8);
    await control.advanceClock(1000);
    expect(pushesOf('closeTradeSuccessful')[0].message).toMatchObject({
      trades: [{ id: trade.id, status: 1, close_reason: 2 }],
    });
  });

  it.each<[string, JsonRecord]>([
    ['an unknown token', { token: 'nobody', assetId: APPLE }],
    ['an asset that is no stock', { assetId: EURUSD }],
    ['a broken lot count', { assetId: APPLE, lots: 0.5 }],
    ['a level that is no price', { assetId: APPLE, stopLoss: -1 }],
  ])('refuses %s', async (_case, body) => {
    await expect(control.openStock({ token, ...body } as never)).rejects.toThrow(/400/);
  });
});
