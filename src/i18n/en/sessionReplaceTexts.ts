import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the question asked before a link signs in to another account. */
export const sessionReplaceTexts: TranslationCatalog = {
  SESSION_REPLACE_POPUP: {
    TITLE: 'Switch account?',
    DESCRIPTION: 'This link signs you in to another account and ends the current session.',
    CONFIRM_BUTTON: 'Continue',
  },
};
