import type { AssetModel } from '../assets/assetGuards';

/** One trade room's chart subscription. */
export interface CandleSubscription {
  asset: AssetModel;
  /** The room's chart timeframe in seconds; 0 is the points view. */
  timeframe: number;
}
