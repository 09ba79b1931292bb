/** How the chart draws prices. */
export enum EPlotType {
  Area = 0,
  Line = 1,
  Candles = 2,
  Bars = 3,
}
