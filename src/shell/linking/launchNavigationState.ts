import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { readHiddenLaunchAddress } from '../customRoutes/launchAddress';
import type { AppParamList } from '../../core/routes/AppParamList';

/**
 * The navigation state of a launch address the page took off the address bar (a link carrying a session): the
 * navigation reads only the address bar, so the root hands it this state in its place. Undefined otherwise.
 */
export function launchNavigationState(linking: LinkingOptions<AppParamList>): ReturnType<typeof getStateFromPath> {
  const launch = readHiddenLaunchAddress();
  if (launch === undefined) return undefined;
  const { pathname, search } = new URL(launch);
  return (linking.getStateFromPath ?? getStateFromPath)(pathname + search, linking.config);
}
