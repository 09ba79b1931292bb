/*
 * Checks the address built for each of the four referral pages against a fixed domain and one set
 * of values. The expected text fixes the path, the order of the parameters and which values a page
 * takes.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { referralPageAddress, type ReferralPageValues } from './referralPageAddress';
import { EReferralPage } from './referralPages';

/**
 * The link has a query of its own on purpose: left unencoded, its "&y=2" would end the link
 * parameter and become a separate parameter of the page.
 */
const OFFER_LINK = 'https://r.test/abc?x=1&y=2';
const ENCODED_LINK = 'https%3A%2F%2Fr.test%2Fabc%3Fx%3D1%26y%3D2';
const VALUES: ReferralPageValues = {
  lang: 'en',
  referralLink: OFFER_LINK,
  promoCode: 'P1',
  commission: 30,
  offerType: 'revshare',
  token: 'T',
  isDemo: true,
  userId: 123456789,
};

function links() {
  const container = testManagerContainer();
  container.links.linksManager.setDomains('brinmoor.test');
  return container.links;
}

describe('referral page addresses', () => {
  // Not each page takes each value: the promo code appears for the link page alone, and the plan
  // page leaves out a token that is undefined rather than sending it empty.
  it.each([
    [
      EReferralPage.Link,
      VALUES,
      `https://brinmoor.test/mobile/referral/v2/link?lang=en&link=${ENCODED_LINK}&promo_code=P1&commission=30` +
        '&offer_type=revshare&token=T&is_demo=true&user_id=123456789&',
    ],
    [
      EReferralPage.Profit,
      VALUES,
      `https://brinmoor.test/mobile/referral/profit?has_progress_bar=true&has_link_msg=true&lang=en&link=${ENCODED_LINK}` +
        '&token=T&is_demo=true&user_id=123456789&',
    ],
    [
      EReferralPage.Plan,
      { ...VALUES, token: undefined },
      `https://brinmoor.test/mobile/referral/plan?lang=en&link=${ENCODED_LINK}&is_demo=true&user_id=123456789&`,
    ],
    [
      EReferralPage.Help,
      { ...VALUES, isDemo: false },
      `https://brinmoor.test/mobile/referral/help?lang=en&link=${ENCODED_LINK}&commission=30&offer_type=revshare` +
        '&token=T&is_demo=false&user_id=123456789&',
    ],
  ])('%s: path, query in order, values encoded, then the meta in the given theme', (page, values, start) => {
    const address = referralPageAddress(page, links(), values, 'light');
    // The expected start ends with "&", so the user id must match in full and more parameters must
    // follow it.
    expect(address.startsWith(start)).toBe(true);
    expect(address).toMatch(/&app_os=[^&]*&.*&app_theme=light&/);
    // The page reads back exactly the offer's link, its own query intact.
    expect(new URL(address).searchParams.get('link')).toBe(OFFER_LINK);
  });
});
