/*
 * Checks the two pure functions behind the group tabs: the rule applied after a press, and the
 * lookup of chosen ids in the option list. Each table row gives the all tab's index (-1 for none),
 * the pressed index, the already toggled selection and the expected result.
 */
import { groupTabSelection, positionsOfIds } from './groupTabSelection';

describe('group tab rules', () => {
  // Toggling happens first: `next` is the selection with the pressed tab added or removed.
  it.each([
    ['with an all tab: the last tab pressed off falls back to all', 2, 1, [], [2]],
    ['with an all tab: all pressed among others stands alone', 2, 2, [0, 1, 2], [2]],
    ['with an all tab: another tab pressed drops all', 2, 1, [2, 1], [1]],
    ['with an all tab: two groups stand', 2, 1, [0, 1], [0, 1]],
    ['with an all tab: all alone stays', 2, 2, [2], [2]],
    ['without an all tab: the last tab pressed off leaves none', -1, 1, [], []],
    ['without an all tab: groups add up in press order', -1, 0, [3, 0], [3, 0]],
  ])('%s', (_, allIndex, pressed, next, expected) => {
    expect(groupTabSelection(allIndex, pressed, next)).toEqual(expected);
  });

  it('keeps chosen groups by id when the options change, dropping those gone', () => {
    const before = [{ value: 99 }, { value: 4 }, { value: 7 }];
    const after = [{ value: 99 }, { value: 5 }, { value: 7 }, { value: 4 }];
    expect(positionsOfIds(after, [7, 4])).toEqual([2, 3]);
    // Id 7 is not among the first two options and drops out, which leaves id 4 at position 1.
    expect(positionsOfIds(before.slice(0, 2), [7, 4])).toEqual([1]);
  });
});
