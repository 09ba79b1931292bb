import { simpleMovingAverage } from './movingAverages';
import { differenceOf, type IndicatorValues } from './seriesValues';

/** The short simple average of the median prices minus the long one. */
export function awesomeOscillator(medians: readonly number[], short: number, long: number): IndicatorValues {
  return differenceOf(simpleMovingAverage(medians, short), simpleMovingAverage(medians, long));
}
