/*
 * Shows the loyalty programme as one route with two views: a main view with the latest
 * transactions, and the full history grouped by month. Transactions come from the history
 * manager's store, are turned into rows for the current view, and are drawn by one list that is
 * rebuilt when the view changes. Mounting starts the load and unmounting resets the manager. Going
 * back from the history returns to the main view first and leaves the route on the next press.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { validFormat } from '../../core/dates/dateFormatting';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useStore } from '../../core/stores/useStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { Link } from '../../ui/controls/link/Link';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { List } from '../../ui/controls/list/List';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { useAutoOnEndReached } from '../../ui/controls/listStates/useAutoOnEndReached';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useBMPointsInfoPopup } from './BMPointsInfoPopup';
import { LoyaltyInfoScreenHeader } from './LoyaltyInfoScreenHeader';
import { LoyaltyInfoScreenMainContent } from './LoyaltyInfoScreenMainContent';
import { ELoyaltyView, loyaltyMonthRows, type LoyaltyMonthRow } from './loyaltyRows';
import { TransactionWidget } from './TransactionWidget';
import { LOYALTY_INFO_SCREEN_TEST_ID, LOYALTY_LIST_TEST_ID, LOYALTY_TERMS_LINK_TEST_ID } from './loyaltyTestIds';

/**
 * Yields titles such as "December, 2026", in the user's locale.
 */
const MONTH_PATTERN = 'MMMM, yyyy';
const TERMS_TOP = 29;
const MAIN_EMPTY_ICON = 35;
const HISTORY_EMPTY_ICON = 80;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.xsmall },
    grow: { flexGrow: 1 },
    terms: { alignSelf: 'center', marginTop: TERMS_TOP },
    termsLabel: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
    month: { marginBottom: theme.spacing.medium },
  }),
);

/**
 * Keys must be unique within the list, so no two rows may share a timestamp.
 */
const keyOf = (row: LoyaltyMonthRow) => row.ts;

function LoyaltyInfoScreenContent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useRewardManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, typeof SCREENS.LoyaltyInfo>>();
  const insets = useSafeAreaInsets();
  const history = managers.bmPointTransactionHistory;
  const analytics = managers.outerManagers.analyticsManager;
  const { showBMPointsInfoPopup } = useBMPointsInfoPopup();
  const [view, setView] = useState(ELoyaltyView.Main);
  // Follows whichever list is mounted, as the key on the list replaces it with every change of
  // view.
  const list = useRef<FlatList<LoyaltyMonthRow>>(null);
  const { items, canLoadMore, loading, loadingMore, refreshing } = useStore(history.store);
  const main = view === ELoyaltyView.Main;
  // Derived on each render from the items and the view, so a new page or a view switch needs no
  // extra syncing. The main view takes at most four transactions in one unlabelled row; the
  // history has one row per month.
  const rows = loyaltyMonthRows(items, view);
  const showFaq = params?.showBMPointsFaqPopup === true;

  // A later change of the route's params does not open the popup while the screen stays mounted.
  useEffect(() => {
    if (showFaq) showBMPointsInfoPopup();
    // Only when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store lives outside the component, so without the reset the pages of this visit would
  // still be there on the next one.
  useEffect(() => {
    void history.load();
    return () => history.reset();
  }, [history]);

  // The view switches first and the rest waits a frame, so that the new list can be mounted before
  // it is scrolled to the top. Returning to the main view also cuts the store back to the first
  // page; doing so earlier would shrink the history while it is still on screen.
  const changeView = useCallback(
    (next: ELoyaltyView) => {
      setView(next);
      requestAnimationFrame(() => {
        if (next === ELoyaltyView.Main) history.minimizeData();
        animate();
        list.current?.scrollToOffset({ offset: 0, animated: false });
      });
    },
    [history],
  );

  const seeFull = useCallback(() => {
    changeView(ELoyaltyView.Transactions);
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_SEE_MORE_TRANSACTIONS,
      UIComponent.SCREEN_ID_LOYALTY_PROGRAM,
      UIComponent.SCREEN_ID_LOYALTY_PROGRAM_TRANSACTION,
    );
    // The history is a state of this route and not a route of its own, so its opening is reported
    // by hand.
    analytics.sendScreenOpenEvent(UIComponent.SCREEN_ID_LOYALTY_PROGRAM_TRANSACTION);
  }, [changeView, analytics]);

  // Serves both the header arrow and the hardware button. It depends on the view, so it is rebuilt
  // when the view changes and whoever holds it must take the new one.
  const back = useCallback(() => {
    if (view === ELoyaltyView.Transactions) {
      changeView(ELoyaltyView.Main);
      analytics.sendUiClickElement(
        UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_CLOSE_TRANSACTIONS,
        UIComponent.SCREEN_ID_LOYALTY_PROGRAM,
      );
      return;
    }
    safeGoBack(navigation);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_CLOSE, UIComponent.SCREEN_ID_LOYALTY_PROGRAM);
  }, [view, changeView, navigation, analytics]);

  // Registered in the history view alone: in the main view there is no handler here, and the
  // hardware button keeps its usual behaviour of leaving the route.
  useEffect(() => {
    if (view !== ELoyaltyView.Transactions) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the press as handled; otherwise the route would be left together with the
      // history.
      return true;
    });
    return () => subscription.remove();
  }, [view, back]);

  // The short main list can reach its end at once, so without the view check it would page in
  // transactions that it does not show.
  const loadNext = useCallback(() => {
    if (view === ELoyaltyView.Transactions && canLoadMore) void history.loadNext();
  }, [view, canLoadMore, history]);
  // A second trigger for the same loader, next to the list's own end event. It is given the rows
  // and not the items: 20 transactions of one month are a single row, so a new page may lengthen a
  // row without adding one.
  const { onViewableItemsChanged } = useAutoOnEndReached({ items: rows, onEndReached: loadNext });

  // The address depends on the locale, so it is asked for at the press and not kept.
  const openTerms = () => {
    managers.outerManagers.navigationManager.navigate(SCREENS.WebView, {
      noTopInsets: IS_IOS,
      title: translate('LOYALTY.TERM_SCREEN_TITLE'),
      url: managers.links.getLoyaltyTerms(locale),
    });
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_LOYALTY_PROGRAM__TERMS_AND_CONDITIONS,
      UIComponent.SCREEN_ID_LOYALTY_PROGRAM,
      UIComponent.SCREEN_ID_WEBVIEW,
      { source: 'loyalty_info_screen' },
    );
  };

  // The label acts as a flag: an empty one gives the bare widgets of the main view, any other a
  // titled month card whose text is formatted from the row's timestamp.
  const renderRow = ({ item }: { item: LoyaltyMonthRow }) => {
    const widgets = item.rows.map(({ transaction, position }) => (
      <TransactionWidget
        key={transaction.id}
        type={transaction.type}
        tsInMs={transaction.tsInMs}
        amount={transaction.amount}
        realAmount={transaction.realAmount}
        currencyId={transaction.currencyId}
        position={position}
        isNew={transaction.label === 'new'}
      />
    ));
    if (!item.label) return <View>{widgets}</View>;
    return (
      <List label={validFormat(Number(item.ts), MONTH_PATTERN, locale)} containerStyle={styles.month}>
        {widgets}
      </List>
    );
  };

  // In the main view a growing spacer pushes the terms link to the bottom when the content is
  // short; that works because the footer and the content container may grow too. In the history
  // the indicator covers the next page and a reload over existing rows. With no items yet the
  // footer stays empty, as the list's empty state already shows an indicator.
  const footer = main ? (
    <View style={styles.grow}>
      <View style={styles.grow} />
      <Link
        containerStyle={styles.terms}
        size={BMTextSize.Small12}
        label={translate('MISC_TERMS_AND_CONDITIONS')}
        labelStyle={styles.termsLabel}
        onPress={openTerms}
        testID={LOYALTY_TERMS_LINK_TEST_ID}
      />
    </View>
  ) : loadingMore || (loading && items.length > 0) ? (
    <BMActivityIndicator />
  ) : null;

  // The larger side inset is applied to both sides, so 44 on the left and 0 on the right give 44
  // each and the content stays centred. Pull to refresh is offered in the history alone, and the
  // main content is told it is empty only once loading has ended.
  return (
    <View
      style={[styles.screen, { paddingHorizontal: Math.max(insets.left, insets.right) }]}
      testID={LOYALTY_INFO_SCREEN_TEST_ID}
    >
      <LoyaltyInfoScreenHeader
        title={translate(main ? 'LOYALTY.LOYALTY_PROGRAM_TITLE' : 'LOYALTY.HISTORY_TITLE')}
        onBackPress={back}
        noTopInsets={IS_IOS}
      />
      <BMBorderedFlatList
        key={view}
        testID={LOYALTY_LIST_TEST_ID}
        ref={list}
        useGestureHandlerFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          main ? (
            <LoyaltyInfoScreenMainContent onContentViewChange={seeFull} isEmpty={items.length === 0 && !loading} />
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <BMActivityIndicator />
          ) : (
            <EmptyList title={translate('EMPTY_LIST')} iconSize={main ? MAIN_EMPTY_ICON : HISTORY_EMPTY_ICON} />
          )
        }
        ListFooterComponent={footer}
        ListFooterComponentStyle={main ? styles.grow : undefined}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xlarge }]}
        onEndReached={loadNext}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          main ? undefined : <BMRefreshControl refreshing={refreshing} onRefresh={() => void history.refresh()} />
        }
      />
    </View>
  );
}

/** The loyalty programme: the converter, the running offer and the latest points, or the whole points history. */
export function LoyaltyInfoScreen() {
  // State, subscriptions and the loading effect all sit in the inner component, so when the
  // wrapper unmounts it the history is reset and the next mount starts in the main view.
  return (
    <UnmountOnBlur>
      <LoyaltyInfoScreenContent />
    </UnmountOnBlur>
  );
}
