/*
 * Adds a translate function, open to subclasses, to what WSManager sets up from the container, and
 * has no work to do on reset.
 */
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import type { TranslateFunction } from '../../shell/shared/SharedContext';

/** The demo-balance refill notice. */
export class LocalDemoBalanceRefillManager extends WSManager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
