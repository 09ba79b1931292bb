/*
 * Shows the service's suggestions page in a web view and connects it to the app.
 * `useSuggestionsLink` supplies the address once a token has arrived, and until then only the
 * loading cover is there. The page's messages pass through `handleSuggestionsPageMessage`, which
 * picks one of the actions built here: reveal, token renewal, sharing, the terms answer or
 * navigation. In the other direction, scripts carry the terms answer and the safe-area insets into
 * the page. The `loaded` flag ties these together: it lifts the cover and allows the insets to be
 * sent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../../core/analytics/events';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../../core/meta/platformFlags';
import { SCREENS } from '../../../core/routes/SCREENS';
import { navigateNested } from '../../../core/routes/navigateNested';
import type { AppParamList } from '../../../core/routes/AppParamList';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { withoutLinkSecrets } from '../../../finance/links/withoutLinkSecrets';
import { promoRevealDelay } from '../../../overlays/promo/promoPage';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../../shell/screenWrappers/WithInitialization';
import { BMWebView } from '../../../shell/webview/BMWebView';
import type { BMWebViewHandle, WebViewLoadFailure } from '../../../shell/webview/BMWebViewTypes';
import { KeyboardSpacer } from '../../../ui/controls/keyboardSpacer/KeyboardSpacer';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../../ui/controls/safeView/SafeView';
import { useShare } from '../../../ui/controls/share/useShare';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { checkTermsAcceptDefinition, termsAcceptLoadScript } from '../termsAcceptScripts';
import { useHelpTabHeader } from '../useHelpTabHeader';
import { useReferralTermsAccept } from '../useReferralTermsAccept';
import { handleSuggestionsPageMessage, type SuggestionsPageActions } from './suggestionsPageMessages';
import { usePageSafeAreaInsets } from './usePageSafeAreaInsets';
import { useSuggestionsLink } from './useSuggestionsLink';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['isRegistered'];

export const SUGGESTIONS_ERROR_TEST_ID = 'help_suggestions_error';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    page: { flex: 1 },
    error: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
  }),
);

/** Built afresh for every press: the navigation library ignores nested parameters it has applied once. */
const referralLinkRoute = () => ({
  screen: SCREENS.LeadingDrawer,
  params: {
    screen: SCREENS.ReferralProgramStack,
    params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
  },
});

function SuggestionsComponent() {
  const { styles } = useStyles(styleSheet);
  const { translate, isSlowDevice, locale } = useShared();
  const { mode } = useTheme();
  const managers = useContentManagers();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  // True only for the variant with value 1.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { isRegistered } = useProfile(PROFILE_MEMBERS);
  const { termsAccept, handleSetTermsAccept } = useReferralTermsAccept();
  const { share } = useShare();
  const { link, loadingFirstToken, refreshOtt } = useSuggestionsLink();
  // Set by the reveal timer or by a failed load, and never set back while mounted, so a renewed
  // address or a reload does not bring the cover back through this flag.
  const [loaded, setLoaded] = useState(false);
  const webView = useRef<BMWebViewHandle>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving before the delay is over must not set state on an unmounted screen.
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  useHelpTabHeader({ titleKey: 'FEEDBACK_VIEW_CONTROLLER_TITLE' });
  // Sent only after the reveal: the script does nothing if the page has not yet defined its
  // `setSafeAreaInsets`, and it is not repeated until an inset changes.
  usePageSafeAreaInsets(webView, newNavTabs && !isDesktop && loaded);

  // Rebuilt on every render, so each message is handled with the current `loaded`, language and
  // theme.
  const actions: SuggestionsPageActions = {
    revealPage: () => {
      // The timer's id is kept after it fires, so a second "pageLoaded" starts nothing. After a
      // failed load, `loaded` is already true and a late message is ignored too.
      if (loaded || revealTimer.current !== undefined) return;
      revealTimer.current = setTimeout(() => setLoaded(true), promoRevealDelay(isSlowDevice));
    },
    refreshOtt,
    // A share the user cancels or the system refuses leaves the page as it is.
    share: (message, url) => void share({ message, url }).catch(() => undefined),
    // Keeping the answer changes the script for later loads, but the page already open has run its
    // own. The injection redefines the check there at once, and the closing `true;` gives the
    // script a plain result, as the web view library asks.
    setTermsAccept: (accepted) => {
      handleSetTermsAccept(accepted);
      webView.current?.injectJavaScript(`${checkTermsAcceptDefinition(accepted)} true;`);
    },
    openPolicyPage: (path) => {
      // The path has already passed the message handler's pattern check, so it is a single word
      // such as `terms`.
      navigation.navigate(SCREENS.WebView, { url: managers.links.getTerms(path, locale, mode), noTopInsets: IS_IOS });
    },
    openReferralLink: () => navigateNested(navigation, SCREENS.TrailingDrawer, referralLinkRoute),
  };

  const onError = ({ url, code }: WebViewLoadFailure) => {
    // Lifts the cover without the reveal delay, since the error view lies beneath it and no
    // "pageLoaded" can be counted on.
    setLoaded(true);
    managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.REFERRAL_HELP_URL_ERROR_EVENT, {
      errorUrl: withoutLinkSecrets(url),
      errorCode: code,
    });
  };

  // Drawn by the web view in place of the failed page; the button goes through the ref, so it acts
  // on that same view.
  const renderError = () => (
    <BMAbstractView
      testID={SUGGESTIONS_ERROR_TEST_ID}
      type={EBMAbstractViewType.Warning}
      title={translate('ERROR_SMTH_WENT_WRONG')}
      description=""
      style={styles.error}
      buttons={[
        { label: translate('RELOAD'), themeColor: EButtonThemeColor.Primary, onPress: () => webView.current?.reload() },
      ]}
    />
  );

  return (
    <LoadingLayout loading={!loaded || loadingFirstToken} opaque style={styles.root}>
      {link !== undefined ? (
        <SafeView>
          <BMWebView
            ref={webView}
            style={styles.page}
            source={{ uri: link }}
            allowWebViewBridge
            injectedJavaScript={termsAcceptLoadScript(IS_WEB, isRegistered, termsAccept)}
            onMessage={({ data }) => handleSuggestionsPageMessage(data, actions)}
            onError={onError}
            renderError={renderError}
          />
          {IS_ANDROID ? <KeyboardSpacer bottomOffset={insets.bottom} /> : null}
        </SafeView>
      ) : null}
    </LoadingLayout>
  );
}

/** The service's suggestions page, signed in with a one-time token, once the app is initialized. */
export function SuggestionsScreen() {
  // State and hooks live in the inner component, so no token is asked for until
  // `WithInitialization` renders its children, and unmounting discards the address, the `loaded`
  // flag and the pending reveal together.
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <SuggestionsComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
