/*
 * Presses two chips that show the same battle code and follows the clipboard calls, the toast and
 * each chip's background. The clipboard is mocked and the timers are faked, so the copied state
 * ends only when the test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { ToastContainer } from '../../ui/overlays/toast/ToastContainer';
import { toastManager } from '../../ui/overlays/ToastManager';
import { CODE_BADGE_TEST_ID, TournamentScheduledCodeBadge } from './TournamentScheduledCodeBadge';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const badges = () => screen.getAllByTestId(CODE_BADGE_TEST_ID);
/**
 * The chip's style is an array with an optional copied part, so it is flattened to get the colour
 * that wins.
 */
const background = (index: number) => StyleSheet.flatten(badges()[index].props.style).backgroundColor;
const copied = darkTheme.colors.Success.toRgbString();

// Clearing the mocks drops recorded calls but keeps the clipboard implementation. The toast
// manager is shared between tests and needs its own reset.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  toastManager.reset();
});
afterEach(() => jest.useRealTimers());

it('copies once per 2500 ms with its toast, and two badges of one code keep their own copied look', async () => {
  await renderShell(
    <>
      <TournamentScheduledCodeBadge code="AB12" />
      <TournamentScheduledCodeBadge code="AB12" />
      <ToastContainer />
    </>,
  );
  await act(async () => fireEvent.press(badges()[0]));
  // Falls within the copied period, when the chip is disabled, so the call count stays at one.
  await act(async () => fireEvent.press(badges()[0]));
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AB12');
  expect(screen.getByText('Battle ID copied')).toBeTruthy();
  expect([background(0) === copied, background(1) === copied]).toEqual([true, false]);

  // Once the full 2500 ms have passed the chip loses its copied look and takes presses again,
  // which brings the total to two.
  await act(async () => jest.advanceTimersByTime(2500));
  expect(background(0) === copied).toBe(false);
  await act(async () => fireEvent.press(badges()[0]));
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
});
