import type { CatalogProfile } from '../catalogConformance';
import {
  BRAND_TEXTS,
  PAYMENT_SYSTEM,
  PAYMENT_SYSTEMS,
  STORES_AND_PLATFORMS,
  SUPPORT_PHONE,
  VALUE_FORMATS,
} from './keptNames';

// Urdu writes the authenticator app and the messenger bot in its own letters, as it does every name in a sentence.
const STORES = Object.fromEntries(
  Object.entries(STORES_AND_PLATFORMS).filter(([path]) => !['GOOGLE_AUTHENTICATOR', 'TELEGRAM_BOT'].includes(path)),
);

/** Urdu: Arabic script with the Urdu letters, its battle title on one line, and only names left in Latin letters. */
export const urProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Arabic}/u,
  lineBreaks: {
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ...BRAND_TEXTS,
    ...VALUE_FORMATS,
    ...PAYMENT_SYSTEMS,
    ...STORES,
    DCPAY: PAYMENT_SYSTEM,
    PAYWEB: PAYMENT_SYSTEM,
    NETELLER: PAYMENT_SYSTEM,
    WEBMONEY: PAYMENT_SYSTEM,
    YANDEX_MONEY: PAYMENT_SYSTEM,
    PHONES: SUPPORT_PHONE,
  },
};
