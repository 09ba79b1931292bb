/*
 * Describes how the app talks to the chart core: a registration name, the records that cross over,
 * the callbacks and the operations. Only the name and the list of add operations exist at run
 * time; the rest is types. The operation names are derived from that list and merged into the
 * module type, and the callback signatures are declared once and looked up by the registration
 * methods. A change to either source therefore shows up as a type error wherever the other side no
 * longer fits.
 */
import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import type { AssetId } from '../../domain/entityIds';

/** The name the chart core is registered under. */
export const PLOT_CORE_NAME = 'RNBrinmoorMobilePlotCore';

/** One strike row as the core reports it; the bridge turns it into the trading domain's rate model. */
export interface PlotRateRecord {
  /** The strike rate, written with the asset's digits. */
  value: string;
  put: string;
  call: string;
  putPercents: number;
  callPercents: number;
  index: number;
  closestToPoint: boolean;
}

/**
 * No callback receives a plot id. A handler shared by several charts has to capture the id when it
 * is registered, or it cannot tell which chart called.
 */
export interface PlotCoreCallbacks {
  onRateIndexClicked: (index: number) => void;
  onBetClicked: (id: number) => void;
  onRatesChanged: (rates: PlotRateRecord[]) => void;
  onTimeframeChanged: (timeframes: number[]) => void;
  /** Seconds of server time, or -1 while the chart has none. */
  onTs: (ts: number) => void;
  onCandleChanged: () => void;
  onInit: () => void;
  /**
   * Both flags are booleans told apart by position alone, undo first, so the compiler does not
   * notice a swap.
   */
  onPencilActiveChanged: (isUndoActive: boolean, isRedoActive: boolean) => void;
}

export type PlotCoreCallbackName = keyof PlotCoreCallbacks;

type AddIndicatorOperation = (plotId: number, indicator: FlatIndicatorRecord) => void;

/** The core's add operation of every indicator type, by type number. */
export const ADD_INDICATOR_OPERATIONS = [
  'addAlligator',
  'addAwesomeOscillator',
  'addBollinger',
  'addFractal',
  'addMACD',
  'addMovingAverage',
  'addParabolicSAR',
  'addRSI',
  'addStochasticOscillator',
  'addAverageTrueRange',
  'addStochasticRSI',
  'addMomentum',
  'addAverageDirectionalMovementIndex',
  'addRateOfChange',
  'addCommodityChannelIndex',
  'addAroon',
  'addWilliamsR',
  'addHorizontalLine',
  'addRay',
  'addVerticalLine',
] as const;

/**
 * The `as const` on the list keeps its entries as literal names. Without it this type would widen
 * to `string`, and the module type would accept any key as an add operation.
 */
export type AddIndicatorOperationName = (typeof ADD_INDICATOR_OPERATIONS)[number];

/**
 * What the chart core offers. Every per-chart operation takes the plot id first; none answers anything: the core
 * reports back only through the callbacks registered per chart.
 */
export type PlotCoreModule = Record<AddIndicatorOperationName, AddIndicatorOperation> & {
  /**
   * Takes JSON text, unlike `setOptions`, which takes the objects themselves, so the caller
   * serialises the style first.
   */
  setStyle(plotId: number, styleJson: string): void;
  setAmount(plotId: number, amount: number): void;
  setAsset(plotId: number, assetId: AssetId, digits: number): void;
  /**
   * Plot type and timeframe are both plain numbers, so swapped arguments still compile.
   */
  setPlotTypeTimeframeAndAutoScale(plotId: number, plotType: number, timeframe: number, autoScale: boolean): void;
  setCandleCountdownVisibility(plotId: number, visible: boolean): void;
  /** A sliding gate: its expiration is a duration in seconds. */
  setSlidingGates(plotId: number, expiration: number, selectedByUser: boolean): void;
  /** A fixed gate: Unix seconds. */
  setGates(plotId: number, deadline: number, expiration: number, selectedByUser: boolean): void;
  setOptions(plotId: number, options: readonly PlotTradeOption[]): void;
  setRateIndex(plotId: number, index: number): void;
  /**
   * The five limits come in the field order of `PlotElementLimits`; being all numbers, they are
   * not checked for order.
   */
  setPlotElementBoundaries(
    plotId: number,
    minLine: number,
    maxLine: number,
    minCandle: number,
    maxCandle: number,
    zeroStepZoomInThreshold: number,
  ): void;
  setActive(plotId: number, active: boolean): void;
  setGridVisibility(plotId: number, visible: boolean): void;
  setGridTextVisibility(plotId: number, timeline: boolean, value: boolean): void;
  setSideRatesClickDisabled(plotId: number, disabled: boolean): void;
  selectOption(plotId: number, id: number): void;

  /**
   * Each registration method looks up its callback's type in `PlotCoreCallbacks`, so a signature
   * is edited there and not here.
   */
  setOnRateIndexClickedCallback(plotId: number, callback: PlotCoreCallbacks['onRateIndexClicked']): void;
  setOnBetClickedCallback(plotId: number, callback: PlotCoreCallbacks['onBetClicked']): void;
  setOnRatesChangedCallback(plotId: number, callback: PlotCoreCallbacks['onRatesChanged']): void;
  setOnTimeframeChangedCallback(plotId: number, callback: PlotCoreCallbacks['onTimeframeChanged']): void;
  setOnTsCallback(plotId: number, callback: PlotCoreCallbacks['onTs']): void;
  setOnCandleChangedCallback(plotId: number, callback: PlotCoreCallbacks['onCandleChanged']): void;
  setOnInitCallback(plotId: number, callback: PlotCoreCallbacks['onInit']): void;
  setOnPencilActiveChangedCallback(plotId: number, callback: PlotCoreCallbacks['onPencilActiveChanged']): void;
  /**
   * Takes no callback name: clearing is for the plot as a whole, not for one callback.
   */
  clearCallbacks(plotId: number): void;

  /**
   * Takes a position, not the indicator id that keys `linePlaces` in the snapshot; the two numbers
   * are not interchangeable.
   */
  removeIndicator(plotId: number, position: number): void;
  zoomToCenter(plotId: number, step: number): void;
  scrollToExpTime(plotId: number, animated: boolean): void;
  startPencilDraw(plotId: number): void;
  stopPencilDraw(plotId: number): void;
  pencilSetColor(plotId: number, color: number): void;
  pencilSetWidth(plotId: number, width: number): void;
  pencilUndo(plotId: number): void;
  pencilRedo(plotId: number): void;
  /**
   * Erasing gets its width with the start call, while `startPencilDraw` takes none and the
   * pencil's width has its own setter.
   */
  startErase(plotId: number, width: number): void;
  stopErase(plotId: number): void;
  pencilClear(plotId: number): void;
  setCrossVisibility(plotId: number, visible: boolean): void;
  setSuspendScrolling(plotId: number, suspended: boolean): void;
  setSelectedValueVisibility(plotId: number, visible: boolean): void;

  /**
   * From here on the operations take no plot id, so a call cannot be aimed at one chart.
   */
  setTimeframes(candlesTimeframes: readonly number[], pointsTimeframe: number): void;
  /**
   * The active id may be `undefined` but is not optional, so a caller has to pass it explicitly.
   */
  setCurrencies(currencies: readonly object[], activeCurrencyId: number | undefined): void;
  setToken(token: string): void;
  setDefaultAvatar(avatar: string): void;
  setExpertsSubscription(enabled: boolean): void;
  setStrings(strings: { volumePrefix: string }): void;
  setAssets(assetsJson: string): void;
  setMonths(months: readonly string[]): void;
};
