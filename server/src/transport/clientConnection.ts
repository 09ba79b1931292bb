import type { WebSocket } from 'ws';

import { MAX_UNREAD_BYTES } from '../serverLimits';
import type { OutgoingPacket, JsonRecord } from './envelope';
import type { UnreadBytes } from './unreadBytes';

/** Close code with which the server names its reason for closing (the close reason text, e.g. "RESTRICTED_COUNTRY"). */
export const REASONED_CLOSE_CODE = 4000;
/** The standard close code of a peer that broke the server's rules: here, one that left too much unread. */
export const POLICY_CLOSE_CODE = 1008;

export interface ClientSession {
  /** The last token the client sent; null before it has one. */
  token: string | null;
  /** The app-meta query of the socket URL, as it came. */
  meta: Record<string, string>;
  /** The address the socket came from, which limits that opening connections would pass count by. */
  address: string;
}

/**
 * One open socket and what the server knows about its client.
 *
 * What the client has read is known from the socket's own pings: after a send, unless a ping is already out, the
 * server pings with the count of what it has written so far, and the client's socket answers it (as every WebSocket
 * does, by itself) once it has read up to there. What was written past the last answered ping is unread, whether the
 * server still holds it or the system's buffers do, so a client that stops reading is found however large those
 * buffers are, before the server has built much for it.
 */
export class ClientConnection {
  readonly session: ClientSession;
  /** Characters of the packets written to it, and of those the client has read (as its answered pings tell). */
  private written = 0;
  private read = 0;
  private pinging = false;
  /** The server has closed it, or is closing it; what it left unread counts with the closing connections'. */
  private closedByServer = false;
  private cut = false;
  /** Called each time the client is found to have read more. */
  onRead: () => void = () => undefined;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    meta: Record<string, string>,
    address: string,
    private readonly unreadInAll?: UnreadBytes,
  ) {
    this.session = { token: null, meta, address };
    socket.on('pong', (data) => this.answered(Number(data.toString())));
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /** The server is closing it and waits for its close; not yet cut. */
  get isClosing(): boolean {
    return this.closedByServer && !this.cut;
  }

  /** What was written to it that the client has not read yet (characters of JSON text, about its bytes). */
  get unread(): number {
    return this.written - this.read;
  }

  /**
   * Sends a packet if the socket is open; answers whether it was written. Nothing is written to a socket that is
   * closing or closed, nor a packet that cannot be written as JSON (a record nested past the stack), which is logged.
   * A client that has left more than the limit unread is closed instead, so that one that never reads cannot grow the
   * server's memory; so are those with the most unread once every connection together has left too much.
   */
  send(packet: OutgoingPacket | JsonRecord): boolean {
    if (!this.open) return false;
    if (this.unread > MAX_UNREAD_BYTES) {
      this.closeForUnread();
      return false;
    }
    let text: string;
    try {
      text = JSON.stringify(packet);
    } catch (error) {
      console.error(`[server] a "${String(packet.action).slice(0, 64)}" packet could not be written`, error);
      return false;
    }
    this.socket.send(text);
    this.written += text.length;
    this.unreadInAll?.add(text.length);
    if (!this.pinging) {
      this.pinging = true;
      this.socket.ping(String(this.written));
    }
    this.unreadInAll?.check();
    return true;
  }

  /** Closes with 1008 a client that left too much unread, and logs it; it is served no further. */
  closeForUnread(why = ''): void {
    console.warn(
      `[server] connection ${this.id} left ${this.unread} bytes unread${why ? ` ${why}` : ''}; closed with ${POLICY_CLOSE_CODE}`,
    );
    this.closing();
    this.socket.close(POLICY_CLOSE_CODE, 'Too much unread');
  }

  /** Cuts the connection without a closing handshake, as a lost network would. */
  drop(): void {
    this.closing();
    this.cut = true;
    this.socket.terminate();
  }

  /** Closes with a closing handshake that names the reason. */
  closeWithReason(reason: string): void {
    this.closing();
    this.socket.close(REASONED_CLOSE_CODE, reason);
  }

  /** The socket has closed: what it left unread is gone with it. */
  gone(): void {
    this.unreadInAll?.gone(this, this.closedByServer);
  }

  private closing(): void {
    if (this.closedByServer) return;
    this.closedByServer = true;
    this.unreadInAll?.closed(this);
  }

  /** The client has read up to the mark its answered ping carried. */
  private answered(mark: number): void {
    this.pinging = false;
    if (!Number.isSafeInteger(mark) || mark <= this.read || mark > this.written) return;
    this.unreadInAll?.add(this.read - mark, this.closedByServer);
    this.read = mark;
    // What was written since the ping is asked about in turn.
    if (this.written > this.read && this.open) {
      this.pinging = true;
      this.socket.ping(String(this.written));
    }
    this.onRead();
  }
}
