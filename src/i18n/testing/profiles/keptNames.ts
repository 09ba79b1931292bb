/**
 * Names and formats that several catalogs keep as English writes them, each with why; a language's profile spreads
 * in the ones it keeps and lists its own choices beside them.
 */
export const BRAND = 'a brand name, the same in every catalog';
export const PAYMENT_SYSTEM = 'the name of a payment system';
export const STORE_OR_PLATFORM = 'the name of a store, a platform or a tool';
export const PLACEHOLDERS = 'placeholders and signs only';
export const POINTS_CURRENCY = 'the points currency: its brand and the English word Points';
export const POINTS_AMOUNT = 'an amount of the points currency, whose name stays English';
export const POINT_WORDS = 'the English words Point and Points';
export const DEPOSIT_TIER = 'the name of a deposit tier, as the billing pages show it';
export const INDICATOR_ABBREVIATION = 'the indicator abbreviation';
export const SUPPORT_PHONE = 'the support telephone number';
export const CRYPTO_FIELD = 'the name of the field the crypto network asks for';

export const BRAND_TEXTS: Readonly<Record<string, string>> = {
  'BRAND_NAME.BM': BRAND,
  'BRAND_NAME.DROVIK': BRAND,
  'BRAND_NAME.BM_BROKER': BRAND,
  'BRAND_NAME.BM_TAVIMO': BRAND,
  'BRAND_POINTS.BM': BRAND,
  'BRAND_POINTS.DV': BRAND,
};

export const POINTS_LABELS: Readonly<Record<string, string>> = {
  MISC_BM_POINTS: POINTS_CURRENCY,
  'LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE': POINTS_CURRENCY,
};

export const VALUE_FORMATS: Readonly<Record<string, string>> = {
  'TRADE_RESULT.TRADE_ID_VALUE': PLACEHOLDERS,
  'TRADE_RESULT.PROFITABILITY_VALUE': PLACEHOLDERS,
  'TRADE_RESULT.PROFIT_DIFF': PLACEHOLDERS,
  'PLACE_ORDER.FEE_VALUE': PLACEHOLDERS,
};

export const PAYMENT_SYSTEMS: Readonly<Record<string, string>> = {
  CREDIT_CARD: PAYMENT_SYSTEM,
  PERFECTMONEY: PAYMENT_SYSTEM,
  SKRILL: PAYMENT_SYSTEM,
  QIWI: PAYMENT_SYSTEM,
};

export const STORES_AND_PLATFORMS: Readonly<Record<string, string>> = {
  GOOGLE_AUTHENTICATOR: STORE_OR_PLATFORM,
  TELEGRAM_BOT: STORE_OR_PLATFORM,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': STORE_OR_PLATFORM,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': STORE_OR_PLATFORM,
  'MOBILE_APPS::GOOGLE_PLAY': STORE_OR_PLATFORM,
  'MOBILE_APPS::APP_STORE': STORE_OR_PLATFORM,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': STORE_OR_PLATFORM,
  'HOME::MULTIPLATFORM::MACOS::TITLE': STORE_OR_PLATFORM,
};

/** The names and formats above, together: what most catalogs keep as a whole. */
export const SHARED_KEPT_NAMES: Readonly<Record<string, string>> = {
  ...BRAND_TEXTS,
  ...POINTS_LABELS,
  ...VALUE_FORMATS,
  ...PAYMENT_SYSTEMS,
  ...STORES_AND_PLATFORMS,
};

export const INDICATOR_NAME = 'the name of a chart indicator';

/** Indicator names that catalogs in Latin letters write as English does. */
export const INDICATOR_NAMES: Readonly<Record<string, string>> = {
  ALLIGATOR_INDICATOR_TITLE: INDICATOR_NAME,
  MOMENTUM_INDICATOR_TITLE: INDICATOR_NAME,
  AROON_INDICATOR_TITLE: INDICATOR_NAME,
  WILLIAMS_R_INDICATOR_TITLE: INDICATOR_NAME,
};
