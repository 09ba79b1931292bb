/*
 * Checks that https and store addresses come back unchanged, and that other schemes, malformed or
 * empty texts and values that are not texts all give undefined.
 */
import { acceptedRedirectUrl } from './feedbackRedirectUrl';

describe('acceptedRedirectUrl', () => {
  it.each([
    ['https://example.com/rate?x=1', 'https://example.com/rate?x=1'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['http://example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['not an address', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('takes %p as %p', (value, accepted) => {
    expect(acceptedRedirectUrl(value)).toBe(accepted);
  });
});
