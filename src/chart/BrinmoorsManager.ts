import { WSManager } from '../core/managers/WSManager';

/** The chart's overlay of experts' deals. */
export class BrinmoorsManager extends WSManager {
  reset(): void {}
}
