/*
 * Runs addresses against a comma-separated host setting to pin which ones may be opened, with
 * non-string input among them.
 */
import { openableVerificationLink } from './verificationLinks';

describe('openableVerificationLink', () => {
  it.each([
    ['https://t.me/brinmoor_bot?start=1', 't.me,telegram.me', true],
    ['https://TELEGRAM.me/bot', ' t.me , telegram.me ', true],
    ['tg://resolve?domain=brinmoor_bot', '', true],
    ['http://t.me/bot', 't.me', false],
    ['https://evil.test/bot', 't.me', false],
    ['https://t.me.evil.test/bot', 't.me', false],
    ['https://t.me@evil.test/bot', 't.me', false],
    ['https://t.me:8443/bot', 't.me', true],
    ['javascript:alert(1)', 't.me', false],
    ['tg://has space', 't.me', false],
    ['', 't.me', false],
    [42, 't.me', false],
  ])('%s on %j: %s', (url, hosts, openable) => {
    // An accepted address comes back exactly as given: TELEGRAM.me is lowercased only for the
    // comparison with the configured hosts.
    expect(openableVerificationLink(url, hosts)).toBe(openable ? url : undefined);
  });
});
