import type { AppLinks } from '../../core/links/AppLinks';
import { withQuery } from '../../core/links/withQuery';
import type { AppMeta } from '../../core/meta/AppMeta';
import { httpOriginOf } from '../../core/links/servicePages';

/**
 * The service's own page that sends the browser on to a payment page outside the app: always the main site's
 * address, the payment page only as an encoded parameter of it. None when the main site is not a web address.
 */
export function oneClickPaymentPageAddress(
  links: Pick<AppLinks, 'getMainDomain'>,
  meta: Pick<AppMeta, 'extendUrl'>,
  paymentUrl: string,
  lang: string,
): string | undefined {
  const mainDomain = links.getMainDomain();
  if (!httpOriginOf(mainDomain)) return undefined;
  return meta.extendUrl(
    withQuery(`${mainDomain}/mobile/idle`, [
      ['show_back', 'true'],
      ['url', paymentUrl],
      ['lang', lang],
    ]),
  );
}
