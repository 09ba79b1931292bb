/*
 * Pins down what a numeric field shows while it is typed in and which number it yields in the end.
 * Typing and clamping are checked apart, each with its own table of cases.
 */
import { filterNumericText, validatedNumber } from './numericText';

describe('filterNumericText', () => {
  // Each row holds the new text, the text shown before and the text expected. The previous text
  // comes back only when the new one is refused, as "2a" falls back to "2".
  it.each([
    ['a comma becomes the point', '2,5', '2', '2.5'],
    ['a second point is refused', '2.5.', '2.5', '2.5'],
    ['a doubled point is one', '2..', '2', '2.'],
    ['a letter is refused', '2a', '2', '2'],
    ['an emptied field shows 0', '', '4', '0'],
    ['1.0 stays as typed, so 1.05 can follow', '1.0', '1.', '1.0'],
    ['then 1.05 reads through', '1.05', '1.0', '1.05'],
    ['a trailing zero of two decimals goes', '1.50', '1.5', '1.5'],
    ['a fifth character is refused', '12345', '1234', '1234'],
    ['a leading zero goes', '05', '0', '5'],
    ['a negative number may be typed', '-5', '5', '-5'],
  ])('%s', (_, next, previous, shown) => {
    expect(filterNumericText(next, previous)).toBe(shown);
  });
});

describe('validatedNumber', () => {
  // The last member tells whether a limit replaced the number: "." reads as 0 and meets min 0
  // unclamped, while "-" also reads as 0 but is raised to 1.
  it.each([
    ['inside the limits', '2.5', { min: 1, max: 400 }, 2.5, false],
    ['below the minimum', '0', { min: 2, max: 400 }, 2, true],
    ['above the maximum', '450', { min: 1, max: 400 }, 400, true],
    ['a lone point counts as 0', '.', { min: 0, max: 400 }, 0, false],
    ['a lone minus counts as 0 and meets the minimum', '-', { min: 1, max: 400 }, 1, true],
    ['without limits a negative number stays', '-5', undefined, -5, false],
  ])('%s', (_, text, limits, value, clamped) => {
    expect(validatedNumber(text, limits)).toEqual({ value, clamped });
  });
});
