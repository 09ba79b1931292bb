/*
 * Mounts the timer in the dark theme under fake timers and checks its digits, its ring and how
 * often it reports its end. The clock is pinned to a whole second before each test, and advancing
 * the fake timers moves `Date` along with the interval, so 1000 ms is one tick and one second less
 * on the display.
 */
import '../../design/testing/renderWithTheme';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { processColor } from 'react-native';

import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ThemeProvider } from '../../design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../design/themeRegistry';
import { Timer } from './Timer';
import { seconds } from '../../../core/time/timeUnits';

const NOW = 1_800_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
    {children}
  </ThemeProvider>
);
const renderWithTheme = (ui: ReactElement) => render(ui, { wrapper });
/**
 * `CountdownRing` gives a dash offset to its coloured circle only, which tells the arc from the
 * track.
 */
const arc = () => screen.container.queryAll((node) => 'strokeDashoffset' in node.props)[0];

describe('Timer', () => {
  it('counts down every second and ends once, drawing nothing afterwards', async () => {
    const onTimerEnd = jest.fn();
    const view = await renderWithTheme(
      <Timer expiresAt={seconds(NOW + 2)} receivedAt={seconds(NOW - 8)} onTimerEnd={onTimerEnd} />,
    );
    expect(screen.getByText('00:00:02')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.toJSON()).toBeNull();
    // The clock stands at NOW + 2 here, so the new end is already past: the remaining time changes
    // from 0 to -1000 ms and the effect runs again, but the end must not be reported twice.
    await view.rerender(<Timer expiresAt={seconds(NOW + 1)} receivedAt={seconds(NOW)} onTimerEnd={onTimerEnd} />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once when mounted after its end', async () => {
    const onTimerEnd = jest.fn();
    const view = await renderWithTheme(
      <Timer expiresAt={seconds(NOW - 5)} receivedAt={seconds(NOW - 60)} onTimerEnd={onTimerEnd} />,
    );
    // No time is advanced: the effect that follows the first render reports the end, without
    // waiting for a tick.
    expect([view.toJSON(), onTimerEnd.mock.calls.length]).toEqual([null, 1]);
  });

  it('shows nothing and never ends without receivedAt', async () => {
    const onTimerEnd = jest.fn();
    const view = await renderWithTheme(<Timer expiresAt={seconds(NOW + 5)} onTimerEnd={onTimerEnd} />);
    // Runs well past `expiresAt`, so a missing start is what holds the callback back, not the time
    // left.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect([view.toJSON(), onTimerEnd.mock.calls.length]).toEqual([null, 0]);
  });

  it.each([
    [50, 'Warning'],
    [67, 'Success'],
    [33, 'Error'],
  ] as const)('draws %d %% of the ring in the %s colour', async (percent, color) => {
    // The span is 100 seconds, so the seconds left equal the percent: for 67, it started 33
    // seconds ago and ends in 67.
    await renderWithTheme(<Timer expiresAt={seconds(NOW + percent)} receivedAt={seconds(NOW + percent - 100)} />);
    const circumference = 2 * Math.PI * 7;
    expect(arc().props.stroke).toEqual({ type: 0, payload: processColor(darkTheme.colors[color].toRgbString()) });
    expect(arc().props.strokeDashoffset).toBeCloseTo((circumference * (100 - percent)) / 100);
  });
});
