import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the question asked before a link switches trading to the real account. */
export const contextSwitchTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Switch to the real account?',
    DESCRIPTION: 'This link switches your trading to the real balance.',
    CONFIRM_BUTTON: 'Switch',
  },
};
