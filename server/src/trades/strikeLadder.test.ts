/*
 * Pins a strike row's rate and payout percents: rows either side of the middle, the one-point
 * minimum step and the limits of 10 and 190.
 */
import { strikeRow } from './strikeLadder';

describe('strikeRow', () => {
  // At 1.1 with 5 digits a step is 0.00022, so five rows down is 1.0989.
  it.each([
    ['two rows above 100 at 2 digits', 100, 2, 80, 7, { rate: 100.04, callPercent: 90, putPercent: 70 }],
    ['the price itself', 100, 2, 80, 5, { rate: 100, callPercent: 80, putPercent: 80 }],
    ['the lowest row at 5 digits', 1.1, 5, 80, 0, { rate: 1.0989, callPercent: 55, putPercent: 105 }],
    ['a step below one point, which moves one point', 1, 2, 80, 6, { rate: 1.01, callPercent: 85, putPercent: 75 }],
    ['percents kept within 10 and 190', 100, 2, 185, 10, { rate: 100.1, callPercent: 190, putPercent: 160 }],
    ['percents kept above 10', 100, 2, 20, 0, { rate: 99.9, callPercent: 10, putPercent: 45 }],
  ])('%s', (_case, price, digits, payout, position, row) => {
    expect(strikeRow(price, digits, payout, position)).toEqual(row);
  });
});
