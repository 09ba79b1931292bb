import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a link
 * changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'リアル口座に切り替えますか？',
    DESCRIPTION: 'このリンクを開くと、取引がリアル残高に切り替わります。',
    CONFIRM_BUTTON: '切り替える',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'アカウントを切り替えますか？',
    DESCRIPTION: 'このリンクを開くと別のアカウントにログインし、現在のセッションは終了します。',
    CONFIRM_BUTTON: '続ける',
  },
};
