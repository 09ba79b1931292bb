import { windowExtremes, type IndicatorValues } from './seriesValues';

/** Where the close stands below the highest high of `period` candles, from 0 (at it) to -100 (at the lowest low). */
export function williamsR(
  closes: readonly number[],
  highs: readonly number[],
  lows: readonly number[],
  period: number,
): IndicatorValues {
  const { highest, lowest } = windowExtremes(highs, lows, period);
  return closes.map((close, index) => {
    const range = highest[index] - lowest[index];
    if (Number.isNaN(range)) return Number.NaN;
    return range === 0 ? -50 : (-100 * (highest[index] - close)) / range;
  });
}
