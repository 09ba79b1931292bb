import type { CandleModel } from '../../domain/trading/subscriptions/CandleModel';
import { millisToSeconds, seconds, type Millis, type Seconds } from '../../core/time/timeUnits';

/**
 * How far a price's time may lie from the device's time, or from the server's as the pushes told it, and still be
 * taken: wide enough for a device clock set wrong, narrow enough that a far-off time can't blank the chart or make
 * every later price look older.
 */
export const MAX_PRICE_TIME_DISTANCE_S = 24 * 60 * 60;

/** Whether the candle's period lies within the plausible distance of `reference` (seconds). */
function isNear(time: number, timeframe: number, reference: number): boolean {
  return time <= reference + MAX_PRICE_TIME_DISTANCE_S && time + timeframe >= reference - MAX_PRICE_TIME_DISTANCE_S;
}

/**
 * The server's time, read from the pushed prices: a tick carries the server's time itself; a candle only bounds it
 * (the server's now lies within the candle's period), which is all a room without ticks has to go by.
 */
export class ServerClock {
  /** Server seconds minus local seconds; undefined until the first push. */
  private offset?: number;
  private fromTicks = false;

  observe(candle: CandleModel, localNowMs: Millis): void {
    const localNow = millisToSeconds(localNowMs);
    if (candle.timeframe === 0) {
      this.offset = candle.time - localNow;
      this.fromTicks = true;
      return;
    }
    if (this.fromTicks) return;
    const estimate = localNow + (this.offset ?? 0);
    const bounded = Math.min(Math.max(estimate, candle.time), candle.time + candle.timeframe);
    this.offset = bounded - localNow;
  }

  /** Whether a candle starting at `time` (seconds) with this timeframe can be a price of now. */
  isPlausible(time: number, timeframe: number, localNowMs: Millis): boolean {
    const server = this.now(localNowMs);
    return (
      isNear(time, timeframe, millisToSeconds(localNowMs)) || (server !== undefined && isNear(time, timeframe, server))
    );
  }

  /** Server seconds now, or undefined before any push. */
  now(localNowMs: Millis): Seconds | undefined {
    return this.offset === undefined ? undefined : seconds(millisToSeconds(localNowMs) + this.offset);
  }
}
