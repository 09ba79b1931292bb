import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../core/context/SharedContext';

/** Shows cashback offers and loyalty points as they change. */
export class LocalCashbackManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
