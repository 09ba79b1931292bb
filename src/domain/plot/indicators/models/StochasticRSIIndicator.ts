/*
 * Describes a stochastic RSI plot: K and D lines, an RSI length, and overbought and oversold
 * bounds. One averaging kind serves the whole indicator, where the plain stochastic model keeps
 * one for K and one for D. The first layout row pairs the RSI length with that kind, and the four
 * after it each pair a number with a colour. Widths stay out of the rows in both modes and are
 * named for exclusion in compact mode.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, maTypeField, numberField } from '../IndicatorField';
import { colorItem, dropDownItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

/**
 * Colours and widths of K and D come after the bounds, as 8 to 11, while their lengths are 1 and
 * 2, so a line's ids do not form one range.
 */
export enum StochasticRSIIndicatorField {
  RsiLength = 0,
  KLength = 1,
  DLength = 2,
  MovingAverageType = 3,
  OverboughtLevel = 4,
  OverboughtColor = 5,
  OversoldLevel = 6,
  OversoldColor = 7,
  KLineColor = 8,
  DLineColor = 9,
  KLineWidth = 10,
  DLineWidth = 11,
  OverboughtWidth = 12,
  OversoldWidth = 13,
}

export class StochasticRSIIndicator extends BaseIndicatorModel {
  rsiLength = numberField(StochasticRSIIndicatorField.RsiLength, 14);
  kLength = numberField(StochasticRSIIndicatorField.KLength, 14);
  dLength = numberField(StochasticRSIIndicatorField.DLength, 14);
  maType = maTypeField(StochasticRSIIndicatorField.MovingAverageType);
  overboughtLevel = numberField(StochasticRSIIndicatorField.OverboughtLevel, 80);
  overboughtColor = colorField(StochasticRSIIndicatorField.OverboughtColor, IndicatorColors.COLOR_4);
  oversoldLevel = numberField(StochasticRSIIndicatorField.OversoldLevel, 20);
  oversoldColor = colorField(StochasticRSIIndicatorField.OversoldColor, IndicatorColors.COLOR_7);
  kLineColor = colorField(StochasticRSIIndicatorField.KLineColor, IndicatorColors.COLOR_5);
  dLineColor = colorField(StochasticRSIIndicatorField.DLineColor, IndicatorColors.COLOR_0);
  kLineWidth = numberField(StochasticRSIIndicatorField.KLineWidth, 1);
  dLineWidth = numberField(StochasticRSIIndicatorField.DLineWidth, 1);
  overboughtWidth = numberField(StochasticRSIIndicatorField.OverboughtWidth, 1);
  oversoldWidth = numberField(StochasticRSIIndicatorField.OversoldWidth, 1);
  readonly type = EIndicatorType.StochasticRSI;

  extraExcludedList(compact: boolean): string[] {
    // Each string repeats a property name; a misspelt one would still compile.
    return compact ? ['kLineWidth', 'dLineWidth', 'overboughtWidth', 'oversoldWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.rsiLength), dropDownItem(this.maType)]),
      IndicatorLayoutRow.create([inputItem(this.kLength), colorItem(this.kLineColor)]),
      IndicatorLayoutRow.create([inputItem(this.dLength), colorItem(this.dLineColor)]),
      IndicatorLayoutRow.create([inputItem(this.overboughtLevel), colorItem(this.overboughtColor)]),
      IndicatorLayoutRow.create([inputItem(this.oversoldLevel), colorItem(this.oversoldColor)]),
    ]);
  }
}
