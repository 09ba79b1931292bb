/*
 * Draws one box per stored subscription and, after them, the battle column in the same flex
 * container. Each box gets its own `TradeProvider` with its index, subscription and the shared
 * sliding flag, so the chart and custom actions inside work on that room. The stored layout gives
 * the direction and the gap, while the number of subscriptions decides the framing. When the two
 * disagree, an effect stores a corrected layout and the list renders again from it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TradeProvider } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { useDesktopTradeRoomLayoutStore } from '../stores/useDesktopTradeRoomLayoutStore';
import { correctTradeRoomLayout } from './correctTradeRoomLayout';
import { TradeRoomCustomActions } from '../../chart/chartOverlays/TradeRoomCustomActions';
import { TradeRoom } from './TradeRoom';
import { TradeRoomBattleColumn } from './TradeRoomBattleColumn';
import { DESKTOP_TRADE_ROOM_TEST_ID } from './desktopRoomsTestIds';

const ROOM_GAP = 5;
const ROOM_RADIUS = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    column: { flex: 1, flexDirection: 'column' },
    row: { flex: 1, flexDirection: 'row' },
    room: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.Secondary90.toRgbString() },
    framed: {
      borderRadius: ROOM_RADIUS,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** Where two rooms meet, their boxes keep only the border and the rounding that face each other. */
function edgeStyle(inRow: boolean, first: boolean, last: boolean): ViewStyle {
  // Start and end follow the writing direction. The first of two rooms in a row keeps only its end
  // border and end corners, the last only its start ones.
  if (inRow) {
    if (first)
      return {
        borderTopStartRadius: 0,
        borderBottomStartRadius: 0,
        borderStartWidth: 0,
        borderTopWidth: 0,
        borderBottomWidth: 0,
      };
    if (last)
      return {
        borderTopEndRadius: 0,
        borderBottomEndRadius: 0,
        borderEndWidth: 0,
        borderTopWidth: 0,
        borderBottomWidth: 0,
      };
    return {};
  }
  // The list asks for an edge style only with more than one room, so `first` and `last` are never
  // both true here. A room between two others gets an empty style and keeps its full frame.
  if (first)
    return {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderTopWidth: 0,
      borderStartWidth: 0,
      borderEndWidth: 0,
    };
  if (last)
    return {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomWidth: 0,
      borderStartWidth: 0,
      borderEndWidth: 0,
    };
  return {};
}

/** The tablet's one or two rooms, stacked or side by side as stored; both charts are live. */
export function TradeRoomList() {
  const { styles } = useStyles(styleSheet);
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const isSliding = useFloatingExpTime();
  const layout = useDesktopTradeRoomLayoutStore((state) => state.layout);
  const setLayout = useDesktopTradeRoomLayoutStore((state) => state.setLayout);

  const roomCount = subscriptions.length;
  // This ends after one correction: two rooms under `Single` store `DoubleVertical`, the effect
  // runs again, gets `undefined` and stores nothing.
  useEffect(() => {
    const corrected = correctTradeRoomLayout(roomCount, layout);
    if (corrected !== undefined) setLayout(corrected);
  }, [roomCount, layout, setLayout]);

  // Every other layout, `Single` included, stacks the rooms.
  const inRow = layout === ETradeRoomLayout.DoubleHorizontal;
  const framed = roomCount > 1;
  const gap = layout === ETradeRoomLayout.Single ? 0 : ROOM_GAP;

  return (
    <View style={inRow ? styles.row : styles.column}>
      {subscriptions.map((subscription, index) => {
        // With two rooms, index 0 carries the margin of 5 and index 1 none, so the gap stands only
        // between rooms.
        const last = index === roomCount - 1;
        // Keyed by asset rather than by index, so a room that moves up when an earlier one closes
        // stays mounted and just receives a new index.
        return (
          <View
            key={String(subscription.asset.id)}
            testID={DESKTOP_TRADE_ROOM_TEST_ID}
            style={[
              styles.room,
              framed && [styles.framed, edgeStyle(inRow, index === 0, last)],
              !last && (inRow ? { marginEnd: gap } : { marginBottom: gap }),
            ]}
          >
            <TradeProvider index={index} subscription={subscription} isSliding={isSliding}>
              <TradeRoom plotIndex={index} isCurrent />
              <TradeRoomCustomActions />
            </TradeProvider>
          </View>
        );
      })}
      <TradeRoomBattleColumn />
    </View>
  );
}
