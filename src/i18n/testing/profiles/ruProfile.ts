import type { CatalogProfile } from '../catalogConformance';
import {
  DEPOSIT_TIER,
  INDICATOR_ABBREVIATION,
  PAYMENT_SYSTEM,
  PLACEHOLDERS,
  POINTS_AMOUNT,
  POINT_WORDS,
  SHARED_KEPT_NAMES,
} from './keptNames';

const SIGNAL = 'signal strengths stay in English';

/** Russian: Cyrillic, placeholders in English order, and the texts that stay in English or in Latin letters. */
export const ruProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Cyrillic}/u,
  placeholdersInEnglishOrder: true,
  keptInEnglish: {
    ...SHARED_KEPT_NAMES,
    'LOYALTY.TRANSACTION_POINTS': POINT_WORDS,
    'INVENTORY.BM_POINTS.TITLE': POINTS_AMOUNT,
    'WEB.PROMOTION.TITLE': 'the brand and the English word Desktop',
    DATE_TIME_VALUE: PLACEHOLDERS,
    DATE_TIME_VALUE_TEMPLATED: PLACEHOLDERS,
    DCPAY: PAYMENT_SYSTEM,
    PAYWEB: PAYMENT_SYSTEM,
    NETELLER: PAYMENT_SYSTEM,
    WEBMONEY: PAYMENT_SYSTEM,
    'BILLING::PRESETS::MICRO::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::POPULAR::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::SILVER::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::GOLD::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
    FAQ_VIEW_CONTROLLER_TITLE: 'a short label Russian writes in Latin letters',
    OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER: 'a short label Russian writes in Latin letters',
    'PAYMENT_METHOD.EMAIL': 'a short label Russian writes in Latin letters',
    'CRYPTO_DEPOSIT::MEMO_LABEL': 'a short label Russian writes in Latin letters',
    'BILLING::SUCCESS::OK': 'a short label Russian writes in Latin letters',
    ID_TITLE: 'a short label Russian writes in Latin letters',
    RSI_INDICATOR_TITLE: INDICATOR_ABBREVIATION,
    MACD_INDICATOR_TITLE: INDICATOR_ABBREVIATION,
    'INVENTORY.MYSTERY_BOX.TITLE': 'the name of the reward item',
    'TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE': 'the name of the reward item',
    'SIGNALS_SCREEN.STRONG_BUY': SIGNAL,
    'SIGNALS_SCREEN.BUY': SIGNAL,
    'SIGNALS_SCREEN.NEUTRAL': SIGNAL,
    'SIGNALS_SCREEN.SELL': SIGNAL,
    'SIGNALS_SCREEN.STRONG_SELL': SIGNAL,
    'SIGNALS_SCREEN.VERY_STRONG_BUY': SIGNAL,
    'SIGNALS_SCREEN.VERY_STRONG_SELL': SIGNAL,
    'MESSAGE_CODES.ERROR_FILE_READER_NOT_AVAILABLE': 'the English sentence of the file-access failure',
  },
};
