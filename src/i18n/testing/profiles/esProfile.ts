import type { CatalogProfile } from '../catalogConformance';
import { KEPT_BY_LATIN_CATALOGS } from './keptReasons';
import { KEPT_BY_SPANISH_AND_PORTUGUESE } from './spanishAndPortuguese';

const SAME_WORD = 'a word Spanish spells as English does';

/**
 * Spanish: Latin script; the texts written as in English, the English words its glossary keeps, names and formats.
 */
export const esProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  keptInEnglish: {
    ...KEPT_BY_LATIN_CATALOGS,
    ...KEPT_BY_SPANISH_AND_PORTUGUESE,
    MISC_NO: SAME_WORD,
    ERROR: SAME_WORD,
    SIGNALS_VIEWCONTROLLER_NEUTRAL: SAME_WORD,
    AVERAGE_COLOR: SAME_WORD,
    'COMMON::ERROR': SAME_WORD,
    'PREDICTIONS.TRADE_BUTTON_NO_PERCENT': SAME_WORD,
    'SIGNALS_SCREEN.NEUTRAL': SAME_WORD,
    'SETTINGS.SECTIONS.GENERAL': SAME_WORD,
  },
};
