import { connect } from 'node:net';

import { KEEP_ALIVE_IDLE_MS } from '../serverLimits';
import { busyUntil, lateBy } from '../testing/busyMachine';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';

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
  return {
    socket,
    answers,
    closed,
    ask: () => socket.write(`GET ${path} HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`),
    /** Until the answers read are `count`, or the connection has closed. */
    answered: (count: number) => Promise.race([untilHolds(() => answers() >= count), closed]),
  };
}

describe('connections kept alive between requests', () => {
  const harness = useTestServer();

  it.each<[string, () => string, string]>([
    ['app', () => harness.server.url, '/check'],
    ['control', () => harness.server.controlUrl, '/control/outbox'],
  ])(
    'the %s port answers a request that came in time, though busy past the idle time as it came',
    async (_port, url, path) => {
      const connection = await keptAlive(url(), path);
      connection.ask();
      await connection.answered(1);
      const idleFrom = performance.now();
      // The next request sent at once, then the server kept from reading it until the idle close would have come due.
      setImmediate(() => {
        connection.ask();
        busyUntil(idleFrom + KEEP_ALIVE_IDLE_MS + lateBy(KEEP_ALIVE_IDLE_MS));
      });
      await connection.answered(2);
      expect(connection.answers()).toBe(2);
      connection.socket.destroy();
    },
  );

  it('a connection that sends nothing more is closed at the idle time', async () => {
    const connection = await keptAlive(harness.server.url, '/check');
    const askedAt = performance.now();
    connection.ask();
    await connection.answered(1);
    const closedAfter = (await connection.closed) - askedAt;
    expect(connection.answers()).toBe(1);
    // Timers keep whole milliseconds.
    expect(closedAfter).toBeGreaterThan(KEEP_ALIVE_IDLE_MS - 1);
    expect(closedAfter).toBeLessThan(KEEP_ALIVE_IDLE_MS + lateBy(KEEP_ALIVE_IDLE_MS));
  });
});
