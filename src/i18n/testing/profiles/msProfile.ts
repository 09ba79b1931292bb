/*
 * Supplies the Malay part of what catalogProfile returns, and sets nothing but the kept texts.
 * With no script letter or line breaks given, those fields stay absent after the spread. Brand and
 * payment names are not listed because catalogProfile already lets any catalog leave them in
 * English.
 */
import type { CatalogProfile } from '../catalogConformance';

/**
 * Given to nine labels that are written alike in both languages.
 */
const AS_MALAY_WRITES_IT = 'the English word, as Malay writes it';
/**
 * Listed for three indicators by hand, since spreading INDICATOR_NAMES would also add
 * ALLIGATOR_INDICATOR_TITLE.
 */
const INDICATOR = 'the name of a chart indicator';
const LOT = 'the unit Malay also calls a lot, with no plural';

/** Malay: the texts it writes as English does beyond the names, none of them left untranslated. */
export const msProfile: Omit<CatalogProfile, 'pluralCategories'> = {
  keptInEnglish: {
    DEPOSIT_BUTTON_TITLE: AS_MALAY_WRITES_IT,
    DEMO_ACCOUNT: AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.DEPOSIT': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.CHARDGE': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.BONUS': AS_MALAY_WRITES_IT,
    'PAYMENT_HISTORY.STATUS': AS_MALAY_WRITES_IT,
    'WITHDRAW_DEPOSIT_POPUP.DEPOSIT': AS_MALAY_WRITES_IT,
    'HEADER.DEPOSIT': AS_MALAY_WRITES_IT,
    OK: AS_MALAY_WRITES_IT,
    MISC_EDIT: 'Edit, which Malay keeps in English',
    MISC_BONUSES: 'a count of bonuses: Malay keeps the word Bonus and has no plural',
    'STOCKS.LOT': LOT,
    'STOCK_POSITION.LOTS_COUNT': LOT,
    SECONDS_SYMBOL: 'the symbol of a second, the same in Malay',
    ID_TITLE: 'ID, which Malay keeps in English',
    MOMENTUM_INDICATOR_TITLE: INDICATOR,
    AROON_INDICATOR_TITLE: INDICATOR,
    WILLIAMS_R_INDICATOR_TITLE: INDICATOR,
    'BILLING::PRESETS::POPULAR::HEADER': 'the name of a deposit tier, as the billing pages show it',
    'BILLING::PRESETS::VIP::HEADER': 'the name of a deposit tier, as the billing pages show it',
    'CRYPTO_DEPOSIT::MEMO_LABEL': 'the name of the field the crypto network asks for',
  },
};
