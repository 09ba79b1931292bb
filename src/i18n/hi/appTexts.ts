import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'रियल खाते पर जाएँ?',
    DESCRIPTION: 'यह लिंक आपकी ट्रेडिंग को रियल बैलेंस पर ले जाता है।',
    CONFIRM_BUTTON: 'बदलें',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'खाता बदलें?',
    DESCRIPTION: 'यह लिंक आपको दूसरे खाते में साइन इन करता है और मौजूदा सत्र खत्म कर देता है।',
    CONFIRM_BUTTON: 'जारी रखें',
  },
};
