import type { ViewStyle } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';

export const SPARKLINE_WIDTH = 72;
export const SPARKLINE_HEIGHT = 32;
export const INACTIVE_OPACITY = 0.4;

/** The browser eases a row's background between its states. */
export const ROW_WEB_TRANSITION = IS_WEB
  ? ({
      transitionProperty: 'background-color',
      transitionDuration: '0.2s',
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle)
  : undefined;
