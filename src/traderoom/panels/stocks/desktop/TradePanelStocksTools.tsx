/*
 * Shows one row above the tablet stock panel that holds either the drawing bar or the chart menu
 * with the zoom buttons. The choice comes from the controls store, looked up by the room's index,
 * so opening the bar in one room leaves the others as they are. The zoom buttons reach the chart
 * through the getter handed down by the panel.
 */
import { StyleSheet, View } from 'react-native';

import type { PlotViewHandle } from '../../../../chart/bridge/PlotViewHandle';
import { DrawingInstrumentsPanel } from '../../../../chart/tools/drawing/DrawingInstrumentsPanel';
import { ESettingsButtonViewType } from '../../../../chart/tools/menu/ESettingsButtonViewType';
import { FloatingPlotSettingsButton } from '../../../../chart/tools/menu/FloatingPlotSettingsButton';
import { TradeRoomZoom } from '../../../../chart/tools/TradeRoomZoom';
import { useTrade } from '../../../../domain/trading/room/TradeProvider';
import { EUIWidgetSize } from '../../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { useIsDrawingToolsPanelVisible } from '../../../screen/stores/useTradeRoomControlsStore';

export interface TradePanelStocksToolsProps {
  getPlot?: () => PlotViewHandle | null | undefined;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: theme.spacing.medium,
      marginBottom: theme.spacing.medium,
    },
    menu: { flexDirection: 'row' },
  }),
);

/** The chart tools menu and the zoom over the tablet stock panel; the room's drawing bar takes the row while it is open. */
export function TradePanelStocksTools({ getPlot }: TradePanelStocksToolsProps) {
  const { styles } = useStyles(styleSheet);
  const { index } = useTrade();
  const drawing = useIsDrawingToolsPanelVisible(index);
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whichever row is shown.
  if (drawing) {
    return (
      <View style={styles.row}>
        <DrawingInstrumentsPanel />
      </View>
    );
  }
  // The plot is looked up at the press, so a chart that mounts after this row is still found.
  // While there is none, the optional calls make a press do nothing. The argument gives the
  // direction: 1 zooms in and -1 zooms out.
  return (
    <View style={styles.row}>
      <FloatingPlotSettingsButton
        collapsible={false}
        widgetSize={EUIWidgetSize.Medium}
        viewType={ESettingsButtonViewType.Horizontal}
        style={styles.menu}
      />
      <TradeRoomZoom onZoomIn={() => getPlot?.()?.zoomToCenter(1)} onZoomOut={() => getPlot?.()?.zoomToCenter(-1)} />
    </View>
  );
}
