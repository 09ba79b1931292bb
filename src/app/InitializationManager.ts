import { Manager } from '../core/managers/Manager';

/** Brings the managers container to a ready app at every start of the initialization. */
export class InitializationManager extends Manager {
  reset(): void {}
}
