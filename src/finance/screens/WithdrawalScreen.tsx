/*
 * Supplies the billing screen with what is particular to withdrawals: the withdrawal links and
 * cookies, the session token as the sign of readiness, and the safe-area spacing. The exported
 * screens share one inner component and differ only in whether its own header is shown. As on the
 * deposit side, the view kind is chosen first, since the links hook takes it, and the results are
 * passed down to BillingPageScreen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { useToken } from '../../domain/account/useToken';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { EFinanceWebViewTarget } from '../billing/billingPageConstants';
import { useDomains } from '../links/useDomains';
import { useWithdrawalLinks } from '../links/useWithdrawalLinks';
import { BillingPageScreen, useNewBillingView, type BillingPageKind } from './BillingPageScreen';
import type { AppParamList } from '../../core/routes/AppParamList';
import type { SCREENS } from '../../core/routes/SCREENS';

const WITHDRAWAL: BillingPageKind = {
  target: EFinanceWebViewTarget.Withdrawal,
  screenId: UIComponent.SCREEN_ID_WITHDRAWAL,
  errorEvent: Events.WITHDRAWAL_URL_ERROR_EVENT,
  titleKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
  reportScreen: EReportScreen.Withdrawal,
};

function WithdrawalComponent({ showHeader = true }: { showHeader?: boolean }) {
  // Opened without parameters, either route yields an empty object, and the page then counts as
  // not floating.
  const params =
    useRoute<RouteProp<AppParamList, typeof SCREENS.Withdrawal | typeof SCREENS.WithdrawalTab>>().params ?? {};
  const newView = useNewBillingView();
  // The hook is given the same view kind as the screen below, so link and view match.
  const { withdrawalLink, nextWithdrawalLink, cookieData, resetUrlOnError, refreshWithdrawalLink } =
    useWithdrawalLinks(newView);
  const { domains } = useDomains();
  const { token } = useToken();
  const { bottom } = useSafeAreaInsets();

  // Readiness here depends on the token, not on cookies as for deposits: an undefined or empty
  // token keeps the loading view up, and an empty cookie list does not hold the page back. The
  // keyboard offset is the bottom safe-area inset on every layout.
  return (
    <BillingPageScreen
      kind={WITHDRAWAL}
      float={params.float === true}
      showHeader={showHeader}
      newView={newView}
      cookies={cookieData}
      ready={!!token}
      keyboardOffset={bottom}
      link={withdrawalLink}
      domainsCount={domains.length}
      resetUrlOnError={resetUrlOnError}
      nextLink={nextWithdrawalLink}
      refreshLink={refreshWithdrawalLink}
    />
  );
}

/** The withdrawal tab of the finance tabs, under the finance stack's header. */
export function WithdrawalScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <WithdrawalComponent showHeader={false} />
      </WithInitialization>
    </UnmountOnBlur>
  );
}

/** The withdrawal as a section of its own, with its own navigation bar. */
export function WithdrawalNavigationScreen() {
  // No prop is passed, so `showHeader` takes its default of true.
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <WithdrawalComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
