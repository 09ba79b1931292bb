/*
 * Supplies the Japanese part of what catalogProfile returns. The shared names are filtered once,
 * when the module loads, so a name added to SHARED_KEPT_NAMES is kept here too unless the filter
 * drops it. The dropped broker name is still among the names catalogProfile lets any catalog leave
 * in English. Keys and texts are counted differently: 24 shared names less one, plus 13 listed
 * here, make 36 keys, but keptTextPaths picks both the one and the other form of a plural group
 * listed once.
 */
import type { CatalogProfile } from '../catalogConformance';
import { PAYMENT_SYSTEM, PLACEHOLDERS, POINT_WORDS, SHARED_KEPT_NAMES, SUPPORT_PHONE } from './keptNames';

// Japanese writes the second brand as its short form and the katakana word for broker.
const SHARED_BUT_BROKER = Object.fromEntries(
  Object.entries(SHARED_KEPT_NAMES).filter(([path]) => path !== 'BRAND_NAME.BM_BROKER'),
);
/**
 * Used for five labels, among them the two indicator abbreviations, which catalogProfile's common
 * names explain in other words.
 */
const ABBREVIATION = 'an abbreviation Japanese writes in Latin letters';

/** Japanese: kana and Han, the texts it breaks otherwise than English, and its 37 texts that English writes alike. */
export const jaProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u,
  lineBreaks: {
    'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION': { newlines: 0, separators: 0 },
    'TOOLTIPS.TUTORIAL.PREDICTIONS_START': { newlines: 1, separators: 0 },
    'TOOLTIPS.TUTORIAL.PREDICTIONS_ACCOUNT_TYPE': { newlines: 0, separators: 0 },
    'TOOLTIPS.TUTORIAL.PREDICTIONS_ASSET_SELECTOR': { newlines: 1, separators: 0 },
    'TOOLTIPS.TUTORIAL.PREDICTIONS_INVESTMENT': { newlines: 1, separators: 0 },
    'IOS.ADTRACKING.BODY': { newlines: 0, separators: 0 },
    WITHDRAWAL_DESCRIPTION: { newlines: 0, separators: 0 },
    ASSET_LIST_EMPTY_LIST_DESCRIPTION: { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ...SHARED_BUT_BROKER,
    DCPAY: PAYMENT_SYSTEM,
    NETELLER: PAYMENT_SYSTEM,
    WEBMONEY: PAYMENT_SYSTEM,
    'LOYALTY.TRANSACTION_POINTS': POINT_WORDS,
    DATE_TIME_VALUE: PLACEHOLDERS,
    DATE_TIME_VALUE_TEMPLATED: PLACEHOLDERS,
    ID_TITLE: ABBREVIATION,
    RSI_INDICATOR_TITLE: ABBREVIATION,
    MACD_INDICATOR_TITLE: ABBREVIATION,
    'CRYPTO_DEPOSIT::MEMO_LABEL': ABBREVIATION,
    'BILLING::PRESETS::VIP::HEADER': ABBREVIATION,
    PHONES: SUPPORT_PHONE,
    'PRICING::MAKE_DEPOSIT': 'the English word Deposit the pricing page keeps',
  },
};
