import type { TranslationKey } from '../../i18n/TranslationKey';
import { SCREENS } from '../../core/routes/SCREENS';
import type { UserStackParamList, UserTabParamList } from '../../core/routes/AppParamList';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** What decides which tabs and routes the user area has and which screen each shows. */
export interface UserAreaConditions {
  /** The start-up sequence has finished. */
  initialized: boolean;
  isRegistered: boolean;
  /** The trade-only edition. */
  isTradeApp: boolean;
  /** The server's feature "analytics_webview": the service's analytics page instead of the app's own charts. */
  analyticsWebview: boolean;
}

/** Screen-table keys of screens that stand in for a route's own one. */
export const USER_AREA_SCREEN_KEYS = {
  AnalyticsWeb: 'AnalyticsWeb',
  Loading: 'Loading',
} as const;

export interface UserTab {
  route: keyof UserTabParamList;
  labelKey: TranslationKey;
  /** Drawn in the bottom bar only. */
  icon: BMSvgIconName;
  testID: ETestIdentifiers;
  /** Reported with the source "PROFILE" when the tab is pressed. */
  clickId: string;
  clickTarget: string;
  isShown: (conditions: UserAreaConditions) => boolean;
  /** The screen-table key of the screen shown; the route itself when absent. */
  screenKey?: (conditions: UserAreaConditions) => string;
  initialParams?: object;
}

export interface UserStackRoute {
  route: Exclude<keyof UserStackParamList, typeof SCREENS.UserTab>;
  titleKey: TranslationKey;
  titleTestID: ETestIdentifiers;
  /** The title box takes at least this width, its text centred. */
  titleMinWidth?: number;
  /** Back returns to this route of the stack, popping what lies above it. */
  backTo?: keyof UserStackParamList;
  backTestID?: ETestIdentifiers;
  screenKey?: (conditions: UserAreaConditions) => string;
}

const always = () => true;

/** The user tabs in their order; the first is the initial one. */
export const USER_TABS: readonly UserTab[] = [
  {
    route: SCREENS.Profile,
    labelKey: 'PROFILE_VIEWCONTROLLER_TITLE',
    icon: BMSvgIconName.User,
    testID: ETestIdentifiers.AtFooterProfile,
    clickId: UIComponent.COMPONENT_ID_PROFILE_BUTTON_PROFILE,
    clickTarget: UIComponent.SCREEN_ID_PROFILE_DETAILS,
    isShown: always,
  },
  {
    route: SCREENS.Deals,
    labelKey: 'TRADE_HISTORY_VIEWCONTROLLER_TITLE',
    icon: BMSvgIconName.List,
    testID: ETestIdentifiers.AtFooterDeals,
    clickId: UIComponent.COMPONENT_ID_PROFILE_BUTTON_DEALS,
    clickTarget: UIComponent.SCREEN_ID_TRADE_HISTORY,
    isShown: always,
  },
  {
    route: SCREENS.Analytics,
    labelKey: 'ANALYTICS_VIEWCONTROLLER_TITLE',
    icon: BMSvgIconName.Analytics,
    testID: ETestIdentifiers.AtFooterAnalytics,
    clickId: UIComponent.COMPONENT_ID_PROFILE_BUTTON_ANALYTICS,
    clickTarget: UIComponent.SCREEN_ID_ANALYTICS,
    isShown: ({ isTradeApp }) => !isTradeApp,
    screenKey: ({ analyticsWebview }) => (analyticsWebview ? USER_AREA_SCREEN_KEYS.AnalyticsWeb : SCREENS.Analytics),
  },
  {
    route: SCREENS.ProfileDocumentsStack,
    labelKey: 'DOCUMENTS.MAIN.TITLE',
    icon: BMSvgIconName.Docs,
    testID: ETestIdentifiers.AtFooterDocs,
    clickId: UIComponent.COMPONENT_ID_PROFILE_BUTTON_VERIFICATION,
    clickTarget: UIComponent.SCREEN_ID_ACCOUNT_VERIFICATION,
    // Kept during start-up, so that a link to the tab finds it before the profile is known.
    isShown: ({ initialized, isRegistered }) => !initialized || isRegistered,
    initialParams: { isModal: false },
  },
  {
    route: SCREENS.Security,
    labelKey: 'SECURITY_VIEWCONTROLLER_TITLE',
    icon: BMSvgIconName.Security,
    testID: ETestIdentifiers.AtFooterSecurity,
    clickId: UIComponent.COMPONENT_ID_PROFILE_BUTTON_SECURITY,
    clickTarget: UIComponent.SCREEN_ID_SECURITY,
    isShown: ({ isRegistered }) => isRegistered,
  },
];

/** The routes of the user stack after the tabs, in their order. */
export const USER_STACK_ROUTES: readonly UserStackRoute[] = [
  {
    route: SCREENS.EditProfile,
    titleKey: 'EDIT_PROFILE_VIEWCONTROLLER_TITLE',
    titleTestID: ETestIdentifiers.AtHeaderTitle,
    backTo: SCREENS.UserTab,
    backTestID: ETestIdentifiers.AtEditProfileBackButton,
    screenKey: ({ initialized }) => (initialized ? SCREENS.EditProfile : USER_AREA_SCREEN_KEYS.Loading),
  },
  {
    route: SCREENS.AccountDeletion,
    titleKey: 'EDIT_PROFILE.DELETE_ACCOUNT_TITLE',
    titleTestID: ETestIdentifiers.AtHeaderTitle,
    backTo: SCREENS.EditProfile,
  },
  { route: SCREENS.Password, titleKey: 'MISC_PASSWORD', titleTestID: ETestIdentifiers.AtPasswordHeaderTitle },
  {
    route: SCREENS.TwoFA,
    titleKey: 'MISC_2FA',
    titleTestID: ETestIdentifiers.AtTwoFAHeaderTitle,
    titleMinWidth: 250,
  },
];

type ScreenTable<Screen> = Readonly<Partial<Record<string, Screen>>>;

function withScreens<Entry extends { route: string; screenKey?: (conditions: UserAreaConditions) => string }, Screen>(
  entries: readonly Entry[],
  conditions: UserAreaConditions,
  screens: ScreenTable<Screen>,
): { entry: Entry; screen: Screen }[] {
  return entries.flatMap((entry) => {
    const screen = screens[entry.screenKey?.(conditions) ?? entry.route];
    return screen ? [{ entry, screen }] : [];
  });
}

/** The tabs present under these conditions whose screen is built, each with that screen. */
export function visibleUserTabs<Screen>(
  conditions: UserAreaConditions,
  screens: ScreenTable<Screen>,
): { entry: UserTab; screen: Screen }[] {
  return withScreens(
    USER_TABS.filter((tab) => tab.isShown(conditions)),
    conditions,
    screens,
  );
}

/** The stack routes after the tabs whose screen is built, each with the screen these conditions choose. */
export function userStackScreens<Screen>(
  conditions: UserAreaConditions,
  screens: ScreenTable<Screen>,
): { entry: UserStackRoute; screen: Screen }[] {
  return withScreens(USER_STACK_ROUTES, conditions, screens);
}
