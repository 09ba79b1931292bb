import { useMemo } from 'react';

import { EAppMetaBrand } from '../meta/metaEnums';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../meta/platformFlags';
import { useShared } from './useShared';

export interface AppBrandFlags {
  isBrinmoor: boolean;
  isBrinmoorIOS: boolean;
  isBMBrokerAndroid: boolean;
  isBMBrokerIOS: boolean;
  isBMBrokerWEB: boolean;
  isBMBroker: boolean;
  isDrovik: boolean;
  isBrinmoorPakistan: boolean;
  /** The meta's brand, or the main brand when the meta names none. */
  brand: EAppMetaBrand | string;
}

/** The flags of a brand value as the app meta gives it; none is set for a missing brand. */
export function getAppBrandFlags(metaBrand: string | undefined): AppBrandFlags {
  const isBrinmoor = metaBrand === EAppMetaBrand.brinmoor;
  const isBMBroker = metaBrand === EAppMetaBrand.bmbroker;
  return {
    isBrinmoor,
    isBrinmoorIOS: IS_IOS && isBrinmoor,
    isBMBrokerAndroid: IS_ANDROID && isBMBroker,
    isBMBrokerIOS: IS_IOS && isBMBroker,
    isBMBrokerWEB: IS_WEB && isBMBroker,
    isBMBroker,
    isDrovik: metaBrand === EAppMetaBrand.drovik,
    isBrinmoorPakistan: metaBrand === EAppMetaBrand.brinmoorpakistan,
    brand: metaBrand || EAppMetaBrand.brinmoor,
  };
}

/** Ready-made brand flags for screens that differ by brand; worked out again only when the brand changes. */
export function useAppBrand(): AppBrandFlags {
  const { meta } = useShared();
  const metaBrand = meta?.getAppBrand();
  return useMemo(() => getAppBrandFlags(metaBrand), [metaBrand]);
}
