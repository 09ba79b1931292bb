import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LeadingDrawerParamList, NavigateToRoute } from '../../core/routes/AppParamList';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { EShortcutId } from './EShortcutId';

/**
 * The screen inside the leading drawer each shortcut opens, built afresh for every choice: the navigation library
 * ignores nested parameters it has applied once, so a shared object would open its screen only the first time.
 */
const DRAWER_SECTIONS: Partial<Record<EShortcutId, () => NavigatorScreenParams<LeadingDrawerParamList>>> = {
  [EShortcutId.Profile]: () => ({
    screen: SCREENS.UserStack,
    params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } },
  }),
  [EShortcutId.Referral]: () => ({
    screen: SCREENS.ReferralProgramStack,
    params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
  }),
  [EShortcutId.TradeHistory]: () => ({ screen: SCREENS.Deals }),
  [EShortcutId.Battles]: () => ({ screen: SCREENS.TournamentsStack }),
  [EShortcutId.Education]: () => ({ screen: SCREENS.EducationStack }),
  [EShortcutId.Trends]: () => ({ screen: SCREENS.Traderoom }),
};

type RootShortcutRoute = typeof SCREENS.Login | typeof SCREENS.Deposit | typeof SCREENS.SettingsStack;

/** Routes of the root stack a shortcut opens directly. */
const ROOT_ROUTES: Partial<Record<EShortcutId, RootShortcutRoute>> = {
  [EShortcutId.Auth]: SCREENS.Login,
  [EShortcutId.Deposit]: SCREENS.Deposit,
  [EShortcutId.Settings]: SCREENS.SettingsStack,
};

/** Opens the screen of a chosen shortcut; an unknown id opens the leading drawer as it is. */
export function navigateToShortcut(navigate: NavigateToRoute, id: string): void {
  const root = ROOT_ROUTES[id as EShortcutId];
  if (root) {
    navigate(root);
    return;
  }
  const drawer = DRAWER_SECTIONS[id as EShortcutId];
  navigateNested(
    { navigate },
    SCREENS.TrailingDrawer,
    () => ({ screen: SCREENS.LeadingDrawer, ...(drawer ? { params: drawer() } : {}) }),
    { pop: true },
  );
}
