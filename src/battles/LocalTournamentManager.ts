import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../shell/shared/SharedContext';

/** The battle flow: joining, leaving and the battle's course. */
export class LocalTournamentManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
