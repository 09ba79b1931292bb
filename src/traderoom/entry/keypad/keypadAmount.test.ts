/*
 * Checks the digit arithmetic alone, on plain numbers and without a deal.
 */
import { appendDigit, dropLastDigit } from './keypadAmount';

describe('keypad amount', () => {
  it.each([
    [10, 5, 105],
    [0, 7, 7],
    [100, 0, 1000],
  ])('%i then digit %i gives %i', (amount, digit, expected) => {
    expect(appendDigit(amount, digit)).toBe(expected);
  });

  it.each([
    [105, 10],
    [7, 0],
    [0, 0],
  ])('backspace on %i gives %i', (amount, expected) => {
    expect(dropLastDigit(amount)).toBe(expected);
  });

  // The function sets no upper limit: 9007199254740991 and 1 give a number above the safe range,
  // and refusing it is left to the deal.
  it('goes past the safe range only as a number the deal will not publish', () => {
    expect(Number.isSafeInteger(appendDigit(Number.MAX_SAFE_INTEGER, 1))).toBe(false);
  });
});
