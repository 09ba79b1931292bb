import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlotWrapper } from '../chartHost/PlotWrapper';
import { TradePanelSlot } from '../panels/TradePanelSlot';
import { RoomAssetSelector } from '../roomControls/RoomAssetSelector';

export interface TradeRoomProps {
  isCurrent: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ room: { flex: 1 } });

/** One page of the phone pager: the room's chart, live while the page is the current one, its asset button and panel. */
export function TradeRoom({ isCurrent, style }: TradeRoomProps) {
  return (
    <View style={[styles.room, style]}>
      <PlotWrapper isCurrent={isCurrent} />
      <RoomAssetSelector />
      <TradePanelSlot />
    </View>
  );
}
