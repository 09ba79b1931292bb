/*
 * Checks the edges of the outside test.
 */
import { isOutside } from './useOnClickOutside';

/**
 * Its right edge is at 110 and its bottom edge at 70; both still count as inside.
 */
const RECT = { left: 10, top: 20, width: 100, height: 50 };

describe('isOutside', () => {
  it.each([
    [10, 20, false],
    [110, 70, false],
    [60, 40, false],
    [9, 40, true],
    [111, 40, true],
    [60, 19, true],
    [60, 71, true],
  ])('(%i, %i) outside: %s', (x, y, expected) => {
    expect(isOutside(x, y, RECT)).toBe(expected);
  });
});
