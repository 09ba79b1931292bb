/*
 * Checks which rows groupPaymentHistory marks as group starts, group ends and first-background
 * rows, using lists that hold nothing but day keys. The sets are sorted into arrays first, so the
 * comparison doesn't depend on insertion order.
 */
import { groupPaymentHistory } from './paymentHistoryGroups';

const rows = (...dates: string[]) => dates.map((date) => ({ date }));
const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

describe('payment history grouping', () => {
  it.each([
    ['days 1, 1, 2, 2, 3', rows('1', '1', '2', '2', '3'), [0, 2, 4], [1, 3, 4], [0, 2, 4]],
    ['a day coming back after another joins the group in progress', rows('1', '2', '1'), [0, 1], [0, 2], [0, 1]],
    ['a single row is its group start and end', rows('1'), [0], [0], [0]],
    ['rows alternate within one group', rows('1', '1', '1', '1'), [0], [3], [0, 2]],
    ['no rows', rows(), [], [], []],
  ])('%s', (_case, items, headers, footers, even) => {
    const groups = groupPaymentHistory(items);
    expect(sorted(groups.headerIndexes)).toEqual(headers);
    expect(sorted(groups.footerIndexes)).toEqual(footers);
    expect(sorted(groups.evenIndexes)).toEqual(even);
    // Identity rather than equality: the result must carry the very array it was given.
    expect(groups.items).toBe(items);
  });
});
