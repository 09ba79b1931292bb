import type { ViewStyle } from 'react-native';

import { IS_WEB } from '../../core/meta/platformFlags';
import type { Theme } from '../../ui/design/theme';
import { DESKTOP_DRAWER_ANIMATION_DURATION } from './desktopLayoutConstants';

/** How far an open desktop drawer stands in from the edge of its area. */
export const DESKTOP_DRAWER_OPEN_INSET = 16;

const webTransition = IS_WEB
  ? {
      transitionProperty: 'transform, width',
      transitionDuration: `${DESKTOP_DRAWER_ANIMATION_DURATION}s`,
      transitionTimingFunction: 'ease-in-out',
    }
  : {};

/** The frame of a desktop drawer, full height at one edge; the browser eases its slide and width. */
export function desktopDrawerFrame(theme: Theme): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: theme.borderRadius.xsmall,
    borderWidth: theme.separatorWidth.regular,
    borderColor: theme.colors.Outline10.toRgbString(),
    overflow: 'hidden',
    ...webTransition,
  };
}
