/*
 * A demo and a real list share one fake connection with the manager of the open deals, so a single
 * push reaches all three and their order can be compared. Pages arrive as start-up replies, as
 * pushes or through loadNext, and finished trades are added from the close pushes. The
 * initialization state and the hasDeals flag are shared between tests and have to be reset after
 * each.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { replyTo } from '../account/testing/accountTestContainer';
import { EProfileContext } from '../account/EProfileContext';
import { AssetFTTModel } from './assets/AssetFTTModel';
import type { AssetModel } from './assets/assetGuards';
import { OpenedTradesManager } from './OpenedTradesManager';
import { RecentDealsManager } from './RecentDealsManager';
import { ETradeFTTStatus } from './trades/tradeEnums';
import { tradeHistoryStore } from './trades/tradeHistoryStore';

const assetsById = new Map<number, AssetModel>([[12, new AssetFTTModel({ id: 12, asset_type: 1, digits: 5 })]]);

const deal = (id: number, isDemo: EProfileContext, closeTs: number, status = ETradeFTTStatus.Lose) => ({
  id,
  asset_id: 12,
  asset_type: 1,
  amount: 10,
  status,
  open_ts: closeTs - 60,
  close_ts: closeTs,
  open_rate: 1.1,
  is_demo: isDemo,
});
/**
 * The page's own is_demo picks the list it is meant for, apart from the is_demo of each trade in
 * it, so tests can mix the two.
 */
const page = (isDemo: EProfileContext, trades: object[], more: object = {}) => ({ trades, is_demo: isDemo, ...more });

let ws: FakeWSConnection;
let demo: RecentDealsManager;
let real: RecentDealsManager;
let order: string[];

beforeEach(() => {
  ws = new FakeWSConnection();
  const container = {
    ...testManagerContainer(ws),
    assets: { assetsById },
    currencies: { currenciesById: new Map() },
    environment: { getAbTestValue: () => undefined },
  };
  // Built in the container's order: the open deals hear a finished trade first.
  const opened = new OpenedTradesManager(container);
  demo = new RecentDealsManager(container, EProfileContext.Demo);
  real = new RecentDealsManager(container, EProfileContext.Real);
  order = [];
  opened.onTradeFinished = () => order.push('opened');
  // Each store update is logged by name next to the calls for finished trades, which makes the
  // order across managers visible.
  for (const [name, list] of [
    ['demo', demo],
    ['real', real],
  ] as const)
    list.store.on(StoreEventType.Update, () => order.push(name));
});

afterEach(() => {
  for (const list of [demo, real]) list.reset();
  initializationStore.resetState();
});

const ids = (list: RecentDealsManager) => list.store.state.items.map((trade) => trade.id);
const push = (action: string, message: object) => ws.push({ action, message });

describe('recent deals', () => {
  it('take the start-up page of their own context, latest close first, and mark that the user has deals', async () => {
    // The first packet belongs to the demo list and the second to the real one.
    const packets = [demo, real].map((list) => list.getMultipleActionPackets()[0]);
    expect(packets.map(({ message }) => message)).toEqual([
      { count: 20, cursor: null, is_demo: 1 },
      { count: 20, cursor: null, is_demo: 0 },
    ]);
    packets[0].callback?.({
      action: 'tradeHistory',
      message: page(1, [deal(1, 1, 100), deal(2, 1, 300), deal(3, 0, 200)], { cursor: 'c1', has_more: true }),
    });
    // A demo page given to the real list must leave it empty and still settle its start-up
    // promise, which is awaited below.
    packets[1].callback?.({ action: 'tradeHistory', message: page(1, [deal(4, 1, 100)]) });

    await Promise.all([demo.initialPacketsPromise, real.initialPacketsPromise]);
    // Deal 2 closed at 300 and comes before deal 1 at 100; deal 3 is a real trade in a demo page
    // and is left out.
    expect([ids(demo), ids(real)]).toEqual([[2, 1], []]);
    expect(demo.store.state.canLoadMore).toBe(true);
    expect(tradeHistoryStore.state.hasDeals).toBe(true);
  });

  it('replace only the list of the pushed context, dropping trades of the other', () => {
    push('tradeHistory', page(1, [deal(1, 1, 100)]));
    push('tradeHistory', page(0, [deal(2, 0, 100), deal(3, 1, 200)]));
    // Deal 3 is a demo trade in a real page: it is dropped, not moved to the demo list.
    expect([ids(demo), ids(real)]).toEqual([[1], [2]]);
  });

  it('add a finished trade to the list of its context once the app is initialized, keeping the paging', () => {
    push('tradeHistory', page(1, [deal(1, 1, 100)], { cursor: 'c1', has_more: true }));
    const finished = [deal(5, 1, 500), deal(6, 0, 600)];
    push('closeTradeSuccessful', { trades: finished });
    // Before the initialization a finished trade changes neither list.
    expect([ids(demo), ids(real)]).toEqual([[1], []]);

    initializationStore.setState({ initialized: true });
    // The page pushed earlier has already logged an update, which would spoil the comparison
    // below.
    order = [];
    push('closeTradeSuccessful', { trades: finished });
    expect([ids(demo), ids(real)]).toEqual([[5, 1], [6]]);
    // One push with a trade of each context gives two calls for finished trades, both before
    // either list is updated.
    expect(order).toEqual(['opened', 'opened', 'demo', 'real']);
    expect([demo.store.state.canLoadMore, demo.cursor]).toEqual([true, 'c1']);
  });

  it('list a deal once per status, and ask for the next page of their own context', async () => {
    initializationStore.setState({ initialized: true });
    push('tradeHistory', page(1, [deal(1, 1, 100, ETradeFTTStatus.Open)], { cursor: 'c1', has_more: true }));
    push('closeTradeSuccessful', { trades: [deal(1, 1, 100)] });
    // Id and close time are the same, so the status alone keeps the two entries apart.
    expect(demo.store.state.items.map((trade) => [trade.id, trade.status])).toEqual([
      [1, ETradeFTTStatus.Open],
      [1, ETradeFTTStatus.Lose],
    ]);

    ws.respond = replyTo({ tradeHistory: () => page(1, [deal(9, 1, 90)]) });
    await demo.loadNext();
    // The cursor is still that of the first page: the finished trade added in between did not move
    // the paging.
    expect(ws.sent.at(-1)?.message).toEqual({ count: 20, cursor: 'c1', is_demo: 1 });
  });

  it('are emptied with the container, so a new session never shows the deals of the one before', () => {
    push('tradeHistory', page(1, [deal(1, 1, 100)]));
    tradeHistoryStore.setState({ hasDeals: true });
    demo.reset();
    // Resetting the demo list alone also clears the shared flag.
    expect([ids(demo), demo.cursor, tradeHistoryStore.state.hasDeals]).toEqual([[], null, false]);
  });
});
