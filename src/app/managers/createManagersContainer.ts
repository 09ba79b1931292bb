import { LocalAuthorizationManager } from '../LocalAuthorizationManager';
import { LocalInitializationManager } from '../LocalInitializationManager';
import { LocalTournamentLobbyManager } from '../../battles/private/LocalTournamentLobbyManager';
import { LocalTournamentManager } from '../../battles/join/LocalTournamentManager';
import { tournamentFlowPopups } from '../../battles/join/tournamentFlowViews';
import { tournamentLobbyPopups } from '../../battles/private/tournamentLobbyPopups';
import { renderTournamentStartsInToast } from '../../battles/join/TournamentStartsInToast';
import { LocalChartHistoryManager } from '../../chart/configuration/LocalChartHistoryManager';
import { LocalCurrenciesManager } from '../../chart/configuration/LocalCurrenciesManager';
import { LocalTimeframesManager } from '../../chart/configuration/LocalTimeframesManager';
import { LocalNewDepositManager } from '../../finance/LocalNewDepositManager';
import { renderNewDepositPopup } from '../../finance/newDeposit/NewDepositPopup';
import { showOneClickDepositPopup } from '../../finance/oneClickDeposit/showOneClickDepositPopup';
import { DepositPromoManager } from '../../onboarding/engagement/depositPromo/DepositPromoManager';
import { renderDepositPromoPopup } from '../../onboarding/engagement/depositPromo/DepositPromoPopup';
import { FeedbackManager } from '../../onboarding/engagement/feedback/FeedbackManager';
import { LocalEnableNotificationsManager } from '../../onboarding/engagement/notifications/LocalEnableNotificationsManager';
import { renderEnableNotificationsPopup } from '../../onboarding/engagement/notifications/renderEnableNotificationsPopup';
import { renderFeedbackPopup } from '../../onboarding/engagement/feedback/renderFeedbackPopup';
import { LocalSettingsManager } from '../../onboarding/engagement/settings/LocalSettingsManager';
import { LocalSoundPlayerManager } from '../../onboarding/engagement/sounds/LocalSoundPlayerManager';
import { LocalStartupOverlaysManager } from '../../onboarding/engagement/startup/LocalStartupOverlaysManager';
import { LocalTutorialManager } from '../../onboarding/tutorial/LocalTutorialManager';
import { renderTutorialEmoji } from '../../onboarding/tutorial/emoji/TutorialEmojiPopup';
import { renderWelcomePopup } from '../../onboarding/engagement/startup/WelcomePopup';
import { renderTrackingPopup } from '../../platform/adTracking/adTrackingPopup';
import { IOsAdTrackingManager } from '../../platform/adTracking/IOsAdTrackingManager';
import { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { AndroidInAppUpdateManager } from '../../platform/androidUpdate/AndroidInAppUpdateManager';
import { androidUpdateViews } from '../../platform/androidUpdate/androidUpdateViews';
import { DeeplinkManager } from '../../platform/deepLinks/DeeplinkManager';
import { GetConversionDeepLinkManager } from '../../platform/deepLinks/GetConversionDeepLinkManager';
import { LocalPushNotificationsManager } from '../../platform/push/LocalPushNotificationsManager';
import { setSocialSignInStandIn } from '../../core/native/RNBMSocialLogin';
import { ShortcutsManager } from '../../platform/shortcuts/ShortcutsManager';
import { achievementViews } from '../../rewards/achievements/achievementViews';
import { LocalAchievementsManager } from '../../rewards/achievements/LocalAchievementsManager';
import { LocalCashbackManager } from '../../rewards/loyalty/LocalCashbackManager';
import { cashbackViews } from '../../rewards/loyalty/cashbackViews';
import { renderInventoryItemPopup } from '../../rewards/inventory/inventoryItemViews';
import { renderInventoryListPopup } from '../../rewards/inventory/renderInventoryListPopup';
import { LocalInventoryManager } from '../../rewards/inventory/LocalInventoryManager';
import { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { LocalNavigationStateManager } from '../../shell/navigation/LocalNavigationStateManager';
import { LocalUINavigationManager } from '../../shell/navigation/LocalUINavigationManager';
import type { TranslateFunction } from '../../core/context/SharedContext';
import * as dealResultRecords from '../../traderoom/outcomes/dealResultRecords';
import { renderTradeRoomSwitchModePopup } from '../../traderoom/header/modeSwitch/TradeRoomSwitchModePopup';
import { LocalDealManager } from '../../traderoom/outcomes/LocalDealManager';
import { openTradeRoomPredictionPopup } from '../../traderoom/outcomes/openTradeRoomPredictionPopup';
import { LocalDemoBalanceRefillManager } from '../../overlays/notifications/LocalDemoBalanceRefillManager';
import * as blockingErrorPopups from '../../overlays/errors/blockingErrorPopups';
import { LocalErrorHandler } from '../../overlays/errors/LocalErrorHandler';
import { LocalPresetLanguageManager } from '../../overlays/presetLanguage/LocalPresetLanguageManager';
import { LocalScheduledOverlaysManager } from '../../overlays/scheduled/LocalScheduledOverlaysManager';
import { LocalThemeSelectorManager } from '../../overlays/themeSelector/LocalThemeSelectorManager';
import { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { renderPresetLanguagePopup } from '../../overlays/presetLanguage/renderPresetLanguagePopup';
import { renderThemeSelectorPopup } from '../../overlays/themeSelector/ThemeSelectorPopup';
import { standardToastRecord } from '../../ui/overlays/toast/standardToastRecord';
import { LocalUserNotificationManager } from '../../overlays/notifications/LocalUserNotificationManager';
import { LocalWSPopupsManager } from '../../overlays/serverPopups/LocalWSPopupsManager';
import { renderDemoBalanceRefillPopup } from '../../overlays/notifications/DemoBalanceRefillPopup';
import { renderTwoFAPopup } from '../../overlays/notifications/TwoFAPopup';
import { renderUserNotificationPopup } from '../../overlays/notifications/UserNotificationPopup';
import { showPromoToast } from '../../overlays/promo/showPromoToast';
import { showSharedPromoOverlay } from '../../overlays/promo/showSharedPromoOverlay';
import { renderWSPopup } from '../../overlays/serverPopups/renderWSPopup';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { toastManager } from '../../ui/overlays/ToastManager';
import { AppLoadingManager } from '../../core/appState/AppLoadingManager';
import { MobilePlatformManager } from '../../core/appState/MobilePlatformManager';
import { StateManager } from '../../core/appState/StateManager';
import type { ConfigManager } from '../../core/config/ConfigManager';
import type { EndpointConfig } from '../../core/config/EndpointConfig';
import { isDevelopmentConfig } from '../../core/config/embeddedConfigs';
import type { LanguageManager } from '../../core/language/LanguageManager';
import type { MobileAppMeta } from '../../core/meta/MobileAppMeta';
import type { MobileDeviceInfo } from '../../core/meta/MobileDeviceInfo';
import type { WS } from '../../core/protocol/WS';
import type { DataStorage } from '../../core/storage/DataStorage';
import type { UpdateManager } from '../../core/version/UpdateManager';
import { I18n } from '../../core/language/I18n';
import { AppLinks } from '../../core/links/AppLinks';
import { domainsStore } from '../../core/links/domainsStore';
import { LinksManager } from '../../core/links/LinksManager';
import { storageKeys } from '../../core/storage/storageKeys';
import { CheckApiVersionManager } from '../../overlays/version/CheckApiVersionManager';
import { CheckVersionManager } from '../../overlays/version/CheckVersionManager';
import { renderUpdateAppPopup } from '../../overlays/version/UpdateAppPopup';
import { ManagersContainer, type ContainerHTTP, type ContainerWS } from './ManagersContainer';
import type { OuterManagers } from './OuterManagers';

/** What outlives every managers container: made once per process (src/app/appSingletons.ts). */
export interface AppSingletons {
  /**
   * One object serves both `AppLinks` and the container, so links and managers work from the same
   * app metadata.
   */
  meta: MobileAppMeta;
  deviceInfo: MobileDeviceInfo;
  /**
   * The intersection covers two users of one object: the container takes the `ContainerWS` part,
   * while `resetSubscriptions` is called by `createManagersContainer` itself before it hands the
   * socket on. Because successive containers share this object, handlers registered through one of
   * them would otherwise still be attached when the next is built.
   */
  ws: ContainerWS & Pick<WS, 'resetSubscriptions'>;
  /**
   * Every container gets this same object. The endpoint configuration is not passed to the
   * container's constructor beside it; it travels inside `links`, and inside the links manager
   * placed among the outer managers.
   */
  http: ContainerHTTP;
  /**
   * Shared by successive containers, so a value written under one can be read under the next. The
   * key names go to the container separately, as `storageKeys`.
   */
  storage: DataStorage;
  /**
   * Unlike the fields above, this one and the two below are not constructor arguments of the
   * container. They enter through the outer managers, so the `reset` and `init` walks reach them
   * again for each new container, and they have to cope with being walked more than once in a
   * process.
   */
  configManager: ConfigManager;
  /**
   * Keeps its identity across containers: a reference to it taken before a change of endpoint
   * still points at the manager in use afterwards.
   */
  languageManager: LanguageManager;
  updateManager: UpdateManager;
}

/** The app-side managers of a container, in the order `reset` and `init` walk them. */
export function createOuterManagers(
  container: ManagersContainer,
  { configManager, languageManager, updateManager }: AppSingletons,
  linksManager: LinksManager,
  translate: TranslateFunction,
): OuterManagers {
  // The order of these properties is behaviour, not layout. String keys are enumerated in
  // insertion order, so moving a line changes when that manager is reset and initialised:
  // `localInitializationManager` comes first, and `analyticsManager` precedes `stateManager`. The
  // constructors run in the same order while this object is still unfinished, so a constructor
  // cannot reach a sibling through the result; managers look each other up later, through the
  // container. `overlayManager` and `toastManager` are module-level objects, so they are shared
  // between containers although `AppSingletons` does not list them. `localUINavigationManager` is
  // the only one constructed here without the container.
  return {
    localInitializationManager: new LocalInitializationManager(container),
    localAuthorizationManager: new LocalAuthorizationManager(container),
    languageManager,
    getConversionDeepLinkManager: new GetConversionDeepLinkManager(container),
    checkVersionManager: new CheckVersionManager(container, renderUpdateAppPopup),
    checkApiVersionManager: new CheckApiVersionManager(container, renderUpdateAppPopup),
    configManager,
    appLoadingManager: new AppLoadingManager(container),
    localPushNotificationsManager: new LocalPushNotificationsManager(container, {
      showSharedPromoOverlay,
      showPromoToast,
    }),
    analyticsManager: new AnalyticsManager(container),
    stateManager: new StateManager(container),
    updateManager,
    deeplinkManager: new DeeplinkManager(container),
    shortcutsManager: new ShortcutsManager(container, translate),
    mobilePlatformManager: new MobilePlatformManager(container, translate),
    iOsAdTrackingManager: new IOsAdTrackingManager(container, renderTrackingPopup),
    localTimeframesManager: new LocalTimeframesManager(container),
    localCurrenciesManager: new LocalCurrenciesManager(container),
    localChartHistoryManager: new LocalChartHistoryManager(container),
    linksManager,
    androidUpdateManager: new AndroidInAppUpdateManager(container, androidUpdateViews),
    overlayManager,
    overlayToastManager: toastManager,
    localTournamentManager: new LocalTournamentManager(container, translate, {
      ...tournamentFlowPopups,
      renderStartsInToast: renderTournamentStartsInToast,
      renderSwitchModePopup: renderTradeRoomSwitchModePopup,
    }),
    localTournamentLobbyManager: new LocalTournamentLobbyManager(container, translate, tournamentLobbyPopups),
    localTutorialManager: new LocalTutorialManager(container, { renderTutorialEmoji, openTradeRoomPredictionPopup }),
    navigationManager: new LocalNavigationManager(container),
    localCashbackManager: new LocalCashbackManager(container, translate, cashbackViews),
    localAchievementsManager: new LocalAchievementsManager(container, translate, achievementViews),
    localToastManager: new LocalToastManager(container, standardToastRecord),
    localThemeSelectorManager: new LocalThemeSelectorManager(container, renderThemeSelectorPopup),
    localErrorHandler: new LocalErrorHandler(container, translate, blockingErrorPopups),
    localDemoBalanceRefillManager: new LocalDemoBalanceRefillManager(
      container,
      translate,
      renderDemoBalanceRefillPopup,
    ),
    wsPopupsManager: new LocalWSPopupsManager(container, { renderWSPopup, showSharedPromoOverlay }),
    localUINavigationManager: new LocalUINavigationManager(),
    localNavigationStateManager: new LocalNavigationStateManager(container),
    localDealManager: new LocalDealManager(container, translate, dealResultRecords),
    localUserNotificationManager: new LocalUserNotificationManager(container, translate, {
      renderUserNotificationPopup,
      renderTwoFAPopup,
    }),
    localNewDepositManager: new LocalNewDepositManager(container, translate, {
      showOneClickDepositPopup,
      renderNewDepositPopup,
    }),
    localPresetLanguageManager: new LocalPresetLanguageManager(container, renderPresetLanguagePopup),
    localStartupOverlaysManager: new LocalStartupOverlaysManager(container, renderWelcomePopup),
    localScheduledOverlaysManager: new LocalScheduledOverlaysManager(container),
    localSoundPlayerManager: new LocalSoundPlayerManager(container),
    inventory: new LocalInventoryManager(container, {
      renderInventoryListPopup,
      renderSwitchModePopup: renderTradeRoomSwitchModePopup,
      renderInventoryItemPopup,
    }),
    localSettingsManager: new LocalSettingsManager(container),
    localEnableNotificationsManager: new LocalEnableNotificationsManager(container, renderEnableNotificationsPopup),
    depositPromoManager: new DepositPromoManager(container, translate, renderDepositPromoPopup),
    feedbackManager: new FeedbackManager(container, renderFeedbackPopup),
  };
}

/** A new managers container for the endpoint configuration `config`, wired to the app singletons. */
export function createManagersContainer({
  config,
  singletons,
}: {
  config: EndpointConfig;
  /**
   * Used in two halves. Five members are unpacked below for the container's constructor, and the
   * whole object is passed on to `createOuterManagers`, which picks out the config, language and
   * update managers. Successive calls should receive the same object, since the socket reset below
   * acts on the socket found here and on no other.
   */
  singletons: AppSingletons;
}): ManagersContainer {
  const { meta, deviceInfo, ws, http, storage } = singletons;
  const linksManager = new LinksManager(config, domainsStore);
  const links = new AppLinks(config, meta, linksManager);
  // Providers' own sign-in exists only in the phone build; development servers stand in for them.
  setSocialSignInStandIn(
    isDevelopmentConfig(config)
      ? (provider) => linksManager.replaceToCurrentWSDomain(`${config.http.api}/social-sign-in/${provider}`)
      : undefined,
  );
  // No push handler of an earlier container may survive it.
  ws.resetSubscriptions();
  // This has to stay last. Resetting the socket's subscriptions after construction would also drop
  // any handler registered while the container and its managers were being built. The callback
  // resolves a circular need: the outer managers want the container in their constructors, and the
  // container wants the outer managers. `I18n.t` is handed over as a bare function, detached from
  // `I18n`, so it must keep working without a `this`; managers and views receive it as
  // `translate`.
  return new ManagersContainer(meta, deviceInfo, ws, http, links, storage, storageKeys, (container) =>
    createOuterManagers(container, singletons, linksManager, I18n.t),
  );
}
