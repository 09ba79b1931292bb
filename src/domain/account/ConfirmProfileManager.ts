import { WSManager } from '../../core/managers/WSManager';

/** Confirmation of the user's profile details. */
export class ConfirmProfileManager extends WSManager {
  reset(): void {}
}
