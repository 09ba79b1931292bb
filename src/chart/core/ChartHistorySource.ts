import type { PlotCandle } from './PriceBook';
import type { AssetId } from '../../domain/entityIds';

export interface ChartHistoryRequest {
  assetId: AssetId;
  /** Seconds per candle; 0 for ticks. */
  timeframe: number;
  /** The most candles wanted, the latest ones. */
  count: number;
  /** Seconds: the last candle starts at or before it. The latest candles when left out. */
  to?: number;
}

/** Where the chart core loads the candles that came before the pushes; it answers them oldest first. */
export type ChartHistorySource = (request: ChartHistoryRequest) => Promise<readonly PlotCandle[]>;
