import type { ManagerContainer } from '../core/managers/Manager';
import { WSManager } from '../core/managers/WSManager';
import type { TranslateFunction } from '../shell/shared/SharedContext';

/** The popup flow of new deposits. */
export class LocalNewDepositManager extends WSManager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
