import { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { REFUSAL_GRACE_MS } from '../serverLimits';

/** Seconds a connection refused for want of a place is told to wait: a place frees only as another connection closes. */
const FULL_RETRY_AFTER_SECONDS = 5;

/** The HTTP answer a refused connection is given: its status line, headers of its own, and a short text. */
export interface Refusal {
  status: string;
  headers?: Record<string, string>;
  text: string;
}

/** A connection, or a socket upgrade, past the places for connections. */
export const NO_PLACE: Refusal = {
  status: '503 Service Unavailable',
  headers: { 'Retry-After': String(FULL_RETRY_AFTER_SECONDS) },
  text: 'Too many connections; try again later.',
};

/**
 * Connections being refused: each is answered as it is (the request, if it sent one, is not read) and closed once the
 * client, having read the answer (`Connection: close`), closes its side; what it sends meanwhile is read and dropped,
 * so that the close does not turn into a reset that may lose the answer. One that has not closed its side within
 * `REFUSAL_GRACE_MS` is reset, so that a client that never reads holds its descriptor no longer; the server does not
 * close its side before, after which a client that has read the stream's end would no longer watch for the reset. At
 * most `bound` are being refused at once: a further one is closed unanswered.
 */
export class ConnectionRefusals {
  private underWay = 0;

  constructor(readonly bound: number) {}

  /** The connections being refused now. */
  get size(): number {
    return this.underWay;
  }

  refuse(socket: Duplex, refusal: Refusal): void {
    if (socket.destroyed) return;
    if (this.underWay >= this.bound) {
      socket.destroy();
      return;
    }
    this.underWay += 1;
    const grace = setTimeout(() => reset(socket), REFUSAL_GRACE_MS);
    socket.once('close', () => {
      clearTimeout(grace);
      this.underWay -= 1;
    });
    socket.on('error', () => socket.destroy());
    socket.once('end', () => socket.destroy());
    socket.resume();
    socket.write(answer(refusal));
  }
}

function answer({ status, headers = {}, text }: Refusal): string {
  const lines = Object.entries({
    ...headers,
    Connection: 'close',
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  }).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status}\r\n${lines.join('')}\r\n${text}`;
}

function reset(socket: Duplex): void {
  if (socket instanceof Socket) socket.resetAndDestroy();
  else socket.destroy();
}
