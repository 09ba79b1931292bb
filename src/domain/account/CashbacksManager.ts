import { WSManager } from '../../core/managers/WSManager';

/** Cashback offers of the loyalty programme. */
export class CashbacksManager extends WSManager {
  reset(): void {}
}
