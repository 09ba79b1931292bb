import { logger } from '../../core/logging/logger';
import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { IS_WEB } from '../../core/meta/platformFlags';
import { MOBILE_LINK_PREFIXES } from '../phone/mobileLinking';
import { NavigationUtils } from '../routes/NavigationUtils';

/** The in-app path of a link: what follows the first of the roots' prefixes it starts with, from a "/". */
export function linkPath(link: string, prefixes: readonly string[] = MOBILE_LINK_PREFIXES): string {
  const prefix = prefixes.find((candidate) => candidate !== '' && link.startsWith(candidate)) ?? '';
  const rest = link.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * In the browser the navigation follows the page address itself and gives the deep-link flow no listener; links
 * that reach the flow from inside the app (a page's in-app link) are resolved here by the same path tree, without
 * loading the page again.
 */
export function useWebLinkListener(): void {
  const linkTo = useLinkTo();
  useEffect(() => {
    if (!IS_WEB) return;
    const listener = (link: string) => {
      try {
        linkTo(linkPath(link));
      } catch {
        logger.info('useWebLinkListener: the link leads to no route');
      }
    };
    NavigationUtils.navigateFromLinking = listener;
    return () => {
      if (NavigationUtils.navigateFromLinking === listener) NavigationUtils.navigateFromLinking = undefined;
    };
  }, [linkTo]);
}
