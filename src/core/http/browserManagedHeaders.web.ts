import type { HeaderMap } from '../meta/AppMeta';

/** Headers a browser sets itself and refuses from scripts. */
const BROWSER_MANAGED = new Set(['user-agent', 'origin']);

export function withoutBrowserManagedHeaders(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSER_MANAGED.has(name.toLowerCase())));
}
