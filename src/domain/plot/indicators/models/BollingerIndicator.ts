/*
 * Describes the Bollinger bands: a period, a deviation and a moving-average kind shared by three
 * lines, each with a colour and a width. The first editor row holds the shared parameters, and the
 * rows below follow the bands from top to bottom, with width drop-downs in the full view only.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, maTypeField, numberField } from '../IndicatorField';
import {
  colorItem,
  dropDownItem,
  IndicatorLayout,
  IndicatorLayoutRow,
  inputItem,
  widthItems,
} from '../IndicatorLayout';

export enum BollingerIndicatorField {
  MovingAverageType = 0,
  Period = 1,
  Deviation = 2,
  TopColor = 3,
  MiddleColor = 4,
  BottomColor = 5,
  TopWidth = 6,
  MiddleWidth = 7,
  BottomWidth = 8,
}

export class BollingerIndicator extends BaseIndicatorModel {
  period = numberField(BollingerIndicatorField.Period, 25);
  deviation = numberField(BollingerIndicatorField.Deviation, 3);
  /**
   * Without a second argument `maTypeField` starts at `MAType.SMA`, stored as 0.
   */
  maType = maTypeField(BollingerIndicatorField.MovingAverageType);
  topColor = colorField(BollingerIndicatorField.TopColor, IndicatorColors.COLOR_3);
  topWidth = numberField(BollingerIndicatorField.TopWidth, 1);
  middleColor = colorField(BollingerIndicatorField.MiddleColor, IndicatorColors.COLOR_5);
  middleWidth = numberField(BollingerIndicatorField.MiddleWidth, 2);
  bottomColor = colorField(BollingerIndicatorField.BottomColor, IndicatorColors.COLOR_6);
  bottomWidth = numberField(BollingerIndicatorField.BottomWidth, 1);
  readonly type = EIndicatorType.BollingerIndicator;

  /**
   * Keep this list in step with the `widthItems` calls below: one hides the widths from the
   * compact summary, the other from the compact editor.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['topWidth', 'middleWidth', 'bottomWidth'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.period), inputItem(this.deviation), dropDownItem(this.maType)]),
      IndicatorLayoutRow.create([colorItem(this.topColor), ...widthItems(compact, this.topWidth)]),
      IndicatorLayoutRow.create([colorItem(this.middleColor), ...widthItems(compact, this.middleWidth)]),
      IndicatorLayoutRow.create([colorItem(this.bottomColor), ...widthItems(compact, this.bottomWidth)]),
    ]);
  }
}
