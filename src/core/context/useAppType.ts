import { useState } from 'react';

import { EAppMetaType } from '../meta/metaEnums';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../meta/platformFlags';
import { useDeviceInfo } from '../meta/useDeviceInfo';
import { IS_WEB_DESKTOP_FORM } from '../meta/webDesktopForm';
import { useShared } from './useShared';

export interface AppType {
  isPwa: boolean;
  /** A phone build on a tablet, which shows the desktop layout. */
  isNativeDesktop: boolean;
  isWebDesktop: boolean;
  isDesktop: boolean;
}

/** Which layout the app runs in, from the app meta's type and the device. */
export function appTypeOf(type: string | undefined, isTablet: boolean): AppType {
  const isNativeDesktop = (IS_ANDROID || IS_IOS) && isTablet;
  // The browser build keeps its "mobileapp" meta and takes the desktop layout from the window it opened in.
  const isWebDesktop = IS_WEB && (IS_WEB_DESKTOP_FORM || type === EAppMetaType.web || type === EAppMetaType.electron);
  return {
    isPwa: type === EAppMetaType.pwa,
    isNativeDesktop,
    isWebDesktop,
    isDesktop: isNativeDesktop || isWebDesktop,
  };
}

/** Which layout the app runs in; worked out once per component. */
export function useAppType(): AppType {
  const { meta } = useShared();
  const { isTablet } = useDeviceInfo();
  const [appType] = useState<AppType>(() => appTypeOf(meta.getAppType(), isTablet));
  return appType;
}
