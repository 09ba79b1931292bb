import { WSManager } from '../../core/managers/WSManager';

/** Two-factor authentication methods and checks. */
export class TwoFAManager extends WSManager {
  reset(): void {}
}
