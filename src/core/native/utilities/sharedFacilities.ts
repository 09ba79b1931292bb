import { DeviceEventEmitter } from 'react-native';

import { EAndroidUpdateStatus, UTILITIES_TIMEOUT_EVENT, type UtilitiesNativeModule } from './types';

type SharedFacilities = Pick<
  UtilitiesNativeModule,
  | 'isGooglePlayInstaller'
  | 'launchInAppReview'
  | 'checkForUpdate'
  | 'requestInAppUpdate'
  | 'registerActivityEventListener'
  | 'unregisterActivityEventListener'
  | 'completeFlexibleUpdate'
  | 'setTimeout'
  | 'setInterval'
  | 'clearTimeout'
  | 'clearInterval'
>;

const noStoreUpdate = () => Promise.reject(new Error('No store update is available'));

/**
 * Timers run on the script's own timers and fire the module's timeout event, as the native ones do.
 * No store is reachable from here: no Play install, no update, and a review request that shows nothing.
 */
export function createSharedFacilities(): SharedFacilities {
  const handles = new Map<number, ReturnType<typeof setTimeout>>();
  let nextId = 1;
  const fire = (id: number) => DeviceEventEmitter.emit(UTILITIES_TIMEOUT_EVENT, { id });
  const cancel = (id: number) => {
    const handle = handles.get(id);
    if (handle === undefined) return;
    clearTimeout(handle);
    clearInterval(handle);
    handles.delete(id);
  };

  return {
    isGooglePlayInstaller: () => false,
    launchInAppReview: () => Promise.resolve(),
    checkForUpdate: noStoreUpdate,
    requestInAppUpdate: noStoreUpdate,
    // No update flow can start, so the flow's result is a failure.
    registerActivityEventListener: () => Promise.resolve(EAndroidUpdateStatus.FAILED),
    unregisterActivityEventListener: () => {},
    completeFlexibleUpdate: noStoreUpdate,
    setTimeout: (ms) => {
      const id = nextId++;
      handles.set(
        id,
        setTimeout(() => {
          handles.delete(id);
          fire(id);
        }, ms),
      );
      return id;
    },
    setInterval: (ms) => {
      const id = nextId++;
      handles.set(
        id,
        setInterval(() => fire(id), ms),
      );
      return id;
    },
    clearTimeout: cancel,
    clearInterval: cancel,
  };
}
