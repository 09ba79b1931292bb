import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../core/meta/useDeviceInfo';
import { useOrientation } from '../../ui/design/useOrientation';

const IOS_LANDSCAPE_PHONE_HEIGHT = 32;
const IOS_HEIGHT = 44;
const ANDROID_HEIGHT = 56;
const WEB_HEIGHT = 64;

/** The platform's header height below the status bar, plus the top inset. */
export function getDefaultHeaderHeight(landscape: boolean, topInset: number, isTablet = false): number {
  const base =
    Platform.OS === 'ios'
      ? landscape && !isTablet
        ? IOS_LANDSCAPE_PHONE_HEIGHT
        : IOS_HEIGHT
      : Platform.OS === 'android'
        ? ANDROID_HEIGHT
        : WEB_HEIGHT;
  return base + topInset;
}

/** The header height for the window's orientation, the top inset and the device kind. */
export function useHeaderHeight(): number {
  const { landscape } = useOrientation();
  const { top } = useSafeAreaInsets();
  const { isTablet } = useDeviceInfo();
  return getDefaultHeaderHeight(landscape, top, isTablet);
}
