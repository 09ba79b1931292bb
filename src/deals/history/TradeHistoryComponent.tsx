/*
 * Shows closed deals grouped by day and keeps them in step with the session, the filter and the
 * scroll position. The trade history manager loads the data, the hooks hand back its sections and
 * loading flags, and this component decides when to load, page, refresh or reload. Further pages
 * are asked for by scrolling near the end or by an effect that notices a page too short to scroll.
 * The title, back or menu button and filter button share their handlers whether they appear in the
 * screen's own bar or in the parent navigator's header.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import { useInitialization } from '../../core/appState/useInitialization';
import { useAbTests } from '../../core/environment/useAbTests';
import { useSafeMode } from '../../domain/account/useUser';
import type { TradeHistoryFilterForm } from '../../domain/trading/history/tradeHistoryFilters';
import type { TradeHistorySectionModel } from '../../domain/trading/history/TradeHistorySections';
import { useGroupedTradeHistory, useTradeHistory } from '../../domain/trading/history/useTradeHistory';
import type { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import {
  NavigationBar,
  NavigationBarLeftButtonType,
  NavigationBarRightButtonType,
} from '../../shell/header/NavigationBar';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useDealsManagers } from '../useDealsManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { openTradeHistoryFilters } from './filters/openTradeHistoryFilters';
import { TradeHistoryGroup } from './TradeHistoryGroup';
import { tradeHistoryResultRecord } from './tradeHistoryResultRecord';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { toLocaleUpper } from '../../core/language/localeCase';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../core/routes/AppParamList';
import { FILTER_BUTTON_TEST_ID } from './historyTestIds';

export interface TradeHistoryComponentProps {
  /** Draws the screen's own bar; otherwise the title and buttons go to the parent navigator's header. */
  showHeader?: boolean;
}

const FILTER_ICON_SIZE = 18;
/**
 * Measured in visible list lengths: the next page is requested when the end is within half a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.5;
const SCROLL_EVENT_THROTTLE = 16;
const SCROLL_INDICATOR_INSETS = { right: 1 };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { paddingTop: theme.spacing.xxsmall, paddingHorizontal: theme.spacing.xlarge },
    // With no rows the empty view fills the list and keeps its own side margins.
    emptyContent: { flexGrow: 1, paddingHorizontal: 0 },
  }),
);

/**
 * Keys must be unique within the list, so at most one section may come without a date string.
 */
const keyOf = (section: TradeHistorySectionModel) => section.dateString ?? '';

/** The closed deals of the account context by day, paged, filterable; a card opens the deals' result. */
export function TradeHistoryComponent({ showHeader = false }: TradeHistoryComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl, locale } = useShared();
  const managers = useDealsManagers();
  const analytics = managers.outerManagers.analyticsManager;
  const overlays = useOverlayManager();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const insets = useSafeAreaInsets();
  const { isDesktop } = useAppType();
  const isSafeMode = useSafeMode();
  const { initialized } = useInitialization();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { tradeHistory, store } = useTradeHistory();
  const { sections } = useGroupedTradeHistory();

  // The popup's copy of the applied filter. The manager holds its own through setFilterData, so
  // the two must be changed together; undefined means no filter.
  const [filters, setFilters] = useState<TradeHistoryFilterForm | undefined>(undefined);
  // Set once the first load settles, even by failing, so the empty view can replace a blank list.
  // Until then no rows are shown and no further page is requested.
  const [firstLoadFinished, setFirstLoadFinished] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The content height that last triggered an automatic page. It is a ref because changing it must
  // not cause a redraw.
  const autoLoadHeight = useRef(0);

  const title = translate(getSafeModeLocalizeKey('TRADE_HISTORY_VIEWCONTROLLER_TITLE', isSafeMode));

  // Loads on every start of the app's session and drops the list and its filter when the session ends, so that a
  // filter the popup shows is always the one applied.
  useEffect(() => {
    if (!initialized) return undefined;
    // Keeps a load that settles after the clean-up from setting state.
    let mounted = true;
    // The catch comes before the finally, so a failed load also ends the first-load phase and
    // leaves no unhandled rejection.
    tradeHistory
      .load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setFirstLoadFinished(true);
      });
    // Runs on unmount as well as when `initialized` turns false, so leaving the screen also drops
    // the filter.
    return () => {
      mounted = false;
      tradeHistory.setFilterData();
      tradeHistory.reset();
      setFilters(undefined);
    };
  }, [initialized, tradeHistory]);

  const { canLoadMore, loading, loadingMore, refreshing } = store;
  const loadNext = useCallback(() => {
    if (canLoadMore && firstLoadFinished) tradeHistory.loadNext().catch(() => undefined);
  }, [canLoadMore, firstLoadFinished, tradeHistory]);

  // A first page shorter than the list pulls the next one: one request per content height.
  useEffect(() => {
    // Waits for a running load to end; both flags are dependencies, so the effect runs again when
    // they change.
    if (!initialized || loading || refreshing) return;
    // With a 600-point viewport and 400 points of content, the next page is requested; if that
    // brings the content to 550, another follows, and at 700 it stops. Before the first
    // measurement the height is 0, equal to the ref, so nothing is requested.
    if (contentHeight === autoLoadHeight.current || contentHeight > viewportHeight) return;
    // Recorded before the request, so a rerun at the same height, for instance because loadNext
    // was rebuilt, doesn't ask twice.
    autoLoadHeight.current = contentHeight;
    loadNext();
  }, [initialized, loading, refreshing, contentHeight, viewportHeight, loadNext]);

  // Depends on `filters`, so it is rebuilt after each change and the popup opens with the current
  // values. The header effect depends on it in turn and passes the new handler on.
  const openFilters = useCallback(() => {
    openTradeHistoryFilters({
      overlays,
      analytics,
      title: translate('FILTERS_POPUP_TITLE'),
      currentFilters: filters,
      // The manager gets the filter before the reload starts, so that the reload works with the
      // new values.
      onSubmit: (values) => {
        setFilters(values);
        tradeHistory.setFilterData(values);
        tradeHistory.reload().catch(() => undefined);
        analytics.sendEvent(Events.TRADE_HISTORY_FILTER_EVENT, { [Events.TRADE_HISTORY_FILTER_PARAMS]: values });
      },
      // Calling setFilterData without an argument clears the filter. Unlike a submit, a reset
      // sends no analytics event.
      onReset: () => {
        setFilters(undefined);
        tradeHistory.setFilterData();
        tradeHistory.reload().catch(() => undefined);
      },
    });
  }, [overlays, analytics, translate, filters, tradeHistory]);

  const openResult = useCallback(
    (group: TradeHistoryGroupModel) => {
      overlays.add(tradeHistoryResultRecord(group));
      analytics.sendScreenOpenEvent(UIComponent.SCREEN_ID_DEAL_INFO);
    },
    [overlays, analytics],
  );

  // Desktop goes back, while other layouts dispatch an action for the drawer navigator around this
  // screen.
  const goBackOrOpenMenu = useCallback(() => {
    if (isDesktop) safeGoBack(navigation);
    else navigation.dispatch(DrawerActions.openDrawer());
  }, [isDesktop, navigation]);

  // A layout effect runs before the screen is painted, so the parent's header doesn't first appear
  // with an outdated title or buttons. Without a parent navigator the call is skipped.
  useLayoutEffect(() => {
    if (showHeader) return;
    // As a tab, the history's title and buttons go to the header of the stack that holds the tabs.
    navigation.getParent()?.setOptions({
      title,
      headerTitle: stackHeaderTitle(title),
      headerLeft: () =>
        isDesktop ? (
          <BMHeaderBackButton onPress={goBackOrOpenMenu} />
        ) : (
          <HeaderIconButton
            testID={ETestIdentifiers.AtLeftPanelOpen}
            iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
            onPress={goBackOrOpenMenu}
          />
        ),
      headerRight: () => (
        <HeaderIconButton
          testID={FILTER_BUTTON_TEST_ID}
          onPress={openFilters}
          renderContent={() => (
            <BMSvgIcon name={BMSvgIconName.Filter} size={FILTER_ICON_SIZE} color={theme.colors.OnSecondary10} />
          )}
        />
      ),
    });
  }, [showHeader, navigation, title, isDesktop, isRtl, goBackOrOpenMenu, openFilters, theme]);

  const goTrade = () => navigateToTraderoom(navigation);

  // One set of props serves both list kinds below, so they page, refresh and show emptiness alike.
  // The rows are held back until the first load has finished, even if sections exist already.
  const listProps = {
    data: firstLoadFinished ? sections : [],
    keyExtractor: keyOf,
    renderItem: ({ item }: { item: TradeHistorySectionModel }) => (
      <TradeHistoryGroup date={item.date} dateString={item.dateString} groups={item.groups} onPress={openResult} />
    ),
    style: { paddingHorizontal: Math.max(insets.left, insets.right) },
    contentContainerStyle: [
      styles.content,
      { paddingBottom: theme.spacing.xxsmall + (newNavTabs ? insets.bottom : 0) },
      sections.length === 0 && styles.emptyContent,
    ],
    scrollIndicatorInsets: SCROLL_INDICATOR_INSETS,
    refreshControl: (
      <BMRefreshControl refreshing={refreshing} onRefresh={() => tradeHistory.refresh().catch(() => undefined)} />
    ),
    onEndReached: loadNext,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    // This height and the viewport height below feed the effect that fills a short page. It covers
    // the whole content, padding and footer included.
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    onLayout: (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height),
    ListFooterComponent: loadingMore && sections.length > 0 ? <BMActivityIndicator /> : null,
    ListEmptyComponent: firstLoadFinished ? (
      <EmptyList
        title={translate('EMPTY_LIST')}
        buttonLabel={toLocaleUpper(translate(getSafeModeLocalizeKey('LETS_TRAGE', isSafeMode)), locale)}
        onPress={goTrade}
      />
    ) : null,
  };

  // Before the session is initialized no load has been started, so `loading` alone would not cover
  // that time.
  return (
    <LoadingLayout loading={loading || !initialized} style={styles.screen}>
      {showHeader ? (
        <NavigationBar
          title={title}
          leftButtonType={isDesktop ? NavigationBarLeftButtonType.Back : NavigationBarLeftButtonType.Menu}
          onLeftButtonPress={goBackOrOpenMenu}
          rightButtonType={NavigationBarRightButtonType.Icon}
          rightIconName={BMSvgIconName.Filter}
          onRightButtonPress={openFilters}
          rightTestID={FILTER_BUTTON_TEST_ID}
        />
      ) : null}
      {newNavTabs ? (
        <BMBorderedFlatList {...listProps} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
      ) : (
        <FlatList {...listProps} />
      )}
    </LoadingLayout>
  );
}
