import type { JsonRecord } from '../transport/envelope';
import type { Tick } from './priceFeed';

/** Candle periods the chart offers, in seconds; 0 (ticks) may be subscribed besides them. */
export const CANDLE_TIMEFRAMES: readonly number[] = [5, 15, 30, 60, 300, 900, 1800, 3600, 14400, 86400];
/** The timeframe behind the points view. */
export const POINTS_TIMEFRAME = 5;
export const TICK_TIMEFRAME = 0;

export const isStreamedTimeframe = (timeframe: number) =>
  timeframe === TICK_TIMEFRAME || CANDLE_TIMEFRAMES.includes(timeframe);

/** The "candles" push: the current candle of one asset and timeframe, times in seconds. */
export interface CandleRecord extends JsonRecord {
  assetId: number;
  timeframe: number;
  /** Start of the period; of a tick, its time. */
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

/** The forming candle of every asset and timeframe, kept from the ticks since the feed started. */
export class CandleBook {
  private current = new Map<string, CandleRecord>();

  /** Takes a tick into every timeframe of its asset. */
  add(tick: Tick): void {
    const seconds = Math.floor(tick.time / 1000);
    for (const timeframe of CANDLE_TIMEFRAMES) {
      const key = `${tick.assetId}:${timeframe}`;
      const time = Math.floor(seconds / timeframe) * timeframe;
      const candle = this.current.get(key);
      if (!candle || candle.time !== time) {
        this.current.set(key, candleOf(tick.assetId, timeframe, time, tick.price));
      } else {
        candle.high = Math.max(candle.high, tick.price);
        candle.low = Math.min(candle.low, tick.price);
        candle.close = tick.price;
      }
    }
  }

  /** The current candle of the tick's asset in `timeframe`; timeframe 0 is the tick itself. */
  candleOf(tick: Tick, timeframe: number): CandleRecord | undefined {
    if (timeframe === TICK_TIMEFRAME) {
      return candleOf(tick.assetId, TICK_TIMEFRAME, Math.floor(tick.time / 1000), tick.price);
    }
    const candle = this.current.get(`${tick.assetId}:${timeframe}`);
    return candle && { ...candle };
  }

  clear(): void {
    this.current.clear();
  }
}

function candleOf(assetId: number, timeframe: number, time: number, price: number): CandleRecord {
  return { assetId, timeframe, time, open: price, high: price, low: price, close: price };
}
