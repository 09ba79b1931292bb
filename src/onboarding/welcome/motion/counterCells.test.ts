/*
 * Pins the counter's arithmetic without rendering: the user count, the digit groups, the row width
 * and the slots a cell rolls between.
 */
import { counterRowWidth, opensDigitGroup, rollPlan } from './counterCells';
import { countCurrentNumberOfUsers } from '../pages/countCurrentNumberOfUsers';

/**
 * Slots count from 0: "$" is 2, the digits "0" to "9" are 3 to 12, and the repeated "0" and "1"
 * are 13 and 14. The expected plans below rest on this order.
 */
const CHARSET = 'AB$012345678901';

describe('counter cells', () => {
  it('counts one user a second from the reference time', () => {
    expect(countCurrentNumberOfUsers((1744727389 + 100) * 1000)).toBe(70000100);
    expect(countCurrentNumberOfUsers((1744727389 + 100) * 1000 + 499)).toBe(70000100);
  });

  it.each([
    ['70000100', [2, 5]],
    ['123806726', [0, 3, 6]],
    ['$10000', [0, 3]],
  ])('sets the groups of %p apart before cells %p', (text, starts) => {
    const cells = Array.from(text, (_, index) => index);
    expect(cells.filter((index) => opensDigitGroup(index, text.length, 3))).toEqual(starts);
  });

  it('sets nothing apart without a grouping, and measures the row with its group gaps', () => {
    expect(opensDigitGroup(0, 9, undefined)).toBe(false);
    // Nine cells make 333, eight gaps 24 and three group gaps 30, so 387. The first cell counts as
    // a group start too, since 9 is divisible by 3.
    expect(counterRowWidth(9, 3)).toBe(9 * 37 + 8 * 3 + 3 * 10);
  });

  it.each([
    [undefined, '5', { to: 8 }],
    [undefined, '.', { to: -1 }],
    ['4', '-', { to: -1 }],
    // The repeated digits after "9" make every wrap a roll of one slot.
    ['9', '0', { to: 13 }],
    ['0', '1', { jumpTo: 3, to: 4 }],
    ['0', '9', { jumpTo: 13, to: 12 }],
    ['1', '2', { to: 5 }],
  ])('rolls from %p to %p by %p', (previous, char, plan) => {
    expect(rollPlan(previous, char, CHARSET)).toEqual(plan);
  });
});
