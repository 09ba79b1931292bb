import type { LinkingOptions } from '@react-navigation/native';

import { IS_WEB } from '../../core/meta/platformFlags';
import { launchUrlSource } from '../linking/launchUrlSource';
import { rootLinkingConfig } from '../linking/rootLinkingConfig';
import { sessionFreePaths } from '../linking/sessionFreePaths';
import { MOBILE_LINK_PREFIXES } from '../phone/mobileLinking';
import { getPathFromName } from '../routes/getPathFromName';
import { NavigationUtils } from '../routes/NavigationUtils';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';

/**
 * Off the web the deep-link flow hands the container every link through `NavigationUtils.navigateFromLinking`; on
 * a web page the navigation follows the page address itself and the holder stays untouched.
 */
function subscribe(listener: (url: string) => void): (() => void) | undefined {
  if (IS_WEB) return undefined;
  NavigationUtils.navigateFromLinking = listener;
  return () => {
    if (NavigationUtils.navigateFromLinking === listener) NavigationUtils.navigateFromLinking = undefined;
  };
}

/** The tablet root's linking: the phone's paths, with the apps section where phones have the tutorials list. */
export const DESKTOP_LINKING: LinkingOptions<AppParamList> = {
  prefixes: [...MOBILE_LINK_PREFIXES],
  ...launchUrlSource,
  ...sessionFreePaths,
  subscribe,
  config: rootLinkingConfig({ [SCREENS.Multiplatform]: getPathFromName(SCREENS.Multiplatform) }),
};
