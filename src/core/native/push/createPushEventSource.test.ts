/*
 * Checks how expo-notifications' events become the app's own push events, with the library
 * replaced by a mock. The mock's subscribe functions keep the callback they are given in
 * `mockListeners`, so a test plays the device by calling it with a notice, a tap or a token.
 * `listen` records what the source then emits, as pairs of event name and payload. A source must
 * be created before a test calls `mockListeners`, since creating it is what fills them.
 */
import type { PushEventSource, PushEvents } from './types';

/**
 * Each new source overwrites these callbacks, so an event reaches only the source made last.
 */
const mockListeners: Record<string, (event: unknown) => void> = {};
const mockNotifications = {
  addNotificationReceivedListener: jest.fn((listener) => ((mockListeners.received = listener), { remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(
    (listener) => ((mockListeners.response = listener), { remove: jest.fn() }),
  ),
  addPushTokenListener: jest.fn((listener) => ((mockListeners.token = listener), { remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(() => new Promise(() => undefined)),
};
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name begins with `mock`.
jest.mock('expo-notifications', () => mockNotifications);

// The app's Jest set-up puts the test double in this module's place; here the module itself is under test.
const { createPushEventSource } =
  jest.requireActual<typeof import('./createPushEventSource')>('./createPushEventSource');

const notification = (identifier: string, data: Record<string, unknown>) => ({
  request: { identifier, content: { data } },
});

function listen(source: PushEventSource) {
  const heard: [keyof PushEvents, unknown][] = [];
  for (const event of ['onInitialPushNotification', 'onRuntimePushNotification', 'onNewToken'] as const) {
    source.addListener(event, (payload) => heard.push([event, payload]));
  }
  return heard;
}

it('hands a notice its payload text, or its data record as JSON, from the Firebase service', () => {
  const heard = listen(createPushEventSource());
  // Text under `data` passes through untouched; the second notice has no such field, so its whole
  // record is written as JSON.
  mockListeners.received(notification('n1', { data: '{"action":"promoOpen"}' }));
  mockListeners.received(notification('n2', { action: 'openUrl' }));
  expect(heard).toEqual([
    ['onRuntimePushNotification', { data: '{"action":"promoOpen"}', type: 'fcm' }],
    ['onRuntimePushNotification', { data: '{"action":"openUrl"}', type: 'fcm' }],
  ]);
});

it('opens the app once for a tap that both the listener and the launch check report', async () => {
  const source = createPushEventSource();
  const heard = listen(source);
  const tap = { notification: notification('n3', { data: '{}' }) };
  // The launch check returns the very notice just tapped: its identifier "n3" matches the last one
  // opened, so the second report is dropped.
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(tap);
  mockListeners.response(tap);
  await source.checkForInitialPushNotification();
  expect(heard).toEqual([['onInitialPushNotification', { data: '{}', type: 'fcm' }]]);
});

it.each([
  ['an Android token is the Firebase one', { type: 'android', data: 'abc' }, { type: 'fcm', token: 'abc' }],
  ['an iOS token is none of the app', { type: 'ios', data: 'apns' }, null],
])('%s', (_name, token, result) => {
  const heard = listen(createPushEventSource());
  mockListeners.token(token);
  // The iOS token is still announced, with a null result, rather than passed over.
  expect(heard).toEqual([['onNewToken', { result }]]);
});

it.each([
  ['granted: not asked', true, 0],
  ['not granted: asked for alerts and sounds', false, 1],
])('the permission %s', async (_name, granted, asked) => {
  mockNotifications.getPermissionsAsync.mockResolvedValue({ granted });
  // The earlier calls are cleared so that the count below belongs to this case alone.
  mockNotifications.requestPermissionsAsync.mockClear().mockResolvedValue({ granted: true });
  await expect(createPushEventSource().requestPermission()).resolves.toBe(true);
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  if (asked) {
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true },
    });
  }
});
