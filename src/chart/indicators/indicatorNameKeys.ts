import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';

/** The catalog key of each indicator kind's title. */
export const INDICATOR_NAME_KEYS: Readonly<Record<EIndicatorType, string>> = {
  [EIndicatorType.AlligatorIndicator]: 'ALLIGATOR_INDICATOR_TITLE',
  [EIndicatorType.AwesomeOscillatorIndicator]: 'AWESOME_OSCILLATOR_INDICATOR_TITLE',
  [EIndicatorType.BollingerIndicator]: 'BOLLINGER_INDICATOR_TITLE',
  [EIndicatorType.FractalIndicator]: 'FRACTAL_INDICATOR_TITLE',
  [EIndicatorType.MACDIndicator]: 'MACD_INDICATOR_TITLE',
  [EIndicatorType.MovingAverage]: 'AVERAGE_INDICATOR_TITLE',
  [EIndicatorType.ParabolicSARIndicator]: 'PARABOLIC_SAR_INDICATOR_TITLE',
  [EIndicatorType.RsiIndicator]: 'RSI_INDICATOR_TITLE',
  [EIndicatorType.StochasticOscillatorIndicator]: 'STOCHASTIC_OSCILLATOR_INDICATOR_TITLE',
  [EIndicatorType.AverageTrueRange]: 'AVERAGE_TRUE_RANGE_INDICATOR_TITLE',
  [EIndicatorType.StochasticRSI]: 'STOCHASTIC_RSI_INDICATOR_TITLE',
  [EIndicatorType.Momentum]: 'MOMENTUM_INDICATOR_TITLE',
  [EIndicatorType.AverageDirectionalMovementIndex]: 'AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR_TITLE',
  [EIndicatorType.RateOfChange]: 'RATE_OF_CHANGE_INDICATOR_TITLE',
  [EIndicatorType.CommodityChannelIndex]: 'COMMODITY_CHANNEL_INDEX_INDICATOR_TITLE',
  [EIndicatorType.Aroon]: 'AROON_INDICATOR_TITLE',
  [EIndicatorType.WilliamsR]: 'WILLIAMS_R_INDICATOR_TITLE',
  [EIndicatorType.HorizontalLine]: 'LINE_HORIZONTAL_TITLE',
  [EIndicatorType.Ray]: 'LINE_RAY_TITLE',
  [EIndicatorType.VerticalLine]: 'LINE_VERTICAL_TITLE',
};
