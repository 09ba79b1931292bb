/*
 * Draws the trades of a result on a fixed-height chart in static mode, under a cover until the
 * chart can be shown. Readiness lives with the parent: the plot view's init event calls `onReady`,
 * and the swap happens when the parent passes `ready` back as true. That one flag moves the chart
 * from its loading width to the content width and replaces the cover with the logo. The selection
 * travels separately, through the memoised plot options.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlotMode } from '../../chart/bridge/PlotMode';
import { RNBrinmoorMobilePlotView } from '../../chart/bridge/RNBrinmoorMobilePlotView';
import { createPlotTrade } from '../../chart/trades/createPlotTrade';
import { IS_WEB } from '../../core/meta/platformFlags';
import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { useShared } from '../../core/context/useShared';
import { Loading } from '../../ui/controls/loading/Loading';
import { ELoadingSize } from '../../ui/controls/loading/ELoadingSize';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import {
  ignoreTimeframes,
  STATIC_PLOT_BOUNDARIES,
  STATIC_PLOT_LOADING_WIDTH,
  STATIC_PLOT_TYPE,
  useStaticPlotStyle,
} from './staticDealsPlot';

export interface TradeResultChartProps {
  asset: AssetModel;
  trades: readonly TradeModel[];
  /**
   * Undefined means no selection, and the trades then keep the look `createPlotTrade` gave them.
   */
  selectedTradeId: number | undefined;
  contentWidth: number;
  ready: boolean;
  onReady: () => void;
}

export const TRADE_RESULT_CHART_HEIGHT = 180;
const LOGO_WIDTH = 100;
const LOGO_HEIGHT = 20;
const UNSELECTED_ALPHA = 0.5;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { height: TRADE_RESULT_CHART_HEIGHT, overflow: 'hidden' },
    cover: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    logo: {
      position: 'absolute',
      top: theme.spacing.medium,
      alignSelf: 'center',
      width: LOGO_WIDTH,
      height: LOGO_HEIGHT,
    },
  }),
);

/** The still chart of a result popup: the deals drawn as opened, under a loading cover until the chart is ready. */
export function TradeResultChart({
  asset,
  trades,
  selectedTradeId,
  contentWidth,
  ready,
  onReady,
}: TradeResultChartProps) {
  const { styles } = useStyles(styleSheet);
  const { isSlowDevice } = useShared();
  const plotStyle = useStaticPlotStyle();

  // Memoised so that a change of `ready` or width hands the plot the same array. With trades 1, 2,
  // 3 and 2 selected, the alphas become 0.5, 1, 0.5, and trades 1 and 3 lose their text.
  const options = useMemo(
    () =>
      trades.map((trade) => {
        const option = createPlotTrade(trade, true);
        // Compared with undefined rather than by truthiness, so an id of 0 would still count as a
        // selection.
        if (selectedTradeId === undefined) return option;
        if (trade.id === selectedTradeId) return { ...option, alpha: 1 };
        return { ...option, alpha: UNSELECTED_ALPHA, noText: true };
      }),
    [trades, selectedTradeId],
  );

  // The block has the content width from the start and clips its overflow, so a loading width
  // larger than that does not spill out. The cover comes after the plot and therefore lies on top
  // of it; on web it lets pointer events through, elsewhere it takes the touches itself.
  return (
    <View style={[styles.block, { width: contentWidth }]}>
      <RNBrinmoorMobilePlotView
        isFocused
        style={{ width: ready ? contentWidth : STATIC_PLOT_LOADING_WIDTH, height: TRADE_RESULT_CHART_HEIGHT }}
        plotStyle={plotStyle}
        asset={asset}
        options={options}
        plotMode={PlotMode.PlotModeStatic}
        plotType={STATIC_PLOT_TYPE}
        soundEnabled
        onTimeframesChanged={ignoreTimeframes}
        plotElementBoundaries={STATIC_PLOT_BOUNDARIES}
        opaque={isSlowDevice}
        onInit={onReady}
      />
      {ready ? (
        <BMBrandSharedImage name={EBMSharedImageName.LogoTradeResult} style={styles.logo} />
      ) : (
        <View style={styles.cover} pointerEvents={IS_WEB ? 'none' : 'auto'}>
          <Loading size={ELoadingSize.Small} />
        </View>
      )}
    </View>
  );
}
