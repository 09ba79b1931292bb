/*
 * Describes Aroon as one length shared by an up line and a down line, each with its own colour and
 * width. Its editor is the same in both views and offers no widths.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

export enum AroonIndicatorField {
  Length = 0,
  UpColor = 1,
  DownColor = 2,
  UpWidth = 3,
  DownWidth = 4,
}

export class AroonIndicator extends BaseIndicatorModel {
  length = numberField(AroonIndicatorField.Length, 14);
  upColor = colorField(AroonIndicatorField.UpColor, IndicatorColors.COLOR_5);
  downColor = colorField(AroonIndicatorField.DownColor, IndicatorColors.COLOR_6);
  upWidth = numberField(AroonIndicatorField.UpWidth, 1);
  downWidth = numberField(AroonIndicatorField.DownWidth, 1);
  readonly type = EIndicatorType.Aroon;

  /**
   * The widths leave the compact summary only. They stay parameters, so a stored record can still
   * set them and the chart record carries them.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['upWidth', 'downWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.length)]),
      IndicatorLayoutRow.create([colorItem(this.upColor), colorItem(this.downColor)]),
    ]);
  }
}
