import type { WebSocket } from 'ws';

import type { OutgoingPacket, JsonRecord } from './envelope';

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
}
