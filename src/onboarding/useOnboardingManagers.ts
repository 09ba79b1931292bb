import type { HTTP } from '../core/http/HTTP';
import type { AppLinks } from '../core/links/AppLinks';
import type { UserDataManager } from '../domain/account/UserDataManager';
import type { SubscriptionManager } from '../domain/trading/SubscriptionManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalTutorialManager } from './tutorial/LocalTutorialManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the welcome screens and tutorials read; the app's container serves them. */
export interface OnboardingManagers {
  readonly http: HTTP;
  readonly links: AppLinks;
  readonly subscription: SubscriptionManager;
  readonly userData: UserDataManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly localTutorialManager: LocalTutorialManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the welcome screens and tutorials; throws outside a `ManagersProvider`. */
export function useOnboardingManagers(): OnboardingManagers {
  return useDeclaredManagers<OnboardingManagers>();
}
