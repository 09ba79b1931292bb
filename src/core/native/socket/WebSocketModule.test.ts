/*
 * Drives a real `WebSocketModule` against a local WebSocket server, with time and the app's
 * foreground state in the test's hands. Before each test a new server, clock and module are made;
 * `connect` starts the module, `request` sends through it, and its callbacks fill the lists the
 * tests compare. Two kinds of waiting are mixed: `waitUntil` lets real network traffic arrive,
 * while `clock.advance` runs the module's timers. A test must see the traffic arrive before it
 * moves the clock, or silence would be counted from the wrong moment.
 */
import type WebSocket from 'ws';

import { EarlySocket } from './EarlySocket';
import { NativePushTaps } from './nativePushTaps';
import { ManualClock } from './testing/ManualClock';
import { nodeSocketFactory, TestSocketServer, waitUntil } from './testing/TestSocketServer';
import { EDisconnectReasons, type AppActivitySource, type PlatformSocket, type PlatformSocketFactory } from './types';
import { WebSocketModule } from './WebSocketModule';
import { seconds } from '../../time/timeUnits';

class FakeActivity implements AppActivitySource {
  background = false;
  private listeners: ((background: boolean) => void)[] = [];

  isBackground(): boolean {
    return this.background;
  }

  subscribe(listener: (background: boolean) => void): () => void {
    this.listeners.push(listener);
    return () => undefined;
  }

  set(background: boolean): void {
    this.background = background;
    this.listeners.forEach((listener) => listener(background));
  }
}

/**
 * In seconds, as `connect` converts them: 0.2 stands for 200 ms on the clock.
 */
interface Times {
  ping: number;
  slow: number;
  disconnect: number;
}

const RELAXED: Times = { ping: 30, slow: 30, disconnect: 30 };

let server: TestSocketServer;
let clock: ManualClock;
let activity: FakeActivity;
/** The URL of every socket the module opened, in order. */
let opened: string[];
let module: WebSocketModule;
let connects: string[];
let disconnects: [string, string][];
let pushes: unknown[];
let taps: NativePushTaps;

/**
 * Setting the parameters is what makes the module connect. The `actions` name the pushes that also
 * go to the native listeners: "candles" does, "profile" does not.
 */
function connect(urls: string[], times: Times = RELAXED): void {
  module.setWsParams({
    appVersion: '1.2.3',
    urls,
    origin: 'app://-',
    userAgent: 'TestAgent/1',
    deviceModel: 'SM-G991B',
    deviceBrand: 'samsung',
    deviceManufacturer: 'Samsung',
    shouldPingTimeout: seconds(times.ping),
    slowConnectionTimeout: seconds(times.slow),
    disconnectTimeout: seconds(times.disconnect),
    actions: ['candles', 'brinmoor'],
  });
}

/**
 * Resolves with whatever packet the module hands back, an error packet included, so failures are
 * compared as values and not caught.
 */
function request(action: string, message?: object): Promise<unknown> {
  return new Promise((resolve) => module.send({ action, message, token: null }, resolve));
}

/** A URL where nothing listens. */
async function deadUrl(): Promise<string> {
  // A server that has been up and closed leaves a well-formed address whose port is given up, so a
  // connection there is refused rather than left hanging.
  const gone = await TestSocketServer.start();
  const { url } = gone;
  await gone.close();
  return url;
}

// `buildModule` passes the clock, activity and taps to the module, so they must exist before it
// runs. `opened` is emptied here because `buildModule` does not do it.
beforeEach(async () => {
  server = await TestSocketServer.start();
  clock = new ManualClock();
  activity = new FakeActivity();
  taps = new NativePushTaps();
  opened = [];
  buildModule();
});

/** A module on the test's server, clock and activity that records what it opens and reports. */
function buildModule(early?: EarlySocket): void {
  const openSocket: PlatformSocketFactory = (url, headers) => {
    // Noted before the attempt, so an address that refuses counts too. Sockets opened ahead come
    // from another factory and do not show up here.
    opened.push(url);
    return nodeSocketFactory(url, headers);
  };
  module = new WebSocketModule(openSocket, activity, taps, clock, early);
  connects = [];
  disconnects = [];
  pushes = [];
  module.setOnConnected((url) => connects.push(url));
  module.setOnDisconnect((url, reason) => disconnects.push([url, reason]));
  module.setOnData((packet) => pushes.push(packet));
}

afterEach(async () => {
  // Goes first: the server's end would otherwise look like a dropped connection, which the module
  // reports and tries to mend.
  module.disconnect('test over');
  await server.close();
});

describe('connecting', () => {
  it('tries the URLs in order and hands the handshake the app and device values', async () => {
    const refused = await deadUrl();
    connect([refused, `${server.url}/ws/v45?app_os=android`]);
    await waitUntil(() => module.connected());

    expect(connects).toEqual([`${server.url}/ws/v45?app_os=android`]);
    expect(server.handshakes).toHaveLength(1);
    expect(server.handshakes[0].url).toBe('/ws/v45?app_os=android');
    expect(server.handshakes[0].headers).toMatchObject({
      origin: 'app://-',
      'user-agent': 'TestAgent/1',
      'app-version': '1.2.3',
      'device-model': 'SM-G991B',
      'device-brand': 'samsung',
      'device-manufacturer': 'Samsung',
    });
  });

  it('gives up a round when no URL opens within the disconnect time, failing what waits', async () => {
    const refused = await deadUrl();
    connect([refused], { ping: 30, slow: 30, disconnect: 0.3 });
    const waiting = request('profile');
    // The limit of 0.3 s is 300 ms: at 299 the round still runs, and the next millisecond ends it.
    clock.advance(299);
    expect(disconnects).toEqual([]);

    clock.advance(1);
    expect(await waiting).toEqual({ action: 'error', message: 'NO_CONNECTION' });
    expect(disconnects).toEqual([[refused, EDisconnectReasons.SOCKET_TIMEOUT]]);
    expect(module.connected()).toBe(false);
  });
});

describe('requests', () => {
  it('pairs replies with requests by its own request id and strips it; pushes go to the data callback', async () => {
    // Echoes each frame except "slow", which gets no answer, so that a later request can be
    // answered before it.
    server.reply = (frame) => (frame.action === 'slow' ? undefined : { action: frame.action, message: frame.message });
    connect([server.url]);
    // Sent before the socket opens: it waits and goes out first.
    const early = request('profile', { id: 1 });
    await waitUntil(() => module.connected());
    const slow = request('slow');
    const late = request('assets');

    expect(await early).toEqual({ action: 'profile', message: { id: 1 } });
    expect(await late).toEqual({ action: 'assets', message: undefined });
    expect(server.frames.map((frame) => [frame.action, frame.token, typeof frame.request_id])).toEqual([
      ['profile', null, 'number'],
      ['slow', null, 'number'],
      ['assets', null, 'number'],
    ]);

    // The server answers the waiting one late, out of order.
    const slowFrame = server.frames[1];
    server.reply = undefined;
    // The id is the link to the waiting request, so this frame settles it. The next one has no id
    // and goes to the data callback, though a "profile" request was made earlier.
    server.push({ action: 'slow', message: 'done', request_id: slowFrame.request_id });
    server.push({ action: 'profile', message: { id: 2 } });
    expect(await slow).toEqual({ action: 'slow', message: 'done' });
    await waitUntil(() => pushes.length === 1);
    expect(pushes).toEqual([{ action: 'profile', message: { id: 2 } }]);
  });

  it('also hands the pushes named in the parameters to the native listeners', async () => {
    const tapped: unknown[] = [];
    taps.add((packet) => tapped.push(packet));
    connect([server.url]);
    await waitUntil(() => module.connected());
    server.push({ action: 'profile', message: {} });
    server.push({ action: 'candles', message: { assetId: 1 } });
    // Both pushes reach the data callback. Waiting for the second shows that the first was passed
    // over by the native listener, not merely late.
    await waitUntil(() => pushes.length === 2);
    expect(tapped).toEqual([{ action: 'candles', message: { assetId: 1 } }]);
  });

  it('settles every request once when the connection drops, then reconnects on its own', async () => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    // A quiet server takes frames without answering, so both requests are still open when the
    // connection is cut.
    server.quiet = true;
    const settled: unknown[] = [];
    const pending = [request('profile'), request('assets')].map((promise) => promise.then((p) => settled.push(p)));
    await waitUntil(() => server.frames.length === 2);

    server.cut();
    await Promise.all(pending);
    expect(settled).toEqual([
      { action: 'error', message: 'NO_CONNECTION' },
      { action: 'error', message: 'NO_CONNECTION' },
    ]);
    await waitUntil(() => disconnects.length === 1);
    expect(disconnects).toEqual([[server.url, EDisconnectReasons.RECONNECT]]);

    // It waits a second before it reconnects.
    server.quiet = false;
    clock.advance(999);
    expect(opened).toHaveLength(1);
    clock.advance(1);
    await waitUntil(() => connects.length === 2);
    expect(await request('ping')).toEqual({ action: 'ping', message: {} });
    expect(settled).toHaveLength(2);
  });

  it('answers at once, without a connection, after the app disconnects, and reports nothing back', async () => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    server.quiet = true;
    const pending = request('profile');
    await waitUntil(() => server.frames.length === 1);

    module.disconnect('TS error');
    expect(await pending).toEqual({ action: 'error', message: 'NO_CONNECTION' });
    // Made after the disconnect, this one does not wait for a connection, since none is being
    // sought.
    expect(await request('assets')).toEqual({ action: 'error', message: 'NO_CONNECTION' });
    expect(disconnects).toEqual([]);
    expect(module.connected()).toBe(false);
  });

  it('drops frames that are no JSON record and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    connect([server.url]);
    await waitUntil(() => module.connected());
    server.pushRaw('not json');
    // Valid JSON, yet an array and no record, so it is dropped like the text above.
    server.pushRaw('[1, 2]');
    server.push({ action: 'profile', message: {} });

    await waitUntil(() => pushes.length === 1);
    expect(pushes).toEqual([{ action: 'profile', message: {} }]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(module.connected()).toBe(true);
    warn.mockRestore();
  });

  it('fails a packet that cannot be written as JSON without sending it', async () => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw.
    circular.self = circular;

    expect(await request('profile', circular)).toEqual({ action: 'error', message: 'OUTGOING_PACKET_MALFORMED' });
    expect(server.frames).toEqual([]);
  });
});

describe('closes by the service', () => {
  // The reason text counts only with code 4000, and only when it is a known one. Code 1000 with
  // "RESTRICTED_COUNTRY" and code 4000 with "SOMETHING_ELSE" both come out as an ordinary
  // reconnect.
  it.each([
    [4000, 'RESTRICTED_COUNTRY', EDisconnectReasons.RESTRICTED_COUNTRY],
    [4000, 'SOCKET_TIMEOUT', EDisconnectReasons.SOCKET_TIMEOUT],
    [4000, 'SOMETHING_ELSE', EDisconnectReasons.RECONNECT],
    [1000, 'RESTRICTED_COUNTRY', EDisconnectReasons.RECONNECT],
  ])('code %i with reason %s is reported as %s', async (code, text, reason) => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    server.closeWith(code, text);
    await waitUntil(() => disconnects.length === 1);
    expect(disconnects).toEqual([[server.url, reason]]);
  });

  it('does not reconnect when the service refuses the country', async () => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    server.closeWith(4000, 'RESTRICTED_COUNTRY');
    await waitUntil(() => disconnects.length === 1);

    expect(await request('profile')).toEqual({ action: 'error', message: 'NO_CONNECTION' });
    // Sixty times the usual one-second wait: a planned reconnect would have added a second address
    // to `opened` by now.
    clock.advance(60_000);
    expect(opened).toHaveLength(1);
  });
});

describe('silence', () => {
  it('asks for pings, reports a slow connection and gives the socket up when the server says nothing', async () => {
    let pings = 0;
    const slow: string[] = [];
    module.setShouldPing(() => (pings += 1));
    module.setOnSlowConnection((url) => slow.push(url));
    server.quiet = true;
    connect([server.url], { ping: 0.05, slow: 0.2, disconnect: 0.4 });
    await waitUntil(() => module.connected());

    // 150 ms at one ping per 50 ms make three. The callback only counts and sends nothing, so the
    // silence goes on unbroken.
    clock.advance(150);
    expect(pings).toBe(3);
    // 150 + 49 = 199, one short of the slow time of 200; the next millisecond reports it. From
    // there 199 more reach 399, and the last one 400, the disconnect time.
    clock.advance(49);
    expect(slow).toEqual([]);
    clock.advance(1);
    expect(slow).toEqual([server.url]);
    clock.advance(199);
    expect(disconnects).toEqual([]);
    clock.advance(1);
    expect(disconnects).toEqual([[server.url, EDisconnectReasons.SOCKET_TIMEOUT]]);
  });

  it('counts the silence from the last message received, however many came before it', async () => {
    const slow: number[] = [];
    let elapsed = 0;
    module.setOnSlowConnection(() => slow.push(elapsed));
    connect([server.url], { ping: 30, slow: 0.2, disconnect: 0.4 });
    await waitUntil(() => module.connected());
    const hear = async (count: number) => {
      server.push({ action: 'candles', message: [] });
      await waitUntil(() => pushes.length === count);
    };
    const wait = (ms: number) => {
      // Raised first, so a callback that fires during the step records the time at the step's end.
      elapsed += ms;
      clock.advance(ms);
    };

    // Messages within the slow time, each at a different moment of its timer.
    for (let count = 1; count <= 5; count += 1) {
      // Five rounds of 150 ms make 750 without a report, though the slow time is 200: each message
      // starts the count again.
      wait(150);
      await hear(count);
    }
    expect(slow).toEqual([]);
    // The last message came at 750, so at 949 nothing is reported yet, and at 950 the slow time is
    // up.
    wait(199);
    expect(slow).toEqual([]);
    wait(1);
    expect(slow).toEqual([950]);

    // A message after the report starts a new watch: it reports again, and the socket is given up later still.
    await hear(6);
    // 950 + 200 = 1150 for the second slow report; the disconnect time of 400 ends at 1350, after
    // another 200.
    wait(200);
    expect(slow).toEqual([950, 1150]);
    expect(disconnects).toEqual([]);
    wait(200);
    expect(disconnects).toEqual([[server.url, EDisconnectReasons.SOCKET_TIMEOUT]]);
  });

  it('closes in the background once the app sends nothing, and reconnects on the return', async () => {
    connect([server.url], { ping: 30, slow: 30, disconnect: 0.4 });
    await waitUntil(() => module.connected());
    activity.set(true);
    // Only the app's silence counts: its own send gives the socket another disconnect time, the server's talk does not.
    clock.advance(200);
    // Sent at 200 ms, it moves the end from 400 to 600.
    const sent = request('ping');
    clock.advance(100);
    server.push({ action: 'candles', message: [] });
    await waitUntil(() => pushes.length === 1);
    await sent;
    // 200 + 100 + 299 = 599. Had the server's push at 300 counted, the socket would live until
    // 700.
    clock.advance(299);
    expect(disconnects).toEqual([]);
    clock.advance(1);
    expect(disconnects).toEqual([[server.url, EDisconnectReasons.BACKGROUND_TIMEOUT]]);

    // In the background it stays closed; the return reconnects.
    clock.advance(60_000);
    expect(opened).toHaveLength(1);
    activity.set(false);
    await waitUntil(() => module.connected());
    expect(server.connectionCount).toBe(2);
  });

  it('after a network change, an open socket that does not answer the ping is replaced', async () => {
    let pings = 0;
    module.setShouldPing(() => (pings += 1));
    connect([server.url], { ping: 30, slow: 0.2, disconnect: 30 });
    await waitUntil(() => module.connected());
    // Quiet only once connected. The ping callback counts the call and sends nothing, so no answer
    // can come.
    server.quiet = true;

    module.networkChanged();
    expect(pings).toBe(1);
    clock.advance(199);
    expect(disconnects).toEqual([]);
    // The slow time of 200 ms is all the socket gets here, not the 30 s disconnect time, and the
    // reason is a reconnect rather than a timeout.
    clock.advance(1);
    expect(disconnects).toEqual([[server.url, EDisconnectReasons.RECONNECT]]);
  });
});

describe('a socket opened ahead', () => {
  let early: EarlySocket;
  // Runs after the outer `beforeEach`, so it replaces a module that has not been given an address
  // yet.
  beforeEach(() => {
    early = new EarlySocket();
    buildModule(early);
  });

  /** Opens a socket ahead; answers the events it has seen so far, to wait on. */
  function openAhead(url: string): string[] {
    const seen: string[] = [];
    early.open(url, (address) => {
      const socket = nodeSocketFactory(address, {}) as unknown as WebSocket;
      // Added as separate listeners, so they go on hearing when `EarlySocket` sets or clears its
      // own handlers.
      for (const type of ['open', 'message', 'close'] as const) socket.addEventListener(type, () => seen.push(type));
      return socket as unknown as PlatformSocket;
    });
    return seen;
  }

  it.each([
    ['open', true],
    ['still connecting', false],
  ])(
    'is taken by the first connection to its address when %s, with what the server sent it',
    async (_state, waitOpen) => {
      const seen = openAhead(server.url);
      if (waitOpen) {
        await waitUntil(() => seen.includes('open'));
        server.push({ action: 'candles', message: { assetId: 1 } });
        await waitUntil(() => seen.includes('message'));
      }
      const events: string[] = [];
      module.setOnConnected(() => events.push('connected'));
      module.setOnData((packet) => events.push(packet.action));
      connect([server.url]);
      const reply = request('profile');

      expect(await reply).toEqual({ action: 'profile', message: {} });
      // The frame kept from before the hand-over is delivered after the connected report. The
      // reply went to its request and so is absent here.
      expect(events).toEqual(waitOpen ? ['connected', 'candles'] : ['connected']);
      // Empty, as the module's own factory was not used: the single connection is the one opened
      // ahead.
      expect(opened).toEqual([]);
      expect(server.connectionCount).toBe(1);
    },
  );

  it('starts its silence timers when taken, as a socket opening then would', async () => {
    const seen = openAhead(server.url);
    await waitUntil(() => seen.includes('open'));
    // Ten seconds held unused, fifty times the slow time. None of it counts: the report comes 200
    // ms after the socket is taken.
    clock.advance(10_000);
    const slow: string[] = [];
    module.setOnSlowConnection((url) => slow.push(url));
    connect([server.url], { ping: 30, slow: 0.2, disconnect: 30 });
    await waitUntil(() => module.connected());

    clock.advance(199);
    expect(slow).toEqual([]);
    clock.advance(1);
    expect(slow).toEqual([server.url]);
  });

  it('is not opened once the first connection has asked, and only that attempt may take one', async () => {
    connect([server.url]);
    await waitUntil(() => module.connected());
    // Does nothing, since `take` has been called already, so no socket is waiting when the
    // connection drops.
    openAhead(server.url);
    server.cut();
    await waitUntil(() => disconnects.length === 1);
    clock.advance(1000);
    await waitUntil(() => module.connected());

    expect(opened).toEqual([server.url, server.url]);
    expect(server.connectionCount).toBe(2);
  });

  it('is closed unused when the first connection asks for another address', async () => {
    const other = await TestSocketServer.start();
    const seen = openAhead(other.url);
    await waitUntil(() => seen.includes('open'));
    connect([server.url]);
    await waitUntil(() => module.connected());

    expect(opened).toEqual([server.url]);
    // The close travels over the network, so the other server learns of it a little later.
    await waitUntil(() => other.openSockets.length === 0);
    expect(other.frames).toEqual([]);
    await other.close();
  });

  it.each([
    ['fails to open', false],
    ['is closed by the server', true],
  ])('is forgotten when it %s: the connection opens its own', async (_case, opens) => {
    const url = opens ? server.url : await deadUrl();
    const seen = openAhead(url);
    if (opens) {
      await waitUntil(() => seen.includes('open'));
      server.closeWith(1000, '');
    }
    // A failed attempt ends in a close event too, and that is when `EarlySocket` forgets the
    // socket.
    await waitUntil(() => seen.includes('close'));

    connect([url]);
    // Nothing listens at the dead address, so there only the attempt itself can be checked.
    if (opens) await waitUntil(() => module.connected());
    expect(opened).toEqual([url]);
  });
});
