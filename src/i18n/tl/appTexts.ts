import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Lumipat sa totoong account?',
    DESCRIPTION: 'Inililipat ng link na ito ang iyong pagte-trade sa totoong balanse.',
    CONFIRM_BUTTON: 'Lumipat',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Magpalit ng account?',
    DESCRIPTION: 'Ila-log in ka ng link na ito sa ibang account at tatapusin ang kasalukuyang session.',
    CONFIRM_BUTTON: 'Magpatuloy',
  },
};
