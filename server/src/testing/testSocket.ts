import WebSocket from 'ws';

import type { JsonRecord } from '../transport/envelope';

/** How an upgrade of a raw socket went: the open socket, or the status and `Retry-After` it was refused with. */
export type Upgraded = WebSocket | { status?: number; retryAfter?: string };

/** Opens a raw socket; a refusal of its upgrade is answered, not thrown. */
export function upgrade(url: string, options?: WebSocket.ClientOptions): Promise<Upgraded> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, options);
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_, answer) => {
      answer.resume();
      resolve({ status: answer.statusCode, retryAfter: answer.headers['retry-after'] });
    });
    socket.once('error', reject);
  });
}

/** A bare protocol client for server tests: sends envelopes with request ids and collects what comes back. */
export class TestSocket {
  readonly pushes: JsonRecord[] = [];
  private waiting = new Map<string, (reply: JsonRecord) => void>();
  private pushWaiters: ((push: JsonRecord) => void)[] = [];
  private nextId = 1;

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const record = JSON.parse(data.toString()) as JsonRecord;
      const id = record.request_id;
      const resolve = typeof id === 'string' ? this.waiting.get(id) : undefined;
      if (resolve && typeof id === 'string') {
        this.waiting.delete(id);
        resolve(record);
        return;
      }
      this.pushes.push(record);
      this.pushWaiters.splice(0).forEach((waiter) => waiter(record));
    });
  }

  /** Opens a socket; `localAddress` makes it come from another loopback address than 127.0.0.1. */
  static open(url: string, options?: WebSocket.ClientOptions): Promise<TestSocket> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, options);
      socket.once('open', () => resolve(new TestSocket(socket)));
      socket.once('error', reject);
    });
  }

  request(envelope: JsonRecord): Promise<JsonRecord> {
    const id = `r${this.nextId++}`;
    return this.sendRaw(JSON.stringify({ ...envelope, request_id: id }), id);
  }

  sendRaw(text: string, id: string): Promise<JsonRecord> {
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.socket.send(text);
    });
  }

  nextPush(): Promise<JsonRecord> {
    return new Promise((resolve) => this.pushWaiters.push(resolve));
  }

  /** Waits until the condition on the pushes holds, looking again as each push comes. */
  async until(condition: () => boolean): Promise<void> {
    while (!condition()) await this.nextPush();
  }

  closed(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => this.socket.once('close', () => resolve()));
  }

  /** Starts the closing handshake and waits for it to end, so that no socket outlives the test that opened it. */
  close(): Promise<void> {
    this.socket.close();
    return this.closed();
  }

  /** Stops reading, as a client that has gone quiet: a close the server starts then waits on its handshake. */
  pause(): void {
    this.socket.pause();
  }

  /** Cuts the socket without a closing handshake. */
  terminate(): void {
    this.socket.terminate();
  }
}
