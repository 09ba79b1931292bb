/*
 * Checks the progress toast against the real androidUpdateStore: the percent text, the movement of
 * the bar, and the closing when the state is cleared. Fake timers let the animation be stepped by
 * hand.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { AndroidUpdateProgressToast } from './AndroidUpdateProgressToast';
import { androidUpdateStore } from './androidUpdateStore';
import { EUpdateToastState } from './EUpdateToastState';

const bar = () => getAnimatedStyle(screen.getByTestId('android_update_progress_bar'));

// The store is shared by the whole module, so it is reset to keep one test's state out of the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  androidUpdateStore.resetState();
});
afterEach(() => jest.useRealTimers());

describe('update progress toast', () => {
  it('reads the rounded percent at once and moves its bar from 0 to the progress over 300 ms', async () => {
    androidUpdateStore.setState({ toastState: EUpdateToastState.DownloadInProgress, progress: 37.6 });
    await renderWithTheme(<AndroidUpdateProgressToast close={jest.fn()} />);
    expect(screen.getByText('38%')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // Halfway through the 300 ms the width must lie strictly between 0 and 37.6; the 200 ms that
    // follow take the clock to 350, past the end.
    const halfway = parseFloat(String(bar().width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(37.6);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(bar()).toMatchObject({ width: '37.6%' });
  });

  it('closes itself once the toast state is cleared', async () => {
    androidUpdateStore.setState({ toastState: EUpdateToastState.DownloadInProgress, progress: 10 });
    const close = jest.fn();
    await renderWithTheme(<AndroidUpdateProgressToast close={close} />);
    expect(close).not.toHaveBeenCalled();
    await act(async () => androidUpdateStore.setState({ toastState: undefined }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
