/*
 * Holds a translate function on top of the base manager and gives `reset` an empty body.
 */
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../shell/shared/SharedContext';

/** The deposit promo popup. */
export class DepositPromoManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
