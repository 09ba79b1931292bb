import { WSManager } from '../../core/managers/WSManager';

/** Details of given trades. */
export class TradesInfoManager extends WSManager {
  reset(): void {}
}
