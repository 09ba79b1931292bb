import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { logger } from '../../../../core/logging/logger';
import { IS_WEB } from '../../../../core/meta/platformFlags';
import { useShared } from '../../../../core/context/useShared';
import { BMWebView } from '../../../../shell/webview/BMWebView';
import { useTheme } from '../../../../ui/design/useTheme';
import { buildDescriptionPage } from './buildDescriptionPage';
import type { EDescriptionPageVariant } from './descriptionPageVariants';
import { pageNonce } from './pageNonce';
import { requestedLinkAddress, takenPageHeight } from './pageMessages';
import { useScreenFocused } from './useScreenFocused';

export interface DescriptionPageViewProps {
  fragment: string;
  eventName: string;
  variant: EDescriptionPageVariant;
  /** The view's height, which its host keeps. */
  height: number;
  /** A height the page posted and the host took. */
  onHeight: (height: number) => void;
}

export const DESCRIPTION_PAGE_TEST_ID = 'description_page';

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

/** A service text in a page of the app's own, shown in the web view without the page bridge. */
export function DescriptionPageView({ fragment, eventName, variant, height, onHeight }: DescriptionPageViewProps) {
  const { theme } = useTheme();
  const { isRtl, locale } = useShared();
  const focused = useScreenFocused();

  const source = useMemo(
    () => ({
      html: buildDescriptionPage(fragment, eventName, variant, {
        theme,
        isRtl,
        locale,
        nonce: pageNonce(),
        appOrigin: IS_WEB && typeof window !== 'undefined' ? window.location.origin : undefined,
      }),
    }),
    // The page takes the theme and language of the moment its text arrives; only a new text rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fragment, eventName, variant],
  );

  const onMessage = useCallback(
    ({ data }: { data: string }): boolean => {
      const link = requestedLinkAddress(data);
      if (link !== undefined) {
        Linking.openURL(link).catch(() => logger.info('DescriptionPage: the link could not be opened'));
        return true;
      }
      const taken = takenPageHeight(data, eventName, focused);
      if (taken === undefined) return false;
      onHeight(taken);
      return true;
    },
    [eventName, focused, onHeight],
  );

  return (
    <View style={[styles.box, { height }]} testID={DESCRIPTION_PAGE_TEST_ID}>
      <BMWebView
        source={source}
        onMessage={onMessage}
        allowWebViewBridge={false}
        ownPageOnly
        scrollEnabled={false}
        style={styles.page}
      />
    </View>
  );
}
