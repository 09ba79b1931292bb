/*
 * Checks statusBarProgress with small hand-built groups whose results can be worked out on paper.
 */
import { statusBarProgress } from './statusBarProgress';
import { UserGroupModel } from './UserGroupModel';

const group = (id: number, minDeposit: number, maxDeposit: number, isCountable = true) =>
  new UserGroupModel({ id, minDeposit, maxDeposit, isCountable, visible: true });

const ladder = [group(1, 0, 100), group(2, 100, 500), group(3, 500, 500)];

// In group 2 a sum of 300 gives (300 - 100) / (500 - 100) = 0.5. In group 1 a sum of 150 is cut to
// 100, so the bar is full.
it.each([
  ['halfway through A', ladder, 1, 50, 0.5],
  ['over the top of A', ladder, 1, 150, 1],
  ['halfway through B', ladder, 2, 300, 0.5],
  ['in the last group', ladder, 3, 0, 1],
  ['before a group that is not countable', [group(1, 0, 100), group(2, 100, 500, false)], 1, 10, 1],
  ['in group 6', [group(6, 0, 100), group(7, 100, 500)], 6, 0, 1],
  ['with no groups', [], 1, 50, 1],
  ['outside the visible groups', ladder, 9, 50, 0],
])('%s', (_case, groups, userGroupId, depositSum, expected) => {
  expect(statusBarProgress({ groups, userGroupId, depositSum, loading: false })).toBe(expected);
});

// The same input without loading gives 0.5.
it('is 0 while the deposit sum loads', () => {
  expect(statusBarProgress({ groups: ladder, userGroupId: 1, depositSum: 50, loading: true })).toBe(0);
});
