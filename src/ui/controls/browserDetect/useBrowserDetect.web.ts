import { use } from 'react';

import type { BrowserDetectResult } from './BrowserDetectResult';

let detected: BrowserDetectResult | undefined;
// The user-agent parser is fetched once the first bundle that asks for the browser runs, not with the first visit.
const detecting: Promise<BrowserDetectResult> = import('./detectBrowser').then(
  ({ detectBrowser }) => (detected = detectBrowser(navigator.userAgent, navigator.maxTouchPoints > 0)),
);

/** The browser the web build runs in, read once; until the parser has arrived the caller suspends. */
export function useBrowserDetect(): BrowserDetectResult {
  return detected ?? use(detecting);
}
