import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { TranslateFunction } from '../../shell/shared/SharedContext';

/** Home-screen shortcuts. */
export class ShortcutsManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
