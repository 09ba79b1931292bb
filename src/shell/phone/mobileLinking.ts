import type { LinkingOptions } from '@react-navigation/native';

import { ATTRIBUTION_LINK_HOST } from '../../core/config/brandLinkHosts';
import { BM_PREFIX } from '../../platform/deepLinks/deepLinkWords';
import { launchUrlSource } from '../linking/launchUrlSource';
import { rootLinkingConfig } from '../linking/rootLinkingConfig';
import { sessionFreePaths } from '../linking/sessionFreePaths';
import { getPathFromName } from '../routes/getPathFromName';
import { NavigationUtils } from '../routes/NavigationUtils';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';

/** Link hosts of the brand builds; each build may set its own. */
export const LINK_HOSTS = {
  attribution: ATTRIBUTION_LINK_HOST,
  brinmoorWebApp: 'app.brinmoor.com',
  drovikWebApp: 'app.drovik.com',
  bmbrokerWebApp: 'app.bmbroker.com',
} as const;

/** Tried in order; the empty prefix last, so a bare path is taken whole. */
export const MOBILE_LINK_PREFIXES: readonly string[] = [
  BM_PREFIX,
  `https://${LINK_HOSTS.attribution}`,
  `https://${LINK_HOSTS.brinmoorWebApp}`,
  `https://${LINK_HOSTS.drovikWebApp}`,
  `https://${LINK_HOSTS.bmbrokerWebApp}`,
  '',
];

/**
 * The container never reads links itself: the deep-link flow hands it every link that is not a command, once the
 * app is initialized, through `NavigationUtils.navigateFromLinking`.
 */
function subscribe(listener: (url: string) => void): () => void {
  NavigationUtils.navigateFromLinking = listener;
  return () => {
    if (NavigationUtils.navigateFromLinking === listener) NavigationUtils.navigateFromLinking = undefined;
  };
}

export const MOBILE_LINKING: LinkingOptions<AppParamList> = {
  prefixes: [...MOBILE_LINK_PREFIXES],
  ...launchUrlSource,
  ...sessionFreePaths,
  subscribe,
  config: rootLinkingConfig({ [SCREENS.Tutorials]: getPathFromName(SCREENS.Tutorials) }),
};
