import type { CatalogProfile } from '../catalogConformance';
import { CRYPTO_FIELD, DEPOSIT_TIER, INDICATOR_NAME, SUPPORT_PHONE } from './keptNames';

/** Thai: Thai script with English's line breaks; three indicator names and the deposit tiers stay Latin. */
export const thProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Thai}/u,
  lineBreaks: {},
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
