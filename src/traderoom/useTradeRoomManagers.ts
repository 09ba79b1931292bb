/*
 * Gives components a typed view of the managers that the app's container holds. The interface
 * lists what this area reads, and the hook passes it as a type argument to `useDeclaredManagers`,
 * which supplies the managers at run time. The manager imports are type-only, so loading this
 * module pulls in none of the manager modules; `useDeclaredManagers` is the one runtime import.
 */
import type { LocalTournamentManager } from '../battles/join/LocalTournamentManager';
import type { EnvironmentManager } from '../core/environment/EnvironmentManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { AssetsManager } from '../domain/trading/AssetsManager';
import type { CurrenciesManager } from '../domain/trading/CurrenciesManager';
import type { DealManager } from '../domain/trading/DealManager';
import type { RecentDealsManager } from '../domain/trading/RecentDealsManager';
import type { LocalTutorialManager } from '../onboarding/tutorial/LocalTutorialManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { LocalScheduledOverlaysManager } from '../overlays/scheduled/LocalScheduledOverlaysManager';
import type { LocalWSPopupsManager } from '../overlays/serverPopups/LocalWSPopupsManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalInventoryManager } from '../rewards/inventory/LocalInventoryManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalDealManager } from './outcomes/LocalDealManager';
import type { LocalSoundPlayerManager } from '../onboarding/engagement/sounds/LocalSoundPlayerManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the trade room, its panels and deal outcomes read; the app's container serves them. */
export interface TradeRoomManagers {
  readonly assets: AssetsManager;
  readonly currencies: CurrenciesManager;
  readonly dealManager: DealManager;
  readonly environment: EnvironmentManager;
  readonly links: AppLinks;
  /**
   * This member and the next share one type, so the compiler does not notice when one is used in
   * place of the other.
   */
  readonly recentDealsDemo: RecentDealsManager;
  readonly recentDealsReal: RecentDealsManager;
  /**
   * These sit one level deeper, so a container or a test double has to nest them under the same
   * key.
   */
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly inventory: LocalInventoryManager;
    readonly localDealManager: LocalDealManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localScheduledOverlaysManager: LocalScheduledOverlaysManager;
    readonly localSoundPlayerManager: LocalSoundPlayerManager;
    readonly localTournamentManager: LocalTournamentManager;
    readonly localTutorialManager: LocalTutorialManager;
    readonly navigationManager: LocalNavigationManager;
    readonly wsPopupsManager: LocalWSPopupsManager;
  };
}

/** The managers of the trade room, its panels and deal outcomes; throws outside a `ManagersProvider`. */
export function useTradeRoomManagers(): TradeRoomManagers {
  // A member added to the interface must also be put into the container: the type argument is
  // erased, so no names are passed on to be checked at run time.
  return useDeclaredManagers<TradeRoomManagers>();
}
