/*
 * Looks up the article named by the route's slug in the loaded education data and lays it out in
 * one scroll view. Two measurements meet here: `ArticleContent` reports the height of its page,
 * and the scroll view reports its own height and its scroll events. An effect compares the heights
 * and `onScroll` looks for the end; both call the same `markRead`, and only while the article is
 * unread. The analytics event for having scrolled is a separate matter and goes out for articles
 * already read as well.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../../core/analytics/events';
import { useContentManagers } from '../../useContentManagers';
import type { SCREENS } from '../../../core/routes/SCREENS';
import { BMBorderedScrollView } from '../../../ui/controls/list/BMBorderedScrollView';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { useTheme } from '../../../ui/design/useTheme';
import type { EducationStackParamList } from '../../../core/routes/AppParamList';
import { ErrorWrapper } from '../ErrorWrapper';
import { useEducationData } from '../useEducationData';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { ArticleContent } from './ArticleContent';
import { endReached, pageFits, SCROLLED_PERCENT, scrolledFarEnough, type ArticleScroll } from './articleReading';
import { InteractionPanel } from './feedback/InteractionPanel';
import { NextArticlePreview } from './NextArticlePreview';
import { TradeButton } from './TradeButton';
import { useArticleReadMark } from './useArticleReadMark';
import { ARTICLE_SCROLL_TEST_ID } from './articleTestIds';

const styles = StyleSheet.create({ scroll: { flex: 1 } });

/**
 * Takes all three lengths from one event, so they belong to the same moment and can be compared
 * with each other.
 */
const scrollOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ArticleScroll => ({
  visibleHeight: nativeEvent.layoutMeasurement.height,
  offset: nativeEvent.contentOffset.y,
  contentHeight: nativeEvent.contentSize.height,
});

/**
 * One article as a single scroll: its video and body, the way to the trade room, feedback and favourite, and the
 * next article. It is marked read when its body fits the screen or the reader reaches its end.
 */
export function EducationArticleScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  const analytics = useContentManagers().outerManagers.analyticsManager;
  const { params } = useRoute<RouteProp<EducationStackParamList, typeof SCREENS.EducationArticle>>();
  const slug = params?.article ?? '';
  const { educationArticles, loading } = useEducationData();
  const currentArticle = useMemo(
    () => educationArticles.find((article) => article.slug === slug),
    [educationArticles, slug],
  );
  // In this height and the next, 0 means not reported yet. `pageFits` refuses 0, so the two
  // reports may arrive in either order.
  const [pageHeight, setPageHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // A ref and not state: setting it redraws nothing, and the next scroll event sees it at once.
  const scrolledReported = useRef(false);
  const markRead = useArticleReadMark(currentArticle, slug);
  // Used twice, and both uses must agree: as the padding under the content and as the space
  // `endReached` leaves out. With a bottom inset of 34 and a spacing of 24 it is 58, so content
  // 2000 high counts as read once 1942 is in view.
  const freeBelow = insets.bottom + theme.spacing.xlarge;
  // False as well while the article has not been found, so nothing is marked before the data is
  // there.
  const unread = currentArticle !== undefined && !currentArticle.isVisited;

  // Covers the article too short to scroll, which might never send a scroll event. It runs again
  // when either height changes, for instance after the screen is turned.
  useEffect(() => {
    if (unread && pageFits(pageHeight, viewportHeight)) markRead();
  }, [unread, pageHeight, viewportHeight, markRead]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = scrollOf(event);
      if (!scrolledReported.current && scrolledFarEnough(scroll)) {
        scrolledReported.current = true;
        analytics.sendAnalyticEvent(Events.EDUCATION_ARTICLE_SCROLLED_EVENT, {
          article: slug,
          scrollOffsetPercent: SCROLLED_PERCENT,
        });
      }
      // Holds for each event while the reader stays at the end, so `markRead` may be called many
      // times in a row and has to cope with that.
      if (unread && endReached(scroll, freeBelow)) markRead();
    },
    [analytics, slug, unread, freeBelow, markRead],
  );

  // The height of the scroll view itself, not of what it contains; the content height comes with
  // the scroll events.
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height), []);

  return (
    <LoadingLayout loading={loading}>
      <ErrorWrapper>
        {loading || !currentArticle ? null : (
          <BMBorderedScrollView
            testID={ARTICLE_SCROLL_TEST_ID}
            style={styles.scroll}
            onLayout={onLayout}
            onScroll={onScroll}
            contentContainerStyle={{ paddingTop: theme.spacing.xlarge, paddingBottom: freeBelow }}
          >
            <ArticleContent article={slug} onWebViewHeightChange={setPageHeight} />
            <View style={{ paddingHorizontal: getMaxHorizontalInset(theme.spacing.xlarge) }}>
              <TradeButton article={slug} />
              <InteractionPanel currentArticle={currentArticle} />
              <NextArticlePreview currentArticle={currentArticle} />
            </View>
          </BMBorderedScrollView>
        )}
      </ErrorWrapper>
    </LoadingLayout>
  );
}
