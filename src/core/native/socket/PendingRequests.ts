import type { PlatformSocket, SocketDataCallback } from './types';

interface PendingRequest {
  frame: string;
  callback: SocketDataCallback;
  /** The socket the frame went out on; none while it waits for a connection. */
  sentOn?: PlatformSocket;
  /** Goes out only on the socket open when it was made: never queued for a later one. */
  onlyNow: boolean;
}

/** Requests waiting for their replies, by request id, in the order they were made; each settles once. */
export class PendingRequests {
  private readonly byId = new Map<number, PendingRequest>();
  private lastId = 0;

  /** A fresh request id; ids never repeat, so a late reply can't settle a newer request. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  add(id: number, frame: string, callback: SocketDataCallback, onlyNow = false): void {
    this.byId.set(id, { frame, callback, onlyNow });
  }

  /** The frames waiting for a socket, in order; each is marked as sent on `socket`. */
  takeUnsent(socket: PlatformSocket): string[] {
    const frames: string[] = [];
    for (const request of this.byId.values()) {
      if (request.sentOn || request.onlyNow) continue;
      request.sentOn = socket;
      frames.push(request.frame);
    }
    return frames;
  }

  markSent(id: number, socket: PlatformSocket): void {
    const request = this.byId.get(id);
    if (request) request.sentOn = socket;
  }

  /** Answers false when no request has this id (settled already, or never made here). */
  settle(id: unknown, packet: Parameters<SocketDataCallback>[0]): boolean {
    if (typeof id !== 'number') return false;
    const request = this.byId.get(id);
    if (!request) return false;
    this.byId.delete(id);
    request.callback(packet);
    return true;
  }

  /** Settles the requests sent on `socket`, whose replies can no longer come. */
  settleSentOn(socket: PlatformSocket, packet: Parameters<SocketDataCallback>[0]): void {
    this.settleWhere((request) => request.sentOn === socket, packet);
  }

  settleAll(packet: Parameters<SocketDataCallback>[0]): void {
    this.settleWhere(() => true, packet);
  }

  private settleWhere(matches: (request: PendingRequest) => boolean, packet: Parameters<SocketDataCallback>[0]): void {
    for (const [id, request] of [...this.byId]) {
      if (!matches(request)) continue;
      this.byId.delete(id);
      // A copy each, so no caller sees another's changes to the packet.
      request.callback({ ...packet });
    }
  }
}
