import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { useAppBrand } from '../../../shell/brand/useAppBrand';
import { useShared } from '../../../shell/shared/useShared';
import { getBrandName } from './getBrandName';

export interface AppBrandConfig {
  /** The translated name of the brand's loyalty points. */
  brandPoints: string;
  brandName: string;
}

export function useAppBrandConfig(): AppBrandConfig {
  const { brand } = useAppBrand();
  const { translate } = useShared();
  return {
    brandPoints: translate(brand === EAppMetaBrand.drovik ? 'BRAND_POINTS.DV' : 'BRAND_POINTS.BM'),
    brandName: getBrandName(brand, translate),
  };
}
