import { WSManager } from '../../core/managers/WSManager';

/** Confirmation of the user's phone number. */
export class PhoneCheckManager extends WSManager {
  reset(): void {}
}
