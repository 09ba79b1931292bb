/*
 * Turns the system's app states into two transitions, leaving and returning, and acts once on
 * each. init subscribes; a reported state then goes through handleAppState, which compares it with
 * isInBackground and picks enterBackground, enterForeground or nothing. Both transitions flip the
 * flag first, then deal with analytics, and call the listeners last, in the order they were added.
 * A return also refetches the configuration once the initial loading is over.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { AnalyticsManagerApi } from '../analytics/AnalyticsManagerApi';
import { Events } from '../analytics/events';
import { RNBMUtilities } from '../native/RNBMUtilities';
import type { ConfigManager } from '../config/ConfigManager';
import { Manager, type ManagerContainer } from '../managers/Manager';
import { IS_ANDROID, IS_IOS } from '../meta/platformFlags';
import type { AppLoadingManager } from './AppLoadingManager';

export interface AppStateListener {
  onBackground?(): void;
  onActive?(): void;
}

export interface StateManagerContainer extends ManagerContainer {
  outerManagers: {
    analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent' | 'sendUiFoldingInEvent'>;
    appLoadingManager: Pick<AppLoadingManager, 'isInitialLoadingFinished'>;
    configManager: Pick<ConfigManager, 'fetchConfig'>;
  };
}

// iOS passes through "inactive" on the way back as well as out, so only "background" leaves there.
const FOREGROUND_STATES: readonly AppStateStatus[] = IS_IOS ? ['active', 'inactive'] : ['active'];
const LEAVING_STATES: readonly AppStateStatus[] = IS_IOS ? ['background'] : ['inactive', 'background'];

/** Follows the app state (page visibility on the web build) and tells its listeners of every change. */
export class StateManager extends Manager<StateManagerContainer> {
  isInBackground = false;
  /** No return to the foreground has happened since the manager was built. */
  firstLaunch = true;
  private readonly listeners: AppStateListener[] = [];
  private subscription?: NativeEventSubscription;

  init(): void {
    // A repeated init replaces the subscription, so one at most is held and reset can end it.
    this.subscription?.remove();
    this.subscription = AppState.addEventListener('change', this.handleAppState);
    if (IS_ANDROID) RNBMUtilities.onInit();
  }

  /** Stops following the app state; the state and the listeners stay. */
  reset(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    if (IS_ANDROID) RNBMUtilities.onDestroy();
  }

  isBackground(): boolean {
    return this.isInBackground;
  }

  addListener(listener: AppStateListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: AppStateListener): void {
    const index = this.listeners.indexOf(listener);
    // Without the check, an unknown listener gives -1 and splice would drop the last entry. A
    // listener added twice loses one entry per call.
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * An arrow property, so `this` still holds when AppState calls it. A state that doesn't change
   * the side, such as "background" after "inactive" on Android, falls through both tests.
   */
  private readonly handleAppState = (state: AppStateStatus): void => {
    if (this.isInBackground && FOREGROUND_STATES.includes(state)) this.enterForeground();
    else if (!this.isInBackground && LEAVING_STATES.includes(state)) this.enterBackground();
  };

  private enterForeground(): void {
    const { analyticsManager, appLoadingManager, configManager } = this.container.outerManagers;
    this.isInBackground = false;
    // Must run before firstLaunch is cleared below, or the first return would be reported too.
    if (!this.firstLaunch) analyticsManager.sendUiFoldingInEvent();
    this.firstLaunch = false;
    if (appLoadingManager.isInitialLoadingFinished()) configManager.fetchConfig();
    // Walks a copy, so a listener that removes itself during the call doesn't make the loop skip
    // the next one.
    for (const listener of [...this.listeners]) listener.onActive?.();
  }

  private enterBackground(): void {
    this.isInBackground = true;
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(Events.UI_FOLDING_OUT_EVENT, {});
    for (const listener of [...this.listeners]) listener.onBackground?.();
  }
}
