import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createActionRegistry } from './actions';
import type { ActionContext } from './actions/actionRegistry';
import { heldForSecondFactor } from './actions/secondFactorHold';
import { BattleEngine } from './battles/battleEngine';
import { SERVER_PING_INTERVAL_MS } from './actions/connectionActions';
import { ServerClock } from './clock';
import { createControlRequestHandler } from './control/controlInterface';
import { CandleStream } from './feed/candleStream';
import { PriceFeed } from './feed/priceFeed';
import { registerAnalyticsEvents } from './http/analyticsEvents';
import { closeKeptAliveWhenIdle } from './http/keptAliveConnections';
import { registerAnalyticsPage } from './http/analyticsPage';
import { registerLiveChatPage } from './http/liveChatPage';
import { registerDocumentsPages } from './http/documentsPages';
import { registerProblemReports } from './http/problemReports';
import { registerUserDocuments } from './http/userDocuments';
import { registerAssetDescriptions } from './http/assetDescriptions';
import { registerAssetImages } from './http/assetImages';
import { registerFeedImages } from './http/feedImages';
import { registerAchievementIcons } from './http/achievementIcons';
import { registerAvatarImages } from './http/avatarImages';
import { registerBillingPages } from './http/billingPages';
import { registerBillingStandInPages } from './http/billingStandInPages';
import { registerLanguageFlags } from './http/languageFlags';
import { registerChartHistory } from './http/chartHistory';
import { registerConfigMirror } from './http/configMirror';
import { registerCountryFlags } from './http/countryFlags';
import { registerEducationPictures } from './http/educationPictures';
import { registerContentEndpoints } from './http/contentEndpoints';
import { registerCountryInfo } from './http/countryInfo';
import { registerSocialSignIn } from './http/socialSignIn';
import { registerEducationMarks } from './http/educationMarksEndpoints';
import { createAppRequestHandler, refuseForeignSource, refuseOrPrepareAppAnswer } from './http/httpServer';
import { answerUnknownExpectations } from './http/unknownExpectations';
import { StaticSite } from './http/staticFiles';
import { RefererLog } from './http/refererLog';
import { BODY_BYTES_IN_FLIGHT, BODY_BYTES_PER_ADDRESS } from './serverLimits';
import { HttpRoutes } from './http/httpRoutes';
import { registerSharePictures } from './http/sharePictures';
import { registerMobilePages } from './http/mobilePages';
import { registerHelpPages } from './http/helpPages';
import { registerReferralPages } from './http/referralPages';
import { registerPaymentHistoryPage } from './http/paymentHistoryPage';
import { registerTutorialVideos } from './http/tutorialVideos';
import { registerStandInPages } from './http/standInPages';
import { registerUndeleteAccount } from './http/undeleteAccount';
import { registerStoreVersionFile } from './http/storeVersionFile';
import { registerVideoHost } from './http/videoHost';
import { FairShares } from './state/fairShares';
import { ServerState } from './state/serverState';
import { resetUserGroups } from './state/userGroups';
import type { ClientConnection } from './transport/clientConnection';
import { guardConnections } from './transport/connectionGate';
import { connectionBounds, descriptorLimit } from './transport/connectionPlaces';
import { ConnectionRefusals } from './transport/connectionRefusals';
import { FaultPlan } from './transport/faultPlan';
import { RequestDispatcher } from './transport/requestDispatcher';
import { pushToAccount } from './trades/accountPushes';
import { SocialStatsStream } from './trades/socialStatsStream';
import { TradeEngine } from './trades/tradeEngine';
import type { AccountPusher } from './trades/tradeNotices';
import { SOCKET_PATH, SocketServer } from './transport/socketServer';
import { loyaltyPushesOnSignIn } from './trades/loyaltyEarnings';
import { feedInfo } from './state/accountBadges';

export interface TradingServerOptions {
  /** App-facing port; 0 picks a free one. */
  port?: number;
  /** Port of the test control interface; 0 picks a free one. */
  controlPort?: number;
  /** Folder of the exported web app, served at the root. */
  staticDir?: string;
  /** Seed of the price feed. */
  seed?: number;
  /** Server time at start, and whether it follows the wall clock. */
  startTime?: number;
  clockRunning?: boolean;
  /** Demo accounts one source address may open a minute (benches and browser tests open many). */
  demoRegistrationsPerMinute?: number;
  /**
   * How long a connection may wait after an answer for its next request to come whole, on either port (Node's
   * headers timeout, 60 s, unless given; tests shorten it).
   */
  nextRequestWaitMs?: number;
}

export interface TradingServer {
  url: string;
  socketUrl: string;
  controlUrl: string;
  state: ServerState;
  clock: ServerClock;
  feed: PriceFeed;
  faults: FaultPlan;
  referers: RefererLog;
  /** The request body bytes being read or handled, per source address and in all. */
  bodies: FairShares;
  /** The TCP connections each address holds to the app port and to the control interface. */
  connections: { app: FairShares; control: FairShares };
  /** The connections being refused for want of a place (or an upgrade of another path), over both ports. */
  refusals: ConnectionRefusals;
  sockets: SocketServer;
  routes: HttpRoutes;
  battles: BattleEngine;
  reset(): void;
  close(): Promise<void>;
}

/** Wall-clock step at which a running server clock catches up (feed ticks, trade expirations). */
const CLOCK_SYNC_MS = 100;
const LOOPBACK = '127.0.0.1';

export async function startTradingServer(options: TradingServerOptions = {}): Promise<TradingServer> {
  const clock = new ServerClock({ startTime: options.startTime, running: options.clockRunning });
  const state = new ServerState({ demoRegistrationsPerWindow: options.demoRegistrationsPerMinute });
  const feed = new PriceFeed(clock, options.seed ?? 1);
  const faults = new FaultPlan();
  const referers = new RefererLog();
  const bodies = new FairShares({ perAddress: BODY_BYTES_PER_ADDRESS, inAll: BODY_BYTES_IN_FLIGHT });
  const bounds = connectionBounds(descriptorLimit());
  const connections = { app: new FairShares(bounds.app), control: new FairShares(bounds.control) };
  const refusals = new ConnectionRefusals(bounds.refusing);
  const routes = new HttpRoutes();
  registerConfigMirror(routes);
  registerAnalyticsEvents(routes, state);
  registerStoreVersionFile(routes, state);
  registerCountryInfo(routes, state);
  registerSocialSignIn(routes, state);
  registerAssetDescriptions(routes, state);
  registerAssetImages(routes, clock, feed);
  registerAvatarImages(routes, state);
  registerAchievementIcons(routes);
  registerFeedImages(routes);
  registerLanguageFlags(routes);
  registerCountryFlags(routes);
  registerChartHistory(routes, feed);
  registerUndeleteAccount(routes, state);
  registerSharePictures(routes);
  registerStandInPages(routes);
  registerMobilePages(routes);
  registerPaymentHistoryPage(routes, state, clock);
  registerVideoHost(routes, state);
  registerTutorialVideos(routes);
  registerContentEndpoints(routes);
  registerEducationPictures(routes);
  registerEducationMarks(routes, state);
  registerAnalyticsPage(routes, state);
  registerReferralPages(routes, state);
  registerLiveChatPage(routes, state, clock);
  registerDocumentsPages(routes);
  registerProblemReports(routes, state);
  registerUserDocuments(routes, state);
  const dispatcher = new RequestDispatcher(createActionRegistry(), faults);

  // The programme and the feed's unseen counter reach the app only as pushes: a connection is told of them once it
  // signs in to the account.
  const announceAccount = (connection: ClientConnection, token: string | null) => {
    const account = state.signedInAccount(token);
    if (!account || connection.announcedAccount === account.id) return;
    connection.announcedAccount = account.id;
    const nowS = Math.floor(clock.now() / 1000);
    for (const [action, message] of loyaltyPushesOnSignIn(state.loyalty.of(account.id), nowS))
      connection.send({ action, message });
    // An empty feed's counter is what the app starts with.
    const rewards = state.rewards.of(account.id);
    if (rewards.feed.length > 0) connection.send({ action: 'userFeedInfo', message: feedInfo(rewards) });
  };
  const contextFor =
    (connection: ClientConnection) =>
    (token: string | null): ActionContext => {
      announceAccount(connection, token);
      const context: ActionContext = {
        token,
        account: state.accountByToken(token),
        session: connection.session,
        state,
        clock,
        feed,
        battles,
        push: (action, message) => connection.send({ action, message }),
        broadcast: (action, message) => sockets.push(action, message),
        pushToAccount: toAccount,
        isConnected: (accountId) =>
          sockets.list().some((open) => state.signedInAccount(open.session.token)?.id === accountId),
      };
      return state.twoFactor.isPending(token) ? heldForSecondFactor(context) : context;
    };
  const sockets: SocketServer = new SocketServer(dispatcher, contextFor, () => clock.sync(), bounds.sockets, refusals);
  const toAccount: AccountPusher = (accountId, action, message) => {
    pushToAccount(sockets, state, accountId, action, message);
  };
  registerBillingPages(routes, state, clock, toAccount);
  registerBillingStandInPages(routes, state, clock, toAccount);
  registerHelpPages(routes, state, clock);
  const trades = new TradeEngine(clock, feed, state, toAccount);
  const battles = new BattleEngine(clock, state, toAccount, options.seed ?? 1);
  clock.every(SERVER_PING_INTERVAL_MS, () => sockets.push('ping', {}));
  const candles = new CandleStream(feed, sockets, state);
  candles.start();
  const socialStats = new SocialStatsStream(clock, sockets, state);
  socialStats.start();

  const reset = () => {
    // A test that stopped the clock leaves the next one a clock as the server started with.
    clock.setRunning(options.clockRunning ?? true);
    faults.clear();
    referers.clear();
    state.reset();
    resetUserGroups();
    feed.start([...state.assets.values()]);
    // After the feed, so that a second's statuses carry that second's prices.
    trades.start();
    battles.reset();
  };
  reset();

  const site = options.staticDir === undefined ? undefined : await StaticSite.open(options.staticDir);
  const appServer = createServer(createAppRequestHandler(routes, site, bodies, faults, referers));
  appServer.on('upgrade', sockets.handleUpgrade);
  const controlServer = createServer(
    createControlRequestHandler({ clock, feed, faults, referers, sockets, state, battles, reset }),
  );
  answerUnknownExpectations(appServer, refuseOrPrepareAppAnswer);
  answerUnknownExpectations(controlServer, refuseForeignSource);
  // Once the socket server listens for upgrades, and before the guards, so that the idle close follows only the
  // connections they let in.
  const keptAlive = { nextRequestWaitMs: options.nextRequestWaitMs };
  closeKeptAliveWhenIdle(appServer, keptAlive);
  closeKeptAliveWhenIdle(controlServer, keptAlive);
  guardConnections(appServer, connections.app, refusals);
  guardConnections(controlServer, connections.control, refusals);

  const port = await listen(appServer, options.port ?? 0);
  const controlPort = await listen(controlServer, options.controlPort ?? 0);
  const syncTimer = setInterval(() => clock.sync(), CLOCK_SYNC_MS);

  const url = `http://${LOOPBACK}:${port}`;
  state.trading.httpBaseUrl = url;
  state.trading.serviceBaseUrl = `http://localhost:${port}`;
  return {
    url,
    socketUrl: `ws://${LOOPBACK}:${port}${SOCKET_PATH}`,
    controlUrl: `http://${LOOPBACK}:${controlPort}`,
    state,
    clock,
    feed,
    faults,
    referers,
    bodies,
    connections,
    refusals,
    sockets,
    routes,
    battles,
    reset,
    close: async () => {
      clearInterval(syncTimer);
      site?.close();
      feed.stop();
      candles.close();
      socialStats.close();
      trades.close();
      sockets.close();
      await Promise.all([close(appServer), close(controlServer)]);
    },
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
