import type { LanguageManager } from '../core/language/LanguageManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { OpenedTradesManager } from '../domain/trading/OpenedTradesManager';
import type { RecentDealsManager } from '../domain/trading/RecentDealsManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the trade history and recent deals read; the app's container serves them. */
export interface DealsManagers {
  readonly links: AppLinks;
  readonly openedDealsManager: OpenedTradesManager;
  readonly recentDealsDemo: RecentDealsManager;
  readonly recentDealsReal: RecentDealsManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly languageManager: LanguageManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the trade history and recent deals; throws outside a `ManagersProvider`. */
export function useDealsManagers(): DealsManagers {
  return useDeclaredManagers<DealsManagers>();
}
