import { Store } from '../stores/Store';

export interface InitializationState {
  /** False at the start of every initialization run, true once the run has marked the app initialized. */
  initialized: boolean;
  /** The server asked for a two-factor check before the run could finish. */
  twoFAOnInitialization: boolean;
  /** The iOS tracking-permission flow has been passed. */
  iosAdTrackingPassed: boolean;
}

/** Every run of the initialization starts from these values. */
export const initializationStore = new Store<InitializationState>(
  { initialized: false, twoFAOnInitialization: false, iosAdTrackingPassed: false },
  { name: 'initializationStore' },
);
