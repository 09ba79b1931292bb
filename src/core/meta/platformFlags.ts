import { Platform } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
export const IS_IOS_PAD = Platform.OS === 'ios' && Platform.isPad;
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

const TABLET_USER_AGENT =
  /ipad|tablet|mac(?!.*mobile)|android(?!.*mobile)|windows(?!.*phone).*touch|kindle|playbook|silk|puffin(?!.*(ip|ap|wp))/;

/** Whether a touch browser's user agent names a tablet (Macs with touch are iPads asking for the desktop site). */
export function isTabletUserAgent(userAgent: string): boolean {
  return TABLET_USER_AGENT.test(userAgent.toLowerCase());
}

/** The web build on a touch tablet; false on phones and outside the browser. */
export function IS_WEB_TABLET(): boolean {
  if (!IS_WEB || typeof navigator === 'undefined') return false;
  return navigator.maxTouchPoints > 0 && isTabletUserAgent(navigator.userAgent);
}
