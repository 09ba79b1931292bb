import { IS_WEB_TABLET, isTabletUserAgent } from './platformFlags';

describe('tablet browsers', () => {
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 14; SM-G991B) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; Touch) like Gecko', true],
    ['Mozilla/5.0 (Windows Phone 8.1; Touch; ARM) like Gecko', false],
    ['Mozilla/5.0 (Linux; U; Android 4.0.3; KFTT) Silk/3.68', true],
    ['Mozilla/5.0 (X11; U; Linux x86_64) Puffin/4.8.0.2965AT', true],
    ['Mozilla/5.0 (X11; U; Linux x86_64) Puffin/4.8.0.2965IP', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', false],
  ])('%s → %p', (userAgent, expected) => {
    expect(isTabletUserAgent(userAgent)).toBe(expected);
  });

  it('is never a web tablet outside the browser build', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { maxTouchPoints: 5, userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)' },
      configurable: true,
    });
    try {
      expect(IS_WEB_TABLET()).toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
