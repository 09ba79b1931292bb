/*
 * Describes a rate-of-change plot as a main line with a length, plus three reference lines,
 * bottom, zero and top, that have a colour and a width but no level field. In compact mode all
 * four widths are named for exclusion. The layout offers the length and the four colours, whatever
 * the mode.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

/**
 * Ids run bottom, zero, top, while the layout shows the top colour before the bottom one; the
 * position in a row does not depend on the id.
 */
export enum RateOfChangeIndicatorField {
  Length = 0,
  LineColor = 1,
  LineWidth = 2,
  BottomLineColor = 3,
  BottomLineWidth = 4,
  ZeroLineColor = 5,
  ZeroLineWidth = 6,
  TopLineColor = 7,
  TopLineWidth = 8,
}

export class RateOfChangeIndicator extends BaseIndicatorModel {
  length = numberField(RateOfChangeIndicatorField.Length, 14);
  lineColor = colorField(RateOfChangeIndicatorField.LineColor, IndicatorColors.COLOR_6);
  lineWidth = numberField(RateOfChangeIndicatorField.LineWidth, 1);
  bottomLineColor = colorField(RateOfChangeIndicatorField.BottomLineColor, IndicatorColors.COLOR_7);
  bottomLineWidth = numberField(RateOfChangeIndicatorField.BottomLineWidth, 1);
  zeroLineColor = colorField(RateOfChangeIndicatorField.ZeroLineColor, IndicatorColors.COLOR_5);
  zeroLineWidth = numberField(RateOfChangeIndicatorField.ZeroLineWidth, 1);
  topLineColor = colorField(RateOfChangeIndicatorField.TopLineColor, IndicatorColors.COLOR_4);
  topLineWidth = numberField(RateOfChangeIndicatorField.TopLineWidth, 1);
  /**
   * Class fields are set in declaration order, so the type comes after the parameters here.
   */
  readonly type = EIndicatorType.RateOfChange;

  extraExcludedList(compact: boolean): string[] {
    return compact ? ['lineWidth', 'bottomLineWidth', 'zeroLineWidth', 'topLineWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.length)]),
      IndicatorLayoutRow.create([colorItem(this.lineColor), colorItem(this.zeroLineColor)]),
      IndicatorLayoutRow.create([colorItem(this.topLineColor), colorItem(this.bottomLineColor)]),
    ]);
  }
}
