import type { LanguageManager } from '../core/language/LanguageManager';
import type { UserDataManager } from '../domain/account/UserDataManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the chart tools read; the app's container serves them. */
export interface ChartManagers {
  readonly userData: UserDataManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly languageManager: LanguageManager;
  };
}

/** The managers of the chart tools; throws outside a `ManagersProvider`. */
export function useChartManagers(): ChartManagers {
  return useDeclaredManagers<ChartManagers>();
}
