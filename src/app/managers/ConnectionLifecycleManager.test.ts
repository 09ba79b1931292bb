/*
 * Tests the connection and its lifecycle listener together over a fake socket module, raising the
 * module's events by hand. An event goes from the module to AppWSConnection, which decides about
 * pings, restarts and network notices, and from there to ConnectionLifecycleManager, which turns
 * it into analytics calls, link domains or a restart request on the fake managers. The setup
 * attaches the listener before init and does not connect, so tests open or lose the socket
 * themselves. Connection and fakes are built anew for each test, while verificationStore is shared
 * and has to be reset by the test that changes it.
 */
import { verificationStore } from '../../domain/account/verificationStore';
import { EDisconnectReasons, RNBrinmoorMobileSocket } from '../../core/native/RNBrinmoorMobileSocket';
import { FakeSocketModule } from '../../core/native/socket/testing/FakeSocketModule';
import { deviceFacts } from '../../core/meta/deviceFacts';
import { userAgent } from '../../core/meta/deviceValues';
import { ErrorHandler } from '../../core/protocol/ErrorHandler';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import type { PushAction } from '../../core/protocol/pushActions';
import { WSError } from '../../core/protocol/WSError';
import { AppWSConnection } from '../../core/connection/AppWSConnection';
import { ConnectionLifecycleManager } from './ConnectionLifecycleManager';
import { fakeConnectionManagers, type FakeConnectionManagers } from './testing/fakeConnectionManagers';

let module: FakeSocketModule;
let errorHandler: ErrorHandler;
let connection: AppWSConnection;
let managers: FakeConnectionManagers;
/**
 * Captured when the connection subscribes, so that a test can play the part of the system
 * reporting a network state.
 */
let networkListener: ((state: object) => void) | undefined;
let networkUnsubscribes: number;

beforeEach(() => {
  module = new FakeSocketModule();
  errorHandler = new ErrorHandler();
  networkListener = undefined;
  networkUnsubscribes = 0;
  connection = new AppWSConnection(errorHandler, {
    socket: new RNBrinmoorMobileSocket(module),
    subscribeNetworkState: (listener) => {
      networkListener = listener;
      return () => (networkUnsubscribes += 1);
    },
  });
  managers = fakeConnectionManagers(['wss://ws.a.example.com', 'wss://ws.b.example.org']);
  connection.listener = new ConnectionLifecycleManager(managers);
  connection.init();
});

/**
 * A function rather than a constant, because managers is replaced before each test and the calls
 * must come from the current one.
 */
const restarts = () => (managers.outerManagers.localInitializationManager.restartWithDebounce as jest.Mock).mock.calls;
const analytics = () => managers.outerManagers.analyticsManager;

describe('connect', () => {
  it('hands the module its parameters, with a socket URL per base URL and the times in seconds', () => {
    connection.connect();

    expect(module.params).toEqual([
      {
        appVersion: deviceFacts.appVersion ?? 'none',
        urls: [
          'wss://ws.a.example.com/ws/v45?app_os=android&app_brand=brinmoor',
          'wss://ws.b.example.org/ws/v45?app_os=android&app_brand=brinmoor',
        ],
        origin: 'app://-',
        userAgent,
        deviceModel: deviceFacts.model ?? '',
        deviceBrand: deviceFacts.brand ?? '',
        deviceManufacturer: deviceFacts.manufacturer ?? '',
        shouldPingTimeout: 1.5,
        slowConnectionTimeout: 10,
        disconnectTimeout: 20,
        actions: ['candles', 'brinmoor'],
      },
    ]);
    // Analytics gets the bare base URLs, without the version path and query that the module's urls
    // carry.
    expect(analytics().sendConnectionStartEvent).toHaveBeenCalledWith([
      'wss://ws.a.example.com',
      'wss://ws.b.example.org',
    ]);
  });

  it('does nothing without a container', () => {
    connection.listener = undefined;
    connection.connect();
    expect(module.params).toEqual([]);
  });

  it('keeps the connected URL, gives the links manager its root domain and reports it', () => {
    // The second base URL wins here, so the link domain follows the URL that connected and not the
    // first in the list: ws.b.example.org gives example.org.
    module.open('wss://ws.b.example.org/ws/v45?app_os=android');

    expect(connection.wsURL).toBe('wss://ws.b.example.org/ws/v45?app_os=android');
    expect(connection.firstConnectionInProgress).toBe(false);
    expect(managers.outerManagers.linksManager.setDomains).toHaveBeenCalledWith('example.org');
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledWith('connection__connected', {
      socket_url: 'wss://ws.b.example.org/ws/v45?app_os=android',
    });
  });
});

describe('requests', () => {
  beforeEach(() => {
    // By default a request is answered at once under its own action; tests that need another
    // reply, or none, replace this function.
    module.autoReply = (data) => ({ action: data.action, message: { ok: true } });
  });

  it.each([
    ['the real or demo token', 'token-1', 'token-1'],
    ['null before any token exists', null, null],
  ])('a single request carries %s', async (_case, token, expected) => {
    managers.tokens.current = token;
    // With no automatic reply the packet stays in module.sent, where it can be inspected before
    // the test answers it by hand.
    module.autoReply = undefined;
    const reply = connection.fetch({ action: EWSActions.Profile, message: { id: 1 } });
    // The token comes from a promise, so the packet is not sent within the fetch call itself.
    // setImmediate lets the pending promise steps finish first.
    await new Promise((resolve) => setImmediate(resolve));

    expect(module.sent.map(({ data }) => data)).toEqual([{ action: 'profile', message: { id: 1 }, token: expected }]);
    module.sent[0].reply({ action: 'profile', message: { id: 1 } });
    await expect(reply).resolves.toEqual({ action: 'profile', message: { id: 1 } });
    expect(analytics().leaveWSActionBreadcrumb).toHaveBeenCalledWith('profile');
  });

  it('a batch without a token goes with token null and items without a token field or callback', async () => {
    module.autoReply = (data) => {
      // The reply function sees the packet exactly as it was handed to the module. The ns values
      // number the items from 1 in the order they were given: profile gets 1, assets gets 2.
      expect(data).toEqual({
        action: 'multipleAction',
        message: {
          actions: [
            { action: 'profile', ns: 1 },
            { action: 'assets', message: { a: 1 }, ns: 2 },
          ],
        },
        token: null,
      });
      return { action: 'multipleAction', message: { actions: [] } };
    };
    await connection.fetchMultiple([
      { action: EWSActions.Profile, callback: jest.fn() },
      { action: EWSActions.Assets, message: { a: 1 } },
    ]);
  });

  it('a batch with a token writes it into every item', async () => {
    managers.tokens.current = 'real-1';
    let sentActions: unknown;
    module.autoReply = (data) => {
      // Set aside here and compared after the batch has settled.
      sentActions = (data.message as { actions: unknown }).actions;
      return { action: 'multipleAction', message: { actions: [] } };
    };
    await connection.fetchMultiple([{ action: EWSActions.Profile }, { action: EWSActions.Assets }]);
    expect(sentActions).toEqual([
      { action: 'profile', ns: 1, token: 'real-1' },
      { action: 'assets', ns: 2, token: 'real-1' },
    ]);
  });

  it('ping goes out and its failure is dropped', async () => {
    module.autoReply = () => ({ action: 'error', message: 'NO_CONNECTION' });
    // ping returns no promise to wait for, hence the setImmediate on the next line. The error
    // reply makes the request fail, and that rejection must not surface.
    connection.ping();
    await new Promise((resolve) => setImmediate(resolve));
    // The breadcrumb carries the action of the reply, "error", not that of the ping.
    expect(analytics().leaveWSActionBreadcrumb).toHaveBeenCalledWith('error');
  });
});

describe('pushes', () => {
  it('reach the handlers of their action in registration order; after off, only the rest', () => {
    const seen: string[] = [];
    // on returns the id that off needs to remove this one handler again.
    const first = connection.on(EWSActions.Profile, () => seen.push('first'));
    connection.on(EWSActions.Profile, () => seen.push('second'));
    connection.on(EWSActions.Assets, () => seen.push('assets'));

    module.onData?.({ action: 'profile', message: {} });
    connection.off(EWSActions.Profile, first);
    // An id that was never registered removes nothing: "second" still hears the next push.
    connection.off(EWSActions.Profile, 999);
    module.onData?.({ action: 'profile', message: {} });

    // The first push adds "first" and "second", the next one only "second". The assets handler
    // stays silent because both pushes are profile pushes.
    expect(seen).toEqual(['first', 'second', 'second']);
  });

  it('leave a breadcrumb and go to the analytics label check; packets without action reach nobody', () => {
    const handler = jest.fn();
    connection.on(EWSActions.Profile, handler);
    const push = { action: 'profile', message: { analytics_label: 'x' } };

    module.onData?.(push);
    module.onData?.({ message: {} } as unknown as WSIncomingPacket);
    // Neither a packet without an action nor null may throw; the counts below stay at one, from
    // the valid push.
    connection.handleOnData(null);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(analytics().leaveWSActionBreadcrumb).toHaveBeenCalledTimes(1);
    expect(analytics().handleMessageWithAnalyticsLabel).toHaveBeenCalledWith(push);
  });

  it('an error push passes the central error handling first, then its subscribers', () => {
    const order: string[] = [];
    // The mock returns true, and the subscriber is called all the same: the result of the central
    // handling does not hold back the push.
    jest.spyOn(errorHandler, 'handleWSGlobalError').mockImplementation((error, action) => {
      order.push(`handler ${(error as WSError).message} ${action}`);
      return true;
    });
    // The app subscribes to no error push; this subscriber stands in for one.
    connection.on(EWSActions.Error as PushAction, () => order.push('subscriber'));

    module.onData?.({ action: 'error', message: 'ERROR_BANNED', trace: 't1' });

    expect(order).toEqual(['handler ERROR_BANNED error', 'subscriber']);
  });

  it('survive a reset of the connection; resetSubscriptions drops them', () => {
    const handler = jest.fn();
    connection.on(EWSActions.Profile, handler);
    connection.reset();
    // reset took the callbacks off the module, so init has to put them back before a push can
    // arrive. The handler itself needs no new registration.
    connection.init();
    module.onData?.({ action: 'profile', message: {} });
    connection.resetSubscriptions();
    module.onData?.({ action: 'profile', message: {} });
    // The one call comes from the push between init and resetSubscriptions.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('ping due', () => {
  // Being in the background holds the ping back, unless the two-factor flag, read through
  // keepsAliveInBackground, asks for the connection to be kept alive.
  it.each([
    { when: 'in the foreground', background: false, twoFA: false, pings: 1 },
    { when: 'in the background', background: true, twoFA: false, pings: 0 },
    { when: 'in the background during a two-factor check', background: true, twoFA: true, pings: 1 },
  ])('$when: $pings ping', ({ background, twoFA, pings }) => {
    module.autoReply = (data) => ({ action: data.action, message: {} });
    const sendSpy = jest.spyOn(connection, 'ping');
    managers.appState.background = background;
    verificationStore.setState({ isAtMiddleTwoFA: twoFA });

    module.shouldPing?.();

    expect(sendSpy).toHaveBeenCalledTimes(pings);
    // The store outlives the test, so a flag left set would let later background tests ping.
    verificationStore.resetState();
  });

  it('pings without a container', () => {
    // With no listener there is no app state to ask, and the ping goes out as if in the
    // foreground.
    connection.listener = undefined;
    const sendSpy = jest.spyOn(connection, 'ping').mockImplementation(() => undefined);
    module.shouldPing?.();
    expect(sendSpy).toHaveBeenCalledTimes(1);
  });
});

describe('disconnect policy', () => {
  it.each(['RECONNECT', 'SOCKET_TIMEOUT', 'TS error'])('"%s" in the foreground asks for one restart', (reason) => {
    // The reason decides about the restart and is also passed to analytics unchanged.
    module.lose('wss://a', reason);
    expect(restarts()).toHaveLength(1);
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledWith('connection__disconnected', {
      socket_url: 'wss://a',
      reason,
    });
  });

  it('"RESTRICTED_COUNTRY" asks for nothing and remembers nothing', () => {
    connection.disableTimeout();
    module.lose('wss://a', EDisconnectReasons.RESTRICTED_COUNTRY);
    // Resuming would restart if the disconnect had been remembered, so zero restarts here shows
    // that it was not.
    connection.enableTimeout();
    expect(restarts()).toHaveLength(0);
  });

  it('while suspended a disconnect is remembered and restarts once when resumed', () => {
    connection.disableTimeout();
    module.lose('wss://a', EDisconnectReasons.SOCKET_TIMEOUT);
    expect(restarts()).toHaveLength(0);
    connection.enableTimeout();
    // The first call uses up the remembered disconnect, which leaves nothing for this one to
    // restart.
    connection.enableTimeout();
    expect(restarts()).toHaveLength(1);
  });

  it('is one flag: of two suspending pages, the first to close resumes', () => {
    connection.disableTimeout();
    // The second call does not count up, so a single enableTimeout ends the suspension for both
    // pages.
    connection.disableTimeout();
    module.lose('wss://a', EDisconnectReasons.RECONNECT);
    connection.enableTimeout();
    expect(restarts()).toHaveLength(1);
    connection.enableTimeout();
    expect(restarts()).toHaveLength(1);
  });

  it('suspending again forgets a remembered disconnect', () => {
    connection.disableTimeout();
    module.lose('wss://a', EDisconnectReasons.RECONNECT);
    // Unlike in the test above, the disconnect comes before this second call, which clears it;
    // enableTimeout then finds nothing to make up for.
    connection.disableTimeout();
    connection.enableTimeout();
    expect(restarts()).toHaveLength(0);
  });

  it('the suspension survives a reset of the connection', () => {
    connection.disableTimeout();
    connection.reset();
    // init reattaches the module callbacks, so the disconnect does reach the connection; it is the
    // suspension, untouched by reset, that prevents the restart.
    connection.init();
    module.lose('wss://a', EDisconnectReasons.RECONNECT);
    expect(restarts()).toHaveLength(0);
  });

  it.each([
    ['closed', false, 1],
    ['open', true, 0],
  ])('"BACKGROUND_TIMEOUT", then the foreground with the socket %s: %i restarts', (_state, open, expected) => {
    managers.appState.background = true;
    module.lose('wss://a', EDisconnectReasons.BACKGROUND_TIMEOUT);
    expect(restarts()).toHaveLength(0);

    managers.appState.background = false;
    // The return to the foreground looks at whether the socket is open at that moment: a closed
    // one asks for a restart, an open one is kept.
    module.isConnected = open;
    managers.appState.listeners.forEach((listener) => listener.onActive?.());
    expect(restarts()).toHaveLength(expected);
  });

  it('a disconnect in the background is only remembered; a suspended return to the foreground restarts nothing', () => {
    managers.appState.background = true;
    module.lose('wss://a', EDisconnectReasons.RECONNECT);
    expect(restarts()).toHaveLength(0);
    // A background disconnect sets the same flag as one during a suspension, although nothing is
    // suspended here.
    expect(connection.disconnectedWhileReloadingDisabled).toBe(true);

    connection.disableTimeout();
    managers.appState.listeners.forEach((listener) => listener.onActive?.());
    expect(restarts()).toHaveLength(0);
  });

  it('without a container nothing restarts', () => {
    // The restart request travels through the listener, so without one it reaches no managers.
    connection.listener = undefined;
    module.lose('wss://a', EDisconnectReasons.RECONNECT);
    expect(restarts()).toHaveLength(0);
  });

  it('a slow connection is reported unless the restart is suspended', () => {
    module.onSlowConnection?.('wss://a');
    connection.disableTimeout();
    module.onSlowConnection?.('wss://b');
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledTimes(1);
    expect(analytics().sendAnalyticEvent).toHaveBeenCalledWith('connection__slow', { socket_url: 'wss://a' });
  });
});

describe('network changes', () => {
  it('before the first connection only record the state; after it each different record tells the module once', () => {
    networkListener?.({ type: 'wifi', isConnected: true });
    // This differs from the wifi record, but with no connection made yet it only becomes the state
    // that later ones are compared with.
    networkListener?.({ type: 'cellular', isConnected: true });
    expect(module.networkChanges).toBe(0);

    module.open('wss://ws.a.example.com/ws/v45');
    // Equal to the last record from before the connection, so the module is not told.
    networkListener?.({ type: 'cellular', isConnected: true });
    expect(module.networkChanges).toBe(0);
    // The type is unchanged and only the details are new, which is enough to count as a different
    // record. The next call passes a new object with equal content, which does not count, so the
    // total stays at one.
    networkListener?.({ type: 'cellular', isConnected: true, details: { strength: 2 } });
    networkListener?.({ type: 'cellular', isConnected: true, details: { strength: 2 } });
    expect(module.networkChanges).toBe(1);
  });

  it('after a reset the first record only sets the starting point again', () => {
    module.open('wss://ws.a.example.com/ws/v45');
    networkListener?.({ type: 'wifi' });
    connection.reset();
    expect(networkUnsubscribes).toBe(1);

    connection.init();
    module.open('wss://ws.a.example.com/ws/v45');
    // Cellular differs from the wifi seen before the reset, yet the module hears nothing: reset
    // dropped the old record, so there is nothing to compare with.
    networkListener?.({ type: 'cellular' });
    expect(module.networkChanges).toBe(0);
  });
});

describe('reset', () => {
  it('clears the six module callbacks and removes the app-state listener, leaving the socket alone', () => {
    connection.reset();

    // With the callbacks set to null, an event the module raises after the reset no longer reaches
    // this connection.
    expect([
      module.onConnected,
      module.onData,
      module.shouldPing,
      module.onSlowConnection,
      module.onDisconnect,
      module.onLog,
    ]).toEqual([null, null, null, null, null, null]);
    expect(managers.appState.listeners).toEqual([]);
    // Closing the socket is a separate step: reset only detaches from it.
    expect(module.disconnects).toEqual([]);
    // Back to true, so network changes are again only recorded until the next connection opens.
    expect(connection.firstConnectionInProgress).toBe(true);
  });
});
