/** How the chart draws prices. */
export enum EPlotType {
  Area = 0,
  Line = 1,
  Candles = 2,
  Bars = 3,
}

/** The names of the plot types, in value order. */
export const PLOT_TYPE_KEYS: readonly (keyof typeof EPlotType)[] = ['Area', 'Line', 'Candles', 'Bars'];
