import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Switch to the real account?',
    DESCRIPTION: 'This link switches your trading to the real balance.',
    CONFIRM_BUTTON: 'Switch',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Switch account?',
    DESCRIPTION: 'This link signs you in to another account and ends the current session.',
    CONFIRM_BUTTON: 'Continue',
  },
} as const satisfies TranslationCatalog;
