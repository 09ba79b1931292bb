/*
 * Defines which routes belong to the referral section and describes their tabs. The route union
 * gives compile-time checks, and the tab list doubles as the run-time source for recognising a
 * route name that arrives as plain data.
 */
import { SCREENS } from '../../core/routes/SCREENS';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

export type ReferralTabRoute =
  | typeof SCREENS.ReferralLink
  | typeof SCREENS.ReferralProfit
  | typeof SCREENS.ReferralPlan
  | typeof SCREENS.ReferralHelp;

export interface ReferralTab {
  route: ReferralTabRoute;
  labelKey: TranslationKey;
  icon: BMSvgIconName;
  clickId: string;
}

/** The referral section's tabs in their order; the first one opens when no tab is named. */
export const REFERRAL_TABS: readonly ReferralTab[] = [
  {
    route: SCREENS.ReferralLink,
    labelKey: 'REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.QrCode,
    clickId: UIComponent.COMPONENT_ID_REFERRAL_PROGRAM_LINK,
  },
  {
    route: SCREENS.ReferralProfit,
    labelKey: 'REFERRAL_PROGRAM.PROFIT_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.Profit,
    clickId: UIComponent.COMPONENT_ID_REFERRAL_PROGRAM_PROFIT,
  },
  {
    route: SCREENS.ReferralPlan,
    labelKey: 'REFERRAL_PROGRAM.PLAN_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.Program,
    clickId: UIComponent.COMPONENT_ID_REFERRAL_PROGRAM_PLAN,
  },
  {
    route: SCREENS.ReferralHelp,
    labelKey: 'REFERRAL_PROGRAM.HOW_IT_WORKS_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.Question,
    clickId: UIComponent.COMPONENT_ID_REFERRAL_PROGRAM_HELP,
  },
];

/**
 * Takes unknown because the name may come from a page's message; the strict comparison makes
 * anything but an exact route false. For example, 'Link' passes and 'Traderoom' does not. A route
 * left out of REFERRAL_TABS is refused here even if the union has it.
 */
export function isReferralTabRoute(name: unknown): name is ReferralTabRoute {
  return REFERRAL_TABS.some((tab) => tab.route === name);
}
