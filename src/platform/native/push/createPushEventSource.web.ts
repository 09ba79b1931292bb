import type { PushEventSource } from './types';

/** The browser build has no push service: no notices, no token. */
export function createPushEventSource(): PushEventSource {
  return {
    addListener: () => () => undefined,
    removeAllListeners: () => undefined,
    checkForInitialPushNotification: () => Promise.resolve(null),
    close: () => undefined,
  };
}
