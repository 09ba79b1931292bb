/*
 * Checks the exact text of the addresses AppLinks builds: host, path, parameter order, encoding
 * and the meta query at the end. Most cases use one embedded configuration with a real
 * LinksManager, a meta object of fixed values and a connected domain, so whole addresses can be
 * compared as strings. The platform is switched through a variable behind the mocked flags. A few
 * cases use the local development configuration, where many hosts share one server.
 */
import { buildConfig } from '../buildConfig';
import { DEVELOPMENT_CONFIGS, embeddedConfigFor } from '../config/embeddedConfigs';
import { AppMeta } from '../meta/AppMeta';
import { EAppMetaBrand } from '../meta/metaEnums';
import { Store } from '../stores/Store';
import { AppLinks } from './AppLinks';
import type { DomainsState } from './domainsStore';
import { LinksManager } from './LinksManager';
import { extractRootDomain } from './urlHelpers';

/**
 * Both platform flags are getters over this variable, so a test can switch platform after AppLinks
 * has been imported. The "mock" prefix is what lets the hoisted jest.mock factory refer to it.
 */
let mockIsAndroid = true;
jest.mock('../meta/platformFlags', () => ({
  get IS_ANDROID() {
    return mockIsAndroid;
  },
  get IS_IOS() {
    return !mockIsAndroid;
  },
}));
jest.mock('../meta/deviceValues', () => ({ isSlowDevice: false, userAgent: 'BrinmoorApp/2.5 (Android 14; SM-G991B)' }));

/**
 * Fixed values for everything that would otherwise depend on device and build, so that expected
 * addresses can be written out in full.
 */
class TestMeta extends AppMeta {
  getAppOs() {
    return 'android';
  }
  getSource() {
    return 'none';
  }
  getAppType() {
    return 'mobileapp';
  }
  getAppVersion() {
    return '2.5';
  }
  getBuildNumber() {
    return '120';
  }
  getAppBrand(): string | undefined {
    return undefined;
  }
  getAppTheme() {
    return 'dark';
  }
  getAppDeviceInfo() {
    return 'samsung_samsung_smg991b';
  }
  getApiVersion() {
    return 45;
  }
}

function metaWithBrand(brand: string | undefined): TestMeta {
  const meta = new TestMeta();
  // The brand is written straight into the meta fields, since that is where AppLinks reads it;
  // getAppBrand above returns undefined throughout.
  meta.meta.app_brand = brand;
  return meta;
}

/**
 * The meta query in the exact field order expected from extendUrl. The theme is a parameter
 * because many methods override it, while others leave the meta's own dark.
 */
const meta = (theme = 'dark', brand = 'brinmoor') =>
  `app_os=android&app_source=none&app_type=mobileapp&app_version=2.5&app_build_number=120&app_brand=${brand}` +
  `&app_theme=${theme}&app_device_info=samsung_samsung_smg991b&app_session_id=`;

const config = embeddedConfigFor(EAppMetaBrand.brinmoor, true);

/**
 * Passing null leaves the links manager without a connected domain; undefined would not do, as it
 * selects the default "brinmoor.com".
 */
function makeLinks(brand: string | undefined, connectedDomain: string | null = 'brinmoor.com') {
  const linksManager = new LinksManager(config, new Store<DomainsState>({ domains: [] }));
  if (connectedDomain) linksManager.setDomains(connectedDomain);
  return new AppLinks(config, metaWithBrand(brand), linksManager);
}

beforeEach(() => {
  // Some tests switch to iOS and do not switch back themselves.
  mockIsAndroid = true;
});

describe('billing pages', () => {
  it('builds the deposit link in its parameter order, leaving out what is not given, with the placeholder in', () => {
    const links = makeLinks(EAppMetaBrand.brinmoor);
    // The empty promo code and the false openAccountTypes count as not given and are dropped, as
    // are the undefined values, while is_demo has no such condition.
    const bare = links.getDepositLink('en', '2.5', 45, 77, 'tok', undefined, undefined, '', false, 1, 'light', 'v2');
    expect(bare).toBe(
      'https://mbilling.{ws_domain}/?lang=en&presetId=0&app_version=2.5&user_id=77&api_version=45' +
        '&user_agent=BrinmoorApp%2F2.5%20(Android%2014%3B%20SM-G991B)&token=tok&is_demo=1&new_type=v2' +
        // the page's own app_version is the meta field, rewritten in place
        `&location_enabled=true&${meta('light').replace('&app_version=2.5', '')}`,
    );
    const full = links.getDepositLink('en', '2.5', 45, 77, 'tok', 'ott1', 's1', 'PROMO', true, 0, 'dark', 'v2');
    expect(full).toContain('&token=tok&one_time_token=ott1&seed=s1&promo_code=PROMO&open_account_types=true&is_demo=0');
    expect(links.linksManager.generateLinks(bare, ['a.com', 'b.com']).map((url) => url.slice(0, 24))).toEqual([
      'https://mbilling.a.com/?',
      'https://mbilling.b.com/?',
    ]);
  });

  it('reports location as not enabled outside Android', () => {
    mockIsAndroid = false;
    expect(
      makeLinks(EAppMetaBrand.brinmoor).getWithdrawalLink('en', 77, undefined, undefined, 1, 'dark', 'v2'),
    ).toContain('&is_demo=1&new_type=v2&location_enabled=false&');
  });
});

describe('web pages and service hosts', () => {
  it('puts the referral version as a path segment before "link"', () => {
    const params = { lang: 'en', referralLink: 'https://r.io/x', promoCode: 'P1', commission: 30, offerType: 'rev' };
    const withVersion = makeLinks(EAppMetaBrand.brinmoor).getReferralLink(
      { ...params, version: 2, isDemo: 0, userId: 7 },
      'dark',
    );
    expect(withVersion).toBe(
      'https://brinmoor.com/mobile/referral/2/link?lang=en&link=https%3A%2F%2Fr.io%2Fx&promo_code=P1&commission=30' +
        `&offer_type=rev&is_demo=0&user_id=7&${meta()}`,
    );
    // Without a version the path has neither an extra segment nor a doubled slash. The one-time
    // token also checks encoding: "a+b=" must arrive as "a%2Bb%3D".
    const without = makeLinks(EAppMetaBrand.brinmoor).getReferralLink(
      { ...params, isDemo: 0, userId: 7, ott: 'a+b=' },
      'dark',
    );
    expect(without).toMatch(/^https:\/\/brinmoor\.com\/mobile\/referral\/link\?lang=en&.*&ott=a%2Bb%3D&is_demo=0/);
  });

  it('writes the KYC host with the meta query first, then parent, one-time token and demo flag', () => {
    // The theme argument replaces the meta's value in place, whereas lang is not among the meta
    // fields and so lands after all of them.
    expect(makeLinks(EAppMetaBrand.brinmoor).getKycLink('abc', 'de', false, 'light')).toBe(
      `https://kyc.brinmoor.com?${meta('light')}&lang=de&parent=App&one_time_token=abc&is_demo=false`,
    );
    expect(makeLinks(EAppMetaBrand.brinmoor).getKycLink('abc', 'de', true, 'light')).toMatch(/&is_demo=true$/);
  });

  it("takes the build's documents pages address in place of the domain's host, and listens to its origin", () => {
    // buildConfig is shared by the tests in this file, so the replaced value is restored once the
    // checks are done.
    const host = jest.replaceProperty(buildConfig, 'KYC_HOST', 'http://localhost:8645/stand-in/kyc');
    const links = makeLinks(EAppMetaBrand.brinmoor);
    expect(links.getKycLink('abc', 'de', false, 'light')).toBe(
      `http://localhost:8645/stand-in/kyc?${meta('light')}&lang=de&parent=App&one_time_token=abc&is_demo=false`,
    );
    // An origin is scheme, host and port alone, so the path of the configured address is gone.
    expect(links.getServicePageOrigins()).toContain('http://localhost:8645');
    expect(links.getServicePageOrigins()).not.toContain('https://kyc.brinmoor.com');
    host.restore();
  });

  it('takes the page origins of every configured host on the connected domain, the cookie host left out', () => {
    // The hosts differ by label, so nine distinct origins remain. The kyc one comes last because
    // it is added after the configured hosts.
    expect(makeLinks(EAppMetaBrand.brinmoor, 'brinmoor.net').getServicePageOrigins()).toEqual(
      ['', 'static.', 'docs.', 'api.', 'mbilling.', 'mwithdrawal.', 'app.', 'chat.', 'kyc.'].map(
        (label) => `https://${label}brinmoor.net`,
      ),
    );
    const dev = DEVELOPMENT_CONFIGS.DEV0;
    const linksManager = new LinksManager(dev, new Store<DomainsState>({ domains: [] }));
    linksManager.setDomains('localhost');
    // Several hosts of the local configuration share one server and collapse to a single origin.
    // The kyc host has no address of its own here, so it is built from its label and the domain.
    expect(new AppLinks(dev, metaWithBrand(undefined), linksManager).getServicePageOrigins()).toEqual([
      'http://localhost:8645',
      'https://kyc.localhost',
    ]);
  });

  it('sends the live chat to the brand group, with the user name and e-mail as one value each', () => {
    // The address carries the dark meta although light was passed: the theme argument only helps
    // to choose the chat group.
    expect(makeLinks(EAppMetaBrand.brinmoor).getChatLink('Tom & Jerry', 'a+b&c@x.com', undefined, 1, 'light')).toBe(
      `https://brinmoor.com/mobile/liveChat.html?group=3&userName=Tom%20%26%20Jerry&userEmail=a%2Bb%26c%40x.com&is_demo=1&${meta()}`,
    );
  });

  it.each([
    [EAppMetaBrand.brinmoor, true, 'bm'],
    [EAppMetaBrand.brinmoor, false, 'bm'],
    [EAppMetaBrand.bmbroker, false, 'bm'],
    [EAppMetaBrand.bmbroker, true, 'bmbroker'],
    [EAppMetaBrand.drovik, true, 'drovik'],
    [undefined, true, ''],
  ])('previews promo pages of %p (Android %p) under %p', (brand, isAndroid, word) => {
    mockIsAndroid = isAndroid;
    // The second "{brand}" stays, because only the first one is filled.
    expect(makeLinks(brand).getPromoPagePreviewLink('https://{ws_domain}/promo/{brand}/x/{brand}')).toBe(
      `https://brinmoor.com/promo/${word}/x/{brand}`,
    );
  });
});

describe('API and file addresses', () => {
  it('writes REST paths with the API version, the store-version file with an empty brand when there is none', () => {
    // This address goes through the builder that adds the meta query; postLogin below does not, so
    // it ends at the path.
    expect(makeLinks(EAppMetaBrand.brinmoor).getEducationReadArticles()).toBe(
      `https://api.brinmoor.com/rest/v45/getEducationReadArticles?${meta()}`,
    );
    expect(makeLinks(EAppMetaBrand.brinmoor).postLogin()).toBe('https://api.brinmoor.com/rest/v45/login');
    expect(makeLinks(undefined).getCheckVersionLink()).toBe(
      'https://static.brinmoor.com/site/android/version.json?app_brand=',
    );
  });

  it.each([
    ['EURUSD', 'EURUSD'],
    ['EUR/USD', 'EUR%2FUSD'],
    ['../x?y#z', '..%2Fx%3Fy%23z'],
  ])('keeps the file name %s within one segment of the asset and achievement icon addresses', (name, segment) => {
    // Dots pass through the encoding but "/" does not, so "../x" becomes the single segment
    // "..%2Fx" instead of two.
    const links = makeLinks(EAppMetaBrand.brinmoor);
    expect(links.getAssetIcon(name)).toBe(`https://static.brinmoor.com/asset-icons/png/squared/${segment}.png`);
    expect(links.getAchievementIcon(name)).toBe(`https://static.brinmoor.com/app/achievements/${segment}`);
  });

  it('sends analytics to the last socket domain while nothing is connected', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no connected domain the expected host comes from the last entry of the configured
    // socket list, not the first.
    const lastDomain = extractRootDomain(config.ws[config.ws.length - 1]);
    expect(makeLinks(EAppMetaBrand.brinmoor, null).getAnalyticDataUrl()).toBe(
      `https://api.${lastDomain}/analytics/events/app?${meta()}`,
    );
    warn.mockRestore();
  });

  it('resolves every address of the local development configuration to the local server', () => {
    const dev = DEVELOPMENT_CONFIGS.DEV0;
    const linksManager = new LinksManager(dev, new Store<DomainsState>({ domains: [] }));
    linksManager.setDomains(extractRootDomain(dev.ws[0]));
    const links = new AppLinks(dev, metaWithBrand(EAppMetaBrand.brinmoor), linksManager);
    expect(dev.ws).toEqual(['ws://localhost:8645']);
    expect(links.getMainDomain()).toBe('http://localhost:8645');
    // The uid is the current time in milliseconds, so only its shape can be checked.
    expect(links.getCountryInfoUrl()).toMatch(/^http:\/\/localhost:8645\/trading\/country_info\/\?uid=\d+&app_os=/);
    expect(linksManager.generateLinks(links.getMobileBillingDomain(), ['localhost'])).toEqual([
      'http://localhost:8645/stand-in/billing',
    ]);
    expect(links.getAssetSvgUrl('1h', 'sm', 4, 123)).toMatch(
      /^http:\/\/localhost:8645\/asset-preview\/1h\/sm\/4\.svg\?t=123&app_os=/,
    );
  });

  it("takes sparklines from the image label of the service's domain", () => {
    // This configuration names no image host, so the address is built from the image label and the
    // connected domain. Chart type, size and asset id become path segments, and the stamp is the
    // first query value.
    expect(makeLinks(EAppMetaBrand.brinmoor).getAssetSvgUrl('1d', 'lg', 7, 5)).toBe(
      `https://img.brinmoor.com/asset-preview/1d/lg/7.svg?t=5&${meta()}`,
    );
  });
});
