/*
 * Shows the payment history web page inside the app, under a loading cover that stays until the
 * page says it is ready. A token is fetched first, the link is built from it, and the web view is
 * mounted once both exist. The page then talks back through string messages: one lifts the cover
 * and lets the route's parameters be posted to it, others navigate, refresh the token or report an
 * error. A failed load or an absent token brings up an error view, whose button runs the same
 * reload that the ref exposes.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { logger } from '../../core/logging/logger';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import { useStore } from '../../core/stores/useStore';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle, WebViewLoadFailure } from '../../shell/webview/BMWebViewTypes';
import { EWebviewMessageActions } from '../../shell/webview/EWebviewMessageActions';
import { useGetAccessTokenByMode } from '../../shell/webTokens/useGetAccessToken';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { themeStore } from '../../ui/design/themeStore';
import { useStyles } from '../../ui/design/useStyles';
import { withoutLinkSecrets } from '../links/withoutLinkSecrets';
import type { AppParamList } from '../../core/routes/AppParamList';
import { PAYMENT_HISTORY_RELOAD_TEST_ID } from './paymentHistoryTestIds';

/** The scope of the access token the payment history page takes. */
const WITHDRAWAL_SCOPE = 'withdrawal';
/**
 * The pause between the page's loaded message and the lifting of the cover; slow devices and iOS
 * get the longer one.
 */
const REVEAL_DELAY_MS = 30;
const SLOW_REVEAL_DELAY_MS = 80;
/** Policy pages are named by one plain word: no path, query or fragment of the page's choosing. */
const POLICY_NAME = /^[A-Za-z0-9_-]+$/;
const PROFILE_MEMBERS: readonly ProfileMember[] = ['id'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    error: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
  }),
);

export interface PaymentHistoryWebViewHandle {
  reload(): void;
}

interface PageMessage {
  type: string;
  payload?: unknown;
}

/**
 * Checks only that the text is a JSON object with a string `type`. The payload stays unknown, so
 * each case that uses it has to check it first. Text that doesn't parse is logged and gives
 * undefined.
 */
function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(data);
    return isPlainRecord(record) && typeof record.type === 'string' ? (record as unknown as PageMessage) : undefined;
  } catch (error) {
    logger.info('PaymentHistory, onMessage: ', error);
    return undefined;
  }
}

/** The service's payment history page, opened with a scoped access token and told the route's parameters. */
export function PaymentHistoryWebViewScreen({ ref }: { ref?: Ref<PaymentHistoryWebViewHandle> }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale, isSlowDevice } = useShared();
  const managers = useFinanceManagers();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, typeof SCREENS.PaymentHistory>>();
  const focused = useIsFocused();
  // When this test matches, the page goes straight into the loading layout, without a SafeView
  // around it.
  const inLoadingLayout = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const themeMode = useStore(themeStore, (state) => state.mode);
  const { id: userId } = useProfile(PROFILE_MEMBERS);
  const { data: tokenData, loading: tokenLoading, refreshData } = useGetAccessTokenByMode(WITHDRAWAL_SCOPE);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const webView = useRef<BMWebViewHandle>(null);
  // Lets the delayed reveal in onMessage skip its state update once the screen is gone.
  const mounted = useRef(true);
  const { params } = route;

  // Stays undefined until token data arrives. New token data gives a new link, and so a new source
  // for the web view. A missing user id goes in as 0.
  const link = useMemo(
    () =>
      tokenData
        ? managers.links.getPaymentHistoryLink(
            locale,
            userId ?? 0,
            tokenData.token || undefined,
            undefined,
            tokenData.mode,
          )
        : undefined,
    [managers, locale, userId, tokenData],
  );

  useEffect(() => {
    // Strict Mode may run an effect's cleanup and then its setup again on the same refs, so the
    // flag is raised here and not only where the ref is created.
    mounted.current = true;
    // setParams merges into the current parameters, so each key has to be overwritten by name: `{
    // a: 1 }` held at mount is cleared with `{ a: undefined }`.
    const heldKeys = Object.keys(params ?? {});
    return () => {
      mounted.current = false;
      // A later visit must not reopen the payment it was sent to.
      if (heldKeys.length > 0) navigation.setParams(Object.fromEntries(heldKeys.map((key) => [key, undefined])));
    };
    // The parameters held when the screen mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the page to load, as it can't receive the message before that. The same parameters
  // are posted again when the screen regains focus or the page finishes a reload.
  useEffect(() => {
    if (!focused || !pageLoaded || !params || Object.keys(params).length === 0) return;
    webView.current?.postMessage(
      JSON.stringify({ type: EWebviewMessageActions.OpenPaymentHistoryTransactionPopup, payload: { params } }),
    );
  }, [focused, pageLoaded, params]);

  const reload = useCallback(() => {
    setPageLoaded(false);
    setLoadFailed(false);
    // Without a token no web view is mounted, so there is nothing to reload. The new token builds
    // the link, and that mounts the page.
    if (!tokenData?.token) {
      refreshData();
      return;
    }
    try {
      webView.current?.reload();
    } catch {
      // When the reload throws, no loaded message will follow, so the cover is lifted here instead
      // of staying up.
      setPageLoaded(true);
    }
  }, [tokenData, refreshData]);
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  // The path comes from the page's message and ends up in a link, so it is tested first:
  // `privacy-policy` opens, while `a/b`, `a?x=1` and an empty string are logged and dropped.
  const openPolicy = (path: unknown) => {
    if (typeof path !== 'string' || !POLICY_NAME.test(path)) {
      logger.info('PaymentHistoryWebViewScreen: a policy page of no plain name was not opened');
      return;
    }
    managers.outerManagers.navigationManager.navigate(SCREENS.WebView, {
      noTopInsets: IS_IOS,
      url: managers.links.getTerms(path, locale, themeMode),
    });
  };

  // Returns true for a message handled here, and false for one that is unreadable, of another
  // type, or a navigation whose payload is not an object.
  const onMessage = ({ data }: { data: string }): boolean => {
    const message = readPageMessage(data);
    if (!message) return false;
    switch (message.type) {
      case EWebviewMessageActions.PageLoaded: {
        setTimeout(
          () => {
            if (mounted.current) setPageLoaded(true);
          },
          isSlowDevice || IS_IOS ? SLOW_REVEAL_DELAY_MS : REVEAL_DELAY_MS,
        );
        return true;
      }
      case 'navigation': {
        if (!isPlainRecord(message.payload)) {
          logger.info('PaymentHistory, onMessage: ', new Error('navigation without payload'));
          return false;
        }
        // Any other navigation value does nothing, yet still counts as handled.
        if (message.payload.value === 'WebView') openPolicy(message.payload.path);
        else if (message.payload.value === 'LoyaltyProgram')
          managers.outerManagers.navigationManager.navigate(SCREENS.LoyaltyInfo);
        return true;
      }
      case 'refreshAccessToken':
        refreshData();
        return true;
      case 'pageError':
        // Lifts the cover without setting loadFailed, so what the page itself drew stays in view
        // rather than the native error.
        setPageLoaded(true);
        logger.info('PaymentHistoryWebViewScreen, onMessage: page error');
        return true;
      default:
        return false;
    }
  };

  // Both flags are needed: loadFailed brings up the error view, and pageLoaded ends the loading
  // state that would cover it. The url goes through withoutLinkSecrets before analytics because
  // the link is built with the access token.
  const onError = ({ url, code }: WebViewLoadFailure) => {
    setPageLoaded(true);
    setLoadFailed(true);
    managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.PAYMENT_HISTORY_URL_ERROR_EVENT, {
      errorUrl: withoutLinkSecrets(url),
      errorCode: code,
    });
  };

  // True only once loading has ended with no token. It also switches the loading state off below,
  // since without a page no loaded message would ever do so.
  const tokenFailed = !tokenLoading && !tokenData?.token;
  const errorView = (
    <View style={styles.error}>
      <BMAbstractView
        type={EBMAbstractViewType.Warning}
        title={translate('ERROR_SMTH_WENT_WRONG')}
        description=""
        buttons={[
          {
            label: translate('RELOAD'),
            themeColor: EButtonThemeColor.Primary,
            onPress: reload,
            testID: PAYMENT_HISTORY_RELOAD_TEST_ID,
          },
        ]}
      />
    </View>
  );
  // After a failed load the web view stays mounted beneath the error view, so reload can still
  // reach it through the ref.
  const page =
    link && tokenData?.token ? (
      <BMWebView
        ref={webView}
        style={styles.fill}
        source={{ uri: link }}
        onMessage={onMessage}
        allowWebViewBridge
        onError={onError}
      />
    ) : null;

  return (
    <LoadingLayout
      loading={!tokenFailed && (!pageLoaded || tokenLoading)}
      opaque
      opaqueBackgroundColor={theme.colors.Secondary80.toRgbString()}
      style={styles.fill}
    >
      {inLoadingLayout ? page : <SafeView style={styles.fill}>{page}</SafeView>}
      {(loadFailed || tokenFailed) && errorView}
    </LoadingLayout>
  );
}
