import { WSManager } from '../core/managers/WSManager';

/** Badge counters of the menu. */
export class UserBadgesManager extends WSManager {
  reset(): void {}
}
