/*
 * Describes a Williams %R plot: one main line with a length, plus an upper and a lower line with a
 * level each. The layout has two rows, the length with the main colour and then the colours of the
 * two levels, and is the same in both modes.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

export enum WilliamsRIndicatorField {
  RLength = 0,
  RColor = 1,
  RWidth = 2,
  UpperLineLevel = 3,
  UpperLineWidth = 4,
  UpperLineColor = 5,
  LowerLineLevel = 6,
  LowerLineWidth = 7,
  LowerLineColor = 8,
}

export class WilliamsRIndicator extends BaseIndicatorModel {
  rLength = numberField(WilliamsRIndicatorField.RLength, 14);
  rColor = colorField(WilliamsRIndicatorField.RColor, IndicatorColors.COLOR_5);
  rWidth = numberField(WilliamsRIndicatorField.RWidth, 1);
  /**
   * Williams %R runs from -100 to 0, so the levels are negative: -20 is the upper line and -80 the
   * lower, because -20 is the greater number.
   */
  upperLevel = numberField(WilliamsRIndicatorField.UpperLineLevel, -20);
  upperWidth = numberField(WilliamsRIndicatorField.UpperLineWidth, 1);
  upperColor = colorField(WilliamsRIndicatorField.UpperLineColor, IndicatorColors.COLOR_4);
  lowerLevel = numberField(WilliamsRIndicatorField.LowerLineLevel, -80);
  lowerWidth = numberField(WilliamsRIndicatorField.LowerLineWidth, 1);
  lowerColor = colorField(WilliamsRIndicatorField.LowerLineColor, IndicatorColors.COLOR_7);
  readonly type = EIndicatorType.WilliamsR;

  extraExcludedList(compact: boolean): string[] {
    // The string must stay equal to the property name above.
    return compact ? ['rWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.rLength), colorItem(this.rColor)]),
      IndicatorLayoutRow.create([colorItem(this.upperColor), colorItem(this.lowerColor)]),
    ]);
  }
}
