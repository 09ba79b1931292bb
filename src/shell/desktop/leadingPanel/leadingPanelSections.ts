/*
 * Defines the sections of the desktop menu and selects those that suit the current context. Each
 * row of a fixed table holds its look, its analytics id, its place in three column orders and, if
 * needed, a condition and a nested target. The selection drops rows that do not apply, resolves
 * label, test id and place for the rest, and sorts them. It reads nothing but the context and
 * module constants, so the caller supplies all changing state and applies route availability
 * afterwards.
 */
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { getSafeModeLocalizeKey, type SafeModeLabel } from '../../../i18n/getSafeModeLocalizeKey';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import type { Palette } from '../../../ui/design/defaultColors';
import { MENU_ITEM_IDS } from '../../menu/menuItemIds';
import { EMainNavOrder } from '../../menu/mainMenuOrder';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { SCREENS, type ScreenName } from '../../../core/routes/SCREENS';
import type { LeadingDrawerParamList } from '../../../core/routes/AppParamList';
import type { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface LeadingPanelSection {
  name: keyof LeadingDrawerParamList;
  labelKey: TranslationKey;
  iconName: BMSvgIconName;
  iconColor: keyof Palette;
  /** The element reported on a press. */
  clickId: string;
  /**
   * Undefined when the menu id table has no entry for the section.
   */
  testID?: ETestIdentifiers;
  /** Place in the column by the "mainnav_order" variant. */
  order: number;
  /**
   * Where the press leads inside the section, built afresh for every press: the navigation library ignores nested
   * parameters it has applied once, so a shared object would open the section only the first time. The section as it
   * is when absent.
   */
  target?: () => NavigatorScreenParams<LeadingDrawerParamList>;
  /** Carries the feed badge. */
  hasBadge?: boolean;
}

/**
 * The source form of a section: it still holds all three places and the safe-mode switch, which
 * the selection reduces to one place and one label.
 */
type SectionRow = SafeModeLabel<'labelKey', 'safeModeLabel'> & {
  name: keyof LeadingDrawerParamList;
  iconName: BMSvgIconName;
  iconColor: keyof Palette;
  clickId: string;
  /** Default, "= 1", "= 2". */
  orders: readonly [number, number, number];
  /**
   * A row without a condition is kept in every context, provided its screen is built.
   */
  condition?: 'webDesktop' | 'education';
  target?: LeadingPanelSection['target'];
  hasBadge?: boolean;
};

/**
 * Rows are written in the default order, their first places running from 1 to 10. Within each of
 * the three columns every place occurs once, so a new row needs a free place in each; equal places
 * would fall back on the order of rows here.
 */
const SECTION_ROWS: readonly SectionRow[] = [
  {
    name: SCREENS.Traderoom,
    labelKey: 'TRADE_VIEWCONTROLLER_TITLE',
    safeModeLabel: true,
    iconName: BMSvgIconName.Trade,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_TRADE,
    orders: [1, 1, 1],
  },
  {
    name: SCREENS.FinancesStack,
    labelKey: 'FINANCES_VIEWCONTROLLER_TITLE',
    iconName: BMSvgIconName.Money,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_FINANCES,
    orders: [2, 2, 3],
    // Three levels deep: the drawer's section, the tab inside it and the deposit tab within that.
    // The arrow function has to stay, as it is what makes each call return new nested objects.
    target: () => ({
      screen: SCREENS.FinancesStack,
      params: { screen: SCREENS.FinancesTab, params: { screen: SCREENS.DepositTab, params: { float: false } } },
    }),
  },
  {
    name: SCREENS.UserStack,
    labelKey: 'PROFILE_VIEWCONTROLLER_TITLE',
    iconName: BMSvgIconName.User,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_PROFILE,
    orders: [3, 6, 4],
    hasBadge: true,
  },
  {
    name: SCREENS.Multiplatform,
    labelKey: 'APPS_VIEWCONTROLLER_TITLE',
    iconName: BMSvgIconName.Apps,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_MULTIPLATFORM,
    orders: [4, 7, 5],
    condition: 'webDesktop',
  },
  {
    name: SCREENS.EducationStack,
    labelKey: 'HOW_TO_GET_STARTED',
    iconName: BMSvgIconName.Book,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_EDUCATION,
    orders: [5, 9, 6],
    condition: 'education',
  },
  {
    name: SCREENS.Deals,
    labelKey: 'TRADE_HISTORY_VIEWCONTROLLER_TITLE',
    safeModeLabel: true,
    iconName: BMSvgIconName.List,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_TRADE_HISTORY,
    orders: [6, 8, 7],
  },
  {
    name: SCREENS.Withdrawal,
    labelKey: 'PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL',
    iconName: BMSvgIconName.Withdrawal,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_WITHDRAW,
    orders: [7, 3, 8],
  },
  {
    name: SCREENS.HelpStack,
    labelKey: 'HELP_VIEWCONTROLLER_TITLE',
    iconName: BMSvgIconName.Info,
    iconColor: 'OnSecondary60',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_HELP,
    orders: [8, 10, 9],
  },
  {
    name: SCREENS.TournamentsStack,
    labelKey: 'TOURNAMENTS.NAVIGATION_ITEM_LABEL',
    iconName: BMSvgIconName.Tournament,
    iconColor: 'Primary30',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_TOURNAMENTS,
    orders: [9, 4, 2],
  },
  {
    name: SCREENS.ReferralProgramStack,
    labelKey: 'REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_SHORT',
    iconName: BMSvgIconName.Heart,
    iconColor: 'StatusGold',
    clickId: UIComponent.COMPONENT_ID_MENU_BUTTON_REFERRAL,
    orders: [10, 5, 10],
    // Leads through the referral tab to the link page, again as a new object on each call.
    target: () => ({
      screen: SCREENS.ReferralProgramStack,
      params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
    }),
  },
];

/**
 * Everything that can change the result. A caller that memoises the list has to recompute it when
 * one of these values changes.
 */
export interface LeadingPanelContext {
  isSafeMode: boolean;
  isNativeDesktop: boolean;
  isEducationAvailable: boolean;
  /**
   * Used directly as an index into a row's `orders`, so its value has to be 0, 1 or 2. Battles,
   * with `[9, 4, 2]`, is ninth by default, fourth in the first variant and second in the other.
   */
  order: EMainNavOrder;
  /** Whether a section's screen is built into this app. */
  isBuilt: (name: ScreenName) => boolean;
}

/**
 * The panel's sections before route availability: those whose own condition holds and whose screen is built,
 * sorted by the variant's order.
 */
export function getLeadingPanelSections(context: LeadingPanelContext): LeadingPanelSection[] {
  // Apps is meant for everything but native tablets, hence the negation. Rows without a condition
  // reach the final `true`.
  const holds = (row: SectionRow) => {
    if (row.condition === 'webDesktop') return !context.isNativeDesktop;
    if (row.condition === 'education') return context.isEducationAvailable;
    return true;
  };
  // Filtering and mapping create new arrays, so the sort at the end does not reorder the shared
  // table. `target` is passed on as a function, uncalled, so that the panel can build parameters
  // on each press. Places only need to be comparable: with Apps dropped, the default places run 3,
  // 5 and Education still follows Profile.
  return SECTION_ROWS.filter((row) => holds(row) && context.isBuilt(row.name))
    .map((row) => ({
      name: row.name,
      labelKey: row.safeModeLabel ? getSafeModeLocalizeKey(row.labelKey, context.isSafeMode) : row.labelKey,
      iconName: row.iconName,
      iconColor: row.iconColor,
      clickId: row.clickId,
      testID: MENU_ITEM_IDS[row.name]?.testID,
      order: row.orders[context.order],
      target: row.target,
      hasBadge: row.hasBadge,
    }))
    .sort((first, second) => first.order - second.order);
}
