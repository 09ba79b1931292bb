/*
 * Describes an RSI plot as three lines, the main one and the overbought and oversold bounds, each
 * with a colour and a width. The layout mirrors this with one row per line: a number first, then
 * the colour, then whatever width items the compact flag leads to. The same flag makes
 * extraExcludedList name all three widths.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem, widthItems } from '../IndicatorLayout';

export enum RsiIndicatorField {
  Period = 0,
  Color = 1,
  OverboughtLevel = 2,
  OverboughtColor = 3,
  OversoldLevel = 4,
  OversoldColor = 5,
  LineWidth = 6,
  OverboughtWidth = 7,
  OversoldWidth = 8,
}

export class RsiIndicator extends BaseIndicatorModel {
  period = numberField(RsiIndicatorField.Period, 14);
  color = colorField(RsiIndicatorField.Color, IndicatorColors.COLOR_6);
  lineWidth = numberField(RsiIndicatorField.LineWidth, 1);
  /**
   * RSI runs from 0 to 100, so the default bounds of 70 and 30 lie 20 either side of the middle.
   */
  overboughtLevel = numberField(RsiIndicatorField.OverboughtLevel, 70);
  overboughtColor = colorField(RsiIndicatorField.OverboughtColor, IndicatorColors.COLOR_3);
  overboughtWidth = numberField(RsiIndicatorField.OverboughtWidth, 1);
  oversoldLevel = numberField(RsiIndicatorField.OversoldLevel, 30);
  oversoldColor = colorField(RsiIndicatorField.OversoldColor, IndicatorColors.COLOR_7);
  oversoldWidth = numberField(RsiIndicatorField.OversoldWidth, 1);
  readonly type = EIndicatorType.RsiIndicator;

  extraExcludedList(compact: boolean): string[] {
    // Property names, not field ids: 'lineWidth' refers to the field whose id is 6.
    return compact ? ['lineWidth', 'overboughtWidth', 'oversoldWidth'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([
        inputItem(this.period),
        colorItem(this.color),
        ...widthItems(compact, this.lineWidth),
      ]),
      IndicatorLayoutRow.create([
        inputItem(this.overboughtLevel),
        colorItem(this.overboughtColor),
        ...widthItems(compact, this.overboughtWidth),
      ]),
      IndicatorLayoutRow.create([
        inputItem(this.oversoldLevel),
        colorItem(this.oversoldColor),
        ...widthItems(compact, this.oversoldWidth),
      ]),
    ]);
  }
}
