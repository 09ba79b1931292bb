import { WSManager } from '../../core/managers/WSManager';

/** Buying trades and managing stock positions. */
export class DealManager extends WSManager {
  reset(): void {}
}
