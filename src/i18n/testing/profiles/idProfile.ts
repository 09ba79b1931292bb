import type { CatalogProfile } from '../catalogConformance';
import { CRYPTO_FIELD, DEPOSIT_TIER, INDICATOR_NAMES, SUPPORT_PHONE } from './keptNames';

const DESCRIBED = 'one of the texts Indonesian writes as English does';

/**
 * Indonesian: English's line breaks but the two battle texts it runs on one line; the texts it writes as English does,
 * and the names.
 */
export const idProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  lineBreaks: {
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ...INDICATOR_NAMES,
    DEMO_ACCOUNT: DESCRIBED,
    OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER: DESCRIBED,
    'TOURNAMENTS.COMMON.PLAYER': DESCRIBED,
    'TOURNAMENTS.COMMON.TRADERS': DESCRIBED,
    'PAYMENT_HISTORY.CHARDGE': DESCRIBED,
    'PAYMENT_HISTORY.BONUS': DESCRIBED,
    'PAYMENT_HISTORY.STATUS': DESCRIBED,
    RATES_STRIKE_RATE_TITLE: DESCRIBED,
    PHONES: SUPPORT_PHONE,
    'BILLING::PRESETS::POPULAR::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
    'CRYPTO_DEPOSIT::MEMO_LABEL': CRYPTO_FIELD,
  },
};
