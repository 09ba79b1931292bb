import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EProfileContext } from '../account/EProfileContext';
import { profileContextStore } from '../account/profileContextStore';
import { replyTo } from '../account/testing/accountTestContainer';
import { TradeHistoryManager } from './TradeHistoryManager';
import { ETradeFTTType } from './trades/tradeEnums';
import { TradeStockModel } from './trades/TradeStockModel';
import { assetId } from '../entityIds';
import { tradeRecord, type TradeWire } from '../testing/wireRecords';

let ws: FakeWSConnection;
let history: TradeHistoryManager;

const trade = (id: number, fields: Partial<TradeWire> = {}) =>
  tradeRecord({
    id,
    asset_id: 12,
    asset_type: undefined,
    open_ts: 100,
    close_ts: 160 + id,
    options: { assetType: 1 },
    ...fields,
  });

beforeEach(() => {
  ws = new FakeWSConnection();
  history = new TradeHistoryManager({
    ...testManagerContainer(ws),
    assets: { assetsById: new Map() },
    currencies: { currenciesById: new Map() },
  });
  profileContextStore.resetState();
  ws.respond = replyTo({ tradeHistory: () => ({ trades: [trade(1), trade(2)], cursor: 'c1', has_more: true }) });
});

afterEach(() => history.reset());

const sentMessages = () => ws.sent.map((packet) => packet.message);

describe('trade history', () => {
  it('asks each page for the context of that moment, also the next page after a switch', async () => {
    await history.load();
    profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false });
    await history.loadNext();
    expect(sentMessages()).toEqual([
      { count: 20, cursor: null, is_demo: 1 },
      { count: 20, cursor: 'c1', is_demo: 0 },
    ]);
  });

  it('sends the filters after the context until they are cleared', async () => {
    history.setFilterData({
      time_from: new Date(Date.UTC(2026, 2, 1, 15)),
      assetid: { label: 'EUR/USD', value: assetId(12) },
      type: { label: 'Put', value: ETradeFTTType.Put },
    });
    await history.reload();
    history.setFilterData();
    await history.reload();
    expect(Object.entries(sentMessages()[0] ?? {})).toEqual([
      ['count', 20],
      ['cursor', null],
      ['is_demo', 1],
      ['time_from', Date.UTC(2026, 2, 1) / 1000],
      ['assetid', 12],
      ['type', 1],
    ]);
    expect(sentMessages()[1]).toEqual({ count: 20, cursor: null, is_demo: 1 });
  });

  it('keeps the server order and the trades of either kind, typed', async () => {
    ws.respond = replyTo({
      tradeHistory: () => ({ trades: [trade(2), trade(1, { asset_id: 20, options: { assetType: 2 } })] }),
    });
    await history.load();
    const { items } = history.store.state;
    expect(items.map(({ id }) => id)).toEqual([2, 1]);
    expect(items[1]).toBeInstanceOf(TradeStockModel);
  });
});
