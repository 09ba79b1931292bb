/*
 * Models an indicator whose only settings are two colours, each bound to a numeric field id and
 * shown together in a single layout row.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow } from '../IndicatorLayout';

export enum FractalIndicatorField {
  UpColor = 0,
  DownColor = 1,
}

export class FractalIndicator extends BaseIndicatorModel {
  upColor = colorField(FractalIndicatorField.UpColor, IndicatorColors.COLOR_7);
  downColor = colorField(FractalIndicatorField.DownColor, IndicatorColors.COLOR_3);
  readonly type = EIndicatorType.FractalIndicator;

  createLayout(): IndicatorLayout {
    // The items take the field objects themselves, not bare colour values, and up stays before
    // down.
    return IndicatorLayout.create([IndicatorLayoutRow.create([colorItem(this.upColor), colorItem(this.downColor)])]);
  }
}
