import { noValues, type IndicatorValues } from './seriesValues';

/** The close minus the close `period` candles before. */
export function momentum(closes: readonly number[], period: number): IndicatorValues {
  return closes.map((close, index) => (index >= period ? close - closes[index - period] : Number.NaN));
}

/** The change since `period` candles before, in percent of that close; none where that close is 0. */
export function rateOfChange(closes: readonly number[], period: number): IndicatorValues {
  if (period < 1) return noValues(closes.length);
  return closes.map((close, index) => {
    const before = closes[index - period];
    return index >= period && before !== 0 ? (100 * (close - before)) / before : Number.NaN;
  });
}
