/*
 * Gives the app one object for talking to the service over a socket, while the connection and its
 * state live in the socket module behind it. The setters pass their callback straight on; `send`
 * alone changes the shape of a call, from a callback to a promise. Instances made without a module
 * share the process's single one, so parameters, callbacks and the open socket set through one of
 * them hold for the others too.
 */
import type { WSIncomingPacket } from '../protocol/packets';
import { appActivity } from './socket/appActivity';
import { createPlatformSocket } from './socket/createPlatformSocket';
import { earlySocket } from './socket/EarlySocket';
import { nativePushTaps } from './socket/nativePushTaps';
import { platformClock } from './socket/timerClock';
import type {
  RNBrinmoorMobileSocketData,
  SocketDataCallback,
  SocketDisconnectCallback,
  SocketNativeModule,
  SocketUrlCallback,
  SocketParams,
} from './socket/types';
import { WebSocketModule } from './socket/WebSocketModule';

export { EDisconnectReasons } from './socket/types';
export type { RNBrinmoorMobileSocketData, SocketNativeModule } from './socket/types';

let sharedModule: SocketNativeModule | undefined;

/** One socket module per process, made when first asked for. */
function nativeSocketModule(): SocketNativeModule {
  // Built on the first call alone. It is handed `earlySocket`, so a socket opened while the app
  // loads can serve its first connection.
  sharedModule ??= new WebSocketModule(createPlatformSocket, appActivity, nativePushTaps, platformClock, earlySocket);
  return sharedModule;
}

/** The app's front of the socket module: sends answer a pending result, and `reset` clears the callbacks. */
export class RNBrinmoorMobileSocket {
  private readonly module: SocketNativeModule;

  /**
   * The default is worked out only when no module is passed, so a caller with its own never
   * creates the shared one.
   */
  constructor(module: SocketNativeModule = nativeSocketModule()) {
    this.module = module;
  }

  setWsParams(params: SocketParams): void {
    this.module.setWsParams(params);
  }

  /** Settles with the reply, or with the module's error packet; never fails. */
  send(data: RNBrinmoorMobileSocketData): Promise<WSIncomingPacket> {
    // The module gets `resolve` as its reply callback, so an error packet resolves the promise
    // just as a reply does: callers tell them apart by the packet, not with a catch.
    return new Promise((resolve) => this.module.send(data, resolve));
  }

  disconnect(reason: string): void {
    this.module.disconnect(reason);
  }

  connected(): boolean {
    return this.module.connected();
  }

  networkChanged(): void {
    this.module.networkChanged();
  }

  setOnConnected(callback: SocketUrlCallback | null): void {
    this.module.setOnConnected(callback);
  }

  setOnData(callback: SocketDataCallback | null): void {
    this.module.setOnData(callback);
  }

  setShouldPing(callback: (() => void) | null): void {
    this.module.setShouldPing(callback);
  }

  setOnSlowConnection(callback: SocketUrlCallback | null): void {
    this.module.setOnSlowConnection(callback);
  }

  setOnDisconnect(callback: SocketDisconnectCallback | null): void {
    this.module.setOnDisconnect(callback);
  }

  setOnLog(callback: ((text: string) => void) | null): void {
    this.module.setOnLog(callback);
  }

  /** Clears the six callbacks; the socket stays as it is. */
  reset(): void {
    // On the shared module this also removes callbacks that another instance has set.
    this.module.setShouldPing(null);
    this.module.setOnConnected(null);
    this.module.setOnSlowConnection(null);
    this.module.setOnData(null);
    this.module.setOnDisconnect(null);
    this.module.setOnLog(null);
  }
}
