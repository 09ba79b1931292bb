import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { EIndicatorValueType } from '../../../domain/plot/indicators/IndicatorField';
import { indicatorParameters } from '../../../domain/plot/indicators/indicatorRecords';
import { getMATypeLabel } from '../../../domain/plot/indicators/MAType';
import { indicatorSwatchColor } from './indicatorSwatchColor';

/** One item of a saved indicator's summary: a text, or a colour drawn as a diamond. */
export type IndicatorSummaryItem = { text: string } | { color: string };

/** The parameters a compact editor shows, in the model's member order. */
export function indicatorSummary(indicator: BaseIndicatorModel): IndicatorSummaryItem[] {
  return indicatorParameters(indicator, true).map(([, { valueType, value }]) => {
    if (valueType === EIndicatorValueType.Color) return { color: indicatorSwatchColor(value) };
    if (valueType === EIndicatorValueType.MAType && typeof value === 'number')
      return { text: getMATypeLabel(value) ?? String(value) };
    return { text: String(value) };
  });
}
