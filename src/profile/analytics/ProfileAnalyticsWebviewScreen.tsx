import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { httpOriginOf } from '../../core/links/servicePages';
import { useProfileManagers } from '../useProfileManagers';
import { ACCESS_TOKEN_SCOPE } from '../../domain/account/accessTokenScope';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { withoutLinkSecrets } from '../../finance/links/withoutLinkSecrets';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { useGetAccessTokenByMode } from '../../shell/webTokens/useGetAccessToken';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { WebViewLoadFailure } from '../../shell/webview/BMWebViewTypes';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useUserTabHeader } from '../navigation/useUserTabHeader';
import { AnalyticsHeaderRight } from './AnalyticsHeaderRight';
import { POST_PAGE_LOADED_SCRIPT, readAnalyticsPageMessage } from './analyticsPageMessage';

export const ANALYTICS_URL_ERROR_EVENT = 'profile__analytics__url_error';

const ID_MEMBERS: readonly ProfileMember[] = ['id'];
const renderHeaderRight = () => <AnalyticsHeaderRight />;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    page: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
  }),
);

/** The service's analytics page with an access token of its own scope; a new token or theme loads it anew. */
function ProfileAnalyticsWebview() {
  const { styles } = useStyles(styleSheet);
  const { locale } = useShared();
  const managers = useProfileManagers();
  const { id } = useProfile(ID_MEMBERS);
  const { data: token, loading, refreshing, refreshData } = useGetAccessTokenByMode(ACCESS_TOKEN_SCOPE.Analytics);
  const [loaded, setLoaded] = useState(false);
  useUserTabHeader('ANALYTICS_VIEWCONTROLLER_TITLE', renderHeaderRight);

  const links = managers.links;
  const address = useMemo(
    () => (token && id !== undefined ? links.getAnalyticsLink(locale, id, token.token, token.mode) : undefined),
    [id, links, locale, token],
  );
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  // Only the service's own analytics page steers the screen, not a page it led to.
  const pageOrigin = httpOriginOf(links.getMainDomain());
  const currentOrigin = useRef(address === undefined ? undefined : httpOriginOf(address));
  useEffect(() => {
    if (address !== undefined) currentOrigin.current = httpOriginOf(address);
  }, [address]);

  const onMessage = useCallback(
    ({ data }: { data: string }): boolean => {
      if (pageOrigin === undefined || currentOrigin.current !== pageOrigin) return false;
      switch (readAnalyticsPageMessage(data)) {
        case 'loaded':
          setLoaded(true);
          return true;
        case 'refreshToken':
          refreshData();
          return true;
        default:
          return false;
      }
    },
    [pageOrigin, refreshData],
  );
  const onError = useCallback(
    ({ url, code }: WebViewLoadFailure) => {
      setLoaded(true);
      // The address carries the access token, which no report may hold.
      managers.outerManagers.analyticsManager.sendAnalyticEvent(ANALYTICS_URL_ERROR_EVENT, {
        errorUrl: withoutLinkSecrets(url),
        errorCode: code,
      });
    },
    [managers],
  );

  return (
    <LoadingLayout loading={loading || refreshing || !loaded} style={styles.screen}>
      <SafeView style={styles.page}>
        {source ? (
          <BMWebView
            source={source}
            style={styles.page}
            allowWebViewBridge
            injectedJavaScript={POST_PAGE_LOADED_SCRIPT}
            onMessage={onMessage}
            onError={onError}
            onNavigationStateChange={(state) => {
              currentOrigin.current = httpOriginOf(state.url);
            }}
          />
        ) : null}
      </SafeView>
    </LoadingLayout>
  );
}

/** The analytics tab as the service's page, loaded anew at every visit and only once the app has started. */
export function ProfileAnalyticsWebviewScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <ProfileAnalyticsWebview />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
