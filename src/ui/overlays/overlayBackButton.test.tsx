/*
 * Sends hardware back presses to a drawn overlay host on fake timers and checks which overlay
 * takes them. The waits matter: openings last up to 300 ms and closings 200 ms, so advancing 400
 * and 300 ms passes their ends.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { overlayManager } from './OverlayManager';
import { addOverlay, advance, isDrawn, renderHost, run } from './testing/overlayTestKit';

jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_ANDROID: true,
  IS_IOS: false,
}));
// Jest runs the iOS build of the library, whose back handler ignores listeners.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

/**
 * Emits the device event that the Android back handler listens to, so the press goes through its
 * real order of listeners.
 */
const pressBack = () => run(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
});

afterEach(() => jest.useRealTimers());

describe('Android back button with overlays drawn', () => {
  it('is left to the next handler while the overlay is still opening', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    addOverlay('A');
    await renderHost();
    await pressBack();
    await advance(400);
    expect(isDrawn('A')).toBe(true);
    // With no listener taking the press, the back handler falls through to leaving the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('closes the newest overlay first, and a blocked one passes the press to the one below', async () => {
    addOverlay('A');
    addOverlay('S', { inStack: true });
    await renderHost();
    await advance(400);
    await pressBack();
    await advance(300);
    expect([isDrawn('A'), isDrawn('S')]).toEqual([true, false]);

    // A is still drawn underneath; the blocked overlay declines the press, so A closes although it
    // is the older one.
    await run(() => addOverlay('BLOCKED', { inStack: true, blocker: true }));
    await advance(400);
    await pressBack();
    await advance(300);
    expect([isDrawn('A'), isDrawn('BLOCKED')]).toEqual([false, true]);
  });

  it('closes a custom overlay at once', async () => {
    const onClose = jest.fn();
    addOverlay('C', { custom: true, onClose });
    await renderHost();
    // No time is advanced between the press and the checks, so a closing animation would make them
    // fail.
    await pressBack();
    expect(isDrawn('C')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
