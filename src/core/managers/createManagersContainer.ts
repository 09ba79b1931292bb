/*
 * Builds a managers container for one endpoint configuration and fills it with the app-side
 * managers. Each call makes a new links manager, a new `AppLinks` and a new container, while the
 * socket, HTTP connection, storage, meta and device info are singletons shared by every container
 * built here. Control runs from the configuration to the links, then to clearing the shared
 * socket's subscriptions, and last to the container, which receives a factory for its outer
 * managers. That factory closes over the links manager, so the links and the manager list work on
 * one instance. Translation reaches the managers as a plain function argument.
 */
import {
  configManager,
  deviceInfo,
  http,
  languageManager,
  meta,
  storage,
  updateManager,
  ws,
} from '../../app/appSingletons';
import { LocalAuthorizationManager } from '../../app/LocalAuthorizationManager';
import { LocalInitializationManager } from '../../app/LocalInitializationManager';
import { LocalTournamentLobbyManager } from '../../battles/LocalTournamentLobbyManager';
import { LocalTournamentManager } from '../../battles/LocalTournamentManager';
import { LocalCurrenciesManager } from '../../chart/configuration/LocalCurrenciesManager';
import { LocalTimeframesManager } from '../../chart/configuration/LocalTimeframesManager';
import { LocalNewDepositManager } from '../../finance/LocalNewDepositManager';
import { DepositPromoManager } from '../../onboarding/DepositPromoManager';
import { FeedbackManager } from '../../onboarding/FeedbackManager';
import { LocalEnableNotificationsManager } from '../../onboarding/LocalEnableNotificationsManager';
import { LocalSettingsManager } from '../../onboarding/LocalSettingsManager';
import { LocalSoundPlayerManager } from '../../onboarding/LocalSoundPlayerManager';
import { LocalStartupOverlaysManager } from '../../onboarding/LocalStartupOverlaysManager';
import { LocalTutorialManager } from '../../onboarding/LocalTutorialManager';
import { IOsAdTrackingManager } from '../../platform/adTracking/IOsAdTrackingManager';
import { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { AndroidInAppUpdateManager } from '../../platform/androidUpdate/AndroidInAppUpdateManager';
import { DeeplinkManager } from '../../platform/deepLinks/DeeplinkManager';
import { GetConversionDeepLinkManager } from '../../platform/deepLinks/GetConversionDeepLinkManager';
import { LocalPushNotificationsManager } from '../../platform/push/LocalPushNotificationsManager';
import { ShortcutsManager } from '../../platform/shortcuts/ShortcutsManager';
import { LocalAchievementsManager } from '../../rewards/LocalAchievementsManager';
import { LocalCashbackManager } from '../../rewards/LocalCashbackManager';
import { LocalInventoryManager } from '../../rewards/LocalInventoryManager';
import { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { LocalNavigationStateManager } from '../../shell/navigation/LocalNavigationStateManager';
import { LocalUINavigationManager } from '../../shell/navigation/LocalUINavigationManager';
import type { TranslateFunction } from '../../shell/shared/SharedContext';
import { LocalDealManager } from '../../traderoom/outcomes/LocalDealManager';
import { LocalDemoBalanceRefillManager } from '../../ui/overlays/LocalDemoBalanceRefillManager';
import { LocalErrorHandler } from '../../ui/overlays/LocalErrorHandler';
import { LocalPresetLanguageManager } from '../../ui/overlays/LocalPresetLanguageManager';
import { LocalScheduledOverlaysManager } from '../../ui/overlays/LocalScheduledOverlaysManager';
import { LocalThemeSelectorManager } from '../../ui/overlays/LocalThemeSelectorManager';
import { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { LocalUserNotificationManager } from '../../ui/overlays/LocalUserNotificationManager';
import { LocalWSPopupsManager } from '../../ui/overlays/LocalWSPopupsManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { toastManager } from '../../ui/overlays/ToastManager';
import { AppLoadingManager } from '../appState/AppLoadingManager';
import { MobilePlatformManager } from '../appState/MobilePlatformManager';
import { StateManager } from '../appState/StateManager';
import type { EndpointConfig } from '../config/EndpointConfig';
import { I18n } from '../language/I18n';
import { AppLinks } from '../links/AppLinks';
import { domainsStore } from '../links/domainsStore';
import { LinksManager } from '../links/LinksManager';
import { storageKeys } from '../storage/storageKeys';
import { CheckApiVersionManager } from '../../ui/overlays/version/CheckApiVersionManager';
import { CheckVersionManager } from '../../ui/overlays/version/CheckVersionManager';
import { ManagersContainer } from './ManagersContainer';
import type { OuterManagers } from './OuterManagers';

/** The app-side managers of a container, in the order `reset` and `init` walk them. */
export function createOuterManagers(
  container: ManagersContainer,
  linksManager: LinksManager,
  translate: TranslateFunction,
): OuterManagers {
  // The position of an entry matters: a literal evaluates its properties from top to bottom, and
  // text keys keep that order when the object is walked. Moving a line therefore changes both when
  // its manager is constructed and its turn in the walk, for example `localInitializationManager`
  // before `localAuthorizationManager` before `languageManager`. `languageManager`,
  // `configManager`, `updateManager`, `overlayManager` and `toastManager` are existing singletons,
  // so what they hold outlives a container unless it is reset. The entries made with `new` start
  // fresh for each container. `overlayToastManager` is the shared toast singleton, whereas
  // `localToastManager` is a separate object belonging to this container.
  return {
    localInitializationManager: new LocalInitializationManager(container),
    localAuthorizationManager: new LocalAuthorizationManager(container),
    languageManager,
    getConversionDeepLinkManager: new GetConversionDeepLinkManager(container),
    checkVersionManager: new CheckVersionManager(container),
    checkApiVersionManager: new CheckApiVersionManager(container),
    configManager,
    appLoadingManager: new AppLoadingManager(container),
    localPushNotificationsManager: new LocalPushNotificationsManager(container),
    analyticsManager: new AnalyticsManager(container),
    stateManager: new StateManager(container),
    updateManager,
    deeplinkManager: new DeeplinkManager(container),
    shortcutsManager: new ShortcutsManager(container, translate),
    mobilePlatformManager: new MobilePlatformManager(container, translate),
    iOsAdTrackingManager: new IOsAdTrackingManager(container),
    localTimeframesManager: new LocalTimeframesManager(container),
    localCurrenciesManager: new LocalCurrenciesManager(container),
    linksManager,
    androidUpdateManager: new AndroidInAppUpdateManager(container),
    overlayManager,
    overlayToastManager: toastManager,
    localTournamentManager: new LocalTournamentManager(container, translate),
    localTournamentLobbyManager: new LocalTournamentLobbyManager(container, translate),
    localTutorialManager: new LocalTutorialManager(container),
    navigationManager: new LocalNavigationManager(container),
    localCashbackManager: new LocalCashbackManager(container, translate),
    localAchievementsManager: new LocalAchievementsManager(container, translate),
    localToastManager: new LocalToastManager(container),
    localThemeSelectorManager: new LocalThemeSelectorManager(container),
    localErrorHandler: new LocalErrorHandler(container, translate),
    localDemoBalanceRefillManager: new LocalDemoBalanceRefillManager(container, translate),
    wsPopupsManager: new LocalWSPopupsManager(container),
    localUINavigationManager: new LocalUINavigationManager(),
    localNavigationStateManager: new LocalNavigationStateManager(container),
    localDealManager: new LocalDealManager(container, translate),
    localUserNotificationManager: new LocalUserNotificationManager(container, translate),
    localNewDepositManager: new LocalNewDepositManager(container, translate),
    localPresetLanguageManager: new LocalPresetLanguageManager(container),
    localStartupOverlaysManager: new LocalStartupOverlaysManager(container),
    localScheduledOverlaysManager: new LocalScheduledOverlaysManager(container),
    localSoundPlayerManager: new LocalSoundPlayerManager(container),
    inventory: new LocalInventoryManager(container),
    localSettingsManager: new LocalSettingsManager(container),
    localEnableNotificationsManager: new LocalEnableNotificationsManager(container),
    depositPromoManager: new DepositPromoManager(container, translate),
    feedbackManager: new FeedbackManager(container),
  };
}

/** A new managers container for the endpoint configuration `config`, wired to the app singletons. */
export function createManagersContainer({ config }: { config: EndpointConfig }): ManagersContainer {
  // Made once per call, because it depends on `config`, but over the shared `domainsStore`: two
  // containers built for different endpoints have separate links managers that were given the same
  // store. This instance goes to two places, `AppLinks` below and the `linksManager` entry of the
  // outer managers.
  const linksManager = new LinksManager(config, domainsStore);
  // Takes the links manager made above rather than one of its own, so that whatever resets or
  // initialises the `linksManager` entry acts on the very object these links were built with. A
  // second instance here would split the two.
  const links = new AppLinks(config, meta, linksManager);
  // No push handler of an earlier container may survive it.
  ws.resetSubscriptions();
  // The last argument is a function and not a finished object because nearly every outer manager
  // takes the container itself as a constructor argument, and that container does not exist before
  // this call. The container passes itself in, and `linksManager` comes from the enclosing call.
  // Construction has to stay after the subscription reset: `ws` is shared, so a handler registered
  // while the container or its managers are being built would be wiped if the reset ran later.
  return new ManagersContainer(meta, deviceInfo, ws, http, links, storage, storageKeys, (container) =>
    createOuterManagers(container, linksManager, I18n.t),
  );
}
