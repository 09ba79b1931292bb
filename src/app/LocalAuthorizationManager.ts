import { Manager } from '../core/managers/Manager';

/** Clean-up after a logout. */
export class LocalAuthorizationManager extends Manager {
  reset(): void {}
}
