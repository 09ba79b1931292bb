import { WSManager } from '../core/managers/WSManager';

/** The user's achievements. */
export class AchievementsManager extends WSManager {
  reset(): void {}
}
