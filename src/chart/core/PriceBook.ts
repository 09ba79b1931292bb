import type { CandleModel } from '../../domain/trading/subscriptions/CandleModel';
import type { AssetId } from '../../domain/entityIds';

/** One candle of a series; of the points view, one tick with its four prices equal. Times in seconds. */
export interface PlotCandle {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

/** Candles kept per asset and timeframe; older ones fall off. */
export const SERIES_LENGTH = 600;

export const seriesKey = (assetId: AssetId, timeframe: number) => `${assetId}:${timeframe}`;

/** Every price series the chart was pushed or loaded, per asset and timeframe, and each asset's last price. */
export class PriceBook {
  private readonly series = new Map<string, PlotCandle[]>();
  private readonly lastPrices = new Map<number, number>();

  /**
   * Takes a pushed candle: one with the time of the last candle of its series replaces it, a later one starts the
   * next, an older one is dropped. Answers whether a new candle started.
   */
  take(candle: CandleModel): boolean {
    const key = seriesKey(candle.assetId, candle.timeframe);
    const list = this.series.get(key) ?? [];
    const last = list[list.length - 1];
    if (last && candle.time < last.time) return false;
    const entry: PlotCandle = {
      time: candle.time,
      open: candle.open,
      high: candle.high,
      low: candle.low,
      close: candle.close,
    };
    this.lastPrices.set(candle.assetId, candle.close);
    // Pushes come many times a second: the series changes in place, and the chart redraws it on its next frame.
    if (last && last.time === candle.time) {
      list[list.length - 1] = entry;
      return false;
    }
    list.push(entry);
    if (list.length > SERIES_LENGTH) list.splice(0, list.length - SERIES_LENGTH);
    this.series.set(key, list);
    return list.length > 1;
  }

  /**
   * Puts loaded candles under the series: a candle already in it (a push) wins its time, the times stay strictly
   * increasing and only the latest `SERIES_LENGTH` are kept. An asset without a price yet takes the last close.
   */
  join(assetId: AssetId, timeframe: number, loaded: readonly PlotCandle[]): void {
    const key = seriesKey(assetId, timeframe);
    const byTime = new Map<number, PlotCandle>();
    for (const { time, open, high, low, close } of loaded) byTime.set(time, { time, open, high, low, close });
    for (const candle of this.series.get(key) ?? []) byTime.set(candle.time, candle);
    const joined = [...byTime.values()].sort((a, b) => a.time - b.time).slice(-SERIES_LENGTH);
    this.series.set(key, joined);
    const last = joined[joined.length - 1];
    if (last && !this.lastPrices.has(assetId)) this.lastPrices.set(assetId, last.close);
  }

  seriesOf(assetId: AssetId, timeframe: number): readonly PlotCandle[] {
    return this.series.get(seriesKey(assetId, timeframe)) ?? [];
  }

  lastPrice(assetId: AssetId): number | undefined {
    return this.lastPrices.get(assetId);
  }
}
