/*
 * Types the set of managers that the profile and settings screens take from the app's container,
 * and hands it out through one hook. The manager imports are types only, so loading this module
 * does not load the managers' own modules. A screen calls the hook while it renders and then uses
 * the managers in its handlers.
 */
import type { LocalTournamentManager } from '../battles/join/LocalTournamentManager';
import type { AppInitialization } from '../core/appState/AppInitialization';
import type { LanguageManager } from '../core/language/LanguageManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { MobileAppMeta } from '../core/meta/MobileAppMeta';
import type { WS } from '../core/protocol/WS';
import type { EditProfileManager } from '../domain/account/EditProfileManager';
import type { ReportManager } from '../domain/account/ReportManager';
import type { UserManager } from '../domain/account/UserManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { AchievementsManager } from '../rewards/records/AchievementsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the profile and settings screens read; the app's container serves them. */
export interface ProfileManagers {
  /**
   * `readonly` keeps a screen from replacing a manager; it does not limit the calls that change a
   * manager's own state.
   */
  readonly achievements: AchievementsManager;
  readonly editProfile: EditProfileManager;
  readonly links: AppLinks;
  readonly meta: MobileAppMeta;
  readonly report: ReportManager;
  readonly user: UserManager;
  readonly ws: WS;
  /**
   * A nested group, so screens go through it, as the trading settings do with
   * `managers.outerManagers.analyticsManager`.
   */
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly languageManager: LanguageManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localInitializationManager: AppInitialization;
    readonly localTournamentManager: LocalTournamentManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the profile and settings screens; throws outside a `ManagersProvider`. */
export function useProfileManagers(): ProfileManagers {
  // The type argument exists only at compile time. A field added to the interface must therefore
  // also be served by the container, since the declaration alone puts nothing there.
  return useDeclaredManagers<ProfileManagers>();
}
