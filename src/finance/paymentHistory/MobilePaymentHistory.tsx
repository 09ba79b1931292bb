/*
 * Shows the payment history as a scrolling list that loads further pages as the user nears its
 * end. The manager's store holds the rows and the loading flags; the component reads them, groups
 * the rows and calls the manager to load, continue or refresh. Leaving the screen resets that
 * store.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { useStore } from '../../core/stores/useStore';
import type { PaymentHistoryModel } from '../../domain/account/PaymentHistoryModel';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { Loading } from '../../ui/controls/loading/Loading';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { useAutoOnEndReached } from '../../ui/controls/listStates/useAutoOnEndReached';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { groupPaymentHistory } from './paymentHistoryGroups';
import { paymentKindKey } from './paymentHistoryLabels';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import { PAYMENT_HISTORY_LIST_TEST_ID } from './paymentHistoryTestIds';

/**
 * In units of the list's visible length: the next page is asked for when the end is half a screen
 * away.
 */
const END_REACHED_THRESHOLD = 0.5;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.medium },
  }),
);

/**
 * Keys come from the payment's id, not its position, so rows keep their identity when a refresh
 * puts new ones above them.
 */
const keyOf = (item: PaymentHistoryModel) => String(item.id);

/** The user's payments read page by page from the server, grouped by day. */
export function MobilePaymentHistory() {
  const { styles } = useStyles(styleSheet);
  const { translate, isSlowDevice } = useShared();
  const manager = useFinanceManagers().paymentHistory;
  const insets = useSafeAreaInsets();
  const { items, canLoadMore, loading, loadingMore, refreshing } = useStore(manager.store);
  // Grouped once per change of the store's rows, not per drawn row.
  const groups = useMemo(() => groupPaymentHistory(items), [items]);

  // A failed load is swallowed here, so it raises no unhandled rejection. The cleanup resets the
  // manager, otherwise the next visit would begin with the old rows and page position.
  useEffect(() => {
    void manager.load().catch(() => undefined);
    animate({}, isSlowDevice);
    return () => manager.reset();
    // Once per visit: a new visit starts from the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  // Reached from two sides, the list's own end event and `useAutoOnEndReached`; once the server
  // has no more pages, both do nothing.
  const loadNext = useCallback(() => {
    if (canLoadMore) void manager.loadNext().catch(() => undefined);
  }, [canLoadMore, manager]);
  const refresh = useCallback(() => void manager.refresh().catch(() => undefined), [manager]);
  // Gets the grouped rows, the same array the list draws, so that what it sees as the last row
  // matches the screen.
  const { onViewableItemsChanged } = useAutoOnEndReached({ items: groups.items, onEndReached: loadNext });

  // The header, footer and even sets hold positions in `groups.items`, so the list must be given
  // exactly that array; with another order or a filter the day borders would land on wrong rows.
  const renderItem = ({ item, index }: { item: PaymentHistoryModel; index: number }) => {
    // A type without a label key is drawn without a type text.
    const kindKey = paymentKindKey(item.type);
    return (
      <PaymentHistoryItem
        item={item}
        type={kindKey ? translate(kindKey) : undefined}
        isHeader={groups.headerIndexes.has(index)}
        isFooter={groups.footerIndexes.has(index)}
        isEven={groups.evenIndexes.has(index)}
      />
    );
  };

  // An empty list says so only when nothing is being read, so the text does not flash up while
  // rows are still on their way.
  const showEmpty = !loading && !refreshing && !loadingMore;
  return (
    <View style={styles.screen}>
      <FlatList
        testID={PAYMENT_HISTORY_LIST_TEST_ID}
        data={groups.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        onEndReached={loadNext}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<BMRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={showEmpty ? <EmptyList title={translate('EMPTY_LIST')} /> : null}
        ListFooterComponent={loadingMore ? <BMActivityIndicator /> : null}
      />
      {loading && <Loading rootStyle={StyleSheet.absoluteFill} />}
    </View>
  );
}
