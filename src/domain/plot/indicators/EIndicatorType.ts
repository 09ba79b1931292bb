/** Every indicator and drawing line the chart can hold; the name is what analytics reports. */
export enum EIndicatorType {
  AlligatorIndicator = 0,
  AwesomeOscillatorIndicator = 1,
  BollingerIndicator = 2,
  FractalIndicator = 3,
  MACDIndicator = 4,
  MovingAverage = 5,
  ParabolicSARIndicator = 6,
  RsiIndicator = 7,
  StochasticOscillatorIndicator = 8,
  AverageTrueRange = 9,
  StochasticRSI = 10,
  Momentum = 11,
  AverageDirectionalMovementIndex = 12,
  RateOfChange = 13,
  CommodityChannelIndex = 14,
  Aroon = 15,
  WilliamsR = 16,
  HorizontalLine = 17,
  Ray = 18,
  VerticalLine = 19,
}

/** The technical indicators, in the order the indicators popup offers them. */
export const COMMON_INDICATORS: readonly EIndicatorType[] = [
  EIndicatorType.AlligatorIndicator,
  EIndicatorType.AwesomeOscillatorIndicator,
  EIndicatorType.BollingerIndicator,
  EIndicatorType.FractalIndicator,
  EIndicatorType.MACDIndicator,
  EIndicatorType.MovingAverage,
  EIndicatorType.ParabolicSARIndicator,
  EIndicatorType.RsiIndicator,
  EIndicatorType.StochasticOscillatorIndicator,
  EIndicatorType.AverageTrueRange,
  EIndicatorType.StochasticRSI,
  EIndicatorType.Momentum,
  EIndicatorType.AverageDirectionalMovementIndex,
  EIndicatorType.RateOfChange,
  EIndicatorType.CommodityChannelIndex,
  EIndicatorType.Aroon,
  EIndicatorType.WilliamsR,
];

/** The drawing lines, in the order the lines popup offers them (not value order). */
export const LINE_INDICATORS: readonly EIndicatorType[] = [
  EIndicatorType.HorizontalLine,
  EIndicatorType.VerticalLine,
  EIndicatorType.Ray,
];

export function isIndicatorType(value: unknown): value is EIndicatorType {
  return typeof value === 'number' && typeof EIndicatorType[value] === 'string';
}
