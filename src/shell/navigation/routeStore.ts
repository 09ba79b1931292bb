import type { NavigationState, PartialState } from '@react-navigation/native';

import { Store } from '../../core/stores/Store';

export interface RouteState {
  /** The current (deepest focused) route's name. */
  name?: string;
  /** The active main-menu section: the focused route three levels down. */
  sectionName?: string;
  /** A whole navigation state kept for restoring after sign-in. */
  preSavedNavigationState?: NavigationState | PartialState<NavigationState>;
}

export const routeStore = new Store<RouteState>({}, { name: 'routeStore' });
