import { Manager } from '../core/managers/Manager';

/** Hands the candle timeframes to the chart. */
export class LocalTimeframesManager extends Manager {
  reset(): void {}
}
