import { logger } from '../../core/logging/logger';
import type { ChartHistoryRequest, ChartHistorySource } from './ChartHistorySource';
import { SERIES_LENGTH, seriesKey, type PlotCandle } from './PriceBook';
import type { AssetId } from '../../domain/entityIds';

export type PriceHistoryOutcome = { candles: readonly PlotCandle[] } | { error: unknown };

/** Seconds between two entries of a series: a candle's period, or a tick a second. */
export const entrySpacing = (timeframe: number) => Math.max(1, timeframe);

/**
 * Which price series have their history, and the one load per series at a time. Without a source the chart has no
 * history to wait for and draws the pushes alone.
 */
export class PriceHistoryLoader {
  private source?: ChartHistorySource;
  private readonly loaded = new Set<string>();
  private readonly pending = new Set<string>();

  constructor(private readonly settled: (request: ChartHistoryRequest, outcome: PriceHistoryOutcome) => void) {}

  setSource(source: ChartHistorySource | undefined): void {
    this.source = source;
  }

  hasHistory(assetId: AssetId, timeframe: number): boolean {
    return this.loaded.has(seriesKey(assetId, timeframe));
  }

  /** Starts loading a series that has no history and no load running; answers whether its history is on the way. */
  ensure(assetId: AssetId, timeframe: number): boolean {
    const key = seriesKey(assetId, timeframe);
    if (!this.source || this.loaded.has(key)) return false;
    if (!this.pending.has(key)) this.load({ assetId, timeframe, count: SERIES_LENGTH });
    return true;
  }

  /** Loads the stretch between the series' last candle and a push that came more than one entry after it. */
  fillGap(assetId: AssetId, timeframe: number, lastTime: number, pushedTime: number): void {
    const key = seriesKey(assetId, timeframe);
    if (!this.loaded.has(key) || this.pending.has(key)) return;
    const missing = Math.ceil((pushedTime - lastTime) / entrySpacing(timeframe)) + 1;
    this.load({ assetId, timeframe, count: Math.min(missing, SERIES_LENGTH), to: pushedTime });
  }

  markLoaded(assetId: AssetId, timeframe: number): void {
    this.loaded.add(seriesKey(assetId, timeframe));
  }

  /** The series counts as having no history: the next chart to show it loads it again. */
  forget(assetId: AssetId, timeframe: number): void {
    this.loaded.delete(seriesKey(assetId, timeframe));
  }

  private load(request: ChartHistoryRequest): void {
    const source = this.source;
    if (!source) return;
    const key = seriesKey(request.assetId, request.timeframe);
    this.pending.add(key);
    const settle = (outcome: PriceHistoryOutcome) => {
      this.pending.delete(key);
      this.settled(request, outcome);
    };
    // Asked at once, so the request leaves before whatever else this task still runs; a source that throws instead
    // of failing its promise fails the same way.
    let answer: Promise<readonly PlotCandle[]>;
    try {
      answer = Promise.resolve(source(request));
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .then(
        (candles) => settle({ candles }),
        (error: unknown) => settle({ error }),
      )
      .catch((error: unknown) => logger.warn('Drawing the loaded price history failed', error));
  }
}
