import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { EConfirmationList } from '../../auth/confirmation/EConfirmationList';
import { setTabType } from '../../auth/confirmation/confirmationTabsStore';
import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { EUriStatus } from '../../shell/webview/bridge/HostSignal';
import { EAnalyticTypes } from './billingPageConstants';
import { useTheme } from '../../ui/design/useTheme';
import type { FinanceReloadEvent } from './financeWebViewTypes';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['address', 'zip', 'city', 'isIDConfirmed'];

/**
 * The profile editor sits in the user stack inside both drawers. Built afresh for every signal: the navigation
 * library ignores nested parameters it has applied once.
 */
const editProfileParams = () => ({
  screen: SCREENS.LeadingDrawer,
  params: {
    screen: SCREENS.UserStack,
    params: { screen: SCREENS.EditProfile, params: { auto: true, addressVerificationRequired: true } },
  },
});

export interface BillingSignalHandlers {
  onReload?: (event: FinanceReloadEvent) => void;
  /** Restarts the page in place when the screen gives no restart of its own. */
  restartInPlace: () => void;
}

/**
 * What both billing views do with the page's signals that lead out of the page: the trade room, the profile, the
 * documents, the terms, the payment history, the confirmations and the restart. Answers false for any other signal.
 */
export function useBillingSignalActions({ onReload, restartInPlace }: BillingSignalHandlers) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const managers = useFinanceManagers();
  const { translate, locale } = useShared();
  const { mode } = useTheme();
  const profile = useProfile(PROFILE_MEMBERS);

  return useCallback(
    (status: string): boolean => {
      const goToTraderoom = () => navigateToTraderoom(navigation);
      const openDocuments = () => navigation.navigate(SCREENS.ProfileDocumentsModalStack, { isModal: true });
      // Popping back to the drawers: from a page over them a second copy of the drawers would open.
      const openProfileEditor = () =>
        navigateNested(navigation, SCREENS.TrailingDrawer, editProfileParams, { pop: true });
      switch (status) {
        case EUriStatus.Close:
          goToTraderoom();
          return true;
        case EUriStatus.Reload:
          if (onReload) {
            onReload({
              type: EAnalyticTypes.AnalyticEvent,
              eventName: Events.FINANCES_WEBVIEW_RELOAD,
              params: { uriStatus: EUriStatus.Reload },
            });
          } else {
            restartInPlace();
          }
          return true;
        case EUriStatus.DisplayWithdrawalTerms:
          navigation.navigate(SCREENS.WebView, {
            noTopInsets: IS_IOS,
            url: managers.links.getWithdrawalTerms(locale, mode),
            title: translate('MISC_AML_KYC_POLICY'),
          });
          return true;
        case EUriStatus.ConfirmWithdrawalInfo:
          if (!profile.address || !profile.zip || !profile.city) openProfileEditor();
          else if (!profile.isIDConfirmed) openDocuments();
          return true;
        case EUriStatus.UploadDocuments:
          openDocuments();
          return true;
        case EUriStatus.UpdateProfileDetails:
          openProfileEditor();
          return true;
        case EUriStatus.OpenPaymentHistory:
          // The finance section lies under the drawers, out of reach of the floating deposit page's stack.
          managers.outerManagers.navigationManager.navigateInMain(
            SCREENS.FinancesStack,
            () => ({
              screen: SCREENS.FinancesTab,
              params: { screen: SCREENS.PaymentHistory, params: { float: false } },
            }),
            { pop: true },
          );
          return true;
        case EUriStatus.OpenEmailConfirmation:
          setTabType(EConfirmationList.Email);
          goToTraderoom();
          return true;
        case EUriStatus.OpenPhoneConfirmation:
          setTabType(EConfirmationList.Phone);
          goToTraderoom();
          return true;
        default:
          return false;
      }
    },
    [navigation, managers, translate, locale, mode, profile, onReload, restartInPlace],
  );
}
