import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Beralih ke akun asli?',
    DESCRIPTION: 'Tautan ini mengalihkan trading Anda ke saldo asli.',
    CONFIRM_BUTTON: 'Beralih',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Ganti akun?',
    DESCRIPTION: 'Tautan ini memasukkan Anda ke akun lain dan mengakhiri sesi saat ini.',
    CONFIRM_BUTTON: 'Lanjutkan',
  },
};
