import { WSManager } from '../../core/managers/WSManager';

/** Trading statistics. */
export class TradingStatManager extends WSManager {
  reset(): void {}
}
