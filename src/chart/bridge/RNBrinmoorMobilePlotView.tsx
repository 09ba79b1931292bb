/*
 * Drives one chart in the native chart core from React properties. The native view reports a plot
 * id, which is held in state, and a non-zero id opens the way for the effects that register
 * callbacks and send properties. React runs the effects of a component in the order they are
 * written, so their order below is the order of the core calls when an id arrives. Trade options
 * are held back further, until the layout has settled and the other properties have gone out.
 * Imperative requests skip the effects and reach the core through the ref handle.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetBaseModel } from '../../domain/trading/assets/AssetBaseModel';
import type { GateModel } from '../../domain/trading/room/GateModel';
import { RateModel } from '../../domain/trading/room/RateModel';
import { EAssetType } from '../../domain/trading/EAssetType';
import type { BaseIndicatorModel } from '../../domain/plot/indicators/BaseIndicatorModel';
import { cloneIndicatorFields, makeFlat } from '../../domain/plot/indicators/indicatorRecords';
import { getEnforcingPlotCore } from '../core/plotCoreRegistry';
import { ADD_INDICATOR_OPERATIONS, PLOT_CORE_NAME } from '../core/PlotCoreModule';
import type { PlotTypeSettings } from '../../domain/plot/plotSettings';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import { PlotNativeView, type PlotIdEvent } from '../view/PlotNativeView';
import type { PlotMode } from './PlotMode';
import type { PlotElementBoundaries, PlotStyle } from './plotStyle';
import type { PlotViewHandle } from './PlotViewHandle';
import { PLOT_VIEW_TEST_ID } from './bridgeTestIds';

// An app without the chart core cannot show a chart: this stops it as the bridge loads.
const PlotCore = getEnforcingPlotCore(PLOT_CORE_NAME);

/** Quiet time after the last layout event before the trade options may go out. */
export const LAYOUT_SETTLE_MS = 100;

/** What the chart reads of a gate: Unix seconds for a fixed gate, a duration in seconds for a sliding one. */
export type PlotGate = Pick<GateModel, 'deadline' | 'expiration' | 'selectedByUser' | 'sliding'>;

/**
 * The id and digits go to the core; the type serves here to decide whether a gate may be sent.
 */
export type PlotAsset = Pick<AssetBaseModel, 'id' | 'digits' | 'type'>;

/**
 * An absent property sends nothing, and taking one away later does not undo the value the core
 * already has. Objects, arrays and functions are compared by identity, so a host that builds them
 * inline makes them go out again on each render.
 */
export interface RNBrinmoorMobilePlotViewProps {
  /**
   * Applied to the native view, not to the surrounding root, which fills its parent.
   */
  style?: StyleProp<ViewStyle>;
  plotMode?: PlotMode;
  /**
   * Counts as true when left out.
   */
  opaque?: boolean;
  plotStyle?: PlotStyle;
  /**
   * Zero is not sent, so going from 50 to 0 leaves the core at 50.
   */
  amount?: number;
  asset?: PlotAsset;
  plotType?: PlotTypeSettings;
  candleCountdownVisibility?: boolean;
  /**
   * Withheld while the asset is a stock, but sent when no asset is given.
   */
  gate?: PlotGate;
  options?: readonly PlotTradeOption[];
  /**
   * Both 0 and -1 are real values here and are sent.
   */
  rateIndex?: number;
  plotElementBoundaries?: PlotElementBoundaries;
  active?: boolean;
  gridVisibility?: boolean;
  /**
   * Takes effect together with `gridTextValueVisibility`: nothing is sent until both are given.
   */
  gridTextTimelineVisibility?: boolean;
  gridTextValueVisibility?: boolean;
  sideRatesClickDisabled?: boolean;
  /**
   * Zero is not sent, so it cannot be used to take back a selection.
   */
  selectedOptionId?: number;
  onRateIndexChanged?: (index: number) => void;
  onBetClicked?: (id: number) => void;
  onRatesChanged?: (rates: RateModel[]) => void;
  onTimeframesChanged?: (timeframes: number[]) => void;
  /** Seconds of server time, or -1 while the chart has none. */
  onTick?: (ts: number) => void;
  onCandleChanged?: () => void;
  onInit?: () => void;
  onPencilActiveChanged?: (isUndoActive: boolean, isRedoActive: boolean) => void;
  /**
   * Called at once for each layout event, without the settling delay.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  // Hosts pass these too; the chart takes no notice of them.
  isFocused?: boolean;
  isCrosshairEnabled?: boolean;
  soundEnabled?: boolean;
  resizeOverlayColor?: string;
  traderOptions?: unknown;
  isDesktop?: boolean;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Used where `false`, 0 or -1 must still reach the core and a plain truth test would drop them. It
 * does not narrow the type, hence the conversions at its call sites.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * One chart: learns its plot id from the native view, then turns the host's properties into chart-core calls,
 * each only when its value changes, registers the host's callbacks and offers the chart's handle.
 */
export const RNBrinmoorMobilePlotView = forwardRef<PlotViewHandle, RNBrinmoorMobilePlotViewProps>(
  function RNBrinmoorMobilePlotView(props, ref) {
    const {
      style,
      plotMode,
      opaque,
      plotStyle,
      amount,
      asset,
      plotType,
      candleCountdownVisibility,
      gate,
      options,
      rateIndex,
      plotElementBoundaries,
      active,
      gridVisibility,
      gridTextTimelineVisibility,
      gridTextValueVisibility,
      sideRatesClickDisabled,
      selectedOptionId,
      onRateIndexChanged,
      onBetClicked,
      onRatesChanged,
      onTimeframesChanged,
      onTick,
      onCandleChanged,
      onInit,
      onPencilActiveChanged,
      onLayout,
    } = props;
    // Zero stands for "not known yet"; the effects below test for it before touching the core.
    const [plotId, setPlotId] = useState(0);
    // Goes true once and is not lowered again, so later layouts do not hold options back.
    const [laidOut, setLaidOut] = useState(false);
    const [optionsReady, setOptionsReady] = useState(false);
    const layoutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // Ignores an id of 0. Reporting the current id again changes no state and so sends nothing
    // twice.
    const handlePlotId = useCallback((event: PlotIdEvent) => {
      const id = event.nativeEvent.plotId;
      if (id) setPlotId(id);
    }, []);

    // Each event restarts the wait: layouts at 0 and 60 ms raise `laidOut` at 160 ms, not at 100.
    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        clearTimeout(layoutTimer.current);
        layoutTimer.current = setTimeout(() => setLaidOut(true), LAYOUT_SETTLE_MS);
      },
      [onLayout],
    );

    // Stops a waiting timer from setting state after the chart is gone.
    useEffect(() => () => clearTimeout(layoutTimer.current), []);

    // Its clean-up runs before any call for a new id, and when the chart leaves the screen.
    useEffect(
      () => () => {
        // `plotId` is the value captured when this effect ran, thus the old id during a change.
        // React runs the clean-ups of an update before its new effects, so the fresh registrations
        // are not wiped. The step from 0 to the first id has nothing to clear.
        if (plotId) PlotCore.clearCallbacks(plotId);
      },
      [plotId],
    );

    // Callbacks, in the core's registration order.
    useEffect(() => {
      if (plotId && onRateIndexChanged) PlotCore.setOnRateIndexClickedCallback(plotId, onRateIndexChanged);
    }, [plotId, onRateIndexChanged]);
    useEffect(() => {
      if (plotId && onBetClicked) PlotCore.setOnBetClickedCallback(plotId, onBetClicked);
    }, [plotId, onBetClicked]);
    useEffect(() => {
      if (plotId && onRatesChanged) {
        // The core delivers plain records; wrapping them gives the host the methods of
        // `RateModel`, such as `putString()`. Each delivery creates new instances, so hosts cannot
        // compare rows by identity.
        PlotCore.setOnRatesChangedCallback(plotId, (rates) => onRatesChanged(rates.map((rate) => new RateModel(rate))));
      }
    }, [plotId, onRatesChanged]);
    useEffect(() => {
      if (plotId && onTimeframesChanged) PlotCore.setOnTimeframeChangedCallback(plotId, onTimeframesChanged);
    }, [plotId, onTimeframesChanged]);
    useEffect(() => {
      if (plotId && onTick) PlotCore.setOnTsCallback(plotId, onTick);
    }, [plotId, onTick]);
    useEffect(() => {
      if (plotId && onCandleChanged) PlotCore.setOnCandleChangedCallback(plotId, onCandleChanged);
    }, [plotId, onCandleChanged]);
    useEffect(() => {
      if (plotId && onInit) PlotCore.setOnInitCallback(plotId, onInit);
    }, [plotId, onInit]);
    useEffect(() => {
      if (plotId && onPencilActiveChanged) PlotCore.setOnPencilActiveChangedCallback(plotId, onPencilActiveChanged);
    }, [plotId, onPencilActiveChanged]);

    // Properties, each when the id arrives and whenever it changes.
    useEffect(() => {
      // The core takes the style as JSON text, but a change is detected on the object, so altering
      // it in place goes unnoticed.
      if (plotId && plotStyle) PlotCore.setStyle(plotId, JSON.stringify(plotStyle));
    }, [plotId, plotStyle]);
    useEffect(() => {
      if (plotId && amount) PlotCore.setAmount(plotId, amount);
    }, [plotId, amount]);
    useEffect(() => {
      // An asset without digits is sent with 0.
      if (plotId && asset) PlotCore.setAsset(plotId, asset.id, asset.digits ?? 0);
    }, [plotId, asset]);
    useEffect(() => {
      if (plotId && plotType) {
        PlotCore.setPlotTypeTimeframeAndAutoScale(plotId, plotType.plotType, plotType.timeframe, plotType.autoScale);
      }
    }, [plotId, plotType]);
    useEffect(() => {
      if (plotId && isSet(candleCountdownVisibility)) {
        PlotCore.setCandleCountdownVisibility(plotId, Boolean(candleCountdownVisibility));
      }
    }, [plotId, candleCountdownVisibility]);
    // Sent again for a new asset, which may have come without a new gate.
    useEffect(() => {
      // Without an asset the type test fails and the gate goes out, so a host may supply a gate
      // alone.
      if (!plotId || !gate || asset?.type === EAssetType.Stock) return;
      // A sliding gate has no deadline to send: its expiration is a length of time, for example
      // 60, where a fixed gate sends two moments, such as 150 and 180.
      if (gate.sliding) PlotCore.setSlidingGates(plotId, gate.expiration, gate.selectedByUser);
      else PlotCore.setGates(plotId, gate.deadline, gate.expiration, gate.selectedByUser);
    }, [plotId, gate, asset]);
    useEffect(() => {
      // An empty list passes this test too, so a chart can be told that it has no trades.
      if (plotId && optionsReady && options) PlotCore.setOptions(plotId, options);
    }, [plotId, optionsReady, options]);
    useEffect(() => {
      if (plotId && isSet(rateIndex)) PlotCore.setRateIndex(plotId, rateIndex as number);
    }, [plotId, rateIndex]);
    useEffect(() => {
      if (!plotId || !plotElementBoundaries) return;
      const { minLine, maxLine, minCandle, maxCandle, zeroStepZoomInThreshold } = plotElementBoundaries;
      PlotCore.setPlotElementBoundaries(plotId, minLine, maxLine, minCandle, maxCandle, zeroStepZoomInThreshold);
    }, [plotId, plotElementBoundaries]);
    useEffect(() => {
      if (plotId && isSet(active)) PlotCore.setActive(plotId, Boolean(active));
    }, [plotId, active]);
    useEffect(() => {
      if (plotId && isSet(gridVisibility)) PlotCore.setGridVisibility(plotId, Boolean(gridVisibility));
    }, [plotId, gridVisibility]);
    useEffect(() => {
      // One core call carries both flags, so it waits until both are known, and a change of either
      // sends the pair.
      if (plotId && isSet(gridTextTimelineVisibility) && isSet(gridTextValueVisibility)) {
        PlotCore.setGridTextVisibility(plotId, Boolean(gridTextTimelineVisibility), Boolean(gridTextValueVisibility));
      }
    }, [plotId, gridTextTimelineVisibility, gridTextValueVisibility]);
    useEffect(() => {
      if (plotId && isSet(sideRatesClickDisabled)) {
        PlotCore.setSideRatesClickDisabled(plotId, Boolean(sideRatesClickDisabled));
      }
    }, [plotId, sideRatesClickDisabled]);
    useEffect(() => {
      if (plotId && selectedOptionId) PlotCore.selectOption(plotId, selectedOptionId);
    }, [plotId, selectedOptionId]);

    // Raised in its own update, so the first options follow every other property.
    useEffect(() => {
      // If the layout settles before the id arrives, the id's first pass still finds
      // `optionsReady` false and sends everything but the options. This effect then causes another
      // render, in which they follow. Without the extra flag they would go out ahead of the strike
      // index and the properties after it.
      if (plotId && laidOut) setOptionsReady(true);
    }, [plotId, laidOut]);

    // Rebuilt for each new id. A host should read `ref.current` at the time of the call, since a
    // handle it saved earlier keeps the id it was built with.
    useImperativeHandle(ref, (): PlotViewHandle => {
      // Wraps a core call so that the host passes just the remaining arguments and the id is put
      // in front. Without an id the call is lost, not kept for later.
      const guarded =
        <A extends unknown[]>(call: (id: number, ...args: A) => void) =>
        (...args: A) => {
          if (plotId) call(plotId, ...args);
        };
      return {
        addIndicator: guarded((id, model: BaseIndicatorModel) => {
          // The model's type selects the core operation; a type with no entry in the table is
          // ignored without an error.
          const operation = ADD_INDICATOR_OPERATIONS[model.type];
          // The core receives a flat record of bare values instead of the model, with a colour
          // such as '#F0C52FFF' turned into the integer 0xf0c52fff.
          if (operation) PlotCore[operation](id, makeFlat(cloneIndicatorFields(model)));
        }),
        removeIndicator: guarded((id, position: number) => PlotCore.removeIndicator(id, position)),
        // Not guarded, unlike the drawing calls: before an id is known this reaches the core with
        // id 0.
        zoomToCenter: (step) => PlotCore.zoomToCenter(plotId, step),
        scrollToExpTime: (animated) => PlotCore.scrollToExpTime(plotId, animated),
        startDraw: guarded((id) => PlotCore.startPencilDraw(id)),
        stopDraw: guarded((id) => PlotCore.stopPencilDraw(id)),
        pencilSetColor: guarded((id, color: number) => PlotCore.pencilSetColor(id, color)),
        pencilSetWidth: guarded((id, width: number) => PlotCore.pencilSetWidth(id, width)),
        pencilUndo: guarded((id) => PlotCore.pencilUndo(id)),
        pencilRedo: guarded((id) => PlotCore.pencilRedo(id)),
        startErase: guarded((id, width: number) => PlotCore.startErase(id, width)),
        stopErase: guarded((id) => PlotCore.stopErase(id)),
        pencilClear: guarded((id) => PlotCore.pencilClear(id)),
        // These three visibility and scrolling switches are also passed on with id 0 while no id
        // is known.
        setCrossVisibility: (visible) => PlotCore.setCrossVisibility(plotId, visible),
        setSuspendScrolling: (suspended) => PlotCore.setSuspendScrolling(plotId, suspended),
        setSelectedValueVisibility: (visible) => PlotCore.setSelectedValueVisibility(plotId, visible),
      };
    }, [plotId]);

    // `box-none` keeps the wrapper from catching touches while its child still can, and
    // `collapsable={false}` keeps Android from flattening the wrapper out of the native view tree.
    // The layout events that start the settling timer come from this wrapper.
    return (
      <View
        testID={PLOT_VIEW_TEST_ID}
        style={styles.root}
        pointerEvents="box-none"
        collapsable={false}
        onLayout={handleLayout}
      >
        <PlotNativeView style={style} plotMode={plotMode} opaque={opaque ?? true} onPlotId={handlePlotId} />
      </View>
    );
  },
);
