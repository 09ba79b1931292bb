import { Manager } from '../../core/managers/Manager';
import { navigationRef } from './navigationRef';

/** Navigation asked for by the app's flows rather than by screens. */
export class LocalNavigationManager extends Manager {
  getNavigationRef(): typeof navigationRef {
    return navigationRef;
  }

  reset(): void {}
}
