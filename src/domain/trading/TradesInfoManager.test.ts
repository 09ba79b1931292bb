import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from '../account/testing/accountTestContainer';
import { TradesInfoManager } from './TradesInfoManager';

let ws: FakeWSConnection;
let manager: TradesInfoManager;

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new TradesInfoManager({
    ...testManagerContainer(ws),
    assets: { assetsById: new Map() },
    currencies: { currenciesById: new Map() },
  });
});

describe('fetchTradesInfo', () => {
  const notice = { options: [3], stocks: [], action: 'closeTradeSuccessful' };

  it('sends the notice as it came and drops only trades of a kind it cannot tell', async () => {
    const trade = { id: 3, asset_id: 12, amount: 10, open_ts: 1, close_ts: 61, open_rate: 1, is_demo: 1 };
    ws.respond = replyTo({ getTradesInfo: () => ({ trades: [{ ...trade, options: { assetType: 1 } }, trade] }) });
    const trades = await manager.fetchTradesInfo(notice);
    expect(ws.sent).toEqual([{ action: 'getTradesInfo', message: notice }]);
    expect(trades.map(({ tradeId }) => tradeId)).toEqual(['3_12']);
  });

  it('hands a refused request to the caller', async () => {
    ws.respond = replyTo({ getTradesInfo: () => ({ action: 'error', message: 'ERROR_NOT_FOUND' }) });
    await expect(manager.fetchTradesInfo(notice)).rejects.toMatchObject({ message: 'ERROR_NOT_FOUND' });
  });
});
