/*
 * Supplies one slice of the Thai catalog as plain data, which the index spreads beside the other
 * groups. That spread is shallow: a top-level key repeated in a later slice would replace the
 * whole group from here, not merge with it. Nested entries are addressed by dotted paths, while
 * the keys written with "::" are single flat keys at the top level. Many texts carry {{name}} or
 * {{0}} placeholders, <i> pairs or line breaks, and a placeholder has to keep its exact name
 * through any rewording, because values are filled in by that name. The constants below feed
 * several entries each, so one edit changes them together.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'ดาวน์โหลด APK';
/**
 * Read by 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and 'MOBILE_APPS::GOOGLE_PLAY', so both places
 * show the same name. The name stays in Latin letters, and the catalog test reports each path
 * whose text is written as in English unless the 'th' profile lists it. A label kept in English
 * under a new key may therefore need an entry in that profile as well. These constants have to
 * stand above the exported object: its initialiser reads them while the module loads, and a const
 * read before its own declaration has run throws a ReferenceError.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Read by 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE'. Neither key has the
 * name of the constant, so both entries spell out key and value, and the constant can be renamed
 * without touching the catalog's paths. The quotes around such keys are required, because "::"
 * cannot appear in a bare property name. The colons do not nest anything: 'MOBILE_APPS::APP_STORE'
 * is one property of the exported object, not an APP_STORE entry inside a MOBILE_APPS group, so
 * moving it into a nested object would change the path that finds it.
 */
const APP_STORE = 'AppStore';
/**
 * Shared by INVENTORY and ACHIEVEMENTS, which both take it in shorthand form, so the name of this
 * constant is also the key: it yields INVENTORY.AVAILABLE and ACHIEVEMENTS.AVAILABLE. After a
 * rename, both entries must be written as "AVAILABLE: newName", or the two paths disappear from
 * the catalog. Longer texts that contain the same words, such as INVENTORY.AVAILABLE_ITEMS and
 * INVENTORY.DESCRIPTION.INACTIVE_ITEMS_TEXT, are separate literals. A new wording here does not
 * reach them, so they need their own edit to stay consistent.
 */
const AVAILABLE = 'พร้อมใช้งาน';
/**
 * Shared in shorthand form by ACHIEVEMENTS.VIEW_ALL and THEME_SELECT_POPUP.VIEW_ALL, so here too
 * the constant's name is the key. The text has to suit both a list of achievements and a choice of
 * themes, which is why it names no object. If one of the two needs its own wording, give that
 * entry a literal instead of changing the constant. LOYALTY.TRANSACTIONS_GROUP_SEE_FULL does name
 * its object, the transaction history, and is written out separately. Like the other texts, a new
 * wording must not end with a full stop, or the catalog test fails.
 */
const VIEW_ALL = 'ดูทั้งหมด';

/**
 * The Thai texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'รับ BM Points เมื่อทำเป้าหมายรางวัลสำเร็จ แล้วแปลงเป็นยอดเงินจริงได้ทุกเมื่อที่ต้องการ',
  },
  INVENTORY: {
    TITLE: 'คลังไอเทม',
    DESCRIPTION: {
      LABEL: 'คำอธิบาย',
      TEXT: 'โบนัสและรางวัลของคุณรออยู่ที่นี่จนกว่าคุณจะใช้',
      INACTIVE_ITEMS_TEXT: 'ไอเทมที่ไม่พร้อมใช้งานยังใช้ไม่ได้ในตอนนี้',
      TEXT_V2: 'เลือกไอเทมเพื่อดูว่าให้อะไรกับคุณและใช้อย่างไร',
    },
    ACTIVATE: 'เปิดใช้งาน',
    CONTINUE: 'ดำเนินการต่อ',
    RISKLESS_DEAL: {
      TITLE: 'เทรดไร้ความเสี่ยง',
      DESCRIPTION: {
        TEXT_1: 'ปกป้องการเทรดของคุณ! หากการเทรดครั้งถัดไปไม่สำเร็จ เราจะคืนเงินจำนวนนั้นให้',
        TEXT_2: 'จำนวนเงินที่ได้รับการคุ้มครอง: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'เปอร์เซ็นต์ที่ได้รับการคุ้มครอง: <i>{{amount}}</i>;',
        TEXT_1_PERCENT: 'ปกป้องการเทรดของคุณ! หากการเทรดครั้งถัดไปไม่สำเร็จ เราจะคืนเงิน {{amount}} ของต้นทุน',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'เพิ่มกำไร',
      DESCRIPTION: {
        TEXT_1: 'เพิ่มกำไรจากการเทรดที่สำเร็จขณะที่ตัวเพิ่มกำไรยังทำงานอยู่',
        TEXT_2: 'รายได้ที่เพิ่มขึ้น: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'โค้ดโปรโมชั่น',
      DESCRIPTION: {
        TEXT_1: 'ใช้โค้ดโปรโมชั่นกับการฝากเงินครั้งถัดไปของคุณ',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'อัปเกรดสถานะ',
      DESCRIPTION: {
        TEXT_1: 'สถานะบัญชีของคุณจะถูกยกระดับเป็นระยะเวลาจำกัด',
        TEXT_2: 'สถานะใหม่: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'เพิ่มพลังการต่อสู้',
      DESCRIPTION: {
        TEXT_1: 'เพิ่มรายได้ของคุณในการต่อสู้',
        TEXT_2: 'รายได้ที่เพิ่มขึ้น: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'เพิ่มโอกาสสร้างรายได้ของคุณใน Social Sprint',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'กล่องปริศนา',
      DESCRIPTION: {
        TEXT_1: 'เปิดกล่องเพื่อดูว่ามีรางวัลอะไรอยู่ข้างใน',
        TEXT_2: 'รางวัลจะเข้าสู่คลังของคุณทันทีที่เปิดกล่อง',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'สะสม BM Points แล้วแปลงเป็นยอดเงินจริง',
      },
      WHAT_IS: 'BM Points คืออะไร?',
    },
    EXPIRY: 'หมดอายุใน',
    CLOSE: 'ปิด',
    BONUS_IS_ACTIVATED: 'เปิดใช้งานโบนัสแล้ว',
    VOUCHER: {
      DESCRIPTION: 'กรอกรหัสบัตรกำนัลของคุณเพื่อรับรางวัล',
      TITLE: 'เปิดใช้งานบัตรกำนัล',
      PLACEHOLDER: 'รหัสบัตรกำนัล',
      APPLY: 'ใช้',
    },
    TIME_LEFT: 'เวลาที่เหลือ',
    SAVE_TO_INVENTORY: 'บันทึกลงคลัง',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'รับโบนัสพิเศษกับการฝากเงินครั้งถัดไปของคุณ',
        TITLE: 'โบนัสพิเศษ',
      },
    },
    BONUS_POPUP_HELP: 'เปิดใช้งานโบนัสเพื่อใช้ในการเทรดครั้งถัดไป',
    POPUP: {
      TITLE: 'โบนัส',
      GET_BONUSES: 'รับโบนัส',
    },
    TOOLTIPS: {
      RISK_FREE: 'การเทรดครั้งถัดไปของคุณได้รับการคุ้มครอง: หากไม่สำเร็จ จะได้รับเงินคืน',
      PROFIT_BOOST: 'กำไรจากการเทรดที่สำเร็จของคุณเพิ่มขึ้น',
    },
    BONUSES: {
      QUANTITY: 'ชิ้น',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'เวลา: <i>{{time}}</i>',
        TIME_V2: 'เวลาใช้งาน: <i>{{time}}</i>',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}} {{quantity}} ชิ้น',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'ข้อเสนอเงินคืน',
        TEXT_1: 'รับยอดการเทรดบางส่วนคืนเป็น BM Points',
      },
      WHAT_IS: 'โปรแกรมสะสมคะแนนคืออะไร?',
    },
    AVAILABLE_ITEMS: 'ไอเทมที่พร้อมใช้งาน',
    ERROR: {
      BALANCE_TOO_LOW: 'ยอดเงินของคุณต่ำเกินไป: หากเปิดใช้งานไอเทมนี้ตอนนี้ ไอเทมจะสูญหาย',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'สิ้นสุดวันที่',
    OFFER_ENDS_TIME: 'สิ้นสุดใน',
    LEVEL_DURATION: 'ใช้ได้ {{duration}}',
    WITHDRAWAL_BTN: 'แปลงเป็น {{amount}}',
    OFFERS_GROUP_TITLE: 'ข้อเสนอ',
    TRANSACTIONS_GROUP_SEE_MORE: 'ดูเพิ่มเติม',
    TRANSACTIONS_GROUP_TITLE: 'ธุรกรรม',
    TURNOVER: 'ยอดการเทรด',
    TRANSACTION: {
      CASHBACK: 'เงินคืนจากยอดการเทรด',
      CONVERT: 'การแปลง',
      TOURNAMENT: 'การต่อสู้',
      TRADER_OFFER: 'ไอเทมในคลัง',
      PRIVATE_TOURNAMENT: 'รางวัลผู้สร้างการต่อสู้',
      FEE: 'ค่าบริการ',
      MANUAL_INCOME: 'การเติมด้วยตนเอง',
      MANUAL_OUTCOME: 'การหักด้วยตนเอง',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} คะแนน', other: '{{points}} คะแนน' },
    WITHDRAWAL: {
      TITLE: 'โปรแกรมสะสมคะแนนใหม่',
      ITEM_1: 'รางวัลการเทรดรายวัน',
      ITEM_2: 'แปลงยอดการเทรดเป็นเงินจริง',
      CONFIRM_BTN: 'รับทราบ!',
      TERMS_DESC_1: 'เมื่อคลิกรับทราบ คุณยอมรับ',
      TERMS_DESC_2: 'โปรแกรมสะสมคะแนน',
      TERMS_DESC_3: 'ข้อกำหนด',
    },
    NEW_OFFER: {
      DESC: 'เทรดเพื่อทำเป้าหมายของข้อเสนอใหม่และรับรางวัล',
      TRADE_BTN: 'กลับไปเทรด',
      OFFER_BTN: 'ไปที่โปรแกรมสะสมคะแนน',
      TITLE: 'รางวัลการเทรดใหม่สำหรับคุณโดยเฉพาะ',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'สำเร็จแล้ว',
        NEXT: 'เป้าหมายถัดไป',
        CURRENT: 'เป้าหมายปัจจุบัน',
      },
    },
    BALANCE_HINT: 'เมื่อยอดการเทรดของคุณถึง {{amount}} คุณจะใช้ยอดคะแนน {{brandPoints}} ได้',
    TERM_SCREEN_TITLE: 'โปรแกรมสะสมคะแนน',
    WITHDRAWAL_DESCRIPTION: 'ทำให้ถึงขั้นต่ำ {{min}} เพื่อแปลงคะแนน {{brandPoints}}',
    LOYALTY_PROGRAM_TITLE: 'โปรแกรมสะสมคะแนน',
    HISTORY_TITLE: 'ประวัติธุรกรรม',
    INFO: {
      ITEM_2: 'ทำยอดการเทรดให้ถึงเป้าหมายของข้อเสนอเพื่อรับคะแนน {{brandPoints}} เพิ่มขึ้น',
      ITEM_1: 'รับคะแนน {{brandPoints}} จากยอดการเทรดในบัญชีจริงของคุณ',
      ITEM_4: 'ข้อเสนอและเป้าหมายจะเปลี่ยนไปตามเวลา กลับมาดูรางวัลใหม่ๆ ได้เสมอ',
      TITLE: 'โปรแกรมรางวัล',
      ITEM_3:
        'แปลงคะแนน {{brandPoints}} เป็นยอดเงินจริงได้เมื่อมีอย่างน้อย 500 คะแนน {{brandPoints}} โดยจะแปลงยอดทั้งหมดในครั้งเดียว',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'ยอดการเทรดของคุณเปลี่ยนแปลงแล้ว',
      BM_POINTS_ADDED: 'เพิ่มคะแนน {{brandPoints}} แล้ว',
      BM_POINTS_TITLE: 'คะแนน {{brandPoints}}',
      BM_POINTS_DESC: 'เพิ่มเข้าบัญชีของคุณแล้ว',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'โปรแกรมรางวัลไม่พร้อมใช้งานสำหรับบัญชีของคุณ',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'โปรดยอมรับข้อกำหนดและเงื่อนไขของโปรแกรมรางวัลเพื่อใช้ฟีเจอร์นี้',
    OFFER_LABEL: 'ข้อเสนอ',
    OFFER_LEVEL_REACHED: 'ถึงเป้าหมายแล้ว',
    OFFER_NOT_STARTED: 'ยังไม่เริ่ม',
    OFFERS_LOCKED_OFFER_DESC: 'ทำเป้าหมายปัจจุบันให้สำเร็จเพื่อปลดล็อกเป้าหมายนี้',
    OFFERS_GROUP_HELP: 'เทรดในบัญชีจริงเพื่อทำเป้าหมายของข้อเสนอ',
    NO_ACTIVE_OFFERS: 'คุณไม่มีข้อเสนอที่ใช้งานอยู่',
    BM_POINTS_CONVERSION: 'การแปลง BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'คุณกำลังจะแปลง',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} คะแนน {{brandPoints}} เป็น {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'สะสมอย่างน้อย {{min}} คะแนน {{brandPoints}} เพื่อแปลง',
    OFFER_TITLE: 'ข้อเสนอ',
    TRANSACTIONS_GROUP_SEE_FULL: 'ดูประวัติธุรกรรมทั้งหมด',
    BONUS_TURNOVER_EXCLUDED: 'การเทรดด้วยเงินโบนัสไม่นับรวมในยอดการเทรดของเป้าหมาย',
  },
  ACHIEVEMENTS: {
    NEW: 'ใหม่',
    ACHIEVEMENTS: 'ความสำเร็จ',
    UPCOMING: 'ความสำเร็จที่กำลังจะมาถึง',
    CONGRATULATIONS: 'ยินดีด้วย!',
    CONGRATULATIONS_REASON: 'คุณปลดล็อกความสำเร็จทั้งหมดแล้ว',
    CARRY_ON: 'ไปต่อ',
    COLLECT: 'รับรางวัล',
    RECEIVED_DATE: 'ได้รับความสำเร็จเมื่อ:',
    RECEIVED_COUNT: 'จำนวน:',
    REWARDS: 'รางวัลความสำเร็จ:',
    PROGRESS: 'ความคืบหน้า:',
    LEVEL: 'ระดับ',
    RECEIVED: 'ได้รับแล้ว',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'กำลังดำเนินการ',
    ALL: 'ทั้งหมด',
    TIP: 'ความสำเร็จบางอย่างจะมองเห็นได้เมื่อคุณผ่านระดับก่อนหน้าแล้วเท่านั้น',
  },
  FEED: {
    EMPTY: {
      TITLE: 'ไม่มีข้อความ',
      DESC: 'ข่าวสารและข้อความสำหรับคุณจะปรากฏที่นี่',
    },
    LIST: {
      READ_ALL: 'ทำเครื่องหมายว่าอ่านทั้งหมดแล้ว',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'ยินดีต้อนรับสู่บัญชีจริง!',
    BODY: 'ฝากเงินเพื่อเริ่มเทรดด้วยเงินจริง และถอนกำไรได้ทุกเมื่อที่ต้องการ',
    WITHDRAW_BUTTON: 'ถอนเงิน',
    DEPOSIT_BUTTON: 'ฝากเงิน',
    DEMO_BALANCE_LINK: 'หรือใช้ยอดเงินเดโม่ต่อ',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'ยินดีต้อนรับ',
      TO: 'สู่ {{brandName}}',
      JOIN: 'ร่วมกับนักเทรดทั่วโลก\nและเริ่มเทรดวันนี้',
      USERS_TRUST: 'ผู้ใช้ไว้วางใจเรา',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'รับความรู้ที่ทันสมัย',
      ON_MARKETS: 'เกี่ยวกับตลาดสกุลเงินและหลักทรัพย์',
      FIND_EDUCATION: 'ค้นหาการเรียนรู้',
      IN_MENU: 'ในเมนูด้านซ้าย',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'ใช้ความรู้\nที่คุณได้รับ',
      TO_TRADE_AND_EARN: 'เพื่อเทรดและสร้างรายได้!',
      READY: 'บัญชีเดโม่ของคุณพร้อมแล้ว:\nฝึกฝนโดยไม่มีความเสี่ยงก่อนเทรดจริง',
      LETS_GO: 'ไปกันเลย!',
      ACCOUNT_LOADED: 'เราโหลดบัญชีเดโม่ของคุณแล้ว!',
      YOUR_BALANCE: 'ยอดเงินของคุณ',
    },
    SKIP_CONFIRMATION: 'คุณแน่ใจหรือไม่ว่าต้องการข้ามหน้าจอแนะนำ?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'เคล็ดลับเริ่มต้น',
    HEADER: 'การทำซ้ำคือกุญแจสู่ความเชี่ยวชาญ',
    DESCRIPTION: 'เลือกเคล็ดลับที่คุณต้องการทบทวน',
    LIST_ITEM_LABEL_TOOLTIPS: 'คำแนะนำเครื่องมือ',
    LIST_ITEM_TITLE: 'โหมด{{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'วิดีโอ',
    CONFIRM: {
      TITLE: 'การสลับโหมด',
      BODY: 'หากต้องการดู{{tutorial}}ของโหมดนี้ ระบบจะสลับคุณออกจากสินทรัพย์และโหมดปัจจุบัน\n\nคุณต้องการดำเนินการต่อหรือไม่?',
      YES: 'ใช่ สลับเลย',
      NO: 'ไม่ อยู่ต่อ',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'วิธีเทรด',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'ระบบ <i>({{scheme}})</i>',
    DARK: 'มืด',
    LIGHT: 'สว่าง',
  },
  THEME_SELECTOR: {
    TITLE: 'ธีม',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'เลือกภาษาของคุณ',
    RADIO_GROUP_LAEL: 'โปรดเลือกภาษาของคุณ:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'ทั่วไป',
      SECURITY: 'ความปลอดภัย',
      ITEM: {
        DEAL_RESULT: 'ผลดีล',
        THEME: 'ธีม',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'แสดงผลของทุกดีลในหน้าต่างป๊อปอัป',
        MANAGE_SESSIONS: 'จัดการอุปกรณ์ที่ใช้งานอยู่',
        TRADING_SETTINGS: 'ปรับแต่งประสบการณ์การเทรดของคุณ',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'เวอร์ชันปัจจุบัน',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'ให้คะแนนแอปของเรา',
    RATE_TEXT: 'โปรดให้คะแนนแอปเทรด {{0}}!',
    RATE_TITLE: 'เลือก 1 ถึง 5 ดาว',
    SUBMIT_BUTTON: 'ส่ง',
    REVIEW_TITLE: 'โปรดให้ความคิดเห็นกับเรา',
    REVIEW_TEXT: 'ความคิดเห็นของคุณช่วยให้เราพัฒนาแอปให้ดีขึ้น บอกเราว่าคุณชอบอะไรและเราควรปรับปรุงอะไร',
    // The review field keeps this many characters.
    REVIEW_HINT: 'ไม่เกิน 900 ตัวอักษร',
    REVIEW_PLACEHOLDER: 'เขียนอะไรสักอย่าง',
    THANKS_TITLE: 'ขอบคุณสำหรับความคิดเห็นของคุณ!',
    DONT_ASK_AGAIN: 'ไม่ต้องถามอีก',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'การแจ้งเตือน',
    MAIN_TEXT: 'ติดตามข่าวสารล่าสุด',
    SUB_TEXT: 'เปิดการแจ้งเตือนเพื่อรู้ผลการเทรด การต่อสู้ และรางวัลก่อนใคร',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'มีอัปเดตเบื้องหลัง',
    TEXT_UPDATE_AVAILABLE: 'แอป {{0}} เวอร์ชันใหม่',
    BUTTON_DOWNLOAD: 'ดาวน์โหลด',
    DOWNLOADING: 'กำลังดาวน์โหลดอัปเดต…',
    TITLE_RESTART: 'รีสตาร์ทแอปพลิเคชัน',
    TEXT_RESTART: 'เวอร์ชันใหม่พร้อมติดตั้งแล้ว',
    BUTTON_RESTART: 'รีสตาร์ทแอป',
  },
  REGISTER_BANNER: {
    TITLE: 'เริ่ม<i>เทรดจริง</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'เปิดบัญชี<i></i>และ<i>เริ่มสร้างรายได้!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'รูปแบบกราฟ',
    INDICATORS: 'อินดิเคเตอร์',
    PENCIL: 'ดินสอ',
    LINES: 'เส้น',
    CROSSHAIR: 'เส้นเล็ง',
    SOCIAL: 'โซเชียล',
    GRID: 'ตาราง',
    STRIKE_RATE: 'ราคาสไตรค์',
    ZOOM_OUT: 'ซูมออก',
    ZOOM_IN: 'ซูมเข้า',
    DELETE_ALL: 'ลบทั้งหมด',
    UNDO: 'เลิกทำ',
    ERASER: 'ยางลบ',
    MOVE: 'ย้าย',
    FREE_DRAWING: 'วาดอิสระ',
    REDO: 'ทำซ้ำ',
    CONFIRM: 'ยืนยัน',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'บันทึก {{brandName}} <i>ไว้ในโทรศัพท์ของคุณ</i>',
    IPHONE: {
      DESC: {
        TAP: 'แตะ',
        AND: 'แล้วเลือก <i>เพิ่มไปยังหน้าจอโฮม</i>',
      },
    },
    DESC: {
      CLICK: 'คลิก',
      INSTALL: 'ติดตั้ง',
      CONTINUE: 'ปุ่มเพื่อดำเนินการต่อ',
    },
    MOBILE: {
      POPUP_TITLE: 'เพิ่มเว็บแอป',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'ติดตั้งแอปบนโทรศัพท์ Android ของคุณและเทรดได้ทุกที่',
    },
    TITLE: 'ดาวน์โหลดแอป!',
    IOS: {
      DESCRIPTION: 'ติดตั้งแอปบน iPhone ของคุณและเทรดได้ทุกที่',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'มีอัปเดตใหม่',
    RESTART_APP: 'รีสตาร์ทแอปเพื่อติดตั้งอัปเดตให้เสร็จสิ้น',
    RESTART: 'รีสตาร์ท',
  },
  WELCOME_BONUS: {
    KEY_2: 'โบนัส',
    KEY_1: 'ต้อนรับ',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'แอปมือถือ',
  'MOBILE_APPS::MAIN_TEXT': 'เทรดได้ทุกที่ด้วยแอปของเราสำหรับ Android และ iOS',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
