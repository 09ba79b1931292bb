/*
 * These tests drive the utilities class from outside: they start timers on a fake clock, emit the
 * device events by hand, and check which callbacks run. Timers and their event listener live in
 * module state, so cleanup between tests matters. The last group also calls the browser's module
 * directly, next to the one the class uses.
 */
import { DeviceEventEmitter } from 'react-native';

import { EAndroidUpdateDownloadStatus, EAndroidUpdateStatus, RNBMUtilities } from './RNBMUtilities';
import { UTILITIES_DOWNLOAD_STATUS_EVENT, UTILITIES_TIMEOUT_EVENT } from './utilities/types';
import { utilitiesModule as webModule } from './utilities/utilitiesModule.web';

beforeEach(() => jest.useFakeTimers());
// Drops the timeout listener and the stored callbacks, which would otherwise outlive the test,
// before the real clock returns.
afterEach(() => {
  RNBMUtilities.onDestroy();
  jest.useRealTimers();
});

describe('native timers', () => {
  it('run a timeout once and an interval on every firing, while listening', () => {
    RNBMUtilities.onInit();
    const once = jest.fn();
    const repeated = jest.fn();
    RNBMUtilities.setTimeout(once, 100);
    const interval = RNBMUtilities.setInterval(repeated, 50);

    jest.advanceTimersByTime(200);
    expect(once).toHaveBeenCalledTimes(1);
    // An interval of 50 ms fires at 50, 100, 150 and 200, hence four calls.
    expect(repeated).toHaveBeenCalledTimes(4);

    RNBMUtilities.clearInterval(interval);
    jest.advanceTimersByTime(200);
    expect(repeated).toHaveBeenCalledTimes(4);
  });

  it('ignore events without an id or for an unknown id, and forget every callback on destroy', () => {
    RNBMUtilities.onInit();
    const callback = jest.fn();
    const id = RNBMUtilities.setTimeout(callback, 100);
    DeviceEventEmitter.emit(UTILITIES_TIMEOUT_EVENT, {});
    // No timer of this test has this id, so the lookup finds nothing and the real callback stays
    // untouched.
    DeviceEventEmitter.emit(UTILITIES_TIMEOUT_EVENT, { id: id + 1000 });
    DeviceEventEmitter.emit(UTILITIES_TIMEOUT_EVENT, undefined);
    expect(callback).not.toHaveBeenCalled();

    RNBMUtilities.onDestroy();
    // Listening again shows that the callback was forgotten, not merely unheard.
    RNBMUtilities.onInit();
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('store update and device values without a store', () => {
  it('answers as the native module does when no store is reachable', async () => {
    expect(RNBMUtilities.isGooglePlayInstaller()).toBe(false);
    expect(RNBMUtilities.isSlowPerformingDevice()).toBe(false);
    await expect(RNBMUtilities.checkForUpdate()).rejects.toThrow();
    await expect(RNBMUtilities.requestInAppUpdate(true)).rejects.toThrow();
    await expect(RNBMUtilities.registerActivityEventListener()).resolves.toBe(EAndroidUpdateStatus.FAILED);
    await expect(RNBMUtilities.launchInAppReview()).resolves.toBeUndefined();
  });

  it('delivers download status events to subscribers until unsubscribed', () => {
    const listener = jest.fn();
    RNBMUtilities.subscribeOnUpdateStatus(listener);
    const event = { status: EAndroidUpdateDownloadStatus.DOWNLOADING, totalBytes: 10, downloadedBytes: 4 };
    DeviceEventEmitter.emit(UTILITIES_DOWNLOAD_STATUS_EVENT, event);
    RNBMUtilities.unsubscribeOnUpdateStatus();
    // Emitted after unsubscribing, so the listener's count must stay at one.
    DeviceEventEmitter.emit(UTILITIES_DOWNLOAD_STATUS_EVENT, event);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(event);
  });

  it('gives a phone user agent in product/version form, and the browser its own', () => {
    expect(RNBMUtilities.getUserAgent()).toMatch(/^\S+\/\S+ \(.+\)$/);
    // The property must be configurable, or the delete in the finally block could not remove it
    // and later tests would see this navigator.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'Mozilla/5.0 Test' }, configurable: true });
    try {
      expect(webModule.getUserAgent()).toBe('Mozilla/5.0 Test');
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
