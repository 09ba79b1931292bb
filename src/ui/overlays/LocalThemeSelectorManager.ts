import { Manager } from '../../core/managers/Manager';

/** The first-run theme selector. */
export class LocalThemeSelectorManager extends Manager {
  reset(): void {}
}
