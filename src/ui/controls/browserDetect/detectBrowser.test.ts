/*
 * Pins down browser detection from two sides: the fixed answer of the hook outside the web, and
 * the flags read from sample user agents.
 */
import { NO_BROWSER } from './BrowserDetectResult';
import { detectBrowser } from './detectBrowser';
import { useBrowserDetect } from './useBrowserDetect';

/**
 * Has no "Safari" token, which is what makes an iOS user agent count as a webview.
 */
const IPHONE_INSTAGRAM =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 ' +
  'Instagram 320.0.0.0';
const DESKTOP_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';

it('answers every flag false outside a web build', () => {
  expect(useBrowserDetect()).toBe(NO_BROWSER);
  expect(Object.values(NO_BROWSER).filter((value) => value !== false && value !== '')).toEqual([]);
});

// `toMatchObject` compares the listed flags and ignores the others.
it.each([
  [IPHONE_INSTAGRAM, true, { ios: true, phone: true, mobile: true, instagram: true, webview: true, firefox: false }],
  [DESKTOP_FIREFOX, false, { firefox: true, gecko: true, mobile: false, ios: false, webview: false, touch: false }],
])('reads %s', (userAgent, touch, flags) => expect(detectBrowser(userAgent, touch)).toMatchObject(flags));
