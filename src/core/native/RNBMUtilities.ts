/*
 * Passes most calls straight to the platform module and adds callbacks to its timers. The platform
 * module knows a timer only by its id; the callback stays here in a map under that id. When a
 * timer fires, a device event brings the id back and the callback is looked up and run. Callbacks
 * therefore run only between `onInit` and `onDestroy`. Download status travels over the same
 * emitter under its own event name.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import {
  EAndroidUpdateStatus,
  UTILITIES_DOWNLOAD_STATUS_EVENT,
  UTILITIES_TIMEOUT_EVENT,
  type TimeoutEvent,
  type UpdateDownloadStatusEvent,
} from './utilities/types';
import { utilitiesModule } from './utilities/utilitiesModule';

export { EAndroidUpdateDownloadStatus, EAndroidUpdateStatus } from './utilities/types';
export type { UpdateDownloadStatusEvent } from './utilities/types';

interface NativeTimer {
  callback: () => void;
  repeats: boolean;
}

/**
 * Keyed by the id the platform module gave out. An entry lasts until a one-time timer fires, the
 * timer is cleared, or `onDestroy` empties the map.
 */
const timers = new Map<number, NativeTimer>();
let timeoutSubscription: EmitterSubscription | undefined;

function runTimer(event: TimeoutEvent | undefined): void {
  const id = event?.id;
  // Compared with undefined and not by truthiness, so an id of 0 would still count.
  if (id === undefined) return;
  const timer = timers.get(id);
  if (!timer) return;
  // Removed before the callback runs, so the entry is gone even if the callback throws. An
  // interval keeps its entry for the next firing.
  if (!timer.repeats) timers.delete(id);
  timer.callback();
}

/** The app's native utilities: keyboard, exit, toast, device values, store update and review, native timers. */
export class RNBMUtilities {
  static hideKeyboard(): void {
    utilitiesModule.hideKeyboard();
  }

  static exitApp(): void {
    utilitiesModule.exitApp();
  }

  static showToast(text: string): void {
    utilitiesModule.showToast(text);
  }

  static isSlowPerformingDevice(): boolean {
    return utilitiesModule.isSlowPerformingDevice();
  }

  static getUserAgent(): string {
    return utilitiesModule.getUserAgent();
  }

  static isGooglePlayInstaller(): boolean {
    return utilitiesModule.isGooglePlayInstaller();
  }

  static launchInAppReview(): Promise<void> {
    return utilitiesModule.launchInAppReview();
  }

  /** Resolves when the store has an update, fails otherwise. */
  static checkForUpdate(): Promise<void> {
    return utilitiesModule.checkForUpdate();
  }

  /** Flexible downloads in the background; immediate takes over the screen. */
  static requestInAppUpdate(flexible: boolean): Promise<void> {
    return utilitiesModule.requestInAppUpdate(flexible);
  }

  static registerActivityEventListener(): Promise<EAndroidUpdateStatus> {
    return utilitiesModule.registerActivityEventListener();
  }

  static unregisterActivityEventListener(): void {
    utilitiesModule.unregisterActivityEventListener();
  }

  static subscribeOnUpdateStatus(listener: (event: UpdateDownloadStatusEvent) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(UTILITIES_DOWNLOAD_STATUS_EVENT, listener);
  }

  /**
   * Removes every listener of the event, whoever added it; to end just one, call `remove` on the
   * subscription that `subscribeOnUpdateStatus` returned.
   */
  static unsubscribeOnUpdateStatus(): void {
    DeviceEventEmitter.removeAllListeners(UTILITIES_DOWNLOAD_STATUS_EVENT);
  }

  static completeFlexibleUpdate(): Promise<void> {
    return utilitiesModule.completeFlexibleUpdate();
  }

  /** Starts listening for fired native timers. */
  static onInit(): void {
    // Without this a second call would leave two listeners, and each interval event would run its
    // callback twice.
    timeoutSubscription?.remove();
    timeoutSubscription = DeviceEventEmitter.addListener(UTILITIES_TIMEOUT_EVENT, runTimer);
  }

  /** Stops listening and forgets every pending timer callback. */
  static onDestroy(): void {
    timeoutSubscription?.remove();
    timeoutSubscription = undefined;
    // Only the callbacks go; an event that still arrives for one of these ids finds no entry.
    timers.clear();
  }

  static setTimeout(callback: () => void, ms: number): number {
    const id = utilitiesModule.setTimeout(ms);
    // The id exists only once the timer has been started, so the callback is stored after that;
    // the timeout event has to come later than this line.
    timers.set(id, { callback, repeats: false });
    return id;
  }

  static setInterval(callback: () => void, ms: number): number {
    const id = utilitiesModule.setInterval(ms);
    timers.set(id, { callback, repeats: true });
    return id;
  }

  static clearTimeout(id: number): void {
    utilitiesModule.clearTimeout(id);
    // With the entry gone, a firing already on its way is ignored.
    timers.delete(id);
  }

  static clearInterval(id: number): void {
    utilitiesModule.clearInterval(id);
    timers.delete(id);
  }
}
