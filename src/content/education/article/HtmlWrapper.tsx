import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageNonce } from '../../../markets/catalogue/description/page/pageNonce';
import { takenPageHeight } from '../../../markets/catalogue/description/page/pageMessages';
import { useScreenFocused } from '../../../markets/catalogue/description/page/useScreenFocused';
import { useShared } from '../../../core/context/useShared';
import { logger } from '../../../core/logging/logger';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { BMWebView } from '../../../shell/webview/BMWebView';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { useTheme } from '../../../ui/design/useTheme';
import { useMaxHorizontalInset } from '../useMaxHorizontalInset';
import { ARTICLE_HEIGHT_EVENT, buildArticlePage } from './buildArticlePage';
import { ARTICLE_PAGE_TEST_ID } from './articleTestIds';

export interface HtmlWrapperProps {
  /** The article's HTML body as the service sent it. */
  data: string;
  onWebViewHeightChange?: (height: number) => void;
}

/** Room for the loading animation while the page has not said how high it is. */
const WAITING_HEIGHT = ELoadingSize.Small * 1.5;

const styles = StyleSheet.create({
  // Sized by its content inside the article's scroll, not stretched over it.
  box: { flex: -1, width: '100%', backgroundColor: 'transparent' },
  waiting: { minHeight: WAITING_HEIGHT },
  frame: { width: '100%' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

function logIfUnreadable(data: string) {
  try {
    JSON.parse(data);
  } catch {
    logger.info('HtmlWrapper: a page message that is no JSON was ignored');
  }
}

/**
 * An article's body in a page of the app's own, as high as the page says its content is, so that the article's
 * scroll view moves it whole. Until the page has said so the view is invisible under the loading animation.
 */
export function HtmlWrapper({ data, onWebViewHeightChange }: HtmlWrapperProps) {
  const { theme } = useTheme();
  const { isRtl, locale } = useShared();
  const { getMaxHorizontalInset } = useMaxHorizontalInset();
  const focused = useScreenFocused();
  const [height, setHeight] = useState(0);
  const textInset = getMaxHorizontalInset(theme.spacing.xlarge);
  const edgeInset = getMaxHorizontalInset();

  // Built again only for new content or look: every new page loads the web view afresh.
  const source = useMemo(
    () => ({
      html: buildArticlePage(data, {
        theme,
        isRtl,
        locale,
        textInset,
        edgeInset,
        nonce: pageNonce(),
        appOrigin: IS_WEB && typeof window !== 'undefined' ? window.location.origin : undefined,
      }),
    }),
    [data, theme, isRtl, locale, textInset, edgeInset],
  );

  // Messages of a covered article are left to the default handling, which ignores them.
  const onMessage = useCallback(
    ({ data: message }: { data: string }): boolean => {
      if (!focused || !message) return false;
      const taken = takenPageHeight(message, ARTICLE_HEIGHT_EVENT, true);
      if (taken === undefined) {
        logIfUnreadable(message);
        return false;
      }
      setHeight(taken);
      onWebViewHeightChange?.(taken);
      return true;
    },
    [focused, onWebViewHeightChange],
  );

  const shown = height > 0;
  return (
    <LoadingLayout loading={!shown} style={[styles.box, !shown && styles.waiting]}>
      <View
        testID={ARTICLE_PAGE_TEST_ID}
        style={[styles.frame, { height: shown ? height : 0, opacity: shown ? 1 : 0 }]}
      >
        <BMWebView
          source={source}
          onMessage={onMessage}
          allowWebViewBridge={false}
          ownPageOnly
          scrollEnabled={false}
          style={styles.page}
        />
      </View>
    </LoadingLayout>
  );
}
