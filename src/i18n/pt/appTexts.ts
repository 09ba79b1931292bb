import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Mudar para a conta Real?',
    DESCRIPTION: 'Este link muda seu trading para o saldo Real.',
    CONFIRM_BUTTON: 'Mudar',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Trocar de conta?',
    DESCRIPTION: 'Este link faz login em outra conta e encerra a sessão atual.',
    CONFIRM_BUTTON: 'Continuar',
  },
};
