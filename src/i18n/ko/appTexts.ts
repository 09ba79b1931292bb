import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a link
 * changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: '실제 계정으로 전환하시겠습니까?',
    DESCRIPTION: '이 링크를 열면 거래가 실제 잔액으로 전환됩니다.',
    CONFIRM_BUTTON: '전환',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: '계정을 전환하시겠습니까?',
    DESCRIPTION: '이 링크를 열면 다른 계정으로 로그인되고 현재 세션이 종료됩니다.',
    CONFIRM_BUTTON: '계속',
  },
};
