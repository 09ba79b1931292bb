/*
 * Passes its container on to WSManager and keeps the translate function in a protected read-only
 * field, where subclasses can reach it as well.
 */
import type { ManagerContainer } from '../core/managers/Manager';
import { WSManager } from '../core/managers/WSManager';
import type { TranslateFunction } from '../core/context/SharedContext';

/** Shows the user's achievements as they are reached. */
export class LocalAchievementsManager extends WSManager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
