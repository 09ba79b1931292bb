import { useTestServer } from '../testing/useTestServer';
import { SOCIAL_STATS_INTERVAL_MS } from '../trades/socialStatsStream';
import type { JsonRecord } from '../transport/envelope';

const START = Date.UTC(2025, 0, 2, 3, 4, 5);
const EURUSD = 1;
const BTCUSD = 2;

const harness = useTestServer({ startTime: START });

const demoToken = () => harness.registerDemo();

const buy = (token: string, type: 'call' | 'put', amount: number, shift = 60) =>
  harness.socket.request({
    action: 'buyOption',
    message: { type, amount, assetid: EURUSD, strike_time: START / 1000, is_demo: 1, expiration_shift: shift },
    token,
  });

const statistics = async (token: string, assets: number[]) =>
  (await harness.socket.request({ action: 'openOptionsStat', message: { assets }, token })).message as JsonRecord;

/** Each trader's stand-in avatar, on the host the app's local configuration takes for the service's. */
const avatarOf = (userId: number | undefined) => `${harness.server.state.trading.serviceBaseUrl}/avatars/${userId}.png`;

const pushesOf = (action: string) => harness.socket.pushes.filter((push) => push.action === action);

/** The first push of the action after those already come. */
async function nextPushOf(action: string): Promise<JsonRecord> {
  const before = pushesOf(action).length;
  await harness.socket.until(() => pushesOf(action).length > before);
  return pushesOf(action)[before];
}

describe('openOptionsStat', () => {
  it('counts the open trades of every trader on each asked asset, the traders holding a session and the put share, naming only the asker', async () => {
    const first = await demoToken();
    const second = await demoToken();
    const third = await demoToken();
    await buy(first, 'put', 100);
    await buy(second, 'put', 50);
    await buy(second, 'call', 25);

    const message = await statistics(first, [EURUSD, BTCUSD]);
    expect(message).toMatchObject({
      lastExpirationBestProfit: [],
      totalCount: 3,
      totalSum: 175,
      tradersOnline: 3,
      tradersChoice: [{ assetId: EURUSD, put: 67 }],
    });
    const firstId = harness.server.state.tokens.get(first);
    expect(message.openOptions).toEqual([
      {
        assetId: EURUSD,
        optionsCount: 3,
        optionsSum: 175,
        userCount: 2,
        traders: [{ userId: firstId, assetId: EURUSD, avatar: avatarOf(firstId), name: `Trader ${firstId}` }],
      },
      { assetId: BTCUSD, optionsCount: 0, optionsSum: 0, traders: [], userCount: 0 },
    ]);
    // The other trader is counted, never named.
    const asThird = (
      await harness.socket.request({ action: 'openOptionsStat', message: { assets: [EURUSD] }, token: third })
    ).message as { openOptions: JsonRecord[] };
    expect(asThird.openOptions[0]).toMatchObject({ userCount: 2, traders: [] });
  });

  it('needs a token', async () => {
    await expect(
      harness.socket.request({ action: 'openOptionsStat', message: { assets: [EURUSD] }, token: null }),
    ).resolves.toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_TOKEN' });
  });

  it('names the best winners of the latest expirations that paid, newest first', async () => {
    const token = await demoToken();
    const userId = harness.server.state.tokens.get(token);
    for (const shift of [60, 70, 80, 90]) {
      await buy(token, 'call', 10, shift);
      await buy(token, 'call', 20, shift);
    }
    await buy(token, 'put', 30, 100);
    for (const at of [60, 70, 80, 90, 100]) {
      harness.server.clock.set(START + (at - 1) * 1000);
      harness.server.feed.setNextPrice(EURUSD, (harness.server.feed.price(EURUSD) ?? 1) * 1.01);
      harness.server.clock.set(START + at * 1000);
    }

    const { lastExpirationBestProfit } = await statistics(token, [EURUSD]);
    // The put at 100 lost: that expiration paid nobody.
    expect(lastExpirationBestProfit).toEqual(
      [90, 80, 70].map((at) => ({
        expTime: START / 1000 + at,
        traders: [
          { userId, assetId: EURUSD, avatar: avatarOf(userId), name: `Trader ${userId}`, resultUsd: 17 },
          { userId, assetId: EURUSD, avatar: avatarOf(userId), name: `Trader ${userId}`, resultUsd: 8.5 },
        ],
        optionsSum: 30,
        optionsCount: 2,
      })),
    );
  });

  it('is pushed every few seconds to a connection that asked, with the traders choice', async () => {
    const token = await demoToken();
    await buy(token, 'put', 100, 300);
    harness.server.clock.advance(SOCIAL_STATS_INTERVAL_MS);
    // The reply follows whatever the server pushed before it.
    await statistics(token, [EURUSD]);
    expect(pushesOf('openOptionsStat')).toEqual([]);
    expect(pushesOf('tradersChoice').map((push) => push.message)).toEqual([
      { assets: [{ asset_id: EURUSD, put: 100 }] },
    ]);

    const pushed = nextPushOf('openOptionsStat');
    harness.server.clock.advance(SOCIAL_STATS_INTERVAL_MS);
    expect((await pushed).message).toMatchObject({
      openOptions: [expect.objectContaining({ assetId: EURUSD, optionsCount: 1 })],
      tradersOnline: 1,
    });
  });

  it.each([[undefined], [{}], [{ assets: ['1'] }]])('refuses %j without a list of asset ids', async (message) => {
    const token = await demoToken();
    await expect(
      harness.socket.request(
        message === undefined ? { action: 'openOptionsStat', token } : { action: 'openOptionsStat', message, token },
      ),
    ).resolves.toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
  });
});
