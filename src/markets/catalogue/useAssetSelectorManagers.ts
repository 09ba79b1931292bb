/*
 * Gives the asset catalogue's components a typed view of the app's managers. The interface names
 * what a caller may read, and the hook hands it as the type argument to the shared lookup. That
 * argument is gone at run time, so a member added here becomes readable in code without being put
 * into the container: the container has to provide it too.
 */
import type { HTTP } from '../../core/http/HTTP';
import type { AppLinks } from '../../core/links/AppLinks';
import type { AssetsManager } from '../../domain/trading/AssetsManager';
import type { SignalsManager } from '../../domain/trading/SignalsManager';
import type { LocalTutorialManager } from '../../onboarding/tutorial/LocalTutorialManager';
import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { useDeclaredManagers } from '../../core/managers/useDeclaredManagers';

/** The managers the asset catalogue read; the app's container serves them. */
export interface AssetSelectorManagers {
  readonly assets: AssetsManager;
  readonly http: HTTP;
  readonly links: AppLinks;
  readonly signals: SignalsManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly localTutorialManager: LocalTutorialManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the asset catalogue; throws outside a `ManagersProvider`. */
export function useAssetSelectorManagers(): AssetSelectorManagers {
  return useDeclaredManagers<AssetSelectorManagers>();
}
