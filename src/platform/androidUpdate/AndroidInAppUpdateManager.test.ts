/*
 * Runs the update manager against a faked native module and a fake clock, while the overlay, toast
 * and update stores are the real ones. The tests follow an update from the check on the trade
 * room, through the popup or toast offer and the download events, to the success report after the
 * version has grown. The stores are shared by all managers, so they are reset before each test.
 * Within a test this sharing is used to stand for an app restart.
 */
import '../../ui/design/testing/renderWithTheme';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { toastManager } from '../../ui/overlays/ToastManager';
import { toastStore } from '../../ui/overlays/toast/toastStore';
import {
  EAndroidUpdateDownloadStatus,
  RNBMUtilities,
  type UpdateDownloadStatusEvent,
} from '../../core/native/RNBMUtilities';
import { androidUpdateViews } from './androidUpdateViews';
import { AndroidInAppUpdateManager } from './AndroidInAppUpdateManager';
import { androidUpdateStore } from './androidUpdateStore';
import { EUpdateToastState } from './EUpdateToastState';
import { advance } from '../../../jest/advance';

/**
 * A fixed time of day, so that offer times and the one-day pause do not depend on when the tests
 * run.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
const DAY_MS = 86400000;

/**
 * Holds the listener the manager last subscribed with; tests call it to play the native download
 * events.
 */
let downloadListener: (event: UpdateDownloadStatusEvent) => void = () => undefined;

/**
 * Builds a manager without starting it. abValue is the only value for which the A/B test answers
 * true: 1 leads to the popup offer, 2 to the toast.
 */
function setUp({ abValue = 1, version = '7.3.2' }: { abValue?: number; version?: string } = {}) {
  const sendAnalyticEvent = jest.fn();
  const manager = new AndroidInAppUpdateManager(
    {
      ...testManagerContainer(),
      meta: { getAppVersion: () => version },
      environment: { isAbTestEqualTo: (id, value) => id === 'in_app_update_android_3' && value === abValue },
      outerManagers: { analyticsManager: { sendAnalyticEvent }, localToastManager: { getToastTopInset: () => 40 } },
    },
    androidUpdateViews,
  );
  // Reads the calls when it is called, so it gives the event names sent up to that moment.
  const events = () => sendAnalyticEvent.mock.calls.map(([name]) => name);
  return { manager, events, sendAnalyticEvent };
}

/** Starts the manager and lets its first minute pass. */
function started(options?: Parameters<typeof setUp>[0]) {
  const context = setUp(options);
  context.manager.init();
  jest.advanceTimersByTime(60000);
  return context;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without this reset an offer time left by one test would keep the next from checking.
  androidUpdateStore.resetState();
  overlayManager.reset();
  toastManager.reset();
  jest.spyOn(RNBMUtilities, 'isGooglePlayInstaller').mockReturnValue(true);
  // A resolved check means that an update is available; a rejected one means there is none.
  jest.spyOn(RNBMUtilities, 'checkForUpdate').mockResolvedValue();
  jest.spyOn(RNBMUtilities, 'requestInAppUpdate').mockResolvedValue();
  // Keeps the listener in place of a native subscription.
  jest.spyOn(RNBMUtilities, 'subscribeOnUpdateStatus').mockImplementation((listener) => {
    downloadListener = listener;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(RNBMUtilities, 'unsubscribeOnUpdateStatus').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleAndroidUpdate', () => {
  it('checks only on the trade room, and not in the first minute after start', () => {
    const { manager } = setUp();
    manager.init();
    // One millisecond short of the minute, the trade room is still refused. At exactly 60000 the
    // time is right but the screen is wrong, and only the last call meets both conditions.
    jest.advanceTimersByTime(59999);
    manager.handleAndroidUpdate('Traderoom');
    jest.advanceTimersByTime(1);
    manager.handleAndroidUpdate('Deposit');
    expect(RNBMUtilities.checkForUpdate).not.toHaveBeenCalled();
    manager.handleAndroidUpdate('Traderoom');
    expect(RNBMUtilities.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the A/B test is 0', { abValue: 0 }, true, undefined],
    ['the app is not from Google Play', {}, false, undefined],
    ['an offer was shown less than a day ago', {}, true, DAY_MS - 1],
    ['an offer was shown exactly a day ago', {}, true, DAY_MS],
  ])('does not check when %s', (_case, options, fromStore, shownAgo) => {
    // Set before the manager starts, so it holds whenever the manager asks.
    jest.mocked(RNBMUtilities.isGooglePlayInstaller).mockReturnValue(fromStore);
    const { manager } = started(options);
    // Counted from the current fake time, which is already a minute past NOW. Counted from NOW,
    // the case of DAY_MS - 1 would lie 59999 ms beyond a day. The pause includes its end: an offer
    // exactly one day old still blocks the check.
    if (shownAgo !== undefined) androidUpdateStore.setState({ lastUpdateDialogShowTime: Date.now() - shownAgo });
    manager.handleAndroidUpdate('Traderoom');
    expect(RNBMUtilities.checkForUpdate).not.toHaveBeenCalled();
  });

  it('offers an immediate update as a popup held for the trade room, and remembers the offer', async () => {
    const { manager, events } = started({ abValue: 1 });
    manager.handleAndroidUpdate('Traderoom');
    await advance();
    expect(overlayStore.state.overlays.map((overlay) => overlay.scheduledId)).toEqual([
      'SCHEDULED_ANDROID_UPDATE_POPUP',
    ]);
    expect(events()).toEqual(['in_app_update__available']);
    expect(androidUpdateStore.state.lastUpdateDialogShowTime).toBe(Date.now());
    expect(toastStore.state.toastsWithoutTimeout).toEqual([]);
  });

  it('leaves the offer time unchanged when the store has no update', async () => {
    // Replaces the default answer, so the manager takes its failure path.
    jest.mocked(RNBMUtilities.checkForUpdate).mockRejectedValue(new Error('no update'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager } = started();
    manager.handleAndroidUpdate('Traderoom');
    await advance();
    expect(warn).toHaveBeenCalledWith('IN_APP_UPDATE: Error requesting in-app update', expect.any(Error));
    // With the time still 0, the one-day pause has not begun.
    expect(androidUpdateStore.state.lastUpdateDialogShowTime).toBe(0);
    expect(overlayStore.state.overlays).toEqual([]);
  });

  it('offers a flexible update as a toast and follows its download to the restart offer', async () => {
    const { manager, events } = started({ abValue: 2 });
    manager.handleAndroidUpdate('Traderoom');
    await advance();
    expect(androidUpdateStore.state.toastState).toBe(EUpdateToastState.UpdateAvailable);
    expect(toastStore.state.toastsWithoutTimeout.map((toast) => toast.uniqueId)).toEqual(['android_update_toast']);

    // A total of 0 gives no percentage, so the toast stays at the offer.
    downloadListener({ status: EAndroidUpdateDownloadStatus.DOWNLOADING, totalBytes: 0, downloadedBytes: 5 });
    expect(androidUpdateStore.state.toastState).toBe(EUpdateToastState.UpdateAvailable);
    // 75 of 200 bytes is 37.5 percent; the progress is not rounded.
    downloadListener({ status: EAndroidUpdateDownloadStatus.DOWNLOADING, totalBytes: 200, downloadedBytes: 75 });
    expect(androidUpdateStore.state).toMatchObject({
      toastState: EUpdateToastState.DownloadInProgress,
      progress: 37.5,
    });
    // The end of the download also puts the progress back to 0.
    downloadListener({ status: EAndroidUpdateDownloadStatus.DOWNLOADED, totalBytes: 200, downloadedBytes: 200 });
    expect(androidUpdateStore.state).toMatchObject({ toastState: EUpdateToastState.DownloadCompleted, progress: 0 });
    // The first progress event found the offer still standing, which counts as a second offer.
    expect(events()).toEqual(['in_app_update__available', 'in_app_update__available']);
  });

  it.each([
    [EAndroidUpdateDownloadStatus.CANCELED, 'in_app_update__canceled'],
    [EAndroidUpdateDownloadStatus.FAILED, 'in_app_update__failed'],
  ])('clears the toast state when the download is %s', async (status, event) => {
    const { manager, events } = started({ abValue: 2 });
    manager.handleAndroidUpdate('Traderoom');
    await advance();
    // The download ends before any progress was reported, so the state goes straight from the
    // offer to none.
    downloadListener({ status, totalBytes: 0, downloadedBytes: 0 });
    expect(androidUpdateStore.state).toMatchObject({ toastState: undefined, progress: 0 });
    expect(events()).toContain(event);
  });
});

describe('a requested update', () => {
  it('remembers the version it was requested from, and reports success once the version has grown', async () => {
    // The version is kept as a number, 7.3.2 as 732, which lets a later start compare by size.
    const before = setUp({ version: '7.3.2' });
    before.manager.handleInAppUpdate(false);
    await advance();
    expect(androidUpdateStore.state.versionBeforeUpdate).toBe(732);
    expect(before.events()).toEqual(['in_app_update__requested']);

    // A second manager plays the app after the update. The store still holds 732, and 7.4.0 is
    // greater.
    const after = setUp({ version: '7.4.0' });
    after.manager.checkForSuccessfulAndroidUpdate();
    // The first call clears the stored version, so the second has nothing to compare with and
    // sends no further event.
    after.manager.checkForSuccessfulAndroidUpdate();
    expect(after.sendAnalyticEvent.mock.calls).toEqual([['in_app_update__success', { platform: 'ios' }]]);
    expect(androidUpdateStore.state.versionBeforeUpdate).toBe(0);
  });
});
