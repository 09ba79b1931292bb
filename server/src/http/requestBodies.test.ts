import { createServer, request as httpRequest, type ClientRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BODY_IDLE_MS, BODY_WHOLE_MS } from '../serverLimits';
import { FairShares } from '../state/fairShares';
import { busyUntil, lateBy, within } from '../testing/busyMachine';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import { ANALYTICS_EVENTS_PATH } from './analyticsEvents';
import { MAX_BODY_BYTES } from './httpServer';
import { BodyStalled, readBody, type BodyDeadlines } from './requestBodies';

const MIB = 1024 * 1024;

/** A post that announces its length and sends only the first bytes of its body, from the source address given. */
function stalledPost(url: string, localAddress: string, announced: number, sent: Buffer): Promise<ClientRequest> {
  return new Promise((resolve) => {
    const post = httpRequest(url, { method: 'POST', localAddress, headers: { 'Content-Length': announced } });
    // The server ends it without an answer.
    post.on('error', () => undefined);
    post.write(sent, () => resolve(post));
  });
}

/** When the request's connection closed (`performance.now()`). */
const closedAt = (post: ClientRequest) =>
  new Promise<number>((resolve) => {
    if (post.socket?.destroyed) resolve(performance.now());
    else post.on('close', () => resolve(performance.now()));
  });

/**
 * Sends a byte every `everyMs` of a body of `length` to `url`; answers when the connection closed, from the first
 * byte.
 */
async function trickle(url: string, length: number, everyMs: number): Promise<number> {
  const started = performance.now();
  const sending = await stalledPost(url, '127.0.0.1', length, Buffer.from('x'));
  const closed = closedAt(sending);
  let sent = 1;
  const timer = setInterval(() => {
    if (sent < length && !sending.destroyed) sending.write('x');
    sent += 1;
    if (sent === length) sending.end();
  }, everyMs);
  const at = await closed;
  clearInterval(timer);
  return at - started;
}

/** Posts the whole body from the source address; answers its status. */
function post(url: string, localAddress: string, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: 'POST', localAddress }, (answer) => {
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** Posts the whole body; answers its status and the answer's text. */
function postAnswered(url: string, body: Buffer): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: 'POST' }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('bodies that stop coming', () => {
  const harness = useTestServer();

  it.each<[string, [string, number][], number]>([
    // The first holds its address's share of the bytes read at once; the second is refused them.
    [
      'from one address',
      [
        ['127.0.4.1', 9 * MIB],
        ['127.0.4.1', 7 * MIB],
      ],
      9 * MIB,
    ],
    // Together their shares fill the bytes read at once.
    [
      'from two addresses, each holding its share',
      [
        ['127.0.4.1', 10 * MIB],
        ['127.0.4.1', 2 * MIB],
        ['127.0.4.3', 10 * MIB],
        ['127.0.4.3', 2 * MIB],
      ],
      24 * MIB,
    ],
  ])(
    "%s neither refuse another address's post nor keep their connection past the idle time",
    async (_, bodies, held) => {
      const url = `${harness.server.url}${ANALYTICS_EVENTS_PATH}`;
      const stalledAt = performance.now();
      const stalled: ClientRequest[] = [];
      for (const [address, announced] of bodies)
        stalled.push(await stalledPost(url, address, announced, Buffer.from('{')));
      const closed = stalled.map(closedAt);
      let stalledClosed = 0;
      for (const closing of closed) void closing.then(() => (stalledClosed += 1));
      await untilHolds(() => harness.server.bodies.size === held);

      const posts = [JSON.stringify({ name: 'small' }), JSON.stringify({ name: 'large', x: 'x'.repeat(9 * MIB) })];
      // Answered at once: not held until the stalled bodies' deadline gives back what they hold.
      for (const body of posts) {
        expect(await post(url, '127.0.4.2', body)).toBe(200);
        expect(stalledClosed).toBe(0);
      }

      for (const at of await Promise.all(closed))
        expect(at - stalledAt).toBeLessThan(BODY_IDLE_MS + lateBy(BODY_IDLE_MS));
      expect(harness.server.bodies.size).toBe(0);
    },
  );
});

describe("either port's bodies", () => {
  const harness = useTestServer();

  it.each<[string, () => string, number]>([
    ['app', () => `${harness.server.url}${ANALYTICS_EVENTS_PATH}`, MAX_BODY_BYTES],
    ['control', () => `${harness.server.controlUrl}/control/clock`, MIB],
  ])('on the %s port are answered 413 past its limit, read to their end', async (_port, url, limit) => {
    const answer = await postAnswered(url(), Buffer.alloc(limit + 1, 'x'));
    expect(answer).toEqual({ status: 413, text: JSON.stringify({ error: `the body is over ${limit} bytes` }) });
  });
  // Far shorter than the idle time, so that a busy machine's late timers cannot make a gap of it.
  const everyMs = BODY_IDLE_MS / 5;

  it(
    'are closed when they send nothing for the idle time, or are not whole in the time to come whole',
    async () => {
      const ports = [
        ['app', `${harness.server.url}${ANALYTICS_EVENTS_PATH}`],
        ['control', `${harness.server.controlUrl}/control/clock`],
      ];
      const cases = ports.flatMap(([port, url]) => [
        // Its second byte would come long past the idle time.
        { port, deadline: BODY_IDLE_MS, closing: trickle(url, 2, BODY_WHOLE_MS) },
        // It would take twice the time to come whole.
        { port, deadline: BODY_WHOLE_MS, closing: trickle(url, (2 * BODY_WHOLE_MS) / everyMs, everyMs) },
      ]);
      const closed = await Promise.all(
        cases.map(async ({ port, deadline, closing }) => {
          const closedAfter = await within(closing, deadline + lateBy(deadline));
          // Timers keep whole milliseconds.
          const inTime = closedAfter > deadline - 1 && closedAfter < deadline + lateBy(deadline);
          return { port, deadline, closedAfter: Math.round(closedAfter), inTime };
        }),
      );
      expect(closed.filter(({ inTime }) => !inTime)).toEqual([]);
    },
    2 * BODY_WHOLE_MS,
  );
});

describe('reading a body against deadlines', () => {
  // Far longer than the gaps of a body that comes in time, so that a busy machine's late timers cannot make one stall.
  const deadlines: BodyDeadlines = { idleMs: 500, wholeMs: 1000 };
  let server: Server;
  let url: string;
  const budget = new FairShares({ perAddress: MIB, inAll: MIB });
  const outcomes: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      readBody(request, { limit: MIB, budget, deadlines }).then(
        (body) => {
          outcomes.push(`read ${body.bytes.length}`);
          body.release();
          response.end();
        },
        (error: unknown) => outcomes.push(error instanceof BodyStalled ? 'stalled' : String(error)),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => outcomes.splice(0));

  it.each<[string, number, number, string, keyof BodyDeadlines | undefined]>([
    ['that comes in time is read whole', 4, 20, 'read 4', undefined],
    ['that sends nothing for the idle time is dropped then', 4, 2 * deadlines.idleMs, 'stalled', 'idleMs'],
    // It would take twice the deadline to come whole.
    ['that keeps sending but is not whole in time is dropped at the deadline', 100, 20, 'stalled', 'wholeMs'],
  ])('a body %s, its bytes given back', async (_case, length, everyMs, outcome, closedAt) => {
    const closedAfter = await trickle(url, length, everyMs);
    expect(outcomes).toEqual([outcome]);
    expect(budget.size).toBe(0);
    if (closedAt) {
      // Timers keep whole milliseconds.
      expect(closedAfter).toBeGreaterThan(deadlines[closedAt] - 1);
      expect(closedAfter).toBeLessThan(deadlines[closedAt] + lateBy(deadlines[closedAt]));
    }
  });

  it.each<[string, number]>([
    ['the idle time', deadlines.idleMs + lateBy(deadlines.idleMs)],
    ['the time to come whole', deadlines.wholeMs + lateBy(deadlines.idleMs)],
  ])('a body that came whole in time is read though the server was busy past %s as it came', async (_case, busyFor) => {
    const sending = await stalledPost(url, '127.0.0.1', 2, Buffer.from('x'));
    await untilHolds(() => budget.size > 0);
    const reading = performance.now();
    const closed = closedAt(sending);
    // Its last byte sent, then the server kept from reading it until the deadline would have come due.
    setImmediate(() => {
      sending.end('x');
      busyUntil(reading + busyFor);
    });
    await closed;
    expect(outcomes).toEqual(['read 2']);
    expect(budget.size).toBe(0);
  });
});
