import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlotWrapper } from '../../chart/chartHost/PlotWrapper';
import { BMTradeRoomLayout } from '../layout/BMTradeRoomLayout';

export interface TradeRoomProps {
  isCurrent: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ room: { flex: 1 } });

/** One page of the phone pager: the room's chart, live while the page is the current one, in the room's layout. */
export function TradeRoom({ isCurrent, style }: TradeRoomProps) {
  return (
    <View style={[styles.room, style]}>
      <BMTradeRoomLayout>
        <PlotWrapper isCurrent={isCurrent} />
      </BMTradeRoomLayout>
    </View>
  );
}
