import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a link
 * changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: '切换到真实账户？',
    DESCRIPTION: '此链接会将您的交易切换到真实余额。',
    CONFIRM_BUTTON: '切换',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: '切换账户？',
    DESCRIPTION: '此链接会让您登录另一个账户，并结束当前会话。',
    CONFIRM_BUTTON: '继续',
  },
};
