/*
 * Mounts a canvas, has the page's engine draw one chart on it, and keeps that chart in step with
 * the React props. Creation waits until the engine, mode, plot type and element boundaries are all
 * there; the resulting engine and id pair is then held both in state and in a ref. Setting the
 * state reruns the effects that depend on it, which register the engine callbacks first and then
 * push the inputs, in the order they are declared. Data comes back through those callbacks as
 * plain numbers, some of them addresses in engine memory that are decoded before the host's
 * handlers see them. Keyboard listeners and the imperative handle read the ref instead, as they
 * are set up once per mount. The plot is destroyed on unmount, after the other cleanups have run.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type { PlotTypeSettings } from '../../domain/plot/plotSettings';
import { RateModel } from '../../domain/trading/room/RateModel';
import { DEFAULT_RATE_INDEX } from '../../domain/trading/room/roomConstants';
import { PlotMode } from '../bridge/PlotMode';
import type { PlotElementBoundaries, PlotStyle } from '../bridge/plotStyle';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import { makeCanvasId, PLOT_CANVAS_PREFIX } from './canvasId';
import { usePlotApplication } from './PlotApplicationProvider';
import type { EnginePlotCallback, EngineSignature, PlotEngine } from './PlotEngine';
import { plotHandle, type CreatedPlot, type PlotComponentHandle } from './plotComponentHandle';
import { enginePlotOption, engineTraderOption, type WebExpertDeal } from './plotEngineRecords';
import { keyZoomSteps, wheelZoomAmount } from './plotZoomInput';
import type { PlotFetchingMode } from './webPlotModels';
import type { AssetId } from '../../domain/entityIds';

export interface PlotGateInput {
  expiration: number;
  selectedByUser: boolean;
}

/**
 * Only onReady is required, yet no chart is created until mode, plotType and elementBoundaries are
 * given too. An absent handler is simply not registered with the engine.
 */
export interface PlotComponentProps {
  plotStyles?: PlotStyle;
  digits?: number;
  gate?: PlotGateInput;
  plotType?: Pick<PlotTypeSettings, 'plotType' | 'timeframe' | 'autoScale'>;
  amount?: number;
  rateIndex?: number;
  options?: readonly PlotTradeOption[];
  traderOptions?: readonly WebExpertDeal[];
  draw?: boolean;
  isRTL?: boolean;
  isCrosshairEnabled?: boolean;
  sideRatesClickDisabled?: boolean;
  gridVisibility?: boolean;
  candleCountdownVisibility?: boolean;
  gridTextTimelineVisibility?: boolean;
  gridTextValueVisibility?: boolean;
  assetId?: AssetId;
  selectedOptionId?: number;
  mode?: PlotMode;
  elementBoundaries?: PlotElementBoundaries;
  isDesktopMode?: boolean;
  onReady: (ready: boolean) => void;
  onTick?: (time: number) => void;
  onRatesChanged?: (rates: RateModel[]) => void;
  onRateIndexChanged?: (index: number) => void;
  onBetClicked?: (id: number) => void;
  onTimeframesChanged?: (timeframes: number[]) => void;
  onPencilStateChanged?: (isUndoActive: boolean, isRedoActive: boolean) => void;
  onCandleChanged?: () => void;
  // Taken as hosts pass them; nothing depends on them.
  crossSize?: number;
  topMargin?: number;
  bottomMargin?: number;
  fetchingMode?: PlotFetchingMode;
}

/**
 * The engine passes numbers only: a flag arrives as zero or non-zero, and a list as an address
 * followed by its count.
 */
type EngineHandler = (...args: number[]) => void;

/**
 * Registers one engine callback of a created chart, again whenever the handler changes, removing the one before.
 * An absent handler registers nothing.
 */
function useEngineCallback(
  plot: CreatedPlot | undefined,
  operation: EnginePlotCallback,
  signature: EngineSignature,
  handler: EngineHandler | undefined,
) {
  // Handlers must keep their identity between renders, hence the memoized ones below; an inline
  // function would be removed and registered again on every render.
  useEffect(() => {
    if (!plot || !handler) return;
    // The signature must match what the engine passes: "vii" returns nothing and takes two
    // integers, while the "d" in "vd" is a double.
    const pointer = plot.engine.addFunction(handler, signature);
    plot.engine[operation](plot.id, pointer);
    return () => plot.engine.removeFunction(pointer);
  }, [plot, operation, signature, handler]);
}

/** The engine's rate rows: parallel lists in its memory, read in one pass. */
function readRates(engine: PlotEngine, addresses: number[], count: number): RateModel[] {
  // The order is that of the engine's arguments. All seven are bare numbers, so the compiler would
  // not notice two of them swapped.
  const [values, puts, calls, putPercents, callPercents, indexes, closest] = addresses;
  // Text columns hold addresses of strings, so reading one takes two steps: the row's address from
  // the list, then the text at that address.
  const text = (list: number, row: number) => engine.UTF8ToString(engine.getArrayValue(list, row));
  const rates: RateModel[] = [];
  // Typed arrays are indexed by element, not by byte, so each address is divided by its element
  // size. With a list at 4096, row 2 is element 4096 / 8 + 2 = 514 in HEAPF64 and 4096 / 4 + 2 =
  // 1026 in HEAPU32; HEAPU8 needs no division. A count of 0 gives an empty list.
  for (let row = 0; row < count; row++) {
    rates.push(
      new RateModel({
        value: text(values, row),
        put: text(puts, row),
        call: text(calls, row),
        putPercents: engine.HEAPF64[putPercents / 8 + row],
        callPercents: engine.HEAPF64[callPercents / 8 + row],
        index: engine.HEAPU32[indexes / 4 + row],
        closestToPoint: engine.HEAPU8[closest + row] === 1,
      }),
    );
  }
  return rates;
}

/** The engine reports its zoom; the chart shows nothing of it. */
const ignoreZoom = () => {};

/** The browser's own pinch gestures would zoom the page instead of the chart. */
const STOPPED_GESTURES = ['gesturestart', 'gesturechange', 'gestureend'];

/**
 * Kept at module level because removeEventListener needs the very function that was added.
 */
function stopGesture(event: Event) {
  event.stopPropagation();
  event.preventDefault();
}

const ROOT_STYLE = { width: '100%', height: '100%' } as const;
/**
 * With touchAction "none" the browser leaves touches on the canvas alone instead of panning or
 * zooming the page with them.
 */
const CANVAS_STYLE = { width: '100%', height: '100%', touchAction: 'none', transition: 'opacity 0.1s' } as const;

/** One chart drawn by the page's plot engine, created once the engine is published and its inputs are there. */
export const PlotComponent = forwardRef<PlotComponentHandle, PlotComponentProps>(function PlotComponent(props, ref) {
  const {
    plotStyles,
    digits,
    gate,
    plotType,
    amount,
    rateIndex,
    options,
    traderOptions,
    draw = true,
    isRTL = false,
    isCrosshairEnabled = false,
    sideRatesClickDisabled = false,
    gridVisibility = true,
    candleCountdownVisibility = true,
    gridTextTimelineVisibility = true,
    gridTextValueVisibility = true,
    assetId,
    selectedOptionId,
    mode,
    elementBoundaries,
    isDesktopMode = false,
    onReady,
    onTick,
    onRatesChanged,
    onRateIndexChanged,
    onBetClicked,
    onTimeframesChanged,
    onPencilStateChanged,
    onCandleChanged,
  } = props;
  // Undefined until the engine is published; the creation effect runs again once it arrives.
  const engine = usePlotApplication();
  // The initializer runs once per mounted component, so the id stays the same across renders. It
  // has to, since the engine is given this id and not the element.
  const [canvasId] = useState(() => makeCanvasId(PLOT_CANVAS_PREFIX));
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // State, so that setting it renders again and starts the effects that need a created chart.
  const [plot, setPlot] = useState<CreatedPlot>();
  // Read by page and canvas listeners, which live longer than a render.
  const plotRef = useRef<CreatedPlot>(undefined);
  // Refs rather than state: a change here has to be seen by listeners but needs no render.
  const shiftHeld = useRef(false);
  // Last flag the engine reported, undefined before the first report. The imperative handle
  // receives this same ref.
  const visibility = useRef<number>(undefined);

  // Once per chart; later changes reach it through the inputs below.
  useEffect(() => {
    // The ref check keeps this to one plot per mount even though the effect reruns when a
    // dependency changes. Mode is compared with undefined so that a mode of 0 would still count as
    // given.
    if (plotRef.current || !engine || mode === undefined || !plotType || !elementBoundaries) return;
    const id = engine.createPlot(canvasId, mode, !isDesktopMode);
    const { minLine, maxLine, minCandle, maxCandle, zeroStepZoomInThreshold } = elementBoundaries;
    // Boundaries are handed over at this point only, as are the mode and the desktop flag above;
    // plot type and asset also have effects of their own below.
    engine.setElementBoundaries(id, minLine, maxLine, minCandle, maxCandle, zeroStepZoomInThreshold);
    engine.setPlotType(id, plotType.plotType, plotType.timeframe, plotType.autoScale);
    if (assetId !== undefined) engine.setAssetId(id, assetId);
    // Ref and state share one object, and the ref is set first, so a rerun of this effect already
    // finds the chart.
    plotRef.current = { engine, id };
    setPlot(plotRef.current);
  }, [engine, mode, plotType, elementBoundaries, canvasId, isDesktopMode, assetId]);

  // Handlers as the engine calls them; each changes only with the host's handler.
  const betClicked = useMemo(
    () => onBetClicked && ((id: number) => requestAnimationFrame(() => onBetClicked(id))),
    [onBetClicked],
  );
  // Receives an address and a count: a list at 4096 with 3 entries is elements 1024 to 1026. The
  // slice copies them, so the host keeps its values when the engine reuses that memory. HEAPU32 is
  // looked up on each call because a WebAssembly memory that grows gets new views.
  const timeframesChanged = useMemo(
    () =>
      plot &&
      onTimeframesChanged &&
      ((list: number, count: number) =>
        onTimeframesChanged(Array.from(plot.engine.HEAPU32.slice(list / 4, list / 4 + count)))),
    [plot, onTimeframesChanged],
  );
  // Eight arguments arrive, matching the eight "i" of the signature: seven list addresses, then
  // the row count at index 7.
  const ratesChanged = useMemo(
    () =>
      plot &&
      onRatesChanged &&
      ((...args: number[]) => onRatesChanged(readRates(plot.engine, args.slice(0, 7), args[7]))),
    [plot, onRatesChanged],
  );
  const candleChanged = useMemo(() => onCandleChanged && (() => onCandleChanged()), [onCandleChanged]);
  const tick = useMemo(() => onTick && ((time: number) => onTick(time)), [onTick]);
  // Reports true only; this component never calls onReady with false.
  const ready = useCallback(() => onReady(true), [onReady]);
  const rateIndexClicked = useMemo(
    () => onRateIndexChanged && ((index: number) => onRateIndexChanged(index)),
    [onRateIndexChanged],
  );
  const visibilityChanged = useCallback((flag: number) => {
    visibility.current = flag;
  }, []);
  // Writes the cursor straight to the element without a render. CANVAS_STYLE sets no cursor, so
  // later renders leave it alone.
  const hovered = useCallback((flag: number) => {
    if (canvasRef.current) canvasRef.current.style.cursor = flag ? 'pointer' : '';
  }, []);
  const pencilChanged = useMemo(
    () => onPencilStateChanged && ((undo: number, redo: number) => onPencilStateChanged(undo !== 0, redo !== 0)),
    [onPencilStateChanged],
  );

  // Callbacks, in the engine's order.
  useEngineCallback(plot, 'setOnBetElementClickedCallback', 'vd', betClicked);
  useEngineCallback(plot, 'setOnTimeframeChangedCallback', 'vii', timeframesChanged);
  useEngineCallback(plot, 'setOnRatesChangedCallback', 'viiiiiiii', ratesChanged);
  useEngineCallback(plot, 'setOnCandleChangedCallback', 'v', candleChanged);
  useEngineCallback(plot, 'setOnTsCallback', 'vd', tick);
  useEngineCallback(plot, 'setOnReadyCallback', 'v', ready);
  useEngineCallback(plot, 'setOnRateIndexClickedCallback', 'vi', rateIndexClicked);
  useEngineCallback(plot, 'setVisibilityChangedCallback', 'vi', visibilityChanged);
  useEngineCallback(plot, 'setOnElementHoveredCallback', 'vi', hovered);
  useEngineCallback(plot, 'setOnZoomCallback', 'vi', ignoreZoom);
  useEngineCallback(plot, 'pencilSetCallback', 'vii', pencilChanged);

  // Inputs, in the engine's order.
  const styleText = plotStyles ? JSON.stringify(plotStyles) : undefined;
  useEffect(() => {
    if (plot && styleText !== undefined) plot.engine.setStyle(plot.id, styleText);
  }, [plot, styleText]);
  useEffect(() => {
    if (plot && digits !== undefined) plot.engine.setDigits(plot.id, digits);
  }, [plot, digits]);
  // Taken out of the gate as plain values, so a new gate object with equal contents triggers no
  // call. A missing selectedByUser is sent as false.
  const expiration = gate?.expiration;
  const selectedByUser = gate?.selectedByUser;
  useEffect(() => {
    if (plot && expiration !== undefined) plot.engine.setExpTimeDelta(plot.id, expiration, selectedByUser ?? false);
  }, [plot, expiration, selectedByUser]);
  // Split for the same reason. The call goes out only when all three parts are defined, so an
  // autoScale of false still passes.
  const { plotType: type, timeframe, autoScale } = plotType ?? {};
  useEffect(() => {
    if (plot && type !== undefined && timeframe !== undefined && autoScale !== undefined) {
      plot.engine.setPlotType(plot.id, type, timeframe, autoScale);
    }
  }, [plot, type, timeframe, autoScale]);
  // An amount of 0 is skipped like a missing one, leaving the engine with the last amount it got.
  useEffect(() => {
    if (plot && amount) plot.engine.setAmount(plot.id, amount);
  }, [plot, amount]);
  // The default index is never sent; going back to it leaves the engine on the index set before.
  useEffect(() => {
    if (plot && typeof rateIndex === 'number' && rateIndex !== DEFAULT_RATE_INDEX) {
      plot.engine.setRateIndex(plot.id, rateIndex);
    }
  }, [plot, rateIndex]);
  // The whole list is rebuilt whenever the array's identity changes, so hosts should keep it
  // stable. An empty array is still sent and replaces the list with an empty one, whereas
  // undefined sends nothing.
  useEffect(() => {
    if (!plot || !options) return;
    const records = new plot.engine.VectorPlotOption();
    options.forEach((option) => records.push_back(enginePlotOption(plot.engine, option)));
    plot.engine.setOptions(plot.id, records);
  }, [plot, options]);
  useEffect(() => {
    if (!plot || !traderOptions) return;
    const records = new plot.engine.VectorPlotTraderOption();
    traderOptions.forEach((deal) => records.push_back(engineTraderOption(plot.engine, deal)));
    plot.engine.setTraderOptions(plot.id, records);
  }, [plot, traderOptions]);
  // This switch and those below have defaults, so each is sent once the chart exists even if the
  // host passes nothing.
  useEffect(() => {
    if (plot) plot.engine.setDrawAsync(plot.id, draw);
  }, [plot, draw]);
  useEffect(() => {
    if (plot) plot.engine.setRightToLeft(plot.id, isRTL);
  }, [plot, isRTL]);
  useEffect(() => {
    if (plot) plot.engine.setCrossVisibility(plot.id, isCrosshairEnabled);
  }, [plot, isCrosshairEnabled]);
  useEffect(() => {
    if (plot) plot.engine.setSideRatesClickDisabled(plot.id, sideRatesClickDisabled);
  }, [plot, sideRatesClickDisabled]);
  useEffect(() => {
    if (plot) plot.engine.setGridVisibility(plot.id, gridVisibility);
  }, [plot, gridVisibility]);
  useEffect(() => {
    if (plot) plot.engine.setCandleCountdownVisibility(plot.id, candleCountdownVisibility);
  }, [plot, candleCountdownVisibility]);
  useEffect(() => {
    if (plot) plot.engine.setGridTextVisibility(plot.id, gridTextTimelineVisibility, gridTextValueVisibility);
  }, [plot, gridTextTimelineVisibility, gridTextValueVisibility]);
  useEffect(() => {
    if (plot && assetId !== undefined) plot.engine.setAssetId(plot.id, assetId);
  }, [plot, assetId]);
  // An id of 0 or undefined makes no call, so clearing the prop does not tell the engine to
  // deselect.
  useEffect(() => {
    if (plot && selectedOptionId) plot.engine.selectOption(plot.id, selectedOptionId);
  }, [plot, selectedOptionId]);

  // The handle is made once per mount and gets a function rather than the plot, so it finds a
  // chart created later and none after destruction.
  useImperativeHandle(ref, () => plotHandle(() => plotRef.current, visibility), []);

  // Page keys: Shift for the wheel's speed, and minus and plus zoom every chart on the page.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      shiftHeld.current = event.shiftKey;
    };
    // Releasing Shift itself arrives with shiftKey false, which clears the flag. Zooming happens
    // on release, so holding a key down does not repeat it; keys that give 0 steps are ignored.
    const onKeyUp = (event: KeyboardEvent) => {
      shiftHeld.current = event.shiftKey;
      const steps = keyZoomSteps(event);
      const created = plotRef.current;
      if (steps !== 0 && created) created.engine.zoomToCenter(created.id, steps);
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, []);

  // Wheel zoom exists in the dynamic mode only, and the listener goes away when the mode changes.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !plot || mode !== PlotMode.PlotModeDynamic) return;
    const onWheel = (event: WheelEvent) => {
      // Measured on every event because the canvas may have moved or been resized. The engine gets
      // canvas coordinates: a pointer at clientX 340 over a canvas whose left edge is at 40 gives
      // x 300.
      const bounds = canvas.getBoundingClientRect();
      plot.engine.zoom(plot.id, {
        x: event.clientX - bounds.left,
        y: event.clientY - bounds.top,
        amount: wheelZoomAmount(event, shiftHeld.current),
      });
    };
    canvas.addEventListener('wheel', onWheel);
    return () => canvas.removeEventListener('wheel', onWheel);
  }, [plot, mode]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Added by hand because React has no props for these gesture events.
    STOPPED_GESTURES.forEach((name) => canvas.addEventListener(name, stopGesture));
    return () => STOPPED_GESTURES.forEach((name) => canvas.removeEventListener(name, stopGesture));
  }, []);

  // Last, so that the chart's functions and listeners are gone first when it leaves.
  useEffect(
    () => () => {
      // Read from the ref, since this cleanup belongs to the first render, whose plot state was
      // still undefined.
      const created = plotRef.current;
      if (!created) return;
      created.engine.destroyPlot(created.id);
      // A chart mounted again (as development builds do once) creates its plot anew.
      plotRef.current = undefined;
    },
    [],
  );

  return (
    <div style={ROOT_STYLE}>
      <canvas id={canvasId} ref={canvasRef} style={CANVAS_STYLE} onContextMenu={(event) => event.preventDefault()} />
    </div>
  );
});
