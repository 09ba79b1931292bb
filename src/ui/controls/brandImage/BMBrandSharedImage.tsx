import { useMemo } from 'react';

import type { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { getBrandImageName } from '../../../platform/brandImages/getBrandImageName';
import { useShared } from '../../../core/context/useShared';
import type { BMImageProps } from './BMImage';
import { BMSharedImage } from './BMSharedImage';
import type { ResponsiveMap } from './sharedResourcesUri';
import { useBrandDirectory } from './useBrandDirectory';

/** The densities every brand ships its shared pictures in. */
const BRAND_DENSITIES: ResponsiveMap = { '@2x': true, '@3x': true };

export type BMBrandSharedImageProps = BMImageProps;

/** A shared picture of the running brand: its folder, its densities and, on iOS, its own file name. */
export function BMBrandSharedImage({ name, postfix, responsive = BRAND_DENSITIES, ...imageProps }: BMImageProps) {
  const { meta } = useShared();
  const brand = meta?.getAppBrand() as EAppMetaBrand | undefined;
  const directory = useBrandDirectory();
  const brandName = useMemo(() => getBrandImageName(name, brand, IS_IOS), [name, brand]);
  return (
    <BMSharedImage
      testID={name}
      {...imageProps}
      name={brandName}
      postfix={postfix ?? directory}
      responsive={responsive}
    />
  );
}
