import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from '../../meta/platformFlags';
import { PushEventEmitter } from './PushEventEmitter';
import { ETokenType, type PushEventSource, type PushNoticeEvent, type PushTokenResult } from './types';

/** The service behind expo-notifications' notices on Android. */
const NOTICE_SERVICE = 'fcm';

/** The payload is sent as the data field "data" (JSON text); a notice without one hands its data record as JSON. */
function noticeOf(notification: Notifications.Notification): PushNoticeEvent {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  return { data: typeof data?.data === 'string' ? data.data : JSON.stringify(data ?? {}), type: NOTICE_SERVICE };
}

/** Android's device token is the Firebase one; no other token is a push token of this app. */
function tokenOf(token: Notifications.DevicePushToken): PushTokenResult | null {
  return token.type === 'android' && typeof token.data === 'string'
    ? { type: ETokenType.FCM, token: token.data }
    : null;
}

/** The phone's push notices through expo-notifications. */
export function createPushEventSource(): PushEventSource {
  const emitter = new PushEventEmitter();
  // A tap reaches both the response listener and the last-response check: each notice opens the app once.
  let lastOpened: string | undefined;
  const opened = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    if (id === lastOpened) return;
    lastOpened = id;
    emitter.emit('onInitialPushNotification', noticeOf(response.notification));
  };
  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      emitter.emit('onRuntimePushNotification', noticeOf(notification)),
    ),
    Notifications.addNotificationResponseReceivedListener(opened),
    Notifications.addPushTokenListener((token) => emitter.emit('onNewToken', { result: tokenOf(token) })),
  ];
  if (IS_ANDROID) {
    Notifications.getDevicePushTokenAsync()
      .then((token) => emitter.emit('onNewToken', { result: tokenOf(token) }))
      .catch(() => undefined);
  }
  return {
    addListener: (event, listener) => emitter.addListener(event, listener),
    removeAllListeners: (event) => emitter.removeAllListeners(event),
    checkForInitialPushNotification: async () => {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (response) opened(response);
      return response;
    },
    requestPermission: async () => {
      if ((await Notifications.getPermissionsAsync()).granted) return true;
      const asked = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
      return asked.granted;
    },
    close: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}
