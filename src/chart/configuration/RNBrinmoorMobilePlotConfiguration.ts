import { getEnforcingPlotCore } from '../core/plotCoreRegistry';
import { PLOT_CORE_NAME, type PlotCoreModule } from '../core/PlotCoreModule';

/** Looked up at every call, so the settings always reach the core registered at that moment. */
const core = (): PlotCoreModule => getEnforcingPlotCore(PLOT_CORE_NAME);

/** The app's only door to the settings that hold for every chart at once. */
export class RNBrinmoorMobilePlotConfiguration {
  static setTimeframes(candlesTimeframes: readonly number[], pointsTimeframe: number): void {
    core().setTimeframes(candlesTimeframes, pointsTimeframe);
  }

  static setCurrencies(currencies: readonly object[], activeCurrencyId: number | undefined): void {
    core().setCurrencies(currencies, activeCurrencyId);
  }

  /** The chart keeps the token for its own requests; it is never logged. */
  static setToken(token: string): void {
    core().setToken(token);
  }

  static setDefaultAvatar(avatar: string | undefined): void {
    if (avatar) core().setDefaultAvatar(avatar);
  }

  static setExpertsSubscription(enabled: boolean): void {
    core().setExpertsSubscription(enabled);
  }

  static setStrings(strings: { volumePrefix: string }): void {
    core().setStrings(strings);
  }

  static setAssets(assets: readonly object[]): void {
    core().setAssets(JSON.stringify(assets));
  }

  static setMonths(months: readonly string[]): void {
    core().setMonths(months);
  }
}
