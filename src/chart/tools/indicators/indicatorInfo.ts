/*
 * Supplies the translated name, description and optional hint of each indicator kind. A constant
 * table ties every kind to its translation keys, and a builder runs the translate function over
 * the whole table, then returns a function that reads the finished texts. The texts are fixed at
 * that moment, so another language shows only after building again with its translate function.
 * The returned function answers empty texts for a kind it does not hold, so its callers need no
 * check for undefined.
 */
import { EIndicatorType } from '../../../domain/plot/indicators/EIndicatorType';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import type { TranslationKey } from '../../../i18n/TranslationKey';

/** The texts of one indicator kind; the three lines have no hint. */
export interface IndicatorInfo {
  /**
   * Translated from titleKey; empty when the lookup finds no entry.
   */
  name: string;
  description: string;
  /**
   * Test the value, not the presence of the property: a built entry without a hint still carries
   * the property, set to undefined, while the fallback entry lacks it.
   */
  hint?: { title: string; description: string };
}

/**
 * Mirrors IndicatorInfo with keys in place of texts, so the table can be a constant that exists
 * before any translate function does.
 */
interface IndicatorInfoKeys {
  titleKey: TranslationKey;
  textKey: TranslationKey;
  /**
   * Both keys are required together, so a hint cannot have a title without a text.
   */
  hint?: { titleKey: TranslationKey; textKey: TranslationKey };
}

/**
 * The record is not partial, so a new member of EIndicatorType does not compile until its keys are
 * added here. The keys are written out because they do not follow from the member names:
 * MovingAverage uses AVERAGE_INDICATOR, and HorizontalLine uses LINE_HORIZONTAL.
 */
export const INDICATOR_INFO_KEYS: Readonly<Record<EIndicatorType, IndicatorInfoKeys>> = {
  [EIndicatorType.AlligatorIndicator]: {
    titleKey: 'ALLIGATOR_INDICATOR_TITLE',
    textKey: 'ALLIGATOR_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'ALLIGATOR_INDICATOR.HINT.TITLE', textKey: 'ALLIGATOR_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.AwesomeOscillatorIndicator]: {
    titleKey: 'AWESOME_OSCILLATOR_INDICATOR_TITLE',
    textKey: 'AWESOME_OSCILLATOR_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'AWESOME_OSCILLATOR_INDICATOR.HINT.TITLE', textKey: 'AWESOME_OSCILLATOR_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.BollingerIndicator]: {
    titleKey: 'BOLLINGER_INDICATOR_TITLE',
    textKey: 'BOLLINGER_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'BOLLINGER_INDICATOR.HINT.TITLE', textKey: 'BOLLINGER_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.FractalIndicator]: {
    titleKey: 'FRACTAL_INDICATOR_TITLE',
    textKey: 'FRACTAL_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'FRACTAL_INDICATOR.HINT.TITLE', textKey: 'FRACTAL_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.MACDIndicator]: {
    titleKey: 'MACD_INDICATOR_TITLE',
    textKey: 'MACD_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'MACD_INDICATOR.HINT.TITLE', textKey: 'MACD_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.MovingAverage]: {
    titleKey: 'AVERAGE_INDICATOR_TITLE',
    textKey: 'AVERAGE_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'AVERAGE_INDICATOR.HINT.TITLE', textKey: 'AVERAGE_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.ParabolicSARIndicator]: {
    titleKey: 'PARABOLIC_SAR_INDICATOR_TITLE',
    textKey: 'PARABOLIC_SAR_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'PARABOLIC_SAR_INDICATOR.HINT.TITLE', textKey: 'PARABOLIC_SAR_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.RsiIndicator]: {
    titleKey: 'RSI_INDICATOR_TITLE',
    textKey: 'RSI_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'RSI_INDICATOR.HINT.TITLE', textKey: 'RSI_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.StochasticOscillatorIndicator]: {
    titleKey: 'STOCHASTIC_OSCILLATOR_INDICATOR_TITLE',
    textKey: 'STOCHASTIC_OSCILLATOR_INDICATOR.DESCRIPTION',
    hint: {
      titleKey: 'STOCHASTIC_OSCILLATOR_INDICATOR.HINT.TITLE',
      textKey: 'STOCHASTIC_OSCILLATOR_INDICATOR.HINT.TEXT',
    },
  },
  [EIndicatorType.AverageTrueRange]: {
    titleKey: 'AVERAGE_TRUE_RANGE_INDICATOR_TITLE',
    textKey: 'AVERAGE_TRUE_RANGE_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'AVERAGE_TRUE_RANGE_INDICATOR.HINT.TITLE', textKey: 'AVERAGE_TRUE_RANGE_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.StochasticRSI]: {
    titleKey: 'STOCHASTIC_RSI_INDICATOR_TITLE',
    textKey: 'STOCHASTIC_RSI_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'STOCHASTIC_RSI_INDICATOR.HINT.TITLE', textKey: 'STOCHASTIC_RSI_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.Momentum]: {
    titleKey: 'MOMENTUM_INDICATOR_TITLE',
    textKey: 'MOMENTUM_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'MOMENTUM_INDICATOR.HINT.TITLE', textKey: 'MOMENTUM_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.AverageDirectionalMovementIndex]: {
    titleKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR_TITLE',
    textKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.DESCRIPTION',
    hint: {
      titleKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.HINT.TITLE',
      textKey: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR.HINT.TEXT',
    },
  },
  [EIndicatorType.RateOfChange]: {
    titleKey: 'RATE_OF_CHANGE_INDICATOR_TITLE',
    textKey: 'RATE_OF_CHANGE_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'RATE_OF_CHANGE_INDICATOR.HINT.TITLE', textKey: 'RATE_OF_CHANGE_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.CommodityChannelIndex]: {
    titleKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR_TITLE',
    textKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.DESCRIPTION',
    hint: {
      titleKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.HINT.TITLE',
      textKey: 'COMMODITY_CHANNEL_INDEX_INDICATOR.HINT.TEXT',
    },
  },
  [EIndicatorType.Aroon]: {
    titleKey: 'AROON_INDICATOR_TITLE',
    textKey: 'AROON_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'AROON_INDICATOR.HINT.TITLE', textKey: 'AROON_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.WilliamsR]: {
    titleKey: 'WILLIAMS_R_INDICATOR_TITLE',
    textKey: 'WILLIAMS_R_INDICATOR.DESCRIPTION',
    hint: { titleKey: 'WILLIAMS_R_INDICATOR.HINT.TITLE', textKey: 'WILLIAMS_R_INDICATOR.HINT.TEXT' },
  },
  [EIndicatorType.HorizontalLine]: { titleKey: 'LINE_HORIZONTAL_TITLE', textKey: 'LINE_HORIZONTAL.DESCRIPTION' },
  [EIndicatorType.Ray]: { titleKey: 'LINE_RAY_TITLE', textKey: 'LINE_RAY.DESCRIPTION' },
  [EIndicatorType.VerticalLine]: { titleKey: 'LINE_VERTICAL_TITLE', textKey: 'LINE_VERTICAL.DESCRIPTION' },
};

/** Every kind's texts, translated once; the answer looks one up. */
export function buildIndicatorInfo(translate: TranslateFunction): (type: EIndicatorType) => IndicatorInfo {
  // Filled once per call and then kept alive by the returned function. Each build translates every
  // kind, so keep the returned function and reuse it rather than build one for each row of a list.
  const table = new Map<EIndicatorType, IndicatorInfo>();
  for (const [type, { titleKey, textKey, hint }] of Object.entries(INDICATOR_INFO_KEYS)) {
    // Object.entries hands the enum's numbers back as strings, and a Map does not convert its
    // keys: stored under "3", an entry would be missed by get(3) and the kind would show empty
    // texts. Number restores the key that callers pass.
    table.set(Number(type) as EIndicatorType, {
      name: translate(titleKey),
      description: translate(textKey),
      hint: hint && { title: translate(hint.titleKey), description: translate(hint.textKey) },
    });
  }
  // A known kind gets the same object on each call, so callers must not change it. The fallback
  // serves a number outside the enum that was cast to the type.
  return (type) => table.get(type) ?? { name: '', description: '' };
}
