import type { JsonRecord } from '../transport/envelope';
import type { Tick } from './tick';

/** Candle periods the chart offers, in seconds; 0 (ticks) may be subscribed besides them. */
export const CANDLE_TIMEFRAMES: readonly number[] = [5, 15, 30, 60, 300, 900, 1800, 3600, 14400, 86400];
/** The timeframe behind the points view. */
export const POINTS_TIMEFRAME = 5;
export const TICK_TIMEFRAME = 0;
/** Candles kept per asset and timeframe: the generated past, then what the ticks add. */
export const KEPT_CANDLES = 1000;

export const isStreamedTimeframe = (timeframe: number) =>
  timeframe === TICK_TIMEFRAME || CANDLE_TIMEFRAMES.includes(timeframe);

/** One candle of a series, times in seconds: the start of its period (of a tick, its time). */
export interface Candle extends JsonRecord {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

export const alignDown = (seconds: number, period: number) => Math.floor(seconds / period) * period;

export const tickCandle = (tick: Tick): Candle => {
  const { price } = tick;
  return { time: Math.floor(tick.time / 1000), open: price, high: price, low: price, close: price };
};

/** Takes `entry` into the last candle of its period, or starts the next one (then answers true). */
function mergeInto(candles: Candle[], entry: Candle, period: number): boolean {
  const time = alignDown(entry.time, period);
  const last = candles[candles.length - 1];
  if (last?.time === time) {
    last.high = Math.max(last.high, entry.high);
    last.low = Math.min(last.low, entry.low);
    last.close = entry.close;
    return false;
  }
  candles.push({ time, open: entry.open, high: entry.high, low: entry.low, close: entry.close });
  return true;
}

/** Candles of `period` made of finer candles (or ticks as candles), oldest first. */
export function aggregate(finer: readonly Candle[], period: number): Candle[] {
  const candles: Candle[] = [];
  for (const entry of finer) mergeInto(candles, entry, period);
  return candles;
}

/** The candles of one asset in every timeframe, oldest first, the last one forming. */
export class CandleBook {
  constructor(private readonly series: ReadonlyMap<number, Candle[]>) {}

  /** Takes a tick into every timeframe: it extends the forming candle of its period or starts the next one. */
  add(tick: Tick): void {
    const entry = tickCandle(tick);
    for (const [period, candles] of this.series) {
      if (mergeInto(candles, entry, period) && candles.length > KEPT_CANDLES) candles.shift();
    }
  }

  /** The forming candle of a timeframe, as a copy. */
  current(timeframe: number): Candle | undefined {
    const candles = this.series.get(timeframe);
    const last = candles?.[candles.length - 1];
    return last && { ...last };
  }

  /** The last `count` candles starting at or before `to` (seconds), oldest first, as copies. */
  upTo(timeframe: number, to: number, count: number): Candle[] {
    const candles = this.series.get(timeframe) ?? [];
    return lastUpTo(candles, to, count).map((candle) => ({ ...candle }));
  }
}

/** The last `count` entries whose time is at most `to`, of a list in time order. */
export function lastUpTo<T extends { time: number }>(list: readonly T[], to: number, count: number): T[] {
  let end = list.length;
  while (end > 0 && list[end - 1].time > to) end--;
  return list.slice(Math.max(0, end - count), end);
}
