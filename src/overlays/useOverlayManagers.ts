/*
 * Gives overlay components typed access to the managers they work with. The interface describes
 * the part of the container they rely on, and the hook reads the container through
 * `useDeclaredManagers` under that type. The manager imports are type-only, so using the hook does
 * not load the manager modules.
 */
import type { AppInitialization } from '../core/appState/AppInitialization';
import type { HTTP } from '../core/http/HTTP';
import type { LanguageManager } from '../core/language/LanguageManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { WS } from '../core/protocol/WS';
import type { EditProfileManager } from '../domain/account/EditProfileManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalInventoryManager } from '../rewards/inventory/LocalInventoryManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { OverlayManager } from '../ui/overlays/OverlayManager';
import type { LocalErrorHandler } from './errors/LocalErrorHandler';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the server-driven overlays read; the app's container serves them. */
export interface OverlayManagers {
  readonly editProfile: EditProfileManager;
  readonly http: HTTP;
  readonly links: AppLinks;
  readonly ws: WS;
  /**
   * `ThemeSelectorPopup` takes its analytics and navigation managers from this nested group.
   */
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly inventory: LocalInventoryManager;
    readonly languageManager: LanguageManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localInitializationManager: AppInitialization;
    readonly navigationManager: LocalNavigationManager;
    readonly overlayManager: OverlayManager;
  };
}

/** The managers of the server-driven overlays; throws outside a `ManagersProvider`. */
export function useOverlayManagers(): OverlayManagers {
  // The type argument vanishes at run time: adding a field to the interface does not put a manager
  // into the container, which has to provide it.
  return useDeclaredManagers<OverlayManagers>();
}
