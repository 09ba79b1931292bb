import { logger } from '../../core/logging/logger';
import { getStateFromPath, LinkingContext, NavigationContainerRefContext, useLinkTo } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { IS_WEB } from '../../core/meta/platformFlags';
import { MOBILE_LINK_PREFIXES } from '../phone/mobileLinking';
import { NavigationUtils } from '../routes/NavigationUtils';
import { withOpenRouteKeys } from './withOpenRouteKeys';

/** The in-app path of a link: what follows the first of the roots' prefixes it starts with, from a "/". */
export function linkPath(link: string, prefixes: readonly string[] = MOBILE_LINK_PREFIXES): string {
  const prefix = prefixes.find((candidate) => candidate !== '' && link.startsWith(candidate)) ?? '';
  const rest = link.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * In the browser the navigation follows the page address itself and gives the deep-link flow no listener; links
 * that reach the flow from inside the app (a page's in-app link, a launch page opened again) are resolved here by
 * the mounted root's path tree, without loading the page again.
 */
export function useWebLinkListener(): void {
  const linkTo = useLinkTo();
  const { options } = useContext(LinkingContext);
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!IS_WEB) return;
    const navigate = (link: string) => {
      try {
        linkTo(linkPath(link));
      } catch {
        logger.info('useWebLinkListener: the link leads to no route');
      }
    };
    const replace = (path: string) => {
      const state = stateOfPath(linkPath(path));
      if (state !== undefined && navigation !== undefined)
        navigation.resetRoot(withOpenRouteKeys(state, navigation.getRootState()));
      else logger.info('useWebLinkListener: the path leads to no route');
    };
    const stateOfPath = (path: string) => {
      try {
        return (options?.getStateFromPath ?? getStateFromPath)(path, options?.config);
      } catch {
        // A malformed escape.
        return undefined;
      }
    };
    NavigationUtils.navigateFromLinking = navigate;
    NavigationUtils.replaceFromLinking = replace;
    return () => {
      if (NavigationUtils.navigateFromLinking === navigate) NavigationUtils.navigateFromLinking = undefined;
      if (NavigationUtils.replaceFromLinking === replace) NavigationUtils.replaceFromLinking = undefined;
    };
  }, [linkTo, options, navigation]);
}
