import type { HeaderMap } from '../meta/AppMeta';

/** Phone builds send every header they are given. */
export function withoutBrowserManagedHeaders(headers: HeaderMap): HeaderMap {
  return headers;
}
