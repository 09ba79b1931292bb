import type { DimensionValue } from 'react-native';

import { IS_WEB } from '../../core/meta/platformFlags';

export interface FullScreenOverlayContentStyle {
  width: DimensionValue;
  height: DimensionValue;
  maxWidth?: DimensionValue;
  maxHeight?: DimensionValue;
  minWidth?: DimensionValue;
}

// The web build takes any CSS length.
const css = (length: string) => length as DimensionValue;

/** The content-box size of a full-screen overlay (promo pages, the language choice). */
export function getFullScreenOverlayContentStyle(
  isInstalledWebApp: boolean,
  isLargeLayout: boolean,
): FullScreenOverlayContentStyle {
  if (IS_WEB && !isInstalledWebApp) {
    // Half the window height keeps the page's portrait proportions on a wide screen.
    return {
      maxHeight: css('800px'),
      maxWidth: css('400px'),
      minWidth: css('320px'),
      width: css('50vh'),
      height: css('90vh'),
    };
  }
  if (isInstalledWebApp) return { width: css('100vw'), height: css('100vh') };
  if (!isLargeLayout) return { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%' };
  return { maxHeight: 800, maxWidth: 400, minWidth: 320, width: '50%', height: '90%' };
}
