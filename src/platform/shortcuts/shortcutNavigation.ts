import type { NavigateOptions } from '../../shell/navigation/LocalNavigationManager';
import { SCREENS } from '../../core/routes/SCREENS';
import { EShortcutId } from './EShortcutId';

type Navigate = (name: string, params?: object, options?: NavigateOptions) => void;

/** The nested screens inside the leading drawer each shortcut opens, outermost first. */
const DRAWER_PATHS: Partial<Record<EShortcutId, readonly string[]>> = {
  [EShortcutId.Profile]: [SCREENS.UserStack, SCREENS.UserTab, SCREENS.Profile],
  [EShortcutId.Referral]: [SCREENS.ReferralProgramStack, SCREENS.ReferralProgramTab, SCREENS.ReferralLink],
  [EShortcutId.TradeHistory]: [SCREENS.Deals],
  [EShortcutId.Battles]: [SCREENS.Tournaments, SCREENS.Tournaments],
  [EShortcutId.Education]: [SCREENS.EducationStack],
  [EShortcutId.Trends]: [SCREENS.Traderoom],
};

/** Routes of the root stack a shortcut opens directly. */
const ROOT_ROUTES: Partial<Record<EShortcutId, string>> = {
  [EShortcutId.Auth]: SCREENS.Login,
  [EShortcutId.Deposit]: SCREENS.Deposit,
  [EShortcutId.Settings]: SCREENS.SettingsStack,
};

/** `{ screen, params: { screen, ... } }` for a path of nested screens. */
function nested(path: readonly string[]): object | undefined {
  if (path.length === 0) return undefined;
  const [screen, ...rest] = path;
  const params = nested(rest);
  return params ? { screen, params } : { screen };
}

/** Opens the screen of a chosen shortcut; an unknown id opens the leading drawer as it is. */
export function navigateToShortcut(navigate: Navigate, id: string): void {
  const root = ROOT_ROUTES[id as EShortcutId];
  if (root) {
    navigate(root);
    return;
  }
  const path = DRAWER_PATHS[id as EShortcutId] ?? [];
  const drawer = nested(path);
  navigate(
    SCREENS.TrailingDrawer,
    { screen: SCREENS.LeadingDrawer, ...(drawer ? { params: drawer } : {}) },
    { pop: true },
  );
}
