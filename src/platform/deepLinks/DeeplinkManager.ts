import { Manager } from '../../core/managers/Manager';

/** Deep links, held back until the app is initialized. */
export class DeeplinkManager extends Manager {
  reset(): void {}
}
