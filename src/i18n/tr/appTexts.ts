import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Gerçek hesaba geçilsin mi?',
    DESCRIPTION: 'Bu bağlantı işlemlerinizi gerçek bakiyeye geçirir.',
    CONFIRM_BUTTON: 'Geç',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Hesap değiştirilsin mi?',
    DESCRIPTION: 'Bu bağlantı sizi başka bir hesaba giriş yaptırır ve mevcut oturumu sonlandırır.',
    CONFIRM_BUTTON: 'Devam et',
  },
};
