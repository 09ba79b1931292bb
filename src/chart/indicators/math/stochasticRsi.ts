import { movingAverage } from './movingAverages';
import { relativeStrengthIndex } from './rsi';
import type { Stochastic } from './stochastic';
import { stochasticPosition } from './stochastic';

/** %K: the RSI's place in its own range of `kLength` values; %D: %K averaged over `dLength`. */
export function stochasticRsi(
  closes: readonly number[],
  rsiLength: number,
  kLength: number,
  dLength: number,
  maType: number,
): Stochastic {
  const rsi = relativeStrengthIndex(closes, rsiLength);
  const k = stochasticPosition(rsi, rsi, rsi, kLength);
  return { k, d: movingAverage(k, dLength, maType) };
}
