import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../core/meta/platformFlags';
import { DESKTOP_DRAWER_WIDTH } from '../../shell/desktop/desktopLayoutConstants';
import { useAppType } from '../../core/context/useAppType';

export interface SignInScreenDimension {
  /** The width of one page. */
  windowWidth: number;
  /** Portrait on phones: the route may be swiped away. */
  stackGestureEnabled: boolean;
  /** Landscape on phones: the page scrolls with a bounce. */
  screenScrollBounces: boolean;
}

/** The page width of the sign-in screen: the side panel's on desktop, else the window's. */
export function useSignInScreenDimension(): SignInScreenDimension {
  const { isDesktop } = useAppType();
  const { width, height } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const base = isDesktop ? DESKTOP_DRAWER_WIDTH : width;
  return {
    windowWidth: IS_WEB ? base + Math.max(left, right) : base,
    stackGestureEnabled: height > base,
    screenScrollBounces: base > height,
  };
}
