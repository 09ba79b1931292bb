/*
 * Checks the pure arithmetic behind the auto-close editor: percentage texts become trigger rates,
 * stored rates turn back into percentages, and a level is tested against a minimum distance. The
 * table runs one base and percentage through both sides, so each row ties the rounded levels to
 * the verdicts reached from the unrounded ones. The later cases cover the empty text, a missing
 * base and the rounding of halves.
 */
import {
  getPercentageFromAbsoluteValue,
  getPercentageValue,
  getStopLossAbsoluteValue,
  getTakeProfitAbsoluteValue,
  isStopLossValid,
  isTakeProfitValid,
  toAutoCloseValues,
  toFixedNumber,
} from './autoCloseValues';

describe('auto-close levels and their check', () => {
  it.each`
    base      | digits | percent  | delta  | takeProfit | stopLoss  | takeProfitOk | stopLossOk
    ${100}    | ${2}   | ${'5'}   | ${0}   | ${105}     | ${95}     | ${true}      | ${true}
    ${1.2345} | ${4}   | ${'3'}   | ${0}   | ${1.2715}  | ${1.1975} | ${true}      | ${true}
    ${100}    | ${2}   | ${'1'}   | ${1.5} | ${101}     | ${99}     | ${false}     | ${false}
    ${100}    | ${2}   | ${'2'}   | ${1.5} | ${102}     | ${98}     | ${true}      | ${true}
    ${100}    | ${2}   | ${'0'}   | ${1.5} | ${100}     | ${100}    | ${false}     | ${false}
    ${100}    | ${2}   | ${'0'}   | ${0}   | ${100}     | ${100}    | ${true}      | ${true}
    ${100}    | ${2}   | ${'150'} | ${1.5} | ${250}     | ${-50}    | ${true}      | ${true}
  `(
    'base $base, $digits digits, "$percent" % against a distance of $delta',
    ({ base, digits, percent, delta, takeProfit, stopLoss, takeProfitOk, stopLossOk }) => {
      expect(getTakeProfitAbsoluteValue(base, percent, digits)).toBe(takeProfit);
      expect(getStopLossAbsoluteValue(base, percent, digits)).toBe(stopLoss);
      // The distance is inclusive: with 1.5 around 100, a level of 101 misses 101.5 and fails, 102
      // passes, and with a distance of 0 the base itself passes.
      expect(isTakeProfitValid(base, percent, delta)).toBe(takeProfitOk);
      expect(isStopLossValid(base, percent, delta)).toBe(stopLossOk);
    },
  );

  it('lets an empty side pass and hands it on as off', () => {
    expect(isTakeProfitValid(100, '', 1.5)).toBe(true);
    expect(isStopLossValid(100, '', 1.5)).toBe(true);
    expect(toAutoCloseValues(100, '5', '', 2)).toEqual({
      takeProfitInput: '5',
      stopLossInput: '',
      takeProfitAbsolute: 105,
      stopLossAbsolute: null,
    });
  });

  it.each([
    [100, 102.5, '3'],
    [100, 97.5, '2'],
    [100, 100, '0'],
    [0, 1, ''],
  ])('the percentage of base %p at level %p is %j', (base, level, percentage) => {
    // Halves round upward before the sign is dropped, so +2.5 gives "3" but -2.5 gives "2". A base
    // of 0 divides to Infinity and gives "".
    expect(getPercentageFromAbsoluteValue(base, level)).toBe(percentage);
  });

  it('rounds in double precision, halves upward', () => {
    // In binary 1.005 * 100 is slightly below 100.5, so it rounds to 100 and yields 1, not 1.01.
    expect(toFixedNumber(1.005, 2)).toBe(1);
    expect(toFixedNumber(2.5, 0)).toBe(3);
    expect(toFixedNumber(-2.5, 0)).toBe(-2);
    expect(getPercentageValue(250, '3')).toBe(7.5);
    expect(getPercentageValue(250, '')).toBe(0);
  });
});
