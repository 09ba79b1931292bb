/*
 * Sets up one moving average line with its period, averaging kind, colour and width, all placed in
 * one layout row.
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

export enum MovingAverageField {
  MovingAverageType = 0,
  Color = 1,
  Period = 2,
  Width = 3,
}

export class MovingAverage extends BaseIndicatorModel {
  period = numberField(MovingAverageField.Period, 14);
  /**
   * No default is passed here, so the starting kind is the one maTypeField chooses.
   */
  maType = maTypeField(MovingAverageField.MovingAverageType);
  color = colorField(MovingAverageField.Color, IndicatorColors.COLOR_1);
  width = numberField(MovingAverageField.Width, 2);
  readonly type = EIndicatorType.MovingAverage;

  getMaxInstancesCount(): number {
    return 5;
  }

  extraExcludedList(compact: boolean): string[] {
    return compact ? ['width'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    // The spread flattens the width items into the row, so the helper may add none or several.
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([
        inputItem(this.period),
        dropDownItem(this.maType),
        colorItem(this.color),
        ...widthItems(compact, this.width),
      ]),
    ]);
  }
}
