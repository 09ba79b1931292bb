import type { ComponentType } from 'react';

import { SignInScreen } from '../../auth/sign-in/SignInScreen';
import { TwoFAStackNavigator } from '../../auth/two-factor/TwoFAStackNavigator';
import { TradeHistoryNavigationScreen } from '../../markets/history/TradeHistoryNavigationScreen';
import { RecentDealsScreen } from '../../markets/recentDeals/RecentDealsScreen';
import { TradeRoomScreen } from '../../traderoom/TradeRoomScreen';
import { MultiplatformScreen } from '../screenWrappers/MultiplatformScreen';
import { VideoViewScreen } from '../webPages/VideoViewScreen';
import { WebViewScreen } from '../webPages/WebViewScreen';
import { SCREENS, type ScreenName } from './SCREENS';

/**
 * The screens of the feature subsystems by route name. Navigators and panels register a route only when its screen
 * is here; each feature adds its screen when it is built, and route availability keeps menus to what is open.
 */
export const ROUTE_SCREENS: Readonly<Partial<Record<ScreenName, ComponentType>>> = {
  [SCREENS.Traderoom]: TradeRoomScreen,
  [SCREENS.WebView]: WebViewScreen,
  [SCREENS.Video]: VideoViewScreen,
  [SCREENS.Deals]: TradeHistoryNavigationScreen,
  [SCREENS.RecentDealsTab]: RecentDealsScreen,
  [SCREENS.Login]: SignInScreen,
  [SCREENS.TwoFAVerificationStack]: TwoFAStackNavigator,
  [SCREENS.Multiplatform]: MultiplatformScreen,
};
