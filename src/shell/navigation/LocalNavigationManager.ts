import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { Manager } from '../../core/managers/Manager';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../routes/SCREENS';
import { navigationRef } from './navigationRef';

export interface NavigateOptions {
  /** Goes back to the route when it is already in the history instead of pushing a copy. */
  pop?: boolean;
}

export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

/** Navigation asked for by the app's flows rather than by screens; everything is dropped until the container is ready. */
export class LocalNavigationManager extends Manager {
  getNavigationRef(): typeof navigationRef {
    return navigationRef;
  }

  navigate(name: string, params?: ParamListBase[string], options: NavigateOptions = {}): void {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate({ name, params, ...(options.pop ? { pop: true } : {}) } as never);
  }

  getState(): NavigationState | undefined {
    return navigationRef.isReady() ? navigationRef.getState() : undefined;
  }

  navigationReset(state: NavigationState | PartialState<NavigationState>): void {
    if (navigationRef.isReady()) navigationRef.reset(state);
  }

  getCurrentRoute(): CurrentRoute | undefined {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute() as CurrentRoute | undefined) : undefined;
  }

  getLeadingNavigationState(): NavigationState | undefined {
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  }

  openWelcomeScreenTavimo(): void {
    this.navigate(SCREENS.WelcomeScreen);
  }

  navigateToTraderoom(): void {
    this.navigate(
      SCREENS.TrailingDrawer,
      { screen: SCREENS.LeadingDrawer, params: { screen: SCREENS.Traderoom } },
      { pop: true },
    );
  }

  /** Every restart of the initialization brings the user back to the trade room. */
  reset(): void {
    // iOS keeps its education screen, which the safe mode opens by itself.
    if (IS_IOS && this.getCurrentRoute()?.name === SCREENS.Education) return;
    this.navigateToTraderoom();
  }
}
