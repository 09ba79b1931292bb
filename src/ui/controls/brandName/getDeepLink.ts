import { logger } from '../../../core/logging/logger';
import { DEEPLINKS, isBrand } from './brandLinks';

/** The attribution link that opens `link` (an in-app path from "/") in another person's app; empty on bad input. */
export function getDeepLink(brand: string, link?: string): string {
  if (!isBrand(brand)) {
    logger.error(`Invalid appBrand value ${brand}`);
    return '';
  }
  if (link !== undefined && !link.startsWith('/')) {
    logger.error(`Invalid link value ${link}. Link should start with '/'`);
    return '';
  }
  // The attribution service decodes once and hands the app a value it decodes again.
  const encoded = encodeURIComponent(encodeURIComponent(link ?? '/'));
  return `${DEEPLINKS[brand]}/?deep_link_value=${encoded}`;
}
