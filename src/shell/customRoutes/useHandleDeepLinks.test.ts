/*
 * Pins the paths read from web addresses, encoded values and an empty string, and the values that
 * throw.
 */
import { deepLinkPathOf } from './useHandleDeepLinks';

describe('deepLinkPathOf', () => {
  it.each([
    ['https://any.host.example/?action=get_battle&code=B7', '/?action=get_battle&code=B7'],
    ['https://app.brinmoor.com/billing/withdrawal', '/billing/withdrawal'],
    ['billing%3Ffloat%3Dtrue', 'billing?float=true'],
    ['', ''],
  ])('%s opens %s', (value, path) => {
    expect(deepLinkPathOf(value)).toBe(path);
  });

  // The first has no host for `new URL`; the second ends in an incomplete escape for
  // `decodeURIComponent`.
  it.each(['https://', '%E0%A4%A'])('throws on %s, which the handler turns into nothing', (value) => {
    expect(() => deepLinkPathOf(value)).toThrow();
  });
});
