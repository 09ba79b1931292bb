import type { PlotCandle } from '../../core/PriceBook';
import { smoothedMovingAverage } from './movingAverages';
import type { IndicatorValues } from './seriesValues';

/** The widest of the candle's range and its gaps to the previous close; the first candle's range alone. */
export function trueRanges(candles: readonly PlotCandle[]): IndicatorValues {
  return candles.map((candle, index) => {
    const previous = candles[index - 1];
    if (!previous) return candle.high - candle.low;
    return Math.max(
      candle.high - candle.low,
      Math.abs(candle.high - previous.close),
      Math.abs(candle.low - previous.close),
    );
  });
}

/** Wilder's average of the true ranges. */
export function averageTrueRange(candles: readonly PlotCandle[], period: number): IndicatorValues {
  return smoothedMovingAverage(trueRanges(candles), period);
}
