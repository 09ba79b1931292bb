import { EAppMetaOS } from './metaEnums';
import { osFromUserAgent, platformBrand, platformSource } from './metaPlatform.web';

describe('the browser build meta', () => {
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0', EAppMetaOS.win],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', EAppMetaOS.mac],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', EAppMetaOS.ios],
    ['Mozilla/5.0 (Linux; Android 14; SM-G991B) Mobile Safari/537.36', EAppMetaOS.android],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', EAppMetaOS.linux],
  ])('reads the system of %s', (userAgent, os) => {
    expect(osFromUserAgent(userAgent)).toBe(os);
  });

  it('is installed from the web, for the brand the build names', () => {
    expect(platformSource()).toBe('web');
    expect(platformBrand()).toBe('brinmoor');
  });
});
