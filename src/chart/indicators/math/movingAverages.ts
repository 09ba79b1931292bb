import { MAType } from '../../../domain/plot/indicators/MAType';
import { firstValueIndex, noValues, type IndicatorValues } from './seriesValues';

/**
 * The averages below start at the first value that is a number (a series derived from another starts late) and
 * give their first value once `period` values have come.
 */
function averageFrom(
  values: readonly number[],
  period: number,
  next: (previous: number, value: number, index: number, start: number) => number,
): IndicatorValues {
  const result = noValues(values.length);
  const start = firstValueIndex(values);
  const seedIndex = start + period - 1;
  if (period < 1 || seedIndex >= values.length) return result;
  let sum = 0;
  for (let index = start; index <= seedIndex; index += 1) sum += values[index];
  result[seedIndex] = sum / period;
  for (let index = seedIndex + 1; index < values.length; index += 1) {
    result[index] = next(result[index - 1], values[index], index, start);
  }
  return result;
}

export function simpleMovingAverage(values: readonly number[], period: number): IndicatorValues {
  return averageFrom(values, period, (previous, value, index) => previous + (value - values[index - period]) / period);
}

/** Seeded with the simple average of the first `period` values, then weighting the newest by 2 / (period + 1). */
export function exponentialMovingAverage(values: readonly number[], period: number): IndicatorValues {
  const weight = 2 / (period + 1);
  return averageFrom(values, period, (previous, value) => previous + weight * (value - previous));
}

/** Wilder's smoothing: seeded like the exponential one, then the newest weighs 1 / period. */
export function smoothedMovingAverage(values: readonly number[], period: number): IndicatorValues {
  return averageFrom(values, period, (previous, value) => previous + (value - previous) / period);
}

/** The newest value weighs `period`, the oldest of the window 1. */
export function weightedMovingAverage(values: readonly number[], period: number): IndicatorValues {
  const result = noValues(values.length);
  const start = firstValueIndex(values);
  const divisor = (period * (period + 1)) / 2;
  for (let index = start + period - 1; index < values.length; index += 1) {
    let sum = 0;
    for (let weight = 1; weight <= period; weight += 1) sum += weight * values[index - period + weight];
    result[index] = sum / divisor;
  }
  return result;
}

/** The average of the kind; an unknown kind number is the simple average. */
export function movingAverage(values: readonly number[], period: number, type: number): IndicatorValues {
  switch (type) {
    case MAType.EMA:
      return exponentialMovingAverage(values, period);
    case MAType.WMA:
      return weightedMovingAverage(values, period);
    case MAType.SMMA:
      return smoothedMovingAverage(values, period);
    default:
      return simpleMovingAverage(values, period);
  }
}
