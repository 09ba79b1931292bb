import { Manager } from '../../core/managers/Manager';

/** Reacts to changes of the navigation state. */
export class LocalNavigationStateManager extends Manager {
  reset(): void {}
}
