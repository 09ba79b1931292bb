/*
 * Checks how history rows and tapped entries become result records. Rows are built from wire-style
 * fields through the model itself, and the second test also runs the grouping, so the parsing of
 * times and the summing of prizes are exercised along with the conversion.
 */
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import { groupInfiniteRounds } from './groupInfiniteRounds';
import { toTappedTournamentResult, toTournamentResult } from './toTournamentResult';

/**
 * The spread comes last, so a test can override the default id and status, as the cancelled round
 * does.
 */
const row = (wire: Record<string, unknown>) => new TournamentHistoryItemModel({ id: 1, status: 'finished', ...wire });

it('opens a bare row with reward 0, no bonus and no times', () => {
  const result = toTournamentResult(row({ ts: 100, finish_ts: 160 }));
  expect(result).toMatchObject({ rewardAmount: 0, rewardBonus: null, hostRewardPoints: null, rewards: [], name: '' });
  // toMatchObject ignores extra keys, so the absence of the times has to be checked separately.
  expect(result).not.toHaveProperty('ts');
  expect(result).not.toHaveProperty('finishTsInMs');
});

it('gives a tapped endless entry its rounds, each with its own times, the summed prize on top', () => {
  const rounds = [
    row({ id: 3, is_infinite: true, reward_amount: 5, ts: 300, finish_ts: 360 }),
    row({ id: 2, is_infinite: true, reward_amount: 1, ts: 200, finish_ts: 0, status: 'cancelled' }),
  ];
  const [entry] = groupInfiniteRounds(rounds);
  const result = toTappedTournamentResult(entry, true);
  expect(result).toMatchObject({ id: 3, rewardAmount: 6, isFirstItem: true });
  expect(result).not.toHaveProperty('ts');
  expect(result.rounds).toEqual([
    expect.objectContaining({ id: 3, rewardAmount: 5, ts: 300, finishTsInMs: 360000 }),
    expect.objectContaining({ id: 2, rewardAmount: 1, ts: 200, finishTsInMs: 0, status: ETournamentStatus.Cancelled }),
  ]);
});
