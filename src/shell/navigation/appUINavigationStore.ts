import { Store } from '../../core/stores/Store';
import { useStore } from '../../core/stores/useStore';

export interface AppUINavigationState {
  /** The loading animation drawn over the whole app while the initialization runs. */
  coverScreen: { show: boolean };
}

export const appUINavigationStore = new Store<AppUINavigationState>(
  { coverScreen: { show: false } },
  { name: 'appUINavigationStore' },
);

/** Whether the start-up's cover is drawn over the app. */
export const useCoverShown = (): boolean => useStore(appUINavigationStore, (state) => state.coverScreen.show);
