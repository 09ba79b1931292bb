/*
 * Describes a momentum plot by its length, its main line and three reference lines: upper, lower
 * and zero. Upper and lower carry a level besides a width and a colour, while zero has just the
 * latter two. The fields are created on construction, and createLayout arranges the length and the
 * colours in rows.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

/**
 * Ids 3 and 4 belong to the zero line, ahead of the upper and lower lines, though the class
 * declares the zero fields last; explicit numbers keep the two orders independent.
 */
export enum MomentumIndicatorField {
  Length = 0,
  LineColor = 1,
  LineWidth = 2,
  ZeroLineWidth = 3,
  ZeroLineColor = 4,
  UpperLineLevel = 5,
  UpperLineWidth = 6,
  UpperLineColor = 7,
  LowerLineLevel = 8,
  LowerLineWidth = 9,
  LowerLineColor = 10,
}

export class MomentumIndicator extends BaseIndicatorModel {
  length = numberField(MomentumIndicatorField.Length, 14);
  lineColor = colorField(MomentumIndicatorField.LineColor, IndicatorColors.COLOR_5);
  lineWidth = numberField(MomentumIndicatorField.LineWidth, 1);
  upperLevel = numberField(MomentumIndicatorField.UpperLineLevel, 80);
  upperWidth = numberField(MomentumIndicatorField.UpperLineWidth, 1);
  upperColor = colorField(MomentumIndicatorField.UpperLineColor, IndicatorColors.COLOR_6);
  lowerLevel = numberField(MomentumIndicatorField.LowerLineLevel, 20);
  lowerWidth = numberField(MomentumIndicatorField.LowerLineWidth, 1);
  lowerColor = colorField(MomentumIndicatorField.LowerLineColor, IndicatorColors.COLOR_7);
  zeroWidth = numberField(MomentumIndicatorField.ZeroLineWidth, 1);
  zeroColor = colorField(MomentumIndicatorField.ZeroLineColor, IndicatorColors.COLOR_4);
  readonly type = EIndicatorType.Momentum;

  extraExcludedList(compact: boolean): string[] {
    return compact ? ['lineWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    // No compact parameter is taken, so the rows are the same in both modes.
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.length), colorItem(this.lineColor)]),
      IndicatorLayoutRow.create([colorItem(this.zeroColor)]),
      IndicatorLayoutRow.create([colorItem(this.upperColor), colorItem(this.lowerColor)]),
    ]);
  }
}
