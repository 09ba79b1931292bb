/*
 * Describes the index line and its three level lines: upper 40, threshold 25 and lower 10 by
 * default. A level line has a level, a width and a colour, and the editor gives it one row for
 * level and colour. Widths have no control here, so they change only through a stored record or a
 * direct write to the field.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

// "Treshold" is spelled so in the stored records and the chart's keys.
export enum AverageDirectionalMovementIndexIndicatorField {
  DiLength = 0,
  LineColor = 1,
  LineWidth = 2,
  UpperLineLevel = 3,
  UpperLineColor = 4,
  UpperLineWidth = 5,
  LowerLineLevel = 6,
  LowerLineColor = 7,
  LowerLineWidth = 8,
  TresholdLineLevel = 9,
  TresholdLineColor = 10,
  TresholdLineWidth = 11,
}

/**
 * The member names are the keys of the stored and chart records, so renaming one makes
 * `parseIndicator` pass over the value saved under the old name. Within a level line, members run
 * level, width, colour, while the enumeration numbers the colour before the width.
 */
export class AverageDirectionalMovementIndexIndicator extends BaseIndicatorModel {
  diLength = numberField(AverageDirectionalMovementIndexIndicatorField.DiLength, 14);
  lineColor = colorField(AverageDirectionalMovementIndexIndicatorField.LineColor, IndicatorColors.COLOR_5);
  lineWidth = numberField(AverageDirectionalMovementIndexIndicatorField.LineWidth, 1);
  upperLevel = numberField(AverageDirectionalMovementIndexIndicatorField.UpperLineLevel, 40);
  upperWidth = numberField(AverageDirectionalMovementIndexIndicatorField.UpperLineWidth, 1);
  upperColor = colorField(AverageDirectionalMovementIndexIndicatorField.UpperLineColor, IndicatorColors.COLOR_4);
  lowerLevel = numberField(AverageDirectionalMovementIndexIndicatorField.LowerLineLevel, 10);
  lowerWidth = numberField(AverageDirectionalMovementIndexIndicatorField.LowerLineWidth, 1);
  lowerColor = colorField(AverageDirectionalMovementIndexIndicatorField.LowerLineColor, IndicatorColors.COLOR_7);
  tresholdLevel = numberField(AverageDirectionalMovementIndexIndicatorField.TresholdLineLevel, 25);
  tresholdWidth = numberField(AverageDirectionalMovementIndexIndicatorField.TresholdLineWidth, 1);
  tresholdColor = colorField(AverageDirectionalMovementIndexIndicatorField.TresholdLineColor, IndicatorColors.COLOR_6);
  readonly type = EIndicatorType.AverageDirectionalMovementIndex;

  /**
   * Only the main line's width is hidden: a compact summary still lists `upperWidth`, `lowerWidth`
   * and `tresholdWidth`.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['lineWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.diLength), colorItem(this.lineColor)]),
      IndicatorLayoutRow.create([inputItem(this.upperLevel), colorItem(this.upperColor)]),
      IndicatorLayoutRow.create([inputItem(this.lowerLevel), colorItem(this.lowerColor)]),
      IndicatorLayoutRow.create([inputItem(this.tresholdLevel), colorItem(this.tresholdColor)]),
    ]);
  }
}
