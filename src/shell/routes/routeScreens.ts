import type { ComponentType } from 'react';

import { RecentDealsScreen } from '../../deals/recent/RecentDealsScreen';
import { TradeRoomScreen } from '../../traderoom/screen/TradeRoomScreen';
import { MultiplatformScreen } from '../screenWrappers/MultiplatformScreen';
import { VideoViewScreen } from '../webPages/VideoViewScreen';
import { lazyScreen } from './lazyScreen';
import { registerScreenRoutes } from '../../core/routes/screenRoutes';
import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';

/**
 * The screens of the feature subsystems by route name. Navigators and panels register a route only when its screen
 * is here; each feature adds its screen when it is built, and route availability keeps menus to what is open.
 * Besides the trade room, the first screen, only the video screen and the recent deals come with the app's first
 * script; the others load on first open.
 */
const SCREEN_OF_ROUTE = {
  [SCREENS.Traderoom]: TradeRoomScreen,
  [SCREENS.WebView]: lazyScreen(() => import('../webPages/WebViewScreen').then((module) => module.WebViewScreen)),
  // Mounted lazily, the video screen missed the browser's error for a file that is no video: its error view never
  // showed. It stays in the first script.
  [SCREENS.Video]: VideoViewScreen,
  [SCREENS.Deals]: lazyScreen(() =>
    import('../../deals/history/TradeHistoryNavigationScreen').then((module) => module.TradeHistoryNavigationScreen),
  ),
  // The trailing panel mounts its first tab at start, closed as it is, so the recent deals are part of what the room
  // runs: split off, they were one more round trip before the room was ready, and they brought the bundles' shared
  // chunk with them.
  [SCREENS.RecentDealsTab]: RecentDealsScreen,
  [SCREENS.SignalsTab]: lazyScreen(() =>
    import('../../markets/signals/SignalsScreen').then((module) => module.SignalsScreen),
  ),
  [SCREENS.SocialTradingTab]: lazyScreen(() =>
    import('../../markets/social/SocialTradingScreen').then((module) => module.SocialTradingScreen),
  ),
  [SCREENS.Tutorials]: lazyScreen(() =>
    import('../../onboarding/tutorial/TutorialsScreen').then((module) => module.TutorialsScreen),
  ),
  [SCREENS.WelcomeScreen]: lazyScreen(() =>
    import('../../onboarding/welcome/WelcomeScreenTavimo').then((module) => module.WelcomeScreenTavimo),
  ),
  [SCREENS.Login]: lazyScreen(() => import('../../auth/sign-in/SignInScreen').then((module) => module.SignInScreen)),
  [SCREENS.TwoFAVerificationStack]: lazyScreen(() =>
    import('../../auth/two-factor/TwoFAStackNavigator').then((module) => module.TwoFAStackNavigator),
  ),
  [SCREENS.UserStack]: lazyScreen(() =>
    import('../../profile/navigation/UserStackNavigator').then((module) => module.UserStackNavigator),
  ),
  [SCREENS.Multiplatform]: MultiplatformScreen,
  [SCREENS.SettingsStack]: lazyScreen(() =>
    import('../../profile/settings/SettingsNavigator').then((module) => module.SettingsNavigator),
  ),
  [SCREENS.EducationStack]: lazyScreen(() =>
    import('../../content/education/EducationNavigator').then((module) => module.EducationNavigator),
  ),
  [SCREENS.TournamentsStack]: lazyScreen(() =>
    import('../../battles/lobby/TournamentsStackNavigator').then((module) => module.TournamentsStackNavigator),
  ),
  [SCREENS.TournamentsModal]: lazyScreen(() =>
    import('../../battles/lobby/TournamentsModalScreen').then((module) => module.TournamentsModalScreen),
  ),
  [SCREENS.LoyaltyInfo]: lazyScreen(() =>
    import('../../rewards/loyalty/LoyaltyInfoScreen').then((module) => module.LoyaltyInfoScreen),
  ),
  [SCREENS.Achievements]: lazyScreen(() =>
    import('../../rewards/achievements/screen/AchievementsScreen').then((module) => module.AchievementsScreen),
  ),
  [SCREENS.Feed]: lazyScreen(() => import('../../rewards/feed/screen/FeedScreen').then((module) => module.FeedScreen)),
  [SCREENS.AssetsList]: lazyScreen(() =>
    import('../../markets/catalogue/fullscreen/AssetsListScreen').then((module) => module.AssetsListScreen),
  ),
  [SCREENS.Deposit]: lazyScreen(() =>
    import('../../finance/screens/DepositScreen').then((module) => module.DepositNavigationScreen),
  ),
  [SCREENS.Withdrawal]: lazyScreen(() =>
    import('../../finance/screens/WithdrawalScreen').then((module) => module.WithdrawalNavigationScreen),
  ),
  [SCREENS.ProfileDocumentsModalStack]: lazyScreen(() =>
    import('../../profile/documents/ProfileDocumentsWebViewScreen').then(
      (module) => module.ProfileDocumentsWebViewScreen,
    ),
  ),
  [SCREENS.FinancesStack]: lazyScreen(() =>
    import('../../finance/navigation/FinanceStackNavigator').then((module) => module.FinanceStackNavigator),
  ),
  [SCREENS.HelpStack]: lazyScreen(() =>
    import('../../content/help/HelpStackNavigator').then((module) => module.HelpStackNavigator),
  ),
  [SCREENS.ReferralProgramStack]: lazyScreen(() =>
    import('../../content/referral/ReferralProgramStackNavigator').then(
      (module) => module.ReferralProgramStackNavigator,
    ),
  ),
  [SCREENS.Chat]: lazyScreen(() => import('../../content/chat/ChatScreen').then((module) => module.ChatScreen)),
} satisfies Partial<Record<ScreenName, ComponentType>>;

/** The routes that have a screen of their own: what the navigators' route lists name. */
export type RoutedScreenName = keyof typeof SCREEN_OF_ROUTE;

export const ROUTE_SCREENS: Readonly<Record<RoutedScreenName, ComponentType>> = SCREEN_OF_ROUTE;

registerScreenRoutes(Object.keys(ROUTE_SCREENS));
