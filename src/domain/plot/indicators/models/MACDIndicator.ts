/*
 * Holds the settings of the MACD indicator: three periods, four colours and two line widths, each
 * created with a field id and a default. The layout is built from those same fields, and the
 * compact flag reaches both the width items and the list of excluded names.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem, widthItems } from '../IndicatorLayout';

/**
 * The numbers are explicit and do not follow the order in the class: signalWidth has id 8 yet is
 * declared before macdColor with id 6.
 */
export enum MACDIndicatorField {
  UpColor = 0,
  DownColor = 1,
  FastPeriod = 2,
  SlowPeriod = 3,
  SignalPeriod = 4,
  SignalColor = 5,
  MacdColor = 6,
  MacdWidth = 7,
  SignalWidth = 8,
}

export class MACDIndicator extends BaseIndicatorModel {
  upColor = colorField(MACDIndicatorField.UpColor, IndicatorColors.COLOR_7);
  downColor = colorField(MACDIndicatorField.DownColor, IndicatorColors.COLOR_3);
  fastPeriod = numberField(MACDIndicatorField.FastPeriod, 12);
  slowPeriod = numberField(MACDIndicatorField.SlowPeriod, 26);
  signalPeriod = numberField(MACDIndicatorField.SignalPeriod, 9);
  signalColor = colorField(MACDIndicatorField.SignalColor, IndicatorColors.COLOR_3);
  signalWidth = numberField(MACDIndicatorField.SignalWidth, 1);
  macdColor = colorField(MACDIndicatorField.MacdColor, IndicatorColors.COLOR_5);
  macdWidth = numberField(MACDIndicatorField.MacdWidth, 1);
  readonly type = EIndicatorType.MACDIndicator;

  extraExcludedList(compact: boolean): string[] {
    // These strings must match the property names above; the compiler does not check them, so a
    // rename has to be repeated here.
    return compact ? ['macdWidth', 'signalWidth'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.fastPeriod), inputItem(this.slowPeriod), inputItem(this.signalPeriod)]),
      IndicatorLayoutRow.create([colorItem(this.macdColor), ...widthItems(compact, this.macdWidth)]),
      IndicatorLayoutRow.create([colorItem(this.signalColor), ...widthItems(compact, this.signalWidth)]),
      IndicatorLayoutRow.create([colorItem(this.upColor), colorItem(this.downColor)]),
    ]);
  }
}
