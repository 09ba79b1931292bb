/*
 * Shows a page of the referral site in a web view, whose address is built from the access token,
 * the offer, the user and the theme. Until those values are there no web view exists. Messages
 * from the page pass an origin check and go to the message handler with a set of effects, which
 * can start the ready timer, renew the token, record the terms answer or show the QR overlay. A
 * renewed token gives a new address, and so a new source for the view. The cover combines the
 * token's state with the page's own readiness.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInitialization } from '../../core/appState/useInitialization';
import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { httpOriginOf } from '../../core/links/servicePages';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ACCESS_TOKEN_SCOPE } from '../../domain/account/accessTokenScope';
import { useReferralOfferInfo } from '../../domain/account/useReferralOfferInfo';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { withoutLinkSecrets } from '../../finance/links/withoutLinkSecrets';
import { useGetAccessTokenByMode } from '../../shell/webTokens/useGetAccessToken';
import { BMWebView } from '../../shell/webview/BMWebView';
import type { BMWebViewHandle, WebViewLoadFailure } from '../../shell/webview/BMWebViewTypes';
import { KeyboardSpacer } from '../../ui/controls/keyboardSpacer/KeyboardSpacer';
import { Loading } from '../../ui/controls/loading/Loading';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { ReferralProgramLoadingLayout } from './ReferralProgramLoadingLayout';
import { referralPageAddress } from './referralPageAddress';
import { handleReferralPageMessage } from './referralPageMessages';
import { referralPageScript } from './referralPageScript';
import { EReferralPage, pageReadyDelayMs, REFERRAL_PAGES } from './referralPages';
import { useReferralPageEffects } from './useReferralPageEffects';
import { useSectionStackHeader } from '../../shell/header/useSectionStackHeader';
import { useReferralTermsAccept } from '../help/useReferralTermsAccept';
import {
  REFERRAL_LOAD_ERROR_RELOAD_TEST_ID,
  REFERRAL_LOAD_ERROR_TEST_ID,
  REFERRAL_QR_OVERLAY_TEST_ID,
} from './referralTestIds';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id', 'isDemo', 'isRegistered'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    loadError: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.Secondary90.toRgbString() },
    qrOverlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.ModalTint.alpha(0.6).toRgbString() },
  }),
);

/**
 * One page of the service's referral site, signed in with the referral access token. The page stays covered until
 * it reports its load; its messages go through the referral message table.
 */
export function ReferralPage({ page }: { page: EReferralPage }) {
  const settings = REFERRAL_PAGES[page];
  const { styles } = useStyles(styleSheet);
  const { mode } = useTheme();
  const { locale, isSlowDevice, translate } = useShared();
  const managers = useContentManagers();
  const { initialized } = useInitialization();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { bottom } = useSafeAreaInsets();
  const { id, isDemo, isRegistered } = useProfile(PROFILE_MEMBERS);
  const { link, promoCode, commission, offerType } = useReferralOfferInfo();
  const { data: token, loading, refreshing, refreshData } = useGetAccessTokenByMode(ACCESS_TOKEN_SCOPE.Referral);
  const terms = useReferralTermsAccept();
  const webView = useRef<BMWebViewHandle>(null);
  const [pageReady, setPageReady] = useState(false);
  const [qrLoading, setQrLoading] = useState(false);
  useSectionStackHeader(settings.titleKey);

  // The locale of a browser changes without a restart: the page then needs a token for its new address.
  const shownLocale = useRef(locale);
  // The effect also runs on mount, when the ref equals the locale and nothing should happen. A
  // real change is recorded on each platform, but only a browser renews the token for it.
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    if (IS_WEB) refreshData();
  }, [locale, refreshData]);

  // The timer lives in a ref so that a second load report can restart it and unmounting can cancel
  // it before it sets state.
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const pageLoaded = useCallback(() => {
    clearTimeout(readyTimer.current);
    // Waits a moment after the report before lifting the cover. The tests expect 80 ms on a slow
    // device or iOS and 30 ms elsewhere.
    readyTimer.current = setTimeout(() => setPageReady(true), pageReadyDelayMs(isSlowDevice || IS_IOS));
  }, [isSlowDevice]);

  const links = managers.links;
  const address = useMemo(() => {
    // A missing token, offer link or user id, or an app not yet initialized, leaves the address
    // undefined. The id is compared with undefined and null only, so an id of 0 would still count.
    if (!token || !initialized || !link || id === undefined || id === null) return undefined;
    const values = {
      lang: locale,
      referralLink: link,
      promoCode,
      commission,
      offerType,
      token: token.token,
      isDemo: isDemo === EProfileContext.Demo,
      userId: id,
    };
    // Pages with themeOfToken take the theme that came with the token, so a theme switch leaves
    // their address alone until a new token arrives. The others follow the current theme, and a
    // switch changes their address.
    return referralPageAddress(page, links, values, settings.themeOfToken ? token.mode : mode);
  }, [commission, id, initialized, isDemo, link, links, locale, mode, offerType, page, promoCode, settings, token]);
  // Keeps the same object while the address text is unchanged, so an unrelated render does not
  // hand the web view a new source.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);

  const { termsAccept } = terms;
  // A new acceptance also reaches the loaded page at once, through its own script (see the message effects).
  const script = useMemo(
    () => referralPageScript(settings, isRegistered, termsAccept),
    [settings, isRegistered, termsAccept],
  );

  // The effects act on the state held here: pageLoaded starts the ready timer, and renewToken asks
  // for a token that in turn changes the address.
  const effects = useReferralPageEffects({ webView, terms, pageLoaded, renewToken: refreshData, setQrLoading });
  // Only the service's own referral pages speak for the user, not a page one of them led to.
  const mainOrigin = httpOriginOf(links.getMainDomain());
  // A ref and not state, because the next message must see the latest origin without waiting for a
  // render, and onMessage need not be rebuilt on each navigation.
  const currentOrigin = useRef(address === undefined ? undefined : httpOriginOf(address));
  // A new address takes the view back to a referral page, so the origin is set from it without
  // waiting for the view to report a navigation.
  useEffect(() => {
    if (address !== undefined) currentOrigin.current = httpOriginOf(address);
  }, [address]);
  const onMessage = useCallback(
    ({ data }: { data: string }): boolean => {
      if (mainOrigin === undefined || currentOrigin.current !== mainOrigin) return false;
      return handleReferralPageMessage(page, data, effects);
    },
    [effects, mainOrigin, page],
  );

  const onError = useCallback(
    ({ url, code }: WebViewLoadFailure) => {
      // A page that failed to load sends no load report, so the cover has to be lifted here for
      // the error view to be seen.
      setPageReady(true);
      // The address carries the page's token, which no report may hold.
      managers.outerManagers.analyticsManager.sendAnalyticEvent(settings.urlErrorEvent, {
        errorUrl: withoutLinkSecrets(url),
        errorCode: code,
      });
    },
    [managers, settings],
  );
  // The error view's button. Where the settings ask for it, a new token is requested before the
  // view reloads; the handle is null while no web view is mounted, hence the optional call.
  const reload = useCallback(() => {
    if (settings.reloadRenewsToken) refreshData();
    webView.current?.reload();
  }, [refreshData, settings]);
  const renderError = useCallback(
    () => (
      <BMAbstractView
        testID={REFERRAL_LOAD_ERROR_TEST_ID}
        type={EBMAbstractViewType.Warning}
        style={styles.loadError}
        title={translate('ERROR_SMTH_WENT_WRONG')}
        description=""
        buttons={[
          {
            label: translate('RELOAD'),
            themeColor: EButtonThemeColor.Primary,
            testID: REFERRAL_LOAD_ERROR_RELOAD_TEST_ID,
            onPress: reload,
          },
        ]}
      />
    ),
    [reload, styles, translate],
  );

  // Nothing sets pageReady back to false, so once the page is ready this value can turn true again
  // only through the token's loading or, for pages that ask for it, its refreshing.
  const covered = loading || !pageReady || (settings.coveredWhileRefreshing && refreshing);
  const content = (
    <>
      {source ? (
        <BMWebView
          ref={webView}
          source={source}
          style={styles.page}
          injectedJavaScript={script}
          allowWebViewBridge
          mediaPlaybackRequiresUserAction={!(page === EReferralPage.Link && IS_IOS)}
          onMessage={onMessage}
          onError={onError}
          renderError={renderError}
          onNavigationStateChange={(state) => {
            // Follows the view wherever links lead it, so that the check in onMessage judges the
            // page now shown and not the one first opened.
            currentOrigin.current = httpOriginOf(state.url);
          }}
        />
      ) : null}
      {qrLoading ? (
        <View testID={REFERRAL_QR_OVERLAY_TEST_ID} style={styles.qrOverlay}>
          <Loading />
        </View>
      ) : null}
    </>
  );

  return (
    <ReferralProgramLoadingLayout loading={covered}>
      {newNavTabs ? <View style={styles.page}>{content}</View> : <SafeView style={styles.page}>{content}</SafeView>}
      {IS_ANDROID ? <KeyboardSpacer bottomOffset={bottom} /> : null}
    </ReferralProgramLoadingLayout>
  );
}
