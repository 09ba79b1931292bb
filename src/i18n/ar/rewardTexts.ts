import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Arabic texts of rewards, loyalty, achievements, onboarding, settings, rating and update prompts and the
 * download banners. Store and platform names stay as their owners write them.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'اكسب BM Points بتحقيق أهداف مكافآتك، ثم حوّلها إلى رصيد حقيقي متى شئت.',
  },
  INVENTORY: {
    TITLE: 'المخزون',
    DESCRIPTION: {
      LABEL: 'الوصف',
      TEXT: 'تنتظرك هنا بونصاتك ومكافآتك حتى تستخدمها.',
      INACTIVE_ITEMS_TEXT: 'لا يمكن استخدام العناصر غير النشطة حاليًا.',
      TEXT_V2: 'اختر عنصرًا لترى ما يمنحك وكيف تستخدمه.',
    },
    ACTIVATE: 'تفعيل',
    CONTINUE: 'متابعة',
    RISKLESS_DEAL: {
      TITLE: 'صفقة بلا مخاطرة',
      DESCRIPTION: {
        TEXT_1: 'احمِ تداولك! إذا لم تنجح صفقتك التالية، فسنعيد إليك مبلغها.',
        TEXT_2: 'المبلغ المحمي: <i>{{amount}}</i>؛',
        TEXT_2_PERCENT: 'النسبة المحمية: <i>{{amount}}</i>؛',
        TEXT_1_PERCENT: 'احمِ تداولك! إذا لم تنجح صفقتك التالية، فسنعيد إليك {{amount}} من تكلفتها.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'معزّز الربح',
      DESCRIPTION: {
        TEXT_1: 'زِد ربح صفقاتك الناجحة ما دام المعزّز نشطًا.',
        TEXT_2: 'زيادة الدخل: <i>{{percent}}</i>؛',
      },
    },
    AVAILABLE: 'متاح',
    PROMO_CODE: {
      TITLE: 'رمز ترويجي',
      DESCRIPTION: {
        TEXT_1: 'استخدم الرمز الترويجي مع إيداعك التالي.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'ترقية المستوى',
      DESCRIPTION: {
        TEXT_1: 'يُرفع مستوى حسابك لفترة محدودة.',
        TEXT_2: 'المستوى الجديد: <i>{{status}}</i>؛',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'معزّز المعارك',
      DESCRIPTION: {
        TEXT_1: 'زِد أرباحك في المعارك.',
        TEXT_2: 'زيادة الدخل: <i>{{increase}}</i>؛',
        TEXT_SOCIAL_SPRINT: 'زِد أرباحك المحتملة في السباق الاجتماعي.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'الصندوق الغامض',
      DESCRIPTION: {
        TEXT_1: 'افتح الصندوق لتكتشف المكافأة التي بداخله.',
        TEXT_2: 'تنتقل المكافأة إلى مخزونك فور فتح الصندوق.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'اجمع BM Points وحوّلها إلى رصيد حقيقي.',
      },
      WHAT_IS: 'ما هي BM Points؟',
    },
    EXPIRY: 'تنتهي بعد',
    CLOSE: 'إغلاق',
    BONUS_IS_ACTIVATED: 'تم تفعيل البونص',
    VOUCHER: {
      DESCRIPTION: 'أدخل رمز قسيمة الهدية لتحصل على مكافأتها.',
      TITLE: 'تفعيل قسيمة الهدية',
      PLACEHOLDER: 'رمز القسيمة',
      APPLY: 'تطبيق',
    },
    TIME_LEFT: 'الوقت المتبقي',
    SAVE_TO_INVENTORY: 'حفظ في المخزون',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'احصل على بونص إضافي مع إيداعك التالي.',
        TITLE: 'بونص خاص',
      },
    },
    BONUS_POPUP_HELP: 'فعّل بونصًا لاستخدامه في صفقاتك التالية.',
    POPUP: {
      TITLE: 'البونصات',
      GET_BONUSES: 'احصل على البونصات',
    },
    TOOLTIPS: {
      RISK_FREE: 'صفقتك التالية محمية: إذا لم تنجح، يُعاد إليك مبلغها.',
      PROFIT_BOOST: 'تمت زيادة ربح صفقاتك الناجحة.',
    },
    BONUSES: {
      QUANTITY: 'قطعة',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'الوقت: <i>{{time}}</i>.',
        TIME_V2: 'مدة التفعيل: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}، {{quantity}} قطعة.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'عرض الاسترداد النقدي',
        TEXT_1: 'استرد جزءًا من حجم تداولك على شكل BM Points.',
      },
      WHAT_IS: 'ما هو برنامج الولاء؟',
    },
    AVAILABLE_ITEMS: 'العناصر المتاحة',
    ERROR: {
      BALANCE_TOO_LOW: 'رصيدك منخفض جدًا: إذا فعّلت هذا العنصر الآن، فسيضيع.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'ينتهي في',
    OFFER_ENDS_TIME: 'ينتهي بعد',
    LEVEL_DURATION: 'صالح لمدة {{duration}}',
    WITHDRAWAL_BTN: 'تحويل إلى {{amount}}',
    OFFERS_GROUP_TITLE: 'العروض',
    TRANSACTIONS_GROUP_SEE_MORE: 'عرض المزيد',
    TRANSACTIONS_GROUP_TITLE: 'المعاملات',
    TURNOVER: 'حجم التداول',
    TRANSACTION: {
      CASHBACK: 'استرداد نقدي على حجم التداول',
      CONVERT: 'تحويل',
      TOURNAMENT: 'المعارك',
      TRADER_OFFER: 'عنصر من المخزون',
      PRIVATE_TOURNAMENT: 'مكافأة منشئ المعركة',
      FEE: 'رسوم الخدمة',
      MANUAL_INCOME: 'إيداع يدوي',
      MANUAL_OUTCOME: 'خصم يدوي',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} نقطة',
      other: '{{points}} نقاط',
    },
    WITHDRAWAL: {
      TITLE: 'برنامج الولاء الجديد',
      ITEM_1: 'مكافآت تداول يومية',
      ITEM_2: 'حوّل حجم التداول إلى أموال حقيقية',
      CONFIRM_BTN: 'فهمت!',
      TERMS_DESC_1: 'بالنقر على «فهمت»، أنت توافق على',
      TERMS_DESC_2: 'شروط برنامج',
      TERMS_DESC_3: 'الولاء',
    },
    NEW_OFFER: {
      DESC: 'تداول لتحقيق أهداف عرضك الجديد واجمع مكافآته.',
      TRADE_BTN: 'العودة إلى التداول',
      OFFER_BTN: 'إلى برنامج الولاء',
      TITLE: 'مكافأة تداول جديدة لك خصيصًا',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'مكتمل',
        NEXT: 'الهدف التالي',
        CURRENT: 'الهدف الحالي',
      },
    },
    BALANCE_HINT: 'بمجرد أن يبلغ حجم تداولك {{amount}}، يمكنك استخدام رصيد نقاط {{brandPoints}}.',
    TERM_SCREEN_TITLE: 'برنامج الولاء',
    WITHDRAWAL_DESCRIPTION: 'حقّق الحد الأدنى {{min}} لتحويل نقاط {{brandPoints}}',
    LOYALTY_PROGRAM_TITLE: 'برنامج الولاء',
    HISTORY_TITLE: 'سجل المعاملات',
    INFO: {
      ITEM_2: 'حقّق أهداف حجم التداول في عروضك لتحصل على المزيد من نقاط {{brandPoints}}.',
      ITEM_1: 'اكسب نقاط {{brandPoints}} مقابل حجم تداول صفقاتك على الحساب الحقيقي.',
      ITEM_4: 'تتغير العروض وأهدافها بمرور الوقت، فعُد لاحقًا لاكتشاف مكافآت جديدة.',
      TITLE: 'برنامج المكافآت',
      ITEM_3:
        'حوّل نقاط {{brandPoints}} إلى رصيد حقيقي عندما يصبح لديك 500 نقطة {{brandPoints}} على الأقل؛ يُحوَّل الرصيد كله دفعة واحدة.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'تغيّر حجم تداولك',
      BM_POINTS_ADDED: 'تمت إضافة نقاط {{brandPoints}}',
      BM_POINTS_TITLE: 'نقاط {{brandPoints}}',
      BM_POINTS_DESC: 'أُضيفت إلى حسابك',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'برنامج المكافآت غير متاح لحسابك.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'يُرجى قبول الشروط والأحكام لبرنامج المكافآت لاستخدام هذه الميزة.',
    OFFER_LABEL: 'عرض',
    OFFER_LEVEL_REACHED: 'تم تحقيق الهدف',
    OFFER_NOT_STARTED: 'لم يبدأ بعد',
    OFFERS_LOCKED_OFFER_DESC: 'أكمل الهدف الحالي لفتح هذا الهدف.',
    OFFERS_GROUP_HELP: 'تداول على حسابك الحقيقي لتحقيق أهداف عروضك.',
    NO_ACTIVE_OFFERS: 'ليست لديك عروض نشطة',
    BM_POINTS_CONVERSION: 'تحويل BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'أنت على وشك تحويل',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} من نقاط {{brandPoints}} إلى {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'اجمع {{min}} من نقاط {{brandPoints}} على الأقل لتحويلها',
    OFFER_TITLE: 'العرض',
    TRANSACTIONS_GROUP_SEE_FULL: 'عرض سجل المعاملات كاملًا',
    BONUS_TURNOVER_EXCLUDED: 'الصفقات المنفّذة بأموال البونص لا تُحتسب ضمن حجم التداول لأهدافك.',
  },
  ACHIEVEMENTS: {
    NEW: 'جديد',
    ACHIEVEMENTS: 'الإنجازات',
    UPCOMING: 'الإنجازات القادمة',
    CONGRATULATIONS: 'تهانينا!',
    CONGRATULATIONS_REASON: 'لقد فتحت جميع الإنجازات.',
    CARRY_ON: 'واصل',
    COLLECT: 'جمع المكافآت',
    RECEIVED_DATE: 'تاريخ الحصول على الإنجاز:',
    RECEIVED_COUNT: 'العدد:',
    REWARDS: 'مكافآت الإنجاز:',
    PROGRESS: 'التقدّم:',
    LEVEL: 'المستوى',
    RECEIVED: 'تم الحصول عليه',
    AVAILABLE: 'متاح',
    VIEW_ALL: 'عرض الكل',
    IN_PROGRESS: 'قيد التقدّم',
    ALL: 'الكل',
    TIP: 'تظهر بعض الإنجازات فقط بعد بلوغك مستوياتها السابقة.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'لا توجد رسائل',
      DESC: 'ستظهر هنا الأخبار والرسائل الموجّهة إليك.',
    },
    LIST: {
      READ_ALL: 'تعليم الكل كمقروء',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'مرحبًا بك في الحساب الحقيقي!',
    BODY: 'قم بالإيداع لتبدأ التداول بأموال حقيقية، واسحب أرباحك متى شئت.',
    WITHDRAW_BUTTON: 'سحب',
    DEPOSIT_BUTTON: 'إيداع',
    DEMO_BALANCE_LINK: 'أو تابع بالرصيد التجريبي',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'مرحبًا بك',
      TO: 'في {{brandName}}',
      JOIN: 'انضم إلى المتداولين حول العالم\nوابدأ التداول اليوم.',
      USERS_TRUST: 'المستخدمون يثقون بنا',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'احصل على معرفة محدّثة',
      ON_MARKETS: 'حول أسواق العملات والأوراق المالية',
      FIND_EDUCATION: 'ابحث عن التعليم',
      IN_MENU: 'في القائمة الجانبية',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'استخدم المعرفة\nالتي اكتسبتها',
      TO_TRADE_AND_EARN: 'لتتداول وتربح!',
      READY: 'حسابك التجريبي جاهز:\nتدرّب دون مخاطرة قبل أن تتداول فعليًا.',
      LETS_GO: 'هيا بنا!',
      ACCOUNT_LOADED: 'لقد جهّزنا حسابك التجريبي!',
      YOUR_BALANCE: 'رصيدك',
    },
    SKIP_CONFIRMATION: 'هل أنت متأكد أنك تريد تخطّي شاشة التعريف؟',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'نصائح البداية',
    HEADER: 'التكرار مفتاح الإتقان',
    DESCRIPTION: 'اختر النصائح التي تريد مراجعتها',
    LIST_ITEM_LABEL_TOOLTIPS: 'تلميحات',
    LIST_ITEM_TITLE: 'وضع {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'فيديو',
    CONFIRM: {
      TITLE: 'تبديل الأوضاع',
      BODY: 'لعرض {{tutorial}} لهذا الوضع، ستنتقل من الأصل والوضع الحاليين.\n\nهل تريد المتابعة؟',
      YES: 'نعم، بدّل',
      NO: 'لا، ابقَ',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'كيف تتداول',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'النظام <i>({{scheme}})</i>',
    DARK: 'داكن',
    LIGHT: 'فاتح',
  },
  THEME_SELECTOR: {
    TITLE: 'المظهر',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: 'عرض الكل',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'اختر لغتك',
    RADIO_GROUP_LAEL: 'يُرجى اختيار لغتك:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'عام',
      SECURITY: 'الأمان',
      ITEM: {
        DEAL_RESULT: 'نتيجة الصفقة',
        THEME: 'المظهر',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'إظهار نتيجة كل صفقة في نافذة منبثقة',
        MANAGE_SESSIONS: 'إدارة أجهزتك النشطة',
        TRADING_SETTINGS: 'خصّص تجربة تداولك',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'الإصدار الحالي',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'قيّم تطبيقنا',
    RATE_TEXT: 'يُرجى تقييم تطبيق التداول {{0}}!',
    RATE_TITLE: 'اختر من 1 إلى 5 نجوم',
    SUBMIT_BUTTON: 'إرسال',
    REVIEW_TITLE: 'يُرجى مشاركتنا ملاحظاتك.',
    REVIEW_TEXT: 'رأيك يساعدنا على تحسين التطبيق. أخبرنا بما يعجبك وما يمكننا تحسينه.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'بحد أقصى 900 رمز',
    REVIEW_PLACEHOLDER: 'اكتب شيئًا',
    THANKS_TITLE: 'شكرًا على ملاحظاتك!',
    DONT_ASK_AGAIN: 'عدم السؤال مجددًا',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'الإشعارات',
    MAIN_TEXT: 'ابقَ على اطلاع',
    SUB_TEXT: 'فعّل الإشعارات لتكون أول من يعرف نتائج صفقاتك والمعارك والمكافآت.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'يتوفر تحديث في الخلفية',
    TEXT_UPDATE_AVAILABLE: 'إصدارات جديدة من تطبيق {{0}}',
    BUTTON_DOWNLOAD: 'تنزيل',
    DOWNLOADING: 'جارٍ تنزيل التحديث...',
    TITLE_RESTART: 'أعد تشغيل التطبيق',
    TEXT_RESTART: 'الإصدار الجديد جاهز للتثبيت',
    BUTTON_RESTART: 'إعادة تشغيل التطبيق',
  },
  REGISTER_BANNER: {
    TITLE: 'ابدأ <i>التداول الحقيقي</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'افتح حسابًا<i></i>و<i>ابدأ الكسب!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'نمط الرسم البياني',
    INDICATORS: 'المؤشرات',
    PENCIL: 'القلم',
    LINES: 'الخطوط',
    CROSSHAIR: 'المؤشر المتقاطع',
    SOCIAL: 'اجتماعي',
    GRID: 'الشبكة',
    STRIKE_RATE: 'سعر التنفيذ',
    ZOOM_OUT: 'تصغير',
    ZOOM_IN: 'تكبير',
    DELETE_ALL: 'حذف الكل',
    UNDO: 'تراجع',
    ERASER: 'الممحاة',
    MOVE: 'تحريك',
    FREE_DRAWING: 'الرسم الحر',
    REDO: 'إعادة',
    CONFIRM: 'تأكيد',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'احفظ {{brandName}} <i>على هاتفك</i>',
    IPHONE: {
      DESC: {
        TAP: 'اضغط',
        AND: 'ثم <i>إضافة إلى الشاشة الرئيسية</i>',
      },
    },
    DESC: {
      CLICK: 'انقر زر',
      INSTALL: 'التثبيت',
      CONTINUE: 'للمتابعة',
    },
    MOBILE: {
      POPUP_TITLE: 'إضافة تطبيق الويب',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: 'تنزيل APK',
      DESCRIPTION: 'ثبّت التطبيق على هاتف Android وتداول أينما كنت.',
    },
    TITLE: 'نزّل التطبيق!',
    IOS: {
      DESCRIPTION: 'ثبّت التطبيق على iPhone وتداول أينما كنت.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'يتوفر تحديث',
    RESTART_APP: 'أعد تشغيل التطبيق لإكمال تثبيت التحديث.',
    RESTART: 'إعادة التشغيل',
  },
  WELCOME_BONUS: {
    KEY_2: 'الترحيب',
    KEY_1: 'بونص',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': 'تنزيل APK',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': 'تطبيقات الجوال',
  'MOBILE_APPS::MAIN_TEXT': 'تداول أثناء التنقل مع تطبيقاتنا لنظامي Android وiOS.',
  'MOBILE_APPS::DOWNLOAD_APK': 'تنزيل APK',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
