import type { AppLinks } from '../core/links/AppLinks';
import type { SignalsManager } from '../domain/trading/SignalsManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the signals and social trading screens read; the app's container serves them. */
export interface MarketsManagers {
  readonly links: AppLinks;
  readonly signals: SignalsManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the signals and social trading screens; throws outside a `ManagersProvider`. */
export function useMarketsManagers(): MarketsManagers {
  return useDeclaredManagers<MarketsManagers>();
}
