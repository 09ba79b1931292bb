/*
 * Chooses the label of a colour picker from the indicator's kind and the field's number. The table
 * lists only the exceptions, and the lookup function falls back to one general label for the rest,
 * so a new colour field needs an entry only if that label would not tell it apart from the others
 * in its form. The result is a description, not finished text: labelText later translates its key
 * and adds the literal part, which is how three Bollinger pickers share one key and still read
 * differently.
 */
import { EIndicatorType } from '../../../../domain/plot/indicators/EIndicatorType';
import { AroonIndicatorField as Aroon } from '../../../../domain/plot/indicators/models/AroonIndicator';
import { AverageDirectionalMovementIndexIndicatorField as Adx } from '../../../../domain/plot/indicators/models/AverageDirectionalMovementIndexIndicator';
import { BollingerIndicatorField as Bollinger } from '../../../../domain/plot/indicators/models/BollingerIndicator';
import { CommodityChannelIndexIndicatorField as Cci } from '../../../../domain/plot/indicators/models/CommodityChannelIndexIndicator';
import { MACDIndicatorField as Macd } from '../../../../domain/plot/indicators/models/MACDIndicator';
import { MomentumIndicatorField as Momentum } from '../../../../domain/plot/indicators/models/MomentumIndicator';
import { RateOfChangeIndicatorField as Roc } from '../../../../domain/plot/indicators/models/RateOfChangeIndicator';
import { WilliamsRIndicatorField as Williams } from '../../../../domain/plot/indicators/models/WilliamsRIndicator';
import type { IndicatorFieldLabel } from './indicatorFieldLabel';

/**
 * One object returned for every pair without an entry, so whoever receives it must not change it;
 * labelText only reads it.
 */
const AVERAGE_COLOR: IndicatorFieldLabel = { labelKey: 'AVERAGE_COLOR' };

/** The colour pickers' labels that are not the plain "AVERAGE_COLOR", by kind and field number. */
export const INDICATOR_COLOR_LABELS: Readonly<
  Partial<Record<EIndicatorType, Readonly<Record<number, IndicatorFieldLabel>>>>
> = {
  [EIndicatorType.BollingerIndicator]: {
    [Bollinger.TopColor]: { labelKey: 'AVERAGE_COLOR', after: ' 3' },
    [Bollinger.MiddleColor]: { labelKey: 'AVERAGE_COLOR', after: ' 2' },
    [Bollinger.BottomColor]: { labelKey: 'AVERAGE_COLOR', after: ' 1' },
  },
  [EIndicatorType.MACDIndicator]: {
    [Macd.MacdColor]: { labelKey: 'MACD_INDICATOR_TITLE' },
    [Macd.SignalColor]: { labelKey: 'INDICATOR_SIGNAL_LINE' },
  },
  [EIndicatorType.Momentum]: {
    [Momentum.LineColor]: { labelKey: 'MOMENTUM_INDICATOR.FIELD.LINE_COLOR' },
    [Momentum.ZeroLineColor]: { labelKey: 'MOMENTUM_INDICATOR.FIELD.BASELINE_COLOR' },
    [Momentum.UpperLineColor]: { labelKey: 'MOMENTUM_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Momentum.LowerLineColor]: { labelKey: 'MOMENTUM_INDICATOR.FIELD.DOWN_LINE_COLOR' },
  },
  [EIndicatorType.AverageDirectionalMovementIndex]: {
    [Adx.LineColor]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.ADX_LINE_COLOR' },
    [Adx.UpperLineColor]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Adx.LowerLineColor]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.DOWN_LINE_COLOR' },
    [Adx.TresholdLineColor]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.THRESHOLD_LINE_COLOR' },
  },
  [EIndicatorType.RateOfChange]: {
    [Roc.LineColor]: { labelKey: 'RATE_OF_CHANGE_INDICATOR.FIELD.LINE_COLOR' },
    [Roc.ZeroLineColor]: { labelKey: 'RATE_OF_CHANGE_INDICATOR.FIELD.ZERO_LINE_COLOR' },
    [Roc.TopLineColor]: { labelKey: 'RATE_OF_CHANGE_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Roc.BottomLineColor]: { labelKey: 'RATE_OF_CHANGE_INDICATOR.FIELD.DOWN_LINE_COLOR' },
  },
  [EIndicatorType.CommodityChannelIndex]: {
    [Cci.CciColor]: { labelKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.FIELD.PRICE_LINE_COLOR' },
    [Cci.UpperLineColor]: { labelKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Cci.LowerLineColor]: { labelKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.FIELD.DOWN_LINE_COLOR' },
  },
  [EIndicatorType.Aroon]: {
    [Aroon.UpColor]: { labelKey: 'AROON_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Aroon.DownColor]: { labelKey: 'AROON_INDICATOR.FIELD.DOWN_LINE_COLOR' },
  },
  [EIndicatorType.WilliamsR]: {
    [Williams.RColor]: { labelKey: 'WILLIAMS_R_INDICATOR.FIELD.LINE_COLOR' },
    [Williams.UpperLineColor]: { labelKey: 'WILLIAMS_R_INDICATOR.FIELD.UP_LINE_COLOR' },
    [Williams.LowerLineColor]: { labelKey: 'WILLIAMS_R_INDICATOR.FIELD.DOWN_LINE_COLOR' },
  },
};

/** "AVERAGE_COLOR" for a pair the table does not name. */
export function colorLabel(type: EIndicatorType, fieldType: number): IndicatorFieldLabel {
  // The first step misses for a kind with no entry, such as HorizontalLine, and the second for a
  // number its kind does not list; both end at the general label. Looking up the kind first lets
  // two kinds use the same number for different fields. In English, Bollinger.TopColor gives
  // "Color" followed by " 3", so "Color 3", while a horizontal line's colour gives plain "Color".
  return INDICATOR_COLOR_LABELS[type]?.[fieldType] ?? AVERAGE_COLOR;
}
