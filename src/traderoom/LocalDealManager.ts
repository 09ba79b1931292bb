import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../shell/shared/SharedContext';

/** Shows the results of finished trades. */
export class LocalDealManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
