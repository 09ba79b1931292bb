import type { PlatformSocket } from './types';

/** A socket opened ahead, as the connection that takes it finds it. */
export interface EarlySocketHandOver {
  socket: PlatformSocket;
  /** It has opened already: no open event is coming. */
  open: boolean;
  /** Frames it received before it was taken, in order. */
  received: unknown[];
}

interface HeldSocket extends EarlySocketHandOver {
  url: string;
}

/**
 * One socket opened while the app still loads, to the address its first connection will ask for, so that the
 * handshake overlaps the loading. Only the next connection attempt may take it, and only for that same address: any
 * other address closes it unused. One that fails or closes before it is taken is forgotten, and none opens once a
 * connection has asked.
 */
export class EarlySocket {
  private held?: HeldSocket;
  /** A connection has asked already: a socket opened now would wait for nobody. */
  private asked = false;

  open(url: string, create: (url: string) => PlatformSocket): void {
    if (this.asked) return;
    this.drop();
    let socket: PlatformSocket;
    try {
      socket = create(url);
    } catch {
      // the connection opens its own socket as it always did
      return;
    }
    const held: HeldSocket = { url, socket, open: false, received: [] };
    this.held = held;
    socket.onopen = () => {
      held.open = true;
    };
    socket.onmessage = (event) => held.received.push(event.data);
    socket.onclose = () => {
      if (this.held === held) this.held = undefined;
    };
    // A close event follows an error; without a listener some platforms would throw it.
    socket.onerror = () => {};
  }

  /** The socket opened ahead for `url`; gone once asked for, whatever the address. */
  take(url: string): EarlySocketHandOver | undefined {
    this.asked = true;
    const held = this.held;
    this.held = undefined;
    if (!held) return undefined;
    if (held.url !== url) {
      this.close(held.socket);
      return undefined;
    }
    const { socket, open, received } = held;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    return { socket, open, received };
  }

  private drop(): void {
    const held = this.held;
    this.held = undefined;
    if (held) this.close(held.socket);
  }

  private close(socket: PlatformSocket): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch {
      // a socket that never opened may throw on some platforms; it is gone either way
    }
  }
}

/** The process's one socket opened ahead, which the socket module's first connection looks for. */
export const earlySocket = new EarlySocket();
