/*
 * Puts a band at equal distance above and below a moving average of the closes, all three arrays
 * aligned with the closes by index and NaN until the first window is full.
 */
import { movingAverage } from './movingAverages';
import { noValues, type IndicatorValues } from './seriesValues';

export interface BollingerBands {
  middle: IndicatorValues;
  top: IndicatorValues;
  bottom: IndicatorValues;
}

/** The average of the kind, and `deviation` standard deviations of the window's closes (around their mean) about it. */
export function bollingerBands(
  closes: readonly number[],
  period: number,
  deviation: number,
  maType: number,
): BollingerBands {
  const middle = movingAverage(closes, period, maType);
  const top = noValues(closes.length);
  const bottom = noValues(closes.length);
  for (let index = period - 1; index < closes.length; index += 1) {
    if (Number.isNaN(middle[index])) continue;
    const window = closes.slice(index - period + 1, index + 1);
    const mean = window.reduce((sum, value) => sum + value, 0) / period;
    // Divides by `period`, not `period` - 1: closes 1, 2, 3 with deviation 2 give 2 * sqrt(2 / 3)
    // = 1.633, so the top is 3.633.
    const spread = deviation * Math.sqrt(window.reduce((sum, value) => sum + (value - mean) ** 2, 0) / period);
    top[index] = middle[index] + spread;
    bottom[index] = middle[index] - spread;
  }
  return { middle, top, bottom };
}
