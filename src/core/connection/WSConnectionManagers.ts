import type { AnalyticsManagerApi } from '../analytics/AnalyticsManagerApi';
import type { StateManager } from '../appState/StateManager';
import type { EndpointConfig } from '../config/EndpointConfig';
import type { LinksManager } from '../links/LinksManager';
import type { AppMeta } from '../meta/AppMeta';

/** What the socket connection needs of the managers container that attached itself to it. */
export interface WSConnectionManagers {
  meta: Pick<AppMeta, 'extendUrl'>;
  /** The container's URL builder; its configuration holds the socket base URLs and the origin. */
  links: { config: EndpointConfig };
  token: {
    /** The real-account token when one is stored, else the demo token, else nothing. */
    getToken(): Promise<string | null | undefined>;
  };
  outerManagers: {
    analyticsManager: AnalyticsManagerApi;
    stateManager: Pick<StateManager, 'isBackground' | 'addListener' | 'removeListener'>;
    linksManager: Pick<LinksManager, 'setDomains'>;
    localInitializationManager: {
      /** Starts the initialization again once such requests have stopped coming for a short while. */
      restartWithDebounce(): void;
    };
  };
}
