import { simpleMovingAverage } from './movingAverages';
import type { IndicatorValues } from './seriesValues';

/** How far the typical price is from its average, in 0.015 mean deviations; 0 in a flat window. */
export function commodityChannelIndex(typicalPrices: readonly number[], period: number): IndicatorValues {
  const averages = simpleMovingAverage(typicalPrices, period);
  return averages.map((average, index) => {
    if (Number.isNaN(average)) return Number.NaN;
    let deviation = 0;
    for (let back = index - period + 1; back <= index; back += 1) deviation += Math.abs(typicalPrices[back] - average);
    deviation /= period;
    return deviation === 0 ? 0 : (typicalPrices[index] - average) / (0.015 * deviation);
  });
}
