import { EPlotType } from './EPlotType';
import type { BaseIndicatorModel } from './indicators/BaseIndicatorModel';

/** A chart's plot type with its timeframe in seconds (0 is the points view). */
export interface PlotTypeSettings {
  plotType: EPlotType;
  timeframe: number;
  autoScale: boolean;
  candlesTimer: boolean;
}

/** The chart settings of one trade room. */
export interface PlotSettings {
  /** Indicators and lines together, in the order they were added; stored as their records. */
  indicators: BaseIndicatorModel[];
  plotType: PlotTypeSettings;
  grid: boolean;
}

/** The stored document: every room's settings by the room's position ("0" for the first room). */
export interface PlotSettingsStorage {
  version: number;
  plotSettings: Record<string, PlotSettings>;
}

/** The only document version read or written; any other counts as nothing stored. */
export const PLOT_SETTINGS_STORAGE_VERSION = 2;

export const DEFAULT_PLOT_TYPE: Readonly<PlotTypeSettings> = {
  plotType: EPlotType.Area,
  timeframe: 0,
  autoScale: true,
  candlesTimer: true,
};

export const DEFAULT_SETTINGS_STORAGE: Readonly<PlotSettingsStorage> = {
  version: PLOT_SETTINGS_STORAGE_VERSION,
  plotSettings: {},
};

/** A fresh room record: no indicators and the default plot type. */
export function DefaultPlotSettings(autoScale = true, grid = false): PlotSettings {
  return { indicators: [], plotType: { ...DEFAULT_PLOT_TYPE, autoScale }, grid };
}
