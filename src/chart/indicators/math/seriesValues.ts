import type { PlotCandle } from '../../core/PriceBook';

/** One value per candle of the series; NaN where there is none yet (too few candles before it). */
export type IndicatorValues = number[];

export const closesOf = (candles: readonly PlotCandle[]): IndicatorValues => candles.map((candle) => candle.close);

export const mediansOf = (candles: readonly PlotCandle[]): IndicatorValues =>
  candles.map((candle) => (candle.high + candle.low) / 2);

export const typicalPricesOf = (candles: readonly PlotCandle[]): IndicatorValues =>
  candles.map((candle) => (candle.high + candle.low + candle.close) / 3);

/** As many NaNs as the series has candles: what an indicator shows that has nothing to compute. */
export const noValues = (length: number): IndicatorValues => new Array<number>(length).fill(Number.NaN);

/**
 * A period as the maths takes it: whole candles, at least `min`. A fraction counts its whole candles (2.5 is 2);
 * anything else, or fewer than `min`, is no period.
 */
export function wholePeriod(value: number, min = 1): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.floor(value);
  return whole >= min ? whole : undefined;
}

/** The position of the first value that is a number; the length when there is none. */
export function firstValueIndex(values: readonly number[]): number {
  const index = values.findIndex((value) => !Number.isNaN(value));
  return index < 0 ? values.length : index;
}

/** Each value minus the other series' value at the same candle. */
export const differenceOf = (values: readonly number[], other: readonly number[]): IndicatorValues =>
  values.map((value, index) => value - other[index]);

/** Highest high and lowest low of the `period` candles up to each one. */
export function windowExtremes(
  highs: readonly number[],
  lows: readonly number[],
  period: number,
): { highest: IndicatorValues; lowest: IndicatorValues } {
  const highest = noValues(highs.length);
  const lowest = noValues(highs.length);
  const start = Math.max(firstValueIndex(highs), firstValueIndex(lows));
  for (let index = start + period - 1; index < highs.length; index += 1) {
    let high = -Infinity;
    let low = Infinity;
    for (let back = index - period + 1; back <= index; back += 1) {
      high = Math.max(high, highs[back]);
      low = Math.min(low, lows[back]);
    }
    highest[index] = high;
    lowest[index] = low;
  }
  return { highest, lowest };
}
