/*
 * Chooses the label of a numeric input or a moving-average drop-down from the indicator's kind and
 * the field's number. Labels that recur are shared constants, and the others are spelled out in
 * the table with a literal prefix or suffix where the translated text alone would be ambiguous.
 * The lookup returns a description that labelText turns into text. Unlike the colour labels there
 * is no general wording to fall back on: a pair without an entry yields an empty label, and the
 * control is drawn with no text above it.
 */
import { EIndicatorType } from '../../../../domain/plot/indicators/EIndicatorType';
import { AlligatorIndicatorField as Alligator } from '../../../../domain/plot/indicators/models/AlligatorIndicator';
import { AroonIndicatorField as Aroon } from '../../../../domain/plot/indicators/models/AroonIndicator';
import { AverageDirectionalMovementIndexIndicatorField as Adx } from '../../../../domain/plot/indicators/models/AverageDirectionalMovementIndexIndicator';
import { AverageTrueRangeIndicatorField as Atr } from '../../../../domain/plot/indicators/models/AverageTrueRangeIndicator';
import { AwesomeOscillatorIndicatorField as Awesome } from '../../../../domain/plot/indicators/models/AwesomeOscillatorIndicator';
import { BollingerIndicatorField as Bollinger } from '../../../../domain/plot/indicators/models/BollingerIndicator';
import { CommodityChannelIndexIndicatorField as Cci } from '../../../../domain/plot/indicators/models/CommodityChannelIndexIndicator';
import { MACDIndicatorField as Macd } from '../../../../domain/plot/indicators/models/MACDIndicator';
import { MomentumIndicatorField as Momentum } from '../../../../domain/plot/indicators/models/MomentumIndicator';
import { MovingAverageField as Average } from '../../../../domain/plot/indicators/models/MovingAverage';
import { ParabolicSARIndicatorField as Sar } from '../../../../domain/plot/indicators/models/ParabolicSARIndicator';
import { RateOfChangeIndicatorField as Roc } from '../../../../domain/plot/indicators/models/RateOfChangeIndicator';
import { RsiIndicatorField as Rsi } from '../../../../domain/plot/indicators/models/RsiIndicator';
import { StochasticOscillatorIndicatorField as Stochastic } from '../../../../domain/plot/indicators/models/StochasticOscillatorIndicator';
import { StochasticRSIIndicatorField as StochasticRsi } from '../../../../domain/plot/indicators/models/StochasticRSIIndicator';
import { WilliamsRIndicatorField as Williams } from '../../../../domain/plot/indicators/models/WilliamsRIndicator';
import type { IndicatorFieldLabel } from './indicatorFieldLabel';

/**
 * The key is named after one kind but serves the period of many, so changing its translation
 * changes all of those forms.
 */
const PERIOD: IndicatorFieldLabel = { labelKey: 'ALLIGATOR_PERIOD' };
/**
 * For kinds with a single moving-average choice; the stochastic oscillator has two, so its entries
 * add "%K " or "%D " in front instead of using this.
 */
const AVERAGE_TYPE: IndicatorFieldLabel = { labelKey: 'AVERAGE_TYPE' };
/**
 * Literal text, the same in each language; the leading space separates it from the translated
 * word.
 */
const PERCENT = ' (%)';
/**
 * Kept as a bare key, unlike the labels above, because the text in front differs with the field:
 * "%K " for KLength, "%D " for DLength.
 */
const STOCHASTIC_PERIOD = 'STOCHASTIC_OSCILLATOR_INDICATOR_PARAM_PERIOD';
const STOCHASTIC_SMOOTH = 'STOCHASTIC_OSCILLATOR_INDICATOR_PARAM_SMOOTH';
/**
 * Shared by the stochastic oscillator's upper band and the stochastic RSI's overbought level, so
 * both forms use the same wording.
 */
const UPPER_LEVEL: IndicatorFieldLabel = { labelKey: 'STOCHASTIC_OSCILLATOR_INDICATOR_UPPER_LEVEL', after: PERCENT };
const LOWER_LEVEL: IndicatorFieldLabel = { labelKey: 'STOCHASTIC_OSCILLATOR_INDICATOR_LOWER_LEVEL', after: PERCENT };
/**
 * Used for both the overbought and the oversold level, so the two inputs of the RSI form carry the
 * same text and differ only by their place and value.
 */
const RSI_LEVEL: IndicatorFieldLabel = { labelKey: 'RSI_LEVEL', after: PERCENT };

/** The labels of the numeric fields and the moving-average drop-downs, by kind and field number. */
export const INDICATOR_FIELD_LABELS: Readonly<
  Partial<Record<EIndicatorType, Readonly<Record<number, IndicatorFieldLabel>>>>
> = {
  [EIndicatorType.AlligatorIndicator]: {
    [Alligator.JawsPeriod]: PERIOD,
    [Alligator.JawsShift]: { labelKey: 'ALLIGATOR_SHIFT' },
    [Alligator.TeethPeriod]: PERIOD,
    [Alligator.TeethShift]: { labelKey: 'ALLIGATOR_SHIFT' },
    [Alligator.LipsPeriod]: PERIOD,
    [Alligator.LipsShift]: { labelKey: 'ALLIGATOR_SHIFT' },
  },
  [EIndicatorType.AwesomeOscillatorIndicator]: {
    [Awesome.Period1]: { labelKey: 'ALLIGATOR_PERIOD', after: ' 1' },
    [Awesome.Period2]: { labelKey: 'ALLIGATOR_PERIOD', after: ' 2' },
  },
  [EIndicatorType.BollingerIndicator]: {
    [Bollinger.Period]: PERIOD,
    [Bollinger.Deviation]: { labelKey: 'BOLLINGER_DEVIATION' },
    [Bollinger.MovingAverageType]: AVERAGE_TYPE,
  },
  [EIndicatorType.MACDIndicator]: {
    [Macd.FastPeriod]: { labelKey: 'INDICATOR_PERIOD_SHORT' },
    [Macd.SlowPeriod]: { labelKey: 'INDICATOR_PERIOD_LONG' },
    [Macd.SignalPeriod]: { labelKey: 'INDICATOR_PERIOD_SIGNAL' },
  },
  [EIndicatorType.MovingAverage]: {
    [Average.Period]: PERIOD,
    [Average.MovingAverageType]: AVERAGE_TYPE,
  },
  [EIndicatorType.ParabolicSARIndicator]: {
    [Sar.Acceleration]: { labelKey: 'ACCELERATION_INDICATOR_TITLE' },
    [Sar.MaximumAcceleration]: { labelKey: 'MAXACCELERATION_INDICATOR_TITLE' },
  },
  [EIndicatorType.RsiIndicator]: {
    [Rsi.Period]: PERIOD,
    [Rsi.OverboughtLevel]: RSI_LEVEL,
    [Rsi.OversoldLevel]: RSI_LEVEL,
  },
  [EIndicatorType.StochasticOscillatorIndicator]: {
    [Stochastic.KMovingAverageType]: { before: '%K ', labelKey: 'AVERAGE_TYPE' },
    [Stochastic.DMovingAverageType]: { before: '%D ', labelKey: 'AVERAGE_TYPE' },
    [Stochastic.KLength]: { before: '%K ', labelKey: STOCHASTIC_PERIOD },
    [Stochastic.KSmoothing]: { before: '%K ', labelKey: STOCHASTIC_SMOOTH },
    [Stochastic.DSmoothing]: { before: '%D ', labelKey: STOCHASTIC_SMOOTH },
    [Stochastic.UpperBand]: UPPER_LEVEL,
    [Stochastic.LowerBand]: LOWER_LEVEL,
  },
  [EIndicatorType.AverageTrueRange]: { [Atr.Length]: PERIOD },
  [EIndicatorType.StochasticRSI]: {
    [StochasticRsi.RsiLength]: { before: 'RSI ', labelKey: 'ALLIGATOR_PERIOD' },
    [StochasticRsi.MovingAverageType]: AVERAGE_TYPE,
    [StochasticRsi.KLength]: { before: '%K ', labelKey: STOCHASTIC_PERIOD },
    [StochasticRsi.DLength]: { before: '%D ', labelKey: STOCHASTIC_PERIOD },
    [StochasticRsi.OverboughtLevel]: UPPER_LEVEL,
    [StochasticRsi.OversoldLevel]: LOWER_LEVEL,
  },
  [EIndicatorType.Momentum]: { [Momentum.Length]: PERIOD },
  [EIndicatorType.AverageDirectionalMovementIndex]: {
    [Adx.DiLength]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.ADX_LINE_LEVEL' },
    [Adx.UpperLineLevel]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.UP_LINE_LEVEL' },
    [Adx.LowerLineLevel]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.DOWN_LINE_LEVEL' },
    [Adx.TresholdLineLevel]: { labelKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.FIELD.THRESHOLD_LINE_LEVEL' },
  },
  [EIndicatorType.RateOfChange]: { [Roc.Length]: PERIOD },
  [EIndicatorType.CommodityChannelIndex]: { [Cci.Length]: PERIOD },
  [EIndicatorType.Aroon]: { [Aroon.Length]: PERIOD },
  [EIndicatorType.WilliamsR]: { [Williams.RLength]: PERIOD },
};

/**
 * With no key, labelText returns an empty string and ignores any text before or after, so a
 * control never shows a lone "%K " or " (%)".
 */
const NO_LABEL: IndicatorFieldLabel = {};

/** An empty label for a pair the table does not name. */
export function fieldLabel(type: EIndicatorType, fieldType: number): IndicatorFieldLabel {
  // Either step may miss, the kind or the number within it, and both lead to the empty label. The
  // table's type asks for no particular entry, so a field added to a model without a line here
  // still compiles and simply appears unlabelled. For Stochastic.KSmoothing the result holds "%K "
  // and the smoothing key, which labelText joins in that order.
  return INDICATOR_FIELD_LABELS[type]?.[fieldType] ?? NO_LABEL;
}
