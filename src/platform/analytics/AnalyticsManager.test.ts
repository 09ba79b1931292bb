/*
 * Tests the analytics manager from outside, by what reaches its outputs: HTTP posts, socket
 * packets, the recorded events of the native sinks, the crash reporter and the session analytics.
 * `setup` builds a fresh manager over a fake socket and a stubbed `post`, while the stores and
 * recorders are module-wide and are cleared before each test. Signing in is simulated by putting a
 * profile into the user store, which releases the events held back until then.
 */
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { MobileAppMeta } from '../../core/meta/MobileAppMeta';
import { EWSActions } from '../../core/protocol/EWSActions';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { ETradeFTTStatus, ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { profileContextStore } from '../../domain/account/profileContextStore';
import { userStore } from '../../domain/account/userStore';
import { LAST_BUILD_KEY, LAST_CODE_PUSH_KEY, LAST_VERSION_KEY } from '../../core/storage/storageKeys';
import { crashReporter } from '../crashReporter/crashReporter';
import { RNBmAnalytics } from '../../core/native/RNBmAnalytics';
import { sessionAnalytics } from '../sessionAnalytics/sessionAnalytics';
import { AnalyticsEnvironmentManager } from './AnalyticsEnvironmentManager';
import { AnalyticsManager } from './AnalyticsManager';
import type { AnalyticsEventEnvelope } from '../../core/analytics/analyticsTypes';
import { assetId } from '../../domain/entityIds';

function setup() {
  const ws = new FakeWSConnection();
  // Every request gets an empty reply with its own action, so reports awaiting an answer do not
  // hang.
  ws.respond = (packet) => ({ action: packet.action, message: {} });
  const base = testManagerContainer(ws);
  const meta = new MobileAppMeta();
  const analyticsEnvironment = new AnalyticsEnvironmentManager(base);
  const posts: AnalyticsEventEnvelope[] = [];
  // Posted envelopes are collected instead of sent. A test can replace the stub for one call to
  // simulate a failure.
  const post = jest.spyOn(base.http, 'post').mockImplementation(async (_url, body) => {
    posts.push(body as AnalyticsEventEnvelope);
    return { data: null, status: 200, headers: {} } as never;
  });
  const navigationManager = { getCurrentRoute: () => ({ key: 'k', name: 'Traderoom' }) };
  const deeplinkManager = { handleFbDeferredDeeplink: jest.fn() };
  const outerManagers = { navigationManager, deeplinkManager } as never;
  const manager = new AnalyticsManager({ ...base, meta, analyticsEnvironment, outerManagers });
  manager.reset();
  manager.init();
  return { ws, manager, posts, post, meta, analyticsEnvironment };
}

/**
 * Writes a new profile object each time, even for the same id. The number 1 in `is_demo` is
 * expected to arrive as the text 'true' in the user data.
 */
const signIn = (id: number) => userStore.setState({ profile: new ProfileModel({ id, email: 'a@b.c', is_demo: 1 }) });

beforeEach(() => {
  userStore.resetState();
  profileContextStore.resetState();
  // These recorders outlive a test, so their entries would otherwise be counted in the next one.
  RNBmAnalytics.recordedSinkEvents.length = 0;
  crashReporter.clear();
  sessionAnalytics.clear();
  // No socket has connected in these tests, so the links fall back to the configured domain.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AnalyticsManager events', () => {
  it('holds events until the user id is known, then posts them newest first with the user filled in', () => {
    const { manager, posts } = setup();
    manager.sendAnalyticEvent('first', { a: 1 });
    manager.sendAnalyticEvent('second', undefined);
    expect(posts).toEqual([]);
    // Only the post waits for the user: each event is recorded three times at once, while nothing
    // has been posted yet.
    expect(RNBmAnalytics.recordedSinkEvents.map(({ name }) => name)).toEqual([
      'first',
      'first',
      'first',
      'second',
      'second',
      'second',
    ]);
    signIn(7);
    // The held events come out in reverse, so 'second' precedes 'first' and `posts[1]` below is
    // the older one.
    expect(posts.map(({ name }) => name)).toEqual(['second', 'first']);
    for (const envelope of posts) {
      // Compares the order of the keys too, not just their presence.
      expect(Object.keys(envelope)).toEqual(['name', 'type', 'ts', 'user', 'custom', 'sessionId']);
      expect(envelope).toMatchObject({ type: 'app__events', user: { id: '7', email: 'a@b.c', is_demo: 'true' } });
      expect(envelope.sessionId).toBe(manager.uniqueSessionId);
      expect(typeof envelope.ts).toBe('number');
      expect(typeof envelope.custom.is_landscape).toBe('boolean');
      expect(Number.isInteger(envelope.custom.throttling_param)).toBe(true);
      expect(envelope.custom.throttling_param).toBeGreaterThanOrEqual(0);
      expect(envelope.custom.throttling_param).toBeLessThanOrEqual(100);
    }
    expect(posts[1].custom.a).toBe(1);
  });

  it('posts at once once the user is known and hands the session id to the app meta', () => {
    const { manager, posts, meta } = setup();
    // Setting up has already run `init` once, so the spy needs another reset and start to see the
    // session id handed over.
    const setAppSessionId = jest.spyOn(meta, 'setAppSessionId');
    manager.reset();
    manager.init();
    expect(setAppSessionId).toHaveBeenCalledWith(manager.uniqueSessionId);
    signIn(7);
    manager.sendAnalyticEvent('now', {});
    expect(posts.map(({ name }) => name)).toEqual(['now']);
  });

  it('drops ignored events entirely', () => {
    const { manager, posts, ws } = setup();
    signIn(7);
    ws.push({ action: EWSActions.AnalyticsEnvironment, message: { ignored_events: ['x'] } });
    manager.sendAnalyticEvent('x', {});
    expect(posts).toEqual([]);
    // An ignored event is missing from the native sinks as well as from the posts, so the check
    // comes before any output.
    expect(RNBmAnalytics.recordedSinkEvents).toEqual([]);
  });

  it('swallows a failed post', async () => {
    const { manager, post } = setup();
    const warn = jest.mocked(console.warn);
    post.mockRejectedValueOnce(new Error('offline'));
    signIn(7);
    expect(() => manager.sendAnalyticEvent('lost', {})).not.toThrow();
    // The rejection is handled in promise callbacks after the call has returned; these two turns
    // let them run before the warning is looked for.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Error occurred during sending data to instant analytics');
  });

  it('loses the queue on reset and passes the user on only when it changes', () => {
    const { manager, posts } = setup();
    manager.sendAnalyticEvent('queued', {});
    // The queued event belongs to the session before the reset, so the sign-in after it must not
    // release it.
    manager.reset();
    manager.init();
    signIn(7);
    signIn(7);
    expect(posts).toEqual([]);
    expect(RNBmAnalytics.userId).toBe('7');
    expect(RNBmAnalytics.userProperties).toEqual({ id: '7', email: 'a@b.c', is_demo: 'true' });
  });
});

describe('AnalyticsManager attribution data', () => {
  it('sends nothing before a successful load, and nothing when one getter fails', async () => {
    const { manager, ws } = setup();
    await manager.sendAnalyticsData();
    // One failing getter spoils the whole load: the load itself still resolves, but the later send
    // finds nothing to report.
    jest.spyOn(RNBmAnalytics, 'getAppsflyerId').mockRejectedValueOnce(new Error('no'));
    await expect(manager.loadAnalyticsData()).resolves.toBeUndefined();
    await manager.sendAnalyticsData();
    expect(ws.sent).toEqual([]);
  });

  it('sends the loaded ids in order, skipping the missing ones', async () => {
    const { manager, ws } = setup();
    // Only three of the identifiers get a value; whatever else is missing must be skipped or sent
    // without its value, as the packets below show.
    jest.spyOn(RNBmAnalytics, 'getAppmetricaDeviceId').mockResolvedValueOnce('am-1');
    jest.spyOn(RNBmAnalytics, 'getFCMToken').mockResolvedValueOnce('fcm-1');
    jest.spyOn(RNBmAnalytics, 'getAdvertisingId').mockResolvedValueOnce('ad-1');
    await manager.loadAnalyticsData();
    await manager.sendAnalyticsData();
    // The device token action appears twice, once per token type, so the two are told apart by
    // position: index 1 and index 4.
    expect(ws.sent.map(({ action }) => action)).toEqual([
      'setAppmetricaData',
      'registerNewDeviceToken',
      'setAdvertisingId',
      'setDeviceLocale',
      'registerNewDeviceToken',
    ]);
    expect(ws.sent[1].message).toEqual({ token_type: 'ios_fcm', token: 'fcm-1' });
    // The second token has no value here, and its packet still goes out with the type alone.
    expect(ws.sent[4].message).toEqual({ token_type: 'ios_apns' });
  });
});

describe('AnalyticsManager socket reports', () => {
  const sinkEvents = () => RNBmAnalytics.recordedSinkEvents.filter(({ sink }) => sink === 'appmetrica');

  it('names each distinct socket URL by its first position', () => {
    setup().manager.sendConnectionStartEvent(['wss://a', 'wss://b', 'wss://a']);
    expect(sinkEvents()[0]).toMatchObject({ name: 'connection__start', params: { ws0: 'wss://a', ws1: 'wss://b' } });
    expect(sinkEvents()[0].params).not.toHaveProperty('ws2');
  });

  // A label counts inside the message, or beside it when the message is a record. Beside a text or
  // a missing message it is ignored.
  it.each([
    ['a label in the message', { action: 'a', message: { analytics_label: 'l', x: 1 } }, true],
    ['a label beside a record message', { action: 'a', analytics_label: 'l', message: {} }, true],
    ['a label beside a text message', { action: 'a', analytics_label: 'l', message: 'text' }, false],
    ['no message', { action: 'a', analytics_label: 'l' }, false],
    ['no label', { action: 'a', message: { x: 1 } }, false],
  ])('handles a packet with %s', (_case, packet, reported) => {
    setup().manager.handleMessageWithAnalyticsLabel(packet as never);
    expect(sinkEvents().map(({ name }) => name)).toEqual(reported ? ['svc__analytics_label__received'] : []);
  });
});

describe('AnalyticsManager typed events', () => {
  const lastSinkEvent = () => RNBmAnalytics.recordedSinkEvents.filter(({ sink }) => sink === 'appmetrica').at(-1);

  // A missing target and an empty one are both sent as 'NONE', so the parameter is present either
  // way.
  it.each([
    [undefined, 'NONE'],
    ['', 'NONE'],
    ['TARGET', 'TARGET'],
  ])('a click with target %p sends %p and no custom_params unless given', (target, sent) => {
    setup().manager.sendUiClickElement('button', 'SCREEN', target);
    expect(lastSinkEvent()?.params).toMatchObject({ element: 'button', source: 'SCREEN', target: sent });
    expect(lastSinkEvent()?.params).not.toHaveProperty('custom_params');
  });

  // For an odd count the rate is the distance from the middle strike: of 7 the middle index is 3,
  // so 6 gives 3 and 3 gives 0; of 5 it is 2, so 0 gives -2. An even count has no middle, and
  // index 9 lies outside 5 strikes; both give 0.
  it.each([
    [3, 7, 0],
    [6, 7, 3],
    [0, 5, -2],
    [1, 6, 0],
    [9, 5, 0],
  ])('a deal start at strike %i of %i sends strike_rate %i', (index, count, rate) => {
    setup().manager.sendDealStartEvent('buy', assetId(1), 10, 'USD', index, count);
    expect(lastSinkEvent()?.params).toMatchObject({ asset_id: '1', amount: '10', strike_rate: rate });
  });

  it('a stock order with an empty stop-loss sends "off" and the take-profit text unchanged', () => {
    setup().manager.sendDealStartEventStocks(assetId(5), 100, 'USD', '', '12.5', 'price');
    // The empty text means no stop-loss was set, which is sent as 'off' and not as an empty value.
    expect(lastSinkEvent()?.params).toMatchObject({ stop_loss: 'off', take_profit: '12.5', tp_sl_type: 'price' });
  });

  it('an opened notice of another type raises only its label event', () => {
    const { manager } = setup();
    manager.sendOpenPushEvent('fcm', null);
    expect(lastSinkEvent()).toMatchObject({ name: 'push__open', params: { raw_data: 'NONE' } });
    // A type other than 'fcm' raises no `push__open`, but the label in its packet is still
    // reported, so that is the last event.
    manager.sendOpenPushEvent('other', { action: 'a', message: { analytics_label: 'x' } });
    expect(lastSinkEvent()?.name).toBe('svc__analytics_label__received');
  });

  it('reports a received notice over the socket only', async () => {
    const { manager, ws } = setup();
    // The report goes out synchronously, which is why the packet can be checked without awaiting
    // anything.
    manager.sendPushReceivedEvent({ context: { id: 1 } }, true);
    expect(ws.sent).toEqual([{ action: 'pushNotificationReceived', message: { context: { id: 1 }, clicked: true } }]);
    expect(RNBmAnalytics.recordedSinkEvents).toEqual([]);
  });

  it('reports an unknown sign-up failure as "Unknown error"', () => {
    setup().manager.sendSignUpRejectEvent(new Error('boom'));
    // The message 'boom' of a plain Error is not passed on as the reason.
    expect(lastSinkEvent()).toMatchObject({ name: 'auth__signup__reject', params: { reason: 'Unknown error' } });
  });
});

describe('AnalyticsManager trade-room events', () => {
  const names = () => RNBmAnalytics.recordedSinkEvents.filter(({ sink }) => sink === 'appmetrica');

  it('a cancelled put trade ends as "sell" with status "canceled"', () => {
    // The trade type, the id and the status are all translated for the event, while the empty
    // currency goes through as it is.
    setup().manager.sendDealEndEvent(ETradeFTTType.Put, assetId(3), 5, '', ETradeFTTStatus.Cancelled);
    expect(names()[0].params).toMatchObject({ type: 'sell', asset_id: '3', status: 'canceled', currency: '' });
  });

  // The asset event depends on the id changing and the gate event on the user having picked the
  // gate, so each case raises exactly one of the two.
  it.each([
    [
      'the same asset with a user-picked gate',
      { selectedByUser: true, sliding: true, expiration: 60 },
      1,
      1,
      ['traderoom__gate__setup'],
    ],
    [
      'another asset with a program-set gate',
      { selectedByUser: false, expiration: 60 },
      2,
      1,
      ['traderoom__asset__setup'],
    ],
  ])('choosing %s raises %j', (_case, gate, newId, oldId, raised) => {
    setup().manager.sendAssetAndGateSelectedEvent(gate, newId, oldId);
    expect(names().map(({ name }) => name)).toEqual(raised);
  });

  it('a first asset choice sends old_asset_id "0"', () => {
    // With no previous asset the old id is sent as the text '0', and a null gate raises no gate
    // event.
    setup().manager.sendAssetAndGateSelectedEvent(null, 4, undefined);
    expect(names()[0].params).toMatchObject({ old_asset_id: '0', new_asset_id: '4' });
  });
});

describe('AnalyticsManager purchases', () => {
  afterEach(() => environmentStore.resetState());
  const purchase = { amount: 50, transactionId: 't1', currencyName: 'USD', source: 'socket' };
  const appsflyer = () => RNBmAnalytics.recordedSinkEvents.filter(({ sink }) => sink === 'appsflyer');

  // `send` decides whether the extra event goes out, and `value` whether it carries revenue and
  // currency. With `value` false the event is still sent, but its params are undefined.
  it.each([
    [{ send: true, eventName: 'af_purchase', value: true }, [{ af_revenue: 50, af_currency: 'USD' }]],
    [{ send: true, eventName: 'af_purchase', value: false }, [undefined]],
    [{ send: false, eventName: 'af_purchase', value: true }, []],
  ])('with %j sends the AppsFlyer purchase event %j beside the deposit event', (event, sent) => {
    environmentStore.setState({ environment: new EnvironmentModel({ appsflyerPurchaseEvent: event }) });
    setup().manager.logGenericPurchase(purchase);
    expect(
      appsflyer()
        .filter(({ name }) => name === 'af_purchase')
        .map(({ params }) => params),
    ).toEqual(sent);
    // The deposit event does not depend on these settings, so it must be there in all three cases.
    expect(appsflyer().some(({ name }) => name === 'purchase__deposit__client__top_up')).toBe(true);
  });
});

describe('AnalyticsManager crash reporter and session analytics', () => {
  afterEach(() => environmentStore.resetState());

  it('leaves one breadcrumb and one session event per event that is not ignored', () => {
    const { manager, ws } = setup();
    ws.push({ action: EWSActions.AnalyticsEnvironment, message: { ignored_events: ['x'] } });
    manager.sendAnalyticEvent('first', { a: 1 });
    manager.sendAnalyticEvent('x', {});
    manager.sendAnalyticEvent('second', undefined);
    // The ignored 'x' leaves no trace here either, while the order of the other two is kept.
    expect(crashReporter.breadcrumbs.map(({ name }) => name)).toEqual(['first', 'second']);
    expect(crashReporter.breadcrumbs[0].data).toMatchObject({ a: 1 });
    // An event sent without params still gets the common ones, so its breadcrumb is not empty.
    expect(crashReporter.breadcrumbs[1].data).toHaveProperty('throttling_param');
    expect(sessionAnalytics.events).toEqual(['first', 'second']);
  });

  it('leaves a "websocket" breadcrumb with the action alone for each server action', () => {
    const { manager } = setup();
    // The method is handed over detached from its manager, so it must work without being called on
    // it. `forEach` also passes an index and the array, which must not end up in the breadcrumb.
    ['profile', 'error', 'profile'].forEach(manager.leaveWSActionBreadcrumb);
    expect(crashReporter.breadcrumbs.map(({ name, data }) => [name, data])).toEqual([
      ['websocket', { action: 'profile' }],
      ['websocket', { action: 'error' }],
      ['websocket', { action: 'profile' }],
    ]);
    // Analytics sees none of them.
    expect(RNBmAnalytics.recordedSinkEvents).toEqual([]);
  });

  it('gives the session the user id, the screen opened and the A/B-test groups as text', () => {
    const { manager } = setup();
    signIn(7);
    manager.sendScreenOpenEvent('TRADEROOM', true);
    // The groups arrive after the manager has started, so it has to follow the store and not read
    // it once. The number 1 and the boolean true both become text.
    environmentStore.setState({
      environment: new EnvironmentModel({
        abTests: [
          { id: 'one_click_deposit', value: 1 },
          { id: 'flag', value: true },
        ],
      }),
    });
    expect(sessionAnalytics).toMatchObject({
      userId: '7',
      screenName: 'TRADEROOM',
      tags: { one_click_deposit: '1', flag: 'true' },
    });
  });
});

describe('AnalyticsManager app update report', () => {
  const appUpdates = () =>
    RNBmAnalytics.recordedSinkEvents
      .filter(({ name }) => name === 'app_update')
      .map(({ sink, params }) => [sink, params]);

  // Plays one app start: `stored` is what the previous launch left behind, and `version` and
  // `build` are what the app reports now. The values must be in storage before the check compares
  // them.
  async function launch(stored: Record<string, string>, version = '2.0.0', build = '200') {
    const { manager } = setup();
    jest.spyOn(manager.container.meta, 'getAppVersion').mockReturnValue(version);
    jest.spyOn(manager.container.meta, 'getBuildNumber').mockReturnValue(build);
    await Promise.all(Object.entries(stored).map(([key, value]) => manager.storage.set(key, value)));
    await manager.checkAppUpdate();
    return manager;
  }

  // What a previous launch would have stored. The defaults of `launch` match '2.0.0' and '200', so
  // a case changes exactly one value to cause the update.
  const last = (version: string, build: string, bundle: string) => ({
    [LAST_VERSION_KEY]: version,
    [LAST_BUILD_KEY]: build,
    [LAST_CODE_PUSH_KEY]: bundle,
  });

  it.each([
    ['the version', last('1.9.0', '200', '36')],
    ['the build', last('2.0.0', '199', '36')],
    ['the over-the-air bundle', last('2.0.0', '200', '35')],
  ])('a change of %s sends one "app_update" to AppsFlyer alone, and the next launch none', async (_what, stored) => {
    const manager = await launch(stored);
    // Storage holds the bundle as the text '36', but the event carries it as a number; version and
    // build stay text.
    expect(appUpdates()).toEqual([['appsflyer', { app_version: '2.0.0', build_number: '200', codepush_build: 36 }]]);
    expect(await manager.storage.get(LAST_VERSION_KEY)).toBe('2.0.0');
    expect(await manager.storage.get(LAST_BUILD_KEY)).toBe('200');
    expect(await manager.storage.get(LAST_CODE_PUSH_KEY)).toBe('36');
    // The first check has stored the new values, so a second one on the same manager finds no
    // difference and the count stays at one.
    await manager.checkAppUpdate();
    expect(appUpdates()).toHaveLength(1);
  });

  it('the first launch after installation only records the values; an unchanged launch sends nothing', async () => {
    // With nothing stored there is no earlier version to have updated from, so the check only
    // writes a starting point.
    const first = await launch({});
    expect(await first.storage.get(LAST_VERSION_KEY)).toBe('2.0.0');
    expect(await first.storage.get(LAST_CODE_PUSH_KEY)).toBe('36');
    await launch(last('2.0.0', '200', '36'));
    // The recorder is not cleared between the two launches, so this covers both.
    expect(appUpdates()).toEqual([]);
  });

  it('a storage failure ends the check quietly', async () => {
    const { manager } = setup();
    jest.spyOn(manager.storage, 'get').mockRejectedValue(new Error('locked'));
    // The check must resolve even though reading fails, and without old values to compare it must
    // not report an update.
    await expect(manager.checkAppUpdate()).resolves.toBeUndefined();
    expect(appUpdates()).toEqual([]);
  });
});
