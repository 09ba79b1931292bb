import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { markLinkSource } from './directLinkActions';
import { readActiveRoute } from './useContainerActiveRoute';

const WEB_ADDRESS = /^https:\/\//;

/** The in-app path of a `deep_link_value`: a web address loses its scheme and host, anything else is decoded once. */
export function deepLinkPathOf(value: string): string {
  if (WEB_ADDRESS.test(value)) {
    const url = new URL(value);
    return `${url.pathname}${url.search}`;
  }
  return decodeURIComponent(value);
}

/** Opens the link that a web page start carries in `deep_link_value`; a value that cannot be read opens nothing. */
export function useHandleDeepLinks(): () => void {
  const linkTo = useLinkTo();
  return useCallback(() => {
    const value = (readActiveRoute()?.params as { deep_link_value?: unknown } | undefined)?.deep_link_value;
    if (typeof value !== 'string') return;
    try {
      const path = deepLinkPathOf(value);
      if (!path) return;
      // It comes through an attribution page, never from the user directly.
      markLinkSource(path, false);
      linkTo(path.startsWith('/') ? path : `/${path}`);
    } catch {
      // Nothing opens.
    }
  }, [linkTo]);
}
