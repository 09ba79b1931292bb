/*
 * Loads the trading statistics and chooses between an empty-state prompt, the scrolling content
 * and a blank screen. The list of shares decides which: empty gives the prompt, filled gives the
 * content, and missing gives nothing, as after a failed first load. The content combines the ring
 * with its list, the daily bars, the total volume and the deal count, and can be pulled to
 * refresh. An A/B test adds a header border driven by scrolling and changes the padding.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useProfileManagers } from '../useProfileManagers';
import { useProfileCurrencyId } from '../../domain/account/useProfileContext';
import { useCurrencyWithMask } from '../../domain/trading/money/useCurrencyWithMask';
import { useTradingStat } from '../../domain/trading/stats/useTradingStat';
import { animate } from '../../ui/controls/layoutAnimation/animate';
import { EmptyList } from '../../ui/controls/listStates/EmptyList';
import { BMRefreshControl } from '../../ui/controls/listStates/BMRefreshControl';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { Widget } from '../../ui/controls/widget/Widget';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { BMAnimatedScrollHeaderBorder, type ScrollHeaderBorderHandle } from '../BMAnimatedScrollHeaderBorder';
import { useUserTabHeader } from '../navigation/useUserTabHeader';
import { SafeScrollView } from '../SafeScrollView';
import { AnalyticBarChart } from './AnalyticBarChart';
import { AnalyticsHeaderRight } from './AnalyticsHeaderRight';
import { AnalyticsTop } from './AnalyticsTop';
import { StatItem } from './StatItem';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import { ANALYTICS_CONTENT_TEST_ID, DEALS_COUNT_TEST_ID, TURNOVER_TEST_ID } from './analyticsTestIds';

/**
 * About one scroll event per frame at 60 frames a second, so the header border can follow the
 * scrolling smoothly.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * Kept outside the component so that the header hook gets the same function on every render.
 */
const renderHeaderRight = () => <AnalyticsHeaderRight />;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    top: { paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.large },
    topNewTabs: { paddingTop: theme.spacing.xsmall },
    widget: { marginTop: theme.spacing.large },
    stats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.large },
  }),
);

/** The native analytics: the shares of the assets traded, the daily volume, the total volume and the deals. */
export function ProfileAnalyticsComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const navigation = useNavigation();
  const managers = useProfileManagers();
  const insets = useSafeAreaInsets();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const currencyId = useProfileCurrencyId();
  // Stays null while the new tabs are off, since the border is not mounted then; the scroll
  // handler therefore uses optional chaining.
  const border = useRef<ScrollHeaderBorderHandle>(null);
  useUserTabHeader('ANALYTICS_VIEWCONTROLLER_TITLE', renderHeaderRight);

  // Loading starts as true, so the first render shows neither the empty prompt nor content before
  // an answer arrives.
  const { data, loading, refreshing, refreshData } = useTradingStat({
    initialState: undefined,
    componentInitialState: { loading: true },
    // Cancelled results are ignored here and in the error handler below, so a superseded load
    // neither animates nor reports an error.
    handleResult: (_result, cancelled) => {
      if (!cancelled) animate();
    },
    catchHandler: (error, cancelled) => {
      if (!cancelled) managers.outerManagers.localErrorHandler.catchWSErrors(error);
    },
  });
  // Falls back to an empty string when there is no formatted amount, such as before the data
  // arrives.
  const turnover = useCurrencyWithMask(data?.turnover, currencyId).formattedValue ?? '';
  const toTradeRoom = useCallback(() => navigateToTraderoom(navigation), [navigation]);

  const assetsPercent = data?.assetsPercent;
  const history = data?.userTradingVolumeHistory;
  // Remains null while loading and when there is no list of shares, which leaves just the
  // background inside the loading layout.
  let body = null;
  // The length must be exactly 0: a missing list gives undefined here and must not be shown as an
  // account without trades.
  if (!loading && assetsPercent?.length === 0) {
    body = (
      <EmptyList
        title={translate('USER.PROFILE.EMPTY_ANALYTICS_TEXT')}
        buttonLabel={translate('LETS_TRAGE').toUpperCase()}
        onPress={toTradeRoom}
      />
    );
  } else if (!loading && assetsPercent) {
    // The border is a sibling of the scroll view, not its child, so it does not move with the
    // content; `onScroll` passes it each event through the ref. With the new tabs the bottom
    // padding includes the safe area inset. A missing history drops the bars alone and keeps the
    // two totals, and a missing deal count reads 0.
    body = (
      <>
        {newNavTabs ? (
          <BMAnimatedScrollHeaderBorder ref={border} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
        ) : null}
        <SafeScrollView
          testID={ANALYTICS_CONTENT_TEST_ID}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onScroll={(event) => border.current?.handleScroll(event)}
          paddingHorizontal={0}
          refreshControl={<BMRefreshControl refreshing={refreshing} onRefresh={refreshData} />}
          contentContainerStyle={newNavTabs ? { paddingBottom: theme.spacing.large + insets.bottom } : undefined}
        >
          <View style={[styles.top, newNavTabs && styles.topNewTabs]}>
            <AnalyticsTop assetsPercent={assetsPercent} />
            <Widget title={translate('USER.PROFILE.PROFILE_ANALYTICS')} containerStyle={styles.widget}>
              {history ? <AnalyticBarChart tradingVolumeHistory={history} currencyId={currencyId} /> : null}
              <View style={styles.stats}>
                <StatItem
                  title={translate('USER.PROFILE.TRADING_VOLUME')}
                  value={turnover}
                  align={BMTextAlign.Center}
                  testID={TURNOVER_TEST_ID}
                />
                <StatItem
                  title={translate('USER.PROFILE.SUMMARY_DEALS')}
                  value={String(data?.dealsCount ?? 0)}
                  align={BMTextAlign.Right}
                  testID={DEALS_COUNT_TEST_ID}
                />
              </View>
            </Widget>
          </View>
        </SafeScrollView>
      </>
    );
  }

  return (
    <LoadingLayout loading={loading} style={styles.screen}>
      {body}
    </LoadingLayout>
  );
}
