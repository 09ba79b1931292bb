/*
 * Renders one account context's deals as a virtualized list fed by that context's manager. The
 * manager's store supplies rows and loading flags; pulling down and reaching the end call back
 * into the same manager, whose store updates then redraw the list. Section headers are worked out
 * here from the whole array and handed to each cell as a flag, because a cell sees only its own
 * deal. A press on a row or on an open deal in the header runs the same handler.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAbTests } from '../../core/environment/useAbTests';
import { useStore } from '../../core/stores/useStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { EDrawerType } from '../../shell/drawerState/EDrawerType';
import { useAppDrawerStatus } from '../../shell/drawerState/useAppDrawerStatus';
import { useShared } from '../../core/context/useShared';
import { useDealsManagers } from '../useDealsManagers';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { OpenedDeals } from './OpenedDeals';
import { RECENT_DEAL_CELL_HEIGHT, RecentDealCell } from './RecentDealCell';
import { RecentDealsEmptyList } from './RecentDealsEmptyList';
import { recentDealsSectionStarts } from './recentDealRules';
import { useGoToTradeRoom, useRecentDealPress } from './useRecentDealPress';
import { AB_TEST } from '../../core/environment/supportedAbTests';

export interface RecentDealsListProps {
  context: EProfileContext;
}

/**
 * Measured in visible list lengths, not pixels: in a list 800 high, the end counts as reached 400
 * before it.
 */
const END_REACHED_THRESHOLD = 0.5;
const SCROLL_EVENT_THROTTLE = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { flexGrow: 1, paddingVertical: theme.spacing.xxxsmall },
    borderedContent: { flexGrow: 1, paddingBottom: theme.spacing.xxxsmall },
    separator: { height: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
  }),
);

/**
 * The status is part of the key, so a deal going from "7_0" to "7_2" gets a freshly mounted row
 * instead of one that keeps its old state.
 */
const keyOf = (deal: TradeModel) => `${deal.tradeId}_${deal.status}`;

/** The deals of one account context: the open ones on top while the drawer is open, then the recent ones by day. */
export function RecentDealsList({ context }: RecentDealsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const insets = useSafeAreaInsets();
  const managers = useDealsManagers();
  // Rows, refresh and paging must all come from this one manager, or demo and real deals would
  // mix.
  const manager = context === EProfileContext.Demo ? managers.recentDealsDemo : managers.recentDealsReal;
  const { items, canLoadMore, loadingMore, refreshing } = useStore(manager.store);
  const { status: drawerStatus } = useAppDrawerStatus(EDrawerType.Trailing);
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const onPress = useRecentDealPress();
  const goToTradeRoom = useGoToTradeRoom();
  // A set gives each cell a quick lookup by index: starts of [0, 2] put headers on the first and
  // third rows. Memoizing it keeps `renderItem` stable until the items change.
  const sectionStarts = useMemo(() => new Set(recentDealsSectionStarts(items)), [items]);
  const listRef = useRef<FlatList<TradeModel>>(null);

  // Runs after mounting as well as on a context change, and jumps without animation.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [context]);

  // FlatList takes row positions from this arithmetic instead of measuring, so row 3 is placed at
  // three times `rowLength`. Changing the cell's height means changing the constant too.
  const rowLength = RECENT_DEAL_CELL_HEIGHT + theme.separatorWidth.regular;
  const getItemLayout = useCallback(
    (_data: ArrayLike<TradeModel> | null | undefined, index: number) => ({
      length: rowLength,
      offset: rowLength * index,
      index,
    }),
    [rowLength],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TradeModel>) => (
      <RecentDealCell option={item} onPress={onPress} drawSectionHeader={sectionStarts.has(index)} />
    ),
    [onPress, sectionStarts],
  );

  // Both list variants share these props, so they page, refresh and show emptiness alike. The
  // margin uses the left inset in right-to-left layouts because the end side is then the left one.
  const listProps = {
    ref: listRef,
    data: items,
    keyExtractor: keyOf,
    renderItem,
    getItemLayout,
    style: [styles.list, { marginEnd: isRtl ? insets.left : insets.right }],
    contentContainerStyle: newNavTabs ? styles.borderedContent : styles.content,
    ItemSeparatorComponent: Separator,
    ListHeaderComponent: drawerStatus === 'open' ? <OpenedDeals handleOnPress={onPress} /> : null,
    ListFooterComponent: loadingMore ? <BMActivityIndicator /> : null,
    ListEmptyComponent: <RecentDealsEmptyList onPress={goToTradeRoom} />,
    refreshControl: <BMRefreshControl refreshing={refreshing} onRefresh={() => void manager.refresh()} />,
    // Reaching the end does nothing once the store says there is no more to load.
    onEndReached: () => {
      if (canLoadMore) void manager.loadNext();
    },
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
  };

  return newNavTabs ? (
    <BMBorderedFlatList {...listProps} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
  ) : (
    <FlatList {...listProps} />
  );
}

/**
 * Declared at module level so its identity survives renders; a component created inside the list
 * would be remounted each time.
 */
function Separator() {
  const { styles } = useStyles(styleSheet);
  return <View style={styles.separator} />;
}
