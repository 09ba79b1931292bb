/*
 * Checks the two digit filters as plain functions, without rendering the hook.
 */
import { validateNumber, validateNumberWithoutLeadingZero } from './useInputValidation';

describe('input digit filters', () => {
  // Other characters go before leading zeros are judged: in the last row the Arabic-Indic digit is
  // removed first, which leaves a lone 0 that stays.
  it.each([
    ['0', '0'],
    ['000', '0'],
    ['0012', '12'],
    ['05', '5'],
    ['100', '100'],
    ['', ''],
    ['1.5', '15'],
    ['1,5', '15'],
    ['-3', '3'],
    ['\u0663\u0664', ''],
    ['0\u0663', '0'],
  ])('without leading zeros: %j becomes %j', (typed, stored) => {
    expect(validateNumberWithoutLeadingZero(typed)).toBe(stored);
  });

  it('keeps the digits of a pasted phone number, direction marks and all else removed', () => {
    expect(validateNumber('\u202A+44 (20) 7946-0958\u202C\u2066')).toBe('442079460958');
    expect(validateNumber('007')).toBe('007');
  });
});
