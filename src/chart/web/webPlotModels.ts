/** Names of the engine's zoom states. */
export enum ZoomState {
  Default = 0,
  MinReached = 1,
  MaxReached = 2,
}

/** How the chart asks for its history; taken as given, nothing depends on it. */
export enum PlotFetchingMode {
  PlotFetchingModeParallel = 0,
  PlotFetchingModeSerial = 1,
}

/** The account currency's amount mask and sign, as the engine writes amounts. */
export interface CurrencyModel {
  mask: string;
  sign: string;
}

/** Candle lengths in seconds, and the timeframe of the point chart. */
export interface TimeframesModel {
  candlesTimeframes: readonly number[];
  pointsTimeframe: number;
}
