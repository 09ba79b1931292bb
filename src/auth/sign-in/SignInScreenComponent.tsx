/*
 * Lays the pages side by side in a paging list and keeps the active index, the selected tab and
 * the scroll offset in step. A tab press sets the index and scrolls the pager; a swipe goes the
 * other way, from the final offset to the index and then to the tab row. The active index also
 * tells each page whether it is focused. Which pages there are, and in what order, comes from the
 * route parameters, and the first one is shown at the start.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { useWebScrollEvents } from '../../ui/controls/listStates/useWebScrollEvents';
import { HorizontalTabsList, type HorizontalTabsListHandle } from '../../ui/controls/tabs/HorizontalTabsList';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { Login } from './Login';
import { Registration } from './Registration';
import type { SignInFormHandle } from './SignInForm';
import { getSignInPages } from './signInPages';
import { SIGN_IN_PAGE_TABS } from './signInPageTabs';
import { readSignInRouteParams } from './signInRouteParams';
import { SignInScreenFrame } from './SignInScreenFrame';
import { useSignInScreenDimension } from './useSignInScreenDimension';

const TAB_PADDING = 24;
const REALIGN_DELAY_MS = 100;
const SCROLL_EVENT_THROTTLE = 16;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    pager: { flex: 1 },
    tabText: { fontSize: 14, lineHeight: 18 },
  }),
);

/** The sign-in screen as a row of text tabs over a horizontal pager of the pages. */
export function SignInScreenComponent() {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const managers = useAuthManagers();
  const navigation = useNavigation();
  const params = readSignInRouteParams(useRoute().params);
  const { left, right } = useSafeAreaInsets();
  const { windowWidth, stackGestureEnabled } = useSignInScreenDimension();
  // The array stays the same until one of the two parameters changes, so other renders hand the
  // list unchanged data.
  const pages = useMemo(
    () => getSignInPages({ login: params.login, filterByScreenType: params.filterByScreenType }),
    [params.login, params.filterByScreenType],
  );
  const [activeIndex, setActiveIndex] = useState(0);
  // A copy of the index for the realign timer below. With activeIndex itself as a dependency, that
  // effect would also run on each page change and its jump without animation could cut off a tab's
  // scroll.
  const active = useRef(activeIndex);
  useEffect(() => {
    active.current = activeIndex;
  }, [activeIndex]);
  const pager = useRef<FlatList<ESignInType>>(null);
  const tabRow = useRef<HorizontalTabsListHandle>(null);
  const registration = useRef<SignInFormHandle>(null);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: stackGestureEnabled });
  }, [navigation, stackGestureEnabled]);

  // After a rotation or resize the pages have a new width: the pager moves back onto the active page.
  const laidOut = useRef(false);
  useEffect(() => {
    // The first run is the mount, when the pager already stands on index 0, so it just sets the
    // flag.
    if (!laidOut.current) {
      laidOut.current = true;
      return;
    }
    // The delay leaves the list time to lay out at the new width; page 1 in a window now 844 wide
    // is then at offset 844. The cleanup drops a waiting jump when the width changes again or the
    // screen closes.
    const timer = setTimeout(
      () => pager.current?.scrollToOffset({ offset: active.current * windowWidth, animated: false }),
      REALIGN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [windowWidth]);

  const pressTab = (index: number) =>
    requestAnimationFrame(() => {
      setActiveIndex(index);
      const offset = index * windowWidth;
      // Browsers count horizontal scroll in a right-to-left layout from 0 downwards, so page 1 at
      // a width of 400 lies at -400.
      pager.current?.scrollToOffset({ offset: IS_WEB && isRtl ? -offset : offset, animated: true });
      const type = pages[index];
      const analytics = managers.outerManagers.analyticsManager;
      // An index without a page has no tab entry to report. Swipes do not pass through this
      // method, so they send neither event.
      if (type === undefined) return;
      const tab = SIGN_IN_PAGE_TABS[type];
      analytics.sendUiClickElement(tab.element, `${analytics.lastScreenId}.${tab.screen}`);
      analytics.sendAnalyticEvent(tab.openEvent);
    });

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A measured width of 0 or none at all would make the division useless, so the window width
      // steps in.
      const visibleWidth = nativeEvent.layoutMeasurement.width || windowWidth;
      let position = nativeEvent.contentOffset.x / visibleWidth;
      if (!IS_WEB && isRtl) position = 1 - position;
      // Rounding takes up small offset errors: 389.6 / 390 becomes 1. The absolute value serves
      // the negative web offsets of a right-to-left layout, where -390 / 390 = -1 also means page
      // 1.
      const index = Math.abs(Math.round(position));
      setActiveIndex(index);
      // The tab row has to be told of a swipe. With hidden tabs the ref is null and the call is
      // skipped.
      tabRow.current?.setSelectedTab(index);
    },
    [windowWidth, isRtl],
  );
  const scrollEvents = useWebScrollEvents({ onMomentumScrollEnd });

  // Registration alone takes the ref, through which a starting drag on iOS blurs its password
  // field. The data does not change with the active page, so extraData carries activeIndex to make
  // the list render isFocused afresh.
  const renderPage: ListRenderItem<ESignInType> = ({ item, index }) =>
    item === ESignInType.Login ? (
      <Login isFocused={index === activeIndex} />
    ) : (
      <Registration ref={registration} isFocused={index === activeIndex} />
    );

  // Built in the order of the pages, so one index serves the tabs, the pager and the reports.
  const tabs = pages.map((type) => ({
    label: translate(SIGN_IN_PAGE_TABS[type].label),
    testID: SIGN_IN_PAGE_TABS[type].testID,
  }));

  // getItemLayout puts page n at n * windowWidth, the same sum pressTab and the realign timer use;
  // the three have to agree for a scroll to end on a page edge.
  return (
    <SignInScreenFrame>
      {params.hideTabs ? null : (
        <HorizontalTabsList
          ref={tabRow}
          tabs={tabs}
          initialTabIndex={0}
          onTabChange={pressTab}
          textStyle={styles.tabText}
          contentContainerStyle={{ paddingHorizontal: TAB_PADDING + Math.max(left, right) }}
        />
      )}
      <FlatList
        ref={pager}
        style={styles.pager}
        data={pages}
        keyExtractor={(type) => String(type)}
        renderItem={renderPage}
        extraData={activeIndex}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        accessibilityRole="tablist"
        getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
        onScrollBeginDrag={IS_IOS ? () => registration.current?.blurPasswordField() : undefined}
        {...scrollEvents}
      />
    </SignInScreenFrame>
  );
}
