import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: '¿Cambiar a la cuenta Real?',
    DESCRIPTION: 'Este enlace cambia tu trading al saldo Real.',
    CONFIRM_BUTTON: 'Cambiar',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: '¿Cambiar de cuenta?',
    DESCRIPTION: 'Este enlace inicia sesión en otra cuenta y cierra la sesión actual.',
    CONFIRM_BUTTON: 'Continuar',
  },
};
