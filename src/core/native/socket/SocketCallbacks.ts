/*
 * Stores one callback per kind of socket event for a socket module to extend, and calls none of
 * them itself. Each setter overwrites its slot, so an event has a single listener and the newest
 * wins. A subclass that reads the slot at the moment it reports gets the callback in force then,
 * or null.
 */
import type { SocketDataCallback, SocketDisconnectCallback, SocketLogCallback, SocketUrlCallback } from './types';

/** The callbacks the app hands a socket module, in force until replaced; null removes one. */
export abstract class SocketCallbacks {
  onConnected: SocketUrlCallback | null = null;
  onData: SocketDataCallback | null = null;
  shouldPing: (() => void) | null = null;
  onSlowConnection: SocketUrlCallback | null = null;
  onDisconnect: SocketDisconnectCallback | null = null;
  onLog: SocketLogCallback | null = null;

  setOnConnected(callback: SocketUrlCallback | null): void {
    this.onConnected = callback;
  }

  setOnData(callback: SocketDataCallback | null): void {
    this.onData = callback;
  }

  setShouldPing(callback: (() => void) | null): void {
    this.shouldPing = callback;
  }

  setOnSlowConnection(callback: SocketUrlCallback | null): void {
    this.onSlowConnection = callback;
  }

  setOnDisconnect(callback: SocketDisconnectCallback | null): void {
    this.onDisconnect = callback;
  }

  setOnLog(callback: SocketLogCallback | null): void {
    this.onLog = callback;
  }
}
