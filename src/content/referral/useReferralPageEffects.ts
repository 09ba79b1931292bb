/*
 * Builds the effects that the message handler calls, binding them to navigation, sharing, toasts,
 * the web view and the content managers. The page passes in what it owns: its web view, the
 * acceptance setter, the load and renewal callbacks and the QR loading flag. The result is
 * memoised, so it keeps its identity until one of those inputs changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';

import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { IS_IOS } from '../../core/meta/platformFlags';
import { ESignInType } from '../../core/routes/ESignInType';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import type { BMWebViewHandle } from '../../shell/webview/BMWebViewTypes';
import { useShare } from '../../ui/controls/share/useShare';
import { useTheme } from '../../ui/design/useTheme';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import type { ReferralPageEffects } from './referralPageMessages';
import { termsAcceptScript } from './referralPageScript';
import type { ReferralTermsAccept } from '../help/useReferralTermsAccept';

interface PageControls {
  webView: RefObject<BMWebViewHandle | null>;
  terms: Pick<ReferralTermsAccept, 'handleSetTermsAccept'>;
  pageLoaded(): void;
  renewToken(): void;
  setQrLoading(loading: boolean): void;
}

/**
 * Swallows a rejected share, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The app side of a referral page's messages: navigation, shares, toasts, acceptance, renewals. */
export function useReferralPageEffects({
  webView,
  terms,
  pageLoaded,
  renewToken,
  setQrLoading,
}: PageControls): ReferralPageEffects {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { translate, locale } = useShared();
  const { mode } = useTheme();
  const managers = useContentManagers();
  const { share } = useShare();
  const toast = useToast();
  // Taken out of terms so that the memo depends on the function itself; a new terms object holding
  // the same function does not rebuild the effects.
  const { handleSetTermsAccept } = terms;

  return useMemo<ReferralPageEffects>(() => {
    const links = managers.links;
    // Ends a failed QR share: the loading flag is cleared before the error toast shows. It serves
    // both a missing request and a rejected shareReferralQR.
    const failQr = () => {
      setQrLoading(false);
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    };
    return {
      translate,
      // Updates the app's state and then the open page, whose own check function was defined at
      // load and would keep giving the old answer. With no web view mounted the script is skipped.
      acceptTerms: (accepted) => {
        handleSetTermsAccept(accepted);
        webView.current?.injectJavaScript(termsAcceptScript(accepted));
      },
      openTab: (route) =>
        navigateNested(navigation, SCREENS.ReferralProgramStack, () => ({
          screen: SCREENS.ReferralProgramTab,
          params: { screen: route },
        })),
      // The path has already been matched against the plain-name pattern by the message handler; a
      // caller from elsewhere would have to do that itself.
      openPolicy: (path) => {
        navigation.navigate(SCREENS.WebView, { noTopInsets: IS_IOS, url: links.getTerms(path, locale, mode) });
      },
      openRegistration: () =>
        navigation.navigate(SCREENS.Login, {
          login: ESignInType.Registration,
          filterByScreenType: ESignInType.Registration,
          hideTabs: true,
        }),
      // The share sheet's own failures are the sheet's to show.
      share: (options) => void share(options).catch(ignore),
      shareQr: (request) => {
        setQrLoading(true);
        const localDealManager = managers.outerManagers.localDealManager;
        if (!request) {
          failQr();
          return;
        }
        // The failure handler is the second argument of then, so it covers a rejection of
        // shareReferralQR and not what happens in the success branch.
        localDealManager.shareReferralQR().then((address) => {
          // Cleared once the address is known, before the share starts, so the loading state does
          // not last as long as the share does.
          setQrLoading(false);
          void share({
            message: request.message,
            url: address,
            isImage: request.isImage,
            imageUrl: address,
            imageFileName: request.imageFileName,
          }).catch(ignore);
        }, failQr);
      },
      showSuccessToast: (title) => toast.show(title, EToastType.Success),
      pageLoaded,
      renewToken,
      rereadOfferQuietly: () => void managers.referralOfferInfo.fetchReferralOfferInfo(true),
      // Consulted by the link page's share before it passes on a picture address; a false answer
      // drops the picture and keeps the rest.
      isShareableImageAddress: (address) => links.isServiceAddress(address),
    };
  }, [
    handleSetTermsAccept,
    locale,
    managers,
    mode,
    navigation,
    pageLoaded,
    renewToken,
    setQrLoading,
    share,
    toast,
    translate,
    webView,
  ]);
}
