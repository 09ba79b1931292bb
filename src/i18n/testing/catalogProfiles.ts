import type { CatalogCode } from '../translationCatalogs';
import type { CatalogProfile } from './catalogConformance';
import { msProfile } from './profiles/msProfile';
import { ruProfile } from './profiles/ruProfile';

type Particulars = Omit<CatalogProfile, 'pluralCategories' | 'mayStayEnglish'>;

const BRAND = 'a brand name';
const PAYMENT_SYSTEM = 'the name of a payment system';
const STORE_OR_PLATFORM = 'the name of a store, a platform or a tool';
const PLACEHOLDERS = 'placeholders and signs only';
const POINTS = 'the points currency: its brand and the English word Points';

/** Names that any catalog may write as English does; a catalog that translates or transliterates one may. */
const NAMES: Readonly<Record<string, string>> = {
  'BRAND_NAME.BM': BRAND,
  'BRAND_NAME.DROVIK': BRAND,
  'BRAND_NAME.BM_BROKER': BRAND,
  'BRAND_NAME.BM_TAVIMO': BRAND,
  'BRAND_POINTS.BM': BRAND,
  'BRAND_POINTS.DV': BRAND,
  MISC_BM_POINTS: POINTS,
  'LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE': POINTS,
  'INVENTORY.BM_POINTS.TITLE': 'an amount of the points currency, whose name stays English',
  'WEB.PROMOTION.TITLE': 'the brand and the English word Desktop',
  'TRADE_RESULT.TRADE_ID_VALUE': PLACEHOLDERS,
  'TRADE_RESULT.PROFITABILITY_VALUE': PLACEHOLDERS,
  'TRADE_RESULT.PROFIT_DIFF': PLACEHOLDERS,
  'PLACE_ORDER.FEE_VALUE': PLACEHOLDERS,
  DATE_TIME_VALUE: PLACEHOLDERS,
  DATE_TIME_VALUE_TEMPLATED: PLACEHOLDERS,
  CREDIT_CARD: PAYMENT_SYSTEM,
  PERFECTMONEY: PAYMENT_SYSTEM,
  DCPAY: PAYMENT_SYSTEM,
  PAYWEB: PAYMENT_SYSTEM,
  SKRILL: PAYMENT_SYSTEM,
  NETELLER: PAYMENT_SYSTEM,
  QIWI: PAYMENT_SYSTEM,
  WEBMONEY: PAYMENT_SYSTEM,
  YANDEX_MONEY: PAYMENT_SYSTEM,
  GOOGLE_AUTHENTICATOR: STORE_OR_PLATFORM,
  TELEGRAM_BOT: STORE_OR_PLATFORM,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': STORE_OR_PLATFORM,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': STORE_OR_PLATFORM,
  'MOBILE_APPS::GOOGLE_PLAY': STORE_OR_PLATFORM,
  'MOBILE_APPS::APP_STORE': STORE_OR_PLATFORM,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': STORE_OR_PLATFORM,
  'HOME::MULTIPLATFORM::MACOS::TITLE': STORE_OR_PLATFORM,
  RSI_INDICATOR_TITLE: 'the indicator abbreviation',
  MACD_INDICATOR_TITLE: 'the indicator abbreviation',
};

/** What each written language keeps in English or Latin letters beyond the names, and its script; one line each. */
const PARTICULARS: Partial<Record<CatalogCode, Particulars>> = {
  ru: ruProfile,
  ms: msProfile,
};

/** How the catalog of `code` is held to English. */
export function catalogProfile(code: CatalogCode): CatalogProfile {
  return {
    pluralCategories: code === 'ru' ? ['one', 'few', 'many', 'other'] : ['one', 'other'],
    keptInEnglish: {},
    mayStayEnglish: NAMES,
    ...PARTICULARS[code],
  };
}
