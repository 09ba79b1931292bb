/*
 * Builds the addresses the app opens or calls, as plain strings and without sending anything. A
 * typical address starts from a configured host that holds a domain placeholder, gets a path and
 * an encoded query, has the placeholder filled by the links manager, and ends with the app meta
 * query. Methods that skip one of these steps do so with an effect the caller must know: billing
 * addresses keep the placeholder, and some API and file addresses carry no meta. The connected
 * domain is looked up at the time of the call, so a stored address does not follow a later change
 * of domain.
 */
import type { EndpointConfig } from '../config/EndpointConfig';
import { EKycParent } from '../kyc/EKycParent';
import { getLiveChatGroup } from '../liveChat/liveChatGroups';
import { userAgent } from '../meta/deviceValues';
import { EAppMetaBrand } from '../meta/metaEnums';
import { IS_ANDROID, IS_IOS } from '../meta/platformFlags';
import { encodeQueryValue, type QueryValue } from '../meta/urlQuery';
import { buildConfig } from '../buildConfig';
import { ASSET_IMAGE_HOST_LABEL, DEFAULT_BILLING_CHECK_PATH, KYC_HOST_LABEL } from './linkSettings';
import { Links, type LinksAppMeta } from './Links';
import type { LinksManager } from './LinksManager';
import { WHEN_GIVEN, withQuery, type QueryEntry } from './withQuery';

type Id = string | number;
/** The account context as the pages take it (`EProfileContext` value or flag). */
type DemoFlag = number | boolean;

/**
 * The optional fields are left out of the address when they are not given; the required ones are
 * written unconditionally.
 */
export interface DeleteAccountLinkParams {
  lang: string;
  appVersion: string;
  apiVersion: number;
  name?: string;
  oneTimeToken?: string;
  email?: string;
  phone?: string;
  userId?: Id;
  isDemo: DemoFlag;
}

/**
 * What the referral pages share. It also satisfies PageSessionParams, so a whole params object can
 * be handed to pageSessionQuery.
 */
interface ReferralPageParams {
  lang: string;
  referralLink: string;
  token?: string;
  ott?: string;
  isDemo: DemoFlag;
  userId: Id;
}

/**
 * Unlike the other fields, the version ends up in the path and not in the query.
 */
export interface ReferralLinkParams extends ReferralPageParams {
  version?: string | number;
  promoCode: string;
  commission: QueryValue;
  offerType: QueryValue;
}

export interface ReferralHelpLinkParams extends ReferralPageParams {
  commission: QueryValue;
  offerType: QueryValue;
}

export interface SuggestionsLinkParams {
  lang: string;
  token?: string;
  ott?: string;
  isDemo: DemoFlag;
  userId: Id;
}

/**
 * Kept to the four fields the session tail needs, so that the referral and suggestions params both
 * fit it; their additional fields are ignored.
 */
interface PageSessionParams {
  token?: string;
  ott?: string;
  isDemo: DemoFlag;
  userId: Id;
}

/** The session tail of the referral and suggestion pages: the token and one-time token only when given. */
function pageSessionQuery({ token, ott, isDemo, userId }: PageSessionParams): QueryEntry[] {
  // The order here is the order in the address. The last two entries carry no condition, so a real
  // account is stated as is_demo=0 or false instead of being dropped.
  return [
    ['token', token, WHEN_GIVEN],
    ['ott', ott, WHEN_GIVEN],
    ['is_demo', isDemo],
    ['user_id', userId],
  ];
}

/** Every address of the service: web pages, billing pages, API, static files and documents. */
export class AppLinks extends Links {
  /** This is the trading-and-more app, not the trade-only one. */
  readonly isTradeApp = false;

  constructor(
    config: EndpointConfig,
    appMeta: LinksAppMeta,
    readonly linksManager: LinksManager,
  ) {
    // TypeScript assigns the linksManager parameter property only after this call returns, so code
    // run by the base constructor cannot use linksManager yet.
    super(config, appMeta);
  }

  // Getters, as configured (placeholder left in unless said otherwise)

  getAppDomain(): string {
    return this.config.http.app;
  }

  getDepositDomain(): string {
    return this.config.http.payment_system_result;
  }

  getDocumentsDomain(): string {
    return this.config.http.documents;
  }

  getMobileBillingDomain(): string {
    return this.config.http.mobile_billing;
  }

  getStaticDomain(): string {
    return this.config.http.static;
  }

  getWSDomain(): string[] {
    // Hands out the configured array itself and not a copy, so a caller that sorts or changes it
    // changes the configuration.
    return this.config.ws;
  }

  getMainDomain(): string {
    // The one getter of this group that returns a configured host with the placeholder already
    // filled.
    return this.replaced(this.config.http.main);
  }

  getDefaultBillingCheckDomain(): string {
    // Comes from the build's settings and does not pass through the links manager, so it does not
    // follow the connected domain.
    return buildConfig.BILLING_CHECK_HOST + DEFAULT_BILLING_CHECK_PATH;
  }

  /**
   * Origins of the service's own web pages: every configured HTTP host on `domain`, else on the connected domain.
   * `payment_system_result` is a bare cookie host, not a page host.
   */
  getServicePageOrigins(domain?: string): string[] {
    // Taking the cookie host out by name leaves all other configured hosts in, so a host added to
    // the configuration is counted as a page host without a change here.
    const { payment_system_result: _cookieHost, ...pageHosts } = this.config.http;
    // Each host gets its domain before it is parsed. An undefined domain makes the links manager
    // use the connected one, and an address without a usable origin becomes undefined.
    const origins = [...Object.values(pageHosts), this.kycHost()].map((host) =>
      originOf(this.linksManager.replaceToCurrentWSDomain(host, domain)),
    );
    return [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
  }

  /** Whether an address is an http(s) page of one of the service's hosts on the connected domain. */
  isServiceAddress(address: string): boolean {
    // The scheme is checked on the text itself because an origin alone does not prove it: a blob:
    // address reports the origin of the page that made it, and so could match below.
    if (!/^https?:\/\//i.test(address.trim())) return false;
    const origin = originOf(address);
    // Whole origins are compared, not prefixes, so a longer host name that merely begins with a
    // service host, another port, or http in place of https does not match. The list is worked out
    // anew on each call and so follows the connected domain.
    return origin !== undefined && this.getServicePageOrigins().includes(origin);
  }

  // Web pages on `main`

  getDeleteAccountLink(params: DeleteAccountLinkParams, appTheme: string): string {
    const { lang, appVersion, apiVersion, name, oneTimeToken, email, phone, userId, isDemo } = params;
    // The address ends in a slash before the query. Name, token, email, phone and user id appear
    // only when known, so the page can also be opened with little more than language and versions.
    const url = withQuery(this.main('/mobile/delete-account/'), [
      ['lang', lang],
      ['presetId', 0],
      ['app_version', appVersion],
      ['api_version', apiVersion],
      ['name', name, WHEN_GIVEN],
      ['one_time_token', oneTimeToken, WHEN_GIVEN],
      ['email', email, WHEN_GIVEN],
      ['phone', phone, WHEN_GIVEN],
      ['user_id', userId, WHEN_GIVEN],
      ['is_demo', isDemo],
    ]);
    return this.appMeta.extendUrl(url, { lang, app_theme: appTheme });
  }

  getPaymentHistoryLink(
    lang: string,
    _userId: Id,
    token: string | undefined,
    ott: string | undefined,
    appTheme: string,
  ): string {
    const url = withQuery(this.main('/mobile/payment-history/'), [
      ['lang', lang],
      ['token', token, WHEN_GIVEN],
      ['ott', ott, WHEN_GIVEN],
    ]);
    return this.appMeta.extendUrl(url, { lang, app_theme: appTheme });
  }

  getAnalyticsLink(lang: string, userId: Id, token: string, appTheme: string): string {
    const url = withQuery(this.main('/mobile/analytics'), [
      ['token', token],
      ['user_id', userId],
    ]);
    // The page's own query has no language; it is added here together with the theme.
    return this.appMeta.extendUrl(url, { lang, app_theme: appTheme });
  }

  getReferralLink(params: ReferralLinkParams, appTheme: string): string {
    const { version, lang, referralLink, promoCode, commission, offerType } = params;
    // The segment brings its own slash: version 2 gives "/mobile/referral/2/link", and a missing,
    // empty or zero version gives "/mobile/referral/link".
    const versionSegment = version ? `${version}/` : '';
    const url = withQuery(this.main(`/mobile/referral/${versionSegment}link`), [
      ['lang', lang],
      ['link', referralLink],
      ['promo_code', promoCode],
      ['commission', commission],
      ['offer_type', offerType],
      ...pageSessionQuery(params),
    ]);
    // The language is already in the page's query, so only the theme is overridden in the meta.
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getReferralProfitLink(params: ReferralPageParams, appTheme: string): string {
    const { lang, referralLink } = params;
    // The two display switches are fixed to true for this page and are not open to the caller.
    const url = withQuery(this.main('/mobile/referral/profit'), [
      ['has_progress_bar', true],
      ['has_link_msg', true],
      ['lang', lang],
      ['link', referralLink],
      ...pageSessionQuery(params),
    ]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getReferralPlanLink(params: ReferralPageParams, appTheme: string): string {
    const { lang, referralLink } = params;
    const url = withQuery(this.main('/mobile/referral/plan'), [
      ['lang', lang],
      ['link', referralLink],
      ...pageSessionQuery(params),
    ]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getReferralHelpLink(params: ReferralHelpLinkParams, appTheme: string): string {
    const { lang, referralLink, commission, offerType } = params;
    const url = withQuery(this.main('/mobile/referral/help'), [
      ['lang', lang],
      ['link', referralLink],
      ['commission', commission],
      ['offer_type', offerType],
      ...pageSessionQuery(params),
    ]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getSuggestionsLink(params: SuggestionsLinkParams, appTheme: string): string {
    const { lang } = params;
    const url = withQuery(this.main('/mobile/suggestions'), [['lang', lang], ...pageSessionQuery(params)]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getChatLink(
    userName: string,
    email: string | undefined,
    lang: string | undefined,
    isDemo: DemoFlag,
    themeMode?: string,
  ): string {
    // The group depends on brand and theme. A missing e-mail is still written as an empty
    // userEmail, whereas a missing language is left out.
    const url = withQuery(this.main('/mobile/liveChat.html'), [
      ['group', getLiveChatGroup(this.appMeta.meta.app_brand, themeMode)],
      ['userName', userName],
      ['userEmail', email ?? ''],
      ['lang', lang, WHEN_GIVEN],
      ['is_demo', isDemo],
    ]);
    // No override is passed, so app_theme is the app meta's own even when themeMode names another;
    // themeMode affects the group alone.
    return this.appMeta.extendUrl(url);
  }

  /** Without a theme the page takes the app meta's. */
  getLoyaltyTerms(lang: string, appTheme?: string): string {
    return this.policyPage('/mobile/company/policy/loyalty', lang, appTheme);
  }

  getWithdrawalTerms(lang: string, appTheme: string): string {
    return this.policyPage('/mobile/company/policy/aml-and-kyc-policy', lang, appTheme);
  }

  getRegistrationTerms(lang: string, appTheme: string): string {
    return this.policyPage('/mobile/company/policy/terms', lang, appTheme);
  }

  getTerms(path: string, lang: string, appTheme: string): string {
    return this.policyPage(`/mobile/company/policy/${path}`, lang, appTheme);
  }

  getRegulation(lang: string, appTheme: string): string {
    return this.policyPage('/mobile/company/regulation', lang, appTheme);
  }

  getPrivacyPolicy(lang: string, appTheme?: string): string {
    // Does not use policyPage, because this address carries no meta query: language, and theme
    // when given, are all it holds.
    return withQuery(this.main('/mobile/company/policy/privacy-policy'), [
      ['lang', lang],
      ['app_theme', appTheme, WHEN_GIVEN],
    ]);
  }

  getMobileApps(lang: string, appTheme: string): string {
    // Starts from the configured host and not from main(), so the placeholder is still in the
    // result and has to be filled by whoever uses it. Theme and brand are the only meta fields
    // added.
    return withQuery(`${this.config.http.main}/mobile/mobile-apps`, [
      ['lang', lang],
      ['app_theme', appTheme],
      ['app_brand', this.appMeta.meta.app_brand],
    ]);
  }

  // Billing pages: the placeholder stays, the pages expand it over every domain

  getDepositLink(
    lang: string,
    appVersion: string,
    apiVersion: number,
    userId: Id,
    token: string | undefined,
    oneTimeToken: string | undefined,
    seed: string | undefined,
    promoCode: string | undefined,
    openAccountTypes: boolean,
    isDemo: DemoFlag,
    appTheme: string,
    newType: QueryValue,
  ): string {
    const url = withQuery(`${this.config.http.mobile_billing}/`, [
      ['lang', lang],
      ['presetId', 0],
      ['app_version', appVersion],
      ['user_id', userId],
      ['api_version', apiVersion],
      ['user_agent', userAgent],
      ['token', token, WHEN_GIVEN],
      ['one_time_token', oneTimeToken, WHEN_GIVEN],
      ['seed', seed, WHEN_GIVEN],
      ['promo_code', promoCode, WHEN_GIVEN],
      ['open_account_types', openAccountTypes, WHEN_GIVEN],
      ['is_demo', isDemo],
      ['new_type', newType],
      ['location_enabled', IS_ANDROID],
    ]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  getWithdrawalLink(
    lang: string,
    userId: Id,
    token: string | undefined,
    ott: string | undefined,
    isDemo: DemoFlag,
    appTheme: string,
    newType: QueryValue,
  ): string {
    // This page takes the one-time token as "ott", while the deposit page takes it as
    // "one_time_token"; the two names cannot be swapped or merged. The placeholder stays in, as
    // for deposits.
    const url = withQuery(`${this.config.http.mobile_withdrawal}/`, [
      ['lang', lang],
      ['token', token, WHEN_GIVEN],
      ['ott', ott, WHEN_GIVEN],
      ['user_id', userId],
      ['user_agent', userAgent],
      ['is_demo', isDemo],
      ['new_type', newType],
      ['location_enabled', IS_ANDROID],
    ]);
    return this.appMeta.extendUrl(url, { app_theme: appTheme });
  }

  // API on `api`

  /** The chart history of the local trading server, which the app's own chart layer loads; it carries no token. */
  getChartHistoryLink(assetId: Id, timeframe: number, count: number, to?: number): string {
    return this.api('/chart/history', [
      ['assetId', assetId],
      ['timeframe', timeframe],
      ['count', count],
      ['to', to, WHEN_GIVEN],
    ]);
  }

  getEducationVideos(): string {
    return this.api('/directus/education-videos/');
  }

  getEducationSections(lang: string): string {
    return this.api('/directus/v2/education/sections', [['lang', lang]]);
  }

  getEducationArticles(lang: string): string {
    return this.api('/directus/v2/education/articles', [['lang', lang]]);
  }

  /** The slug is encoded like the query values, so no slug can reach another path or query. */
  getEducationArticle(slug: Id, lang: string, brand: string | undefined): string {
    // With the current time in the query, calls at different moments give different addresses. A
    // response cached under the full address is therefore not reused, and the address is no stable
    // key for the article. A slug "a/b" is sent as "a%2Fb".
    return this.api(`/directus/v2/education/articles/${encodeURIComponent(slug)}`, [
      ['t', Date.now()],
      ['lang', lang],
      ['brand', brand],
    ]);
  }

  getNewsFeed(): string {
    return this.api('/directus/newsvideos/');
  }

  getContactsUrl(lang: string): string {
    return this.api('/directus/contacts', [['lang', lang]]);
  }

  getFaqUrl(lang: string): string {
    return this.api('/directus/faq', [['lang', lang]]);
  }

  getAssetDescription(symbol: string, lang: string): string {
    return this.api(`/directus/v2/assets/${symbol}`, [['lang', lang]]);
  }

  getEducationFavouritesArticles(): string {
    // rest() supplies the versioned path, such as "/rest/v45/getEducationFavoriteArticles", and
    // api() the host and meta. The endpoint spells "Favorite" while the method names say
    // "Favourite"; the path has to keep its own spelling.
    return this.api(this.rest('/getEducationFavoriteArticles'));
  }

  addEducationFavouriteArticle(): string {
    return this.api(this.rest('/addEducationFavoriteArticle'));
  }

  removeEducationFavouriteArticle(): string {
    return this.api(this.rest('/removeEducationFavoriteArticle'));
  }

  setEducationArticleRead(): string {
    // The endpoint's name differs from the method's, so a search for one does not find the other.
    return this.api(this.rest('/markEducationArticleRead'));
  }

  getEducationReadArticles(): string {
    return this.api(this.rest('/getEducationReadArticles'));
  }

  getEducationFeedback(): string {
    return this.api(this.rest('/getEducationFeedback'));
  }

  createEducationFeedback(): string {
    return this.api(this.rest('/createEducationFeedback'));
  }

  /** The caller sends the meta as headers. */
  /** Where problem reports are posted. */
  getReportAProblemUrl(): string {
    return this.api('/trading/report-a-problem/');
  }

  getUndeleteAccount(): string {
    // Bypasses api(), so the address ends at the path with no meta query. postLogin, postRegister
    // and getLiveChatTokenLink are built without it too; switching them to api() would put the
    // device and app fields into their addresses.
    return this.replaced(this.config.http.api + this.rest('/undeleteAccountRequest'));
  }

  postLogin(): string {
    return this.replaced(this.config.http.api + this.rest('/login'));
  }

  postRegister(): string {
    return this.replaced(this.config.http.api + this.rest('/register'));
  }

  getReportLink(): string {
    // The same address as getReportAProblemUrl; a change of path has to be made in both.
    return this.api('/trading/report-a-problem/');
  }

  getCountryInfoUrl(): string {
    // The uid is the current time in milliseconds, not a user's id, and makes requests at
    // different moments differ in their address.
    return this.api('/trading/country_info/', [['uid', Date.now()]]);
  }

  getLiveChatTokenLink(): string {
    return this.replaced(`${this.config.http.api}/livechat/token/get/`);
  }

  /** Analytics may be sent before any socket has connected: then the last socket's domain serves. */
  getAnalyticDataUrl(): string {
    const url = `${this.config.http.api}/analytics/events/app`;
    // The second argument is undefined because no particular domain is wanted; the third allows
    // the last socket's domain when none is connected. The other builders go through replaced(),
    // which does not ask for that.
    return this.appMeta.extendUrl(this.linksManager.replaceToCurrentWSDomain(url, undefined, true));
  }

  // Files on `static`

  getFlagUrl(code: string): string {
    return this.replaced(`${this.config.http.static}/flags/png/${code}.png`);
  }

  getSquaredFlagUrl(code: string): string {
    return this.replaced(`${this.config.http.static}/flags/languages/png/squared/${code}@2x.png`);
  }

  // An icon's name is one path segment: a "/", "..", "?" or "#" in it cannot change the address.

  getAssetIcon(name: string): string {
    // The name is encoded before the placeholder is filled, so braces in a name are already
    // escaped and cannot be taken for the placeholder. "EUR/USD" becomes "EUR%2FUSD.png".
    return this.replaced(`${this.config.http.static}/asset-icons/png/squared/${encodeURIComponent(name)}.png`);
  }

  getAchievementIcon(name: string): string {
    return this.replaced(`${this.config.http.static}/app/achievements/${encodeURIComponent(name)}`);
  }

  getTutorialTooltipVideoLink(id: Id): string {
    return this.replaced(`${this.config.http.static}/s3aws/video/onboarding/${id}.mp4`);
  }

  getCheckVersionLink(): string {
    // Everything that is not Android gets the iOS file, not just iOS itself.
    const path = IS_ANDROID ? '/site/android/version.json' : '/site/ios/version.json';
    // Without a brand the parameter is still written, as "app_brand=", because an empty string is
    // passed instead of undefined.
    return this.replaced(withQuery(this.config.http.static + path, [['app_brand', this.appMeta.meta.app_brand ?? '']]));
  }

  // Documents service on `documents`

  getDocumentsLink(): string {
    // The slash after ".json" is part of the path, giving "get_user_documents.json/?v=28". No meta
    // query is added to the documents addresses.
    return this.replaced(withQuery(`${this.config.http.documents}/web/get_user_documents.json/`, [['v', 28]]));
  }

  getDocumentByIdLink(id: Id): string {
    return this.replaced(`${this.config.http.documents}/web/user_documents/${id}/`);
  }

  getUploadDocumentLink(): string {
    return this.replaced(`${this.config.http.documents}/web/verification/upload/`);
  }

  // Fixed service hosts of the connected domain

  /** The documents pages take the account context as "true" or "false". */
  getKycLink(oneTimeToken: string, lang: string, isDemo: boolean, appTheme: string): string {
    const host = this.replaced(this.kycHost());
    // This has to come before the other parameters: the host has no query of its own, so extendUrl
    // supplies the "?" and the pieces below can all begin with "&".
    const withMeta = this.appMeta.extendUrl(host, { lang, app_theme: appTheme });
    return (
      `${withMeta}&parent=${EKycParent.App}` +
      `&one_time_token=${encodeQueryValue(oneTimeToken)}&is_demo=${encodeQueryValue(isDemo)}`
    );
  }

  getAssetSvgUrl(chartType: string, size: string, assetId: Id, stamp: number): string {
    const host = this.config.http.img ?? `https://${ASSET_IMAGE_HOST_LABEL}.${this.config.pattern}`;
    const base = `${host}/asset-preview/${chartType}/${size}/${assetId}.svg`;
    return this.appMeta.extendUrl(this.replaced(withQuery(base, [['t', stamp]])));
  }

  // Pass-through

  getPromoPageLink(url: string, lang: string): string {
    // The caller's address may hold the domain placeholder, which is filled first; then the meta
    // and the language are added to whatever query it already has.
    return this.appMeta.extendUrl(this.replaced(url), { lang });
  }

  /** The preview's "{brand}" takes the brand word; the main brand's pages are under "bm", on iOS the second's too. */
  getPromoPagePreviewLink(url: string): string {
    const brand = this.appMeta.meta.app_brand;
    // The second brand counts as the main one on iOS alone: bmbroker gives "bm" there and
    // "bmbroker" elsewhere. Any other brand is used as it is, and no brand gives an empty word.
    const usesMainBrandWord = brand === EAppMetaBrand.brinmoor || (IS_IOS && brand === EAppMetaBrand.bmbroker);
    const word = usesMainBrandWord ? 'bm' : (brand ?? '');
    // A string pattern replaces only the first "{brand}"; later ones stay in the address. The word
    // comes from a function so that it is inserted literally, since "$" sequences have a meaning
    // in a replacement string.
    return this.replaced(url).replace('{brand}', () => word);
  }

  getPredictionDescription(url: string): string {
    // Returned exactly as received: no placeholder is filled and no meta is added.
    return url;
  }

  getWebPlotFontURL(): string {
    return '';
  }

  getRecaptchaV2Url(): string {
    return '';
  }

  getAppUrl(): string {
    return '';
  }

  postResetPassword(): never {
    throw new Error('Method not implemented.');
  }

  // Building blocks

  /** The documents pages' address: the build's, else a fixed label on the domain. */
  private kycHost(): string {
    // With "||" an empty build setting also falls back to the label. The result may still hold the
    // placeholder, so both users of this method pass it through the links manager.
    return buildConfig.KYC_HOST || `https://${KYC_HOST_LABEL}.${this.config.pattern}`;
  }

  private replaced(url: string): string {
    // No domain is named, so the links manager uses the connected one. Most single addresses pass
    // through here, which makes it the place where they get their domain.
    return this.linksManager.replaceToCurrentWSDomain(url);
  }

  /** A page on `main`, placeholder replaced. */
  private main(path: string): string {
    // Only host and path are joined, with nothing put between them, so the path must begin with a
    // slash. The callers add their query afterwards.
    return this.replaced(this.config.http.main + path);
  }

  private rest(path: string): string {
    // Gives a path without a host: "/login" with API version 45 becomes "/rest/v45/login". The
    // path must bring its leading slash, and the caller adds the host.
    return `/rest/v${this.appMeta.getApiVersion()}${path}`;
  }

  /** An API address with the placeholder replaced and the meta query. */
  private api(path: string, query: readonly QueryEntry[] = []): string {
    // The method's own query is written first, then the domain is filled, and the meta comes last.
    // With no query entries the meta directly follows the path, as in
    // "/rest/v45/getEducationReadArticles?app_os=…".
    return this.appMeta.extendUrl(this.replaced(withQuery(this.config.http.api + path, query)));
  }

  /** A page on `main` with `lang`, then the meta query with `lang` and the current theme. */
  private policyPage(path: string, lang: string, appTheme?: string): string {
    const url = withQuery(this.main(path), [['lang', lang]]);
    return this.appMeta.extendUrl(url, { lang, app_theme: appTheme });
  }
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    // Addresses with no real origin, such as data: ones, report the text "null". Turning it into
    // undefined keeps two such addresses from appearing to share an origin.
    return origin === 'null' ? undefined : origin;
  } catch {
    // The URL constructor throws on text it cannot parse, such as a relative path. Callers then
    // see "no origin" and not an exception, so one malformed host does not spoil the whole origin
    // list.
    return undefined;
  }
}
