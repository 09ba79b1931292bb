import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Passer au compte réel ?',
    DESCRIPTION: 'Ce lien fait passer votre trading sur le solde réel.',
    CONFIRM_BUTTON: 'Changer',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Changer de compte ?',
    DESCRIPTION: 'Ce lien vous connecte à un autre compte et met fin à la session en cours.',
    CONFIRM_BUTTON: 'Continuer',
  },
};
