/*
 * Lists the main menu's sections as plain data, so adding, removing or moving a section is an edit
 * to the array. Each entry ties a route name to its icon, label key and swipe rule, and single
 * entries add an icon colour, a tint, starting parameters or an education mark. The order carries
 * meaning: the trade room stands first and so becomes the drawer's initial route.
 */
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { SCREENS } from '../../core/routes/SCREENS';
import type { RoutedScreenName } from '../routes/routeScreens';
import type { LeadingDrawerParamList } from '../../core/routes/AppParamList';
import type { SafeModeLabel } from '../../i18n/getSafeModeLocalizeKey';

/**
 * String values, so a rule reads plainly in logs. Deals is the one section set to Always and
 * Withdrawal the one set to Never; the others use Section.
 */
export enum ELeadingSwipe {
  /** The main menu's rule for the current route. */
  Section = 'section',
  Always = 'always',
  Never = 'never',
}

export type LeadingDrawerRoute = SafeModeLabel<'labelKey', 'safeModeLabel'> & {
  /**
   * The name must be both a routed screen and a key of the drawer's parameter list, so a section
   * missing from either type fails to compile.
   */
  name: RoutedScreenName & keyof LeadingDrawerParamList;
  /** A heart animation draws the referral programme's icon. */
  icon: BMSvgIconName | 'heart';
  iconColor?: 'Primary30';
  swipe: ELeadingSwipe;
  /**
   * Typed as a bare object, so the compiler does not check it against the route's own parameters.
   * Withdrawal passes { float: true }.
   */
  initialParams?: object;
  /** Both tints of the row. */
  tint?: 'StatusGold';
  /**
   * Set on the education section alone; absent counts as false.
   */
  educationOnly?: boolean;
};

/** The main-menu sections in registration order; the first is the drawer's initial route. */
export const LEADING_DRAWER_ROUTES: readonly LeadingDrawerRoute[] = [
  {
    name: SCREENS.Traderoom,
    icon: BMSvgIconName.Trade,
    labelKey: 'TRADE_VIEWCONTROLLER_TITLE',
    safeModeLabel: true,
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.UserStack,
    icon: BMSvgIconName.User,
    labelKey: 'PROFILE_VIEWCONTROLLER_TITLE',
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.Deals,
    icon: BMSvgIconName.List,
    labelKey: 'TRADE_HISTORY_VIEWCONTROLLER_TITLE',
    safeModeLabel: true,
    swipe: ELeadingSwipe.Always,
  },
  {
    name: SCREENS.FinancesStack,
    icon: BMSvgIconName.Money,
    labelKey: 'FINANCES_VIEWCONTROLLER_TITLE',
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.Withdrawal,
    icon: BMSvgIconName.Withdrawal,
    labelKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
    swipe: ELeadingSwipe.Never,
    initialParams: { float: true },
  },
  {
    name: SCREENS.EducationStack,
    icon: BMSvgIconName.Book,
    labelKey: 'HOW_TO_GET_STARTED',
    swipe: ELeadingSwipe.Section,
    educationOnly: true,
  },
  {
    name: SCREENS.Tutorials,
    icon: BMSvgIconName.Question,
    labelKey: 'TUTORIALS_SCREEN.TITLE',
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.HelpStack,
    icon: BMSvgIconName.Info,
    labelKey: 'HELP_VIEWCONTROLLER_TITLE',
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.TournamentsStack,
    icon: BMSvgIconName.Tournament,
    iconColor: 'Primary30',
    labelKey: 'TOURNAMENTS.NAVIGATION_ITEM_LABEL',
    swipe: ELeadingSwipe.Section,
  },
  {
    name: SCREENS.ReferralProgramStack,
    icon: 'heart',
    labelKey: 'REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_LONG',
    swipe: ELeadingSwipe.Section,
    tint: 'StatusGold',
  },
];
