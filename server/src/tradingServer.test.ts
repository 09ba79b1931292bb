/*
 * Runs a whole trading server and exercises it from outside, over its socket, its control
 * interface and plain HTTP. The harness supplies a server with a fixed seed and start time plus
 * one open socket, so prices, connection ids and tick times can be compared exactly. Server time
 * moves only when a test advances it. Several tests also look directly into the server's feed,
 * state and pending faults to confirm what a control call did, and one starts a second server to
 * compare prices.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { TestSocket } from './testing/testSocket';
import { useTestServer } from './testing/useTestServer';
import { startTradingServer } from './tradingServer';

const START = Date.UTC(2026, 0, 5, 10, 0, 0);

/**
 * Filled in beforeAll. The harness gets its options from a function, so this is read when that
 * function runs; a plain object would capture undefined.
 */
let staticDir: string;

beforeAll(() => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
});

// The harness's socket is connection 1, carrying the app meta the transport test reads back.
const harness = useTestServer(() => ({
  staticDir,
  startTime: START,
  seed: 42,
  socketQuery: 'app_os=android&app_brand=brinmoor',
}));

describe('socket transport', () => {
  it('pairs replies with their requests by request id, and answers frames that are no request', async () => {
    const { socket } = harness;
    // Both requests are in flight together, so it is the request id that ties each reply to its
    // call; r1 and r2 follow the order of the calls.
    const [ping, unknown] = await Promise.all([
      socket.request({ action: 'ping', token: null }),
      socket.request({ action: 'noSuchAction', message: {}, token: null }),
    ]);
    expect(ping).toMatchObject({ action: 'ping', request_id: 'r1' });
    expect(unknown).toMatchObject({ action: 'error', message: 'ERROR_NOT_IMPLEMENTED', request_id: 'r2' });
    // This frame has an id but no action, and it still gets an error reply instead of silence.
    expect(await socket.sendRaw('{"request_id":"bad"}', 'bad')).toMatchObject({
      action: 'error',
      message: 'ERROR_INCORRECT_DATA',
    });
    expect(await harness.control.connections()).toEqual([
      { id: 1, token: null, meta: { app_os: 'android', app_brand: 'brinmoor' } },
    ]);
  });

  it('refuses sockets on any other path', async () => {
    // Only the version in the path differs. The server refuses the upgrade, which the client
    // reports as an error carrying the 404 status.
    const socket = new WebSocket(harness.server.socketUrl.replace('/ws/v45', '/ws/v44'));
    await expect(new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))).rejects.toThrow(
      /404/,
    );
  });
});

describe('control interface', () => {
  it('pushes a record to one connection or to all, and drops connections', async () => {
    const first = harness.socket;
    const second = await TestSocket.open(harness.server.socketUrl);
    // The wait is set up before the push is sent, so the message can't arrive unobserved.
    const firstPush = first.nextPush();
    expect(await harness.control.push({ action: 'profile', message: { id: 5 } }, 1)).toEqual({ delivered: 1 });
    expect(await firstPush).toEqual({ action: 'profile', message: { id: 5 } });
    // Shows that naming connection 1 kept the record away from the other socket.
    expect(second.pushes).toEqual([]);

    const both = Promise.all([first.nextPush(), second.nextPush()]);
    expect(await harness.control.push({ action: 'notify', message: 'hi' })).toEqual({ delivered: 2 });
    await both;

    expect(await harness.control.drop(2)).toEqual({ dropped: 1 });
    // A closing connection stays listed, as the next test shows, so the list is read only once the
    // close has completed.
    await second.closed();
    expect((await harness.control.connections()).map((connection) => connection.id)).toEqual([1]);
  });

  it('counts no delivery to a connection it is closing, for any push', async () => {
    const token = await harness.registerDemo();
    await harness.call('profile', undefined, token);
    const closing = await TestSocket.open(harness.server.socketUrl);
    // Both connections use the same account's token, so the deposit below would count two
    // deliveries if the closing one were included.
    await closing.request({ action: 'profile', token });
    // A client that does not answer the close keeps its connection closing, and listed, until the server gives up.
    closing.pause();
    expect(await harness.control.drop(2, 'RESTRICTED_COUNTRY')).toEqual({ dropped: 1 });
    expect((await harness.control.connections()).map((connection) => connection.id)).toEqual([1, 2]);

    expect(await harness.control.push({ action: 'notify', message: 'hi' }, 2)).toEqual({ delivered: 0 });
    expect(await harness.control.push({ action: 'notify', message: 'hi' })).toEqual({ delivered: 1 });
    // A deposit goes to the account's connections and an asset change to everyone; each reaches
    // just connection 1.
    expect((await harness.control.deposit({ token, amount: 50 })).delivered).toBe(1);
    expect((await harness.control.changeAsset(1, { profit: 80 })).delivered).toBe(1);
    // The paused client never finishes the closing handshake, so its connection is cut without
    // one.
    closing.terminate();
  });

  it('makes the next reply to an action an error, once', async () => {
    const { socket } = harness;
    await harness.control.failNext('ping', 'ERROR_BANNED', { description: 'Banned', errorContext: { until: 1 } });
    expect(await socket.request({ action: 'ping' })).toMatchObject({
      action: 'error',
      message: 'ERROR_BANNED',
      description: 'Banned',
      errorContext: { until: 1 },
    });
    expect(await socket.request({ action: 'ping' })).toMatchObject({ action: 'ping' });
  });

  it('moves the server clock, ticking the feed once a second, and pins the next price', async () => {
    expect(await harness.control.clock()).toEqual({ now: START, running: false });
    await harness.control.setNextPrice(1, 1.2);
    await harness.control.advanceClock(60_000);
    // Starting one millisecond after START leaves out the generated past, so only the ticks made
    // by the advance are counted: 60,000 ms at one a second is 60.
    const ticks = harness.server.feed.history(1, START + 1);
    expect(ticks).toHaveLength(60);
    // The pinned price shows on the first tick after it was set.
    expect(ticks[0]).toEqual({ assetId: 1, time: START + 1000, price: 1.2 });
    expect(ticks[59].time).toBe(START + 60_000);
    await expect(harness.control.advanceClock(-1)).rejects.toThrow(/400/);
    await expect(harness.control.setNextPrice(999, 1)).rejects.toThrow(/unknown asset/);
  });

  it('gives the same prices for the same seed, and starts over on reset', async () => {
    // Taken before the clock moves, for comparison with the history after the reset.
    const pastPrices = harness.server.feed.history(4).map((tick) => tick.price);
    await harness.control.advanceClock(5000);
    const prices = harness.server.feed.history(4).map((tick) => tick.price);
    // A separate server with the same seed and start time has to reach the same prices after the
    // same advance, which rules out any dependence on shared state or real time.
    const other = await startTradingServer({ startTime: START, clockRunning: false, seed: 42 });
    other.clock.advance(5000);
    expect(other.feed.history(4).map((tick) => tick.price)).toEqual(prices);
    await other.close();

    // An account and a pending fault are planted so that the reset has something to clear.
    harness.server.state.accounts.set(1, { id: 1, demoBalance: 1, realBalance: 0, bonusBalance: 0 });
    await harness.control.failNext('ping', 'ERROR_BANNED');
    await harness.control.reset();
    expect(harness.server.state.accounts.size).toBe(0);
    expect(harness.server.faults.take('ping')).toBeUndefined();
    // The live ticks are gone; the past is generated again, ending now.
    expect(harness.server.feed.history(4).map((tick) => tick.price)).toEqual(pastPrices);
    // Reset leaves the clock where it was: the same past prices come back, but now end five
    // seconds after START.
    expect(harness.server.feed.history(4).at(-1)?.time).toBe(START + 5000);
  });
});

describe('HTTP', () => {
  it('serves the web app, falling back to index.html for app routes, and nothing outside its folder', async () => {
    const script = await fetch(`${harness.server.url}/app.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    // No file matches this path, so the app's page is served and the app can handle the route
    // itself.
    const page = await fetch(`${harness.server.url}/trade-room?token=secret`);
    expect(await page.text()).toBe('<html>app</html>');
    // The page's address can carry a token; this policy stops the browser from passing that
    // address on in the Referer header.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    // The encoded slashes stop fetch from resolving the dots itself, so the path reaches the
    // server as written and gets the app's page.
    expect(await (await fetch(`${harness.server.url}/..%2f..%2fetc%2fpasswd`)).text()).toBe('<html>app</html>');
  });

  it('answers CORS preflights for the app-meta headers', async () => {
    const response = await fetch(`${harness.server.url}/anything`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'app-brand' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The request names only app-brand, yet the reply is expected to allow app-session-id too, so
    // the allowed list is not just an echo of what was asked.
    expect(response.headers.get('access-control-allow-headers')).toContain('app-session-id');
  });
});
