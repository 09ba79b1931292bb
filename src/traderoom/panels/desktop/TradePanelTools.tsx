import { StyleSheet, View } from 'react-native';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { DrawingInstrumentsPanel } from '../../../chart/tools/drawing/DrawingInstrumentsPanel';
import { TradeRoomZoom } from '../../../chart/tools/TradeRoomZoom';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { Events } from '../../../core/analytics/events';
import { useSharedManagers } from '../../../shell/shared/useSharedManagers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useIsDrawingToolsPanelVisible } from '../../stores/useTradeRoomControlsStore';
import { TradeRoomGateTimer } from '../gateTimer/TradeRoomGateTimer';

export interface TradePanelToolsProps {
  getPlot?: () => PlotViewHandle | null | undefined;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.medium },
    leading: { flex: 1, alignItems: 'flex-end', marginEnd: theme.spacing.medium },
    trailing: { flex: 1, alignItems: 'flex-start', marginStart: theme.spacing.medium },
  }),
);

/**
 * The row of chart tools over the tablet panel; with fixed expiration times the gate timer leads it. While the room
 * draws, the drawing bar takes the row.
 */
export function TradePanelTools({ getPlot }: TradePanelToolsProps) {
  const { styles } = useStyles(styleSheet);
  const { index } = useTrade();
  const drawing = useIsDrawingToolsPanelVisible(index);
  const floating = useFloatingExpTime();
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;

  const zoom = (
    <TradeRoomZoom onZoomIn={() => getPlot?.()?.zoomToCenter(1)} onZoomOut={() => getPlot?.()?.zoomToCenter(-1)} />
  );
  const pressTimer = () => {
    getPlot?.()?.scrollToExpTime(true);
    analytics?.sendAnalyticEvent(Events.TRADEROOM_GATE_TIMER_EVENT);
  };

  if (drawing) {
    return (
      <View style={styles.row}>
        <DrawingInstrumentsPanel />
      </View>
    );
  }
  if (floating) return <View style={styles.row}>{zoom}</View>;
  return (
    <View style={styles.row}>
      <View style={styles.leading}>
        <TradeRoomGateTimer onPress={pressTimer} />
      </View>
      <View style={styles.trailing}>{zoom}</View>
    </View>
  );
}
