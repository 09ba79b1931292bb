import { useMemo } from 'react';

import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { useShared } from '../../../core/context/useShared';
import { getBrandName } from './getBrandName';
import { getBrandPoints } from './getBrandPoints';

export interface AppBrandConfig {
  /** The translated name of the brand's loyalty points. */
  brandPoints: string;
  brandName: string;
}

/** The running brand's translated name and points name; a package outside the brand table counts as neutral. */
export function useAppBrandConfig(): AppBrandConfig {
  // The shared context carries the container's app meta.
  const { meta, translate } = useShared();
  const brand = meta.getAppBrand() ?? EAppMetaBrand.neutral;
  return useMemo(
    () => ({ brandPoints: getBrandPoints(brand, translate), brandName: getBrandName(brand, translate) }),
    [brand, translate],
  );
}
