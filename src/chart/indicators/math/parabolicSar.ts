import type { PlotCandle } from '../../core/PriceBook';
import { noValues, type IndicatorValues } from './seriesValues';

/**
 * Wilder's stop and reverse. It starts rising from the first candle's low (falling if the second candle closes
 * lower); each candle the stop moves towards the extreme price of the trend by the acceleration factor, which grows
 * by `acceleration` with each new extreme up to `maximum`. A price through the stop reverses the trend: the stop
 * jumps to the old extreme and the factor starts again.
 */
export function parabolicSar(candles: readonly PlotCandle[], acceleration: number, maximum: number): IndicatorValues {
  const result = noValues(candles.length);
  if (candles.length < 2) return result;
  let rising = candles[1].close >= candles[0].close;
  let stop = rising ? candles[0].low : candles[0].high;
  let extreme = rising ? candles[0].high : candles[0].low;
  let factor = acceleration;
  result[0] = stop;
  for (let index = 1; index < candles.length; index += 1) {
    const candle = candles[index];
    const previous = candles[index - 1];
    const beforePrevious = candles[index - 2] ?? previous;
    stop += factor * (extreme - stop);
    // The stop never enters the last two candles' range.
    stop = rising
      ? Math.min(stop, previous.low, beforePrevious.low)
      : Math.max(stop, previous.high, beforePrevious.high);
    if (rising ? candle.low < stop : candle.high > stop) {
      rising = !rising;
      stop = extreme;
      extreme = rising ? candle.high : candle.low;
      factor = acceleration;
    } else if (rising ? candle.high > extreme : candle.low < extreme) {
      extreme = rising ? candle.high : candle.low;
      factor = Math.min(maximum, factor + acceleration);
    }
    result[index] = stop;
  }
  return result;
}
