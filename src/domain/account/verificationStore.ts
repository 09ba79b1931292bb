import { Store } from '../../core/stores/Store';

export interface VerificationState {
  /** True while the user is in the middle of a two-factor check. */
  isAtMiddleTwoFA: boolean;
}

export const verificationStore = new Store<VerificationState>(
  { isAtMiddleTwoFA: false },
  { name: 'verificationStore' },
);
