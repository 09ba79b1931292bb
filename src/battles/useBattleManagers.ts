/*
 * Gives battle components typed access to the managers they use, without tying them to the
 * container's full type. The interface lists what they may read, and the hook hands it as a type
 * argument to the shared lookup. The managers are imported as types only, so loading this module
 * does not load theirs and adds no import cycle at run time. As a React hook it has to be called
 * while a component or another hook renders.
 */
import type { AppLinks } from '../core/links/AppLinks';
import type { ProfileContextManager } from '../domain/account/ProfileContextManager';
import type { UserManager } from '../domain/account/UserManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { InventoryManager } from '../rewards/records/InventoryManager';
import type { LocalInventoryManager } from '../rewards/inventory/LocalInventoryManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalDealManager } from '../traderoom/outcomes/LocalDealManager';
import type { LocalTournamentManager } from './join/LocalTournamentManager';
import type { TournamentMessagesManager } from './live/TournamentMessagesManager';
import type { LocalTournamentLobbyManager } from './private/LocalTournamentLobbyManager';
import type { TournamentInfoManager } from './state/TournamentInfoManager';
import type { TournamentsHistoryManager } from './state/TournamentsHistoryManager';
import type { TournamentsManager } from './state/TournamentsManager';
import type { TournamentsScheduledManager } from './state/TournamentsScheduledManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the battle screens and popups read; the app's container serves them. */
export interface BattleManagers {
  /**
   * Not the same type as `outerManagers.inventory`, which is a `LocalInventoryManager`; the level
   * a caller reads from decides which one it gets.
   */
  readonly inventory: InventoryManager;
  readonly links: AppLinks;
  readonly profileContext: ProfileContextManager;
  readonly tournamentInfo: TournamentInfoManager;
  readonly tournamentMessages: TournamentMessagesManager;
  /**
   * `usePrivateTournaments` fetches the user's private rooms through this one.
   */
  readonly tournaments: TournamentsManager;
  readonly tournamentsHistory: TournamentsHistoryManager;
  readonly tournamentsScheduled: TournamentsScheduledManager;
  readonly user: UserManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly inventory: LocalInventoryManager;
    readonly localDealManager: LocalDealManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localTournamentLobbyManager: LocalTournamentLobbyManager;
    readonly localTournamentManager: LocalTournamentManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the battle screens and popups; throws outside a `ManagersProvider`. */
export function useBattleManagers(): BattleManagers {
  // The type argument is gone at run time and no list of names is passed, so a field added to
  // `BattleManagers` must also be served by the container under the same name and level.
  return useDeclaredManagers<BattleManagers>();
}
