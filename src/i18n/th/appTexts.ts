import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * Texts of this app's own, beyond the reference key set the other languages follow: the questions asked before a
 * link changes the account or the session.
 */
export const appTexts: TranslationCatalog = {
  CONTEXT_SWITCH_POPUP: {
    TITLE: 'สลับไปที่บัญชีจริงหรือไม่?',
    DESCRIPTION: 'ลิงก์นี้จะสลับการเทรดของคุณไปที่ยอดเงินจริง',
    CONFIRM_BUTTON: 'สลับ',
  },
  SESSION_REPLACE_POPUP: {
    TITLE: 'สลับบัญชีหรือไม่?',
    DESCRIPTION: 'ลิงก์นี้จะพาคุณเข้าสู่ระบบบัญชีอื่นและสิ้นสุดเซสชั่นปัจจุบัน',
    CONFIRM_BUTTON: 'ดำเนินการต่อ',
  },
};
