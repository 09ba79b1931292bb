/*
 * Pins how updateList merges by id: matches are replaced in place, the rest is appended, and the
 * list passed in stays as it was.
 */
import { updateList } from './updateList';

interface Item {
  id: number;
  v: string;
}

const sameId = (a: Item, b: Item) => a.id === b.id;
const A = { id: 1, v: 'A' };
const B = { id: 2, v: 'B' };
const B2 = { id: 2, v: "B'" };
const C = { id: 3, v: 'C' };

it.each([
  ['replaces matches and appends the rest', undefined, [A, B2, C]],
  ['keeps the old item when the replace test refuses', () => false, [A, B, C]],
])('%s', (_name, shouldReplace, expected) => {
  const list = [A, B];
  expect(updateList(list, [B2, C], sameId, shouldReplace)).toEqual(expected);
  expect(list).toEqual([A, B]);
});

it('appends two new items that match only each other', () => {
  const D1 = { id: 4, v: 'D1' };
  const D2 = { id: 4, v: 'D2' };
  // Id 4 is not in [A], so both items are appended; D2 does not replace the D1 added just before
  // it.
  expect(updateList([A], [D1, D2], sameId)).toEqual([A, D1, D2]);
});
