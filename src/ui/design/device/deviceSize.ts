import { Dimensions } from 'react-native';

import { ESupportedDeviceSize } from '../ESupportedDeviceSize';

/** A side of this many layout units or fewer makes a small device. */
export const MIN_SUPPORTED_DEVICE_SIZE = 360;
/** The narrowest screen width the layouts plan for. */
export const MIN_SCREEN_DEVICE_WIDTH = 320;

/** The smaller side of the window when the app loaded; rotation and later resizing leave it as it is. */
export const MIN_DEVICE_SIDE = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);
export const isMinSupportedDeviceWidth = MIN_DEVICE_SIDE <= MIN_SUPPORTED_DEVICE_SIZE;

export function isMinSupportedDevice(size: number): boolean {
  return size <= MIN_SUPPORTED_DEVICE_SIZE;
}

export type DeviceSizeOptions<T> = Partial<Record<ESupportedDeviceSize, T>>;

/** The option of the size class of `size`; a small class without an option of its own takes the default one. */
export function selectOptionByDeviceSize<T>(size: number, options: DeviceSizeOptions<T>): T | undefined {
  const fallback = options[ESupportedDeviceSize.default];
  if (size <= ESupportedDeviceSize.xsMobile) return options[ESupportedDeviceSize.xsMobile] ?? fallback;
  if (size <= ESupportedDeviceSize.sMobile) return options[ESupportedDeviceSize.sMobile] ?? fallback;
  return fallback;
}
