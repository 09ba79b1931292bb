import { field, mapped, MappingError } from '../../../core/mapping';
import type { AssetId } from '../../entityIds';

/**
 * The current candle of a subscribed asset and timeframe, as the server pushes it under "candles" every tick.
 * Timeframe 0 is the points view: the tick itself, its four prices equal.
 */
export class CandleModel extends mapped({
  assetId: field.numberAs<AssetId>(),
  /** Seconds; 0 for a tick. */
  timeframe: field.number(),
  /** Start of the candle's period, or the tick's time, in seconds since the epoch. */
  time: field.number(),
  open: field.number(),
  high: field.number(),
  low: field.number(),
  close: field.number(),
}) {
  constructor(record: unknown) {
    super(record);
    // A low above the open or close (or a high below them) is no candle; the chart would span it anyway.
    if (this.low > Math.min(this.open, this.close) || this.high < Math.max(this.open, this.close)) {
      throw new MappingError('', 'expected a low and a high around the open and the close');
    }
  }
}
