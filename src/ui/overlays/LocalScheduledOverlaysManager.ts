import { Manager } from '../../core/managers/Manager';

/** Overlays held back until the trade room shows. */
export class LocalScheduledOverlaysManager extends Manager {
  reset(): void {}
}
