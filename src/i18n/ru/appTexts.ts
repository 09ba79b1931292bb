import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'Перейти на реальный счёт?',
    DESCRIPTION: 'Эта ссылка переключает вашу торговлю на реальный баланс.',
    CONFIRM_BUTTON: 'Перейти',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'Сменить аккаунт?',
    DESCRIPTION: 'Эта ссылка выполняет вход в другой аккаунт и завершает текущий сеанс.',
    CONFIRM_BUTTON: 'Продолжить',
  },
};
