const FLAGS = [
  'tablet',
  'phone',
  'mobile',
  'opera',
  'chromeBook',
  'chrome',
  'yandexbrowser',
  'windowsphone',
  'msedge',
  'msie',
  'sailfish',
  'seamonkey',
  'firefox',
  'firefoxos',
  'silk',
  'phantom',
  'blackberry',
  'webos',
  'bada',
  'tizen',
  'safari',
  'webkit',
  'gecko',
  'ios',
  'iosdevice',
  'android',
  'touchpad',
  'touch',
  'a',
  'c',
  'x',
  'tiktok',
  'instagram',
  'facebook',
  'twitter',
  'webview',
] as const;

export type BrowserFlag = (typeof FLAGS)[number];

/** What the web build knows of the browser it runs in. */
export type BrowserDetectResult = { name: string; version: string; osversion: string } & Record<BrowserFlag, boolean>;

/** The answer outside a browser: no names and every flag false. */
export const NO_BROWSER: BrowserDetectResult = {
  name: '',
  version: '',
  osversion: '',
  ...(Object.fromEntries(FLAGS.map((flag) => [flag, false])) as Record<BrowserFlag, boolean>),
};
