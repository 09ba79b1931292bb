import { logger } from '../../core/logging/logger';
import { markStartUp } from '../../core/logging/startUpMarks';
import { parseOrDrop } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { CandleModel } from '../../domain/trading/subscriptions/CandleModel';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import type { ChartHistoryRequest, ChartHistorySource } from './ChartHistorySource';
import type { PlotCoreCallbacks, PlotCoreModule, PlotRateRecord } from './PlotCoreModule';
import { emptyPlotSnapshot, type PlotCoreStyle, type PlotLinePlace, type PlotSnapshot } from './PlotSnapshot';
import { eraseAlong, PencilHistory, type PencilPoint, type PencilProjection, type PencilStroke } from './pencilStrokes';
import { autoZoomChange, clampZoom } from './plotZoom';
import { PriceBook, seriesKey } from './PriceBook';
import { entrySpacing, PriceHistoryLoader, type PriceHistoryOutcome } from './PriceHistoryLoader';
import { ServerClock } from './ServerClock';
import { strikeLadder } from './strikeLadder';
import { type Millis, millis } from '../../core/time/timeUnits';
import type { AssetId } from '../../domain/entityIds';
import { isPlainRecord } from '../../core/mapping/valueKinds';

/** The chart's clock ticks this often. */
export const PLOT_TICK_MS = 1000;
/** The candles behind candle charts at timeframe 0 until the server names its own. */
const DEFAULT_POINTS_TIMEFRAME = 5;
/** Longest a chart waits for the history of a series it newly shows before it draws the pushes alone. */
export const HISTORY_WAIT_MS = 2000;
/** What the pencil draws with until the chart is told a colour and a width: opaque white, 4 points. */
const DEFAULT_PENCIL_COLOR = 0xffffffff;
const DEFAULT_PENCIL_WIDTH = 4;
const DEFAULT_ERASER_WIDTH = 12;

/** Runs a function before the next frame is drawn. */
export type FrameScheduler = (run: () => void) => void;

const FRAME_MS = 16;

/** The browser's and React Native's next animation frame; a timer where there is none (Node). */
const nextAnimationFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, FRAME_MS);
};

/** What the core needs of the socket layer: the pushes handed to the native side, until the returned function ends it. */
export type NativePushSource = (listener: (packet: WSIncomingPacket) => void) => () => void;

interface AssetFacts {
  profit?: number;
}

interface SeriesId {
  assetId: AssetId;
  timeframe: number;
}

interface PlotRecord {
  snapshot: PlotSnapshot;
  callbacks: Partial<PlotCoreCallbacks>;
  listeners: Set<() => void>;
  initialized: boolean;
  initTimer?: ReturnType<typeof setTimeout>;
  /** The series the chart draws, once it has an asset. */
  shown?: SeriesId;
  /** Waiting for the history of the shown series: nothing is drawn until it answers, fails or the wait ends. */
  holdTimer?: ReturnType<typeof setTimeout>;
  /** Pushes since the last frame: the drawn series changed, and whether a candle of the chart's timeframe started. */
  pushed?: { series: boolean; candleStarted: boolean };
  /** The drawings of each asset the chart has shown. */
  pencils: Map<number, PencilHistory>;
  /** The stroke being drawn, or the path of the eraser being dragged over the strokes it started on. */
  drag?: { stroke: PencilStroke } | { path: PencilPoint[]; base: readonly PencilStroke[] };
  /** Width of the drawing area in points, once the view has one. */
  drawingWidth?: number;
}

const isSeries = (shown: SeriesId | undefined, { assetId, timeframe }: SeriesId) =>
  shown?.assetId === assetId && shown.timeframe === timeframe;

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The app's own chart core: hands out plot ids to the chart views, keeps each chart's settings from the bridge's
 * calls, builds the price series from the history its source loads and the pushed candles, keeps the chart's clock
 * on server time, works out the strike ladder and reports back through the callbacks registered per chart.
 * Indicators and lines are kept for the view, which computes and draws them from the series. Pencil strokes are kept per chart and asset in
 * chart coordinates, with their undo history.
 *
 * A chart that newly shows a series without history (its first asset, another asset, plot type or timeframe) loads
 * it and draws once it has answered, failed or `HISTORY_WAIT_MS` have passed, so that its first paint is full. A
 * push more than one entry after the series' last one (a dropped connection, a sleeping device) loads the stretch
 * in between.
 *
 * Pushes may come hundreds of times a second: each goes into the price book at once, and every chart of its asset
 * takes the newest prices once per animation frame, however many pushes arrived in between.
 */
export class AppPlotCore implements PlotCoreModule {
  private readonly plots = new Map<number, PlotRecord>();
  private readonly book = new PriceBook();
  private readonly history = new PriceHistoryLoader((request, outcome) => this.settleHistory(request, outcome));
  /** Series loaded before a chart shows them: their history is kept for the chart that will. */
  private readonly preloads = new Set<string>();
  private readonly clock = new ServerClock();
  private readonly assetFacts = new Map<number, AssetFacts>();
  private nextPlotId = 1;
  private frameRequested = false;
  private tickTimer?: ReturnType<typeof setInterval>;
  private pointsTimeframe = DEFAULT_POINTS_TIMEFRAME;
  candlesTimeframes: readonly number[] = [];
  currencies: readonly object[] = [];
  activeCurrencyId?: number;
  defaultAvatar?: string;
  expertsSubscription = false;
  strings?: { volumePrefix: string };
  months: readonly string[] = [];

  constructor(
    subscribePushes: NativePushSource,
    // Read at each call, so a clock replaced later (fake timers) is the one used.
    private readonly now: () => Millis = () => millis(Date.now()),
    private readonly scheduleFrame: FrameScheduler = nextAnimationFrame,
  ) {
    subscribePushes((packet) => this.handlePush(packet));
  }

  /* The native view's side. */

  createPlot(): number {
    const plotId = this.nextPlotId;
    this.nextPlotId += 1;
    this.plots.set(plotId, {
      snapshot: { ...emptyPlotSnapshot(plotId), serverTime: this.clock.now(this.now()) },
      callbacks: {},
      listeners: new Set(),
      initialized: false,
      pencils: new Map(),
    });
    this.tickTimer ??= setInterval(() => this.tick(), PLOT_TICK_MS);
    return plotId;
  }

  destroyPlot(plotId: number): void {
    const record = this.plots.get(plotId);
    if (record?.initTimer) clearTimeout(record.initTimer);
    if (record) this.release(record);
    this.plots.delete(plotId);
    if (record?.shown) this.forgetUnlessShown(record.shown);
    if (this.plots.size === 0 && this.tickTimer) {
      clearInterval(this.tickTimer);
      this.tickTimer = undefined;
    }
  }

  getPlotSnapshot(plotId: number): PlotSnapshot | undefined {
    return this.plots.get(plotId)?.snapshot;
  }

  subscribePlot(plotId: number, listener: () => void): () => void {
    const record = this.plots.get(plotId);
    record?.listeners.add(listener);
    return () => record?.listeners.delete(listener);
  }

  /** The view's drawing area is this wide: auto zoom measures candles by it. */
  setDrawingWidth(plotId: number, width: number): void {
    const record = this.plots.get(plotId);
    if (record) record.drawingWidth = width;
  }

  /**
   * A touch of a chart in drawing or erasing mode starts a stroke in the pencil's colour and width, or an eraser
   * path; `project` places chart points on the screen as the chart is drawn now.
   */
  pencilTouchStart(plotId: number, point: PencilPoint, project: PencilProjection): void {
    const record = this.plots.get(plotId);
    const history = record && this.pencilOf(record);
    if (!record || !history) return;
    const { pencil } = record.snapshot;
    if (pencil.erasing) {
      record.drag = { path: [point], base: history.strokes };
    } else if (pencil.drawing) {
      const stroke = {
        color: pencil.color ?? DEFAULT_PENCIL_COLOR,
        width: pencil.width ?? DEFAULT_PENCIL_WIDTH,
        points: [point],
      };
      record.drag = { stroke };
    } else {
      return;
    }
    this.showDrag(plotId, record, project);
  }

  pencilTouchMove(plotId: number, point: PencilPoint, project: PencilProjection): void {
    const record = this.plots.get(plotId);
    const drag = record?.drag;
    if (!record || !drag) return;
    if ('path' in drag) drag.path.push(point);
    else drag.stroke = { ...drag.stroke, points: [...drag.stroke.points, point] };
    this.showDrag(plotId, record, project);
  }

  /** The touch ended: its stroke, or what its eraser removed, is one step of the history. */
  pencilTouchEnd(plotId: number): void {
    const record = this.plots.get(plotId);
    const drag = record?.drag;
    const history = record && this.pencilOf(record);
    if (!record || !drag || !history) return;
    record.drag = undefined;
    const strokes = record.snapshot.strokes;
    const changed = 'path' in drag ? strokes !== drag.base : true;
    if (changed) history.push(strokes);
    this.update(plotId, { strokes: history.strokes });
    this.reportPencil(record);
  }

  /** A press on a bet of the chart. */
  pressBet(plotId: number, id: number): void {
    this.plots.get(plotId)?.callbacks.onBetClicked?.(id);
  }

  /* Settings of one chart. */

  setStyle(plotId: number, styleJson: string): void {
    let style: unknown;
    try {
      style = JSON.parse(styleJson);
    } catch {
      style = undefined;
    }
    if (!isPlainRecord(style)) {
      logger.warn('Dropped a chart style that is no JSON record');
      return;
    }
    this.update(plotId, { style: style as PlotCoreStyle });
  }

  setAmount(plotId: number, amount: number): void {
    this.update(plotId, { amount });
  }

  /**
   * Each asset keeps its own drawings: the chart shows the new asset's. Indicators and lines belong to the asset
   * shown: another asset starts without them, and the host adds its saved ones again.
   */
  setAsset(plotId: number, assetId: AssetId, digits: number): void {
    const record = this.plots.get(plotId);
    if (!record) return;
    record.drag = undefined;
    const strokes = record.pencils.get(assetId)?.strokes ?? [];
    const { snapshot } = record;
    const leaves = snapshot.assetId !== undefined && snapshot.assetId !== assetId;
    this.update(
      plotId,
      {
        assetId,
        digits,
        lastPrice: this.book.lastPrice(assetId),
        strokes,
        indicators: leaves ? [] : snapshot.indicators,
        linePlaces: leaves ? {} : snapshot.linePlaces,
      },
      { series: true, rates: true },
    );
    this.reportPencil(record);
  }

  setPlotTypeTimeframeAndAutoScale(plotId: number, plotType: number, timeframe: number, autoScale: boolean): void {
    this.update(plotId, { plotType, timeframe, autoScale }, { series: true });
  }

  setCandleCountdownVisibility(plotId: number, visible: boolean): void {
    this.update(plotId, { candleCountdown: visible });
  }

  setSlidingGates(plotId: number, expiration: number, selectedByUser: boolean): void {
    this.update(plotId, { gate: { sliding: true, duration: expiration, selectedByUser } });
  }

  setGates(plotId: number, deadline: number, expiration: number, selectedByUser: boolean): void {
    this.update(plotId, { gate: { sliding: false, deadline, expiration, selectedByUser } });
  }

  setOptions(plotId: number, options: readonly PlotTradeOption[]): void {
    this.update(plotId, { options: [...options] });
  }

  setRateIndex(plotId: number, index: number): void {
    this.update(plotId, { rateIndex: index });
  }

  setPlotElementBoundaries(
    plotId: number,
    minLine: number,
    maxLine: number,
    minCandle: number,
    maxCandle: number,
    zeroStepZoomInThreshold: number,
  ): void {
    this.update(plotId, { boundaries: { minLine, maxLine, minCandle, maxCandle, zeroStepZoomInThreshold } });
  }

  setActive(plotId: number, active: boolean): void {
    this.update(plotId, { active });
  }

  setGridVisibility(plotId: number, visible: boolean): void {
    this.update(plotId, { gridVisible: visible });
  }

  setGridTextVisibility(plotId: number, timeline: boolean, value: boolean): void {
    this.update(plotId, { gridTimelineText: timeline, gridValueText: value });
  }

  setSideRatesClickDisabled(plotId: number, disabled: boolean): void {
    this.update(plotId, { sideRatesClickDisabled: disabled });
  }

  selectOption(plotId: number, id: number): void {
    this.update(plotId, { selectedOptionId: id });
  }

  /* Callbacks. */

  setOnRateIndexClickedCallback(plotId: number, callback: PlotCoreCallbacks['onRateIndexClicked']): void {
    this.setCallback(plotId, 'onRateIndexClicked', callback);
  }

  setOnBetClickedCallback(plotId: number, callback: PlotCoreCallbacks['onBetClicked']): void {
    this.setCallback(plotId, 'onBetClicked', callback);
  }

  setOnRatesChangedCallback(plotId: number, callback: PlotCoreCallbacks['onRatesChanged']): void {
    this.setCallback(plotId, 'onRatesChanged', callback);
    const rates = this.plots.get(plotId)?.snapshot.rates;
    if (rates?.length) callback([...rates]);
  }

  setOnTimeframeChangedCallback(plotId: number, callback: PlotCoreCallbacks['onTimeframeChanged']): void {
    this.setCallback(plotId, 'onTimeframeChanged', callback);
  }

  /** The host hears the chart's time at once when it is known, not first at the next second's tick. */
  setOnTsCallback(plotId: number, callback: PlotCoreCallbacks['onTs']): void {
    this.setCallback(plotId, 'onTs', callback);
    const serverTime = this.clock.now(this.now());
    if (serverTime !== undefined && this.plots.has(plotId)) callback(serverTime);
  }

  setOnCandleChangedCallback(plotId: number, callback: PlotCoreCallbacks['onCandleChanged']): void {
    this.setCallback(plotId, 'onCandleChanged', callback);
  }

  /** The chart reports itself started right after the host listens; its series follows as its history loads. */
  setOnInitCallback(plotId: number, callback: PlotCoreCallbacks['onInit']): void {
    const record = this.plots.get(plotId);
    if (!record) return;
    record.callbacks.onInit = callback;
    if (record.initialized || record.initTimer) return;
    record.initTimer = setTimeout(() => {
      record.initTimer = undefined;
      record.initialized = true;
      record.callbacks.onInit?.();
    }, 0);
  }

  /** The new listener hears at once whether there is anything to undo or redo. */
  setOnPencilActiveChangedCallback(plotId: number, callback: PlotCoreCallbacks['onPencilActiveChanged']): void {
    this.setCallback(plotId, 'onPencilActiveChanged', callback);
    const record = this.plots.get(plotId);
    if (record) this.reportPencil(record);
  }

  clearCallbacks(plotId: number): void {
    const record = this.plots.get(plotId);
    if (record) record.callbacks = {};
  }

  /* Indicators, drawing and view controls. */

  addAlligator = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addAwesomeOscillator = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addBollinger = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addFractal = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addMACD = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addMovingAverage = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addParabolicSAR = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addRSI = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addStochasticOscillator = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addAverageTrueRange = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addStochasticRSI = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addMomentum = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addAverageDirectionalMovementIndex = (plotId: number, indicator: FlatIndicatorRecord) =>
    this.addIndicator(plotId, indicator);
  addRateOfChange = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addCommodityChannelIndex = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addAroon = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addWilliamsR = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addHorizontalLine = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addRay = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);
  addVerticalLine = (plotId: number, indicator: FlatIndicatorRecord) => this.addIndicator(plotId, indicator);

  removeIndicator(plotId: number, position: number): void {
    const snapshot = this.plots.get(plotId)?.snapshot;
    if (!snapshot || position < 0 || position >= snapshot.indicators.length) return;
    const { [snapshot.indicators[position].id]: _removed, ...linePlaces } = snapshot.linePlaces;
    this.update(plotId, {
      indicators: snapshot.indicators.filter((_, index) => index !== position),
      linePlaces,
    });
  }

  /** The view places a drawing line it shows, and moves it when the user drags it. */
  placeLine(plotId: number, id: number, place: PlotLinePlace): void {
    const snapshot = this.plots.get(plotId)?.snapshot;
    if (!snapshot?.indicators.some((indicator) => indicator.id === id)) return;
    this.update(plotId, { linePlaces: { ...snapshot.linePlaces, [id]: { ...place } } });
  }

  /**
   * One zoom step in (positive) or out. With auto zoom on a candle chart, a step past the candle width limits
   * changes the timeframe instead and reports the new one; otherwise only the scale changes.
   */
  zoomToCenter(plotId: number, step: number): void {
    const record = this.plots.get(plotId);
    if (!record) return;
    const { snapshot } = record;
    const zoom = clampZoom(snapshot.zoom + Math.sign(step));
    const candles = snapshot.plotType === EPlotType.Candles || snapshot.plotType === EPlotType.Bars;
    const change =
      snapshot.autoScale && candles && snapshot.timeframe > 0 && snapshot.boundaries && record.drawingWidth
        ? autoZoomChange(this.candlesTimeframes, snapshot.timeframe, zoom, record.drawingWidth, snapshot.boundaries)
        : undefined;
    if (!change) {
      this.update(plotId, { zoom });
      return;
    }
    this.update(plotId, { zoom: change.zoom, timeframe: change.timeframe }, { series: true });
    record.callbacks.onTimeframeChanged?.([change.timeframe]);
  }

  /** The chart always keeps the selected expiration in sight, so there is nothing to scroll to. */
  scrollToExpTime(_plotId: number, _animated: boolean): void {}

  startPencilDraw(plotId: number): void {
    this.updatePencil(plotId, { drawing: true, erasing: false });
  }

  stopPencilDraw(plotId: number): void {
    this.updatePencil(plotId, { drawing: false });
  }

  pencilSetColor(plotId: number, color: number): void {
    this.updatePencil(plotId, { color });
  }

  pencilSetWidth(plotId: number, width: number): void {
    this.updatePencil(plotId, { width });
  }

  pencilUndo(plotId: number): void {
    this.walkPencil(plotId, (history) => history.undo());
  }

  pencilRedo(plotId: number): void {
    this.walkPencil(plotId, (history) => history.redo());
  }

  pencilClear(plotId: number): void {
    this.walkPencil(plotId, (history) => {
      history.clear();
      return true;
    });
  }

  startErase(plotId: number, width: number): void {
    this.updatePencil(plotId, { erasing: true, drawing: false, eraseWidth: width });
  }

  stopErase(plotId: number): void {
    this.updatePencil(plotId, { erasing: false });
  }

  setCrossVisibility(plotId: number, visible: boolean): void {
    this.update(plotId, { crossVisible: visible });
  }

  setSuspendScrolling(plotId: number, suspended: boolean): void {
    this.update(plotId, { scrollingSuspended: suspended });
  }

  setSelectedValueVisibility(plotId: number, visible: boolean): void {
    this.update(plotId, { selectedValueVisible: visible });
  }

  /* Settings of every chart. */

  setTimeframes(candlesTimeframes: readonly number[], pointsTimeframe: number): void {
    this.candlesTimeframes = [...candlesTimeframes];
    this.pointsTimeframe = pointsTimeframe > 0 ? pointsTimeframe : DEFAULT_POINTS_TIMEFRAME;
    for (const plotId of this.plots.keys()) this.update(plotId, {}, { series: true });
  }

  setCurrencies(currencies: readonly object[], activeCurrencyId: number | undefined): void {
    this.currencies = [...currencies];
    this.activeCurrencyId = activeCurrencyId;
  }

  /** Prices come as pushes on the app's own socket and history from a source that needs no token: it is of no use. */
  setToken(_token: string): void {}

  /** Where the charts load their history; without one they draw the pushes alone. */
  setHistorySource(source: ChartHistorySource | undefined): void {
    this.history.setSource(source);
  }

  /**
   * Loads the history of the series a chart of that asset, plot type and timeframe will draw, before the chart
   * exists: the chart that then shows it waits for this load, or draws at once if it has answered.
   */
  preloadHistory(assetId: AssetId, plotType: number, timeframe: number): void {
    const seriesTimeframe = this.seriesTimeframeOf({ plotType, timeframe });
    if (this.history.ensure(assetId, seriesTimeframe)) this.preloads.add(seriesKey(assetId, seriesTimeframe));
  }

  setDefaultAvatar(avatar: string): void {
    this.defaultAvatar = avatar;
  }

  setExpertsSubscription(enabled: boolean): void {
    this.expertsSubscription = enabled;
  }

  setStrings(strings: { volumePrefix: string }): void {
    this.strings = { ...strings };
  }

  setAssets(assetsJson: string): void {
    let assets: unknown;
    try {
      assets = JSON.parse(assetsJson);
    } catch {
      assets = undefined;
    }
    if (!Array.isArray(assets)) {
      logger.warn('Dropped a chart asset list that is no JSON list');
      return;
    }
    for (const asset of assets) {
      if (!isPlainRecord(asset) || typeof asset.id !== 'number') continue;
      this.assetFacts.set(asset.id, { profit: typeof asset.profit === 'number' ? asset.profit : undefined });
    }
    for (const plotId of this.plots.keys()) this.update(plotId, {}, { rates: true });
  }

  setMonths(months: readonly string[]): void {
    this.months = [...months];
  }

  /* Prices and time. */

  handlePush(packet: WSIncomingPacket): void {
    if (packet.action !== EWSActions.Candles) return;
    const candle = parseOrDrop(CandleModel, packet.message, 'candles');
    if (!candle) return;
    const now = this.now();
    if (!this.clock.isPlausible(candle.time, candle.timeframe, now)) {
      logger.warn(`Dropped a candle of asset ${candle.assetId} whose time ${candle.time} is far from now`);
      return;
    }
    markStartUp('firstData');
    const timeWasKnown = this.clock.now(now) !== undefined;
    this.clock.observe(candle, now);
    // The first push tells the time: the hosts hear it at once, not first at the next second's tick.
    if (!timeWasKnown) this.tellTime(this.clock.now(now));
    const series = this.book.seriesOf(candle.assetId, candle.timeframe);
    const last = series[series.length - 1];
    if (last && candle.time > last.time + entrySpacing(candle.timeframe) && this.isShown(candle)) {
      this.history.fillGap(candle.assetId, candle.timeframe, last.time, candle.time);
    }
    const started = this.book.take(candle);
    for (const record of this.plots.values()) {
      const { snapshot } = record;
      if (snapshot.assetId !== candle.assetId) continue;
      const pushed = (record.pushed ??= { series: false, candleStarted: false });
      pushed.series ||= candle.timeframe === snapshot.seriesTimeframe;
      pushed.candleStarted ||= started && snapshot.timeframe > 0 && candle.timeframe === snapshot.timeframe;
      this.requestFrame();
    }
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.scheduleFrame(() => this.drawPushes());
  }

  /** Hands every chart that was pushed prices since the last frame the newest of them, once. */
  private drawPushes(): void {
    this.frameRequested = false;
    for (const [plotId, record] of this.plots) {
      const { pushed } = record;
      if (!pushed) continue;
      record.pushed = undefined;
      const { assetId } = record.snapshot;
      const lastPrice = assetId === undefined ? undefined : this.book.lastPrice(assetId);
      this.update(plotId, { lastPrice }, { series: pushed.series, rates: true });
      if (pushed.candleStarted) record.callbacks.onCandleChanged?.();
    }
  }

  /**
   * A load answered or failed. Its candles join the series if a chart still shows it; every chart showing it draws.
   * A failure is a warning: the charts draw the pushes, and the next chart to show the series tries again.
   */
  private settleHistory({ assetId, timeframe }: ChartHistoryRequest, outcome: PriceHistoryOutcome): void {
    const showing = [...this.plots].filter(([, record]) => isSeries(record.shown, { assetId, timeframe }));
    const preloaded = this.preloads.delete(seriesKey(assetId, timeframe));
    if ('error' in outcome) {
      this.history.forget(assetId, timeframe);
      logger.warn(
        `Loading the price history of asset ${assetId}, timeframe ${timeframe}, failed: ${describeError(outcome.error)}`,
      );
    } else if (showing.length === 0 && !preloaded) {
      this.history.forget(assetId, timeframe);
      return;
    } else {
      const now = this.now();
      const candles = outcome.candles.filter((candle) => this.clock.isPlausible(candle.time, timeframe, now));
      if (candles.length < outcome.candles.length) {
        logger.warn(`Dropped loaded candles of asset ${assetId} whose times are far from now`);
      }
      this.book.join(assetId, timeframe, candles);
      this.history.markLoaded(assetId, timeframe);
    }
    for (const [plotId, record] of showing) {
      this.release(record);
      this.update(plotId, { lastPrice: this.book.lastPrice(assetId) }, { series: true, rates: true });
    }
  }

  /** Follows the series a chart draws: a new one without history is loaded, and the chart waits for it. */
  private show(plotId: number, record: PlotRecord, series: SeriesId): void {
    if (isSeries(record.shown, series)) return;
    const left = record.shown;
    record.shown = series;
    this.release(record);
    if (left) this.forgetUnlessShown(left);
    if (!this.history.ensure(series.assetId, series.timeframe)) return;
    record.holdTimer = setTimeout(() => {
      record.holdTimer = undefined;
      this.update(plotId, {}, { series: true });
    }, HISTORY_WAIT_MS);
  }

  private release(record: PlotRecord): void {
    if (record.holdTimer) clearTimeout(record.holdTimer);
    record.holdTimer = undefined;
  }

  private isShown(series: SeriesId): boolean {
    return [...this.plots.values()].some((record) => isSeries(record.shown, series));
  }

  /** A series no chart shows keeps its pushes but not its history: it may miss pushes until a chart shows it again. */
  private forgetUnlessShown(series: SeriesId): void {
    if (!this.isShown(series)) this.history.forget(series.assetId, series.timeframe);
  }

  private tick(): void {
    const serverTime = this.clock.now(this.now());
    for (const plotId of this.plots.keys()) this.update(plotId, { serverTime });
    this.tellTime(serverTime);
  }

  private tellTime(serverTime: number | undefined): void {
    for (const record of this.plots.values()) record.callbacks.onTs?.(serverTime ?? -1);
  }

  /** A record with the id of one the chart shows replaces it in its place, so a replay never shows one twice. */
  private addIndicator(plotId: number, indicator: FlatIndicatorRecord): void {
    const indicators = this.plots.get(plotId)?.snapshot.indicators;
    if (!indicators) return;
    const added = { ...indicator };
    const position = indicators.findIndex((shown) => shown.id === indicator.id);
    this.update(plotId, {
      indicators:
        position < 0 ? [...indicators, added] : indicators.map((shown, index) => (index === position ? added : shown)),
    });
  }

  /** The drawings of the chart's asset; none before it has one. */
  private pencilOf(record: PlotRecord): PencilHistory | undefined {
    const { assetId } = record.snapshot;
    if (assetId === undefined) return undefined;
    let history = record.pencils.get(assetId);
    if (!history) {
      history = new PencilHistory();
      record.pencils.set(assetId, history);
    }
    return history;
  }

  private reportPencil(record: PlotRecord): void {
    const history = record.snapshot.assetId === undefined ? undefined : record.pencils.get(record.snapshot.assetId);
    record.callbacks.onPencilActiveChanged?.(history?.canUndo ?? false, history?.canRedo ?? false);
  }

  /** Shows the strokes with the touch in progress: the stroke being drawn, or what the eraser has left so far. */
  private showDrag(plotId: number, record: PlotRecord, project: PencilProjection): void {
    const { drag } = record;
    const history = this.pencilOf(record);
    if (!drag || !history) return;
    const strokes =
      'path' in drag
        ? eraseAlong(drag.base, drag.path, record.snapshot.pencil.eraseWidth ?? DEFAULT_ERASER_WIDTH, project)
        : [...history.strokes, drag.stroke];
    this.update(plotId, { strokes });
  }

  private walkPencil(plotId: number, step: (history: PencilHistory) => boolean): void {
    const record = this.plots.get(plotId);
    const history = record && this.pencilOf(record);
    if (!record || !history) return;
    record.drag = undefined;
    if (step(history)) this.update(plotId, { strokes: history.strokes });
    this.reportPencil(record);
  }

  private updatePencil(plotId: number, changes: Partial<PlotSnapshot['pencil']>): void {
    const pencil = this.plots.get(plotId)?.snapshot.pencil;
    if (pencil) this.update(plotId, { pencil: { ...pencil, ...changes } });
  }

  private setCallback<K extends keyof PlotCoreCallbacks>(plotId: number, name: K, callback: PlotCoreCallbacks[K]) {
    const record = this.plots.get(plotId);
    if (record) record.callbacks[name] = callback;
  }

  /** Timeframe of the drawn candles: candle charts of the points view draw the points timeframe's candles. */
  private seriesTimeframeOf(snapshot: Pick<PlotSnapshot, 'plotType' | 'timeframe'>): number {
    const candles = snapshot.plotType === EPlotType.Candles || snapshot.plotType === EPlotType.Bars;
    return candles && snapshot.timeframe === 0 ? this.pointsTimeframe : snapshot.timeframe;
  }

  private update(
    plotId: number,
    changes: Partial<PlotSnapshot>,
    derive: { series?: boolean; rates?: boolean } = {},
  ): void {
    const record = this.plots.get(plotId);
    if (!record) return;
    // A new snapshot, filled in before anyone sees it: charts take one on every frame of pushes.
    const next: PlotSnapshot = { ...record.snapshot, ...changes };
    if (derive.series && next.assetId !== undefined) {
      const seriesTimeframe = this.seriesTimeframeOf(next);
      this.show(plotId, record, { assetId: next.assetId, timeframe: seriesTimeframe });
      next.seriesTimeframe = seriesTimeframe;
      next.series = record.holdTimer ? [] : this.book.seriesOf(next.assetId, seriesTimeframe);
    }
    let newRates: PlotRateRecord[] | undefined;
    if (derive.rates) newRates = this.ladderOf(next);
    if (newRates) next.rates = newRates;
    record.snapshot = next;
    if (next.lastPrice !== undefined && next.series.length > 0) markStartUp('tradeRoomReady');
    for (const listener of [...record.listeners]) listener();
    if (newRates) record.callbacks.onRatesChanged?.([...newRates]);
  }

  /** A new ladder when the price, digits or payout moved it; undefined when it stays as it was. */
  private ladderOf(snapshot: PlotSnapshot): PlotRateRecord[] | undefined {
    const { assetId, lastPrice, digits } = snapshot;
    const profit = assetId === undefined ? undefined : this.assetFacts.get(assetId)?.profit;
    if (lastPrice === undefined || profit === undefined) return undefined;
    const ladder = strikeLadder(lastPrice, digits, profit);
    const same =
      ladder.length === snapshot.rates.length &&
      ladder.every(
        (row, index) =>
          row.value === snapshot.rates[index].value && row.callPercents === snapshot.rates[index].callPercents,
      );
    return same ? undefined : ladder;
  }
}
