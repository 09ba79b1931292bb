/** The kind of chart: a trade room's live chart, or the still chart of finished trades in a result popup. */
export enum PlotMode {
  PlotModeDynamic = 0,
  PlotModeStatic = 1,
}
