import { smoothedMovingAverage } from './movingAverages';
import { firstValueIndex, noValues, type IndicatorValues } from './seriesValues';

/**
 * Wilder's relative strength index from 0 to 100: the smoothed gains against the smoothed losses of `period`
 * changes. Without losses it is 100; without any change, 50.
 */
export function relativeStrengthIndex(values: readonly number[], period: number): IndicatorValues {
  const start = firstValueIndex(values);
  const gains = noValues(values.length);
  const losses = noValues(values.length);
  for (let index = start + 1; index < values.length; index += 1) {
    const change = values[index] - values[index - 1];
    gains[index] = Math.max(0, change);
    losses[index] = Math.max(0, -change);
  }
  const averageGains = smoothedMovingAverage(gains, period);
  const averageLosses = smoothedMovingAverage(losses, period);
  return averageGains.map((gain, index) => {
    const loss = averageLosses[index];
    if (Number.isNaN(gain)) return Number.NaN;
    if (gain + loss === 0) return 50;
    return (100 * gain) / (gain + loss);
  });
}
