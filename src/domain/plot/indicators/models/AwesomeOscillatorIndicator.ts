/*
 * Describes the Awesome Oscillator by two periods, 5 and 34 by default, and an up and a down
 * colour. It has no width parameter, so it keeps the base class's empty extra exclusions and its
 * compact and full views are alike.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

export enum AwesomeOscillatorIndicatorField {
  Period1 = 0,
  UpColor = 1,
  Period2 = 2,
  DownColor = 3,
}

export class AwesomeOscillatorIndicator extends BaseIndicatorModel {
  period1 = numberField(AwesomeOscillatorIndicatorField.Period1, 5);
  upColor = colorField(AwesomeOscillatorIndicatorField.UpColor, IndicatorColors.COLOR_7);
  period2 = numberField(AwesomeOscillatorIndicatorField.Period2, 34);
  downColor = colorField(AwesomeOscillatorIndicatorField.DownColor, IndicatorColors.COLOR_3);
  readonly type = EIndicatorType.AwesomeOscillatorIndicator;

  /**
   * Periods share the first row and colours the second, whereas the members alternate period and
   * colour.
   */
  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.period1), inputItem(this.period2)]),
      IndicatorLayoutRow.create([colorItem(this.upColor), colorItem(this.downColor)]),
    ]);
  }
}
