import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from '../account/testing/accountTestContainer';
import { SocialTradingManager } from './SocialTradingManager';
import { socialTradingStore } from './socialTradingStore';

const statistics = (expTimes: number[]) => ({
  lastExpirationBestProfit: expTimes.map((expTime) => ({ expTime, traders: [] })),
  openOptions: [{ assetId: 7, optionsCount: 3, optionsSum: 175, traders: [], userCount: 2 }],
  totalCount: 3,
  totalSum: 175,
  tradersOnline: 42,
  tradersChoice: [],
});

let ws: FakeWSConnection;
let manager: SocialTradingManager;

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new SocialTradingManager(testManagerContainer(ws));
  manager.reset();
});

describe('fetchSocialTrading', () => {
  it('asks for the given assets and applies the answer at once', async () => {
    ws.respond = replyTo({ openOptionsStat: () => statistics([300]) });
    await manager.fetchSocialTrading([7, 3]);

    expect(ws.sent).toEqual([expect.objectContaining({ action: 'openOptionsStat', message: { assets: [7, 3] } })]);
    expect(socialTradingStore.state).toMatchObject({
      tradersOnline: 42,
      dealsCount: 3,
      dealsSum: 175,
      openOptions: [{ assetId: 7, optionsCount: 3, optionsSum: 175, userCount: 2 }],
    });
  });

  it('sends nothing for no assets', async () => {
    await manager.fetchSocialTrading([]);
    expect(ws.sent).toEqual([]);
  });

  it('keeps the three newest expirations, adding a batch only when its first expiration is new', async () => {
    const answers = [
      [100, 50],
      [100, 90],
      [300, 200],
    ];
    ws.respond = replyTo({ openOptionsStat: () => statistics(answers.shift() ?? []) });
    for (let call = 0; call < 3; call += 1) await manager.fetchSocialTrading([7]);
    expect(socialTradingStore.state.expirationProfits.map((entry) => entry.expTime)).toEqual([300, 200, 100]);
  });

  it('rejects with the failed request and leaves the store alone', async () => {
    ws.respond = replyTo({ openOptionsStat: () => ({ action: 'error', message: 'UNKNOWN_ERROR' }) });
    await expect(manager.fetchSocialTrading([7])).rejects.toMatchObject({ message: 'UNKNOWN_ERROR' });
    expect(socialTradingStore.state.tradersOnline).toBe(0);
  });
});
