import { EPlotType } from './EPlotType';

/** A chart's plot type with its timeframe in seconds (0 is the points view). */
export interface PlotTypeSettings {
  plotType: EPlotType;
  timeframe: number;
  autoScale: boolean;
  candlesTimer: boolean;
}

/** The chart settings of one trade room. */
export interface PlotSettings {
  plotType: PlotTypeSettings;
}

export const DEFAULT_PLOT_TYPE: Readonly<PlotTypeSettings> = {
  plotType: EPlotType.Area,
  timeframe: 0,
  autoScale: true,
  candlesTimer: true,
};
