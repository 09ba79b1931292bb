import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the typed amount entry. */
export const keyboardAccessoryTexts: TranslationCatalog = {
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: { ENTER_DEAL_AMOUNT: 'Enter deal amount' },
      BUTTON: { CONFIRM: 'Confirm' },
    },
  },
};
