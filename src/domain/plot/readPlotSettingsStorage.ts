import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EPlotType } from './EPlotType';
import type { BaseIndicatorModel } from './indicators/BaseIndicatorModel';
import {
  DEFAULT_SETTINGS_STORAGE,
  PLOT_SETTINGS_STORAGE_VERSION,
  type PlotSettings,
  type PlotSettingsStorage,
  type PlotTypeSettings,
} from './plotSettings';
import { PlotUtils } from './PlotUtils';

const ROOM_POSITION = /^\d+$/;

export const emptySettingsStorage = (): PlotSettingsStorage => ({ ...DEFAULT_SETTINGS_STORAGE, plotSettings: {} });

function isPlotType(value: unknown): value is EPlotType {
  return typeof value === 'number' && typeof EPlotType[value] === 'string';
}

/** A stored timeframe never survives a reading: every room starts on the points view. */
function readPlotType(value: unknown): PlotTypeSettings | undefined {
  if (!isPlainRecord(value) || !isPlotType(value.plotType)) return undefined;
  return {
    plotType: value.plotType,
    timeframe: 0,
    autoScale: typeof value.autoScale === 'boolean' ? value.autoScale : true,
    candlesTimer: typeof value.candlesTimer === 'boolean' ? value.candlesTimer : true,
  };
}

/** Records of unknown types are dropped; the others keep their stored order. */
function readIndicators(value: unknown): BaseIndicatorModel[] {
  if (!Array.isArray(value)) return [];
  return value.map(PlotUtils.parseIndicator).filter((model) => model !== undefined);
}

/** A room without a readable plot type is left out, so it starts from the defaults. */
function readRoom(value: unknown, gridDefault: boolean): PlotSettings | undefined {
  if (!isPlainRecord(value)) return undefined;
  const plotType = readPlotType(value.plotType);
  if (!plotType) return undefined;
  return {
    indicators: readIndicators(value.indicators),
    plotType,
    grid: typeof value.grid === 'boolean' ? value.grid : gridDefault,
  };
}

/**
 * The document held in `text`. Nothing stored, text that is no JSON and any version but the current one all give an
 * empty document, which the next write puts in place of the stored text.
 */
export function readPlotSettingsStorage(text: string | null, gridDefault: boolean): PlotSettingsStorage {
  const storage = emptySettingsStorage();
  if (text === null) return storage;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return storage;
  }
  if (!isPlainRecord(parsed) || parsed.version !== PLOT_SETTINGS_STORAGE_VERSION) return storage;
  if (!isPlainRecord(parsed.plotSettings)) return storage;
  for (const [key, value] of Object.entries(parsed.plotSettings)) {
    // Keys are room positions; any other key (even "__proto__") is no room.
    if (!ROOM_POSITION.test(key)) continue;
    const room = readRoom(value, gridDefault);
    if (room) storage.plotSettings[key] = room;
  }
  return storage;
}
