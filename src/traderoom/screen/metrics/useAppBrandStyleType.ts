import { useAppBrand } from '../../../core/context/useAppBrand';

export interface AppBrandStyleType {
  /** The older trade-room look of the second brand on Android and the main brand on iOS. */
  heritageDesign: boolean;
}

export function useAppBrandStyleType(): AppBrandStyleType {
  const { isBMBrokerAndroid, isBrinmoorIOS } = useAppBrand();
  return { heritageDesign: isBMBrokerAndroid || isBrinmoorIOS };
}
