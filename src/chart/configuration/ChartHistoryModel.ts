import { field, mapped } from '../../core/mapping';
import type { AssetId } from '../../domain/entityIds';

export class ChartHistoryCandleModel extends mapped({
  /** Start of the candle's period, or the tick's time, in seconds since the epoch. */
  time: field.number(),
  open: field.number(),
  high: field.number(),
  low: field.number(),
  close: field.number(),
}) {}

/** The local trading server's answer to a chart history request: candles oldest first, the last one forming. */
export class ChartHistoryModel extends mapped({
  assetId: field.numberAs<AssetId>(),
  timeframe: field.number(),
  candles: field.list(field.model(ChartHistoryCandleModel)),
}) {}
