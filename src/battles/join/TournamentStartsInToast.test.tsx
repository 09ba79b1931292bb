/*
 * Checks what the toast says for a start that is ahead, nearly reached or past, and that it
 * changes by itself as time runs. The clock is faked and frozen at NOW, so each start is given as
 * an offset from it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { TournamentStartsInToast } from './TournamentStartsInToast';
import { STARTS_IN_TOAST_TEST_ID } from './joinTestIds';
import { tournamentsStore } from '../state/tournamentStores';
import { millis } from '../../core/time/timeUnits';

const NOW = Date.UTC(2026, 2, 9, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The toast takes its title from this shared store, so cards left by another test would fill the
  // line.
  tournamentsStore.resetState();
});

afterEach(() => jest.useRealTimers());

describe('TournamentStartsInToast', () => {
  // 600,000 ms is ten whole minutes and reads 10:00. With 500 ms left there is no whole second to
  // show, so the toast reads as it does for a start already past.
  it.each([
    ['ten minutes ahead', 'Will start in', NOW + 600_000, '10:00'],
    ['less than a second ahead', 'About to start', NOW + 500, undefined],
    ['already past', 'About to start', NOW - 5_000, undefined],
  ])('with the start %s reads %s', async (_case, caption, ts, countdown) => {
    await renderShell(<TournamentStartsInToast code="QX7T2M" ts={millis(ts)} />);
    // Runs the timers that are already due without moving the clock.
    await act(async () => jest.advanceTimersByTime(0));

    expect(screen.getByText(caption)).toBeTruthy();
    // Without a private battle card of this account the title line stays empty; the code still shows.
    expect(screen.getByText('QX7T2M')).toBeTruthy();
    const texts = screen.getByTestId(STARTS_IN_TOAST_TEST_ID);
    // The pattern is tied to the end of the text because the countdown is the last thing the toast
    // draws.
    if (countdown) expect(texts).toHaveTextContent(new RegExp(`${countdown}$`));
    else expect(texts).not.toHaveTextContent(/\d\d:\d\d/);
  });

  it('counts down each second and turns to the start once it is reached', async () => {
    await renderShell(<TournamentStartsInToast code="QX7T2M" ts={millis(NOW + 2_000)} />);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId(STARTS_IN_TOAST_TEST_ID)).toHaveTextContent(/00:02$/);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(STARTS_IN_TOAST_TEST_ID)).toHaveTextContent(/00:01$/);

    // Three seconds have now passed for a start two seconds ahead, so the count has gone beyond
    // zero and must show the caption, not a negative time.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('About to start')).toBeTruthy();
  });
});
