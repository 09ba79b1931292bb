import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFloatingExpTime } from '../../domain/trading/room/useFloatingExpTime';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { PlotWrapper } from '../chartHost/PlotWrapper';
import { InGatesStatusPanel } from '../panels/gateTimer/InGatesStatusPanel';
import { TradePanelSlot } from '../panels/TradePanelSlot';
import { RoomAssetSelector } from '../roomControls/RoomAssetSelector';
import { usePlotWrapperStore } from '../stores/usePlotWrapperStore';

export interface TradeRoomProps {
  isCurrent: boolean;
  style?: StyleProp<ViewStyle>;
}

/** In portrait the in-gates status stands below the row of the asset button (32 high, 16 apart). */
const IN_GATES_BELOW_TOP_ROW = 48;

const styles = StyleSheet.create({ room: { flex: 1 } });

/**
 * One page of the phone pager: the room's chart, live while the page is the current one, its asset button and
 * panel, and with fixed expiration times the in-gates status.
 */
export function TradeRoom({ isCurrent, style }: TradeRoomProps) {
  const { theme } = useTheme();
  const floating = useFloatingExpTime();
  const { portrait } = useOrientation();
  // The asset button's row starts this far down.
  const topRow = usePlotWrapperStore((state) => state.topOffset) + theme.spacing.xsmall;
  return (
    <View style={[styles.room, style]}>
      <PlotWrapper isCurrent={isCurrent} />
      <RoomAssetSelector />
      {floating ? null : <InGatesStatusPanel top={topRow + (portrait ? IN_GATES_BELOW_TOP_ROW : 0)} />}
      <TradePanelSlot />
    </View>
  );
}
