import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../shell/shared/SharedContext';

/** The lobby of private battles. */
export class LocalTournamentLobbyManager extends Manager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
