import { useState } from 'react';

import { EAppMetaType } from '../../core/meta/metaEnums';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { useDeviceInfo } from '../../core/meta/useDeviceInfo';
import { useShared } from './useShared';

export interface AppType {
  isPwa: boolean;
  /** A phone build on a tablet, which shows the desktop layout. */
  isNativeDesktop: boolean;
  isWebDesktop: boolean;
  isDesktop: boolean;
}

/** Which layout the app runs in; worked out once per component. */
export function useAppType(): AppType {
  const { meta } = useShared();
  const { isTablet } = useDeviceInfo();
  const [appType] = useState<AppType>(() => {
    const type = meta.getAppType();
    const isNativeDesktop = (IS_ANDROID || IS_IOS) && isTablet;
    const isWebDesktop = IS_WEB && (type === EAppMetaType.web || type === EAppMetaType.electron);
    return {
      isPwa: type === EAppMetaType.pwa,
      isNativeDesktop,
      isWebDesktop,
      isDesktop: isNativeDesktop || isWebDesktop,
    };
  });
  return appType;
}
