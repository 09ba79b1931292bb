/*
 * Draws the trades of one stock position as a small still chart of fixed height, in the width its
 * caller measured. The trades are turned into plot trades and go to the native plot view with the
 * static settings shared by the result popups. A loading cover in the popup's background colour
 * lies over the plot until the plot reports that it has initialised, and that report also switches
 * the plot from its loading width to the real one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlotMode } from '../../../chart/bridge/PlotMode';
import { RNBrinmoorMobilePlotView } from '../../../chart/bridge/RNBrinmoorMobilePlotView';
import { createPlotTrade } from '../../../chart/trades/createPlotTrade';
import { IS_WEB } from '../../../core/meta/platformFlags';
import type { AssetStockModel } from '../../../domain/trading/assets/AssetStockModel';
import type { TradeStockModel } from '../../../domain/trading/trades/TradeStockModel';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { useShared } from '../../../core/context/useShared';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { useTheme } from '../../../ui/design/useTheme';
import {
  ignoreTimeframes,
  STATIC_PLOT_BOUNDARIES,
  STATIC_PLOT_LOADING_WIDTH,
  STATIC_PLOT_TYPE,
  useStaticPlotStyle,
} from '../staticDealsPlot';

export interface StockPositionChartProps {
  asset: AssetStockModel;
  trades: readonly TradeStockModel[];
  width: number;
}

const CHART_HEIGHT = 86;
const styles = StyleSheet.create({ block: { height: CHART_HEIGHT, overflow: 'hidden' } });

/** The small still chart of a stock position popup, covered until the chart is ready. */
export function StockPositionChart({ asset, trades, width }: StockPositionChartProps) {
  const { theme } = useTheme();
  const { isSlowDevice } = useShared();
  const plotStyle = useStaticPlotStyle();
  // Goes from false to true once and never back, so a later change of asset or trades does not
  // bring the cover back.
  const [ready, setReady] = useState(false);

  // Converted again only when the `trades` array itself changes; a parent's re-render with the
  // same array hands the plot the same `options`.
  const options = useMemo(() => trades.map((trade) => createPlotTrade(trade, true)), [trades]);

  // The outer block has the caller's width from the start, while the plot inside is 320 wide until
  // it is ready. In a block of 280 the extra 40 are cut off by `overflow: 'hidden'`, and after
  // `onInit` both are 280 wide.
  return (
    <LoadingLayout
      loading={!ready}
      loadingSize={ELoadingSize.Small}
      opaque
      opaqueBackgroundColor={theme.colors.Secondary80.toRgbString()}
      pointerEvents={IS_WEB ? 'none' : undefined}
      style={[styles.block, { width }]}
    >
      <RNBrinmoorMobilePlotView
        style={{ width: ready ? width : STATIC_PLOT_LOADING_WIDTH, height: CHART_HEIGHT }}
        isFocused
        plotMode={PlotMode.PlotModeStatic}
        plotType={STATIC_PLOT_TYPE}
        soundEnabled
        onTimeframesChanged={ignoreTimeframes}
        opaque={isSlowDevice}
        asset={asset}
        options={options}
        plotElementBoundaries={STATIC_PLOT_BOUNDARIES}
        plotStyle={plotStyle}
        onInit={() => setReady(true)}
      />
    </LoadingLayout>
  );
}
