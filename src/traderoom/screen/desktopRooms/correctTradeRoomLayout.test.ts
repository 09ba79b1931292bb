/*
 * Checks the correction against a table of room count, saved layout and expected result.
 * `undefined` means there is nothing to store, which also holds for zero rooms.
 */
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { correctTradeRoomLayout } from './correctTradeRoomLayout';

const { Single, DoubleVertical, DoubleHorizontal } = ETradeRoomLayout;

it.each([
  [1, DoubleHorizontal, Single],
  [1, DoubleVertical, Single],
  [2, Single, DoubleVertical],
  [2, DoubleHorizontal, undefined],
  [2, DoubleVertical, undefined],
  [1, Single, undefined],
  [0, DoubleHorizontal, undefined],
])('%i rooms under layout %i become %s', (rooms, saved, corrected) => {
  expect(correctTradeRoomLayout(rooms, saved)).toBe(corrected);
});
