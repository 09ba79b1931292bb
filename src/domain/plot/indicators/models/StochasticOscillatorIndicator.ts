/*
 * Describes a stochastic oscillator as four lines: K, D, an upper band and a lower band. K and D
 * have their own smoothing and averaging kind, while the bands have a level instead. The layout
 * puts both averaging kinds in the first row and then gives each line a row of its own. Widths are
 * left out of the rows in either mode, and compact mode also names them for exclusion.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, maTypeField, numberField } from '../IndicatorField';
import { colorItem, dropDownItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

/** The D line has a smoothing and a moving-average kind, but no length of its own. */
export enum StochasticOscillatorIndicatorField {
  /**
   * Ids are grouped by line: 0 to 4 for K, 5 to 8 for D, 9 to 11 for the upper band and 12 to 14
   * for the lower. A new member needs a number not used here.
   */
  KLength = 0,
  KColor = 1,
  KLineWidth = 2,
  KSmoothing = 3,
  KMovingAverageType = 4,
  DColor = 5,
  DLineWidth = 6,
  DSmoothing = 7,
  DMovingAverageType = 8,
  UpperBand = 9,
  UpperColor = 10,
  UpperLineWidth = 11,
  LowerBand = 12,
  LowerColor = 13,
  LowerLineWidth = 14,
}

export class StochasticOscillatorIndicator extends BaseIndicatorModel {
  kLength = numberField(StochasticOscillatorIndicatorField.KLength, 14);
  kSmoothing = numberField(StochasticOscillatorIndicatorField.KSmoothing, 3);
  kMaType = maTypeField(StochasticOscillatorIndicatorField.KMovingAverageType);
  kColor = colorField(StochasticOscillatorIndicatorField.KColor, IndicatorColors.COLOR_5);
  kLineWidth = numberField(StochasticOscillatorIndicatorField.KLineWidth, 1);
  dSmoothing = numberField(StochasticOscillatorIndicatorField.DSmoothing, 3);
  /**
   * Separate from kMaType, so the two lines can be averaged in different ways; both start on the
   * helper's own default.
   */
  dMaType = maTypeField(StochasticOscillatorIndicatorField.DMovingAverageType);
  dColor = colorField(StochasticOscillatorIndicatorField.DColor, IndicatorColors.COLOR_0);
  dLineWidth = numberField(StochasticOscillatorIndicatorField.DLineWidth, 1);
  /**
   * The oscillator runs from 0 to 100, so 80 and 20 leave the same margin of 20 at either end.
   */
  upperBand = numberField(StochasticOscillatorIndicatorField.UpperBand, 80);
  upperColor = colorField(StochasticOscillatorIndicatorField.UpperColor, IndicatorColors.COLOR_4);
  upperLineWidth = numberField(StochasticOscillatorIndicatorField.UpperLineWidth, 1);
  lowerBand = numberField(StochasticOscillatorIndicatorField.LowerBand, 20);
  lowerColor = colorField(StochasticOscillatorIndicatorField.LowerColor, IndicatorColors.COLOR_7);
  lowerLineWidth = numberField(StochasticOscillatorIndicatorField.LowerLineWidth, 1);
  readonly type = EIndicatorType.StochasticOscillatorIndicator;

  extraExcludedList(compact: boolean): string[] {
    return compact ? ['kLineWidth', 'dLineWidth', 'upperLineWidth', 'lowerLineWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([dropDownItem(this.kMaType), dropDownItem(this.dMaType)]),
      IndicatorLayoutRow.create([inputItem(this.kLength), inputItem(this.kSmoothing), colorItem(this.kColor)]),
      IndicatorLayoutRow.create([inputItem(this.dSmoothing), colorItem(this.dColor)]),
      IndicatorLayoutRow.create([inputItem(this.upperBand), colorItem(this.upperColor)]),
      IndicatorLayoutRow.create([inputItem(this.lowerBand), colorItem(this.lowerColor)]),
    ]);
  }
}
