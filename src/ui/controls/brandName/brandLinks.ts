/*
 * Ties brands to two fixed addresses, an attribution-link base and a landing site, and tells at
 * run time whether a loose value is a brand. The `Record` types make the compiler demand an entry
 * for every enum member, so the guard can use a table's keys as its list of brands.
 */
import { ATTRIBUTION_LINK_HOST } from '../../../core/config/brandLinkHosts';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';

const attributionBase = (templatePath: string) => `https://${ATTRIBUTION_LINK_HOST}/${templatePath}`;

/** Attribution-link bases: the service's link host and the brand's two-segment link template. */
export const DEEPLINKS: Readonly<Record<EAppMetaBrand, string>> = {
  [EAppMetaBrand.brinmoor]: attributionBase('bm/invite'),
  [EAppMetaBrand.neutral]: attributionBase('bm/invite'),
  [EAppMetaBrand.bmbroker]: attributionBase('bmb/invite'),
  [EAppMetaBrand.drovik]: attributionBase('dv/invite'),
  [EAppMetaBrand.brinmoorpakistan]: attributionBase('bmpk/invite'),
};

/** Landing-site origins of the brands. */
export const BRAND_LANDING_SITES: Readonly<Record<EAppMetaBrand, string>> = {
  [EAppMetaBrand.brinmoor]: 'https://brinmoor.com',
  [EAppMetaBrand.neutral]: 'https://brinmoor.com',
  [EAppMetaBrand.bmbroker]: 'https://bmbroker.com',
  [EAppMetaBrand.drovik]: 'https://drovik.com',
  [EAppMetaBrand.brinmoorpakistan]: 'https://brinmoor.pk',
};

export function isBrand(value: unknown): value is EAppMetaBrand {
  // `Object.hasOwn` keeps inherited names such as 'toString' from passing as brands, which `in`
  // would accept.
  return typeof value === 'string' && Object.hasOwn(DEEPLINKS, value);
}
