import type { CatalogProfile } from '../catalogConformance';
import { CRYPTO_FIELD, DEPOSIT_TIER, INDICATOR_NAME, SUPPORT_PHONE } from './keptNames';

/** Vietnamese: English's line breaks but the one-line insufficient-balance notice; nothing English beyond the names. */
export const viProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  lineBreaks: {
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ALLIGATOR_INDICATOR_TITLE: INDICATOR_NAME,
    AROON_INDICATOR_TITLE: INDICATOR_NAME,
    WILLIAMS_R_INDICATOR_TITLE: INDICATOR_NAME,
    PHONES: SUPPORT_PHONE,
    'BILLING::PRESETS::MICRO::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::POPULAR::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
    'CRYPTO_DEPOSIT::MEMO_LABEL': CRYPTO_FIELD,
  },
};
