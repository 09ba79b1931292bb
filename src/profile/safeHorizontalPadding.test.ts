/*
 * Checks both branches of the side padding: an inset of 44 on either side gives 44 + 16 = 60,
 * otherwise the caller's 24, or zero, stands without the extra 16.
 */
import { safeHorizontalPadding } from './safeHorizontalPadding';

it.each([
  ['a phone held sideways with a 44 side inset', { left: 44, right: 0 }, 60],
  ['the inset on the other side', { left: 0, right: 44 }, 60],
  ['a phone upright without side insets', { left: 0, right: 0 }, 24],
])('pads the content of %s by %i', (_case, insets, padding) => {
  expect(safeHorizontalPadding(insets, 24, 16)).toBe(padding);
});

it('pads by nothing without insets or a padding of its own', () => {
  expect(safeHorizontalPadding({ left: 0, right: 0 }, undefined, 16)).toBe(0);
});
