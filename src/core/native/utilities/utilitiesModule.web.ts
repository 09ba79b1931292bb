import { Keyboard } from 'react-native';

import { createSharedFacilities } from './sharedFacilities';
import type { UtilitiesNativeModule } from './types';

/** The browser build's utilities: the browser's user agent; a browser has no native toast. */
export const utilitiesModule: UtilitiesNativeModule = {
  ...createSharedFacilities(),
  hideKeyboard: () => Keyboard.dismiss(),
  // Browsers close only windows a script opened; elsewhere this does nothing.
  exitApp: () => {
    if (typeof window !== 'undefined') window.close();
  },
  showToast: () => {},
  isSlowPerformingDevice: () => false,
  getUserAgent: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
};
