import { logger } from '../../../core/logging/logger';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { BRAND_LANDING_SITES, isBrand } from './brandLinks';

/** The brand's landing site, or the main brand's with `mainBrandOnly`; empty for a value that is no brand. */
export function getBrandLandingLink(brand: string | undefined, mainBrandOnly = false): string {
  if (!isBrand(brand)) {
    logger.error(`Invalid appBrand value ${brand}`);
    return '';
  }
  return BRAND_LANDING_SITES[mainBrandOnly ? EAppMetaBrand.brinmoor : brand];
}
