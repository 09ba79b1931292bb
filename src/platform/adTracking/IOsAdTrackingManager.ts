import { Manager } from '../../core/managers/Manager';

/** The iOS advertising-tracking permission. */
export class IOsAdTrackingManager extends Manager {
  reset(): void {}
}
