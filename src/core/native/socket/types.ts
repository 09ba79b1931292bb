import type { WSIncomingPacket } from '../../protocol/packets';
import type { Seconds } from '../../time/timeUnits';

/** The envelope of every packet handed to the socket module. */
export interface RNBrinmoorMobileSocketData {
  action: string;
  message?: unknown;
  token: string | null;
}

/** Why the socket module reports a disconnect; key and text are equal. */
export enum EDisconnectReasons {
  BACKGROUND_TIMEOUT = 'BACKGROUND_TIMEOUT',
  SOCKET_TIMEOUT = 'SOCKET_TIMEOUT',
  RECONNECT = 'RECONNECT',
  RESTRICTED_COUNTRY = 'RESTRICTED_COUNTRY',
}

export type SocketUrlCallback = (url: string) => void;
export type SocketDataCallback = (packet: WSIncomingPacket) => void;
export type SocketDisconnectCallback = (url: string, reason: string) => void;
export type SocketLogCallback = (text: string) => void;

/** What the socket module (re)connects with. */
export interface SocketParams {
  appVersion: string;
  urls: string[];
  origin: string;
  userAgent: string;
  deviceModel: string;
  deviceBrand: string;
  deviceManufacturer: string;
  shouldPingTimeout: Seconds;
  slowConnectionTimeout: Seconds;
  disconnectTimeout: Seconds;
  /** Pushes that also reach the native side's listeners; every push reaches the app whole. */
  actions: string[];
}

/** The socket module as the app calls it: one socket, chosen among the configured URLs and kept alive. */
export interface SocketNativeModule {
  /** (Re)connects with these parameters. */
  setWsParams(params: SocketParams): void;
  /** Calls `callback` exactly once: with the reply, or with an error packet when none can come. */
  send(data: RNBrinmoorMobileSocketData, callback: SocketDataCallback): void;
  disconnect(reason: string): void;
  connected(): boolean;
  networkChanged(): void;
  setOnConnected(callback: SocketUrlCallback | null): void;
  setOnData(callback: SocketDataCallback | null): void;
  setShouldPing(callback: (() => void) | null): void;
  setOnSlowConnection(callback: SocketUrlCallback | null): void;
  setOnDisconnect(callback: SocketDisconnectCallback | null): void;
  setOnLog(callback: SocketLogCallback | null): void;
}

/** What the module needs of a platform socket: the standard WebSocket API, event-handler style. */
export interface PlatformSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/** Opens a socket; `headers` go into the handshake where the platform lets the app set them. */
export type PlatformSocketFactory = (url: string, headers: Record<string, string>) => PlatformSocket;

/** Whether the app is in the background, and notice of changes. */
export interface AppActivitySource {
  isBackground(): boolean;
  subscribe(listener: (background: boolean) => void): () => void;
}
