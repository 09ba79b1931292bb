import type { PlotCandle } from '../../core/PriceBook';

export interface Fractals {
  /** Positions of candles whose high is above the two candles on each side. */
  up: number[];
  /** Positions of candles whose low is below the two candles on each side. */
  down: number[];
}

export function fractals(candles: readonly PlotCandle[]): Fractals {
  const up: number[] = [];
  const down: number[] = [];
  for (let index = 2; index < candles.length - 2; index += 1) {
    const around = [candles[index - 2], candles[index - 1], candles[index + 1], candles[index + 2]];
    if (around.every((other) => candles[index].high > other.high)) up.push(index);
    if (around.every((other) => candles[index].low < other.low)) down.push(index);
  }
  return { up, down };
}
