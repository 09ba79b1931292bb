import { WSManager } from '../../core/managers/WSManager';

/** Social trading: top traders and their deals. */
export class SocialTradingManager extends WSManager {
  reset(): void {}
}
