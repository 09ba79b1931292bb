/*
 * Stands in for the push source with no device behind it. Each source made shares the one emitter
 * in `fakePushModule`, so an event emitted there reaches listeners added through whichever source.
 */
import { PushEventEmitter } from '../PushEventEmitter';
import type { PushEventSource } from '../types';

/** A push module that tests drive: `emit` delivers an event, `created` counts the sources made. */
export const fakePushModule = {
  emitter: new PushEventEmitter(),
  created: 0,
  initialChecks: 0,
  requestPermission: jest.fn(() => Promise.resolve(true)),
};

export function createPushEventSource(): PushEventSource {
  fakePushModule.created += 1;
  const { emitter } = fakePushModule;
  return {
    addListener: (event, listener) => emitter.addListener(event, listener),
    removeAllListeners: (event) => emitter.removeAllListeners(event),
    checkForInitialPushNotification: () => {
      fakePushModule.initialChecks += 1;
      return Promise.resolve(null);
    },
    // Looked up at call time, so a test may change the answer after the source is made.
    requestPermission: () => fakePushModule.requestPermission(),
    close: () => undefined,
  };
}
