/*
 * Checks which text the button shows for each mix of wait, typed digits and SMS availability, and
 * what it reports to its owner as the wait ends. The clock is frozen at NOW, so the expected
 * countdowns are exact.
 */
import { act, screen } from '@testing-library/react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { TimeoutButton } from './TimeoutButton';
import { millis } from '../../core/time/timeUnits';

const NOW = Date.UTC(2026, 11, 28, 12);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('TimeoutButton', () => {
  // 61000 ms after NOW reads as 01:01. The second row keeps the same wait and shows that typed
  // digits take precedence over it.
  it.each([
    ['a running wait', { endTS: millis(NOW + 61000) }, '01:01'],
    ['a code typed during the wait', { endTS: millis(NOW + 61000), digitsEntered: true }, 'Verify'],
    ['no wait, SMS', {}, 'Resend Code'],
    ['a past wait, calls', { endTS: millis(NOW - 1), smsAvailable: false }, 'Call me again'],
  ])('reads its text for %s', async (_case, props, text) => {
    await renderShell(<TimeoutButton testID="button" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells its owner whether it counts down, and ends the countdown with the resend text', async () => {
    const setLoading = jest.fn();
    await renderShell(<TimeoutButton endTS={millis(NOW + 2000)} setLoading={setLoading} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(setLoading).toHaveBeenLastCalledWith(true);
    // Moves the timers and the faked clock together; act lets the resulting state updates render
    // before the checks.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
