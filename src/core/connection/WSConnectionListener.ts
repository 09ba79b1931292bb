import type { AppStateListener } from '../appState/StateManager';
import type { AppMeta } from '../meta/AppMeta';
import type { WSIncomingPacket } from '../protocol/packets';

/** Where the next connect goes. */
export interface WSConnectionTarget {
  baseUrls: string[];
  origin: string;
  /** Adds the app's query to every socket URL. */
  meta: Pick<AppMeta, 'extendUrl'>;
}

/**
 * What the socket connection asks of the app around it and tells it. The connection knows no managers: the app's
 * connection lifecycle turns these into analytics, app state and restarts.
 */
export interface WSConnectionListener {
  /** The real-account token when one is stored, else the demo token, else nothing. */
  getToken(): Promise<string | null | undefined>;
  target(): WSConnectionTarget;
  isBackground(): boolean;
  /** A ping asked for in the background goes out only while this answers true. */
  keepsAliveInBackground(): boolean;
  addAppStateListener(listener: AppStateListener): void;
  removeAppStateListener(listener: AppStateListener): void;
  onConnecting(baseUrls: string[]): void;
  onConnected(url: string): void;
  onDisconnected(url: string, reason: string): void;
  onSlowConnection(url: string): void;
  /** Every packet with an action that came in, replies and pushes alike. */
  onPacket(packet: WSIncomingPacket): void;
  /** The action of every packet that came in or answered a request. */
  onAction(action: string): void;
  /** The app should start over once such requests have stopped coming for a short while. */
  onRestartWanted(): void;
}
