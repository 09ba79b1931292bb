/*
 * Tables index and count against the expected place; `[3, 1]` shows that a count of one outranks
 * the index.
 */
import { EPosition } from './EPosition';
import { getItemPosition } from './getItemPosition';

it.each([
  [0, 1, EPosition.Alone],
  [3, 1, EPosition.Alone],
  [0, 3, EPosition.First],
  [1, 3, EPosition.Middle],
  [2, 3, EPosition.Last],
  [1, 2, EPosition.Last],
])('row %p of %p is %p', (index, count, position) => {
  expect(getItemPosition(index, count)).toBe(position);
});
