import type { LinkingOptions } from '@react-navigation/native';

import { IS_WEB } from '../../core/meta/platformFlags';
import type { AppParamList } from '../../core/routes/AppParamList';

/**
 * On devices the deep-link flow holds the launch link until the app is initialized, so the container must not open
 * it too; the browser keeps the navigation layer's own address-bar reading.
 */
export const launchUrlSource: Pick<LinkingOptions<AppParamList>, 'getInitialURL'> = IS_WEB
  ? {}
  : { getInitialURL: () => null };
