import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import type { AppActivitySource, PlatformSocket, PlatformSocketFactory } from '../types';
import { WebSocketModule } from '../WebSocketModule';
import { ManualClock } from './ManualClock';

type Frame = Record<string, unknown>;

/** Opens sockets with the `ws` package, as the phone build would with its own WebSocket. */
export const nodeSocketFactory: PlatformSocketFactory = (url, headers) =>
  new WebSocket(url, { headers }) as unknown as PlatformSocket;

const alwaysForeground: AppActivitySource = { isBackground: () => false, subscribe: () => () => undefined };

/**
 * The socket module over `ws`, with the app in the foreground and the module's timers on the test's clock: no ping,
 * slow-connection or disconnect timer fires unless the test moves it, however slow the machine.
 */
export function nodeSocketModule(clock = new ManualClock()): WebSocketModule {
  return new WebSocketModule(nodeSocketFactory, alwaysForeground, undefined, clock);
}

/**
 * A socket server for tests that answers every request with its action, message and request id (unless told to
 * keep quiet), records what it got, and can push, close and cut its connections.
 */
export class TestSocketServer {
  readonly frames: Frame[] = [];
  readonly handshakes: { url: string; headers: IncomingHttpHeaders }[] = [];
  /** When set, requests are recorded but never answered. */
  quiet = false;
  /** Answers a request in place of the echo; return nothing to send no reply. */
  reply?: (frame: Frame) => Frame | undefined;
  private readonly sockets: WebSocket[] = [];

  private constructor(private readonly wss: WebSocketServer) {
    wss.on('connection', (socket, request) => {
      this.sockets.push(socket);
      this.handshakes.push({ url: request.url ?? '', headers: request.headers });
      socket.on('message', (data) => this.answer(socket, JSON.parse(data.toString()) as Frame));
    });
  }

  static start(): Promise<TestSocketServer> {
    return new Promise((resolve) => {
      const wss: WebSocketServer = new WebSocketServer({ host: '127.0.0.1', port: 0 }, () =>
        resolve(new TestSocketServer(wss)),
      );
    });
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.wss.address() as AddressInfo).port}`;
  }

  get connectionCount(): number {
    return this.sockets.length;
  }

  get openSockets(): WebSocket[] {
    return this.sockets.filter((socket) => socket.readyState === WebSocket.OPEN);
  }

  push(record: Frame): void {
    this.pushRaw(JSON.stringify(record));
  }

  pushRaw(text: string): void {
    for (const socket of this.openSockets) socket.send(text);
  }

  /** Cuts every connection without a closing handshake, as a lost network would. */
  cut(): void {
    for (const socket of this.openSockets) socket.terminate();
  }

  closeWith(code: number, reason: string): void {
    for (const socket of this.openSockets) socket.close(code, reason);
  }

  close(): Promise<void> {
    for (const socket of this.sockets) socket.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private answer(socket: WebSocket, frame: Frame): void {
    this.frames.push(frame);
    if (this.quiet) return;
    const reply = this.reply ? this.reply(frame) : { action: frame.action, message: frame.message ?? {} };
    if (reply) socket.send(JSON.stringify({ ...reply, request_id: frame.request_id }));
  }
}

/** Polls until the condition holds; fails after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
