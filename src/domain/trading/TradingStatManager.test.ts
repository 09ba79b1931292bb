import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from '../account/testing/accountTestContainer';
import { TradingStatManager } from './TradingStatManager';

let ws: FakeWSConnection;
let manager: TradingStatManager;

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new TradingStatManager(testManagerContainer(ws));
});

describe('fetchTradeStat', () => {
  it('dates the volume history in milliseconds, oldest first, a point without time at the epoch', async () => {
    ws.respond = replyTo({
      getTradingStat: () => ({
        dealsCount: 4,
        winRate: 50,
        turnover: 120,
        assetsPercent: [{ assetId: 1, percent: 75 }],
        userTradingVolumeHistory: [{ time: 200, volume: 20 }, { time: 100, volume: 10 }, { volume: 5 }],
      }),
    });
    const stat = await manager.fetchTradeStat();
    expect(ws.sent).toEqual([{ action: 'getTradingStat' }]);
    expect(stat).toMatchObject({
      dealsCount: 4,
      winRate: 50,
      turnover: 120,
      assetsPercent: [{ assetId: 1, percent: 75 }],
    });
    expect(stat.userTradingVolumeHistory?.map(({ date, volume }) => [date, volume])).toEqual([
      [0, 5],
      [100000, 10],
      [200000, 20],
    ]);
  });

  it('has no volume history when the server sends none, and fails with a refused request', async () => {
    ws.respond = replyTo({ getTradingStat: () => ({ dealsCount: 0 }) });
    expect((await manager.fetchTradeStat()).userTradingVolumeHistory).toBeUndefined();
    ws.respond = replyTo({ getTradingStat: () => ({ action: 'error', message: 'ERROR_INCORRECT_TOKEN' }) });
    await expect(manager.fetchTradeStat()).rejects.toMatchObject({ message: 'ERROR_INCORRECT_TOKEN' });
  });
});
