import type { AnalyticsManagerApi } from '../../core/analytics/AnalyticsManagerApi';
import { Events } from '../../core/analytics/events';
import type { AppRestart } from '../../core/appState/AppRestart';
import type { AppStateListener, StateManager } from '../../core/appState/StateManager';
import type { EndpointConfig } from '../../core/config/EndpointConfig';
import type { WSConnectionListener, WSConnectionTarget } from '../../core/connection/WSConnectionListener';
import type { LinksManager } from '../../core/links/LinksManager';
import { extractRootDomain } from '../../core/links/urlHelpers';
import type { AppMeta } from '../../core/meta/AppMeta';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { verificationStore } from '../../domain/account/verificationStore';

/** What the connection lifecycle takes from its managers container. */
export interface ConnectionLifecycleContainer {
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
    localInitializationManager: Pick<AppRestart, 'restartWithDebounce'>;
  };
}

/**
 * The app side of the socket connection for one managers container: its token, endpoint and app state, and what
 * the connection's events mean for analytics, the domains and restarts. The socket serves the newest container
 * only: each container attaches its own lifecycle when it is built, replacing the one before, so an abandoned
 * container never hears of the socket again.
 */
export class ConnectionLifecycleManager implements WSConnectionListener {
  constructor(private readonly container: ConnectionLifecycleContainer) {}

  private get analytics(): AnalyticsManagerApi {
    return this.container.outerManagers.analyticsManager;
  }

  getToken(): Promise<string | null | undefined> {
    return this.container.token.getToken();
  }

  target(): WSConnectionTarget {
    const { ws: baseUrls, origin } = this.container.links.config;
    return { baseUrls, origin, meta: this.container.meta };
  }

  isBackground(): boolean {
    return this.container.outerManagers.stateManager.isBackground();
  }

  /** A two-factor check in progress must not time out while the user fetches the code from another app. */
  keepsAliveInBackground(): boolean {
    return verificationStore.state.isAtMiddleTwoFA;
  }

  addAppStateListener(listener: AppStateListener): void {
    this.container.outerManagers.stateManager.addListener(listener);
  }

  removeAppStateListener(listener: AppStateListener): void {
    this.container.outerManagers.stateManager.removeListener(listener);
  }

  onConnecting(baseUrls: string[]): void {
    this.analytics.sendConnectionStartEvent(baseUrls);
  }

  onConnected(url: string): void {
    this.container.outerManagers.linksManager.setDomains(extractRootDomain(url));
    this.analytics.sendAnalyticEvent(Events.WS_CONNECTION_CONNECTED_EVENT, {
      [Events.WS_CONNECTION_CONNECTED_SOCKET_URL_KEY]: url,
    });
  }

  onDisconnected(url: string, reason: string): void {
    this.analytics.sendAnalyticEvent(Events.WS_CONNECTION_DISCONNECTED_EVENT, {
      [Events.WS_CONNECTION_DISCONNECTED_SOCKET_URL_KEY]: url,
      [Events.WS_CONNECTION_DISCONNECTED_REASON_KEY]: reason,
    });
  }

  onSlowConnection(url: string): void {
    this.analytics.sendAnalyticEvent(Events.WS_CONNECTION_SLOW_EVENT, {
      [Events.WS_CONNECTION_SLOW_SOCKET_URL_KEY]: url,
    });
  }

  onPacket(packet: WSIncomingPacket): void {
    this.analytics.handleMessageWithAnalyticsLabel(packet);
  }

  onAction(action: string): void {
    this.analytics.leaveWSActionBreadcrumb(action);
  }

  onRestartWanted(): void {
    this.container.outerManagers.localInitializationManager.restartWithDebounce();
  }
}
