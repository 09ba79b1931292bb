import { appBrand } from '../../core/meta/appBrand';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_IOS } from '../../core/meta/platformFlags';
import { BRAND_IMAGE_NAME_ALIASES } from './brandImageNameAliases';

const BRANDS_WITH_OWN_FILE_NAMES: readonly (EAppMetaBrand | undefined)[] = [
  EAppMetaBrand.brinmoor,
  EAppMetaBrand.drovik,
];

/**
 * The file name a packaged image is found under: the brand's own name on iOS for the main and the
 * third brand, the logical name everywhere else and for names the brand's table lacks.
 */
export function getBrandImageName(name: string, brand: EAppMetaBrand | undefined = appBrand, isIos = IS_IOS): string {
  if (!isIos || !brand || !BRANDS_WITH_OWN_FILE_NAMES.includes(brand)) return name;
  const files = BRAND_IMAGE_NAME_ALIASES[brand];
  return Object.prototype.hasOwnProperty.call(files, name) ? files[name] : name;
}
