/** Logical names of persisted values, as managers use them. */
export enum EStorageKeys {
  DemoToken = 'DemoToken',
  RealToken = 'RealToken',
  ProfileContext = 'ProfileContext',
  PlotTypes = 'PlotTypes',
  PlotElementsWidth = 'PlotElementsWidth',
  PlotIndicators = 'PlotIndicators',
  ExpertSubscription = 'ExpertSubscription',
  ChartCrosshair = 'ChartCrosshair',
  Education = 'Education',
  // The value differs from the member's name: the table below is keyed by value.
  PlotSettings = 'PlotsSettings',
}

/** Device keys of the persisted values. */
export enum ETokenType {
  Demo = 'demo',
  Real = 'real',
  ProfileContext = 'bmProfileContext',
  PlotTypes = 'PLOTS_TYPES_V2',
  PlotElementsWidth = 'PLOTS_ELEMENTS_WIDTHS_V2',
  PlotIndicators = 'PLOTS_INDICATORS_V2',
  ExpertSubscription = 'EXPERT_SUBSCRIPTION',
  ChartCrosshair = 'CHART_CROSSHAIR',
  Education = 'EDUCATION',
  PlotSettings = 'PLOT_SETTINGS',
}

export type StorageKeys = Readonly<Record<EStorageKeys, ETokenType>>;

/** The managers container's table: a manager finds a device key as `storageKeys[EStorageKeys.X]`. */
export const storageKeys: StorageKeys = {
  [EStorageKeys.DemoToken]: ETokenType.Demo,
  [EStorageKeys.RealToken]: ETokenType.Real,
  [EStorageKeys.ProfileContext]: ETokenType.ProfileContext,
  [EStorageKeys.PlotTypes]: ETokenType.PlotTypes,
  [EStorageKeys.PlotElementsWidth]: ETokenType.PlotElementsWidth,
  [EStorageKeys.PlotIndicators]: ETokenType.PlotIndicators,
  [EStorageKeys.ExpertSubscription]: ETokenType.ExpertSubscription,
  [EStorageKeys.ChartCrosshair]: ETokenType.ChartCrosshair,
  [EStorageKeys.Education]: ETokenType.Education,
  [EStorageKeys.PlotSettings]: ETokenType.PlotSettings,
};

// Asynchronous-storage keys of what the app saw at its last launch, read by the app-update report.
export const LAST_VERSION_KEY = 'LAST_VERSION_KEY';
export const LAST_BUILD_KEY = 'LAST_BUILD_KEY';
export const LAST_CODE_PUSH_KEY = 'LAST_CODE_PUSH_KEY';
