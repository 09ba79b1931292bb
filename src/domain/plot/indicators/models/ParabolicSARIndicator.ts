/*
 * Holds a colour and two acceleration numbers for the parabolic SAR and lays all three out in one
 * row.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

export enum ParabolicSARIndicatorField {
  Color = 0,
  Acceleration = 1,
  MaximumAcceleration = 2,
}

export class ParabolicSARIndicator extends BaseIndicatorModel {
  color = colorField(ParabolicSARIndicatorField.Color, IndicatorColors.COLOR_7);
  acceleration = numberField(ParabolicSARIndicatorField.Acceleration, 0.02);
  /**
   * In the standard SAR formula the factor grows by a step up to a cap: starting at 0.02 and
   * growing by 0.02, it reaches 0.2 after nine increases.
   */
  maximumAcceleration = numberField(ParabolicSARIndicatorField.MaximumAcceleration, 0.2);
  readonly type = EIndicatorType.ParabolicSARIndicator;

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([
        inputItem(this.acceleration),
        inputItem(this.maximumAcceleration),
        colorItem(this.color),
      ]),
    ]);
  }
}
