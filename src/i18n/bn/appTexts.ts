import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'রি\u09dfেল অ্যাকাউন্টে যাবেন?',
    DESCRIPTION: 'এই লিংকটি আপনার ট্রেডিং রি\u09dfেল ব্যালেন্সে নি\u09dfে যা\u09df।',
    CONFIRM_BUTTON: 'বদলান',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'অ্যাকাউন্ট বদলাবেন?',
    DESCRIPTION: 'এই লিংকটি আপনাকে অন্য একটি অ্যাকাউন্টে সাইন ইন করা\u09df এবং বর্তমান সেশন শেষ করে।',
    CONFIRM_BUTTON: 'চালি\u09dfে যান',
  },
};
