/*
 * Supplies the Arabic part of what a catalog is held to; catalogProfile spreads it over its
 * defaults, adding the plural categories one and other. The keptInEnglish here replaces the empty
 * default, while the list of names that may stay English comes from catalogProfile. The groups of
 * shared names are spread one by one instead of through SHARED_KEPT_NAMES, because that would also
 * bring in the two POINTS_LABELS keys. The constants below are reasons for a reader, each set
 * against the key path it explains.
 */
import type { CatalogProfile } from '../catalogConformance';
import {
  BRAND_TEXTS,
  PAYMENT_SYSTEM,
  PAYMENT_SYSTEMS,
  POINTS_AMOUNT,
  STORES_AND_PLATFORMS,
  SUPPORT_PHONE,
  VALUE_FORMATS,
} from './keptNames';

/**
 * Two of its four keys differ only in writing a dot or a double colon after MESSAGE_CODES; they
 * are separate paths, so each needs its own entry.
 */
const WAITING_TIME = 'a waiting time the server fixes';
/**
 * Shared by five tutorial texts, two of them coach descriptions and two of them overlay steps.
 */
const TUTORIAL_DEAL = 'the deal duration and demo money the tutorials speak of';
/**
 * The dot stands before POPUP in one of its three keys and after it in the other two, so no single
 * group name covers them all.
 */
const EVENT_PRICES = 'the price scale of events';
/**
 * Covers hints and, for two of the indicators, the labels of the upper and lower line colours,
 * whose levels are numbers as well.
 */
const INDICATOR_SCALE = "an indicator's scale or levels";
/**
 * Stands for an upper limit on what is typed; the least length of a password has its own wording.
 */
const LENGTH_LIMIT = 'a length limit of the field';
/**
 * The digit here belongs to a name and is not a quantity, unlike the code length given for the
 * neighbouring TOTP text.
 */
const TWO_FACTOR = 'the abbreviation 2FA';

/**
 * Arabic: Arabic script, a blank line and a joined title where English breaks otherwise, no digit in the groups
 * from USER to TRANSACTION_STATUS, Western digits where a text fixes a number, and only names left in Latin letters.
 */
export const arProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Arabic}/u,
  lineBreaks: {
    ERROR_NOT_ASSETS: { newlines: 2, separators: 0 },
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
  },
  digits: {
    noneIn: [
      'USER',
      'SAFE_MODE',
      'DOCUMENTS',
      'DATETIME_SHORT',
      'TOURNAMENTS',
      'COUNTRY',
      'REFERRAL_PROGRAM',
      'PAYMENT_HISTORY',
      'TRANSACTION_STATUS',
    ],
    onlyIn: {
      PHONES: SUPPORT_PHONE,
      PASSWORD_TOO_SHORT: 'the least length of a password',
      'MESSAGE_CODES.ERROR_PASSWORD_SHORT': 'the least length of a password',
      'PROFILE.SECURITY.PASSWORD.STRENGTH_DESCRIPTION': 'the least length of a password and the kinds it needs',
      ERROR_PLEASE_WAIT_10: WAITING_TIME,
      'MESSAGE_CODES.ERROR_PLEASE_WAIT_60': WAITING_TIME,
      'MESSAGE_CODES.ERROR_PLEASE_WAIT_10_MINUTES': WAITING_TIME,
      'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': WAITING_TIME,
      THIRD_COACH_DESC: TUTORIAL_DEAL,
      FIRST_COACH_DESC: TUTORIAL_DEAL,
      TUTORIAL_DESCRIPTION_3: TUTORIAL_DEAL,
      OVERLAY_TUTORIAL_DESCRIPTION_1: TUTORIAL_DEAL,
      OVERLAY_TUTORIAL_DESCRIPTION_4: TUTORIAL_DEAL,
      'TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_INTRO': EVENT_PRICES,
      'TRADEROOM_PREDICTION_BUY_POPUP.PREDICT_YES_DESCRIPTION': EVENT_PRICES,
      'TRADEROOM_PREDICTION_BUY.POPUP_PREDICT_NO_DESCRIPTION': EVENT_PRICES,
      'RSI_INDICATOR.HINT.TEXT': INDICATOR_SCALE,
      'COMMODITY_CHANNEL_INDEX_INDICATOR.HINT.TEXT': INDICATOR_SCALE,
      'COMMODITY_CHANNEL_INDEX_INDICATOR.FIELD.UP_LINE_COLOR': INDICATOR_SCALE,
      'COMMODITY_CHANNEL_INDEX_INDICATOR.FIELD.DOWN_LINE_COLOR': INDICATOR_SCALE,
      'WILLIAMS_R_INDICATOR.HINT.TEXT': INDICATOR_SCALE,
      'WILLIAMS_R_INDICATOR.FIELD.UP_LINE_COLOR': INDICATOR_SCALE,
      'WILLIAMS_R_INDICATOR.FIELD.DOWN_LINE_COLOR': INDICATOR_SCALE,
      'CHANDE_MOMENTUM_OSCILLATOR_INDICATOR.HINT.TEXT': INDICATOR_SCALE,
      'AROON_OSCILLATOR_INDICATOR.HINT.TEXT': INDICATOR_SCALE,
      'LOYALTY.INFO.ITEM_3': 'the least points that convert',
      'RATE_OUR_APP_POPUP.RATE_TITLE': 'the rating scale',
      'RATE_OUR_APP_POPUP.REVIEW_HINT': LENGTH_LIMIT,
      'EDUCATION::FEEDBACK::MESSAGE::NOTE': LENGTH_LIMIT,
      'FINANCES_REPORT_POPUP.INPUT_LIMIT': LENGTH_LIMIT,
      'PROFILE.SECURITY.2FA.INFO_LINK': TWO_FACTOR,
      'PROFILE.SECURITY.2FA.TOTP.VERIFY_BODY': 'the length of the code',
      'SUPPORT.BUSINESS_HOURS': 'the hours of support',
      'BILLING::ERROR::MAX_AMOUNT_ERROR::MANY_TRANSACTIONS': 'the number of payments suggested',
      'BILLING::ERROR::MAX_AMOUNT_ERROR::ONE_TRANSACTION': 'the number of payments suggested',
      'PRICING::FEATURES::CLOCK': 'trading round the clock, as 24/7',
    },
  },
  keptInEnglish: {
    ...BRAND_TEXTS,
    ...VALUE_FORMATS,
    ...PAYMENT_SYSTEMS,
    ...STORES_AND_PLATFORMS,
    DCPAY: PAYMENT_SYSTEM,
    PAYWEB: PAYMENT_SYSTEM,
    NETELLER: PAYMENT_SYSTEM,
    WEBMONEY: PAYMENT_SYSTEM,
    YANDEX_MONEY: PAYMENT_SYSTEM,
    PHONES: SUPPORT_PHONE,
    'INVENTORY.BM_POINTS.TITLE': POINTS_AMOUNT,
  },
};
