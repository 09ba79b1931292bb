/*
 * Supplies the billing screen with what is particular to deposits: the route's parameters, the
 * deposit links and cookies, and the spacing. Both exported screens wrap the same inner component
 * and differ only in whether it shows its own header. The inner component picks the view kind
 * first, because the links hook needs it, and then hands links, cookies and refresh callbacks on
 * to BillingPageScreen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Events } from '../../core/analytics/events';
import { EReportScreen } from '../../domain/account/EReportScreen';
import { useAppType } from '../../core/context/useAppType';
import { IS_IOS } from '../../core/meta/platformFlags';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useDesktopTradeRoomPaddings } from '../../shell/desktop/useDesktopTradeRoomPaddings';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { EFinanceWebViewTarget } from '../billing/billingPageConstants';
import { useDepositLinks } from '../links/useDepositLinks';
import { useDomains } from '../links/useDomains';
import { BillingPageScreen, useNewBillingView, type BillingPageKind } from './BillingPageScreen';
import type { AppParamList } from '../../core/routes/AppParamList';
import type { SCREENS } from '../../core/routes/SCREENS';

const DEPOSIT: BillingPageKind = {
  target: EFinanceWebViewTarget.Deposit,
  screenId: UIComponent.SCREEN_ID_DEPOSIT,
  errorEvent: Events.DEPOSIT_URL_ERROR_EVENT,
  titleKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_DEPOSIT',
  reportScreen: EReportScreen.Deposit,
};

function DepositComponent({ showHeader }: { showHeader: boolean }) {
  // The component serves two routes, and either may be opened without parameters, hence the empty
  // object.
  const params = useRoute<RouteProp<AppParamList, typeof SCREENS.Deposit | typeof SCREENS.DepositTab>>().params ?? {};
  const float = params.float === true;
  // An empty or non-string code becomes undefined, so the links hook sees either a real code or
  // none.
  const promoCode = typeof params.promoCode === 'string' && params.promoCode ? params.promoCode : undefined;
  // One value feeds both the links hook and the screen, so the link is made for the same view that
  // will show it.
  const newView = useNewBillingView();
  const { depositLink, nextDepositLink, cookieData, resetUrlOnError, refreshDepositLink } = useDepositLinks(
    promoCode,
    params.open_account_types === true,
    newView,
  );
  const { domains } = useDomains();
  const { isDesktop } = useAppType();
  const { paddingBottom } = useDesktopTradeRoomPaddings();

  // The page waits for at least one cookie. On desktop the keyboard offset is the negated bottom
  // padding, so a padding of 20 gives -20; elsewhere it is 0. Top insets are dropped only for a
  // floating page on iOS.
  return (
    <BillingPageScreen
      kind={DEPOSIT}
      float={float}
      showHeader={showHeader}
      newView={newView}
      cookies={cookieData}
      ready={cookieData.length > 0}
      keyboardOffset={isDesktop ? -paddingBottom : 0}
      noTopInsets={IS_IOS && float}
      link={depositLink}
      domainsCount={domains.length}
      resetUrlOnError={resetUrlOnError}
      nextLink={nextDepositLink}
      refreshLink={refreshDepositLink}
    />
  );
}

/** The deposit tab of the finance tabs, under the finance stack's header. */
export function DepositScreen() {
  // The component's hooks, link loading included, run only once both wrappers render their
  // children.
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <DepositComponent showHeader={false} />
      </WithInitialization>
    </UnmountOnBlur>
  );
}

/** The deposit page over the app, with its own navigation bar. */
export function DepositNavigationScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <DepositComponent showHeader />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
