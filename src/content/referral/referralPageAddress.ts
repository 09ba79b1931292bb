import type { AppLinks } from '../../core/links/AppLinks';
import type { QueryValue } from '../../core/meta/urlQuery';
import { EReferralPage } from './referralPages';

/** The link page's version of the service's referral site. */
const LINK_PAGE_VERSION = 'v2';

export interface ReferralPageValues {
  lang: string;
  referralLink: string;
  promoCode: QueryValue;
  commission: QueryValue;
  offerType: QueryValue;
  token?: string;
  isDemo: boolean;
  userId: string | number;
}

type ReferralAddressLinks = Pick<
  AppLinks,
  'getReferralLink' | 'getReferralProfitLink' | 'getReferralPlanLink' | 'getReferralHelpLink'
>;

/** The address of one referral page from the offer, the profile and the page's token, in the given theme. */
export function referralPageAddress(
  page: EReferralPage,
  links: ReferralAddressLinks,
  values: ReferralPageValues,
  appTheme: string,
): string {
  const { promoCode, ...common } = values;
  switch (page) {
    case EReferralPage.Link:
      return links.getReferralLink(
        { ...values, promoCode: String(promoCode ?? ''), version: LINK_PAGE_VERSION },
        appTheme,
      );
    case EReferralPage.Profit:
      return links.getReferralProfitLink(common, appTheme);
    case EReferralPage.Plan:
      return links.getReferralPlanLink(common, appTheme);
    case EReferralPage.Help:
      return links.getReferralHelpLink(common, appTheme);
  }
}
