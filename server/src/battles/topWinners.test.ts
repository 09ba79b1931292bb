/*
 * Checks the daily winners boards at two levels. The first suite feeds results straight into
 * TopWinners with times of its own and reads the boards as different accounts; the second goes
 * through the server's actions, where access depends on the account and the control interface
 * supplies the rows.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';
import { TopWinners } from './topWinners';

const DAY_MS = 86_400_000;
/**
 * Months count from 0, so 11 is December. Noon leaves room to add a minute without changing the
 * day.
 */
const NOON = Date.UTC(2026, 11, 29, 12);
const winner = (accountId: number | undefined, name: string, score: number) => ({ accountId, name, avatar: '', score });

describe('the top winners boards', () => {
  // Ann's 10 and 15 on the same day add up to 25 and put her above Bob's 20, which neither result
  // would do alone. The bot, with no account and a score of 0, gets no row.
  it('add up each day by player, newest day first, marking the own row and leaving out the hidden for others', () => {
    const boards = new TopWinners();
    boards.record(NOON - DAY_MS, winner(1, 'Ann', 5));
    boards.record(NOON, winner(1, 'Ann', 10));
    boards.record(NOON + 60_000, winner(1, 'Ann', 15));
    boards.record(NOON, winner(2, 'Bob', 20));
    boards.record(NOON, winner(undefined, 'Bot', 0));
    expect(boards.boardsFor(1)).toEqual({
      is_hidden_on_leaderboard: false,
      leaderboards: [
        {
          day: '2026-12-29',
          rows: [
            { place: 1, avatar: '', name: 'Ann', score: 25, is_current_user: true },
            { place: 2, avatar: '', name: 'Bob', score: 20, is_current_user: false },
          ],
        },
        { day: '2026-12-28', rows: [{ place: 1, avatar: '', name: 'Ann', score: 5, is_current_user: true }] },
      ],
    });
    boards.setHidden(1, true);
    expect(boards.boardsFor(1).is_hidden_on_leaderboard).toBe(true);
    expect(boards.boardsFor(1).leaderboards).toHaveLength(2);
    // With Ann hidden, Bob moves up to first place, and the day on which she was the only winner
    // disappears. Ann herself still sees both days.
    expect(boards.boardsFor(2).leaderboards).toEqual([
      { day: '2026-12-29', rows: [{ place: 1, avatar: '', name: 'Bob', score: 20, is_current_user: true }] },
    ]);
  });
});

describe('the top winners actions', () => {
  const harness = useTestServer({ startTime: NOON });

  it('answer depositors only and keep the choice to hide', async () => {
    const { control } = harness;
    const token = await harness.registerDemo({ balance: 100 });
    const call = (action: string, message?: JsonRecord) => harness.call(action, message, token);

    expect((await call('tournamentLeaderboard')).message).toBe('ERROR_ACCESS_DENIED');
    await call('register', { login: 'winner@example.test', passw: 'secret-42', lang: 'en' });
    // Registering is not enough; access opens with the deposit that follows.
    expect((await call('tournamentLeaderboard')).message).toBe('ERROR_ACCESS_DENIED');
    await control.deposit({ token, amount: 100 });
    // The token ties the row to this account, which is what marks it as the user's own in the
    // reply.
    await control.setTopWinners([{ day: '2026-12-29', rows: [{ place: 1, name: 'Me', score: 3, token }] }]);
    expect((await call('tournamentLeaderboardSwitch', { hide: true })).message).toEqual({ result: 'SUCCESS' });
    // The row stays visible to its owner although the choice to hide is on.
    expect((await call('tournamentLeaderboard')).message).toEqual({
      is_hidden_on_leaderboard: true,
      leaderboards: [{ day: '2026-12-29', rows: [{ place: 1, name: 'Me', score: 3, is_current_user: true }] }],
    });
  });
});
