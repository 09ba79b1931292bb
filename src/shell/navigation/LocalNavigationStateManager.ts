/*
 * Runs the app's side effects on each navigation change, then records where the user is. The route
 * and the tree are read once from the navigation manager, then passed down to the analytics,
 * two-factor and store steps. `initializationStore` and `verificationStore` gate the steps that
 * must wait for start-up or depend on a pending check, while the id of the last reported screen is
 * kept on the analytics manager. The pre-saved navigation state also sits in `routeStore`, but
 * handling a change here neither reads nor writes it.
 */
import { logFailedRestart } from '../../core/appState/logFailedRestart';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { initializationStore } from '../../core/appState/initializationStore';
import type { AppRestart } from '../../core/appState/AppRestart';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import type { TwoFAManager } from '../../domain/account/TwoFAManager';
import { verificationStore } from '../../domain/account/verificationStore';
import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import type { AndroidInAppUpdateManager } from '../../platform/androidUpdate/AndroidInAppUpdateManager';
import type { LocalScheduledOverlaysManager } from '../../overlays/scheduled/LocalScheduledOverlaysManager';
import { SCREENS } from '../../core/routes/SCREENS';
import type { NavigationStateLike } from './getActiveRoute';
import type { LocalNavigationManager } from './LocalNavigationManager';
import { routeStore, type RouteState } from './routeStore';

export interface LocalNavigationStateManagerContainer extends ManagerContainer {
  twoFA: Pick<TwoFAManager, 'setIsAtMiddleTwoFA'>;
  outerManagers: {
    navigationManager: Pick<LocalNavigationManager, 'getCurrentRoute' | 'getLeadingNavigationState'>;
    localScheduledOverlaysManager: Pick<LocalScheduledOverlaysManager, 'handleScheduledPopups'>;
    analyticsManager: Pick<AnalyticsManager, 'lastScreenId' | 'getScreenIdFromRoute' | 'sendScreenOpenEvent'>;
    androidUpdateManager: Pick<AndroidInAppUpdateManager, 'handleAndroidUpdate'>;
    localInitializationManager: Pick<AppRestart, 'reinitialize'>;
  };
}

/** Routes a half-verified user may be on without being signed out. */
const TWO_FA_ROUTES: readonly string[] = [SCREENS.ChoosePhone, SCREENS.EnterCode, SCREENS.Chat];

/** The focused route three levels down: the main-menu section while the trade-room tree is in front. */
function sectionNameOf(state: NavigationStateLike | undefined): string | undefined {
  let level = state;
  let name: string | undefined;
  // Each pass descends one level and keeps that level's focused name. With TrailingDrawer >
  // LeadingDrawer > Traderoom focused, the passes yield those names in turn and Traderoom is
  // returned. A page focused at the root without nested state fails the check on the second pass,
  // so it has no section.
  for (let depth = 0; depth < 3; depth += 1) {
    if (!level || typeof level.index !== 'number') return undefined;
    const focused = level.routes[level.index];
    name = focused?.name;
    level = focused?.state;
  }
  return name;
}

/** Reacts to changes of the navigation state. */
export class LocalNavigationStateManager extends Manager<LocalNavigationStateManagerContainer> {
  /** Both roots call it when their container is ready and on every state change. */
  readonly handleStateChange = (): void => {
    const { navigationManager, localScheduledOverlaysManager, androidUpdateManager } = this.container.outerManagers;
    const route = navigationManager.getCurrentRoute();
    const tree = navigationManager.getLeadingNavigationState() as NavigationStateLike | undefined;
    // Placed before the route check, so scheduled popups are handled even when there is no current
    // route yet.
    localScheduledOverlaysManager.handleScheduledPopups();
    if (!route) return;
    if (IS_ANDROID && initializationStore.state.initialized) androidUpdateManager.handleAndroidUpdate(route.name);
    const { params } = route;
    this.reportScreenOpen(route.name, params !== undefined && 'auto' in params && params.auto === true);
    this.checkForReinitialize(route.name);
    this.setCurrentRoute({ name: route.name, sectionName: sectionNameOf(tree) });
  };

  private reportScreenOpen(routeName: string, auto: boolean): void {
    const analytics = this.container.outerManagers.analyticsManager;
    const screenId = analytics.getScreenIdFromRoute(routeName);
    // State changes that stay on the same screen send nothing. A route without a screen id leaves
    // `lastScreenId` alone, so going from a screen to such a route and back reports that screen
    // once.
    if (!screenId || screenId === analytics.lastScreenId) return;
    analytics.lastScreenId = screenId;
    analytics.sendScreenOpenEvent(screenId, auto);
  }

  /** Leaving the two-factor screens before the check is done signs the half-verified user out. */
  checkForReinitialize(routeName: string | undefined): void {
    if (!initializationStore.state.initialized || !routeName) return;
    if (!verificationStore.state.isAtMiddleTwoFA || TWO_FA_ROUTES.includes(routeName)) return;
    // The flag is cleared before the restart begins: once it reads false, the guard above keeps
    // further state changes from starting a second restart.
    this.container.twoFA.setIsAtMiddleTwoFA(false);
    // The restart is not awaited, so the caller goes on to store the route; the catch keeps a
    // failure from becoming an unhandled rejection.
    this.container.outerManagers.localInitializationManager.reinitialize().catch(logFailedRestart);
  }

  setPreSavedNavigationState(state: NavigationState | PartialState<NavigationState> | undefined): void {
    routeStore.setState({ preSavedNavigationState: state });
  }

  getPreSavedNavigationState(): RouteState['preSavedNavigationState'] {
    return routeStore.state.preSavedNavigationState;
  }

  setCurrentRoute(route: Pick<RouteState, 'name' | 'sectionName'>): void {
    routeStore.setState(route);
  }

  reset(): void {}
}
