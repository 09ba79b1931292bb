import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Urdu texts of the app's own confirmations.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'حقیقی اکاؤنٹ پر سوئچ کریں؟',
    DESCRIPTION: 'یہ لنک آپ کی ٹریڈنگ کو حقیقی بیلنس پر منتقل کر دیتا ہے۔',
    CONFIRM_BUTTON: 'سوئچ کریں',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'اکاؤنٹ تبدیل کریں؟',
    DESCRIPTION: 'یہ لنک آپ کو دوسرے اکاؤنٹ میں سائن ان کرتا ہے اور موجودہ سیشن ختم کر دیتا ہے۔',
    CONFIRM_BUTTON: 'جاری رکھیں',
  },
};
