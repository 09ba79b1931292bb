import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { MAX_UNREAD_BYTES } from '../serverLimits';
import type { OutgoingPacket, JsonRecord } from './envelope';
import type { UnreadBytes } from './unreadBytes';

/** Random bytes each ping carries, so that no client can answer a ping it has not read. */
const PING_SECRET_BYTES = 16;

/** Close code with which the server names its reason for closing (the close reason text, e.g. "RESTRICTED_COUNTRY"). */
export const REASONED_CLOSE_CODE = 4000;
/** The standard close code of a peer that broke the server's rules: here, one that left too much unread. */
export const POLICY_CLOSE_CODE = 1008;

export interface ClientSession {
  /** The last token the client sent; null before it has one. */
  token: string | null;
  /** The app-meta query of the socket URL, its parameters in order up to `KEPT_QUERY_CHARS` (`socketServer.ts`). */
  meta: ReadonlyMap<string, string>;
  /** The address the socket came from, which limits that opening connections would pass count by. */
  address: string;
}

/**
 * One open socket and what the server knows about its client.
 *
 * What the client has read is known from the socket's own pings: after a send, unless a ping is already out, the
 * server notes the bytes it has written so far and pings with random bytes, which the client's socket sends back (as
 * every WebSocket does, by itself) once it has read up to there. Only that answer counts: a pong the client makes up
 * (`ws` reports unsolicited ones too) cannot carry bytes it has not read, and leaves what is known as it was. What was
 * written past the last answered ping is unread, whether the server still holds it or the system's buffers do, so a
 * client that stops reading is found however large those buffers are, before the server has built much for it.
 */
export class ClientConnection {
  readonly session: ClientSession;
  /** Bytes of the packets written to it, and of those the client has read (as its answered pings tell). */
  private written = 0;
  private read = 0;
  /** The ping out, unanswered: what it carries, and the bytes written when it was sent. */
  private pinging: { secret: Buffer; mark: number } | undefined;
  /** The server has closed it, or is closing it; what it left unread counts with the closing connections'. */
  private closedByServer = false;
  private cut = false;
  /** The account it was last told of as it signed in (its loyalty programme, its feed's counter). */
  announcedAccount: number | undefined;
  /** Called each time the client is found to have read more. */
  onRead: () => void = () => undefined;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    meta: ReadonlyMap<string, string>,
    address: string,
    private readonly unreadInAll?: UnreadBytes,
  ) {
    this.session = { token: null, meta, address };
    socket.on('pong', (data) => this.answered(data));
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /** The server is closing it and waits for its close; not yet cut. */
  get isClosing(): boolean {
    return this.closedByServer && !this.cut;
  }

  /** What was written to it that the client has not read yet, in bytes. */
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
    // Sent as the bytes it is counted by (a text frame still), which the socket would otherwise encode itself.
    const bytes = Buffer.from(text);
    this.socket.send(bytes, { binary: false });
    this.written += bytes.length;
    this.unreadInAll?.add(bytes.length);
    if (!this.pinging) this.ping();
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

  private ping(): void {
    this.pinging = { secret: randomBytes(PING_SECRET_BYTES), mark: this.written };
    this.socket.ping(this.pinging.secret);
  }

  /** A pong: when it is the answer to the ping out, the client has read up to that ping's mark. */
  private answered(data: Buffer): void {
    if (!this.pinging?.secret.equals(data)) return;
    const { mark } = this.pinging;
    this.pinging = undefined;
    this.unreadInAll?.add(this.read - mark, this.closedByServer);
    this.read = mark;
    // What was written since the ping is asked about in turn.
    if (this.written > this.read && this.open) this.ping();
    this.onRead();
  }
}
