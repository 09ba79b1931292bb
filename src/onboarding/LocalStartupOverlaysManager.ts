import { Manager } from '../core/managers/Manager';

/** The welcome popup and the onboarding screen at start-up. */
export class LocalStartupOverlaysManager extends Manager {
  reset(): void {}
}
