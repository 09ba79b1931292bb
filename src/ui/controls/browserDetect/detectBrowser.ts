/*
 * Turns a user agent and a touch hint into one complete set of browser flags. Names from the
 * parser are compared exactly, while in-app browsers are searched for in the raw string, so
 * `instagram` can be true together with `ios` and `phone`.
 */
import { getParser } from 'bowser';

import { NO_BROWSER, type BrowserDetectResult } from './BrowserDetectResult';

/** The browser a user agent names, read by the well-kept parser; in-app browsers by their own marks. */
export function detectBrowser(userAgent: string, hasTouch: boolean): BrowserDetectResult {
  const parser = getParser(userAgent);
  const browser = parser.getBrowserName();
  const os = parser.getOSName();
  // The parser's 'mobile' means a phone; the `mobile` flag below is wider and covers tablets too.
  const platform = parser.getPlatformType();
  const engine = parser.getEngineName();
  const ios = os === 'iOS';
  // Starting from the all-false answer keeps flags without a rule here, such as `sailfish` or
  // `touchpad`, defined and false.
  return {
    ...NO_BROWSER,
    name: browser,
    version: parser.getBrowserVersion() ?? '',
    osversion: parser.getOSVersion() ?? '',
    tablet: platform === 'tablet',
    phone: platform === 'mobile',
    mobile: platform === 'mobile' || platform === 'tablet',
    opera: browser === 'Opera',
    chromeBook: os === 'Chrome OS',
    chrome: browser === 'Chrome' || browser === 'Chromium',
    yandexbrowser: browser === 'Yandex Browser',
    windowsphone: os === 'Windows Phone',
    msedge: browser === 'Microsoft Edge',
    msie: browser === 'Internet Explorer',
    seamonkey: browser === 'SeaMonkey',
    firefox: browser === 'Firefox',
    silk: browser === 'Amazon Silk',
    phantom: browser === 'PhantomJS',
    blackberry: os === 'BlackBerry',
    webos: os === 'WebOS',
    bada: os === 'Bada',
    tizen: os === 'Tizen',
    safari: browser === 'Safari',
    webkit: engine === 'WebKit' || engine === 'Blink',
    gecko: engine === 'Gecko',
    ios,
    iosdevice: ios,
    android: os === 'Android',
    touch: hasTouch,
    tiktok: /musical_ly|BytedanceWebview|TikTok/i.test(userAgent),
    instagram: /Instagram/i.test(userAgent),
    facebook: /FBAN|FBAV/i.test(userAgent),
    twitter: /Twitter/i.test(userAgent),
    webview: /; wv\)/.test(userAgent) || (ios && !/Safari/i.test(userAgent)),
  };
}
