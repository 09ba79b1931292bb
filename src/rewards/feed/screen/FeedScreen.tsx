/*
 * Draws the notices held in the feed store as one list and leaves loading and marking to the feed
 * manager. Mounting the list asks for the first page, reaching its end asks for the next one, and
 * pulling it down refreshes; the results come back through the store, which redraws the rows. The
 * read-all button is not a row of its own but part of the first ordinary row's cell, so list
 * indexes stay equal to the indexes in the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useRewardManagers } from '../../useRewardManagers';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { NavigationBar, NavigationBarLeftButtonType } from '../../../shell/header/NavigationBar';
import { safeGoBack } from '../../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../../shell/screenWrappers/WithInitialization';
import { BMRefreshControl } from '../../../ui/controls/listStates/BMRefreshControl';
import { useAutoOnEndReached } from '../../../ui/controls/listStates/useAutoOnEndReached';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { BMActivityIndicator } from '../../../ui/design/BMActivityIndicator';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { Link } from '../../../ui/controls/link/Link';
import { BMTextSize } from '../../../ui/design/textScales';
import type { FeedModel } from '../../records/FeedModel';
import { EmptyFeed } from './EmptyFeed';
import { FeedElement } from './FeedElement';
import { firstNonPriorityIndex } from './feedRows';
import { useFeedStore } from './useFeedStore';
import type { AppParamList } from '../../../core/routes/AppParamList';
import { FEED_LIST_TEST_ID, FEED_READ_ALL_TEST_ID, FEED_SCREEN_TEST_ID } from './feedScreenTestIds';

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, so the empty
 * state has the whole area to lay itself out in.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { flexGrow: 1, padding: theme.spacing.medium, gap: theme.spacing.small },
    readAll: { alignSelf: 'flex-end', marginBottom: theme.spacing.small },
    readAllLabel: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
    gap: { height: theme.spacing.medium },
  }),
);

/**
 * Fetches are started without being awaited, so a failure would otherwise surface as an unhandled
 * rejection. The rows already loaded stay on screen.
 */
const ignoreFailure = () => undefined;
const keyOf = (item: FeedModel) => String(item.id);

function FeedList() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useRewardManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // In safe mode these are the initial values, so nothing the manager loads reaches the view,
  // although the requests below still go out.
  const { userFeed, loading, loadingMore, refreshing, cursor, isAllSeen, seenItems, countUnseen } = useFeedStore();
  const feed = managers.feed;
  const analytics = managers.outerManagers.analyticsManager;
  // With only priority rows, or with no rows, this is -1. No row has that index, so neither the
  // button nor the gap is drawn.
  const firstOrdinary = firstNonPriorityIndex(userFeed);

  useEffect(() => {
    // `true` starts from the beginning with a null cursor; the call without an argument in
    // loadNext goes on after the stored cursor.
    feed.fetchUserFeed(true).catch(ignoreFailure);
  }, [feed]);

  // Keeps its identity for as long as the manager stays the same, since both the list and
  // useAutoOnEndReached hold on to it.
  const loadNext = useCallback(() => {
    feed.fetchUserFeed().catch(ignoreFailure);
  }, [feed]);
  // A second way to ask for the next page, driven by which rows are visible, next to the list's
  // own onEndReached.
  const { onViewableItemsChanged } = useAutoOnEndReached({ items: userFeed, onEndReached: loadNext });

  const back = () => {
    safeGoBack(navigation);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_BACK_ICON, UIComponent.SCREEN_ID_FEED);
  };

  const readAll = () => {
    feed.setAllFeedSeen();
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_FEED_MARK_ALL_READ_BUTTON, UIComponent.SCREEN_ID_FEED);
  };

  const renderRow = ({ item, index }: { item: FeedModel; index: number }) => {
    let above = null;
    // Just one row gets something above it. With priority rows at 0 to 2 that is row 3; with no
    // priority rows it is row 0, at the top of the list. When the manager wants no button, a plain
    // gap still sets the two groups apart.
    if (index === firstOrdinary) {
      above = feed.showUnseenButton(index, firstOrdinary) ? (
        <Link
          testID={FEED_READ_ALL_TEST_ID}
          containerStyle={styles.readAll}
          size={BMTextSize.Medium14}
          label={translate('FEED.LIST.READ_ALL')}
          labelStyle={styles.readAllLabel}
          onPress={readAll}
        />
      ) : (
        <View style={styles.gap} />
      );
    }
    return (
      <View>
        {above}
        <FeedElement item={item} isNewOne={feed.isItemNew(item.id, item.seenAt)} />
      </View>
    );
  };

  // A null cursor keeps the empty state hidden even when nothing is loading, which is also how
  // safe mode stays blank. The list draws its empty component only without rows, so this need not
  // check the count.
  const showEmpty = !loading && !refreshing && !loadingMore && cursor !== null;

  return (
    <View style={styles.screen} testID={FEED_SCREEN_TEST_ID}>
      <NavigationBar
        noTopInsets={IS_IOS}
        title={translate('FEED_VIEWCONTROLLER_TITLE')}
        leftButtonType={NavigationBarLeftButtonType.Back}
        onLeftButtonPress={back}
      />
      <LoadingLayout loading={loading}>
        <FlatList
          testID={FEED_LIST_TEST_ID}
          data={userFeed}
          // The read-all button and the new marks follow the store, not the items.
          extraData={{ isAllSeen, seenItems, countUnseen }}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
          refreshControl={
            <BMRefreshControl refreshing={refreshing} onRefresh={() => feed.refreshUserFeed().catch(ignoreFailure)} />
          }
          onEndReached={loadNext}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={onViewableItemsChanged}
          ListFooterComponent={loadingMore ? <BMActivityIndicator /> : null}
          ListEmptyComponent={showEmpty ? <EmptyFeed /> : null}
        />
      </LoadingLayout>
    </View>
  );
}

/** The user's notices page by page, priority ones first, with read-all, pull to refresh and an empty state. */
export function FeedScreen() {
  // FeedList is a separate component so that its hooks and its first fetch run only once the
  // wrappers render it; each new mount asks for the first page again.
  return (
    <UnmountOnBlur>
      <WithInitialization showLoading={false}>
        <FeedList />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
