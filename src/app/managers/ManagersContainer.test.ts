// Style sheets are built as their modules load, as in the app.
import '../../ui/design/setUpTheme';

import { overlayManager } from '../../ui/overlays/OverlayManager';
import { testEndpointConfig } from '../../core/connection/testing/fakeConnectionManagers';
import { logger } from '../../core/logging/logger';
import { EWSActions } from '../../core/protocol/EWSActions';
import { isErrorPacket, type WSReplyItem, type WSRequestPacket } from '../../core/protocol/packets';
import { WSError } from '../../core/protocol/WSError';
import { createManagersContainer } from './createManagersContainer';
import { testAppSingletons } from './testing/testAppSingletons';
import type { ManagersContainer } from './ManagersContainer';
import { WSManager } from '../../core/managers/WSManager';
import { advance } from '../../../jest/advance';

/**
 * One set of singletons serves the whole file, so the socket and HTTP fakes carry state from one
 * test to the next. Each test builds its own container on top of them, and the container built
 * last is the one both connections point at.
 */
const singletons = testAppSingletons();
const { ws, http: appHttp } = singletons;
const config = testEndpointConfig(['wss://ws.example.com']);

/**
 * Pairs of container property and class name, in the order the constructor makes the managers. The
 * position matters, because the building test compares the list with `container.managers` entry by
 * entry. RecentDealsManager stands twice, since the container holds one instance for demo and one
 * for real.
 */
const SERVER_MANAGERS = [
  ['initialization', 'InitializationManager'],
  ['pingPong', 'PingPongManager'],
  ['user', 'UserManager'],
  ['assets', 'AssetsManager'],
  ['achievements', 'AchievementsManager'],
  ['strings', 'StringsManager'],
  ['environment', 'EnvironmentManager'],
  ['analyticsEnvironment', 'AnalyticsEnvironmentManager'],
  ['currencies', 'CurrenciesManager'],
  ['countries', 'CountriesManager'],
  ['experts', 'ExpertsManager'],
  ['popups', 'PopupsManager'],
  ['auth', 'AuthManager'],
  ['news', 'NewsManager'],
  ['contacts', 'ContactsManager'],
  ['education', 'EducationManager'],
  ['faq', 'FaqManager'],
  ['token', 'TokenManager'],
  ['editProfile', 'EditProfileManager'],
  ['paymentHistory', 'PaymentHistoryManager'],
  ['userDocuments', 'UserDocumentsManager'],
  ['signals', 'SignalsManager'],
  ['subscription', 'SubscriptionManager'],
  ['tradingStat', 'TradingStatManager'],
  ['socialTrading', 'SocialTradingManager'],
  ['tradeHistory', 'TradeHistoryManager'],
  ['dealManager', 'DealManager'],
  ['openedDealsManager', 'OpenedTradesManager'],
  ['phoneCheck', 'PhoneCheckManager'],
  ['confirmProfile', 'ConfirmProfileManager'],
  ['twoFA', 'TwoFAManager'],
  ['confirmEmail', 'ConfirmEmailManager'],
  ['tradesInfo', 'TradesInfoManager'],
  ['resetPassword', 'ResetPasswordManager'],
  ['timeZone', 'TimeZoneManager'],
  ['cashbacks', 'CashbacksManager'],
  ['newDeposit', 'NewDepositManager'],
  ['profileContext', 'ProfileContextManager'],
  ['recentDealsDemo', 'RecentDealsManager'],
  ['recentDealsReal', 'RecentDealsManager'],
  ['bmPointTransactionHistory', 'BMPointTransactionHistoryManager'],
  ['timeframes', 'TimeframesManager'],
  ['plots', 'PlotsManager'],
  ['countryInfo', 'CountryInfoManager'],
  ['oneTimeToken', 'OneTimeTokenManager'],
  ['accessToken', 'AccessTokenManager'],
  ['realToken', 'RealTokenManager'],
  ['chat', 'ChatManager'],
  ['referralOfferInfo', 'ReferralOfferInfoManager'],
  ['screenOpened', 'ScreenOpenedManager'],
  ['brinmoors', 'BrinmoorsManager'],
  ['pushNotifications', 'PushNotificationsManager'],
  ['tournaments', 'TournamentsManager'],
  ['tournamentInfo', 'TournamentInfoManager'],
  ['tournamentsHistory', 'TournamentsHistoryManager'],
  ['tournamentsScheduled', 'TournamentsScheduledManager'],
  ['feed', 'FeedManager'],
  ['tournamentMessages', 'TournamentMessagesManager'],
  ['activatedBonuses', 'ActivatedBonusesManager'],
  ['inventory', 'InventoryManager'],
  ['report', 'ReportManager'],
  ['userBadges', 'UserBadgesManager'],
  ['userData', 'UserDataManager'],
  ['shortLink', 'ShortLinkManager'],
];

/**
 * Pairs of key in `outerManagers` and class name. The order is the key order of the record the
 * factory returns, which is also the order these managers get in `container.managers`. Key and
 * class may differ, as with `androidUpdateManager`, and `inventory` is also a property of the
 * container itself, so the two lists must not be merged into one lookup by name.
 */
const OUTER_MANAGERS = [
  ['localInitializationManager', 'LocalInitializationManager'],
  ['localAuthorizationManager', 'LocalAuthorizationManager'],
  ['languageManager', 'LanguageManager'],
  ['getConversionDeepLinkManager', 'GetConversionDeepLinkManager'],
  ['checkVersionManager', 'CheckVersionManager'],
  ['checkApiVersionManager', 'CheckApiVersionManager'],
  ['configManager', 'ConfigManager'],
  ['appLoadingManager', 'AppLoadingManager'],
  ['localPushNotificationsManager', 'LocalPushNotificationsManager'],
  ['analyticsManager', 'AnalyticsManager'],
  ['stateManager', 'StateManager'],
  ['updateManager', 'UpdateManager'],
  ['deeplinkManager', 'DeeplinkManager'],
  ['shortcutsManager', 'ShortcutsManager'],
  ['mobilePlatformManager', 'MobilePlatformManager'],
  ['iOsAdTrackingManager', 'IOsAdTrackingManager'],
  ['localTimeframesManager', 'LocalTimeframesManager'],
  ['localCurrenciesManager', 'LocalCurrenciesManager'],
  ['localChartHistoryManager', 'LocalChartHistoryManager'],
  ['linksManager', 'LinksManager'],
  ['androidUpdateManager', 'AndroidInAppUpdateManager'],
  ['overlayManager', 'OverlayManager'],
  ['overlayToastManager', 'ToastManager'],
  ['localTournamentManager', 'LocalTournamentManager'],
  ['localTournamentLobbyManager', 'LocalTournamentLobbyManager'],
  ['localTutorialManager', 'LocalTutorialManager'],
  ['navigationManager', 'LocalNavigationManager'],
  ['localCashbackManager', 'LocalCashbackManager'],
  ['localAchievementsManager', 'LocalAchievementsManager'],
  ['localToastManager', 'LocalToastManager'],
  ['localThemeSelectorManager', 'LocalThemeSelectorManager'],
  ['localErrorHandler', 'LocalErrorHandler'],
  ['localDemoBalanceRefillManager', 'LocalDemoBalanceRefillManager'],
  ['wsPopupsManager', 'LocalWSPopupsManager'],
  ['localUINavigationManager', 'LocalUINavigationManager'],
  ['localNavigationStateManager', 'LocalNavigationStateManager'],
  ['localDealManager', 'LocalDealManager'],
  ['localUserNotificationManager', 'LocalUserNotificationManager'],
  ['localNewDepositManager', 'LocalNewDepositManager'],
  ['localPresetLanguageManager', 'LocalPresetLanguageManager'],
  ['localStartupOverlaysManager', 'LocalStartupOverlaysManager'],
  ['localScheduledOverlaysManager', 'LocalScheduledOverlaysManager'],
  ['localSoundPlayerManager', 'LocalSoundPlayerManager'],
  ['inventory', 'LocalInventoryManager'],
  ['localSettingsManager', 'LocalSettingsManager'],
  ['localEnableNotificationsManager', 'LocalEnableNotificationsManager'],
  ['depositPromoManager', 'DepositPromoManager'],
  ['feedbackManager', 'FeedbackManager'],
];

/** Answers a batch item for every packet; the listed actions come back as error items. */
function answerBatches(errorActions: string[] = []) {
  // The responder builds its reply from the packet it receives, so one call covers batches of
  // different sizes. Each reply item repeats the `ns` of its request, which is what ties the two
  // together. With `errorActions` holding 'assets', the requests userGroup with ns 1 and assets
  // with ns 2 come back as userGroup with an empty message and ns 1, and as an error item with ns
  // 2 that no longer names its action.
  ws.respond = (packet) => {
    const { actions } = packet.message as { actions: { action: string; ns: number }[] };
    return {
      action: EWSActions.MultipleAction,
      message: {
        actions: actions.map(({ action, ns }) =>
          errorActions.includes(action)
            ? { action: 'error', message: 'UNKNOWN_ERROR', ns }
            : { action, message: {}, ns },
        ),
      },
    };
  };
}

// Fake timers go in before a test builds its container, so timers the managers start are fake as
// well and move only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A start-up manager that keeps the items it gets and, unless told otherwise, marks its first data on success. */
class StartUpManager extends WSManager {
  /**
   * Each action becomes one packet, in this order. The array is read when the packets are asked
   * for, so it can be filled after construction.
   */
  actions: EWSActions[] = [];
  /**
   * When false, this manager leaves its first data open, so a preload can finish only if the batch
   * code or the test itself settles it.
   */
  marksFirstData = true;
  /**
   * Holds error items as well as good ones, in the order they were handed over, so a test can see
   * a packet being called twice.
   */
  readonly items: WSReplyItem[] = [];

  /**
   * Makes fresh packets on each call, without an `ns`; the numbers seen in the sent batch are
   * added later, counted across all listed managers.
   */
  getMultipleActionPackets(): WSRequestPacket[] {
    return this.actions.map((action) => ({
      action,
      // The item is recorded before the first data is marked, so a test that awaits the preload
      // finds it in `items`. An error item never marks the first data here, whatever
      // `marksFirstData` says. Where a preload completes on an error item, the batch code has
      // therefore done the counting.
      callback: (item) => {
        this.items.push(item);
        if (this.marksFirstData && !isErrorPacket(item)) this.resolveInitialPacketsPromise();
      },
    }));
  }

  reset(): void {}
}

/**
 * The manager is given the container but is not added to `container.managers`, so it takes part in
 * a batch only when a test passes it to `preloadInitialData`, and the container's `init` and
 * `reset` do not reach it.
 */
function startUpManager(container: ManagersContainer, actions: EWSActions[], marksFirstData = true) {
  const manager = new StartUpManager(container);
  manager.actions = actions;
  manager.marksFirstData = marksFirstData;
  return manager;
}

// Spies are put back because some of them sit on shared objects such as `overlayManager`, `logger`
// and the socket. The sent packets are emptied in place, which lets the next test compare
// `ws.sent` from index 0. The responder is not cleared here, so a test that expects a particular
// answer sets its own.
afterEach(() => {
  jest.restoreAllMocks();
  ws.sent.length = 0;
});

describe('building', () => {
  it('makes the 64 server managers and then the 47 app-side managers in their fixed order', () => {
    const container = createManagersContainer({ config, singletons });
    // The cast allows lookup by a string taken from the lists, which the class type does not
    // permit.
    const byName = container as unknown as Record<string, unknown>;

    expect(container.managers.map((manager) => manager.constructor.name)).toEqual(
      [...SERVER_MANAGERS, ...OUTER_MANAGERS].map(([, className]) => className),
    );
    // The first 64 entries must be the values of the named properties, in list order. This catches
    // a manager that was assigned to the wrong property, which the comparison of class names alone
    // could miss for the two RecentDealsManager instances.
    expect(container.managers.slice(0, 64)).toEqual(SERVER_MANAGERS.map(([property]) => byName[property]));
    expect(Object.keys(container.outerManagers)).toEqual(OUTER_MANAGERS.map(([property]) => property));
    // Demo carries context 1 and real carries 0, the same values the trade history requests send
    // as `is_demo` in the second start-up batch below.
    expect([container.recentDealsDemo.context, container.recentDealsReal.context]).toEqual([1, 0]);
    expect(container.aborted).toBe(false);
  });

  // The first container is built only to leave its handlers on the shared socket, and `stale`
  // stands for one more handler of that time. Building the second container must remove them all,
  // or one push would be handled twice.
  it('drops the push handlers of the previous container and takes over both connections', () => {
    createManagersContainer({ config, singletons });
    const stale = jest.fn();
    ws.on(EWSActions.Profile, stale);

    const second = createManagersContainer({ config, singletons });
    // The ping manager sends its answer through the same socket, so the fake needs a reply ready
    // for that packet.
    ws.respond = () => ({ action: 'pong', message: {} });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: EWSActions.Profile, message: {} });
    ws.push({ action: EWSActions.Ping, message: { n: 1 } });

    expect(stale).not.toHaveBeenCalled();
    // Only the new container's ping manager answers.
    expect(ws.sent).toEqual([{ action: 'pong', message: { n: 1 } }]);
    // Both links are replaced by the constructor of the second container, so events of the
    // connections now reach its lifecycle manager and its managers.
    expect(ws.listener).toBe(second.connectionLifecycle);
    expect(appHttp.managers).toBe(second);
    // The new container's user manager reads the empty profile, and drops it.
    expect(warn.mock.calls).toEqual([['Dropped a profile record: expected a record, got undefined']]);
    warn.mockRestore();
  });
});

describe('reset and init', () => {
  // The two managers spied on are the first and the last entry of the list, so their places stand
  // for the ends of the ordinary reset order. The overlay manager is an app-side entry far down
  // the list, and yet it must come before the first server manager.
  it('resets the overlay queue first and the connection last', () => {
    const container = createManagersContainer({ config, singletons });
    const order: string[] = [];
    const record = (name: string) => () => {
      order.push(name);
    };
    jest.spyOn(container.initialization, 'reset').mockImplementation(record('initialization'));
    jest.spyOn(container.outerManagers.feedbackManager, 'reset').mockImplementation(record('feedback'));
    // The spy is set on the imported singleton, so the entry is recorded only if the container
    // holds this same object.
    jest.spyOn(overlayManager, 'reset').mockImplementation(record('overlay queue'));
    jest.spyOn(ws, 'reset').mockImplementation(record('connection'));

    container.reset();

    expect(order).toEqual(['overlay queue', 'initialization', 'feedback', 'connection']);
  });

  // The second call meets managers that have already been cleared, so each `reset` has to cope
  // with having nothing left to drop.
  it('resets every entry, twice in a row without harm', () => {
    const container = createManagersContainer({ config, singletons });
    expect(() => {
      container.reset();
      container.reset();
    }).not.toThrow();
  });

  // One server manager, one app-side manager and the connection are enough to show the order:
  // server managers, app-side managers, socket. The other managers run their real `init`, apart
  // from the state manager, whose `init` is replaced by an empty one.
  it('initializes the managers that have an init, then the connection', () => {
    const container = createManagersContainer({ config, singletons });
    const order: string[] = [];
    jest.spyOn(container.subscription, 'init').mockImplementation(() => order.push('subscription'));
    jest.spyOn(container.outerManagers.feedbackManager, 'init').mockImplementation(() => order.push('feedback'));
    jest.spyOn(ws, 'init').mockImplementation(() => order.push('connection'));
    jest.spyOn(container.outerManagers.stateManager, 'init').mockImplementation(() => undefined);

    container.init();
    // Ends the timers the managers started (the in-app update's first-minute delay), so the worker can exit.
    container.reset();

    expect(order).toEqual(['subscription', 'feedback', 'connection']);
  });

  it('marks the container abandoned', () => {
    const container = createManagersContainer({ config, singletons });
    container.abort();
    expect(container.aborted).toBe(true);
  });
});

describe('preloadInitialData', () => {
  // The numbering runs on across managers: the first one takes ns 1 and 2 for its two packets, and
  // the second one gets ns 3. Both managers mark their first data on success, so the await ends
  // once the reply has been handed out.
  it('sends the packets of the listed managers as one batch, in list order', async () => {
    const container = createManagersContainer({ config, singletons });
    const first = startUpManager(container, [EWSActions.UserGroup, EWSActions.Profile]);
    const second = startUpManager(container, [EWSActions.Assets]);
    answerBatches();

    await container.preloadInitialData([first, second]);

    expect(ws.sent).toEqual([
      {
        action: 'multipleAction',
        message: {
          actions: [
            { action: 'userGroup', ns: 1 },
            { action: 'profile', ns: 2 },
            { action: 'assets', ns: 3 },
          ],
        },
      },
    ]);
    expect(second.items).toEqual([{ action: 'assets', message: {}, ns: 3 }]);
  });

  it('waits for every listed manager to have its first data', async () => {
    const container = createManagersContainer({ config, singletons });
    // With `false` the manager receives its item but does not mark its first data, which separates
    // the arrival of the reply from the end of the preload.
    const slow = startUpManager(container, [EWSActions.Assets], false);
    answerBatches();
    let done = false;

    const preload = container.preloadInitialData([slow]).then(() => {
      done = true;
    });
    // Lets the reply arrive and the pending promise steps run. After this the item is there while
    // `done` is still false, so the preload is waiting for the manager and not for the socket.
    await advance();
    expect(slow.items).toHaveLength(1);
    expect(done).toBe(false);

    slow.resolveInitialPacketsPromise();
    await preload;
    expect(done).toBe(true);
  });

  it('hands the items over in the order of the packets, whatever order the server finished them in', async () => {
    const container = createManagersContainer({ config, singletons });
    const handled: string[] = [];
    const first = startUpManager(container, [EWSActions.Assets]);
    const second = startUpManager(container, [EWSActions.DefaultSubscribeCandles]);
    for (const manager of [first, second]) {
      // The original method is taken and bound before it is replaced on the instance. Looking it
      // up inside the replacement would make the replacement call itself without end, and without
      // `bind` it would lose the manager it reads `actions` from.
      const packets = manager.getMultipleActionPackets.bind(manager);
      manager.getMultipleActionPackets = () =>
        packets().map((packet) => ({
          ...packet,
          // Notes the action and then passes the item on. Without the second step the manager
          // would not mark its first data, and the preload would stay pending.
          callback: (item) => {
            handled.push(item.action);
            packet.callback?.(item);
          },
        }));
    }
    // The reply lists ns 2 before ns 1, the reverse of the request. Matching by position would
    // give each manager the other's item; matching by `ns` and walking the packets in their own
    // order gives assets first.
    ws.respond = () => ({
      action: EWSActions.MultipleAction,
      message: {
        actions: [
          { action: 'defaultSubscribeCandles', message: {}, ns: 2 },
          { action: 'assets', message: {}, ns: 1 },
        ],
      },
    });

    await container.preloadInitialData([first, second]);

    expect(handled).toEqual(['assets', 'defaultSubscribeCandles']);
  });

  it('turns a reply its manager cannot read into an error item and still counts the first data', async () => {
    const container = createManagersContainer({ config, singletons });
    const manager = startUpManager(container, [EWSActions.Assets], false);
    const packets = manager.getMultipleActionPackets.bind(manager);
    manager.getMultipleActionPackets = () =>
      packets().map((packet) => ({
        ...packet,
        // The callback runs twice. The first item has the empty message, is recorded and then
        // makes the callback throw. The batch code then calls it again with an error item, which
        // passes the check and does not throw, so `items` ends with two entries.
        callback: (item) => {
          packet.callback?.(item);
          if (!isErrorPacket(item)) throw new Error('unreadable');
        },
      }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBatches();

    await container.preloadInitialData([manager]);

    expect(manager.items.map((item) => item.message)).toEqual([{}, 'INCOMING_PACKET_MALFORMED']);
  });

  // The manager would not mark its own first data here, so the preload can end only because the
  // batch code counts the error item for it.
  it('counts an error item as its manager first data, still handing it to the packet', async () => {
    const container = createManagersContainer({ config, singletons });
    const failing = startUpManager(container, [EWSActions.Assets], false);
    answerBatches([EWSActions.Assets]);

    await container.preloadInitialData([failing]);

    expect(failing.items).toEqual([{ action: 'error', message: 'UNKNOWN_ERROR', ns: 1 }]);
  });

  it('counts a packet the reply leaves out as an error item, so the start-up does not wait for it', async () => {
    const container = createManagersContainer({ config, singletons });
    // Two packets go out as ns 1 and ns 2, but the reply below holds only ns 1. The good item does
    // not settle the first data, because of `false`; the error item made up for ns 2 does.
    const manager = startUpManager(container, [EWSActions.UserGroup, EWSActions.Profile], false);
    ws.respond = () => ({
      action: EWSActions.MultipleAction,
      message: { actions: [{ action: 'userGroup', message: {}, ns: 1 }] },
    });

    await container.preloadInitialData([manager]);

    expect(manager.items).toEqual([
      { action: 'userGroup', message: {}, ns: 1 },
      { action: 'error', message: 'INCOMING_PACKET_MALFORMED', ns: 2 },
    ]);
  });

  // The error item of the first run has already settled the manager's first data, and that stays
  // settled. The second run gets a good item that marks nothing, and still completes once the
  // reply is handled. The two entries in `items` are one from each run.
  it('completes a second start-up of the same container on the reply alone', async () => {
    const container = createManagersContainer({ config, singletons });
    const manager = startUpManager(container, [EWSActions.Assets], false);
    answerBatches([EWSActions.Assets]);
    await container.preloadInitialData([manager]);

    answerBatches();
    await expect(container.preloadInitialData([manager])).resolves.toBeUndefined();
    expect(manager.items).toHaveLength(2);
  });

  it('fails when the whole batch fails, without waiting for first data', async () => {
    const container = createManagersContainer({ config, singletons });
    const manager = startUpManager(container, [EWSActions.Assets], false);
    // An error as the whole reply has no list of items, so there is nothing to hand to single
    // packets. The promise must reject at this point: the manager would never mark its first data,
    // and waiting for it would hang.
    ws.respond = () => ({ action: 'error', message: 'UNKNOWN_ERROR' });

    const failure = container.preloadInitialData([manager]);

    await expect(failure).rejects.toBeInstanceOf(WSError);
    await expect(failure).rejects.toMatchObject({ message: 'UNKNOWN_ERROR' });
  });

  // Each row gives a name for the title, a function that picks the managers, and the requests
  // expected from them. The managers are picked by a function because the table is built before
  // any container exists. A manager may add more than one request: in the first row six managers
  // make seven, since the user manager asks for both userGroup and profile.
  it.each([
    [
      'first',
      (c: ManagersContainer) => [c.user, c.assets, c.currencies, c.countries, c.subscription, c.timeframes],
      [
        { action: 'userGroup' },
        { action: 'profile' },
        { action: 'assets' },
        { action: 'getCurrency' },
        { action: 'getCountries' },
        { action: 'defaultSubscribeCandles', message: { timeframes: [0, 5] } },
        { action: 'getCandlesTimeframes' },
      ],
    ],
    [
      'second',
      (c: ManagersContainer) => [
        c.activatedBonuses,
        c.openedDealsManager,
        c.recentDealsDemo,
        c.recentDealsReal,
        c.userData,
        c.tournaments,
        c.tournamentInfo,
      ],
      [
        { action: 'activatedBonuses' },
        { action: 'openTrades' },
        { action: 'tradeHistory', message: { count: 20, cursor: null, is_demo: 1 } },
        { action: 'tradeHistory', message: { count: 20, cursor: null, is_demo: 0 } },
        {
          action: 'getUserData',
          message: {
            values: [
              'welcomePopupSeen',
              'chart_hide_soc_trade_disabled',
              'abtest_candles_auto_zoom_off_disabled',
              'tradeRoomAppearance',
            ],
          },
        },
        { action: 'getTournaments' },
        { action: 'getTournamentInfo' },
      ],
    ],
  ])('the %s start-up batch of the container managers asks and gets its first data', async (_name, list, sent) => {
    const container = createManagersContainer({ config, singletons });
    answerBatches();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    // Ends only when each listed manager counts its first data, even from an empty message. A
    // manager that left it open would keep this await pending and fail the test by timeout.
    await container.preloadInitialData(list(container));

    const { actions } = ws.sent[0].message as { actions: object[] };
    // The numbers are added here by position, from 1 up, so the rows above list requests without
    // them. A change in the order of the managers or of their packets shows up as a mismatch.
    expect(actions).toEqual(sent.map((packet, index) => ({ ...packet, ns: index + 1 })));
    // The items answer empty messages, which the managers that need a record or a list drop, saying so.
    for (const [line] of warn.mock.calls) expect(line).toMatch(/^Dropped /);
    warn.mockRestore();
  });
});
