/*
 * Builds one constant object of Thai texts, in which a nested group is reached by a path split on
 * ".", while a name containing "::" is a single flat property at the top level. The two spellings
 * are therefore separate entries even when they look alike, as with the ten-minute wait message,
 * which is stored under both. Wording used by several keys is held in constants, which must stay
 * above the object because its literal reads them as the module loads. Placeholders in double
 * braces, tags and line breaks are part of the stored strings, so a translation edit has to carry
 * them over unchanged.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'มีคำขอมากเกินไป โปรดรอ 10 นาทีแล้วลองอีกครั้ง';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, two opposite cases: one
 * expects a demo account, the other a real one. The sentence works for both only because it speaks
 * of the current account type without saying which type that is. Naming demo or real here would
 * make it wrong for one of the two codes; a more specific wording needs a separate text under each
 * key.
 */
const WRONG_ACCOUNT_TYPE = 'ประเภทบัญชีไม่ถูกต้อง: ไม่อนุญาตให้ดำเนินการนี้ในบัญชีประเภทปัจจุบัน';
/**
 * The header of four referral screens: link, profit, plan and how it works. The header stays the
 * same from one screen to the next and only TAB_LABEL differs, so a change here shows on all four
 * at once. To give one screen its own header, replace the constant at that screen's HEADER_TITLE
 * and leave this value alone.
 */
const REFERRAL_HEADER_TITLE = 'บัญชีพาร์ทเนอร์';
/**
 * Read at two depths of EDIT_PROFILE: as DELETE_ACCOUNT.LINK and as DELETE_ACCOUNT_TITLE. The
 * title is a sibling key because EDIT_PROFILE.DELETE_ACCOUNT is already a group holding LINK, and
 * one entry cannot be both a group and a text. Turning that group into a plain string would leave
 * the path EDIT_PROFILE.DELETE_ACCOUNT.LINK with nothing to lead to.
 */
const DELETE_ACCOUNT = 'ลบบัญชี';

/**
 * The Thai texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 *
 * The win-rate label and the document-requirements title write sara am as nikhahit and sara aa, U+0E4D U+0E32, as
 * they were delivered; the escapes keep editors from joining them into U+0E33.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'ยอดเงินเดโม่',
      REAL: 'ยอดเงินจริง',
      BONUS: 'ยอดเงินโบนัส',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'เปลี่ยนรหัสผ่าน',
      OLD_PASSWORD: 'รหัสผ่านเดิม',
      NEW_PASSWORD: 'รหัสผ่านใหม่',
      SHOW_PASSWORD: 'แสดงรหัสผ่าน',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'ปริมาณการเทรด',
      WIN_RATE: 'อัตราการท\u0e4d\u0e32ก\u0e4d\u0e32ไร',
      TRADING_VOLUME: 'ปริมาณการเทรด',
      SUMMARY_DEALS: 'ดีล',
      EMPTY_ANALYTICS_TEXT: 'การวิเคราะห์การเทรดของคุณจะปรากฏที่นี่เมื่อคุณทำดีลแรก',
      GENDER: {
        LABEL: 'เพศ',
        SELECT: 'เลือกเพศ',
        FEMALE: 'หญิง',
        MALE: 'ชาย',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'เอกสาร',
      DESCRIPTION: 'ยืนยันตัวตนเพื่อปลดล็อกทุกฟีเจอร์ของบัญชี รวมถึงการถอนเงิน',
      SUBTITLE: 'เอกสารของคุณ',
      STATUS_DETAILS: {
        UPLOADED: 'เอกสารของคุณจะได้รับการตรวจสอบในเวลาทำการภายใน {{duration}}',
        CONFIRMED: 'ขอบคุณ เอกสารได้รับการยืนยันแล้ว',
        REJECTED: 'เอกสารของคุณไม่เป็นไปตามข้อกำหนด',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'อัปโหลดรูปถ่ายเอกสารแสดงตัวตนเพื่อยืนยันบัญชีของคุณ',
      DESCRIPTION: 'คุณยังไม่ได้อัปโหลดเอกสารใดๆ',
    },
    REASONS: {
      CONFIRMED: 'เอกสารของคุณได้รับการยืนยันแล้ว',
    },
    UPLOAD: {
      TITLE: 'อัปโหลดเอกสาร',
      DESCRIPTION: 'ถ่ายรูปเอกสารของคุณหรือเลือกไฟล์ในอุปกรณ์',
      FILE_WILL_BE_LOST: 'ไฟล์ที่เลือกจะหายไปหากคุณออกจากหน้านี้',
      SUCCESS: 'อัปโหลดเอกสารของคุณแล้ว',
      REQUIREMENTS_TEXT: 'เมื่อคลิกอัปโหลด คุณยืนยันว่ารูปถ่ายเป็นไปตาม',
      REQUIREMENTS_LINK: 'ข้อกำหนดของเอกสารทั้งหมด',
      REQUIREMENTS_TITLE: 'ข้อก\u0e4d\u0e32หนดของเอกสาร',
      REQUIREMENTS_POPUP: {
        INTRO: 'โปรดตรวจสอบว่ารูปถ่ายเอกสารของคุณเป็นไปตามข้อกำหนดต่อไปนี้:',
        RECOMMENDATIONS:
          'รูปถ่ายคมชัด มีแสงสว่างเพียงพอ และเป็นภาพสี\nเอกสารทั้งหมดอยู่ในกรอบ รวมถึงมุมทั้งสี่\nรูปภาพเป็นไฟล์ JPG หรือ PNG\nภาพสแกนและไฟล์อื่นๆ เป็นไฟล์ PDF\nอ่านรายละเอียดทุกส่วนของเอกสารได้ชัดเจน',
        INTRO_SELFIE: 'โปรดตรวจสอบว่าเซลฟี่พร้อมเอกสารของคุณเป็นไปตามข้อกำหนดต่อไปนี้:',
        RECOMMENDATIONS_SELFIE:
          'มองเห็นทั้งใบหน้าและเอกสาร\nอ่านรายละเอียดของเอกสารได้\nไม่มีนิ้วบังเอกสาร\nไม่สวมแว่นตาหรือหมวก\nรูปถ่ายไม่ผ่านการแก้ไข',
      },
    },
    DETAILS: {
      SELECT_FILE: 'เลือกไฟล์',
      TITLE: 'รายละเอียดเอกสาร',
      TYPE: 'ประเภทเอกสาร',
      TYPE_DESCRIPTION: 'เลือกประเภทของเอกสารที่คุณอัปโหลด',
      PHOTO_RECOMMENDATIONS_INTRO: 'เพื่อการตรวจสอบที่รวดเร็ว โปรดทำตามคำแนะนำต่อไปนี้สำหรับรูปถ่ายของคุณ:',
      SUB_DESCRIPTION_DURATION: 'การตรวจสอบอาจใช้เวลาถึง {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'คุณถอนเงินได้สูงสุด {{max}} โปรดยืนยันบัญชีให้เสร็จสิ้นเพื่อยกเลิกขีดจำกัดและปลดล็อกตัวเลือกการถอนเงินเพิ่มเติม',
      WITHDRAWAL_POPUP_TITLE: 'เกี่ยวกับขีดจำกัด',
      WITHDRAWAL_WIDGET_TITLE: 'ขีดจำกัดการถอนเงิน',
      SELECT_DOCUMENT: 'เลือกเอกสาร',
      SUB_DESCRIPTION_DURATION_NEW:
        'โดยส่วนใหญ่ การตรวจสอบเอกสารจะเสร็จสิ้นภายใน {{duration_1}} แต่ในบางกรณีอาจใช้เวลาถึง {{duration_2}}',
    },
    DEPOSIT: {
      INSTRUCTION: 'เพื่อให้การชำระเงินเสร็จสมบูรณ์ โปรดยืนยันตัวตนของคุณ อัปโหลดเอกสาร แล้วการชำระเงินจะดำเนินต่อเมื่อเอกสารได้รับการยืนยัน',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'ลิงก์แนะนำ',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'กำไร',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'ข้อเสนอ',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'วิธีการทำงาน',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'ชวนเพื่อน\nและสร้างรายได้',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'ชวนและ\nรับรายได้',
    NAVIGATION_ITEM_LABEL: 'เป็นพาร์ทเนอร์',
    PLAN_APPLIED: 'ใช้ข้อเสนอกำไรใหม่แล้ว',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'อีเมลของคุณมีอักขระที่ไม่ถูกต้อง: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'คุณหมายถึง {{0}} ใช่ไหม?',
    INVALID_OR_EMPTY_EMAIL: 'อีเมลไม่ถูกต้องหรือว่างเปล่า',
    PROHIBITED_DOMAIN: 'โปรดใช้ที่อยู่อีเมลอื่นที่คุณเข้าถึงและยืนยันได้',
    PROFILE_SAVE_ERROR: 'ไม่ได้บันทึกโปรไฟล์',
    ERROR_PENDING_DELETION: 'บัญชีถูกลบแล้ว ไม่สามารถเข้าถึงได้อีกต่อไป',
    INVALID_NICKNAME: 'รูปแบบชื่อเล่นไม่ถูกต้อง',
    PROFILE_CHANGED: 'บันทึกข้อมูลส่วนตัวสำเร็จแล้ว',
    ERROR_INCORRECT_TOKEN: 'เซสชั่นของคุณหมดอายุแล้ว โปรดเข้าสู่ระบบอีกครั้ง',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'โปรดยอมรับข้อกำหนดและเงื่อนไขเพื่อลงทะเบียน',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร',
    ERROR_PASSWORD_DONT_MATCH: 'รหัสผ่านและการยืนยันไม่ตรงกัน',
    ERROR_INCORRECT_OLD_PASSWORD: 'รหัสผ่านเดิมไม่ถูกต้อง',
    ERROR_OUT_OF_ATTEMPTS: 'พยายามหลายครั้งเกินไป โปรดขอรหัสใหม่',
    ERROR_2FA_ALREADY_EXISTS: 'วิธียืนยันสองขั้นตอนนี้ถูกใช้งานอยู่แล้ว',
    ERROR_TOO_MANY_MESSAGES: 'มีข้อความมากเกินไป โปรดรอสักครู่แล้วลองอีกครั้ง',
    ERROR_PASSWORD_EASY: 'รหัสผ่านของคุณเดาได้ค่อนข้างง่าย',
    MEDIUM_PASSWORD: 'รหัสผ่านของคุณใช้ได้ แต่ยังปรับปรุงได้อีก',
    DECENT_PASSWORD: 'รหัสผ่านของคุณปกป้องบัญชีได้ดี',
    ERROR_PLEASE_WAIT_60: 'โปรดรอ 60 วินาทีก่อนส่งคำขอใหม่',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'ไฟล์ของคุณใหญ่เกินไป ขนาดไฟล์สูงสุดคือ {{size}} เมกะไบต์',
    ERROR_FETCHING_IMAGE: 'เกิดข้อผิดพลาดในการดาวน์โหลดรูปภาพ',
    ERROR_DOCUMENTS_REFRESH: 'ไม่สามารถรีเฟรชเอกสารได้ โปรดลองอีกครั้ง',
    ERROR_DOCUMENT_UPLOAD: 'ไม่สามารถอัปโหลดเอกสารได้ โปรดลองอีกครั้ง',
    ERROR_DOCUMENTS_LOAD: 'ไม่สามารถโหลดเอกสารได้ โปรดลองอีกครั้ง',
    ERROR_FILE_NOT_SPECIFIED: 'โปรดเลือกไฟล์ที่จะอัปโหลด',
    ERROR_INVALID_FILE_TYPE: 'ไม่รองรับไฟล์ประเภทนี้',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'ไม่รองรับไฟล์ประเภทนี้ โปรดอัปโหลดรูปภาพหรือไฟล์ PDF',
    ERROR_UPLOAD_AVATAR: 'ไม่สามารถอัปโหลดรูปโปรไฟล์ได้ โปรดลองอีกครั้ง',
    ERROR_FILE_READER_NOT_AVAILABLE: 'อุปกรณ์นี้อ่านไฟล์ไม่ได้',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'เงินไม่เพียงพอสำหรับทำดีล',
    ERROR_BONUS_DEAL_TOO_BIG: 'ดีลสูงสุดที่คุณทำได้ด้วยโบนัสคือ {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'โปรดตรวจสอบว่าคุณเลือกประเภทบัญชีถูกต้อง',
    ERROR_PHONE_NOT_CONFIRMED: 'โปรดยืนยันหมายเลขโทรศัพท์เพื่อส่งคำสั่ง',
    ERROR_LIMIT_REACHED: 'คุณถึงขีดจำกัดของการดำเนินการนี้แล้ว',
    ERROR_QUANTITY_TOO_BIG: 'จำนวนล็อตมากเกินไป',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'ตัดขาดทุนหรือทำกำไรไม่ถูกต้อง',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'ตัดขาดทุนต้องต่ำกว่าราคาปัจจุบัน',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'ทำกำไรต้องสูงกว่าราคาปัจจุบัน',
    ERROR_ASSETS_NOT_ACTIVE: 'สินทรัพย์นี้ไม่พร้อมให้เทรดในขณะนี้',
    ERROR_STOCKS_OPEN: 'ไม่สามารถเปิดสถานะได้',
    ERROR_STOCKS_AMEND: 'ไม่สามารถเปลี่ยนการปิดอัตโนมัติของสถานะได้',
    ERROR_STOCKS_CLOSE: 'ไม่สามารถปิดสถานะได้',
    ERROR_AMOUNT_TOO_BIG: 'จำนวนเงินของดีลเกินกว่าสูงสุดที่อนุญาต {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'จำนวนเงินของดีลน้อยกว่าขั้นต่ำที่กำหนด {{amount}}',
    ERROR_AMOUNT_OVER_LIMIT: 'จำนวนเงินของดีลเกินวงเงินที่อนุญาต {{amount}} สำหรับสินทรัพย์ประเภทนี้',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'การชำระเงินล้มเหลว โปรดลองอีกครั้ง',
    ERROR_LOADING_DATA: 'ไม่สามารถโหลดข้อมูลได้ โปรดลองอีกครั้ง',
    UNKNOWN_ERROR: 'บริการไม่พร้อมใช้งานชั่วคราว โปรดลองอีกครั้งในภายหลัง',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'ไอเทมนี้เปิดใช้งานอยู่แล้ว',
    ITEM_NOT_FOUND: 'ไม่พบไอเทมนี้',
    ERROR_VOUCHER_ALREADY_USED: 'บัตรกำนัลนี้ถูกใช้ไปแล้ว',
    ERROR_VOUCHER_NOT_FOUND: 'ไม่พบบัตรกำนัล',
    ERROR_VOUCHER_EXPIRED: 'บัตรกำนัลนี้หมดอายุแล้ว',
    ERROR_OFFER_NOT_FOUND: 'ไม่สามารถโหลดข้อเสนอได้ โปรดลองอีกครั้ง',
    ERROR_BALANCE_TOO_LOW: 'ยอดเงินของคุณต่ำเกินไป',
    // Battles
    ERROR_FEATURE_DISABLED: 'ขออภัย บัญชีนี้ไม่ได้รับอนุญาตให้เข้าร่วมการแข่งขัน โปรดติดต่อฝ่ายสนับสนุน',
    ERROR_TOURNAMENT_NOT_FOUND: 'ไม่พบการแข่งขัน โปรดเลือกรายการอื่น',
    ERROR_ROOM_NOT_FOUND: 'ไม่มีการต่อสู้นี้',
    ERROR_TOO_MANY_ROOMS: 'มีการต่อสู้ที่กำหนดไว้มากเกินไป',
    ERROR_USER_NOT_HOST: 'คุณไม่ใช่ผู้จัดการต่อสู้นี้',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'ไม่พบการต่อสู้',
    ERROR_ALREADY_IN_QUEUE: 'คุณเข้าร่วมการต่อสู้นี้อยู่แล้ว',
    ERROR_ROOM_CANT_BE_UPDATED: 'ไม่สามารถแก้ไขการต่อสู้ได้ขณะที่มีผู้เข้าร่วมอยู่',
    ERROR_ROOM_CANT_BE_DELETED: 'ไม่สามารถลบการต่อสู้ได้ขณะที่มีผู้เข้าร่วมอยู่',
    ERROR_ALREADY_REGISTERED: 'คุณลงทะเบียนในการต่อสู้อื่นไว้แล้ว',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'คุณไม่มีสิทธิ์สร้างการต่อสู้',
    ERROR_ROOM_IS_FULL: 'การต่อสู้นี้เต็มแล้วและรับผู้เข้าร่วมเพิ่มไม่ได้',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'ผู้จัดไม่สามารถออกจากคิวการต่อสู้ได้ขณะที่มีผู้เข้าร่วมอยู่',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: 'คุณไม่สามารถเข้าร่วมการแข่งขันส่วนตัวนี้ได้ ตรวจสอบคำเชิญหรือติดต่อผู้จัด',
    ERROR_PARTICIPANT_NOT_FOUND: 'ไม่พบผู้เข้าร่วมที่ระบุในการต่อสู้นี้',
    ERROR_INVALID_ROOM_PARAMETERS: 'พารามิเตอร์ของการต่อสู้ไม่ถูกต้อง',
    ERROR_TOURNAMENT_NOT_FINISHED: 'การต่อสู้ยังไม่จบ',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'โปรดฝากเงินก่อน คุณยังสามารถเพิ่มที่อยู่อีเมลได้',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'ไม่สามารถขอข้อมูลได้ โปรดลองอีกครั้ง',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'ขณะนี้ไม่มีสกุลเงินคริปโตให้เลือก',
  PROFILE: {
    SECURITY: {
      TITLE: 'ความปลอดภัย',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'โปรดตรวจสอบว่ารหัสผ่านของคุณมีอย่างน้อย 6 ตัวอักษรและมีอย่างน้อย 3 อย่างต่อไปนี้:\n\n<i>ตัวพิมพ์ใหญ่</i>\n<i>ตัวพิมพ์เล็ก</i>\n<i>ตัวเลข</i>\n<i>สัญลักษณ์</i>',
        SUCCESS_TITLE: 'เปลี่ยนรหัสผ่านแล้ว!',
        SUCCESS_DESCRIPTION: 'รหัสผ่านของคุณได้รับการ\nอัปเดตเรียบร้อยแล้ว',
      },
      INFO2FA: {
        LABEL: 'ปกป้องบัญชีของคุณด้วยการยืนยันตัวตนสองขั้นตอน',
        DESCRIPTION: 'เพิ่มขั้นตอนที่สองในการเข้าสู่ระบบ: นอกจากรหัสผ่าน คุณต้องกรอกรหัสที่มีเพียงคุณเท่านั้นที่ได้รับ',
        FAQ1_LABEL: 'ทำไมฉันถึงต้องใช้?',
        FAQ1_DESCRIPTION: 'แม้มีคนรู้รหัสผ่านของคุณ ก็เข้าสู่ระบบบัญชีของคุณไม่ได้หากไม่มีรหัส',
        FAQ2_LABEL: 'ทำงานอย่างไร?',
        FAQ2_DESCRIPTION: 'ทุกครั้งที่คุณเข้าสู่ระบบ เราจะขอรหัสที่ส่งไปยังโทรศัพท์ อีเมล Telegram หรือแอปยืนยันตัวตนของคุณ',
      },
      '2FA': {
        TITLE: 'การยืนยันตัวตนสองขั้นตอน',
        ADD: 'เพิ่ม',
        INFO_LINK: 'การยืนยันตัวตนสองขั้นตอน (2FA) คืออะไร?',
        INFO_POPUP_TITLE: '2FA คืออะไร?',
        EDIT_PHONE_POPUP_LABEL: 'กรอกหมายเลขโทรศัพท์ของคุณ',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'หากต้องการเปิดการยืนยันตัวตนสองขั้นตอนด้วยหมายเลขโทรศัพท์ ให้กรอกหมายเลขโทรศัพท์ปัจจุบันเพื่อรับ SMS พร้อมรหัสยืนยัน',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'กรอกรหัสยืนยัน',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'ส่งรหัสยืนยันไปที่',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'กรอกตัวเลข 4 หลักสุดท้ายของสายเรียกเข้า\nระบบจะโทรไปที่',
        EDIT_PHONE_POPUP_TITLE_CODE: 'รหัสยืนยัน',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'ตัวเลข 4 หลักสุดท้าย',
        EDIT_PHONE_POPUP_RESEND: 'ส่งรหัสอีกครั้ง',
        EDIT_PHONE_POPUP_RECALL: 'โทรหาฉันอีกครั้ง',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'ใช้หมายเลขอื่นใช่ไหม?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: 'เปิดใช้งาน 2FA แล้ว!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'คุณเปิดใช้งาน\nการยืนยันตัวตนสองขั้นตอนสำเร็จแล้ว',
        EDIT_EMAIL_POPUP_LABEL: 'กรอกอีเมลของคุณ',
        EDIT_EMAIL_POPUP_DESCRIPTION: 'หากต้องการเปิดการยืนยันตัวตนสองขั้นตอนทางอีเมล ให้กรอกอีเมลของคุณเพื่อรับรหัสยืนยัน',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'รหัสจากอีเมล',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'ใช้อีเมลอื่นใช่ไหม?',
        DISABLE_2FA_POPUP_TITLE: 'การปิด 2FA',
        DISABLE_2FA_POPUP_LABEL: 'การปิดการยืนยันตัวตนสองขั้นตอน',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'คุณต้องการปิดการยืนยันตัวตนสองขั้นตอนจริงหรือไม่? หากไม่มี บัญชีของคุณจะได้รับการปกป้องด้วยรหัสผ่านเพียงอย่างเดียว',
        DISABLE_2FA_POPUP_SUBMIT: 'ปิด 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'ปกป้องต่อไป',
        REMOVE_METHOD_POPUP_TITLE: 'ลบวิธี 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'ลบวิธีนี้หรือไม่?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'คุณต้องการลบวิธีนี้จริงหรือไม่? บัญชีของคุณจะได้รับการปกป้องน้อยลงเมื่อมีช่องทางยืนยันการเข้าสู่ระบบน้อยลง',
        REMOVE_METHOD_POPUP_CANCEL: 'เก็บวิธีนี้ไว้',
        REMOVE_PHONE_POPUP_SUBMIT: 'ลบ',
        REMOVE_PHONE_POPUP_TITLE: 'ลบโทรศัพท์',
        REMOVE_PHONE_POPUP_LABEL: 'ลบหมายเลขโทรศัพท์นี้หรือไม่?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'คุณจะไม่ได้รับรหัสเข้าสู่ระบบทางหมายเลขโทรศัพท์นี้อีกต่อไป',
        REMOVE_PHONE_POPUP_CANCEL: 'เก็บโทรศัพท์ไว้',
        TOTP: {
          INFO_HEADER: 'แอปยืนยันตัวตน',
          INFO_BODY: 'แอปยืนยันตัวตนบนโทรศัพท์ของคุณจะสร้างรหัสเข้าสู่ระบบใหม่ทุกไม่กี่วินาที แม้ไม่ได้เชื่อมต่ออินเทอร์เน็ต',
          INFO_BOTTOM: 'ติดตั้ง Google Authenticator หรือแอปยืนยันตัวตนอื่นก่อนดำเนินการต่อ',
          SETUP_HEADER: 'ตั้งค่าแอปยืนยันตัวตน',
          SETUP_POINT1: 'เปิดแอป <i>Google Authenticator</i>;',
          SETUP_POINT2: 'แตะ <i>+</i> แล้วแตะ <i>ป้อนคีย์การตั้งค่า</i> หรือเลือก <i>สแกนคิวอาร์โค้ด</i>;',
          SETUP_POINT3: 'กรอกที่อยู่อีเมลของคุณและคีย์นี้ (ช่องว่างไม่มีผล):',
          SETUP_POINT4: 'ตรวจสอบว่าเลือก <i>ตามเวลา</i> ไว้แล้ว;',
          SETUP_POINT5: 'แตะ <i>เพิ่ม</i> เพื่อเสร็จสิ้น',
          SETUP_QR_BUTTON: 'คิวอาร์โค้ด',
          VERIFY_BODY: 'กรอกรหัส 6 หลักที่คุณเห็นในแอป',
          VERIFY_PLACEHOLDER: 'กรอกรหัส',
        },
        TELEGRAM: {
          INFO_BODY: 'รับรหัสเข้าสู่ระบบจากบอทของเราใน Telegram',
          INFO_BOTTOM: 'คุณต้องมีบัญชี Telegram เพื่อใช้วิธีนี้',
          SETUP_HEADER: 'เปิดลิงก์หรือสแกนคิวอาร์โค้ดเพื่อเชื่อมต่อบอท Telegram ของเรา',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'เชื่อมต่อบอท Telegram ของเราเพื่อรับรหัสเข้าสู่ระบบ',
        VERIFY_TELEGRAM_SIGNIN: 'ยืนยันการเข้าสู่ระบบในบอท Telegram ของเรา แล้วกลับมาที่แอป',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'ไปที่ Telegram',
        PLEASE_FOLLOW_LINK: 'โปรดเปิดลิงก์และยืนยันการเข้าสู่ระบบใน Telegram',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'มีปัญหาใช่ไหม? <i>ติดต่อฝ่ายสนับสนุน</i>',
  TWOFA_POPUP: {
    TITLE: 'ความปลอดภัยคือสิ่งสำคัญที่สุดของเรา!',
    DESCRIPTION: 'เปิดการยืนยันตัวตนสองขั้นตอนเพื่อให้ไม่มีใครนอกจากคุณเข้าสู่ระบบบัญชีของคุณได้',
    BUTTON: 'เปิด 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'รายการโปรด',
      EMPTY_LIST: {
        DESCRIPTION: 'เพิ่มบทความในรายการโปรดเพื่อหาได้อย่างรวดเร็วที่นี่',
      },
      MENU_TITLE: 'รายการโปรด',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'เมนูการเรียนรู้',
    },
    READ_NEXT: {
      TITLE: 'อ่านต่อ:',
    },
    RECOMMENDED: {
      TITLE: 'แนะนำ',
    },
    GLOSSARY: {
      TITLE: 'อภิธานศัพท์',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'พื้นฐาน',
        BEGINNER: 'ผู้เริ่มต้น',
        ADVANCED: 'ขั้นสูง',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: 'ใหม่ {{count}}',
        other: 'ใหม่ {{count}}',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'ให้ความคิดเห็น',
        DESCRIPTION: 'บทความนี้เป็นอย่างไร?',
        ADD_FEEDBACK: 'เพิ่มความคิดเห็น…',
        BUTTON: 'ส่งความคิดเห็น',
        REASON: {
          NOT_UNDERSTAND: 'เข้าใจยากเกินไป',
          EXAMPLES: 'ตัวอย่างไม่เพียงพอ',
          INFO: 'ข้อมูลล้าสมัย',
          TOPIC: 'ไม่ตรงประเด็น',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'ไม่เกิน 500 ตัวอักษร',
  SUPPORT: {
    BUSINESS_HOURS:
      'วันจันทร์ – วันศุกร์: 08:00-18:00 (UTC+{{utcOffset}})\nวันเสาร์: 14:00-18:00 (UTC+{{utcOffset}})\nวันอาทิตย์: 08:00-16:00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'เวลาทำการ',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'เมื่อคลิกปุ่มด้านล่าง ฉันยอมรับ <i>ข้อกำหนดและเงื่อนไข</i>',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} คือแพลตฟอร์มเทรดออนไลน์ที่ให้ทุกคนเทรดในตลาดการเงินได้จากโทรศัพท์หรือคอมพิวเตอร์<br/><br/>\n\nกับ {{brandName}} คุณฝึกฝนได้ในบัญชีเดโม่ฟรี เรียนรู้ในศูนย์การเรียนรู้ และเทรดในบัญชีจริงเมื่อคุณพร้อม<br/><br/>\n\nทีมงาน {{brandName}} ทำงานทุกวันเพื่อให้การเทรดเรียบง่าย รวดเร็ว และปลอดภัย และฝ่ายสนับสนุนของเราพร้อมช่วยเหลือคุณตลอด 24 ชั่วโมง',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'ฝ่ายสนับสนุน',
      SUBTITLE: 'เราพร้อมช่วยเหลือตลอด 24/7',
      DESCRIPTION: {
        PART_1: 'เพื่อการตอบกลับที่รวดเร็ว คลิกปุ่ม <i>เปิดแชท</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' หรือส่งอีเมลถึงเรา',
      },
    },
    FAQ: {
      SUBTITLE: 'คำตอบสำหรับคำถามที่นักเทรดของเราถามบ่อยที่สุดเกี่ยวกับบัญชี การฝากเงิน การถอนเงิน และการเทรด',
      RECOMMENDATIONS: {
        TITLE: 'คุณอาจสนใจเรื่องนี้:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'การดำเนินการถูกบล็อก',
    DESCRIPTION: 'บัญชีของคุณกำลังถูกลบ หากต้องการดำเนินการตามที่ขอ โปรดยกเลิกการลบบัญชี',
    UNDELETE_BUTTON: 'ยกเลิกการลบ',
    OK_BUTTON: 'รับทราบ',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'ยินดีต้อนรับกลับมา!',
    DESCRIPTION: 'ยกเลิกการลบบัญชีแล้ว บัญชีของคุณใช้งานได้แล้วและคุณดำเนินการทุกอย่างต่อได้',
    OK_BUTTON: 'เทรดเลย',
  },
};
