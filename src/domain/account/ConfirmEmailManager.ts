import { WSManager } from '../../core/managers/WSManager';

/** Confirmation of the user's e-mail address. */
export class ConfirmEmailManager extends WSManager {
  reset(): void {}
}
