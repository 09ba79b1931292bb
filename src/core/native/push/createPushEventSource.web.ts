import type { PushEventSource } from './types';

/** The browser build has no push service: no notices, no token, no permission to ask. */
export function createPushEventSource(): PushEventSource {
  return {
    addListener: () => () => undefined,
    removeAllListeners: () => undefined,
    checkForInitialPushNotification: () => Promise.resolve(null),
    // Nothing to show notices with, so nothing is asked.
    requestPermission: () => Promise.resolve(false),
    close: () => undefined,
  };
}
