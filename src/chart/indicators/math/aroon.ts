import type { PlotCandle } from '../../core/PriceBook';
import { noValues, type IndicatorValues } from './seriesValues';

export interface Aroon {
  up: IndicatorValues;
  down: IndicatorValues;
}

/**
 * How recent the highest high and the lowest low of the last `period` + 1 candles are, from 0 (`period` candles
 * ago) to 100 (this candle); of equal extremes the latest counts.
 */
export function aroon(candles: readonly PlotCandle[], period: number): Aroon {
  const up = noValues(candles.length);
  const down = noValues(candles.length);
  for (let index = period; index < candles.length; index += 1) {
    let highest = index - period;
    let lowest = index - period;
    for (let back = index - period + 1; back <= index; back += 1) {
      if (candles[back].high >= candles[highest].high) highest = back;
      if (candles[back].low <= candles[lowest].low) lowest = back;
    }
    up[index] = (100 * (period - (index - highest))) / period;
    down[index] = (100 * (period - (index - lowest))) / period;
  }
  return { up, down };
}
