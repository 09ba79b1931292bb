/*
 * Narrows the managers served by the surrounding provider to the part the shell reads and hands it
 * out through one typed hook. The manager classes are imported as types only, so this module pulls
 * none of their code in at run time; the single run-time import is the generic hook that does the
 * lookup. Some managers sit at the top level and the others one step down under `outerManagers`,
 * and callers have to follow that nesting.
 */
import type { LocalTournamentManager } from '../battles/join/LocalTournamentManager';
import type { AppInitialization } from '../core/appState/AppInitialization';
import type { LogoutCleanUp } from '../core/appState/LogoutCleanUp';
import type { AppLinks } from '../core/links/AppLinks';
import type { AccessTokenManager } from '../domain/account/AccessTokenManager';
import type { OneTimeTokenManager } from '../domain/account/OneTimeTokenManager';
import type { ProfileContextManager } from '../domain/account/ProfileContextManager';
import type { RealTokenManager } from '../domain/account/RealTokenManager';
import type { TokenManager } from '../domain/account/TokenManager';
import type { UserDataManager } from '../domain/account/UserDataManager';
import type { DepositPromoManager } from '../onboarding/engagement/depositPromo/DepositPromoManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalInventoryManager } from '../rewards/inventory/LocalInventoryManager';
import type { LocalNavigationManager } from './navigation/LocalNavigationManager';
import type { LocalNavigationStateManager } from './navigation/LocalNavigationStateManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the navigators, drawers, menus and web pages read; the app's container serves them. */
export interface ShellManagers {
  readonly accessToken: AccessTokenManager;
  readonly links: AppLinks;
  readonly oneTimeToken: OneTimeTokenManager;
  readonly profileContext: ProfileContextManager;
  readonly realToken: RealTokenManager;
  readonly token: TokenManager;
  readonly userData: UserDataManager;
  /**
   * Managers are reached by key, not by class, and the two can differ: `localAuthorizationManager`
   * holds a `LogoutCleanUp`. `readonly` stops a caller from replacing an entry; it does not stop
   * calls that change a manager's own state.
   */
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly depositPromoManager: DepositPromoManager;
    readonly inventory: LocalInventoryManager;
    readonly localAuthorizationManager: LogoutCleanUp;
    readonly localInitializationManager: AppInitialization;
    readonly localNavigationStateManager: LocalNavigationStateManager;
    readonly localTournamentManager: LocalTournamentManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the navigators, drawers, menus and web pages; throws outside a `ManagersProvider`. */
export function useShellManagers(): ShellManagers {
  // The type argument is erased at run time, so this call passes on no list of the managers it
  // expects.
  return useDeclaredManagers<ShellManagers>();
}
