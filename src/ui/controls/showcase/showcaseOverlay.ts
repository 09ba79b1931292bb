import type { ViewStyle } from 'react-native';

import type { Theme } from '../../design/theme';

const SHOWCASE_MAX_WIDTH = 600;
const BACKDROP_OPACITY = 0.85;

/** The overlay container of a full-screen showcase popup: no inner spacing. */
export const SHOWCASE_OVERLAY_CONTAINER: ViewStyle = { padding: 0 };

/** Its content: transparent, borderless, the full height and at most 600 wide. */
export const SHOWCASE_OVERLAY_CONTENT: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  height: '100%',
  maxHeight: '100%',
  maxWidth: SHOWCASE_MAX_WIDTH,
};

/** The dark backdrop behind a showcase; none before a theme is set. */
export function showcaseBackdropColor(theme: Theme | undefined): string | undefined {
  return theme?.colors.Secondary100.alpha(BACKDROP_OPACITY).toRgbString();
}
