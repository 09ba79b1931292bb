/*
 * Follows one demo deal from purchase to payout through the real managers and the stores they
 * fill. The container is built on the connection made for the test, then the test connects,
 * registers a demo account and loads the starting data. After that the server's clock and price
 * feed are moved by hand, which fixes both the moment of settlement and the outcome. Store changes
 * arrive asynchronously, so the steps wait for the state they depend on before going on.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { fakeConnectionListener } from '../../core/connection/testing/fakeConnectionManagers';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { nodeSocketModule, waitUntil } from '../../core/native/socket/testing/TestSocketServer';
import { localServerSuite } from '../testing/localServerSuite';
import { AuthManager } from '../account/AuthManager';
import { EProfileContext } from '../account/EProfileContext';
import { profileContextStore } from '../account/profileContextStore';
import { withAccountManagers } from '../account/testing/accountTestContainer';
import { userStore } from '../account/userStore';
import { AssetsManager } from './AssetsManager';
import { CurrenciesManager } from './CurrenciesManager';
import { DealManager } from './DealManager';
import { OpenedTradesManager } from './OpenedTradesManager';
import { DEFAULT_RATE_INDEX } from './room/roomConstants';
import { openedDealsDemoStore } from './trades/openedDealsStores';
import { ETradeFTTStatus, ETradeFTTType } from './trades/tradeEnums';
import type { TradeModel } from './trades/tradeGuards';
import { assetId } from '../entityIds';

// The trading managers over the app's own socket layer, against the local trading server.

const EURUSD = assetId(1);

const local = localServerSuite({}, () => connection.disconnect('test over'));
let connection: AppWSConnection;

/**
 * Call it only after `beforeEach` has made the connection, which both the container and its
 * listener use.
 */
function appContainer() {
  const base = withAccountManagers(testManagerContainer(connection));
  connection.listener = fakeConnectionListener([local.appAddress()], base.token);
  const subscription = { handleFetchDefaultSubscribeCandles: jest.fn() };
  const assets = new AssetsManager({ ...base, subscription });
  const currencies = new CurrenciesManager(base);
  // Each A/B test reads as having no value, so no variant affects the managers.
  const container = { ...base, assets, currencies, environment: { getAbTestValue: () => undefined } };
  return {
    ...container,
    auth: new AuthManager(base),
    dealManager: new DealManager(container),
    openedDeals: new OpenedTradesManager(container),
  };
}

beforeEach(async () => {
  connection = new AppWSConnection(new ErrorHandler(), {
    socket: new RNBrinmoorMobileSocket(nodeSocketModule()),
    subscribeNetworkState: () => () => undefined,
  });
  // These stores outlive a single test, so the profile and context are cleared before each one.
  userStore.resetState();
  profileContextStore.resetState();
  initializationStore.setState({ initialized: true });
});

afterEach(() => initializationStore.resetState());

it('buys a 60-second call that settles once the clock passes its expiration, paying out into the balance', async () => {
  const app = appContainer();
  const results: TradeModel[][] = [];
  // Attached before connecting, so no finished deal can be missed. Each call adds one batch to
  // `results`.
  app.openedDeals.onTradeFinished = (trades) => results.push(trades);
  connection.init();
  connection.connect();
  await waitUntil(() => connection.connected());
  const { token } = await app.auth.demoRegister({ demoBalance: 10000, lang: 'en' });
  await app.token.setToken(EStorageKeys.DemoToken, token ?? '');
  // The opened-deals manager takes part in this first request too, alongside the user, assets and
  // currencies.
  await connection.fetchMultiple(
    [app.user, app.assets, app.currencies, app.openedDeals].flatMap((manager) => manager.getMultipleActionPackets()),
  );

  const now = local.server.clock.now() / 1000;
  const reply = await app.dealManager.buy(
    ETradeFTTType.Call,
    100,
    EURUSD,
    now,
    60,
    DEFAULT_RATE_INDEX,
    EProfileContext.Demo,
    true,
  );
  // Built in the form the stores use as key: the server's trade number, an underscore and the
  // asset id.
  const tradeId = `${reply.message.trade_id}_${EURUSD}`;
  await waitUntil(() => openedDealsDemoStore.state.openedOptionsByTradeId.has(tradeId));
  // The stake leaves the balance at purchase: 10000 − 100 = 9900.
  await waitUntil(() => userStore.state.profile.demoBalance === 9900);

  // Stops one second short of the 60-second expiration, so the deal is still open while the price
  // is prepared.
  local.server.clock.advance(59000);
  // Waits until the open deal has received a price before the winning one is set.
  await waitUntil(() => openedDealsDemoStore.state.openedOptions[0]?.assetValue !== undefined);
  // A call wins when the price rises, so the next price is set 1% higher; without a current price
  // it becomes 1.01.
  local.server.feed.setNextPrice(EURUSD, (local.server.feed.price(EURUSD) ?? 1) * 1.01);
  // The last second completes the 60 and brings the deal to its expiration.
  local.server.clock.advance(1000);

  await waitUntil(() => results.length === 1);
  // A stake of 100 earns 85, and the total of 185 includes the stake.
  expect(results[0]).toMatchObject([{ tradeId, status: ETradeFTTStatus.Win, resultAmount: 85, totalAmount: 185 }]);
  expect(openedDealsDemoStore.state.openedOptions).toEqual([]);
  // The finished deal has to leave the lookup by trade id as well as the list.
  expect(openedDealsDemoStore.state.allOptionsByTradeId.size).toBe(0);
  // The whole total is paid in: 9900 + 185 = 10085, a gain of 85 over the start.
  await waitUntil(() => userStore.state.profile.demoBalance === 10085);
});
