import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '../core/logging/logger';

/** A scheme ("https:", "javascript:") or "//": an address out of the app, not one of its paths. */
const OUTSIDE_ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * Opens `url` as a path of the app's own links; a path the navigation cannot take, or an address out of the app,
 * is logged and nothing happens. An empty `url` does nothing.
 */
export function useCustomLinkTo({ url }: { url: string | undefined }): () => void {
  const linkTo = useLinkTo();
  return useCallback(() => {
    if (!url) return;
    const invalid = () => logger.warn(`useCustomLinkTo Invalid URL: ${url}`);
    if (OUTSIDE_ADDRESS.test(url.trim())) {
      invalid();
      return;
    }
    try {
      linkTo(url.startsWith('/') ? url : `/${url}`);
    } catch {
      invalid();
    }
  }, [linkTo, url]);
}
