import type { CatalogProfile } from '../catalogConformance';
import { CRYPTO_FIELD, DEPOSIT_TIER, INDICATOR_NAME, SUPPORT_PHONE } from './keptNames';

/**
 * Bengali: Bengali script, English's line breaks but the endless-battle title on one line; three indicator names
 * and two deposit tiers stay Latin.
 */
export const bnProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Bengali}/u,
  lineBreaks: {
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ALLIGATOR_INDICATOR_TITLE: INDICATOR_NAME,
    AROON_INDICATOR_TITLE: INDICATOR_NAME,
    WILLIAMS_R_INDICATOR_TITLE: INDICATOR_NAME,
    PHONES: SUPPORT_PHONE,
    'BILLING::PRESETS::MICRO::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
    'CRYPTO_DEPOSIT::MEMO_LABEL': CRYPTO_FIELD,
  },
};
