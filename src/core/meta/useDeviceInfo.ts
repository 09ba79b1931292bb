import { createContext, useContext } from 'react';

import type { MobileDeviceInfo } from './MobileDeviceInfo';

/** Carries the managers container's `deviceInfo` to the screens below it. */
export const DeviceInfoContext = createContext<MobileDeviceInfo | null>(null);

export function useDeviceInfo(): MobileDeviceInfo {
  const deviceInfo = useContext(DeviceInfoContext);
  if (!deviceInfo) throw new Error('useDeviceInfo is used outside the managers container');
  return deviceInfo;
}
