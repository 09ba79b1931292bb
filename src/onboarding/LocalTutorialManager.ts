import { Manager } from '../core/managers/Manager';

/** The trading tutorials. */
export class LocalTutorialManager extends Manager {
  reset(): void {}
}
