import type { CandleModel } from '../../domain/trading/subscriptions/CandleModel';

/**
 * The server's time, read from the pushed prices: a tick carries the server's time itself; a candle only bounds it
 * (the server's now lies within the candle's period), which is all a room without ticks has to go by.
 */
export class ServerClock {
  /** Server seconds minus local seconds; undefined until the first push. */
  private offset?: number;
  private fromTicks = false;

  observe(candle: CandleModel, localNowMs: number): void {
    const localNow = localNowMs / 1000;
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

  /** Server seconds now, or undefined before any push. */
  now(localNowMs: number): number | undefined {
    return this.offset === undefined ? undefined : localNowMs / 1000 + this.offset;
  }
}
