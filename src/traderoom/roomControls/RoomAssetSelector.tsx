/*
 * Places the asset button over the chart, taking its vertical position from the plot wrapper store
 * and its disabled state from the visibility of this room's drawing tools.
 */
import { StyleSheet } from 'react-native';

import { TradeRoomAssetSelector } from '../../assetSelector/TradeRoomAssetSelector';
import { useTrade } from '../../domain/trading/room/TradeProvider';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { usePlotWrapperStore } from '../stores/usePlotWrapperStore';
import { useIsDrawingToolsPanelVisible } from '../stores/useTradeRoomControlsStore';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    position: { position: 'absolute', left: theme.spacing.small },
  }),
);

/** The room's asset button over the chart's top left corner, below the header; dimmed while drawing. */
export function RoomAssetSelector() {
  const { styles, theme } = useStyles(styleSheet);
  const { index } = useTrade();
  // The offset can change while the room is shown, so `top` is set inline at render, whereas the
  // fixed `left` stays in the style sheet.
  const topOffset = usePlotWrapperStore((state) => state.topOffset);
  const drawing = useIsDrawingToolsPanelVisible(index);
  return (
    <TradeRoomAssetSelector style={[styles.position, { top: topOffset + theme.spacing.xsmall }]} disabled={drawing} />
  );
}
