/*
 * Describes the average true range as a single line with a length, a colour and a width, edited in
 * one row.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

export enum AverageTrueRangeIndicatorField {
  Length = 0,
  LineColor = 1,
  LineWidth = 2,
}

export class AverageTrueRangeIndicator extends BaseIndicatorModel {
  length = numberField(AverageTrueRangeIndicatorField.Length, 14);
  lineColor = colorField(AverageTrueRangeIndicatorField.LineColor, IndicatorColors.COLOR_5);
  lineWidth = numberField(AverageTrueRangeIndicatorField.LineWidth, 1);
  readonly type = EIndicatorType.AverageTrueRange;

  /**
   * A compact listing thus holds just `length` and `lineColor`; the width remains in the full
   * listing and in the chart record, although the editor has no control for it.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['lineWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([IndicatorLayoutRow.create([inputItem(this.length), colorItem(this.lineColor)])]);
  }
}
