import type { CatalogProfile } from '../catalogConformance';
import { BRAND, POINTS, KEPT_BY_LATIN_CATALOGS } from './keptReasons';

const DESCRIBED = 'one of the six texts Turkish writes as English does';
const SAME_WORD = 'a word Turkish spells as English does';

/**
 * Turkish: Latin script; the six texts written as in English, and beyond them only names, formats and words Turkish
 * spells alike, none inside the battle, document, referral, payment and message groups.
 */
export const trProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  keptInEnglish: {
    ...KEPT_BY_LATIN_CATALOGS,
    DEMO_ACCOUNT: DESCRIBED,
    MISC_BM_POINTS: POINTS,
    MISC_BONUS: SAME_WORD,
    PAYMENT_HISTORY_VIEWCONTROLLER_BONUS: SAME_WORD,
    'BRAND_NAME.BM_BROKER': BRAND,
    MISC_BONUSES: SAME_WORD,
    'STOCKS.LOT': SAME_WORD,
    'PLACE_ORDER.LOT': SAME_WORD,
    'STOCK_POSITION.LOTS_COUNT': SAME_WORD,
    'TOURNAMENTS.COMMON.PLAYER': DESCRIBED,
    'TOURNAMENTS.MESSAGES.GREETING_1': DESCRIBED,
    'TUTORIALS_SCREEN.LIST_ITEM_LABEL_VIDEO': SAME_WORD,
    'PAYMENT_HISTORY.CHARDGE': DESCRIBED,
    'PAYMENT_HISTORY.BONUS': DESCRIBED,
    'ONE_CLICK_DEPOSIT_POPUP.BONUS_TEXT': SAME_WORD,
    'BILLING::HEADERS::BONUS': SAME_WORD,
    'BILLING::PRESETS::BONUS': SAME_WORD,
    'BILLING::PRESETS::CUSTOM::BONUS': SAME_WORD,
    'PRICING::FEATURES::BONUS': SAME_WORD,
    'CRYPTO_DEPOSIT::MEMO_LABEL': SAME_WORD,
    'BONUS::TITLE': SAME_WORD,
  },
};
