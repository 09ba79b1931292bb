import { isPlainRecord } from '../../core/mapping/valueKinds';
import type { BaseIndicatorModel } from './indicators/BaseIndicatorModel';
import { EIndicatorType, isIndicatorType } from './indicators/EIndicatorType';
import { isIndicatorValue } from './indicators/IndicatorField';
import { indicatorParameters } from './indicators/indicatorRecords';
import { AlligatorIndicator } from './indicators/models/AlligatorIndicator';
import { AroonIndicator } from './indicators/models/AroonIndicator';
import { AverageDirectionalMovementIndexIndicator } from './indicators/models/AverageDirectionalMovementIndexIndicator';
import { AverageTrueRangeIndicator } from './indicators/models/AverageTrueRangeIndicator';
import { AwesomeOscillatorIndicator } from './indicators/models/AwesomeOscillatorIndicator';
import { BollingerIndicator } from './indicators/models/BollingerIndicator';
import { CommodityChannelIndexIndicator } from './indicators/models/CommodityChannelIndexIndicator';
import { FractalIndicator } from './indicators/models/FractalIndicator';
import { HorizontalLine } from './indicators/models/HorizontalLine';
import { MACDIndicator } from './indicators/models/MACDIndicator';
import { MomentumIndicator } from './indicators/models/MomentumIndicator';
import { MovingAverage } from './indicators/models/MovingAverage';
import { ParabolicSARIndicator } from './indicators/models/ParabolicSARIndicator';
import { RateOfChangeIndicator } from './indicators/models/RateOfChangeIndicator';
import { Ray } from './indicators/models/Ray';
import { RsiIndicator } from './indicators/models/RsiIndicator';
import { StochasticOscillatorIndicator } from './indicators/models/StochasticOscillatorIndicator';
import { StochasticRSIIndicator } from './indicators/models/StochasticRSIIndicator';
import { VerticalLine } from './indicators/models/VerticalLine';
import { WilliamsRIndicator } from './indicators/models/WilliamsRIndicator';

const INDICATOR_MODELS: Readonly<Record<EIndicatorType, new () => BaseIndicatorModel>> = {
  [EIndicatorType.AlligatorIndicator]: AlligatorIndicator,
  [EIndicatorType.AwesomeOscillatorIndicator]: AwesomeOscillatorIndicator,
  [EIndicatorType.BollingerIndicator]: BollingerIndicator,
  [EIndicatorType.FractalIndicator]: FractalIndicator,
  [EIndicatorType.MACDIndicator]: MACDIndicator,
  [EIndicatorType.MovingAverage]: MovingAverage,
  [EIndicatorType.ParabolicSARIndicator]: ParabolicSARIndicator,
  [EIndicatorType.RsiIndicator]: RsiIndicator,
  [EIndicatorType.StochasticOscillatorIndicator]: StochasticOscillatorIndicator,
  [EIndicatorType.AverageTrueRange]: AverageTrueRangeIndicator,
  [EIndicatorType.StochasticRSI]: StochasticRSIIndicator,
  [EIndicatorType.Momentum]: MomentumIndicator,
  [EIndicatorType.AverageDirectionalMovementIndex]: AverageDirectionalMovementIndexIndicator,
  [EIndicatorType.RateOfChange]: RateOfChangeIndicator,
  [EIndicatorType.CommodityChannelIndex]: CommodityChannelIndexIndicator,
  [EIndicatorType.Aroon]: AroonIndicator,
  [EIndicatorType.WilliamsR]: WilliamsRIndicator,
  [EIndicatorType.HorizontalLine]: HorizontalLine,
  [EIndicatorType.Ray]: Ray,
  [EIndicatorType.VerticalLine]: VerticalLine,
};

/** The points view subscribes its ticks and the 5-second candles behind them. */
const POINTS_VIEW_SUBSCRIPTION = [0, 5];

export class PlotUtils {
  /** The timeframes a room subscribes for its chart timeframe (seconds, 0 for the points view). */
  static getSubscriptionTimeframesFromTimeframe(timeframe: number): number[] {
    return timeframe === 0 ? [...POINTS_VIEW_SUBSCRIPTION] : [timeframe];
  }

  /** A new model of the type with its defaults and id 0; nothing for a number that is no indicator type. */
  static createIndicatorByType(type: number): BaseIndicatorModel | undefined {
    return isIndicatorType(type) ? new INDICATOR_MODELS[type]() : undefined;
  }

  /**
   * The model a stored record describes, or nothing when its type is unknown. Only the stored values are taken;
   * value kinds and field numbers always come from the model, and parameters the record lacks keep their defaults.
   */
  static parseIndicator(record: unknown): BaseIndicatorModel | undefined {
    if (!isPlainRecord(record) || typeof record.type !== 'number') return undefined;
    const model = PlotUtils.createIndicatorByType(record.type);
    if (!model) return undefined;
    if (typeof record.id === 'number') model.id = record.id;
    const parameters = new Map(indicatorParameters(model));
    for (const [name, stored] of Object.entries(record)) {
      const parameter = parameters.get(name);
      // A value of a kind no parameter holds would reach the chart as garbage: that parameter keeps its default.
      if (parameter && isPlainRecord(stored) && isIndicatorValue(stored.value)) parameter.value = stored.value;
    }
    return model;
  }
}
