import type { WebSocket } from 'ws';

import type { OutgoingPacket, JsonRecord } from './envelope';

/** Close code with which the server names its reason for closing (the close reason text, e.g. "RESTRICTED_COUNTRY"). */
export const REASONED_CLOSE_CODE = 4000;

export interface ClientSession {
  /** The last token the client sent; null before it has one. */
  token: string | null;
  /** The app-meta query of the socket URL, as it came. */
  meta: Record<string, string>;
}

/** One open socket and what the server knows about its client. */
export class ClientConnection {
  readonly session: ClientSession;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    meta: Record<string, string>,
  ) {
    this.session = { token: null, meta };
  }

  get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  send(packet: OutgoingPacket | JsonRecord): void {
    if (this.open) this.socket.send(JSON.stringify(packet));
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
