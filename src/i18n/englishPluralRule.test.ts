/*
 * Checks the bundled English plural rule against make-plural's own, so a difference in any listed
 * count fails a case.
 */
import { en as libraryRule } from 'make-plural';

import { en } from './englishPluralRule';

describe('the English plural rule the bundle carries', () => {
  // The strings matter as much as the numbers: '1' is "one", while '1.0' equals 1 numerically but
  // is "other" because of its point.
  it.each([0, 1, 2, 1.5, 0.1, 11, 21, 101, -1, 1e6, '1', '1.0', '1.00', '2', '0.5', ''])(
    'agrees with the plural-rules package for %p',
    (count) => {
      expect(en(count)).toBe(libraryRule(count));
    },
  );
});
