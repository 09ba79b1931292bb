import { Platform, type ViewStyle } from 'react-native';

/**
 * A browser still scrolls a hidden overflow to bring a clicked or focused control into view, the control of a drawer
 * that is sliding in among them, which shifts the drawers out of their places for good; a clipped box cannot be
 * scrolled at all. Phones cannot scroll a hidden overflow, and take nothing.
 */
export const clippedOnWeb = Platform.select<ViewStyle>({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: {},
});
