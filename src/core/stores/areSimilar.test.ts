/*
 * Runs a table of value pairs through the comparison, covering primitives, dates, lists and
 * records.
 */
import { areSimilar } from './areSimilar';

// The pair with `b` and `c` both undefined has equal key counts and equal values, so only the
// check that each key exists tells them apart.
it.each([
  [1, 1, true],
  [NaN, NaN, true],
  ['1', 1, false],
  [new Date(5), new Date(5), true],
  [new Date(5), new Date(6), false],
  [[1, { a: [2] }], [1, { a: [2] }], true],
  [[1, 2], [1, 2, 3], false],
  [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
  [{ a: 1 }, { a: 1, b: 2 }, false],
  [null, undefined, false],
])('areSimilar(%p, %p) is %p', (a, b, expected) => {
  expect(areSimilar(a, b)).toBe(expected);
});
