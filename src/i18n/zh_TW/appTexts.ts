import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a link
 * changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: '要切換到真實帳戶嗎？',
    DESCRIPTION: '此連結會將您的交易切換到真實餘額。',
    CONFIRM_BUTTON: '切換',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: '要切換帳戶嗎？',
    DESCRIPTION: '此連結會讓您登入另一個帳戶，並結束目前的工作階段。',
    CONFIRM_BUTTON: '繼續',
  },
};
