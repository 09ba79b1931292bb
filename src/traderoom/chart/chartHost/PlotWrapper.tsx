/*
 * Connects a trade room's stores to the native chart view and routes the chart's events back into
 * them. State flows down as memoised props; rates, timeframes, ticks and taps come back through
 * callbacks, while drawing and indicator operations reach the chart imperatively through
 * `plotRef`. Those operations are installed on the shared `plot` object, so other code can draw
 * without holding the view's handle. `latest` lets stable callbacks read values of the newest
 * render. Saved indicators are replayed only after the chart's init event has marked the plot
 * ready.
 */
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { PlotMode } from '../../../chart/bridge/PlotMode';
import type { PlotStyle } from '../../../chart/bridge/plotStyle';
import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { RNBrinmoorMobilePlotView } from '../../../chart/bridge/RNBrinmoorMobilePlotView';
import { EPlotType } from '../../../domain/plot/EPlotType';
import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { usePlotTheme } from '../../../chart/theme/usePlotTheme';
import { createPlotTrade, type PlotTradeOption } from '../../../chart/trades/createPlotTrade';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { isAssetFTTModel } from '../../../domain/trading/assets/assetGuards';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import type { RateModel } from '../../../domain/trading/room/RateModel';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import { useOpenedDeals } from '../../../domain/trading/trades/useOpenedDeals';
import { RequestTradeAndIndexEvent, TradeAndIndexResponseEvent } from '../../../shell/events/appEvents';
import { useAppType } from '../../../core/context/useAppType';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { HapticFeedback } from '../../outcomes/HapticFeedback';
import { HAPTIC_OPTIONS } from '../../outcomes/hapticTypes';
import { usePageRefresh } from '../../screen/metrics/usePageRefresh';
import { useDesktopPlotPaddings, useMobilePlotPaddings } from '../../screen/metrics/usePlotPaddings';
import { useTradeRoomControlsStore } from '../../screen/stores/useTradeRoomControlsStore';
import { PlotLongPressWrapper } from './PlotLongPressWrapper';
import { DESKTOP_PLOT_FONT_SIZES, getPlotElementBoundaries, PHONE_PLOT_FONT_SIZES } from './plotHostRecords';

export interface PlotWrapperProps {
  /** The room's chart is live: the pager's current page, or every tablet room. */
  isCurrent: boolean;
}

/**
 * One shared array for an asset without deals. A new `[]` on every render would count as a change,
 * rebuild `options` and run the haptic effect again each time.
 */
const NO_DEALS: readonly TradeModel[] = [];

const styles = StyleSheet.create({ plot: { flex: 1 } });

/** Until the chart has been laid out, its height is taken as the whole screen's (the window's in a browser). */
const initialPlotHeight = () => Dimensions.get(IS_WEB ? 'window' : 'screen').height;

/**
 * A forwarded ref may be a function, an object or missing; a missing one is skipped.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Binds one trade room to its chart: tells the chart what to show (asset, gate, amount, strike, plot type, style,
 * the account's deals), takes back what the chart reports, and hands the chart's drawing operations to the room's
 * `Plot`. Every record and callback is rebuilt only when its inputs change, so the chart resends nothing on
 * unrelated redraws.
 */
export const PlotWrapper = memo(
  forwardRef<PlotViewHandle, PlotWrapperProps>(function PlotWrapper({ isCurrent }, forwardedRef) {
    const { trade, index, selectedTradeId } = useTrade();
    const { plot, rate, gates, deal } = trade;
    const { selectAssetAndExpirationTime, resetSelectedTradeForAsset } = useGlobalTrade();
    const managers = useTradeRoomManagers();
    const localDealManager = managers.outerManagers.localDealManager;
    const { isDesktop } = useAppType();
    const { isRefreshing } = usePageRefresh();
    const floating = useFloatingExpTime();
    const { neutralTradeRoomAppearance: neutral } = useTradeRoomAppearance();
    const { plotColors } = usePlotTheme();

    const asset = deal.useStore((state) => state.asset);
    const amount = deal.useStore((state) => state.amount);
    const gate = gates.useStore((state) => state.gate);
    const rateIndex = rate.useStore((state) => state.rateIndex);
    const plotType = plot.useStore((state) => state.plotType);
    const gridVisibility = plot.useStore((state) => state.gridVisibility);
    const ready = plot.useStore((state) => state.ready);

    const [height, setHeight] = useState(initialPlotHeight);
    // Starts false on each mount, while `ready` lives in the plot's store. `onInit` sets both;
    // this one holds back the selection of a deal until this very chart can take it.
    const [initialised, setInitialised] = useState(false);

    const plotRef = useRef<PlotViewHandle | null>(null);
    // Shares one handle between this component, the long press wrapper and the parent. The
    // callback keeps its identity because React calls a changed ref callback's old version with
    // null and then the new one with the handle, which would detach the chart for a moment.
    const setPlotRef = useCallback(
      (handle: PlotViewHandle | null) => {
        plotRef.current = handle;
        assignRef(forwardedRef, handle);
      },
      [forwardedRef],
    );

    // Replaces only the type and keeps the timeframe and the other fields. The copy is never
    // written to the store, so the saved type, candles for example, comes back when the neutral
    // appearance ends. While no type is known the result stays undefined.
    const shownPlotType = useMemo(
      () => (plotType && neutral ? { ...plotType, plotType: EPlotType.Area } : plotType),
      [plotType, neutral],
    );

    // Both hooks run on every render, because hooks cannot be called conditionally; the choice is
    // made from their results.
    const mobileMargins = useMobilePlotPaddings(height);
    const desktopMargins = useDesktopPlotPaddings(height);
    const margins = isDesktop ? desktopMargins : mobileMargins;
    // A new object here means a new style for the chart. It is rebuilt when the colours, the
    // device kind or the margins change, and the margins follow the laid out height.
    const plotStyle = useMemo<PlotStyle>(
      () => ({
        colors: plotColors,
        fontSizes: isDesktop ? DESKTOP_PLOT_FONT_SIZES : PHONE_PLOT_FONT_SIZES,
        margins,
        ratesPosition: 'trailing',
        scrollResetTimeframe: false,
        betAffectsMinMax: false,
        scrollButtonResetTimeframe: true,
        lockedRates: false,
      }),
      [plotColors, isDesktop, margins],
    );
    const boundaries = useMemo(() => getPlotElementBoundaries(asset, isDesktop), [asset, isDesktop]);
    // An expiration of 0 means there is no gate to draw, so the chart gets none. `latest` still
    // keeps the room's own gate, which is what a page request is answered with.
    const shownGate = gate.expiration > 0 ? gate : undefined;

    const { allOptionsByAssetId } = useOpenedDeals();
    const assetDeals = allOptionsByAssetId.get(asset.id) ?? NO_DEALS;
    const options = useMemo<PlotTradeOption[]>(() => assetDeals.map((item) => createPlotTrade(item)), [assetDeals]);

    // A deal this device opened gives its haptic when it first reaches the chart.
    useEffect(() => {
      // Runs for every new deals array, so the same id can be passed more than once, and the list
      // may be empty. Giving only one haptic per deal is therefore up to the manager, not this
      // effect.
      localDealManager.handleTradeId(
        assetDeals.filter((item) => localDealManager.hasTradeId(item.id)).map((item) => item.id),
      );
    }, [assetDeals, localDealManager]);

    // Waits for both lists and writes both counts together. If either lookup fails, neither count
    // changes.
    const refreshIndicatorCounts = useCallback(async () => {
      try {
        const [common, line] = await Promise.all([plot.getCommonIndicators(), plot.getLineIndicators()]);
        plot.setIndicatorsAmount(common.length, line.length);
      } catch {
        // The counts keep their previous values.
      }
    }, [plot]);

    useEffect(() => {
      // Installs the chart's operations on the room's `plot`. Each one reads `plotRef.current`
      // when it is called, not when it is installed, so it reaches the handle mounted at that time
      // and does nothing while there is no chart.
      Object.assign(plot, {
        // Adding and removing both recount afterwards, so the amounts in the store follow the
        // room's indicators even when no chart is mounted.
        onAddIndicator: (indicator: BaseIndicatorModel) => {
          plotRef.current?.addIndicator(indicator);
          void refreshIndicatorCounts();
        },
        onRemoveIndicator: (position: number) => {
          plotRef.current?.removeIndicator(position);
          void refreshIndicatorCounts();
        },
        onStartPencilDraw: () => plotRef.current?.startDraw(),
        onStopPencilDraw: () => plotRef.current?.stopDraw(),
        onPencilSetColor: (color: number) => plotRef.current?.pencilSetColor(color),
        onPencilSetWidth: (width: number) => plotRef.current?.pencilSetWidth(width),
        onPencilUndo: () => plotRef.current?.pencilUndo(),
        onPencilRedo: () => plotRef.current?.pencilRedo(),
        onPencilClear: () => plotRef.current?.pencilClear(),
        onStartErase: (width: number) => plotRef.current?.startErase(width),
        onStopErase: () => plotRef.current?.stopErase(),
      });
    }, [plot, refreshIndicatorCounts]);

    useEffect(() => {
      // Counts again for a new asset without waiting for the chart to be ready; the replay below
      // does wait.
      void refreshIndicatorCounts();
    }, [asset.id, refreshIndicatorCounts]);

    // The chart gets the room's saved indicators once it is ready, and again for every new asset.
    useEffect(() => {
      if (!ready) return;
      // Guards against a late answer. If the asset changes from 7 to 9 while the indicators load,
      // the cleanup sets this to false and the first answer is dropped; otherwise both answers
      // would add their indicators to the chart.
      let current = true;
      plot
        .getIndicators()
        .then((indicators) => {
          if (!current) return;
          for (const indicator of indicators) plotRef.current?.addIndicator(indicator);
          return refreshIndicatorCounts();
        })
        .catch(() => {});
      return () => {
        current = false;
      };
    }, [ready, asset.id, plot, refreshIndicatorCounts]);

    // Stock and prediction rooms select a deal chosen elsewhere once; the choice is forgotten on the next frame.
    // The selected trade may be named by its id or by its "id_asset" key; the chart knows the id.
    const selectedDealId = selectedTradeId === undefined ? Number.NaN : parseInt(selectedTradeId, 10);
    // All three conditions must hold: this chart has fired init, the asset is not an FTT one, and
    // the id starts with a number. `parseInt` stops at the underscore, so "12_7" selects deal 12,
    // while text without leading digits gives NaN and selects nothing.
    const selectsDeal = initialised && !isAssetFTTModel(asset) && !Number.isNaN(selectedDealId);
    const selectedOptionId = selectsDeal ? selectedDealId : undefined;
    useEffect(() => {
      if (!selectsDeal) return;
      // The reset waits a frame so that the render carrying `selectedOptionId` reaches the chart
      // first. Clearing the choice makes `selectsDeal` false, which allows the same deal to be
      // chosen again later. The cleanup cancels a frame that has not run yet.
      const frame = requestAnimationFrame(() => resetSelectedTradeForAsset(asset.id));
      return () => cancelAnimationFrame(frame);
    }, [selectsDeal, asset.id, resetSelectedTradeForAsset]);

    // Holds the newest values for callbacks that must not change with them. Listing `options` or
    // `gate` as dependencies instead would give the chart a new `onBetClicked` and renew the event
    // subscription with every change.
    const latest = useRef({ options, assetDeals, asset, gate, floating });
    // Has no dependency list on purpose: it must run after every render, or the callbacks would
    // act on old deals.
    useEffect(() => {
      latest.current = { options, assetDeals, asset, gate, floating };
    });

    useEffect(() => {
      // Every mounted room hears the request, and only the one whose index equals the page
      // answers.
      const answer = ({ page }: { page: number }) => {
        if (page !== index) return;
        const { asset: shownAsset, gate: shownGateNow } = latest.current;
        TradeAndIndexResponseEvent.emit({ trade, asset: shownAsset, index, gate: shownGateNow });
      };
      // `off` has to receive the same function that was given to `on`, so both use the one created
      // in this run of the effect.
      RequestTradeAndIndexEvent.on(answer);
      return () => RequestTradeAndIndexEvent.off(answer);
    }, [trade, index]);

    const onInit = useCallback(() => {
      setInitialised(true);
      plot.setPlotIsReady(true);
    }, [plot]);

    // A height of 0 is ignored, and the margins keep the last usable height. A layout of 600
    // replaces the screen height taken at the start.
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.height;
      if (laidOut > 0) setHeight(laidOut);
    }, []);

    const onRatesChanged = useCallback((rates: RateModel[]) => rate.setRates(rates), [rate]);
    const onRateIndexChanged = useCallback((position: number) => rate.setRateIndex(position), [rate]);
    // Only the first timeframe of the report is stored, and an empty report leaves the room's
    // timeframe as it is.
    const onTimeframesChanged = useCallback(
      (timeframes: number[]) => {
        if (timeframes.length > 0) void plot.setTimeframe(timeframes[0]);
      },
      [plot],
    );
    // The chart reports -1 while it has no time. Passing that on would make the gates work from a
    // moment that does not exist.
    const onTick = useCallback(
      (ts: number) => {
        if (ts !== -1) gates.onTick(ts);
      },
      [gates],
    );
    // Undo and redo states are kept per room index, so one room's drawing does not switch another
    // room's buttons.
    const onPencilActiveChanged = useCallback(
      (isUndoActive: boolean, isRedoActive: boolean) =>
        useTradeRoomControlsStore.getState().setForIndex(index, { isUndoActive, isRedoActive }),
      [index],
    );
    const onCandleChanged = useCallback(() => HapticFeedback.trigger('impactLight', HAPTIC_OPTIONS), []);

    // Decides what a tap on a deal does, using the deals shown now. An id that is not in the list
    // is ignored. A closed deal opens its result popup, and this check comes first, so it works
    // with a floating expiration too. An open deal becomes the room's selection unless the
    // expiration floats. A tap on open deal 1 selects asset, "1" and that deal's close time.
    const onBetClicked = useCallback(
      (id: number) => {
        const { options: shown, assetDeals: deals, asset: shownAsset, floating: sliding } = latest.current;
        if (!shown.some((option) => option.id === id)) return;
        const tapped = deals.find((item) => item.id === id);
        if (!tapped) return;
        if (tapped.isClosed) {
          localDealManager.addDealResultPopup([tapped]);
          return;
        }
        if (sliding) return;
        // The id is passed as text, the form in which it returns as `selectedTradeId` and is
        // parsed above.
        selectAssetAndExpirationTime(shownAsset.id, String(id), tapped.closeTs);
      },
      [selectAssetAndExpirationTime, localDealManager],
    );

    // This return must stay below all the hooks, whose order may not change between renders. With
    // no plot type there is nothing to draw yet; in a browser a page refresh also unmounts the
    // chart, so a new one starts afterwards and has to fire init again.
    if (!shownPlotType || (IS_WEB && isRefreshing)) return null;
    return (
      <PlotLongPressWrapper plotRef={plotRef}>
        <RNBrinmoorMobilePlotView
          ref={setPlotRef}
          style={styles.plot}
          asset={asset}
          amount={amount}
          gate={shownGate}
          options={options}
          rateIndex={rateIndex}
          plotMode={PlotMode.PlotModeDynamic}
          plotType={shownPlotType}
          plotElementBoundaries={boundaries}
          plotStyle={plotStyle}
          active={isCurrent}
          gridVisibility={gridVisibility}
          gridTextTimelineVisibility
          gridTextValueVisibility={neutral ? false : gridVisibility}
          sideRatesClickDisabled
          selectedOptionId={selectedOptionId}
          candleCountdownVisibility={shownPlotType.candlesTimer}
          onInit={onInit}
          onLayout={onLayout}
          onRatesChanged={onRatesChanged}
          onRateIndexChanged={onRateIndexChanged}
          onBetClicked={onBetClicked}
          onTimeframesChanged={onTimeframesChanged}
          onTick={onTick}
          onPencilActiveChanged={onPencilActiveChanged}
          onCandleChanged={onCandleChanged}
        />
      </PlotLongPressWrapper>
    );
  }),
);
