import { exponentialMovingAverage } from './movingAverages';
import { differenceOf, type IndicatorValues } from './seriesValues';

export interface Macd {
  macd: IndicatorValues;
  signal: IndicatorValues;
  histogram: IndicatorValues;
}

/** The fast exponential average of the closes minus the slow one, its own average as the signal, and their gap. */
export function macd(closes: readonly number[], fast: number, slow: number, signalPeriod: number): Macd {
  const line = differenceOf(exponentialMovingAverage(closes, fast), exponentialMovingAverage(closes, slow));
  const signal = exponentialMovingAverage(line, signalPeriod);
  return { macd: line, signal, histogram: differenceOf(line, signal) };
}
