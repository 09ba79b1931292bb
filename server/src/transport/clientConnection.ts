import type { WebSocket } from 'ws';

import { MAX_UNREAD_BYTES } from '../serverLimits';
import type { OutgoingPacket, JsonRecord } from './envelope';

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

/** One open socket and what the server knows about its client. */
export class ClientConnection {
  readonly session: ClientSession;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    meta: Record<string, string>,
    address: string,
  ) {
    this.session = { token: null, meta, address };
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /**
   * Sends a packet if the socket is open; answers whether it was written. Nothing is written to a socket that is
   * closing or closed, nor a packet that cannot be written as JSON (a record nested past the stack), which is logged.
   * A client that has left more than the limit unread is closed instead, so that one that never reads cannot grow the
   * server's memory.
   */
  send(packet: OutgoingPacket | JsonRecord): boolean {
    if (!this.open) return false;
    if (this.socket.bufferedAmount > MAX_UNREAD_BYTES) {
      console.warn(
        `[server] connection ${this.id} left ${this.socket.bufferedAmount} bytes unread; closed with ${POLICY_CLOSE_CODE}`,
      );
      this.socket.close(POLICY_CLOSE_CODE, 'Too much unread');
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
    return true;
  }

  /** Cuts the connection without a closing handshake, as a lost network would. */
  drop(): void {
    this.socket.terminate();
  }

  /** Closes with a closing handshake that names the reason. */
  closeWithReason(reason: string): void {
    this.socket.close(REASONED_CLOSE_CODE, reason);
  }
}
