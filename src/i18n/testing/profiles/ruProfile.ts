/*
 * Supplies the Russian part of what catalogProfile returns; that function gives this language four
 * plural categories instead of two. In keptTextPaths a listed plural group matches through its one
 * and other forms only, so its few and many forms are not picked. Brand names are left out here
 * because catalogProfile's common names cover them.
 */
import type { CatalogProfile } from '../catalogConformance';

/**
 * Marks five tiers, silver and gold included.
 */
const TIER = 'the name of a deposit tier, as the billing pages show it';
/**
 * Applies to the seven SIGNALS_SCREEN labels, so a signal label under another group needs an entry
 * of its own.
 */
const SIGNAL = 'signal strengths stay in English';

/** Russian: Cyrillic, placeholders in English order, and the texts that stay in English or in Latin letters. */
export const ruProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  scriptLetter: /\p{Script=Cyrillic}/u,
  placeholdersInEnglishOrder: true,
  keptInEnglish: {
    'LOYALTY.TRANSACTION_POINTS': 'the English words Point and Points',
    'BILLING::PRESETS::MICRO::HEADER': TIER,
    'BILLING::PRESETS::POPULAR::HEADER': TIER,
    'BILLING::PRESETS::SILVER::HEADER': TIER,
    'BILLING::PRESETS::GOLD::HEADER': TIER,
    'BILLING::PRESETS::VIP::HEADER': TIER,
    FAQ_VIEW_CONTROLLER_TITLE: 'a short label Russian writes in Latin letters',
    OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER: 'a short label Russian writes in Latin letters',
    'PAYMENT_METHOD.EMAIL': 'a short label Russian writes in Latin letters',
    'CRYPTO_DEPOSIT::MEMO_LABEL': 'a short label Russian writes in Latin letters',
    'BILLING::SUCCESS::OK': 'a short label Russian writes in Latin letters',
    ID_TITLE: 'a short label Russian writes in Latin letters',
    'INVENTORY.MYSTERY_BOX.TITLE': 'the name of the reward item',
    'TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE': 'the name of the reward item',
    'SIGNALS_SCREEN.STRONG_BUY': SIGNAL,
    'SIGNALS_SCREEN.BUY': SIGNAL,
    'SIGNALS_SCREEN.NEUTRAL': SIGNAL,
    'SIGNALS_SCREEN.SELL': SIGNAL,
    'SIGNALS_SCREEN.STRONG_SELL': SIGNAL,
    'SIGNALS_SCREEN.VERY_STRONG_BUY': SIGNAL,
    'SIGNALS_SCREEN.VERY_STRONG_SELL': SIGNAL,
    'MESSAGE_CODES.ERROR_FILE_READER_NOT_AVAILABLE': 'the English sentence of the file-access failure',
  },
};
