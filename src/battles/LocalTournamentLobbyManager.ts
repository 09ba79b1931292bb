/*
 * Keeps a translate function for subclasses and otherwise adds nothing to `Manager`; its reset has
 * no state to clear.
 */
import { Manager, type ManagerContainer } from '../core/managers/Manager';
import type { TranslateFunction } from '../core/context/SharedContext';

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
