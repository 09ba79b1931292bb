/*
 * Gathers what the two Chinese catalogs have in common as three separate constants: a script
 * pattern, line-break exceptions and kept texts. A change here therefore reaches every profile
 * that uses them, and what holds for one of the two catalogs belongs in that catalog's own
 * profile. The kept texts start from SHARED_KEPT_NAMES, and an entry written after the spread
 * would win over a shared one with the same key.
 */
import type { CatalogProfile } from '../catalogConformance';
import {
  DEPOSIT_TIER,
  PAYMENT_SYSTEM,
  POINTS_AMOUNT,
  POINT_WORDS,
  SHARED_KEPT_NAMES,
  SUPPORT_PHONE,
} from './keptNames';

/** Han, with the full-width signs Chinese punctuates with. */
export const CHINESE_SCRIPT = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/**
 * Five entries point to this same object, so changing it in place would change all five.
 */
const ONE_LINE = { newlines: 0, separators: 0 };
/**
 * The count is of breaks, not of lines: one newline gives two lines.
 */
const TWO_LINES = { newlines: 1, separators: 0 };

/** Both Chinese catalogs break these texts otherwise than English, and every other one as English does. */
export const CHINESE_LINE_BREAKS: CatalogProfile['lineBreaks'] = {
  'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': ONE_LINE,
  'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION': ONE_LINE,
  'BILLING::PAYMENT_SYSTEM_UNAVAILABLE': ONE_LINE,
  'MESSAGE_CODES.ERROR_TOO_MANY_ROOMS': TWO_LINES,
  'TOOLTIPS.TUTORIAL.PREDICTIONS_START': TWO_LINES,
  'TOOLTIPS.TUTORIAL.PREDICTIONS_ASSET_SELECTOR': TWO_LINES,
  'TOOLTIPS.TUTORIAL.PREDICTIONS_INVESTMENT': TWO_LINES,
  'IOS.ADTRACKING.BODY': ONE_LINE,
  ASSET_LIST_EMPTY_LIST_DESCRIPTION: ONE_LINE,
  'TUTORIALS_SCREEN.CONFIRM.BODY': TWO_LINES,
};

/**
 * Serves four labels; MISC_SELECT_ASSET has a reason of its own because its wording is an earlier
 * English one.
 */
const KEPT_LABEL = 'a short English label the catalog keeps';

/** What both Chinese catalogs keep in Latin letters. */
export const CHINESE_KEPT_IN_ENGLISH: Readonly<Record<string, string>> = {
  ...SHARED_KEPT_NAMES,
  PAYWEB: PAYMENT_SYSTEM,
  NETELLER: PAYMENT_SYSTEM,
  WEBMONEY: PAYMENT_SYSTEM,
  YANDEX_MONEY: PAYMENT_SYSTEM,
  'LOYALTY.TRANSACTION_POINTS': POINT_WORDS,
  'INVENTORY.BM_POINTS.TITLE': POINTS_AMOUNT,
  'STOCK_POSITION.LOTS_COUNT': 'the marked count and the English plural Lots',
  ALLIGATOR_INDICATOR_TITLE: 'the indicator name',
  'BILLING::PRESETS::MICRO::HEADER': DEPOSIT_TIER,
  'CRYPTO_DEPOSIT::MEMO_LABEL': 'the name of the field some crypto networks ask for',
  PHONES: SUPPORT_PHONE,
  TRADE_RESULT_DETAILS_BUTTON: KEPT_LABEL,
  'TRANSACTION_STATUS.SUCCESS': KEPT_LABEL,
  TRANSACTION_STATUS_NEW: KEPT_LABEL,
  'EDUCATION.GLOSSARY.TITLE': KEPT_LABEL,
  MISC_SELECT_ASSET: 'an earlier English wording of the asset prompt, kept',
};
