/*
 * Holds the ranges that the numeric fields of an indicator must stay within, keyed first by
 * indicator kind and then by field number. A few shared ranges are built once and reused across
 * kinds, and the lookup at the end answers the range for one kind and field, or undefined. That
 * answer has the shape validatedNumber in numericText.ts expects: it clamps to a range and takes
 * undefined as no limit. Nothing here clamps or rejects a value by itself.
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

/** Both ends count; fractions are allowed everywhere, periods included. */
export interface IndicatorFieldLimits {
  /**
   * A smaller number is replaced by this one in validatedNumber: with min 2, a typed 0 becomes 2
   * and is reported as clamped.
   */
  min: number;
  /**
   * A number equal to max passes unclamped; 450 against 400 becomes 400.
   */
  max: number;
}

/**
 * Does not check the order of its arguments, so min must not exceed max. With limits(400, 1),
 * validatedNumber would turn 50 into 400 and 400 into 1.
 */
const limits = (min: number, max: number): IndicatorFieldLimits => ({ min, max });
/**
 * One object shared by many fields, the stochastic RSI levels among them, so a new number here
 * moves them all. A field that needs another range gets its own limits call, as the Alligator
 * shifts do to allow 0.
 */
const FROM_1 = limits(1, 400);
/**
 * For fields where 1 is too short: a typed 1 validates to 2.
 */
const FROM_2 = limits(2, 400);
/**
 * Starts at 1, so a level of 0 validates to 1. Each level is held on its own; the range says
 * nothing about which of two levels is the higher.
 */
const PERCENT = limits(1, 100);
/**
 * 0.01 takes exactly the four characters a numeric field may hold, so the lower end can still be
 * typed; 0.001 could not be.
 */
const ACCELERATION = limits(0.01, 100);

/** The numeric fields' limits by kind and field number; the ADX levels have none. */
export const INDICATOR_FIELD_LIMITS: Readonly<
  Partial<Record<EIndicatorType, Readonly<Record<number, IndicatorFieldLimits>>>>
> = {
  [EIndicatorType.AlligatorIndicator]: {
    [Alligator.JawsPeriod]: FROM_1,
    [Alligator.JawsShift]: limits(0, 400),
    [Alligator.TeethPeriod]: FROM_1,
    [Alligator.TeethShift]: limits(0, 400),
    [Alligator.LipsPeriod]: FROM_1,
    [Alligator.LipsShift]: limits(0, 400),
  },
  [EIndicatorType.AwesomeOscillatorIndicator]: { [Awesome.Period1]: FROM_1, [Awesome.Period2]: FROM_1 },
  [EIndicatorType.BollingerIndicator]: { [Bollinger.Period]: FROM_2, [Bollinger.Deviation]: limits(0.1, 400) },
  [EIndicatorType.MACDIndicator]: { [Macd.FastPeriod]: FROM_2, [Macd.SlowPeriod]: FROM_2, [Macd.SignalPeriod]: FROM_1 },
  [EIndicatorType.MovingAverage]: { [Average.Period]: FROM_1 },
  [EIndicatorType.ParabolicSARIndicator]: { [Sar.Acceleration]: ACCELERATION, [Sar.MaximumAcceleration]: ACCELERATION },
  [EIndicatorType.RsiIndicator]: { [Rsi.Period]: FROM_2, [Rsi.OverboughtLevel]: PERCENT, [Rsi.OversoldLevel]: PERCENT },
  [EIndicatorType.StochasticOscillatorIndicator]: {
    [Stochastic.KLength]: FROM_1,
    [Stochastic.KSmoothing]: FROM_1,
    [Stochastic.DSmoothing]: FROM_1,
    [Stochastic.UpperBand]: PERCENT,
    [Stochastic.LowerBand]: PERCENT,
  },
  [EIndicatorType.AverageTrueRange]: { [Atr.Length]: FROM_1 },
  // Its levels reach 400, unlike the RSI and stochastic levels.
  [EIndicatorType.StochasticRSI]: {
    [StochasticRsi.RsiLength]: FROM_2,
    [StochasticRsi.KLength]: FROM_1,
    [StochasticRsi.DLength]: FROM_1,
    [StochasticRsi.OverboughtLevel]: FROM_1,
    [StochasticRsi.OversoldLevel]: FROM_1,
  },
  [EIndicatorType.Momentum]: { [Momentum.Length]: FROM_1 },
  [EIndicatorType.AverageDirectionalMovementIndex]: { [Adx.DiLength]: FROM_2 },
  [EIndicatorType.RateOfChange]: { [Roc.Length]: FROM_1 },
  [EIndicatorType.CommodityChannelIndex]: { [Cci.Length]: FROM_2 },
  [EIndicatorType.Aroon]: { [Aroon.Length]: FROM_2 },
  [EIndicatorType.WilliamsR]: { [Williams.RLength]: FROM_2 },
};

/** None for a pair the table does not name. */
export function fieldLimits(type: EIndicatorType, fieldType: number): IndicatorFieldLimits | undefined {
  // The optional step covers kinds without an entry, such as the fractal and the lines; a field
  // missing from a known kind gives undefined by plain indexing. fieldType is any number to the
  // compiler, so the caller must pass a field that belongs to this very kind.
  return INDICATOR_FIELD_LIMITS[type]?.[fieldType];
}
