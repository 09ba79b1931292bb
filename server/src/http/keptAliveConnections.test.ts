import { connect, type Socket } from 'node:net';

import { busyUntil, lateBy, within } from '../testing/busyMachine';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import { KEPT_ALIVE_CLOSE_MS } from './keptAliveConnections';

/** How long after its request a kept-alive connection is held closed by: its idle close, late as on a busy machine. */
const CLOSED_WITHIN_MS = KEPT_ALIVE_CLOSE_MS + lateBy(KEPT_ALIVE_CLOSE_MS);
/** Far shorter than the idle close, so that a busy machine's late timers cannot make a gap of it. */
const TRICKLE_EVERY_MS = KEPT_ALIVE_CLOSE_MS / 6;

/** A connection that sends requests for `path` as they are and counts the answers it has read. */
async function keptAlive(url: string, path: string) {
  const { hostname, port } = new URL(url);
  const socket = connect(Number(port), hostname);
  await new Promise((resolve) => socket.once('connect', resolve));
  let read = '';
  socket.on('data', (data: Buffer) => (read += data.toString()));
  // A connection the server resets is told by its close.
  socket.on('error', () => undefined);
  const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(performance.now())));
  const answers = () => read.split('HTTP/1.1 200 ').length - 1;
  const requestLine = `GET ${path} HTTP/1.1\r\n`;
  const headers = `Host: ${hostname}\r\n\r\n`;
  return {
    socket,
    answers,
    requestLine,
    headers,
    ask: () => socket.write(requestLine + headers),
    /** Until the answers read are `count`, or the connection has closed. */
    answered: (count: number) => Promise.race([untilHolds(() => answers() >= count), closed]),
    /** When the connection closed, or Infinity if it is still open at `until` (`performance.now()`). */
    closedBy: (until: number) => within(closed, until - performance.now()),
  };
}

/** Writes `text` every `TRICKLE_EVERY_MS` while the socket is open, until `until` (`performance.now()`). */
async function trickle(socket: Socket, text: string, until: number): Promise<void> {
  while (!socket.destroyed && performance.now() < until) {
    socket.write(text);
    await new Promise((resolve) => setTimeout(resolve, TRICKLE_EVERY_MS));
  }
}

describe('connections kept alive between requests', () => {
  const harness = useTestServer();
  const ports: [string, () => string, string][] = [
    ['app', () => harness.server.url, '/check'],
    ['control', () => harness.server.controlUrl, '/control/outbox'],
  ];

  it.each(ports)(
    'the %s port answers a request that came in time, though busy past the idle time as it came',
    async (_port, url, path) => {
      const connection = await keptAlive(url(), path);
      connection.ask();
      await connection.answered(1);
      const idleFrom = performance.now();
      // The next request sent at once, then the server kept from reading it until the idle close would have come due.
      setImmediate(() => {
        connection.ask();
        busyUntil(idleFrom + KEPT_ALIVE_CLOSE_MS + lateBy(KEPT_ALIVE_CLOSE_MS));
      });
      await connection.answered(2);
      expect(connection.answers()).toBe(2);
      connection.socket.destroy();
    },
  );

  // Empty lines may come before a request line and are ignored, but they start no request.
  it.each(
    ports.flatMap(([port, url, path]) => [
      [port, 'nothing more', url, path, ''] as const,
      [port, 'only empty lines', url, path, '\r\n'] as const,
    ]),
  )(
    'the %s port closes a connection that sends %s at the idle close',
    async (_port, _sends, url, path, emptyLine) => {
      const connection = await keptAlive(url(), path);
      const askedAt = performance.now();
      connection.ask();
      await connection.answered(1);
      const openUntil = askedAt + CLOSED_WITHIN_MS;
      const sending = emptyLine ? trickle(connection.socket, emptyLine, openUntil) : undefined;
      const closedAfter = (await connection.closedBy(openUntil)) - askedAt;
      await sending;
      connection.socket.destroy();
      expect(connection.answers()).toBe(1);
      // Timers keep whole milliseconds.
      expect(closedAfter).toBeGreaterThan(KEPT_ALIVE_CLOSE_MS - 1);
      expect(closedAfter).toBeLessThan(CLOSED_WITHIN_MS);
    },
    2 * CLOSED_WITHIN_MS,
  );

  it(
    'answers a next request begun before the idle close though it is whole only after it',
    async () => {
      const connection = await keptAlive(harness.server.url, '/check');
      connection.ask();
      await connection.answered(1);
      const pastIdleClose = performance.now() + CLOSED_WITHIN_MS;
      // Its request line at once, then a header a character at a time until past the idle close, then the rest.
      connection.socket.write(`${connection.requestLine}X-Slow: `);
      await trickle(connection.socket, 'x', pastIdleClose);
      connection.socket.write(`\r\n${connection.headers}`);
      await connection.answered(2);
      expect(connection.answers()).toBe(2);
      connection.socket.destroy();
    },
    2 * CLOSED_WITHIN_MS,
  );
});
