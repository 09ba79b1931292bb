/*
 * Draws the row of chart controls above the desktop trade panel and picks one of three layouts
 * from the room's state. The drawing flag is looked up by room index and wins over the other two;
 * after it, the expiration mode decides whether the gate timer is shown. Presses go to the chart
 * through `getPlot`, which is asked at the moment of the press, so a chart that mounts late or is
 * replaced is still reached.
 */
import { StyleSheet, View } from 'react-native';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { DrawingInstrumentsPanel } from '../../../chart/tools/drawing/DrawingInstrumentsPanel';
import { ESettingsButtonViewType } from '../../../chart/tools/menu/ESettingsButtonViewType';
import { FloatingPlotSettingsButton } from '../../../chart/tools/menu/FloatingPlotSettingsButton';
import { TradeRoomZoom } from '../../../chart/tools/TradeRoomZoom';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { Events } from '../../../core/analytics/events';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useIsDrawingToolsPanelVisible } from '../../screen/stores/useTradeRoomControlsStore';
import { TradeRoomGateTimer } from '../gateTimer/TradeRoomGateTimer';

export interface TradePanelToolsProps {
  /**
   * May be left out or return nothing while there is no chart; zoom presses then do nothing.
   */
  getPlot?: () => PlotViewHandle | null | undefined;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.medium },
    floatingRow: { gap: theme.spacing.medium },
    menu: { flexDirection: 'row' },
    leading: { flex: 1, alignItems: 'flex-end', marginEnd: theme.spacing.medium },
    trailing: { flex: 1, alignItems: 'flex-start', marginStart: theme.spacing.medium },
  }),
);

/**
 * The row of chart tools over the tablet panel: the tools menu and the zoom; with fixed expiration times the gate
 * timer leads it. While the room
 * draws, the drawing bar takes the row.
 */
export function TradePanelTools({ getPlot }: TradePanelToolsProps) {
  const { styles } = useStyles(styleSheet);
  const { index } = useTrade();
  const drawing = useIsDrawingToolsPanelVisible(index);
  const floating = useFloatingExpTime();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;

  // Built once for both layouts below: a step of 1 zooms in and -1 zooms out, about the centre.
  const zoom = (
    <TradeRoomZoom onZoomIn={() => getPlot?.()?.zoomToCenter(1)} onZoomOut={() => getPlot?.()?.zoomToCenter(-1)} />
  );
  // The event is sent even when there is no chart to scroll.
  const pressTimer = () => {
    getPlot?.()?.scrollToExpTime(true);
    analytics.sendAnalyticEvent(Events.TRADEROOM_GATE_TIMER_EVENT);
  };

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order when the flag flips.
  if (drawing) {
    return (
      <View style={styles.row}>
        <DrawingInstrumentsPanel />
      </View>
    );
  }
  const menu = (
    <FloatingPlotSettingsButton
      collapsible={false}
      widgetSize={EUIWidgetSize.Medium}
      viewType={ESettingsButtonViewType.Horizontal}
      style={styles.menu}
    />
  );
  // With floating times there is no timer to balance, so the menu and the zoom are centred
  // together with a gap.
  if (floating) {
    return (
      <View style={[styles.row, styles.floatingRow]}>
        {menu}
        {zoom}
      </View>
    );
  }
  // The two sides share the spare width equally, which keeps the menu in the middle however wide
  // the timer or the zoom is.
  return (
    <View style={styles.row}>
      <View style={styles.leading}>
        <TradeRoomGateTimer onPress={pressTimer} />
      </View>
      {menu}
      <View style={styles.trailing}>{zoom}</View>
    </View>
  );
}
