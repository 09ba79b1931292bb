/*
 * Checks that settled trades come back from the history in pages and that one can be read again by
 * its id. Each test gets a new connection; signing in registers a demo account over it and loads
 * assets and currencies before the trading managers are handed out. Trades are then bought and
 * settled by moving the local server's clock, so no real minute has to pass. The expected ids rely
 * on the purchases being made strictly one after another.
 */
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketFactory, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../testing/localServerSuite';
import type { AppActivitySource } from '../../core/native/socket/types';
import { WebSocketModule } from '../../core/native/socket/WebSocketModule';
import { AuthManager } from '../account/AuthManager';
import { EProfileContext } from '../account/EProfileContext';
import { profileContextStore } from '../account/profileContextStore';
import { withAccountManagers } from '../account/testing/accountTestContainer';
import { AssetsManager } from './AssetsManager';
import { CurrenciesManager } from './CurrenciesManager';
import { DealManager } from './DealManager';
import { DEFAULT_RATE_INDEX } from './room/roomConstants';
import { TradeHistoryManager } from './TradeHistoryManager';
import { TradesInfoManager } from './TradesInfoManager';
import { ETradeFTTStatus, ETradeFTTType } from './trades/tradeEnums';
import { TradeFTTModel } from './trades/TradeFTTModel';
import { assetId } from '../entityIds';

// The history and trades-info managers over the app's own socket layer, against the local trading server.

const foreground: AppActivitySource = { isBackground: () => false, subscribe: () => () => undefined };
const EURUSD = assetId(1);
/** The server lets one context hold no more open trades at once. */
const OPEN_TRADES_LIMIT = 20;

/**
 * The callback reads `connection` only when it runs, so the variable may be declared below, but
 * `beforeEach` must have assigned it by then.
 */
const local = localServerSuite({}, () => connection.disconnect('test over'));
let connection: AppWSConnection;

beforeEach(async () => {
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(new WebSocketModule(nodeSocketFactory, foreground)),
    // Network changes are never reported, so the connection depends on the local server alone.
    subscribeNetworkState: () => () => undefined,
  });
  // The store is shared by the whole module and would carry the context of one test into the next.
  profileContextStore.resetState();
});

async function signedInApp() {
  const base = withAccountManagers(testManagerContainer(connection));
  // Set before `init` and `connect`, since the listener holds the local server's address and the
  // token manager.
  connection.listener = fakeConnectionListener([local.appAddress()], base.token);
  const assets = new AssetsManager({ ...base, subscription: { handleFetchDefaultSubscribeCandles: jest.fn() } });
  const currencies = new CurrenciesManager(base);
  const container = { ...base, assets, currencies };
  connection.init();
  connection.connect();
  await waitUntil(() => connection.connected());
  const { token } = await new AuthManager(base).demoRegister({ demoBalance: 10000, lang: 'en' });
  await base.token.setToken(EStorageKeys.DemoToken, token ?? '');
  // The packets of both managers go out in one joint request, awaited so that it has been answered
  // before the first purchase.
  await connection.fetchMultiple([assets, currencies].flatMap((manager) => manager.getMultipleActionPackets()));
  return {
    dealManager: new DealManager(container),
    tradeHistory: new TradeHistoryManager(container),
    tradesInfo: new TradesInfoManager(container),
  };
}

it('pages 21 settled demo trades as 20 with more to come, then 1, and reads one back by id', async () => {
  const app = await signedInApp();
  const buyAndSettle = async (count: number) => {
    // The server's clock counts milliseconds, while `buy` is given seconds. It is read once, so a
    // whole round shares one purchase time.
    const now = local.server.clock.now() / 1000;
    // Awaiting each purchase keeps the ids in order: 1 to 20 in the first round, 21 in the second.
    for (let index = 0; index < count; index += 1)
      await app.dealManager.buy(
        ETradeFTTType.Call,
        10,
        EURUSD,
        now,
        60,
        DEFAULT_RATE_INDEX,
        EProfileContext.Demo,
        true,
      );
    // 60,000 ms is the full 60-second duration, so the round's trades reach their expiration.
    local.server.clock.advance(60_000);
  };
  // 21 trades cannot be open together under the limit of 20, so the first round has to settle
  // before the last trade is bought.
  await buyAndSettle(OPEN_TRADES_LIMIT);
  await buyAndSettle(1);

  await app.tradeHistory.load();
  expect(app.tradeHistory.store.state).toMatchObject({ canLoadMore: true });
  expect(app.tradeHistory.store.state.items).toHaveLength(20);
  // Newest first: the trade of the second round leads.
  expect(app.tradeHistory.store.state.items[0].id).toBe(21);

  // The next page is added to the items already loaded: 20 + 1 = 21, ending with the oldest trade,
  // id 1.
  await app.tradeHistory.loadNext();
  const { items, canLoadMore } = app.tradeHistory.store.state;
  expect([items.length, canLoadMore, items.at(-1)?.id]).toEqual([21, false, 1]);

  const [trade] = await app.tradesInfo.fetchTradesInfo({ options: [21], stocks: [] });
  expect(trade).toBeInstanceOf(TradeFTTModel);
  // The trade id joins the deal's number and its asset: "21_1" here.
  expect(trade).toMatchObject({ tradeId: `21_${EURUSD}`, isDemo: EProfileContext.Demo, amount: 10 });
  // The price is not steered in this test, so each of the three outcomes is accepted.
  expect([ETradeFTTStatus.Win, ETradeFTTStatus.Lose, ETradeFTTStatus.Nothing]).toContain(trade.status);
});
