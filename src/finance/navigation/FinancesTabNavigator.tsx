/*
 * Joins the finance tab list with the page for each route and hands the result to the shared
 * section navigator. Attention mode decides which tabs enter the list, and a press is reported to
 * analytics with the tab's own click id and route.
 */
import type { ComponentType } from 'react';

import { useFinanceManagers } from '../useFinanceManagers';
import { SCREENS } from '../../core/routes/SCREENS';
import type { FinancesTabParamList } from '../../core/routes/AppParamList';
import { useAttentionMode } from '../../domain/account/useAttentionMode';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BUTTON_TOP_TAB_BAR, SectionTabNavigator } from '../../shell/screenWrappers/SectionTabNavigator';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { PaymentHistoryScreen } from '../paymentHistory/PaymentHistoryScreen';
import { DepositScreen } from '../screens/DepositScreen';
import { WithdrawalScreen } from '../screens/WithdrawalScreen';
import { visibleFinanceTabs } from './financeTabs';
import { financesTabTestId } from './navigationTestIds';

/**
 * Keyed by every route of the param list, so a route added there without a page here fails to
 * compile.
 */
const TAB_SCREENS: Readonly<Record<keyof FinancesTabParamList, ComponentType>> = {
  [SCREENS.DepositTab]: DepositScreen,
  [SCREENS.PaymentHistory]: PaymentHistoryScreen,
  [SCREENS.WithdrawalTab]: WithdrawalScreen,
};

function FinancesTabNavigatorComponent() {
  const analytics = useFinanceManagers().outerManagers.analyticsManager;
  // Order and visibility come from `visibleFinanceTabs`; in attention mode the withdrawal entry is
  // left out, so two entries remain of three and its page gets no tab.
  const entries = visibleFinanceTabs(useAttentionMode()).map((tab) => ({ tab, screen: TAB_SCREENS[tab.route] }));

  return (
    <SectionTabNavigator
      entries={entries}
      topTabBar={BUTTON_TOP_TAB_BAR}
      tabTestID={(tab) => financesTabTestId(tab.route)}
      onTabPress={(tab) => analytics.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_FINANCES, tab.route)}
    />
  );
}

/** Deposit, payment history and, unless withdrawals are closed, withdrawal, as tabs under the finance header. */
export function FinancesTabNavigator() {
  return (
    <UnmountOnBlur>
      <FinancesTabNavigatorComponent />
    </UnmountOnBlur>
  );
}
