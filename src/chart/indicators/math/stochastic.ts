import { movingAverage } from './movingAverages';
import { windowExtremes, type IndicatorValues } from './seriesValues';

export interface Stochastic {
  k: IndicatorValues;
  d: IndicatorValues;
}

/** Where each value stands between the lowest and the highest of `period`, from 0 to 100; 50 in a flat window. */
export function stochasticPosition(
  values: readonly number[],
  highs: readonly number[],
  lows: readonly number[],
  period: number,
): IndicatorValues {
  const { highest, lowest } = windowExtremes(highs, lows, period);
  return values.map((value, index) => {
    const range = highest[index] - lowest[index];
    if (Number.isNaN(range)) return Number.NaN;
    return range === 0 ? 50 : (100 * (value - lowest[index])) / range;
  });
}

/** %K: the close's place in the range of `kLength` candles, averaged over `kSmoothing`; %D: %K averaged again. */
export function stochasticOscillator(
  closes: readonly number[],
  highs: readonly number[],
  lows: readonly number[],
  kLength: number,
  kSmoothing: number,
  kMaType: number,
  dSmoothing: number,
  dMaType: number,
): Stochastic {
  const k = movingAverage(stochasticPosition(closes, highs, lows, kLength), kSmoothing, kMaType);
  return { k, d: movingAverage(k, dSmoothing, dMaType) };
}
