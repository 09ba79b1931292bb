/*
 * Describes the trailing panel's tabs as data and picks the ones to show. The table gives each tab
 * its route, icon, ids and translation keys, with a rule for where it is present;
 * `getTrailingTabs` applies that rule, and the two key helpers choose the wording for safe mode.
 * Nothing here holds state, so the results depend only on the arguments and the route table.
 */
import { UIComponent } from '../../platform/analytics/uiComponent';
import { getSafeModeLocalizeKey, type SafeModeLabel } from '../../i18n/getSafeModeLocalizeKey';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { ROUTE_SCREENS, type RoutedScreenName } from '../routes/routeScreens';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TrailingTabParamList } from '../../core/routes/AppParamList';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import type { TranslationKey } from '../../i18n/TranslationKey';

/**
 * A tab has exactly one rule, so the trade-only and desktop conditions cannot be combined on one
 * tab without a new member here.
 */
export enum ETrailingTabPresence {
  Always = 'always',
  /** Hidden in the trade-only app. */
  UnlessTradeOnly = 'unlessTradeOnly',
  DesktopOnly = 'desktopOnly',
}

/** The tab's label and header title, each taking its safe-mode wording in safe mode where flagged. */
export type TrailingTab = SafeModeLabel<'tabLabelKey', 'safeModeTabLabel'> &
  SafeModeLabel<'headerTitleKey', 'safeModeHeaderTitle'> & {
    /**
     * The name must be both in the screen table and in the panel's parameter list, as it is used
     * to look up the component and to name the route.
     */
    route: RoutedScreenName & keyof TrailingTabParamList;
    presence: ETrailingTabPresence;
    icon: BMSvgIconName;
    /**
     * Used as the tab button's accessibility label as well as its test id.
     */
    testID: ETestIdentifiers;
    /** Reported on a press of the tab. */
    elementId: string;
  };

/**
 * The order counts: tabs are drawn in it, and the first one left after filtering is the panel's
 * initial route.
 */
export const TRAILING_TABS: readonly TrailingTab[] = [
  {
    route: SCREENS.RecentDealsTab,
    presence: ETrailingTabPresence.Always,
    tabLabelKey: 'TRADING.DEALS_TAB_TITLE',
    safeModeTabLabel: true,
    headerTitleKey: 'RECENT_DEALS_VIEWCONTROLLER_TITLE',
    safeModeHeaderTitle: true,
    icon: BMSvgIconName.Deals,
    testID: ETestIdentifiers.AtDealsHistory,
    elementId: UIComponent.COMPONENT_ID_SIDEBAR_DEALS,
  },
  {
    route: SCREENS.SignalsTab,
    presence: ETrailingTabPresence.UnlessTradeOnly,
    tabLabelKey: 'TRADING.TRENDS_TAB_TITLE',
    headerTitleKey: 'TRADING.TRENDS_TAB_TITLE',
    icon: BMSvgIconName.Trends,
    testID: ETestIdentifiers.AtTrends,
    elementId: UIComponent.COMPONENT_ID_SIDEBAR_TRENDS,
  },
  {
    route: SCREENS.SocialTradingTab,
    presence: ETrailingTabPresence.UnlessTradeOnly,
    tabLabelKey: 'TRADING.SOCIAL_TAB_TITLE',
    headerTitleKey: 'SOCIAL_TRADING_VIEWCONTROLLER_TITLE',
    safeModeHeaderTitle: true,
    icon: BMSvgIconName.AddUser,
    testID: ETestIdentifiers.AtSocialTrading,
    elementId: UIComponent.COMPONENT_ID_SIDEBAR_USERS,
  },
  {
    route: SCREENS.Tutorials,
    presence: ETrailingTabPresence.DesktopOnly,
    tabLabelKey: 'TUTORIALS_SCREEN.TITLE',
    headerTitleKey: 'TUTORIALS_SCREEN.TITLE',
    icon: BMSvgIconName.Question,
    testID: ETestIdentifiers.AtTutorialsTab,
    elementId: UIComponent.COMPONENT_ID_MENU_BUTTON_TUTORIALS,
  },
];

export interface TrailingTabsContext {
  isTradeApp: boolean;
  isDesktop: boolean;
}

/** The tabs the panel shows, in table order: those present here whose screens are built. */
export function getTrailingTabs({ isTradeApp, isDesktop }: TrailingTabsContext): TrailingTab[] {
  // With all screens built, a trade-only phone gets Deals alone, a trade-only desktop gets Deals
  // and Tutorials, and a full desktop app gets all four.
  return TRAILING_TABS.filter((tab) => {
    // Checked before the presence rule, so even a tab marked as always present is left out without
    // a screen, and the result can be empty.
    if (!ROUTE_SCREENS[tab.route]) return false;
    if (tab.presence === ETrailingTabPresence.UnlessTradeOnly) return !isTradeApp;
    if (tab.presence === ETrailingTabPresence.DesktopOnly) return isDesktop;
    return true;
  });
}

/**
 * Without the flag the key is returned unchanged and safe mode has no effect, as for the Trends
 * label.
 */
export function tabLabelKey(tab: TrailingTab, isSafeMode: boolean): TranslationKey {
  return tab.safeModeTabLabel ? getSafeModeLocalizeKey(tab.tabLabelKey, isSafeMode) : tab.tabLabelKey;
}

/**
 * Label and title have separate flags: Social sets only the title's, so in safe mode its header
 * key is converted while its tab label keeps the usual one.
 */
export function headerTitleKey(tab: TrailingTab, isSafeMode: boolean): TranslationKey {
  return tab.safeModeHeaderTitle ? getSafeModeLocalizeKey(tab.headerTitleKey, isSafeMode) : tab.headerTitleKey;
}
