import type { ComponentType } from 'react';

import { SetTwoFAScreen } from '../../auth/two-factor/settings/SetTwoFAScreen';
import { SCREENS } from '../../core/routes/SCREENS';
import { registerScreenRoutes } from '../../core/routes/screenRoutes';
import { TradeHistoryScreen } from '../../deals/history/TradeHistoryScreen';
import { ProfileAnalyticsScreen } from '../analytics/ProfileAnalyticsScreen';
import { ProfileAnalyticsWebviewScreen } from '../analytics/ProfileAnalyticsWebviewScreen';
import { ProfileDocumentsWebViewScreen } from '../documents/ProfileDocumentsWebViewScreen';
import { ProfileScreen } from '../ProfileScreen';
import { AccountDeletionScreen } from '../accountDeletion/AccountDeletionScreen';
import { LoadingScreen } from '../common/LoadingScreen';
import { EditProfileScreen } from '../edit/EditProfileScreen';
import { SecurityScreen } from '../security/SecurityScreen';
import { SetPasswordScreen } from '../security/SetPasswordScreen';
import { USER_AREA_SCREEN_KEYS } from './userAreaRoutes';

/**
 * The screens of the user area's tabs and routes by screen-table key; a tab or route without its screen here is
 * left out. The whole user area loads with its route, so these come in its script.
 */
export const USER_AREA_SCREENS: Readonly<Partial<Record<string, ComponentType>>> = {
  [SCREENS.Profile]: ProfileScreen,
  [SCREENS.Deals]: TradeHistoryScreen,
  [SCREENS.Analytics]: ProfileAnalyticsScreen,
  [USER_AREA_SCREEN_KEYS.AnalyticsWeb]: ProfileAnalyticsWebviewScreen,
  [SCREENS.ProfileDocumentsStack]: ProfileDocumentsWebViewScreen,
  [SCREENS.TwoFA]: SetTwoFAScreen,
  [SCREENS.Security]: SecurityScreen,
  [SCREENS.EditProfile]: EditProfileScreen,
  [USER_AREA_SCREEN_KEYS.Loading]: LoadingScreen,
  [SCREENS.AccountDeletion]: AccountDeletionScreen,
  [SCREENS.Password]: SetPasswordScreen,
};

// Links into the user area (the head's edit button, say) show once its screens have loaded with it.
registerScreenRoutes(Object.keys(USER_AREA_SCREENS));
