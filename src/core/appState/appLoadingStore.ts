import { Store } from '../stores/Store';

export interface AppLoadingState {
  /** Whether the first initialization of the run has completed; never goes back to false. */
  initialLoadingFinished: boolean;
}

export const appLoadingStore = new Store<AppLoadingState>(
  { initialLoadingFinished: false },
  { name: 'appLoadingStore' },
);
