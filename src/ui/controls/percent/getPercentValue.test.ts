/*
 * Pins the sign's side per locale and the invisible mark before the number.
 */
import { getPercentValue } from './getPercentValue';

describe('getPercentValue', () => {
  it.each([
    [5, 'tr', '%5'],
    [5, 'en', '\u200E5%'],
    [12.5, 'ar', '\u200E12.5%'],
  ])('writes %d in %s as %j', (value, locale, text) => expect(getPercentValue(value, locale)).toBe(text));
});
