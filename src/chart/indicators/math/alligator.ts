import { smoothedMovingAverage } from './movingAverages';
import type { IndicatorValues } from './seriesValues';

/** One line of the alligator: the smoothed average of the median prices, drawn `shift` candles later. */
export interface ShiftedLine {
  values: IndicatorValues;
  shift: number;
}

export function alligatorLine(medians: readonly number[], period: number, shift: number): ShiftedLine {
  return { values: smoothedMovingAverage(medians, period), shift };
}
