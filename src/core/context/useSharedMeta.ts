import { useMemo } from 'react';

import { EAppMetaBrand } from '../meta/metaEnums';
import { useShared } from './useShared';

const BRANDS: readonly string[] = Object.values(EAppMetaBrand);

/** The running brand; the main brand when the meta names none. */
export function useSharedMeta(): { brand: EAppMetaBrand } {
  const { meta } = useShared();
  return useMemo(() => {
    const brand = meta.getAppBrand();
    return { brand: brand && BRANDS.includes(brand) ? (brand as EAppMetaBrand) : EAppMetaBrand.brinmoor };
  }, [meta]);
}
