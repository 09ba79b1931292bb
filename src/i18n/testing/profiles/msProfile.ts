import type { CatalogProfile } from '../catalogConformance';

const AS_MALAY_WRITES_IT = 'the English word, as Malay writes it';
const BRAND = 'a brand name, the same in every catalog';
const PAYMENT_SYSTEM = 'the name of a payment system';
const STORE_OR_PLATFORM = 'the name of a store, a platform or a tool';
const INDICATOR = 'the name of a chart indicator';
const PLACEHOLDERS = 'placeholders and signs only';
const LOT = 'the unit Malay also calls a lot, with no plural';

/** Malay: the texts it writes as English does (eleven, and names beyond them) and none it leaves in English. */
export const msProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  keptInEnglish: {
    DEPOSIT_BUTTON_TITLE: AS_MALAY_WRITES_IT,
    DEMO_ACCOUNT: AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.DEPOSIT': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.CHARDGE': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.BONUS': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.STATUS': AS_MALAY_WRITES_IT,
    'WITHDRAW_DEPOSIT_POPUP.DEPOSIT': AS_MALAY_WRITES_IT,
    'HEADER.DEPOSIT': AS_MALAY_WRITES_IT,
    MISC_BM_POINTS: 'the points currency: its brand and the English word Points',
    OK: AS_MALAY_WRITES_IT,
    'WEB.PROMOTION.TITLE': 'the brand and the English word Desktop',
    MISC_EDIT: 'Edit, which Malay keeps in English',
    MISC_BONUSES: 'a count of bonuses: Malay keeps the word Bonus and has no plural',
    'STOCKS.LOT': LOT,
    'STOCK_POSITION.LOTS_COUNT': LOT,
    'INVENTORY.BM_POINTS.TITLE': 'an amount of the points currency, whose name stays English',
    'LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE': 'the points currency: its brand and the English word Points',
    SECONDS_SYMBOL: 'the symbol of a second, the same in Malay',
    ID_TITLE: 'ID, which Malay keeps in English',
    'BRAND_NAME.BM': BRAND,
    'BRAND_NAME.DROVIK': BRAND,
    'BRAND_NAME.BM_BROKER': BRAND,
    'BRAND_NAME.BM_TAVIMO': BRAND,
    'BRAND_POINTS.BM': BRAND,
    'BRAND_POINTS.DV': BRAND,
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
    'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': STORE_OR_PLATFORM,
    'MULTIPLATFORM::DOWNLOAD_APP_STORE': STORE_OR_PLATFORM,
    'MOBILE_APPS::GOOGLE_PLAY': STORE_OR_PLATFORM,
    'MOBILE_APPS::APP_STORE': STORE_OR_PLATFORM,
    'HOME::MULTIPLATFORM::WINDOWS::TITLE': STORE_OR_PLATFORM,
    'HOME::MULTIPLATFORM::MACOS::TITLE': STORE_OR_PLATFORM,
    RSI_INDICATOR_TITLE: INDICATOR,
    MACD_INDICATOR_TITLE: INDICATOR,
    MOMENTUM_INDICATOR_TITLE: INDICATOR,
    AROON_INDICATOR_TITLE: INDICATOR,
    WILLIAMS_R_INDICATOR_TITLE: INDICATOR,
    'BILLING::PRESETS::POPULAR::HEADER': 'the name of a deposit tier, as the billing pages show it',
    'BILLING::PRESETS::VIP::HEADER': 'the name of a deposit tier, as the billing pages show it',
    'CRYPTO_DEPOSIT::MEMO_LABEL': 'the name of the field the crypto network asks for',
  },
};
