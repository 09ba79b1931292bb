/*
 * Runs the push manager against a fake push source and a fake socket, with the real analytics and
 * notification managers between them. A case emits a native event, then looks at what came out:
 * socket packets, Firebase events, overlay or toast calls, links opened, or warnings. The timeline
 * shared by those fakes keeps the order in which packets, events and overlays happened. The push
 * source is shared by all cases, so counts taken from it are compared with an earlier reading
 * rather than with zero.
 */
import { Linking } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { MobileAppMeta } from '../../core/meta/MobileAppMeta';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { NewDepositManager } from '../../domain/account/NewDepositManager';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { PushNotificationsManager } from '../../domain/account/PushNotificationsManager';
import { userStore } from '../../domain/account/userStore';
import { AnalyticsEnvironmentManager } from '../analytics/AnalyticsEnvironmentManager';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { RNBmAnalytics } from '../../core/native/RNBmAnalytics';
import { fakePushModule } from '../../core/native/push/testing/fakePushEventSource';
import { RNBMPushNotifications } from '../../core/native/RNBMPushNotifications';
import { LocalPushNotificationsManager } from './LocalPushNotificationsManager';

/**
 * Notices carry their payload as a JSON string, so the object is serialized here and the manager's
 * own parsing is part of each case.
 */
const notice = (payload: unknown, type = 'fcm') => ({ data: JSON.stringify(payload), type });
/**
 * Fields given by a case override the defaults, so a case can replace the toast or add forceOpen
 * while the page address and analytics label stay.
 */
const promo = (message: Record<string, unknown>) => ({
  action: 'promoOpen',
  message: { url: 'https://promo.example/a', toast: { title: 'Summer' }, ...message },
  context: { analytics_label: 'summer' },
});

/**
 * Builds one manager with its fakes. Constructing it subscribes it to the shared push source, so a
 * second call in the same case takes the notices over from the first. The route name is what both
 * the analytics and the promotion see as the current screen.
 */
function setup({ route = 'Traderoom' } = {}) {
  const timeline: string[] = [];
  const ws = new FakeWSConnection();
  // Each packet is noted before it is answered, and the answer is an empty message under the same
  // action, so requests resolve without a server.
  ws.respond = (packet) => {
    timeline.push(`ws ${packet.action}`);
    return { action: packet.action, message: {} };
  };
  const base = testManagerContainer(ws);
  // Posts resolve at once with no data, which keeps the real analytics manager off the network.
  jest.spyOn(base.http, 'post').mockResolvedValue({ data: null, status: 200, headers: {} } as never);
  const meta = new MobileAppMeta();
  const analyticsManager = new AnalyticsManager({
    ...base,
    meta,
    analyticsEnvironment: new AnalyticsEnvironmentManager(base),
    outerManagers: { navigationManager: { getCurrentRoute: () => ({ name: route }) } } as never,
  });
  jest.spyOn(RNBmAnalytics, 'sendEventToFirebase').mockImplementation((name) => timeline.push(`event ${name}`));
  // Only the overlay writes to the timeline; a toast is checked through its own mock, whose second
  // argument is the press handler.
  const views = {
    showSharedPromoOverlay: jest.fn(() => timeline.push('promo overlay')),
    showPromoToast: jest.fn(),
  };
  const outerManagers = {
    analyticsManager,
    localDealManager: { handlingPushNotificationOnTradeFinished: jest.fn().mockResolvedValue(undefined) },
    localNewDepositManager: { handleNewDeposit: jest.fn() },
    navigationManager: { getCurrentRoute: () => ({ name: route }) },
    deeplinkManager: { handleDeepLinkUrl: jest.fn() },
    localToastManager: { getToastTopInset: () => 24 },
  };
  const pushNotifications = new PushNotificationsManager(base);
  const manager = new LocalPushNotificationsManager(
    {
      ...base,
      pushNotifications,
      newDeposit: new NewDepositManager(base),
      environment: { isAbTestEqualTo: () => false },
      deviceInfo: { isTablet: true },
      outerManagers,
    },
    views,
  );
  return { ws, timeline, views, outerManagers, manager, analyticsManager };
}

/**
 * Sends a notice the way the native side would; the event name alone decides whether the manager
 * treats it as opened (initial) or as arrived while running (runtime).
 */
const emit = (event: 'onInitialPushNotification' | 'onRuntimePushNotification', data: ReturnType<typeof notice>) =>
  fakePushModule.emitter.emit(event, data);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The stores are module-wide, so a user is put in place and the initialized flag is reset before
  // each case; otherwise a case that sets the flag would change how later ones treat finished
  // trades.
  userStore.setState({ profile: new ProfileModel({ id: 1 }) });
  initializationStore.resetState();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handling a notice', () => {
  it('drops a notice whose data is no JSON with one log line that quotes none of it', () => {
    const { timeline, views } = setup();
    // The JSON is cut off after a key, so parsing fails with an error whose message may quote the
    // input. The log must still not contain the word, and the empty timeline shows that nothing
    // was reported or dispatched before the parse.
    emit('onRuntimePushNotification', { data: '{"action":"promoOpen","secret":', type: 'fcm' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('LocalPushNotificationsManager: error parsing push payload: ');
    expect(JSON.stringify(warn.mock.calls[0])).not.toContain('secret');
    expect(timeline).toEqual([]);
    expect(views.showPromoToast).not.toHaveBeenCalled();
  });

  it('reports an opened notice as received and clicked, then as opened with its raw data, then dispatches it', () => {
    const { ws, timeline } = setup();
    const payload = promo({ id: 'p-1' });
    emit('onInitialPushNotification', notice(payload));
    // The order matters here: the receipt goes to the socket first, the opening is reported next,
    // and the overlay comes last.
    expect(timeline).toEqual(['ws pushNotificationReceived', 'event push__open', 'promo overlay']);
    expect(ws.sent[0].message).toEqual({ context: { analytics_label: 'summer' }, clicked: true });
    expect(RNBmAnalytics.sendEventToFirebase).toHaveBeenCalledWith(
      'push__open',
      expect.objectContaining({ raw_data: JSON.stringify(payload) }),
    );
  });

  // The service type matters only for opened notices: fcm and yandex have their own events and
  // another service has none. A runtime notice gives push_accept. The last column, when undefined,
  // means that no event at all may appear in the timeline.
  it.each([
    ['a runtime fcm notice', 'onRuntimePushNotification', 'fcm', 'push_accept'],
    ['an opened yandex notice', 'onInitialPushNotification', 'yandex', 'appmetrica_push__open'],
    ['an opened notice of another service', 'onInitialPushNotification', 'other', undefined],
  ] as const)('%s reports %s and still dispatches', (_name, event, type, reported) => {
    const { ws, timeline } = setup();
    emit(event, notice({ action: 'openUrl', message: { url: 'https://x.example', forceOpen: true } }, type));
    expect(timeline.filter((entry) => entry.startsWith('event'))).toEqual(reported ? [`event ${reported}`] : []);
    // The payload has no context, so the receipt holds the clicked flag alone, true just for the
    // opened notice.
    expect(ws.sent[0].message).toEqual({ clicked: event === 'onInitialPushNotification' });
  });
});

describe('the bridge', () => {
  // The second manager takes the place of the first as listener instead of joining it. The first
  // timeline stays empty, one listener remains, and the created count does not move, so the source
  // itself is reused.
  it('made twice, hears each notice once, by the newest manager', () => {
    const first = setup();
    const created = fakePushModule.created;
    const second = setup();
    emit('onInitialPushNotification', notice(promo({})));
    expect(first.timeline).toEqual([]);
    expect(second.timeline).toEqual(['ws pushNotificationReceived', 'event push__open', 'promo overlay']);
    expect(fakePushModule.emitter.listenerCount('onInitialPushNotification')).toBe(1);
    expect(fakePushModule.created).toBe(created);
  });

  it('after unsubscribing hears nothing, and a later subscription makes a new source', () => {
    const { timeline } = setup();
    const created = fakePushModule.created;
    // Unsubscribing also lets go of the source, which is why the next setup raises the created
    // count by exactly one.
    RNBMPushNotifications.unsubscribe();
    emit('onRuntimePushNotification', notice(promo({})));
    expect(timeline).toEqual([]);
    setup();
    expect(fakePushModule.created).toBe(created + 1);
  });

  it('stores and sends a Firebase token, and only stores a Huawei one', () => {
    const { ws, analyticsManager } = setup();
    fakePushModule.emitter.emit('onNewToken', { result: { type: 'hms', token: 'hms-token' } });
    expect(analyticsManager.hmsToken).toBe('hms-token');
    expect(ws.sent).toEqual([]);
    fakePushModule.emitter.emit('onNewToken', { result: { type: 'fcm', token: 'fcm-token' } });
    expect(analyticsManager.fcmToken).toBe('fcm-token');
    expect(ws.sent.map((packet) => packet.action)).toEqual(['registerNewDeviceToken']);
    // A null result must neither throw nor send: the count of sent packets stays at the one from
    // the fcm token.
    fakePushModule.emitter.emit('onNewToken', { result: null });
    expect(ws.sent).toHaveLength(1);
  });
});

describe('the hooks', () => {
  it('shows a promotion at once when forced or opened, else its toast, whose press shows it', () => {
    const { views, outerManagers } = setup({ route: 'Login' });
    // Notice a is forced while the app runs and b is opened by the user; both skip the toast,
    // which gives the two overlay calls.
    emit('onRuntimePushNotification', notice(promo({ id: 'a', forceOpen: true })));
    emit('onInitialPushNotification', notice(promo({ id: 'b' })));
    expect(views.showSharedPromoOverlay).toHaveBeenCalledTimes(2);
    expect(views.showSharedPromoOverlay).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: expect.objectContaining({ id: 'b' }) }),
      'Login',
      false,
      true,
      expect.any(Function),
    );

    emit('onRuntimePushNotification', notice(promo({ id: 'c' })));
    expect(views.showPromoToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.objectContaining({ id: 'c' }) }),
      expect.any(Function),
      outerManagers.localToastManager.getToastTopInset(),
    );
    expect(views.showSharedPromoOverlay).toHaveBeenCalledTimes(2);
    // Calls the handler given to the toast, as a press would. The overlay count goes from 2 to 3
    // only now, so the toast alone did not open the promotion.
    views.showPromoToast.mock.calls[0][1]();
    expect(views.showSharedPromoOverlay).toHaveBeenCalledTimes(3);
  });

  it('drops a toast whose texts are not texts', () => {
    const { views } = setup();
    // The title is an object where a text is required, so the whole toast is dropped rather than
    // shown without its title.
    emit('onRuntimePushNotification', notice(promo({ id: 'd', toast: { title: { html: '<b>' } } })));
    expect(views.showPromoToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Dropped a promo toast: its texts are not texts');
  });

  it('drops a promotion without a page address, also when the socket pushes it', () => {
    const { views, manager } = setup();
    const { pushNotifications } = manager.container;
    // Goes straight to onNotification, past the JSON parsing and its catch, as a socket message
    // would. The first payload has a message without an address and the second has no message at
    // all, though it is forced by being opened.
    expect(() =>
      pushNotifications.onNotification({ action: 'promoOpen', message: { forceOpen: true } }, false),
    ).not.toThrow();
    pushNotifications.onNotification({ action: 'promoOpen' }, true);
    expect(views.showSharedPromoOverlay).not.toHaveBeenCalled();
    expect(views.showPromoToast).not.toHaveBeenCalled();
  });

  it('holds a finished-trade notice until the app is initialized, a newer one replacing it', () => {
    const { manager, outerManagers } = setup();
    const show = outerManagers.localDealManager.handlingPushNotificationOnTradeFinished;
    // Two trades finish before initialization. Only one slot holds them, so the message with id 2
    // overwrites the one with id 1.
    emit('onRuntimePushNotification', notice({ action: 'closeTradeSuccessful', message: { options: [{ id: 1 }] } }));
    const newer = { options: [{ id: 2 }], stocks: [], extra: 'kept' };
    emit('onRuntimePushNotification', notice({ action: 'closeTradeSuccessful', message: newer }));
    expect(show).not.toHaveBeenCalled();

    initializationStore.setState({ initialized: true });
    manager.showFinishedOptionsPopups();
    // The second call finds the slot emptied by the first, so the newer message is delivered once,
    // with its extra field untouched.
    manager.showFinishedOptionsPopups();
    expect(show.mock.calls).toEqual([[newer]]);

    // With the app initialized, the message no longer waits for an outside call and is shown as
    // soon as it arrives.
    const later = { stocks: [{ id: 3 }] };
    emit('onInitialPushNotification', notice({ action: 'closeTradeSuccessful', message: later }));
    expect(show).toHaveBeenLastCalledWith(later);
  });

  it('hands a new deposit to the deposit flow as a push, and a notice without one as none', () => {
    const { outerManagers } = setup();
    const deposit = { transaction_id: 5, currency_id: 1, amount: 100 };
    emit('onRuntimePushNotification', notice({ action: 'newDeposit', message: { deposit } }));
    emit('onRuntimePushNotification', notice({ action: 'newDeposit', message: {} }));
    const calls = outerManagers.localNewDepositManager.handleNewDeposit.mock.calls;
    // Both notices reach the deposit flow, the second with null: an empty message is passed on,
    // not filtered out.
    expect(calls.map(([, source]) => source)).toEqual(['push', 'push']);
    expect(calls[0][0]).toMatchObject({ transactionId: 5, currencyId: 1 });
    expect(calls[1][0]).toBeNull();
  });

  it('opens a link in the app through the deep links and a web address outside; nothing else leaves the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is a mock already, holding the calls of earlier tests.
    openURL.mockClear();
    const { outerManagers } = setup();
    const open = (message: Record<string, unknown>) =>
      emit('onInitialPushNotification', notice({ action: 'openUrl', message }));
    // Four opened links: the first is marked in-app and goes to the deep links, the https one goes
    // to the system, and the javascript and intent ones go nowhere because they are not web
    // addresses.
    open({ url: 'brinmoor://deposit', isInAppLink: true });
    open({ url: 'https://brinmoor.example/news', isInAppLink: false });
    open({ url: 'javascript:alert(1)', isInAppLink: false });
    open({ url: 'intent://scan#Intent;scheme=zxing;end', isInAppLink: false });
    expect(outerManagers.deeplinkManager.handleDeepLinkUrl.mock.calls).toEqual([['brinmoor://deposit']]);
    expect(openURL.mock.calls).toEqual([['https://brinmoor.example/news']]);
  });
});

describe('the notification permission', () => {
  it('on iOS asks nothing, and checks for the launching notice and a waiting promotion', () => {
    const { manager, ws } = setup();
    // The counter belongs to the shared fake and holds earlier checks, so only the difference is
    // compared.
    const checks = fakePushModule.initialChecks;
    fakePushModule.requestPermission.mockClear();
    manager.checkForInitialPushNotification();
    // Jest runs as iOS: no permission is asked there.
    expect(fakePushModule.requestPermission).not.toHaveBeenCalled();
    expect(fakePushModule.initialChecks - checks).toBe(1);
    // The promoOpen packet is the question to the server about a waiting promotion.
    expect(ws.sent.map((packet) => packet.action)).toEqual(['promoOpen']);
  });

  it('logs a failure to ask and goes on', async () => {
    // Only the next request is rejected. The promise must still resolve, since callers start it
    // without handling a failure.
    fakePushModule.requestPermission.mockRejectedValueOnce(new Error('no facility'));
    await expect(setup().manager.requestNotificationsPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'LocalPushNotificationsManager: failed to request notification permission',
      expect.any(Error),
    );
  });
});
