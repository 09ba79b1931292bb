import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { IS_WEB } from '../../core/meta/platformFlags';

/**
 * On devices the deep-link flow holds the launch link until the app is initialized, so the container must not open
 * it too; the browser keeps the navigation layer's own address-bar reading.
 */
export const launchUrlSource: Pick<LinkingOptions<ParamListBase>, 'getInitialURL'> = IS_WEB
  ? {}
  : { getInitialURL: () => null };
