import { WSManager } from '../../core/managers/WSManager';
import { verificationStore } from './verificationStore';

/** Two-factor authentication methods and checks. */
export class TwoFAManager extends WSManager {
  /** Marks a sign-in whose two-factor check has started and not yet passed. */
  setIsAtMiddleTwoFA(isAtMiddleTwoFA: boolean): void {
    verificationStore.setState({ isAtMiddleTwoFA });
  }

  reset(): void {}
}
