/*
 * Passes the container to Manager and keeps the translate function for itself and its subclasses;
 * reset has nothing to clear.
 */
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { TranslateFunction } from '../../shell/shared/SharedContext';

/** Turns server errors into messages and actions. */
export class LocalErrorHandler extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
