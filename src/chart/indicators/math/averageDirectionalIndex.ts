import type { PlotCandle } from '../../core/PriceBook';
import { trueRanges } from './averageTrueRange';
import { smoothedMovingAverage } from './movingAverages';
import { noValues, type IndicatorValues } from './seriesValues';

/**
 * Wilder's average directional index from 0 to 100: the directional movements up and down and the true ranges,
 * each smoothed over `period`, give the directional indicators; their spread over their sum, smoothed again, is
 * the index.
 */
export function averageDirectionalIndex(candles: readonly PlotCandle[], period: number): IndicatorValues {
  const up = noValues(candles.length);
  const down = noValues(candles.length);
  const ranges = noValues(candles.length);
  const allRanges = trueRanges(candles);
  for (let index = 1; index < candles.length; index += 1) {
    const rise = candles[index].high - candles[index - 1].high;
    const fall = candles[index - 1].low - candles[index].low;
    up[index] = rise > fall && rise > 0 ? rise : 0;
    down[index] = fall > rise && fall > 0 ? fall : 0;
    ranges[index] = allRanges[index];
  }
  const smoothedUp = smoothedMovingAverage(up, period);
  const smoothedDown = smoothedMovingAverage(down, period);
  const smoothedRange = smoothedMovingAverage(ranges, period);
  const spread = smoothedUp.map((value, index) => {
    const range = smoothedRange[index];
    if (Number.isNaN(value)) return Number.NaN;
    const plus = range === 0 ? 0 : value / range;
    const minus = range === 0 ? 0 : smoothedDown[index] / range;
    return plus + minus === 0 ? 0 : (100 * Math.abs(plus - minus)) / (plus + minus);
  });
  return smoothedMovingAverage(spread, period);
}
