import { createPushEventSource } from './push/createPushEventSource';
import type { PushEventName, PushEventSource, PushNoticeEvent, PushTokenResult } from './push/types';

export { ETokenType } from './push/types';
export type { PushNoticeEvent, PushTokenResult } from './push/types';

export type PushNoticeHandler = (notice: PushNoticeEvent, opened: boolean) => void;
export type PushTokenHandler = (result: PushTokenResult | null | undefined) => void;

const EVENTS: readonly PushEventName[] = ['onInitialPushNotification', 'onRuntimePushNotification', 'onNewToken'];

let source: PushEventSource | undefined;

/**
 * The app's layer of the native push module. Its event source is made on first use and kept; a later `subscribe`
 * takes the place of an earlier one, so a rebuilt managers container never hears a notice twice.
 */
export const RNBMPushNotifications = {
  subscribe(onNotice: PushNoticeHandler, onToken?: PushTokenHandler): void {
    const events = ensureSource();
    EVENTS.forEach((event) => events.removeAllListeners(event));
    events.addListener('onInitialPushNotification', ({ data, type }) => onNotice({ data, type }, true));
    events.addListener('onRuntimePushNotification', ({ data, type }) => onNotice({ data, type }, false));
    if (onToken) events.addListener('onNewToken', ({ result }) => onToken(result));
  },

  unsubscribe(): void {
    if (!source) return;
    EVENTS.forEach((event) => source?.removeAllListeners(event));
    source.close();
    source = undefined;
  },

  /** The module then delivers the notice the app was opened through, if any, as "onInitialPushNotification". */
  checkForInitialPushNotification(): Promise<unknown> {
    return ensureSource().checkForInitialPushNotification();
  },

  /** Asks for the permission to show notices unless it is granted; answers whether it is. */
  requestNotificationsPermission(): Promise<boolean> {
    return ensureSource().requestPermission();
  },
};

function ensureSource(): PushEventSource {
  source ??= createPushEventSource();
  return source;
}
