import { Dimensions } from 'react-native';

import { IS_WEB } from './platformFlags';

/** A window whose shorter side reaches this many points shows the desktop layout in the browser build. */
export const WEB_DESKTOP_MIN_SHORT_SIDE = 600;

export function isDesktopWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= WEB_DESKTOP_MIN_SHORT_SIDE;
}

/**
 * Whether the browser build runs in the desktop layout: decided once, from the window at load, so that resizing
 * the window never swaps the layout under the user. Always false outside the browser.
 */
export const IS_WEB_DESKTOP_FORM: boolean = (() => {
  if (!IS_WEB) return false;
  const { width, height } = Dimensions.get('window');
  return isDesktopWindow(width, height);
})();
