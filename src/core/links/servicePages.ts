import { useMemo } from 'react';

import { domainsStore } from './domainsStore';
import { useStore } from '../stores/useStore';
import { useManagers } from '../managers/useManagers';

/** What a web view shows: a page of an address or the app's own HTML. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The origin of an http(s) address; none for any other text. */
export function httpOriginOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function isServicePageAddress(address: string, serviceOrigins: readonly string[]): boolean {
  const origin = httpOriginOf(address);
  return origin !== undefined && serviceOrigins.includes(origin);
}

/**
 * Pages that may talk to the app: the service's own pages and the app's own HTML. Any other page may load (billing
 * passes payment pages) but is never listened to and gets no bridge content.
 */
export function isTrustedSource(source: WebViewSource | undefined, serviceOrigins: readonly string[]): boolean {
  if (!source) return false;
  return 'html' in source || isServicePageAddress(source.uri, serviceOrigins);
}

/** The origins of the service's pages on the connected domain, redone when the connection moves to another one. */
export function useServicePageOrigins(): readonly string[] {
  const links = useManagers().links;
  const currentDomain = useStore(domainsStore, (state) => state.currentDomain);
  return useMemo(() => links.getServicePageOrigins(currentDomain), [links, currentDomain]);
}

/** Whether the page a phone's web view shows at `address` is one the app listens to and pushes into. */
export function isTrustedPageAddress(
  address: string,
  source: WebViewSource | undefined,
  serviceOrigins: readonly string[],
): boolean {
  if (!source) return false;
  if ('uri' in source) return isServicePageAddress(address, serviceOrigins);
  // The app's own HTML shows as a blank or data page, or under the base address it was given.
  return /^(about|data):/i.test(address) || (source.baseUrl !== undefined && address === source.baseUrl);
}
