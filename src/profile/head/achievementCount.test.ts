/*
 * Checks both flags of `takeAchievementCount` for each kind of change in the count.
 */
import { takeAchievementCount } from './achievementCount';

// The row from 0 to 4 pins down that a shown 0 counts like no count at all: taken, but not
// animated.
it.each([
  ['the first known count', undefined, 3, { take: true, animate: false }],
  ['a count after a shown 0', 0, 4, { take: true, animate: false }],
  ['a rise from 3 to 4', 3, 4, { take: true, animate: true }],
  ['the same count again', 4, 4, { take: false, animate: false }],
  ['a count not known yet', 3, undefined, { take: false, animate: false }],
])('takes %s as %j', (_case, lastTaken, count, expected) => {
  expect(takeAchievementCount(lastTaken, count)).toEqual(expected);
});
