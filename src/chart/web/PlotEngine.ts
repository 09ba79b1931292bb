import type { AssetId, CurrencyId } from '../../domain/entityIds';
/** A function's signature for the engine: result letter, then one letter per argument ("v", "i", "d"). */
export type EngineSignature = string;

/** A function pointer the engine calls back through. */
export type FunctionPointer = number;

/** An address in the engine's memory. */
export type EngineAddress = number;

/** An engine-side list filled with `push_back`. */
export interface EngineVector<T> {
  push_back(value: T): void;
}

export type EngineVectorClass<T> = new () => EngineVector<T>;

/** Engine members standing for the deal directions and states. */
export interface EngineEnumMember {
  readonly value: number;
}

export interface PlotOptionTypeEnum {
  Call: EngineEnumMember;
  Put: EngineEnumMember;
}

export interface PlotOptionStatusEnum {
  Open: EngineEnumMember;
  Win: EngineEnumMember;
  Lose: EngineEnumMember;
  Nothing: EngineEnumMember;
  Cancelled: EngineEnumMember;
}

/** One of the user's deals as the engine takes it. */
export interface EnginePlotOption {
  optionId: number;
  value: number;
  time: number;
  expirationTime: number;
  cancelTime: number;
  amount: number;
  type: EngineEnumMember;
  currencyId: CurrencyId;
  text: string;
  expirationRate: number;
  alpha: number;
  noText: boolean;
  isClosed: boolean;
}

/** One expert's deal as the engine takes it. */
export interface EngineTraderOption {
  userId: number;
  optionId: number;
  value: number;
  time: number;
  type: EngineEnumMember;
  status: EngineEnumMember;
  text: string;
  username: string;
  volume: string;
  avatar: string;
}

export interface EngineAvatar {
  userId: number;
  avatar: EngineAddress;
  avatarDataLength: number;
}

/** The runtime of a WebAssembly module: its allocator, memory views, function table and text helpers. */
export interface EngineRuntime {
  _malloc(bytes: number): EngineAddress;
  _free(address: EngineAddress): void;
  readonly HEAPU8: Uint8Array;
  readonly HEAP8: Int8Array;
  readonly HEAP32: Int32Array;
  readonly HEAPU32: Uint32Array;
  readonly HEAPF64: Float64Array;
  // The engine calls back with numbers only; each registered function declares its own.
  addFunction(fn: (...args: number[]) => void, signature: EngineSignature): FunctionPointer;
  removeFunction(pointer: FunctionPointer): void;
  UTF8ToString(address: EngineAddress): string;
  /** The address at `index` of a list of addresses. */
  getArrayValue(address: EngineAddress, index: number): EngineAddress;
}

/** Calls that hold for every chart on the page. */
export interface EngineApplication {
  initializePlotApplication(pointProviderFileName: string, flag: number, canvasId: string, fontURL: string): void;
  setRequestPointsCallback(pointer: FunctionPointer): void;
  setRequestDataBreaksCallback(pointer: FunctionPointer): void;
  setGetAvatarCallback(pointer: FunctionPointer): void;
  setCurrency(sign: string, mask: string): void;
  setTimeframes(timeframes: EngineAddress, count: number, pointsTimeframe: number): void;
  setDefAvatar(avatar: string): void;
  addHistory(first: unknown, second: unknown): void;
  setDataBreaks(json: string): void;
  setAvatarForUser(avatar: EngineAvatar): void;
  addCurrentCandle(json: string): void;
  setAssets(json: string): void;
  setMonths(months: EngineVector<string>): void;
}

/** Indicator additions: each takes the chart and the indicator's record. */
export const ENGINE_INDICATOR_ADDITIONS = [
  'addMovingAverage',
  'addBollinger',
  'addAlligator',
  'addRSI',
  'addParabolicSAR',
  'addAwesomeOscillator',
  'addStochasticOscillator',
  'addSuperTrend',
  'addAverageTrueRange',
  'addKickingBullDeterminedByTheLongerMarubozu',
  'addKickingBearDeterminedByTheLongerMarubozu',
  'addStochasticRSI',
  'addMomentum',
  'addAverageDirectionalMovementIndex',
  'addRateOfChange',
  'addCommodityChannelIndex',
  'addAroon',
  'addWilliamsR',
  'addMACD',
  'addRay',
] as const;

export type EngineIndicatorAddition = (typeof ENGINE_INDICATOR_ADDITIONS)[number];

/** Pencil and flag operations that take the chart and at most one value. */
export const ENGINE_PLOT_OPERATIONS = [
  'pencilBeginDraw',
  'pencilEndDraw',
  'pencilSetColor',
  'pencilSetWidth',
  'pencilUndo',
  'pencilRedo',
  'pencilBeginEraser',
  'pencilEndEraser',
  'pencilClear',
  'setCandleCountdownVisibility',
  'setCrossVisibility',
  'setSelectedValueVisibility',
  'setSuspendScrolling',
  'scrollToExpTime',
  'zoomToCenter',
  'removeIndicatorAtIndex',
] as const;

export type EnginePlotOperation = (typeof ENGINE_PLOT_OPERATIONS)[number];

/** The callbacks a chart registers, each with the function pointer of its handler. */
export const ENGINE_PLOT_CALLBACKS = [
  'setOnBetElementClickedCallback',
  'setOnTimeframeChangedCallback',
  'setOnRatesChangedCallback',
  'setOnCandleChangedCallback',
  'setOnTsCallback',
  'setOnReadyCallback',
  'setOnRateIndexClickedCallback',
  'setVisibilityChangedCallback',
  'setOnElementHoveredCallback',
  'setOnZoomCallback',
  'pencilSetCallback',
] as const;

export type EnginePlotCallback = (typeof ENGINE_PLOT_CALLBACKS)[number];

/** Calls on one chart; the first argument is always its plot id. */
export type EnginePlot = Record<EngineIndicatorAddition, (plotId: number, indicator: object) => void> &
  Record<EnginePlotOperation, (plotId: number, value?: number | boolean) => void> &
  Record<EnginePlotCallback, (plotId: number, pointer: FunctionPointer) => void> & {
    createPlot(canvasId: string, mode: number, flag: boolean): number;
    destroyPlot(plotId: number): void;
    setElementBoundaries(
      plotId: number,
      minLine: number,
      maxLine: number,
      minCandle: number,
      maxCandle: number,
      zeroStepZoomInThreshold: number,
    ): void;
    zoom(plotId: number, zoom: { x: number; y: number; amount: number }): void;
    addFractal(plotId: number, upColor: unknown, downColor: unknown): void;
    addHorizontalLine(plotId: number, first: unknown, second: unknown): void;
    addVerticalLine(plotId: number, first: unknown, second: unknown): void;
    setStyle(plotId: number, json: string): void;
    setDigits(plotId: number, digits: number): void;
    setExpTimeDelta(plotId: number, expiration: number, selectedByUser: boolean): void;
    setPlotType(plotId: number, plotType: number, timeframe: number, autoScale: boolean): void;
    setAmount(plotId: number, amount: number): void;
    setRateIndex(plotId: number, rateIndex: number): void;
    setOptions(plotId: number, options: EngineVector<EnginePlotOption>): void;
    setTraderOptions(plotId: number, options: EngineVector<EngineTraderOption>): void;
    setDrawAsync(plotId: number, draw: boolean): void;
    setRightToLeft(plotId: number, isRTL: boolean): void;
    setSideRatesClickDisabled(plotId: number, disabled: boolean): void;
    setGridVisibility(plotId: number, visible: boolean): void;
    setGridTextVisibility(plotId: number, timeline: boolean, value: boolean): void;
    setAssetId(plotId: number, assetId: AssetId): void;
    selectOption(plotId: number, optionId: number): void;
  };

/** The plot engine instance its loader resolves with. */
export type PlotEngine = EngineRuntime &
  EngineApplication &
  EnginePlot & {
    VectorPlotOption: EngineVectorClass<EnginePlotOption>;
    VectorPlotTraderOption: EngineVectorClass<EngineTraderOption>;
    VectorString: EngineVectorClass<string>;
    PlotOptionType: PlotOptionTypeEnum;
    PlotOptionStatus: PlotOptionStatusEnum;
  };

/** Options the engine's loader takes. */
export interface PlotEngineLoaderOptions {
  /** The address of one of the engine's files, from its name and the directory the loader proposes. */
  locateFile: (fileName: string, proposedDirectory: string) => string;
  /** The engine's WebAssembly binary, checked by the app, so that the loader fetches none itself. */
  wasmBinary: Uint8Array;
}

export type PlotEngineLoader = (options: PlotEngineLoaderOptions) => Promise<PlotEngine>;
