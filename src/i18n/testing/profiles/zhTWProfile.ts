import type { CatalogProfile } from '../catalogConformance';
import { CHINESE_KEPT_IN_ENGLISH, CHINESE_LINE_BREAKS, CHINESE_SCRIPT } from './chinese';
import { DEPOSIT_TIER, INDICATOR_ABBREVIATION } from './keptNames';

/** Traditional Chinese: as Simplified, but that it keeps the indicator and tier abbreviations in English too. */
export const zhTWProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: CHINESE_SCRIPT,
  lineBreaks: CHINESE_LINE_BREAKS,
  keptInEnglish: {
    ...CHINESE_KEPT_IN_ENGLISH,
    RSI_INDICATOR_TITLE: INDICATOR_ABBREVIATION,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
  },
};
