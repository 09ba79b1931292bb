import { Manager } from '../../core/managers/Manager';

/** Android in-app updates. */
export class AndroidInAppUpdateManager extends Manager {
  reset(): void {}
}
