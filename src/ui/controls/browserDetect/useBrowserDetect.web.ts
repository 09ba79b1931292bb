import { useMemo } from 'react';

import type { BrowserDetectResult } from './BrowserDetectResult';
import { detectBrowser } from './detectBrowser';

/** The browser the web build runs in, read once. */
export function useBrowserDetect(): BrowserDetectResult {
  return useMemo(() => detectBrowser(navigator.userAgent, navigator.maxTouchPoints > 0), []);
}
