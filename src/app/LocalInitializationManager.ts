import * as SplashScreen from 'expo-splash-screen';
import { Keyboard } from 'react-native';

import { logger } from '../core/logging/logger';
import type { AppInitialization } from '../core/appState/AppInitialization';
import { RNBrinmoorMobilePlotConfiguration } from '../chart/configuration/RNBrinmoorMobilePlotConfiguration';
import type { AppLoadingManager } from '../core/appState/AppLoadingManager';
import { INITIAL_BALANCE } from '../core/clientConstants';
import type { ConfigManager } from '../core/config/ConfigManager';
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import { IS_ANDROID, IS_IOS } from '../core/meta/platformFlags';
import { EWSErrors } from '../core/protocol/EWSErrors';
import { WSError } from '../core/protocol/WSError';
import type { CheckApiVersionManager } from '../overlays/version/CheckApiVersionManager';
import type { CheckVersionManager } from '../overlays/version/CheckVersionManager';
import type { UpdateManager } from '../core/version/UpdateManager';
import type { ProfileContextManager } from '../domain/account/ProfileContextManager';
import type { TokenManager } from '../domain/account/TokenManager';
import { userStore } from '../domain/account/userStore';
import { setTutorialInProgress } from '../onboarding/tutorial/tooltips/tooltipTutorialRuntimeStore';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import { UIComponent } from '../platform/analytics/uiComponent';
import type { DeeplinkManager } from '../platform/deepLinks/DeeplinkManager';
import { RNBMUtilities } from '../core/native/RNBMUtilities';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalUINavigationManager } from '../shell/navigation/LocalUINavigationManager';
import { SCREENS } from '../core/routes/SCREENS';
import type { InitializationManager, InitializationPlatformCallbacks } from './InitializationManager';

/** A restart asked for again within this time replaces the first request. */
export const RESTART_DEBOUNCE_MS = 200;
/** A run that failed on a server error is tried again after this time (plus the debounce). */
export const RETRY_AFTER_ERROR_MS = 5000;

/** Codes another part of the app answers (a blocking popup, the central error handling, the two-factor layer). */
const NOT_RETRIED: readonly string[] = [
  EWSErrors.RestrictedCountry,
  EWSErrors.ErrorBanned,
  EWSErrors.IncorrectToken,
  EWSErrors.ErrorTwoFARequired,
];

/** Any manager; the members marked optional belong to flows that are called once they exist. */
type Entry = { reset(): void };

/** What the app-side face of the initialization takes from its managers container. */
export interface LocalInitializationContainer extends ManagerContainer {
  initialization: Pick<InitializationManager, 'start' | 'initialBalance' | 'platformCallbacks'>;
  reset(): void;
  token: Pick<TokenManager, 'getToken' | 'removeCurrentToken'>;
  profileContext: Pick<ProfileContextManager, 'resetStore'>;
  outerManagers: {
    configManager: Pick<ConfigManager, 'preRestartCallback'>;
    updateManager: Pick<UpdateManager, 'preRestartCallbacks' | 'restart'>;
    analyticsManager: Pick<AnalyticsManager, 'sendScreenOpenEvent' | 'loadAnalyticsData' | 'sendAnalyticsData'>;
    iOsAdTrackingManager: Entry & { checkTrackingAndLoadAnalyticsData?(): Promise<unknown> };
    localUINavigationManager: Pick<LocalUINavigationManager, 'showAppCoverScreen' | 'closeAppCoverScreen'>;
    appLoadingManager: Pick<AppLoadingManager, 'setInitialLoadingFinished'>;
    checkVersionManager: Pick<CheckVersionManager, 'checkVersion'>;
    checkApiVersionManager: Pick<CheckApiVersionManager, 'showUpdateAppPopup'>;
    navigationManager: Pick<LocalNavigationManager, 'getCurrentRoute' | 'openDeposit'>;
    deeplinkManager: Pick<DeeplinkManager, 'checkPostponedDeepLinks' | 'reopenWebLaunchPath'>;
    localPushNotificationsManager: Entry & {
      checkForInitialPushNotification?(): unknown;
      showFinishedOptionsPopups?(): unknown;
    };
    localCashbackManager: Entry & { subscribeToCashbackStores?(): unknown };
    localNewDepositManager: Entry & { subscribeToNewDeposit?(): unknown };
    shortcutsManager: Entry & { onInitialized?(): unknown };
    inventory: Entry & { subscribeToInventoryItemsStore?(): unknown };
    wsPopupsManager: Entry & { subscribeToPopupStore?(): unknown };
    androidUpdateManager: Entry & { checkForSuccessfulAndroidUpdate?(): unknown };
  };
}

/** Update managers that already reset the current container before an app restart. */
const restartHooks = new WeakMap<object, { resetContainer?: () => void }>();

/**
 * Starts the initialization for a locale, supplies what a run needs of the device and the screens, and owns the
 * restart policy: the debounced restart every recovery goes through, the retry after a failed run, the restart
 * without the account, and the full app reload.
 */
export class LocalInitializationManager extends Manager<LocalInitializationContainer> implements AppInitialization {
  /** Resets this container; handed to the configuration and update managers before they restart anything. */
  readonly preRestartCallback = () => this.container.reset();
  /** The locale of the next run. */
  locale?: string;
  private restartTimer?: ReturnType<typeof setTimeout>;
  private retryTimer?: ReturnType<typeof setTimeout>;

  /** A run now; completes when it has ended. */
  async start(locale: string): Promise<void> {
    this.locale = locale;
    setTutorialInProgress(false);
    const { configManager, updateManager } = this.container.outerManagers;
    configManager.preRestartCallback = this.preRestartCallback;
    this.resetOnAppRestart(updateManager);
    const { initialization } = this.container;
    initialization.initialBalance = INITIAL_BALANCE;
    initialization.platformCallbacks = this.platformCallbacks;
    await this.runNow(locale);
  }

  /** A run in 200 ms with the current locale; a second request meanwhile replaces the first. */
  restartWithDebounce(): void {
    this.cancelRestart();
    this.restartTimer = setTimeout(() => {
      this.restartTimer = undefined;
      if (this.locale) void this.runNow(this.locale);
    }, RESTART_DEBOUNCE_MS);
  }

  /** Forgets the account (stored context and current token) and restarts; the restart comes even if forgetting failed. */
  async reinitialize(): Promise<void> {
    try {
      await this.container.profileContext.resetStore();
      await this.container.token.removeCurrentToken();
    } finally {
      this.restartWithDebounce();
    }
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  handleErrorOutdatedVersion(errorContext: Record<string, unknown> | undefined): void {
    this.container.outerManagers.checkApiVersionManager.showUpdateAppPopup(errorContext);
  }

  showLoadingScreen(): void {
    this.container.outerManagers.localUINavigationManager.showAppCoverScreen();
  }

  closeLoadingScreen(): void {
    this.container.outerManagers.localUINavigationManager.closeAppCoverScreen();
  }

  /** Restarts the whole app process. */
  reloadApp(): void {
    this.container.outerManagers.updateManager.restart();
  }

  /** Nothing: pending restarts outlive a container reset; a run they start ends at once in an abandoned container. */
  reset(): void {}

  readonly platformCallbacks: InitializationPlatformCallbacks = {
    onStart: async () => {
      const { analyticsManager, iOsAdTrackingManager } = this.container.outerManagers;
      if (IS_IOS) Keyboard.dismiss();
      else RNBMUtilities.hideKeyboard();
      this.showLoadingScreen();
      analyticsManager.sendScreenOpenEvent(UIComponent.SCREEN_ID_SPLASH, true);
      requestAnimationFrame(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      });
      if (IS_IOS) await iOsAdTrackingManager.checkTrackingAndLoadAnalyticsData?.().catch(() => undefined);
      else await analyticsManager.loadAnalyticsData();
      this.ws.connect();
    },
    onComplete: async () => {
      const { appLoadingManager, checkVersionManager } = this.container.outerManagers;
      this.closeLoadingScreen();
      appLoadingManager.setInitialLoadingFinished();
      const token = await this.container.token.getToken();
      if (token) RNBrinmoorMobilePlotConfiguration.setToken(token);
      if (userStore.state.profile.isSafeMode) this.runPostStartFlows();
      else await checkVersionManager.checkVersion(() => this.runPostStartFlows());
    },
    onInitialized: () => {
      const outer = this.container.outerManagers;
      outer.deeplinkManager.checkPostponedDeepLinks();
      outer.shortcutsManager.onInitialized?.();
      outer.inventory.subscribeToInventoryItemsStore?.();
      outer.wsPopupsManager.subscribeToPopupStore?.();
      // A finished-trade notice that came before the app was ready is shown now.
      outer.localPushNotificationsManager.showFinishedOptionsPopups?.();
      if (IS_ANDROID) outer.androidUpdateManager.checkForSuccessfulAndroidUpdate?.();
    },
    // A restart before the app was initialized took the browser off the page it was opened at.
    onDataLoaded: () => this.container.outerManagers.deeplinkManager.reopenWebLaunchPath(),
    shouldOpenDeposit: (open, promoCode) => {
      const { navigationManager } = this.container.outerManagers;
      if (!open || navigationManager.getCurrentRoute()?.name !== SCREENS.Traderoom) return;
      navigationManager.openDeposit(true, undefined, undefined, undefined, promoCode).catch((error: unknown) => {
        logger.warn(`Opening the deposit failed: ${error instanceof Error ? error.message : typeof error}`);
      });
    },
    onError: (error) => {
      const code = error instanceof WSError ? error.message : undefined;
      if (code !== undefined && NOT_RETRIED.includes(code)) return;
      this.cancelRetry();
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.restartWithDebounce();
      }, RETRY_AFTER_ERROR_MS);
    },
  };

  /** A new run supersedes whatever restart or retry was still waiting. */
  private runNow(locale: string): Promise<void> {
    this.cancelRestart();
    this.cancelRetry();
    return this.container.initialization.start(locale);
  }

  /** The attribution data, a launching notification, and the cashback and new-deposit flows. */
  private runPostStartFlows(): void {
    const outer = this.container.outerManagers;
    outer.analyticsManager.sendAnalyticsData().catch(() => undefined);
    outer.localPushNotificationsManager.checkForInitialPushNotification?.();
    outer.localCashbackManager.subscribeToCashbackStores?.();
    outer.localNewDepositManager.subscribeToNewDeposit?.();
  }

  /** One hook per update manager, always resetting the newest container, so restarts don't pile up old ones. */
  private resetOnAppRestart(updateManager: Pick<UpdateManager, 'preRestartCallbacks'>): void {
    let hook = restartHooks.get(updateManager);
    if (!hook) {
      const created: { resetContainer?: () => void } = {};
      updateManager.preRestartCallbacks.push(() => created.resetContainer?.());
      restartHooks.set(updateManager, created);
      hook = created;
    }
    hook.resetContainer = this.preRestartCallback;
  }

  private cancelRestart(): void {
    if (this.restartTimer !== undefined) clearTimeout(this.restartTimer);
    this.restartTimer = undefined;
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
