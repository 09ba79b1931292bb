import type { RawData, WebSocket } from 'ws';

import {
  HELD_BUFFER_COST_BYTES,
  MAX_UNREAD_BYTES,
  READ_AHEAD_BYTES,
  REQUESTS_UNDER_WAY_PER_CONNECTION,
  WAITING_FRAME_BYTES,
} from '../serverLimits';
import type { ClientConnection } from './clientConnection';

/** Answers one frame of a connection: a request, or a frame that is none. */
export type FrameServer = (data: RawData, isBinary: boolean) => Promise<void>;

/**
 * The frames of one connection read and not yet served, oldest first, with its requests under way. A frame is served
 * while the connection has fewer than its most requests under way and has read all but a read-ahead of what it was
 * sent; so a client that asks faster than it reads has only a few replies built for it. While only its requests under
 * way hold the frames up (they end by themselves), its socket is not read; while it is behind in reading, its socket
 * is read on, so that its answers to the pings come through, and its frames wait, at most `WAITING_FRAME_BYTES`.
 */
export class ConnectionRequests {
  private waiting: [RawData, boolean][] = [];
  private next = 0;
  private underWay = 0;
  /** The bytes of the frames waiting, each with what holding it costs. */
  waitingBytes = 0;

  constructor(
    readonly connection: ClientConnection,
    private readonly socket: WebSocket,
    private readonly serveFrame: FrameServer,
    private readonly inAll: WaitingFrames,
  ) {
    connection.onRead = () => this.pump();
  }

  /** A frame read from the socket: it waits its turn, unless the connection is closed or sends far past its bound. */
  take(data: RawData, isBinary: boolean): void {
    if (!this.connection.open) return;
    const bytes = heldBytes(data);
    this.waiting.push([data, isBinary]);
    this.waitingBytes += bytes;
    this.inAll.add(bytes);
    if (this.waitingBytes > WAITING_FRAME_BYTES) {
      this.connection.closeForUnread(`and sent ${this.waitingBytes} bytes of frames it waits on`);
      this.stop();
      return;
    }
    this.pump();
    this.inAll.check();
  }

  /** Serves what may be served now. */
  pump(): void {
    // A connection closed is not served any further, nor one that has left too much unread.
    if (!this.connection.open || this.connection.unread > MAX_UNREAD_BYTES) {
      if (this.connection.open) this.connection.closeForUnread();
      this.stop();
      return;
    }
    while (
      this.next < this.waiting.length &&
      this.underWay < REQUESTS_UNDER_WAY_PER_CONNECTION &&
      this.connection.unread <= READ_AHEAD_BYTES
    ) {
      const [data, isBinary] = this.waiting[this.next];
      this.next += 1;
      const bytes = heldBytes(data);
      this.waitingBytes -= bytes;
      this.inAll.add(-bytes);
      this.serve(data, isBinary);
    }
    // The frames served are cut off once they are half of the list, so each is copied at most once or twice.
    if (this.next === this.waiting.length) [this.waiting, this.next] = [[], 0];
    else if (this.next > 64 && this.next * 2 > this.waiting.length)
      [this.waiting, this.next] = [this.waiting.slice(this.next), 0];
    if (this.next < this.waiting.length && this.underWay >= REQUESTS_UNDER_WAY_PER_CONNECTION) this.socket.pause();
    else if (this.socket.isPaused) this.socket.resume();
  }

  /** Drops the frames waiting: the connection is closing, or is gone. */
  stop(): void {
    this.inAll.add(-this.waitingBytes);
    [this.waiting, this.next, this.waitingBytes] = [[], 0, 0];
  }

  private serve(data: RawData, isBinary: boolean): void {
    this.underWay += 1;
    this.serveFrame(data, isBinary).finally(() => {
      this.underWay -= 1;
      this.pump();
    });
  }
}

/**
 * The frames waiting over every connection, with their bound: past it the connections with the most waiting are
 * closed with 1008 first, and their frames dropped unanswered.
 */
export class WaitingFrames {
  private total = 0;

  constructor(
    readonly limit: number,
    private readonly queues: () => Iterable<ConnectionRequests>,
  ) {}

  add(bytes: number): void {
    this.total += bytes;
  }

  check(): void {
    if (this.total <= this.limit) return;
    const byWaiting = [...this.queues()]
      .filter((queue) => queue.waitingBytes > 0)
      .sort((a, b) => b.waitingBytes - a.waitingBytes);
    for (const queue of byWaiting) {
      if (this.total <= this.limit) return;
      queue.connection.closeForUnread(
        `and sent ${queue.waitingBytes} bytes of frames it waits on, with ${this.total} over every connection`,
      );
      queue.stop();
    }
  }

  /** The bytes of the frames waiting over every connection. */
  get size(): number {
    return this.total;
  }
}

/** A frame's bytes, with what holding its buffers costs beside them, so that a flood of tiny frames counts as it holds. */
function heldBytes(data: RawData): number {
  return Array.isArray(data)
    ? data.reduce((sum, part) => sum + part.length + HELD_BUFFER_COST_BYTES, 0)
    : data.byteLength + HELD_BUFFER_COST_BYTES;
}
