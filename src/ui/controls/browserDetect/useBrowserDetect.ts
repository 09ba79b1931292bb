import { NO_BROWSER, type BrowserDetectResult } from './BrowserDetectResult';

/** Outside a web build there is no browser to ask about. */
export function useBrowserDetect(): BrowserDetectResult {
  return NO_BROWSER;
}
