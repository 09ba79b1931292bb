import type { CatalogProfile } from '../catalogConformance';
import { PAYMENT_SYSTEM, PLACEHOLDERS, POINTS_AMOUNT, SHARED_KEPT_NAMES, SUPPORT_PHONE } from './keptNames';

/** Korean: Hangul, English's line breaks without the two battle line separators, and its names in Latin letters. */
export const koProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Hangul}/u,
  lineBreaks: {
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ...SHARED_KEPT_NAMES,
    DCPAY: PAYMENT_SYSTEM,
    PAYWEB: PAYMENT_SYSTEM,
    NETELLER: PAYMENT_SYSTEM,
    WEBMONEY: PAYMENT_SYSTEM,
    YANDEX_MONEY: PAYMENT_SYSTEM,
    'INVENTORY.BM_POINTS.TITLE': POINTS_AMOUNT,
    DATE_TIME_VALUE: PLACEHOLDERS,
    DATE_TIME_VALUE_TEMPLATED: PLACEHOLDERS,
    PHONES: SUPPORT_PHONE,
    'BILLING::PRESETS::VIP::HEADER': 'the deposit tier Korean writes in Latin letters',
  },
};
