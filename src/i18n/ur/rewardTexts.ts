import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Urdu texts of rewards, loyalty, achievements, onboarding, settings, rating and update prompts and the
 * download banners. Store and platform names stay as their owners write them.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'اپنے انعامی اہداف پورے کر کے BM پوائنٹس کمائیں، پھر جب چاہیں انہیں حقیقی بیلنس میں تبدیل کریں۔',
  },
  INVENTORY: {
    TITLE: 'انوینٹری',
    DESCRIPTION: {
      LABEL: 'تفصیل',
      TEXT: 'آپ کے بونسز اور انعامات استعمال ہونے تک یہاں محفوظ رہتے ہیں۔',
      INACTIVE_ITEMS_TEXT: 'غیر فعال آئٹمز ابھی استعمال نہیں ہو سکتے۔',
      TEXT_V2: 'کوئی آئٹم منتخب کریں تاکہ دیکھ سکیں کہ وہ آپ کو کیا دیتا ہے اور اسے کیسے استعمال کریں۔',
    },
    ACTIVATE: 'فعال کریں',
    CONTINUE: 'جاری رکھیں',
    RISKLESS_DEAL: {
      TITLE: 'بغیر خطرے کی ٹریڈ',
      DESCRIPTION: {
        TEXT_1: 'اپنی ٹریڈنگ محفوظ کریں! اگر اگلی ٹریڈ ناکام رہی تو ہم اس کی رقم واپس کر دیں گے۔',
        TEXT_2: 'محفوظ رقم: <i>{{amount}}</i>؛',
        TEXT_2_PERCENT: 'محفوظ فیصد: <i>{{amount}}</i>؛',
        TEXT_1_PERCENT:
          'اپنی ٹریڈنگ محفوظ کریں! اگر اگلی ٹریڈ ناکام رہی تو ہم اس کی لاگت کا {{amount}} واپس کر دیں گے۔',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'منافع بوسٹ',
      DESCRIPTION: {
        TEXT_1: 'بوسٹ فعال رہنے تک اپنی کامیاب ٹریڈز کا منافع بڑھائیں۔',
        TEXT_2: 'آمدنی میں اضافہ: <i>{{percent}}</i>؛',
      },
    },
    AVAILABLE: 'دستیاب',
    PROMO_CODE: {
      TITLE: 'پرومو کوڈ',
      DESCRIPTION: {
        TEXT_1: 'اپنے اگلے ڈپازٹ کے ساتھ پرومو کوڈ استعمال کریں۔',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'اسٹیٹس اپ گریڈ',
      DESCRIPTION: {
        TEXT_1: 'آپ کے اکاؤنٹ کا اسٹیٹس محدود وقت کے لیے بڑھا دیا جاتا ہے۔',
        TEXT_2: 'نیا اسٹیٹس: <i>{{status}}</i>؛',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'جنگ بوسٹ',
      DESCRIPTION: {
        TEXT_1: 'جنگوں میں اپنی کمائی بڑھائیں۔',
        TEXT_2: 'آمدنی میں اضافہ: <i>{{increase}}</i>؛',
        TEXT_SOCIAL_SPRINT: 'سوشل اسپرنٹ میں اپنی ممکنہ کمائی بڑھائیں۔',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'پراسرار ڈبہ',
      DESCRIPTION: {
        TEXT_1: 'ڈبہ کھولیں اور دیکھیں اندر کون سا انعام ہے۔',
        TEXT_2: 'ڈبہ کھولتے ہی انعام آپ کی انوینٹری میں چلا جاتا ہے۔',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM پوائنٹس',
      DESCRIPTION: {
        TEXT_1: 'BM پوائنٹس جمع کریں اور انہیں حقیقی بیلنس میں تبدیل کریں۔',
      },
      WHAT_IS: 'BM پوائنٹس کیا ہیں؟',
    },
    EXPIRY: 'میعاد ختم ہونے میں',
    CLOSE: 'بند کریں',
    BONUS_IS_ACTIVATED: 'بونس فعال ہو گیا',
    VOUCHER: {
      DESCRIPTION: 'انعام پانے کے لیے اپنے گفٹ واؤچر کا کوڈ درج کریں۔',
      TITLE: 'گفٹ واؤچر کی فعالیت',
      PLACEHOLDER: 'واؤچر کوڈ',
      APPLY: 'لاگو کریں',
    },
    TIME_LEFT: 'باقی وقت',
    SAVE_TO_INVENTORY: 'انوینٹری میں محفوظ کریں',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'اپنے اگلے ڈپازٹ کے ساتھ اضافی بونس پائیں۔',
        TITLE: 'خصوصی بونس',
      },
    },
    BONUS_POPUP_HELP: 'اگلی ٹریڈز میں استعمال کرنے کے لیے بونس فعال کریں۔',
    POPUP: {
      TITLE: 'بونسز',
      GET_BONUSES: 'بونسز حاصل کریں',
    },
    TOOLTIPS: {
      RISK_FREE: 'آپ کی اگلی ٹریڈ محفوظ ہے: اگر ناکام رہی تو اس کی رقم واپس ہو جائے گی۔',
      PROFIT_BOOST: 'آپ کی کامیاب ٹریڈز کا منافع بڑھ گیا ہے۔',
    },
    BONUSES: {
      QUANTITY: 'عدد',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'وقت: <i>{{time}}</i>۔',
        TIME_V2: 'فعال وقت: <i>{{time}}</i>۔',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}، {{quantity}} عدد۔',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'کیش بیک آفر',
        TEXT_1: 'اپنے ٹریڈنگ ٹرن اوور کا کچھ حصہ BM پوائنٹس کی صورت میں واپس پائیں۔',
      },
      WHAT_IS: 'لائلٹی پروگرام کیا ہے؟',
    },
    AVAILABLE_ITEMS: 'دستیاب آئٹمز',
    ERROR: {
      BALANCE_TOO_LOW: 'آپ کا بیلنس بہت کم ہے: اگر آپ یہ آئٹم ابھی فعال کریں تو یہ ضائع ہو جائے گا۔',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'اختتام کی تاریخ',
    OFFER_ENDS_TIME: 'ختم ہونے میں',
    LEVEL_DURATION: '{{duration}} کے لیے کارآمد',
    WITHDRAWAL_BTN: '{{amount}} میں تبدیل کریں',
    OFFERS_GROUP_TITLE: 'پیشکشیں',
    TRANSACTIONS_GROUP_SEE_MORE: 'مزید دیکھیں',
    TRANSACTIONS_GROUP_TITLE: 'لین دین',
    TURNOVER: 'ٹرن اوور',
    TRANSACTION: {
      CASHBACK: 'ٹرن اوور کیش بیک',
      CONVERT: 'تبدیلی',
      TOURNAMENT: 'جنگیں',
      TRADER_OFFER: 'انوینٹری آئٹم',
      PRIVATE_TOURNAMENT: 'بیٹل کے بانی کا انعام',
      FEE: 'سروس فیس',
      MANUAL_INCOME: 'دستی جمع',
      MANUAL_OUTCOME: 'دستی کٹوتی',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} پوائنٹ',
      other: '{{points}} پوائنٹس',
    },
    WITHDRAWAL: {
      TITLE: 'نیا لائلٹی پروگرام',
      ITEM_1: 'روزانہ ٹریڈنگ انعامات',
      ITEM_2: 'ٹرن اوور کو حقیقی رقم میں بدلیں',
      CONFIRM_BTN: 'سمجھ گیا!',
      TERMS_DESC_1: 'سمجھ گیا پر کلک کر کے آپ ہمارے',
      TERMS_DESC_2: 'لائلٹی پروگرام کی',
      TERMS_DESC_3: 'شرائط قبول کرتے ہیں',
    },
    NEW_OFFER: {
      DESC: 'اپنی نئی آفر کے اہداف تک پہنچنے کے لیے ٹریڈ کریں اور اس کے انعامات جمع کریں۔',
      TRADE_BTN: 'ٹریڈ پر واپس',
      OFFER_BTN: 'لائلٹی پروگرام پر جائیں',
      TITLE: 'خاص آپ کے لیے نیا ٹریڈ انعام',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'مکمل',
        NEXT: 'اگلا ہدف',
        CURRENT: 'موجودہ ہدف',
      },
    },
    BALANCE_HINT:
      'جب آپ کا ٹریڈنگ ٹرن اوور {{amount}} تک پہنچ جائے تو آپ اپنا {{brandPoints}} پوائنٹس بیلنس استعمال کر سکتے ہیں۔',
    TERM_SCREEN_TITLE: 'لائلٹی پروگرام',
    WITHDRAWAL_DESCRIPTION: '{{brandPoints}} پوائنٹس تبدیل کرنے کے لیے کم از کم {{min}} حاصل کریں',
    LOYALTY_PROGRAM_TITLE: 'لائلٹی پروگرام',
    HISTORY_TITLE: 'لین دین کی ہسٹری',
    INFO: {
      ITEM_2: 'مزید {{brandPoints}} پوائنٹس پانے کے لیے اپنی آفرز کے ٹرن اوور اہداف پورے کریں۔',
      ITEM_1: 'حقیقی اکاؤنٹ پر اپنی ٹریڈز کے ٹرن اوور پر {{brandPoints}} پوائنٹس کمائیں۔',
      ITEM_4: 'آفرز اور ان کے اہداف وقت کے ساتھ بدلتے رہتے ہیں، اس لیے نئے انعامات کے لیے دوبارہ دیکھتے رہیں۔',
      TITLE: 'انعامی پروگرام',
      ITEM_3:
        'کم از کم 500 {{brandPoints}} پوائنٹس ہونے پر اپنے {{brandPoints}} پوائنٹس حقیقی بیلنس میں تبدیل کریں؛ پورا بیلنس ایک ساتھ تبدیل ہوتا ہے۔',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'آپ کا ٹرن اوور بدل گیا ہے',
      BM_POINTS_ADDED: '{{brandPoints}} پوائنٹس شامل ہو گئے',
      BM_POINTS_TITLE: '{{brandPoints}} پوائنٹس',
      BM_POINTS_DESC: 'آپ کے اکاؤنٹ میں شامل کر دیے گئے',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'انعامی پروگرام آپ کے اکاؤنٹ کے لیے دستیاب نہیں۔',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'یہ سہولت استعمال کرنے کے لیے براہ کرم انعامی پروگرام کی شرائط و ضوابط قبول کریں۔',
    OFFER_LABEL: 'آفر',
    OFFER_LEVEL_REACHED: 'ہدف حاصل ہو گیا',
    OFFER_NOT_STARTED: 'ابھی شروع نہیں ہوئی',
    OFFERS_LOCKED_OFFER_DESC: 'یہ ہدف کھولنے کے لیے موجودہ ہدف مکمل کریں۔',
    OFFERS_GROUP_HELP: 'اپنی آفرز کے اہداف تک پہنچنے کے لیے حقیقی اکاؤنٹ پر ٹریڈ کریں۔',
    NO_ACTIVE_OFFERS: 'آپ کی کوئی فعال آفر نہیں',
    BM_POINTS_CONVERSION: 'BM پوائنٹس کی تبدیلی',
    BM_POINTS_CONVERSION_DESC_PART_1: 'آپ تبدیل کرنے والے ہیں',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} پوائنٹس کو {{convertAmount}} میں',
    WITHDRAWAL_DESCRIPTION_V2: 'تبدیل کرنے کے لیے کم از کم {{min}} {{brandPoints}} پوائنٹس جمع کریں',
    OFFER_TITLE: 'آفر',
    TRANSACTIONS_GROUP_SEE_FULL: 'لین دین کی مکمل ہسٹری دیکھیں',
    BONUS_TURNOVER_EXCLUDED: 'بونس کی رقم سے کی گئی ٹریڈز آپ کے اہداف کے ٹرن اوور میں شمار نہیں ہوتیں۔',
  },
  ACHIEVEMENTS: {
    NEW: 'نیا',
    ACHIEVEMENTS: 'کامیابیاں',
    UPCOMING: 'آنے والی کامیابیاں',
    CONGRATULATIONS: 'مبارک ہو!',
    CONGRATULATIONS_REASON: 'آپ نے تمام کامیابیاں حاصل کر لیں۔',
    CARRY_ON: 'جاری رکھیں',
    COLLECT: 'انعامات جمع کریں',
    RECEIVED_DATE: 'کامیابی حاصل ہوئی:',
    RECEIVED_COUNT: 'تعداد:',
    REWARDS: 'کامیابی کے انعامات:',
    PROGRESS: 'پیش رفت:',
    LEVEL: 'سطح',
    RECEIVED: 'حاصل شدہ',
    AVAILABLE: 'دستیاب',
    VIEW_ALL: 'سب دیکھیں',
    IN_PROGRESS: 'جاری',
    ALL: 'سب',
    TIP: 'کچھ کامیابیاں صرف ان کی پچھلی سطحیں پوری کرنے کے بعد نظر آتی ہیں۔',
  },
  FEED: {
    EMPTY: {
      TITLE: 'کوئی پیغام نہیں',
      DESC: 'آپ کے لیے خبریں اور پیغامات یہاں نظر آئیں گے۔',
    },
    LIST: {
      READ_ALL: 'سب کو پڑھا ہوا نشان زد کریں',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'حقیقی اکاؤنٹ میں خوش آمدید!',
    BODY: 'حقیقی رقم سے ٹریڈنگ شروع کرنے کے لیے ڈپازٹ کریں، اور جب چاہیں اپنا منافع نکلوائیں۔',
    WITHDRAW_BUTTON: 'رقم نکلوائیں',
    DEPOSIT_BUTTON: 'ڈپازٹ',
    DEMO_BALANCE_LINK: 'یا ڈیمو بیلنس کے ساتھ جاری رکھیں',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'خوش آمدید',
      TO: '{{brandName}} میں',
      JOIN: 'دنیا بھر کے ٹریڈرز میں شامل ہوں\nاور آج ہی ٹریڈنگ شروع کریں۔',
      USERS_TRUST: 'صارفین ہم پر بھروسہ کرتے ہیں',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'تازہ ترین معلومات حاصل کریں',
      ON_MARKETS: 'کرنسی اور سیکیورٹیز مارکیٹس کے بارے میں',
      FIND_EDUCATION: 'تعلیم تلاش کریں',
      IN_MENU: 'کنارے کے مینو میں',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'حاصل کردہ علم\nکو استعمال کریں',
      TO_TRADE_AND_EARN: 'ٹریڈ کرنے اور کمانے کے لیے!',
      READY: 'آپ کا ڈیمو اکاؤنٹ تیار ہے:\nحقیقی ٹریڈنگ سے پہلے بغیر خطرے کے مشق کریں۔',
      LETS_GO: 'چلیں!',
      ACCOUNT_LOADED: 'ہم نے آپ کا ڈیمو اکاؤنٹ تیار کر دیا ہے!',
      YOUR_BALANCE: 'آپ کا بیلنس',
    },
    SKIP_CONFIRMATION: 'کیا آپ واقعی تعارفی اسکرین چھوڑنا چاہتے ہیں؟',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'آغاز کے مشورے',
    HEADER: 'مہارت کی کنجی تکرار ہے',
    DESCRIPTION: 'وہ مشورے منتخب کریں جو آپ دوبارہ دیکھنا چاہتے ہیں',
    LIST_ITEM_LABEL_TOOLTIPS: 'ٹول ٹپس',
    LIST_ITEM_TITLE: '{{mode}} موڈ',
    LIST_ITEM_LABEL_VIDEO: 'ویڈیو',
    CONFIRM: {
      TITLE: 'موڈ کی تبدیلی',
      BODY: 'اس موڈ کے لیے {{tutorial}} دیکھنے کے لیے آپ کا موجودہ اثاثہ اور موڈ بدل دیا جائے گا۔\n\nکیا آپ جاری رکھنا چاہتے ہیں؟',
      YES: 'ہاں، تبدیل کریں',
      NO: 'نہیں، رکیں',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'ٹریڈ کیسے کریں',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'سسٹم <i>({{scheme}})</i>',
    DARK: 'گہرا',
    LIGHT: 'ہلکا',
  },
  THEME_SELECTOR: {
    TITLE: 'تھیم',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: 'سب دیکھیں',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'اپنی زبان منتخب کریں',
    RADIO_GROUP_LAEL: 'براہ کرم اپنی زبان منتخب کریں:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'عمومی',
      SECURITY: 'سیکیورٹی',
      ITEM: {
        DEAL_RESULT: 'ٹریڈ کا نتیجہ',
        THEME: 'تھیم',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'ہر ٹریڈ کا نتیجہ پاپ اپ میں دکھائیں',
        MANAGE_SESSIONS: 'اپنی فعال ڈیوائسز کا نظم کریں',
        TRADING_SETTINGS: 'اپنا ٹریڈنگ تجربہ اپنی مرضی کے مطابق بنائیں',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'موجودہ ورژن',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'ہماری ایپ کو ریٹ کریں',
    RATE_TEXT: 'براہ کرم {{0}} ٹریڈنگ ایپ کو ریٹ کریں!',
    RATE_TITLE: '1 سے 5 ستاروں میں سے منتخب کریں',
    SUBMIT_BUTTON: 'جمع کرائیں',
    REVIEW_TITLE: 'براہ کرم ہمیں اپنی رائے دیں۔',
    REVIEW_TEXT:
      'آپ کی رائے ایپ کو بہتر بنانے میں ہماری مدد کرتی ہے۔ بتائیں آپ کو کیا پسند ہے اور ہم کیا بہتر کر سکتے ہیں۔',
    // The review field keeps this many characters.
    REVIEW_HINT: '900 حروف سے زیادہ نہیں',
    REVIEW_PLACEHOLDER: 'کچھ لکھیں',
    THANKS_TITLE: 'آپ کی رائے کا شکریہ!',
    DONT_ASK_AGAIN: 'دوبارہ نہ پوچھیں',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'اطلاعات',
    MAIN_TEXT: 'باخبر رہیں',
    SUB_TEXT: 'اپنی ٹریڈز کے نتائج، جنگوں اور انعامات کی خبر سب سے پہلے پانے کے لیے اطلاعات آن کریں۔',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'بیک گراؤنڈ اپ ڈیٹ دستیاب ہے',
    TEXT_UPDATE_AVAILABLE: '{{0}} ایپ کے نئے ورژن',
    BUTTON_DOWNLOAD: 'ڈاؤن لوڈ کریں',
    DOWNLOADING: 'اپ ڈیٹ ڈاؤن لوڈ ہو رہی ہے...',
    TITLE_RESTART: 'ایپ دوبارہ شروع کریں',
    TEXT_RESTART: 'نیا ورژن انسٹال ہونے کے لیے تیار ہے',
    BUTTON_RESTART: 'ایپ دوبارہ شروع کریں',
  },
  REGISTER_BANNER: {
    TITLE: '<i>حقیقی ٹریڈنگ</i> شروع کریں!',
    // The empty pair is drawn as a line break.
    DESC: 'اکاؤنٹ کھولیں<i></i>اور <i>کمانا شروع کریں!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'گراف کا انداز',
    INDICATORS: 'انڈیکیٹرز',
    PENCIL: 'پنسل',
    LINES: 'لائنیں',
    CROSSHAIR: 'کراس ہیئر',
    SOCIAL: 'سوشل',
    GRID: 'گرڈ',
    STRIKE_RATE: 'اسٹرائیک ریٹ',
    ZOOM_OUT: 'زوم آؤٹ',
    ZOOM_IN: 'زوم ان',
    DELETE_ALL: 'سب حذف کریں',
    UNDO: 'واپس لیں',
    ERASER: 'ربڑ',
    MOVE: 'منتقل کریں',
    FREE_DRAWING: 'آزاد ڈرائنگ',
    REDO: 'دوبارہ کریں',
    CONFIRM: 'تصدیق کریں',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}} کو <i>اپنے فون پر</i> محفوظ کریں',
    IPHONE: {
      DESC: {
        TAP: 'ٹیپ کریں',
        AND: 'اور پھر <i>ہوم اسکرین میں شامل کریں</i>',
      },
    },
    DESC: {
      CLICK: 'کلک کریں',
      INSTALL: 'انسٹال',
      CONTINUE: 'جاری رکھنے کے لیے بٹن',
    },
    MOBILE: {
      POPUP_TITLE: 'ویب ایپ شامل کریں',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: 'اے پی کے ڈاؤن لوڈ کریں',
      DESCRIPTION: 'اپنے اینڈرائیڈ فون پر ایپ انسٹال کریں اور جہاں بھی ہوں ٹریڈ کریں۔',
    },
    TITLE: 'ایپ ڈاؤن لوڈ کریں!',
    IOS: {
      DESCRIPTION: 'اپنے آئی فون پر ایپ انسٹال کریں اور جہاں بھی ہوں ٹریڈ کریں۔',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'اپ ڈیٹ دستیاب ہے',
    RESTART_APP: 'اپ ڈیٹ کی تنصیب مکمل کرنے کے لیے ایپ دوبارہ شروع کریں۔',
    RESTART: 'دوبارہ شروع کریں',
  },
  WELCOME_BONUS: {
    KEY_2: 'بونس',
    KEY_1: 'خوش آمدیدی',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': 'اے پی کے ڈاؤن لوڈ کریں',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': 'موبائل ایپس',
  'MOBILE_APPS::MAIN_TEXT': 'اینڈرائیڈ اور آئی او ایس کے لیے ہماری ایپس کے ساتھ چلتے پھرتے ٹریڈ کریں۔',
  'MOBILE_APPS::DOWNLOAD_APK': 'اے پی کے ڈاؤن لوڈ کریں',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
