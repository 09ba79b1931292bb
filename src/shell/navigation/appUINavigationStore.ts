import { Store } from '../../core/stores/Store';

export interface AppUINavigationState {
  /** The loading animation drawn over the whole app while the initialization runs. */
  coverScreen: { show: boolean };
}

export const appUINavigationStore = new Store<AppUINavigationState>(
  { coverScreen: { show: false } },
  { name: 'appUINavigationStore' },
);
