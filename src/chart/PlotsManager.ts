import { Manager } from '../core/managers/Manager';
import { DEFAULT_PLOT_TYPE, type PlotSettings } from './plotSettings';

/** The chart settings of every trade room. */
export class PlotsManager extends Manager {
  /** The settings of the room at `index`; every room starts on the default plot type until settings are kept. */
  async getPlotSettingsForIndex(_index: number): Promise<PlotSettings> {
    return { plotType: { ...DEFAULT_PLOT_TYPE } };
  }

  reset(): void {}
}
