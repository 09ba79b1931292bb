import type { CatalogProfile } from '../catalogConformance';
import { KEPT_BY_LATIN_CATALOGS } from './keptReasons';
import { KEPT_BY_SPANISH_AND_PORTUGUESE } from './spanishAndPortuguese';

const SAME_WORD = 'a word Portuguese spells as English does';

/**
 * Portuguese: Latin script; the texts written as in English, the English words its glossary keeps, names and formats.
 */
export const ptProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  keptInEnglish: {
    ...KEPT_BY_LATIN_CATALOGS,
    ...KEPT_BY_SPANISH_AND_PORTUGUESE,
    VOLUME: SAME_WORD,
    'TRADEROOM_SETTINGS_POPUP.LAYOUT': SAME_WORD,
    'TRADE_RESULT.LAYOUT': SAME_WORD,
    'EXPERTS.ASSET.AMOUNT': SAME_WORD,
    'EXPERTS.PLOT.VOLUME': SAME_WORD,
    'DEAL_FILTER.DRAW': SAME_WORD,
  },
};
