import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Tukar ke akaun sebenar?',
    DESCRIPTION: 'Pautan ini menukar dagangan anda ke baki sebenar.',
    CONFIRM_BUTTON: 'Tukar',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Tukar akaun?',
    DESCRIPTION: 'Pautan ini melog masuk anda ke akaun lain dan menamatkan sesi semasa.',
    CONFIRM_BUTTON: 'Teruskan',
  },
};
