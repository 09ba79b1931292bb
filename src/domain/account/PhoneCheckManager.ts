import { WSManager } from '../../core/managers/WSManager';
import { verificationStore } from './verificationStore';

/** Confirmation of the user's phone number. */
export class PhoneCheckManager extends WSManager {
  /** Every container reset starts the verification flows over: no waits, no selection, no check under way. */
  reset(): void {
    verificationStore.resetState();
  }
}
