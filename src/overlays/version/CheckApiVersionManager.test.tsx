/*
 * Follows the update popup from the context passed in, through the record handed to the overlay
 * manager, to what the drawn popup does when pressed. `showFor` captures that record instead of
 * registering it, and `draw` renders it with a mock `remove`. Closing is therefore seen as a call,
 * while the popup stays on screen.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { getCurrentTheme } from '../../ui/design/themeRegistry';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { CheckApiVersionManager } from './CheckApiVersionManager';
import { renderUpdateAppPopup } from './UpdateAppPopup';

// The stub returns a promise, as the real function does, so code that chains on the result still
// works.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

function showFor(context: unknown): OverlayRecord {
  // The replaced `add` does nothing, so no record reaches the shared overlay manager.
  const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
  new CheckApiVersionManager(testManagerContainer(), renderUpdateAppPopup).showUpdateAppPopup(context);
  // Mock calls are cleared before each test, so the first call is the one made just above.
  return add.mock.calls[0][0];
}

async function draw(record: OverlayRecord) {
  const remove = jest.fn();
  // One mock serves as both `remove` and `forceRemove`, so either way of closing is counted.
  await renderWithTheme(<>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })}</>);
  return remove;
}

// React Native's test set-up makes the link opener a mock of its own, which spying reuses.
beforeEach(() => jest.clearAllMocks());
// Gives `overlayManager.add` and `console.warn` their own code back, as both belong to objects
// shared between tests.
afterEach(() => jest.restoreAllMocks());

describe('CheckApiVersionManager', () => {
  it('a mandatory update without description blocks over the Secondary90 backdrop with one button that stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = showFor({ isMandatory: true, updateLink: 'https://example.com/get' });
    expect(record).toMatchObject({
      priority: true,
      blocker: true,
      disableAnimation: true,
      backgroundColor: getCurrentTheme().colors.Secondary90.toHex(),
    });
    const remove = await draw(record);
    expect(screen.getByText(/^A new version of the .* app is available/)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/get');
    // Opening the link must not close a mandatory update, or the user could carry on in the old
    // app.
    expect(remove).not.toHaveBeenCalled();
  });

  it('an optional update shows the server text and closes after opening; a link of another kind is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = showFor({ isMandatory: false, description: 'Time to update', updateLink: 'javascript:run()' });
    expect(record).toMatchObject({ blocker: false, disableAnimation: false, backgroundColor: undefined });
    const remove = await draw(record);
    expect(screen.getByText('Time to update')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update'));
    // The link is turned down before it reaches `Linking`, with a warning in the console, but the
    // optional popup still closes.
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Cancel'));
    // The count goes from 1 to 2 because the mock leaves the popup mounted, so Cancel can still be
    // pressed after Update.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('hides the splash screen on the next frame, so the popup is seen before the start-up hid it', () => {
    // Fake timers must be in place before `showFor`, or the hiding would be scheduled on the real
    // clock and `runOnlyPendingTimers` could not trigger it.
    jest.useFakeTimers();
    // A missing context is accepted too: the popup is still requested.
    showFor(undefined);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
