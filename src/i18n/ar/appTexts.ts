import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Arabic texts of the app's own confirmations.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'الانتقال إلى الحساب الحقيقي؟',
    DESCRIPTION: 'ينقل هذا الرابط تداولك إلى الرصيد الحقيقي.',
    CONFIRM_BUTTON: 'انتقال',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'تبديل الحساب؟',
    DESCRIPTION: 'يسجّل هذا الرابط دخولك إلى حساب آخر وينهي الجلسة الحالية.',
    CONFIRM_BUTTON: 'متابعة',
  },
};
