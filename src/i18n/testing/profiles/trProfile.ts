/*
 * Supplies the Turkish part of what catalogProfile returns, with three line-break exceptions and
 * the kept texts. No script letter is set, so that field stays absent after the spread. The four
 * indicator names come in through INDICATOR_NAMES, and a name added there is kept by Turkish as
 * well.
 */
import type { CatalogProfile } from '../catalogConformance';
import { DEPOSIT_TIER, INDICATOR_NAMES, SUPPORT_PHONE } from './keptNames';

/**
 * Most of its entries are labels for bonuses and lots.
 */
const SAME_WORD = 'a word Turkish spells as English does';
/**
 * Differs from the reason above in wording only: keptTextPaths looks at the keys and not at the
 * reasons, so giving an entry the other reason leaves the picked texts the same.
 */
const DESCRIBED = 'one of the texts Turkish writes as English does';

/**
 * Turkish: English's line breaks but the wrong-account notice's and the two battle line separators; the six texts
 * it writes as English does, the names and the words it spells alike.
 */
export const trProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  lineBreaks: {
    'TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION': { newlines: 1, separators: 0 },
    'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE': { newlines: 0, separators: 0 },
    'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION': { newlines: 0, separators: 0 },
  },
  keptInEnglish: {
    ...INDICATOR_NAMES,
    DEMO_ACCOUNT: DESCRIBED,
    MISC_BONUS: SAME_WORD,
    PHONES: SUPPORT_PHONE,
    PAYMENT_HISTORY_VIEWCONTROLLER_BONUS: SAME_WORD,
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
    'BILLING::PRESETS::POPULAR::HEADER': DEPOSIT_TIER,
    'BILLING::PRESETS::VIP::HEADER': DEPOSIT_TIER,
    'PRICING::FEATURES::BONUS': SAME_WORD,
    'CRYPTO_DEPOSIT::MEMO_LABEL': SAME_WORD,
    'BONUS::TITLE': SAME_WORD,
  },
};
