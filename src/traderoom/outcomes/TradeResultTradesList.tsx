/*
 * Lists the trades of a result as pressable rows and tells the parent about selection and
 * scrolling. It keeps neither as state: the selected id comes in as a prop, a press sends the next
 * one out through `onSelect`, and the highlight moves once the parent passes it back. Scroll
 * positions are reduced to a single boolean for the parent, which also decides whether the list
 * may scroll at all.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TradeResultWidget } from './details/TradeResultWidget';
import type { DealId } from '../../domain/entityIds';
import { tradeResultRowTestId } from './outcomesTestIds';

export interface TradeResultTradesListProps {
  trades: readonly TradeModel[];
  selectedTradeId: number | undefined;
  /**
   * Receives undefined when the selected row is pressed again, which clears the selection.
   */
  onSelect: (tradeId: DealId | undefined) => void;
  scrollEnabled: boolean;
  onScrolledChange: (scrolled: boolean) => void;
}

/**
 * The row widget takes a group, so each trade is paired with a group holding just itself.
 */
interface TradeRow {
  trade: TradeModel;
  group: TradeHistoryGroupModel;
}

/**
 * In milliseconds, about one scroll event per frame at 60 Hz.
 */
const SCROLL_EVENT_THROTTLE = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flexShrink: 1 },
    content: { gap: theme.spacing.small, padding: theme.spacing.medium },
    row: {
      padding: theme.spacing.small,
      borderRadius: theme.borderRadius.small,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    selectedRow: { borderColor: theme.colors.Primary30.toRgbString() },
  }),
);

const keyOf = ({ trade }: TradeRow) => String(trade.id);

/** The trades of a result one by one; a press selects a trade (the chart fades the others) or clears the selection. */
export function TradeResultTradesList({
  trades,
  selectedTradeId,
  onSelect,
  scrollEnabled,
  onScrolledChange,
}: TradeResultTradesListProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The groups depend on the trades alone, so selecting or scrolling does not build them again.
  const rows = useMemo(() => trades.map((trade) => ({ trade, group: new TradeHistoryGroupModel([trade]) })), [trades]);

  // The limit equals the list's top padding, so the list counts as scrolled once the first row
  // starts to leave the top edge. The exact padding, or a negative offset from overscroll, still
  // gives false. The parent is called on each scroll event, not just when the answer changes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolledChange(event.nativeEvent.contentOffset.y > theme.spacing.medium),
    [onScrolledChange, theme],
  );

  const renderItem = useCallback<ListRenderItem<TradeRow>>(
    ({ item: { trade, group } }) => {
      const selected = trade.id === selectedTradeId;
      return (
        <Pressable
          testID={tradeResultRowTestId(trade.id)}
          accessibilityState={{ selected }}
          style={[styles.row, selected && styles.selectedRow]}
          onPress={() => onSelect(selected ? undefined : trade.id)}
        >
          <View pointerEvents="box-none">
            <TradeResultWidget group={group} />
          </View>
        </Pressable>
      );
    },
    [selectedTradeId, onSelect, styles],
  );

  // `rows` stays the same array when the selection changes, so `extraData` is what tells the list
  // to redraw its rows.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedTradeId}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator
      onScroll={onScroll}
    />
  );
}
