/*
 * Lays out, as plain data, what the desktop drawer can open: the sections that sit side by side as
 * tabs, and the pages that cover them. Array order matters in both tables, since it is the tab
 * order in one and the registration order in the other. The page entries also carry their stack
 * options, most of the sheet-like ones built by one helper so that their animation and overlay
 * stay the same.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { IS_IOS } from '../../core/meta/platformFlags';
import { stackHorizontalIOSAnimation } from '../navigation/navigatorOptions';
import { SCREENS } from '../../core/routes/SCREENS';
import type { RoutedScreenName } from '../routes/routeScreens';
import type { LeadingDrawerParamList, RootStackParamList } from '../../core/routes/AppParamList';

export interface LeadingAsideRoute {
  /**
   * The name has to satisfy both types, so a screen absent from the root stack's parameter list
   * does not compile here.
   */
  name: RoutedScreenName & keyof RootStackParamList;
  options?: StackNavigationOptions;
  /**
   * Typed as a bare object: the compiler does not compare these values with the parameters the
   * named screen expects.
   */
  initialParams?: object;
}

export interface LeadingTab {
  /**
   * Checked against the drawer's own parameter list, not the root stack's as for the pages.
   */
  name: RoutedScreenName & keyof LeadingDrawerParamList;
  initialParams?: object;
  /** Only off native tablets. */
  webOnly?: boolean;
}

/** The sections of the desktop drawer in tab order; the first, the trade room, draws nothing and is the initial one. */
export const LEADING_TABS: readonly LeadingTab[] = [
  { name: SCREENS.Traderoom },
  { name: SCREENS.TournamentsStack },
  { name: SCREENS.UserStack },
  { name: SCREENS.Multiplatform, webOnly: true },
  { name: SCREENS.Deals },
  { name: SCREENS.FinancesStack },
  { name: SCREENS.EducationStack },
  { name: SCREENS.Withdrawal, initialParams: { float: true } },
  { name: SCREENS.HelpStack },
  { name: SCREENS.ReferralProgramStack },
];

/**
 * The preset is spread first so that the fields after it win, including its own gesture setting.
 * For example, `bottomSheet(false, true)` for the deposit page gives a see-through card that no
 * swipe closes, while `(false, false)` leaves out `cardStyle` altogether.
 */
const bottomSheet = (gestureEnabled: boolean, transparent: boolean): StackNavigationOptions => ({
  ...TransitionPresets.BottomSheetAndroid,
  ...(transparent ? { cardStyle: { backgroundColor: 'transparent' } } : {}),
  gestureEnabled,
  cardOverlayEnabled: true,
});

/** iOS pages draw under the status bar themselves. */
const PAGE_GROUP: StackNavigationOptions = { headerShown: false, ...(IS_IOS ? { headerStatusBarHeight: 0 } : {}) };

/** The pages of the desktop drawer that cover its sections while open, in registration order. */
export const LEADING_ASIDE_PAGES: readonly LeadingAsideRoute[] = [
  { name: SCREENS.AssetsList, options: { headerShown: false } },
  { name: SCREENS.SettingsStack },
  { name: SCREENS.Achievements },
  { name: SCREENS.Feed },
  { name: SCREENS.Login },
  { name: SCREENS.TwoFAVerificationStack },
  { name: SCREENS.Deposit, options: bottomSheet(false, true), initialParams: { float: true } },
  { name: SCREENS.LoyaltyInfo, options: bottomSheet(true, true) },
  { name: SCREENS.ProfileDocumentsModalStack, options: bottomSheet(true, true), initialParams: { isModal: true } },
  { name: SCREENS.TournamentsModal, options: bottomSheet(false, false) },
  { name: SCREENS.WelcomeScreen, options: bottomSheet(false, false) },
  { name: SCREENS.WebView, options: { ...PAGE_GROUP, ...TransitionPresets.DefaultTransition } },
  { name: SCREENS.Video, options: { ...PAGE_GROUP, animation: 'none' } },
  {
    name: SCREENS.Chat,
    options: { headerShown: false, ...stackHorizontalIOSAnimation, cardStyle: { flex: 1, overflow: 'hidden' } },
  },
];
