import '../../ui/design/setUpTheme';

import { darkTheme } from '../../ui/design/themeRegistry';
import { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import { TournamentRewardModel } from '../records/TournamentRewardModel';
import { calculateParticipantsListShiftByIndex } from './calculateParticipantsListShiftByIndex';
import { groupInfiniteRounds } from './groupInfiniteRounds';
import { positionTextColor } from './positionTextColor';
import { getRewardByPosition, getRewardByPositionV2 } from './rewardsByPosition';
import { formatRoundDuration } from './battleTimeTexts';

const row = (wire: Record<string, unknown>) => new TournamentHistoryItemModel(wire);
const box = { type: 'mystery_box', id: 7 };

describe('groupInfiniteRounds', () => {
  const A = row({ id: 1, is_infinite: true, type: 'royale', reward_amount: 5 });
  const B = row({ id: 2, is_infinite: true, type: 'sprint', reward_amount: 0, rewards: [box] });
  const C = row({ id: 3, code: 'K', is_host: true, reward_amount: 10, host_reward_points: 3 });
  const D = row({ id: 4, code: 'K', is_host: true, reward_amount: 0, host_reward_points: 2 });
  const E = row({ id: 5, reward_amount: 4 });
  const F = row({ id: 6, is_infinite: true, reward_amount: 1 });

  it('merges neighbouring endless rounds and rows of one private battle, leaving public rows as they are', () => {
    const input = [A, B, C, D, E, F];
    const entries = groupInfiniteRounds(input);
    expect(entries.map((entry) => [entry.id, entry.rounds?.map((round) => round.id), entry.rewardAmount])).toEqual([
      [1, [1, 2], 5],
      [3, [3, 4], 10],
      [5, undefined, 4],
      [6, [6], 1],
    ]);
    expect(entries[0].rewards).toEqual([box]);
    expect(entries[0].hostRewardPoints).toBeUndefined();
    expect(entries[1].hostRewardPoints).toBe(5);
    expect(entries[2]).toBe(E);
    expect(entries[0].finishTsInMs).toBe(0);
    expect(input).toEqual([A, B, C, D, E, F]);
    expect(A.rewardAmount).toBe(5);
    expect('rounds' in A).toBe(false);
  });

  it.each([
    ['nothing', [], []],
    ['one private battle split by a public row', [C, E, D], [[3], undefined, [4]]],
    ['a demo round beside a real one', [A, row({ id: 9, is_infinite: true, is_demo: 1 })], [[1], [9]]],
    [
      'rounds paid in two currencies',
      [
        row({ id: 10, is_infinite: true, reward_currency: { sign: '$', mask: '~%' } }),
        row({ id: 11, is_infinite: true, reward_currency: { sign: '€', mask: '%~' } }),
      ],
      [[10], [11]],
    ],
  ])('keeps apart %s', (_case, rows, rounds) => {
    expect(groupInfiniteRounds(rows).map((entry) => entry.rounds?.map((round) => round.id))).toEqual(rounds);
  });

  it('gives a private run the user hosted none of no host points', () => {
    const guest = (id: number) => row({ id, code: 'Q', is_host: false, host_reward_points: 4 });
    expect(groupInfiniteRounds([guest(1), guest(2)])[0].hostRewardPoints).toBeNull();
  });
});

describe('rewards by place', () => {
  const rows = [
    new TournamentRewardModel({ positions_list: [1], amount: 50, type: 'percent' }),
    new TournamentRewardModel({ positions_list: [2, 3], amount: 20 }),
    new TournamentRewardModel({ positions_list: [4, 10], amount: 5 }),
  ];

  it('covers every place of each row, the ranges included', () => {
    expect(getRewardByPosition(rows)).toEqual({ 1: 50, 2: 20, 3: 20, 4: 5, 5: 5, 6: 5, 7: 5, 8: 5, 9: 5, 10: 5 });
    const byIndex = getRewardByPositionV2(rows);
    expect(Object.keys(byIndex).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([byIndex[0], byIndex[1], byIndex[2], byIndex[9]]).toEqual([rows[0], rows[1], rows[1], rows[2]]);
    expect(byIndex[1]).not.toBe(byIndex[2]);
    expect(byIndex[0]).not.toBe(rows[0]);
  });

  it('gives nothing for no rows, and closes a gap with the next row', () => {
    expect(getRewardByPosition([])).toEqual({});
    expect(getRewardByPositionV2([])).toEqual({});
    const gapped = [rows[0], new TournamentRewardModel({ positions_list: [4, 5], amount: 1 })];
    expect(getRewardByPosition(gapped)).toEqual({ 1: 50, 2: 1, 3: 1, 4: 1, 5: 1 });
  });
});

it.each([
  [1, darkTheme.colors.InventoryColor10.toRgbString()],
  [2, darkTheme.colors.InventoryColor9.toRgbString()],
  [3, darkTheme.colors.InventoryColor8.toRgbString()],
  [0, '#123456'],
  [4, '#123456'],
])('colours place %s', (place, colour) => {
  expect(positionTextColor(place, darkTheme, '#123456')).toBe(colour);
});

it.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3600, '01:00:00'],
  [86400, '24:00:00'],
  [360000, '100:00:00'],
  ['x', ''],
  [undefined, ''],
])('writes a round of %s seconds as "%s"', (seconds, text) => {
  expect(formatRoundDuration(seconds)).toBe(text);
});

it.each([
  [3, 2, 5, 0],
  [10, 4, 5, 0],
  [10, 5, 5, 3],
  [10, 6, 5, 4],
  [10, 7, 5, 5],
  [10, 9, 5, 5],
  [6, 5, 5, 1],
  [5, 4, 5, 0],
  [10, -1, 5, 0],
  [10, 4, 4, 2],
  [10, 7, 4, 6],
])('starts the window of %s rows keeping row %s in %s visible at %s', (total, index, visible, first) => {
  expect(calculateParticipantsListShiftByIndex(total, index, visible)).toBe(first);
});
