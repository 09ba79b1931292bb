import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Chuyển sang tài khoản thực?',
    DESCRIPTION: 'Link này chuyển giao dịch của bạn sang số dư thực.',
    CONFIRM_BUTTON: 'Chuyển',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Đổi tài khoản?',
    DESCRIPTION: 'Link này đăng nhập bạn vào tài khoản khác và kết thúc phiên hiện tại.',
    CONFIRM_BUTTON: 'Tiếp tục',
  },
};
