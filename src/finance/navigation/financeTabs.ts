import { SCREENS } from '../../core/routes/SCREENS';
import type { FinancesTabParamList } from '../../core/routes/AppParamList';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

export interface FinanceTab {
  route: keyof FinancesTabParamList;
  labelKey: TranslationKey;
  icon: BMSvgIconName;
  /** Reported with the finance screen id when the tab is pressed. */
  clickId: string;
  initialParams?: { float: boolean };
  /** Withdrawals are closed while the profile is in attention mode. */
  withdrawal?: boolean;
}

/** The finance section's tabs in their order. */
export const FINANCE_TABS: readonly FinanceTab[] = [
  {
    route: SCREENS.DepositTab,
    labelKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_DEPOSIT',
    icon: BMSvgIconName.Deposit,
    clickId: UIComponent.COMPONENT_ID_FINANCES_BUTTON_DEPOSIT,
    initialParams: { float: false },
  },
  {
    route: SCREENS.PaymentHistory,
    labelKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_TITLE',
    icon: BMSvgIconName.History,
    clickId: UIComponent.COMPONENT_ID_FINANCES_BUTTON_HISTORY,
  },
  {
    route: SCREENS.WithdrawalTab,
    labelKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
    icon: BMSvgIconName.Withdrawal,
    clickId: UIComponent.COMPONENT_ID_FINANCES_BUTTON_WITHDRAW,
    initialParams: { float: false },
    withdrawal: true,
  },
];

/** The tabs shown: all of them, or without the withdrawal in attention mode. */
export function visibleFinanceTabs(attentionMode: boolean): readonly FinanceTab[] {
  return attentionMode ? FINANCE_TABS.filter((tab) => !tab.withdrawal) : FINANCE_TABS;
}
