import { connect, type Socket } from 'node:net';

import { SERVER_PING_INTERVAL_MS } from '../actions/connectionActions';
import { busyUntil, lateBy, within } from '../testing/busyMachine';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import { ANALYTICS_EVENTS_PATH } from './analyticsEvents';
import { HELP_PATHS } from './helpPages';
import { KEPT_ALIVE_CLOSE_MS } from './keptAliveConnections';

/** How long after its request a kept-alive connection is held closed by: its idle close, late as on a busy machine. */
const CLOSED_WITHIN_MS = KEPT_ALIVE_CLOSE_MS + lateBy(KEPT_ALIVE_CLOSE_MS);
/** Far shorter than the idle close, so that a busy machine's late timers cannot make a gap of it. */
const TRICKLE_EVERY_MS = KEPT_ALIVE_CLOSE_MS / 6;
/** An answer still under way when the idle close of the answer before it comes due, however late. */
const SLOW_PATH = `${HELP_PATHS.regulation}?delay=${CLOSED_WITHIN_MS}`;

/** A request's head, whole: its last line break is the empty line that ends it. */
const requestHead = (method: string, path: string, fields: string[] = []) =>
  [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1', ...fields, '', ''].join('\r\n');
/** The head without its last line break, the one a client that sends it in pieces may send last. */
const withoutLastLineBreak = (head: string) => head.slice(0, -2);

/**
 * A connection that sends requests for `path` as they are (posting `body` when given) and counts the answers it has
 * read.
 */
async function keptAlive(url: string, path: string, body?: string) {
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
    /** What it has read. */
    read: () => read,
    answers,
    requestLine,
    headers,
    ask: () =>
      socket.write(
        body === undefined
          ? requestLine + headers
          : `POST ${path} HTTP/1.1\r\nContent-Length: ${Buffer.byteLength(body)}\r\n${headers}${body}`,
      ),
    /** Until the answers read are `count`, or the connection has closed. */
    answered: (count: number) => untilHolds(() => answers() >= count || socket.destroyed),
    /** When the connection closed, or Infinity if it is still open at `until` (`performance.now()`). */
    closedBy: (until: number) => within(closed, until - performance.now()),
  };
}

/** Long enough for what was written to be read as a chunk of its own. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 100));
/** Waits until `at` (`performance.now()`). */
const waitUntil = (at: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now())));
/** Whether a connection closed this long after its request was closed by its idle close, however late. */
const closedAtIdleClose = (closedAfter: number) =>
  closedAfter > KEPT_ALIVE_CLOSE_MS - 1 && closedAfter < CLOSED_WITHIN_MS;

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

  /** A call of each port that reads a body. */
  const posts: Record<string, [string, string]> = {
    app: [ANALYTICS_EVENTS_PATH, JSON.stringify({ name: 'opened' })],
    control: ['/control/clock', JSON.stringify({ running: false })],
  };

  // Empty lines may come before a request line and are ignored, but they start no request; nor do the bytes of the
  // body answered.
  it.each(
    ports.flatMap(([port, url, path]) => [
      [port, 'nothing more', url, path, '', undefined] as const,
      [port, 'only empty lines', url, path, '\r\n', undefined] as const,
      [port, 'only empty lines after a body', url, posts[port][0], '\r\n', posts[port][1]] as const,
    ]),
  )(
    'the %s port closes a connection that sends %s at the idle close',
    async (_port, _sends, url, path, emptyLine, body) => {
      const connection = await keptAlive(url(), path, body);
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

  // The rest of a body whose answer came first is no next request, nor a reason to wait for one.
  it.each(ports)(
    'the %s port closes at the idle close a connection answered before its body came whole, that then sends the rest and only empty lines',
    async (_port, url, path) => {
      const connection = await keptAlive(url(), `${path}-unknown`);
      const askedAt = performance.now();
      connection.socket.write(`POST ${path}-unknown HTTP/1.1\r\nContent-Length: 8\r\n${connection.headers}abc`);
      await untilHolds(() => connection.socket.destroyed || connection.read().includes('\r\n\r\n'));
      connection.socket.write('defgh');
      const openUntil = askedAt + CLOSED_WITHIN_MS;
      const sending = trickle(connection.socket, '\r\n', openUntil);
      const closedAfter = (await connection.closedBy(openUntil)) - askedAt;
      await sending;
      connection.socket.destroy();
      expect(connection.read()).toMatch(/^HTTP\/1\.1 404 /);
      expect(closedAfter).toBeLessThan(CLOSED_WITHIN_MS);
    },
    2 * CLOSED_WITHIN_MS,
  );

  it('the control port answers two requests sent in one write', async () => {
    const connection = await keptAlive(harness.server.controlUrl, '/control/outbox');
    connection.socket.write(connection.requestLine + connection.headers + connection.requestLine + connection.headers);
    await connection.answered(2);
    expect(connection.answers()).toBe(2);
    connection.socket.destroy();
  });

  it(
    'the app port answers a next request whose head became whole after the answer before it, though its own answer comes past the idle close',
    async () => {
      const slowHead = requestHead('GET', SLOW_PATH);
      /** Begins a connection's requests, then sends the rest, a chunk at a time, once the first answer is read. */
      const answered = async (
        sends: string,
        begin: (socket: Socket) => Promise<unknown>,
        rest: string[] = ['\r\n'],
      ) => {
        const connection = await keptAlive(harness.server.url, '/check');
        await begin(connection.socket);
        await connection.answered(1);
        for (const chunk of rest) {
          connection.socket.write(chunk);
          await aMoment();
        }
        await connection.answered(2);
        connection.socket.destroy();
        return { sends, answers: connection.answers() };
      };
      const outcomes = await Promise.all([
        answered('behind a quick request in one write', async (socket) =>
          socket.write(requestHead('GET', '/check') + withoutLastLineBreak(slowHead)),
        ),
        answered('while a slow answer is under way', async (socket) => {
          socket.write(requestHead('GET', `${HELP_PATHS.regulation}?delay=1000`));
          await aMoment();
          socket.write(withoutLastLineBreak(slowHead));
        }),
        // An empty line and what looks like a request line inside the body's chunks.
        answered('behind a body in chunks, with an extension and a trailer', async (socket) =>
          socket.write(
            requestHead('POST', ANALYTICS_EVENTS_PATH, ['Transfer-Encoding: chunked']) +
              '4;part=1\r\n{"na\r\n19\r\nme":"GET / HTTP/1.1"\r\n\r\n}\r\n0\r\nX-Sent: 1\r\n\r\n' +
              withoutLastLineBreak(slowHead),
          ),
        ),
        answered(
          'after the answer, its head in two chunks',
          async (socket) => socket.write(requestHead('GET', '/check')),
          [`GET ${SLOW_PATH} HTTP/1.1\r\n`, 'Host: 127.0.0.1\r\n\r\n'],
        ),
      ]);
      expect(outcomes).toEqual(outcomes.map(({ sends }) => ({ sends, answers: 2 })));
    },
    2 * CLOSED_WITHIN_MS,
  );

  it(
    'answers on both ports a next request begun behind one with an Upgrade field, its head whole after the idle close',
    async () => {
      const answered = async (url: string, path: string) => {
        const connection = await keptAlive(url, path);
        connection.socket.write(requestHead('GET', path, ['Upgrade: x']));
        await connection.answered(1);
        const answeredAt = performance.now();
        // Begun before the idle close, and whole after it; its bytes come less than Node's keep-alive wait apart,
        // which runs again with each byte until the head is whole.
        await waitUntil(answeredAt + KEPT_ALIVE_CLOSE_MS * (2 / 3));
        connection.socket.write(connection.requestLine + connection.headers.slice(0, -2));
        await waitUntil(answeredAt + KEPT_ALIVE_CLOSE_MS * (7 / 6));
        connection.socket.write('\r\n');
        await connection.answered(2);
        connection.socket.destroy();
        return connection.answers();
      };
      expect(await Promise.all(ports.map(([, url, path]) => answered(url(), path)))).toEqual([2, 2]);
    },
    2 * CLOSED_WITHIN_MS,
  );

  /** Paths each port answers before reading the body sent with them. */
  const answeredBeforeTheirBody: Record<string, string> = { app: '/check', control: '/control/unknown' };

  // The rest of an answered body is no next request, however its framing is written.
  it(
    'closes at the idle close, on both ports, a connection answered before its chunks that then sends them one by one',
    async () => {
      const closed = async (port: string, url: string, codings: string[]) => {
        const connection = await keptAlive(url, answeredBeforeTheirBody[port]);
        const askedAt = performance.now();
        connection.socket.write(requestHead('GET', answeredBeforeTheirBody[port], codings));
        await untilHolds(() => connection.socket.destroyed || connection.read().includes('\r\n\r\n'));
        const openUntil = askedAt + CLOSED_WITHIN_MS;
        const sending = trickle(connection.socket, '1\r\nx\r\n', openUntil);
        const closedAfter = (await connection.closedBy(openUntil)) - askedAt;
        await sending;
        connection.socket.destroy();
        return { port, codings, atIdleClose: closedAtIdleClose(closedAfter) };
      };
      const codings = [['Transfer-Encoding: chunked'], ['Transfer-Encoding: chunked', 'Transfer-Encoding:']];
      const outcomes = await Promise.all(
        ports.flatMap(([port, url]) => codings.map((fields) => closed(port, url(), fields))),
      );
      expect(outcomes).toEqual(
        outcomes.map(({ port, codings: fields }) => ({ port, codings: fields, atIdleClose: true })),
      );
    },
    2 * CLOSED_WITHIN_MS,
  );

  it(
    'answers 417 on both ports to an Expect it does not know, and closes the connection that then sends only empty lines at the idle close',
    async () => {
      const outcome = async (port: string, url: string, path: string) => {
        const connection = await keptAlive(url, path);
        const askedAt = performance.now();
        connection.socket.write(requestHead('GET', path, ['Expect: foo']));
        await untilHolds(() => connection.socket.destroyed || connection.read().includes('\r\n\r\n'));
        const openUntil = askedAt + CLOSED_WITHIN_MS;
        const sending = trickle(connection.socket, '\r\n', openUntil);
        const closedAfter = (await connection.closedBy(openUntil)) - askedAt;
        await sending;
        connection.socket.destroy();
        const [statusLine] = connection.read().split('\r\n');
        const emptyBody = connection.read().endsWith('\r\n\r\n');
        return { port, statusLine, emptyBody, atIdleClose: closedAtIdleClose(closedAfter) };
      };
      const outcomes = await Promise.all(ports.map(([port, url, path]) => outcome(port, url(), path)));
      expect(outcomes).toEqual(
        ports.map(([port]) => ({
          port,
          statusLine: 'HTTP/1.1 417 Expectation Failed',
          emptyBody: true,
          atIdleClose: true,
        })),
      );
    },
    2 * CLOSED_WITHIN_MS,
  );
});

describe('connections that wait long for a next request', () => {
  /** Past the idle close, so that a next request begun is left to come whole for a while. */
  const NEXT_REQUEST_WAIT_MS = KEPT_ALIVE_CLOSE_MS * 1.5;
  const CLOSED_BY_WAIT_WITHIN_MS = NEXT_REQUEST_WAIT_MS + lateBy(NEXT_REQUEST_WAIT_MS);
  const harness = useTestServer({ nextRequestWaitMs: NEXT_REQUEST_WAIT_MS });

  it(
    'keeps a socket opened on a connection after a kept-alive answer, past the idle close and the wait, and pings it',
    async () => {
      const connection = await keptAlive(harness.server.url, '/check');
      connection.ask();
      await connection.answered(1);
      const answeredAt = performance.now();
      await waitUntil(answeredAt + KEPT_ALIVE_CLOSE_MS / 6);
      connection.socket.write(
        requestHead('GET', '/ws/v45', [
          'Connection: Upgrade',
          'Upgrade: websocket',
          'Sec-WebSocket-Version: 13',
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
        ]),
      );
      await untilHolds(() => connection.socket.destroyed || connection.read().includes('HTTP/1.1 101 '));
      expect(await connection.closedBy(answeredAt + CLOSED_BY_WAIT_WITHIN_MS)).toBe(Infinity);
      await harness.control.advanceClock(SERVER_PING_INTERVAL_MS);
      const ping = JSON.stringify({ action: 'ping', message: {} });
      await untilHolds(() => connection.socket.destroyed || connection.read().includes(ping));
      expect(connection.socket.destroyed).toBe(false);
      connection.socket.destroy();
    },
    2 * CLOSED_BY_WAIT_WITHIN_MS,
  );

  it(
    'closes on the control port, once it has waited, a connection whose next head after a Connection: upgrade request never ends',
    async () => {
      const connection = await keptAlive(harness.server.controlUrl, '/control/outbox');
      const askedAt = performance.now();
      connection.socket.write(requestHead('GET', '/control/outbox', ['Connection: upgrade', 'Upgrade: x']));
      await connection.answered(1);
      // Node's parser reads it as a head still coming, and so does the server: only the wait bounds it.
      connection.socket.write(`${connection.requestLine}X-Slow: `);
      const openUntil = askedAt + CLOSED_BY_WAIT_WITHIN_MS;
      const sending = trickle(connection.socket, 'x', openUntil);
      const closedAfter = (await connection.closedBy(openUntil)) - askedAt;
      await sending;
      connection.socket.destroy();
      expect(connection.answers()).toBe(1);
      expect(closedAfter).toBeGreaterThan(NEXT_REQUEST_WAIT_MS - 1);
      expect(closedAfter).toBeLessThan(CLOSED_BY_WAIT_WITHIN_MS);
    },
    2 * CLOSED_BY_WAIT_WITHIN_MS,
  );
});
