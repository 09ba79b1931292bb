/*
 * Checks how many connections the server admits, in all and per source address, and what a client
 * meets once a bound is reached. The bounds are first checked as plain calculations from a
 * descriptor limit; the other tests run against a live server from the harness. Those on refusals
 * fill one loopback address up to its bound, make one more attempt from it and look at the answer
 * and at the server's own counts. Client and server see a connection open or close at different
 * moments, so the tests wait for the server's count to settle before relying on it.
 */
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import WebSocket from 'ws';

import { REFUSAL_GRACE_MS } from '../serverLimits';
import type { FairShares } from '../state/fairShares';
import { TestSocket, upgrade, type Upgraded } from '../testing/testSocket';
import { untilHolds } from '../testing/untilHolds';
import { useTestServer } from '../testing/useTestServer';
import type { TradingServer } from '../tradingServer';
import { connectionBounds, descriptorLimit } from './connectionPlaces';

const harness = useTestServer({ startTime: Date.UTC(2026, 0, 5) });

/** An upgrade from the address. */
const upgradeFrom = (localAddress: string) => upgrade(harness.server.socketUrl, { localAddress });

/** A TCP connection from the address, once it is open. */
const connected = (url: string, localAddress: string) =>
  new Promise<Socket>((resolve, reject) => {
    // The local address is what the server counts by, so different loopback addresses stand for
    // different clients on one machine. The error listener stays on after the connection opens,
    // where rejecting the settled promise does nothing, so a first later reset of a held socket is
    // not thrown as an unhandled error.
    const socket = connect({ host: '127.0.0.1', port: Number(new URL(url).port), localAddress });
    socket.once('connect', () => resolve(socket));
    socket.once('error', reject);
  });

/** Connections from the address that send nothing, up to its bound, a batch at a time (the listening queue is short). */
async function filled(url: string, localAddress: string, places: FairShares): Promise<Socket[]> {
  // The address must hold no place at the start, since each batch waits until the server's count
  // equals the sockets opened here. With a bound of 256 the batches are 100, 100 and 56.
  const held: Socket[] = [];
  while (held.length < places.bounds.perAddress) {
    const batch = Math.min(100, places.bounds.perAddress - held.length);
    held.push(...(await Promise.all(Array.from({ length: batch }, () => connected(url, localAddress)))));
    await untilHolds(() => places.of(localAddress) === held.length);
  }
  return held;
}

/** A GET from the address: its answer's status and `Retry-After`. */
const getFrom = (url: string, localAddress: string) =>
  new Promise<Upgraded>((resolve, reject) => {
    // Without an agent the request opens a connection of its own, so it has to pass the gate
    // instead of reusing a pooled connection that already holds a place.
    const sent = request(url, { localAddress, agent: false }, (answer) => {
      // The body has to be drained, or the answer's end would never come and the promise would
      // stay pending.
      answer.resume();
      answer.on('end', () => resolve({ status: answer.statusCode, retryAfter: answer.headers['retry-after'] }));
    });
    sent.on('error', reject);
    sent.end();
  });

/**
 * Resolves on the client's own close event; the server may give the place back a little later.
 */
const closed = (socket: WebSocket) =>
  new Promise<void>((resolve) => {
    socket.once('close', () => resolve());
    socket.close();
  });

describe('the places for connections', () => {
  // The pairs are the bound over all addresses, then the bound per address, for the app port and
  // for its sockets. An upgraded socket still holds its app connection, so the two do not add up:
  // at a limit of 256, app, control and refusals take 128 + 32 + 32 = 192 and leave 64 descriptors
  // for the rest.
  it.each([
    ['no descriptor limit known', undefined, [4096, 512], [2048, 256], 256, 256],
    ['a limit far above them', 1_048_576, [4096, 512], [2048, 256], 256, 256],
    ['a limit of 4,096', 4096, [2048, 512], [1024, 256], 256, 256],
    ['a limit of 1,024', 1024, [512, 512], [256, 256], 128, 128],
    ['a limit of 256', 256, [128, 128], [64, 64], 32, 32],
  ])(
    'leave descriptors to the rest, and the page places beside the sockets, with %s',
    (_, descriptors, app, sockets, control, refusing) => {
      expect(connectionBounds(descriptors)).toEqual({
        app: { inAll: app[0], perAddress: app[1] },
        sockets: { inAll: sockets[0], perAddress: sockets[1] },
        control: { inAll: control, perAddress: control },
        refusing,
      });
    },
  );

  it('read the soft limit of open files, and none where it is unlimited', () => {
    // The hard limit differs from both soft values, so reading the wrong column would fail the
    // test.
    const limits = (soft: string) =>
      `Limit                     Soft Limit           Hard Limit           Units     \nMax open files            ${soft}                20000                files     \n`;
    expect(descriptorLimit(limits('4096'))).toBe(4096);
    expect(descriptorLimit(limits('unlimited'))).toBeUndefined();
    expect(descriptorLimit('')).toBeUndefined();
  });

  it('refuse an upgrade past the bound of its address before the handshake, serve another address, and free a place as a socket closes', async () => {
    const { perAddress } = harness.server.sockets.places.bounds;
    const held: WebSocket[] = [];
    for (let index = 0; index < perAddress; index++) held.push((await upgradeFrom('127.0.3.1')) as WebSocket);

    expect(await upgradeFrom('127.0.3.1')).toEqual({ status: 503, retryAfter: '5' });
    const other = await TestSocket.open(harness.server.socketUrl, { localAddress: '127.0.3.2' });
    await expect(other.request({ action: 'ping', token: null })).resolves.toMatchObject({ action: 'ping' });
    await expect(harness.socket.request({ action: 'ping', token: null })).resolves.toMatchObject({ action: 'ping' });

    // A fresh connection resets nothing: only the place a closed one held is free again, once its socket has closed.
    const { places } = harness.server.sockets;
    // Taken before the close, so that the wait below sees the drop and the next upgrade does not
    // arrive while the place is still held.
    const before = places.size;
    await closed(held.pop()!);
    await untilHolds(() => places.size < before);
    const again = await upgradeFrom('127.0.3.1');
    expect(again).toBeInstanceOf(WebSocket);
    held.push(again as WebSocket);
    // One closed socket frees exactly one place, which the upgrade before this one took.
    expect(await upgradeFrom('127.0.3.1')).toMatchObject({ status: 503 });
    await Promise.all([...held.map(closed), other.close()]);
  });

  it('keep the query’s parameters in order up to their bound, the app’s own whole', async () => {
    const appMeta = { app_os: 'android', app_brand: 'brinmoor', app_device_info: 'Google Pixel 7' };
    // The last parameter is short enough to fit by itself, yet is expected to be missing: keeping
    // stops at the first one that passes the bound.
    const query = `?${new URLSearchParams({ ...appMeta, filler: 'x'.repeat(14_000), after: '1' })}`;
    const socket = await TestSocket.open(`${harness.server.socketUrl}${query}`);
    const [, { meta }] = await harness.control.connections();
    expect(meta).toEqual(appMeta);
    await socket.close();
  });

  describe('past an address’s bound of TCP connections', () => {
    const FLOODING = '127.0.4.1';

    it.each<[string, 'app' | 'control', (server: TradingServer) => Promise<Upgraded>]>([
      ['a request to the app port', 'app', ({ url }) => getFrom(`${url}/check`, FLOODING)],
      ['a socket upgrade', 'app', () => upgradeFrom(FLOODING)],
      [
        'a call to the control interface',
        'control',
        ({ controlUrl }) => getFrom(`${controlUrl}/control/clock`, FLOODING),
      ],
    ])('%s is answered 503 with Retry-After before it is closed, and takes no place', async (_, port, ask) => {
      const { server } = harness;
      const places = server.connections[port];
      const held = await filled(port === 'app' ? server.url : server.controlUrl, FLOODING, places);
      expect(await ask(server)).toEqual({ status: 503, retryAfter: '5' });
      // The refused attempt leaves the address's count at its bound, neither adding to it nor
      // pushing out a held connection.
      expect(places.of(FLOODING)).toBe(places.bounds.perAddress);
      await untilHolds(() => server.refusals.size === 0);
      for (const socket of held) socket.destroy();
    });

    it('are answered at once, reset within the grace when they never close, and past the refusals under way closed unanswered', async () => {
      const { controlUrl, connections, refusals } = harness.server;
      const held = await filled(controlUrl, FLOODING, connections.control);
      const startedAt = Date.now();
      // Clients that read what they are sent and never close; the last few find every refusal under way.
      const ends = await Promise.all(
        Array.from({ length: refusals.bound + 10 }, async () => {
          const socket = await connected(controlUrl, FLOODING);
          let text = '';
          socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
          // Listened for before the close is awaited, because a socket emits its error first. It
          // is awaited only for answered clients, as one closed without an answer may never emit
          // an error and would hang the test.
          const error = new Promise<string>((resolve) => socket.once('error', (reset) => resolve(String(reset))));
          await new Promise((resolve) => socket.once('close', resolve));
          return { text, closedAt: Date.now(), error: text === '' ? undefined : await error };
        }),
      );
      const answered = ends.filter(({ text }) => text !== '');
      expect(answered).toHaveLength(refusals.bound);
      expect(answered[0].text).toMatch(
        /^HTTP\/1\.1 503 Service Unavailable\r\nRetry-After: 5\r\nConnection: close\r\n[^]*\r\n\r\n.+$/,
      );
      // One distinct pair of text and error means every answered client got the same bytes and the
      // same ending, so checking the first covers them all.
      expect(new Set(answered.map(({ text, error }) => `${text} ${error}`)).size).toBe(1);
      expect(answered[0].error).toMatch(/ECONNRESET/);
      // The grace, with as much again and more for a busy machine.
      expect(Math.max(...ends.map(({ closedAt }) => closedAt)) - startedAt).toBeLessThan(3 * REFUSAL_GRACE_MS);
      await untilHolds(() => refusals.size === 0);
      // The flood of refusals displaced none of the connections that already held places.
      expect(connections.control.of(FLOODING)).toBe(connections.control.bounds.perAddress);
      for (const socket of held) socket.destroy();
    });
  });
});
