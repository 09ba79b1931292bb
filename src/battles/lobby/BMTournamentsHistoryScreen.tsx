/*
 * Draws the user's finished battles grouped by day and loads more of them as the list is scrolled.
 * On mount the screen asks the history manager for its first load, then reads the items and
 * loading flags back from that manager's store and has the manager group the items into days.
 * Later pages go through one guarded callback, shared by the list's end event and the auto-load
 * hook, while pull to refresh calls the manager directly. Leaving the screen resets the manager,
 * so the next visit starts with a load of its own.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { useStore } from '../../core/stores/useStore';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { useAutoOnEndReached } from '../../ui/controls/listStates/useAutoOnEndReached';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { Button } from '../../ui/design/Button';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import type { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import type { TournamentDayGroup } from '../state/tournamentDayGroups';
import { TournamentHistoryItem } from './TournamentHistoryItem';

export interface BMTournamentsHistoryScreenProps {
  /**
   * Applied after the layout's own style, so it can override the background and the flex.
   */
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** History when not given. */
  target?: ETournamentResultTarget;
  /** When the user starts a new battle from a result opened here. */
  onHandleTournamentStart?: () => void;
  /** Replaces the empty state's way to the trade room and the selection popup. */
  onEmptyListButtonPress?: () => void;
}

export const HISTORY_LIST_TEST_ID = 'tournaments_history_list';
export const HISTORY_EMPTY_TEST_ID = 'tournaments_history_empty';
export const HISTORY_EMPTY_BUTTON_TEST_ID = 'tournaments_history_join';
const EMPTY_BUTTON_MAX_WIDTH = 400;
/**
 * Measured in visible list lengths: on a list 800 points tall, 0.5 asks for the next page once 400
 * points or fewer are left below.
 */
const END_REACHED_THRESHOLD = 0.5;
/**
 * Milliseconds between scroll events, about one per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE = 16;
/**
 * Counts days and not battles, because one row of the list holds a whole day.
 */
const INITIAL_DAYS = 20;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    layout: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    list: { flex: 1 },
    gap: { height: theme.spacing.xlarge },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xlarge },
    emptyButton: { width: '100%', maxWidth: EMPTY_BUTTON_MAX_WIDTH },
    footer: { paddingTop: theme.spacing.medium },
  }),
);

type DayGroup = TournamentDayGroup<TournamentHistoryItemModel>;

/** The user's finished battles by day, page by page, each opening its result. */
export function BMTournamentsHistoryScreen({
  loadingContainerStyle,
  target = ETournamentResultTarget.History,
  onHandleTournamentStart,
  onEmptyListButtonPress,
}: BMTournamentsHistoryScreenProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useBattleManagers();
  const history = managers.tournamentsHistory;
  const insets = useSafeAreaInsets();
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { items, loading, loadingMore, refreshing, canLoadMore } = useStore(history.store);
  // Before the first load settles, an empty list says nothing about the user's history. This flag
  // holds back both the empty state and the next page until then.
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => {
    // The finally step runs on success and failure alike, so a failed first load with no items
    // ends in the empty state once loading is off.
    void history.load().finally(() => setFirstLoadDone(true));
    return () => history.reset();
  }, [history]);

  // The memo keeps the same array between renders until the items change, so the list and the
  // auto-load hook do not get new data on each redraw.
  const groups = useMemo(() => history.groupTournamentHistoryByDays(items), [history, items]);

  const loadNext = useCallback(() => {
    // Both callers may fire before there is anything to page from, so the request needs a finished
    // first load and a further page to fetch.
    if (canLoadMore && firstLoadDone) void history.loadNext();
  }, [canLoadMore, firstLoadDone, history]);
  const { onViewableItemsChanged } = useAutoOnEndReached({ items: groups, onEndReached: loadNext });

  const { spacing } = theme;
  // Outside the popup the larger side inset is used on both sides to keep the days centred: insets
  // of 44 and 0 add 44 left and right. Inside the popup no side inset is added.
  const sideInset = target === ETournamentResultTarget.SelectionPopup ? 0 : Math.max(insets.left, insets.right);
  const contentStyle = {
    paddingHorizontal: spacing.large + sideInset,
    paddingBottom: spacing.large + insets.bottom,
    paddingTop: topTabs ? spacing.xsmall : spacing.large + spacing.small,
  };

  const pressEmpty = () => {
    if (onEmptyListButtonPress) {
      onEmptyListButtonPress();
      return;
    }
    // The popup is requested right after the navigation call, without waiting for any result from
    // it.
    managers.outerManagers.navigationManager.navigateToTraderoom();
    managers.outerManagers.localTournamentManager.openTournamentSelectionPopup();
  };

  const renderItem = ({ item, index }: { item: DayGroup; index: number }) => (
    <TournamentHistoryItem
      ts={item.ts}
      items={item.data}
      isFirstItem={index === 0}
      target={target}
      onHandleTournamentStart={onHandleTournamentStart}
    />
  );

  // The empty state needs no groups, a settled first load and no load in progress. In all other
  // cases the list is mounted, even with no rows, under the loading layout. The footer spinner
  // needs at least one group.
  return (
    <LoadingLayout loading={loading} style={[styles.layout, loadingContainerStyle]}>
      {groups.length === 0 && firstLoadDone && !loading ? (
        <View style={styles.empty} testID={HISTORY_EMPTY_TEST_ID}>
          <BMAbstractView
            type={EBMAbstractViewType.Info}
            iconColor={theme.colors.OnSecondary80}
            title={translate('EMPTY_LIST')}
          />
          <View style={styles.emptyButton}>
            <Button
              testID={HISTORY_EMPTY_BUTTON_TEST_ID}
              themeColor={EButtonThemeColor.Primary}
              text={translate('TOURNAMENTS.COMMON.JOIN_FOR_FREE')}
              onPress={pressEmpty}
            />
          </View>
        </View>
      ) : (
        <BMBorderedFlatList
          testID={HISTORY_LIST_TEST_ID}
          style={styles.list}
          data={groups}
          keyExtractor={(group) => group.ts}
          renderItem={renderItem}
          ItemSeparatorComponent={DayGap}
          contentContainerStyle={contentStyle}
          initialNumToRender={INITIAL_DAYS}
          onEndReached={loadNext}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onViewableItemsChanged={onViewableItemsChanged}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          ListFooterComponent={
            loadingMore && groups.length > 0 ? (
              <View style={styles.footer}>
                <BMActivityIndicator />
              </View>
            ) : null
          }
          refreshControl={<BMRefreshControl refreshing={refreshing} onRefresh={() => void history.refresh()} />}
        />
      )}
    </LoadingLayout>
  );
}

/**
 * Declared at module level so that its identity stays the same. A component created inside the
 * screen would be a new type on each render, and React would remount the separators.
 */
function DayGap() {
  const { styles } = useStyles(styleSheet);
  return <View style={styles.gap} />;
}
