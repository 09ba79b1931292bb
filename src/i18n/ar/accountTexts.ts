import type { TranslationCatalog } from '../TranslationCatalog';
import { REAL_ACCOUNT_ONLY_NOTICE } from './commonTexts';

/**
 * The Arabic texts of the account: balances, documents, the referral programme, server messages, security and
 * two-factor sign-in, education, support and the account-deletion popups.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'الرصيد التجريبي',
      REAL: 'الرصيد الحقيقي',
      BONUS: 'رصيد البونص',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'تغيير كلمة المرور',
      OLD_PASSWORD: 'كلمة المرور القديمة',
      NEW_PASSWORD: 'كلمة المرور الجديدة',
      SHOW_PASSWORD: 'إظهار كلمة المرور',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'حجم التداول',
      WIN_RATE: 'نسبة الفوز',
      TRADING_VOLUME: 'حجم التداول',
      SUMMARY_DEALS: 'الصفقات',
      EMPTY_ANALYTICS_TEXT: 'ستظهر هنا تحليلات تداولك بعد إجراء صفقاتك الأولى.',
      GENDER: {
        LABEL: 'الجنس',
        SELECT: 'اختر الجنس',
        FEMALE: 'أنثى',
        MALE: 'ذكر',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'المستندات',
      DESCRIPTION: 'تحقّق من هويتك لتفعيل جميع ميزات حسابك، بما فيها السحب.',
      SUBTITLE: 'مستنداتك',
      STATUS_DETAILS: {
        UPLOADED: 'ستُراجَع مستنداتك خلال ساعات العمل في غضون {{duration}}',
        CONFIRMED: 'شكرًا لك، تم تأكيد المستندات',
        REJECTED: 'مستنداتك لا تستوفي المتطلبات',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'ارفع صورة لوثيقة هويتك للتحقق من حسابك.',
      DESCRIPTION: 'لم ترفع أي مستندات بعد',
    },
    REASONS: {
      CONFIRMED: 'تم تأكيد مستنداتك',
    },
    UPLOAD: {
      TITLE: 'رفع المستندات',
      DESCRIPTION: 'التقط صورة لمستندك أو اختر ملفًا من جهازك.',
      FILE_WILL_BE_LOST: 'سيضيع الملف المختار إذا غادرت هذه الصفحة.',
      SUCCESS: 'تم رفع مستنداتك',
      REQUIREMENTS_TEXT: 'بالنقر على «رفع»، تؤكد أن الصورة تستوفي',
      REQUIREMENTS_LINK: 'جميع متطلبات المستندات.',
      REQUIREMENTS_TITLE: 'متطلبات المستندات',
      REQUIREMENTS_POPUP: {
        INTRO: 'يُرجى التأكد من أن صورة مستندك تستوفي هذه المتطلبات:',
        RECOMMENDATIONS:
          'الصورة واضحة وجيدة الإضاءة وملوّنة\nالمستند كله داخل الإطار، بما في ذلك الزوايا\nالصور بصيغة JPG أو PNG\nالمستندات الممسوحة والملفات الأخرى بصيغة PDF\nكل تفاصيل المستند مقروءة',
        INTRO_SELFIE: 'يُرجى التأكد من أن صورتك الذاتية مع المستند تستوفي هذه المتطلبات:',
        RECOMMENDATIONS_SELFIE:
          'وجهك والمستند ظاهران كلاهما\nيمكن قراءة تفاصيل المستند\nلا أصابع تغطي المستند\nبلا نظارات أو غطاء رأس\nالصورة غير معدّلة',
      },
    },
    DETAILS: {
      SELECT_FILE: 'اختيار ملف',
      TITLE: 'تفاصيل المستند',
      TYPE: 'نوع المستند',
      TYPE_DESCRIPTION: 'اختر نوع المستند الذي ترفعه.',
      PHOTO_RECOMMENDATIONS_INTRO: 'لمراجعة سريعة، اتبع هذه التوصيات عند تصوير المستند:',
      SUB_DESCRIPTION_DURATION: 'قد تستغرق المراجعة حتى {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'يمكنك سحب أموال حتى {{max}}. يُرجى إكمال التحقق من حسابك لإزالة الحد وفتح خيارات سحب إضافية.',
      WITHDRAWAL_POPUP_TITLE: 'حول الحد',
      WITHDRAWAL_WIDGET_TITLE: 'حد السحب',
      SELECT_DOCUMENT: 'اختيار مستند',
      SUB_DESCRIPTION_DURATION_NEW:
        'في معظم الحالات، تكتمل مراجعة المستندات في غضون {{duration_1}}، لكنها قد تستغرق حتى {{duration_2}} في حالات معيّنة.',
    },
    DEPOSIT: {
      INSTRUCTION: 'لإكمال الدفع، يُرجى التحقق من هويتك. ارفع مستنداتك وستستمر عملية الدفع فور تأكيدها.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'رابط الإحالة',
      HEADER_TITLE: 'حساب الشريك',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'الأرباح',
      HEADER_TITLE: 'حساب الشريك',
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'العرض',
      HEADER_TITLE: 'حساب الشريك',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'كيف يعمل',
      HEADER_TITLE: 'حساب الشريك',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'ادعُ أصدقاءك\nواكسب المال',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'ادعُ\nواكسب',
    NAVIGATION_ITEM_LABEL: 'كن شريكًا',
    PLAN_APPLIED: 'تم تطبيق عرض الأرباح الجديد',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'يحتوي بريدك الإلكتروني على رموز غير صالحة: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'هل تقصد {{0}}؟',
    INVALID_OR_EMPTY_EMAIL: 'البريد الإلكتروني غير صالح أو فارغ',
    PROHIBITED_DOMAIN: 'يُرجى استخدام عنوان بريد إلكتروني آخر يمكنك الوصول إليه وتأكيده.',
    PROFILE_SAVE_ERROR: 'لم يُحفظ الملف الشخصي',
    ERROR_PENDING_DELETION: 'تم حذف الحساب. لم يعد الوصول إليه متاحًا.',
    INVALID_NICKNAME: 'تنسيق الاسم المستعار غير صحيح',
    PROFILE_CHANGED: 'تم حفظ المعلومات الشخصية بنجاح',
    ERROR_INCORRECT_TOKEN: 'انتهت جلستك. يُرجى تسجيل الدخول مجددًا.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'يُرجى قبول الشروط والأحكام للتسجيل.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'الحد الأدنى لطول كلمة المرور 6 رموز',
    ERROR_PASSWORD_DONT_MATCH: 'كلمة المرور وتأكيدها غير متطابقين',
    ERROR_INCORRECT_OLD_PASSWORD: 'كلمة المرور القديمة غير صحيحة',
    ERROR_OUT_OF_ATTEMPTS: 'محاولات كثيرة جدًا. يُرجى طلب رمز جديد.',
    ERROR_2FA_ALREADY_EXISTS: 'طريقة المصادقة الثنائية هذه مستخدمة بالفعل.',
    ERROR_TOO_MANY_MESSAGES: 'رسائل كثيرة جدًا. يُرجى الانتظار قليلًا والمحاولة مرة أخرى.',
    ERROR_PASSWORD_EASY: 'كلمة مرورك سهلة التخمين إلى حد ما.',
    MEDIUM_PASSWORD: 'كلمة مرورك مقبولة، لكن يمكن تحسينها.',
    DECENT_PASSWORD: 'كلمة مرورك توفر حماية جيدة لحسابك.',
    ERROR_PLEASE_WAIT_60: 'يُرجى الانتظار 60 ثانية قبل تقديم طلب جديد',
    ERROR_PLEASE_WAIT_10_MINUTES: 'طلبات كثيرة جدًا. يُرجى الانتظار 10 دقائق والمحاولة مرة أخرى.',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'ملفك كبير جدًا، الحد الأقصى لحجم الملف {{size}} ميغابايت',
    ERROR_FETCHING_IMAGE: 'خطأ في تنزيل صورة',
    ERROR_DOCUMENTS_REFRESH: 'تعذّر تحديث المستندات. يُرجى المحاولة مرة أخرى.',
    ERROR_DOCUMENT_UPLOAD: 'تعذّر رفع المستند. يُرجى المحاولة مرة أخرى.',
    ERROR_DOCUMENTS_LOAD: 'تعذّر تحميل المستندات. يُرجى المحاولة مرة أخرى.',
    ERROR_FILE_NOT_SPECIFIED: 'يُرجى اختيار ملف لرفعه.',
    ERROR_INVALID_FILE_TYPE: 'نوع الملف هذا غير مدعوم.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'نوع الملف هذا غير مدعوم. يُرجى رفع صورة أو ملف PDF.',
    ERROR_UPLOAD_AVATAR: 'تعذّر رفع الصورة الرمزية. يُرجى المحاولة مرة أخرى.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'لا يمكن قراءة الملفات على هذا الجهاز.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'الرصيد غير كافٍ لإجراء الصفقة',
    ERROR_BONUS_DEAL_TOO_BIG: 'أقصى صفقة متاحة لك مع البونص هي {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: 'نوع حساب غير صحيح: هذا الإجراء غير مسموح به في النوع الحالي.',
    ERROR_EXPECT_REAL_CONTEXT: 'نوع حساب غير صحيح: هذا الإجراء غير مسموح به في النوع الحالي.',
    ERROR_INVALID_IS_DEMO: 'يُرجى التأكد من اختيارك نوع الحساب الصحيح',
    ERROR_PHONE_NOT_CONFIRMED: 'يُرجى تأكيد رقم هاتفك لتقديم الأمر.',
    ERROR_LIMIT_REACHED: 'لقد بلغت الحد المسموح به لهذه العملية.',
    ERROR_QUANTITY_TOO_BIG: 'عدد اللوتات كبير جدًا.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'وقف الخسارة أو جني الربح غير صحيح',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'يجب أن يكون وقف الخسارة أدنى من السعر الحالي',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'يجب أن يكون جني الربح أعلى من السعر الحالي',
    ERROR_ASSETS_NOT_ACTIVE: 'الأصل غير متاح للتداول حاليًا',
    ERROR_STOCKS_OPEN: 'تعذّر فتح المركز',
    ERROR_STOCKS_AMEND: 'تعذّر تغيير الإغلاق التلقائي للمركز',
    ERROR_STOCKS_CLOSE: 'تعذّر إغلاق المركز',
    ERROR_AMOUNT_TOO_BIG: 'مبلغ صفقتك أكبر من الحد الأقصى المسموح به وهو {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'مبلغ صفقتك أقل من الحد الأدنى المطلوب وهو {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'مبلغ الصفقة يتجاوز الحد المسموح به لهذا النوع من الأصول وهو {{amount}}',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'فشل الدفع. يُرجى المحاولة مرة أخرى.',
    ERROR_LOADING_DATA: 'تعذّر تحميل البيانات. يُرجى المحاولة مرة أخرى.',
    UNKNOWN_ERROR: 'الخدمة غير متاحة مؤقتًا. يُرجى المحاولة مرة أخرى لاحقًا.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'هذا العنصر نشط بالفعل.',
    ITEM_NOT_FOUND: 'لم يُعثر على هذا العنصر.',
    ERROR_VOUCHER_ALREADY_USED: 'هذه القسيمة مستخدمة بالفعل',
    ERROR_VOUCHER_NOT_FOUND: 'لم يُعثر على القسيمة',
    ERROR_VOUCHER_EXPIRED: 'انتهت صلاحية هذه القسيمة',
    ERROR_OFFER_NOT_FOUND: 'تعذّر تحميل العرض. يُرجى المحاولة مرة أخرى.',
    ERROR_BALANCE_TOO_LOW: 'رصيدك منخفض جدًا.',
    // Battles
    ERROR_FEATURE_DISABLED: 'للأسف، البطولات غير مسموح بها لهذا الحساب، يُرجى التواصل مع الدعم',
    ERROR_TOURNAMENT_NOT_FOUND: 'لم يُعثر على البطولة. يُرجى اختيار بطولة أخرى.',
    ERROR_ROOM_NOT_FOUND: 'المعركة غير موجودة',
    ERROR_TOO_MANY_ROOMS: 'عدد المعارك المجدولة كبير جدًا',
    ERROR_USER_NOT_HOST: 'أنت لست منظّم هذه المعركة',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'لم يُعثر على المعركة',
    ERROR_ALREADY_IN_QUEUE: 'أنت تشارك بالفعل في هذه المعركة',
    ERROR_ROOM_CANT_BE_UPDATED: 'لا يمكن تعديل المعركة بوجود مشاركين',
    ERROR_ROOM_CANT_BE_DELETED: 'لا يمكن حذف المعركة بوجود مشاركين',
    ERROR_ALREADY_REGISTERED: 'أنت مسجَّل بالفعل في معركة أخرى.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'ليست لديك صلاحية إنشاء المعارك',
    ERROR_ROOM_IS_FULL: 'هذه المعركة ممتلئة ولا يمكنها قبول مزيد من المشاركين',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'لا يمكن للمنظّم مغادرة قائمة انتظار المعركة بوجود مشاركين',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: 'لا يمكنك الانضمام إلى هذه البطولة الخاصة. تحقّق من الدعوة أو تواصل مع المنظّم',
    ERROR_PARTICIPANT_NOT_FOUND: 'لم يُعثر على المشارك المحدد في هذه المعركة',
    ERROR_INVALID_ROOM_PARAMETERS: 'معايير المعركة غير صالحة',
    ERROR_TOURNAMENT_NOT_FINISHED: 'لم تنتهِ المعركة بعد.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': REAL_ACCOUNT_ONLY_NOTICE,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': 'طلبات كثيرة جدًا. يُرجى الانتظار 10 دقائق والمحاولة مرة أخرى.',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'تعذّر طلب البيانات. يُرجى المحاولة مرة أخرى.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'لا تتوفر عملات مشفرة حاليًا.',
  PROFILE: {
    SECURITY: {
      TITLE: 'الأمان',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'تأكد من أن كلمة مرورك تتكون من 6 أحرف أو أكثر وتحتوي على 3 على الأقل مما يلي:\n\n<i>حرف كبير</i>\n<i>حرف صغير</i>\n<i>رقم</i>\n<i>رمز</i>',
        SUCCESS_TITLE: 'تم تغيير كلمة المرور!',
        SUCCESS_DESCRIPTION: 'تم تحديث كلمة مرورك\nبنجاح.',
      },
      INFO2FA: {
        LABEL: 'احمِ حسابك بالمصادقة الثنائية',
        DESCRIPTION: 'أضف خطوة ثانية إلى تسجيل دخولك: إلى جانب كلمة المرور، تُدخل رمزًا لا يصل إلا إليك.',
        FAQ1_LABEL: 'لماذا أحتاج إليها؟',
        FAQ1_DESCRIPTION: 'حتى لو عرف أحد كلمة مرورك، فلن يتمكن من تسجيل الدخول إلى حسابك دون الرمز.',
        FAQ2_LABEL: 'كيف تعمل؟',
        FAQ2_DESCRIPTION:
          'في كل مرة تسجّل فيها الدخول، نطلب رمزًا يُرسَل إلى هاتفك أو بريدك الإلكتروني أو Telegram أو تطبيق مصادقة.',
      },
      '2FA': {
        TITLE: 'المصادقة الثنائية',
        ADD: 'إضافة',
        INFO_LINK: 'ما هي المصادقة الثنائية (2FA)؟',
        INFO_POPUP_TITLE: 'ما هي المصادقة الثنائية؟',
        EDIT_PHONE_POPUP_LABEL: 'أدخل رقم هاتفك.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'لتفعيل المصادقة الثنائية عبر رقم الهاتف، أدخل رقم هاتفك الحالي لنرسل إليه رسالة نصية برمز التأكيد.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'أدخل رمز التأكيد.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'تم إرسال رمز التأكيد إلى',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'أدخل آخر أربعة أرقام من المكالمة الواردة.\nستصل المكالمة إلى',
        EDIT_PHONE_POPUP_TITLE_CODE: 'رمز التأكيد',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'آخر أربعة أرقام',
        EDIT_PHONE_POPUP_RESEND: 'إعادة إرسال الرمز',
        EDIT_PHONE_POPUP_RECALL: 'اتصل بي مجددًا',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'رقم آخر؟',
        ADD_METHOD_POPUP_SUCCESS_TITLE: 'تم تفعيل المصادقة الثنائية!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'لقد فعّلت بنجاح\nالمصادقة الثنائية.',
        EDIT_EMAIL_POPUP_LABEL: 'أدخل بريدك الإلكتروني.',
        EDIT_EMAIL_POPUP_DESCRIPTION: 'لتفعيل المصادقة الثنائية عبر البريد الإلكتروني، أدخل بريدك لتتلقى رمز التأكيد.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'الرمز من البريد الإلكتروني',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'بريد إلكتروني آخر؟',
        DISABLE_2FA_POPUP_TITLE: 'تعطيل المصادقة الثنائية',
        DISABLE_2FA_POPUP_LABEL: 'جارٍ تعطيل المصادقة الثنائية',
        DISABLE_2FA_POPUP_DESCRIPTION: 'هل تريد فعلًا تعطيل المصادقة الثنائية؟ بدونها، لا يحمي حسابك سوى كلمة المرور.',
        DISABLE_2FA_POPUP_SUBMIT: 'تعطيل المصادقة',
        DISABLE_2FA_POPUP_CANCEL: 'البقاء محميًا',
        REMOVE_METHOD_POPUP_TITLE: 'إزالة طريقة المصادقة',
        REMOVE_METHOD_POPUP_LABEL: 'حذف الطريقة؟',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'هل تريد فعلًا حذف هذه الطريقة؟ ستقل حماية حسابك مع تقلّص طرق تأكيد تسجيل الدخول.',
        REMOVE_METHOD_POPUP_CANCEL: 'إبقاء الطريقة',
        REMOVE_PHONE_POPUP_SUBMIT: 'حذف',
        REMOVE_PHONE_POPUP_TITLE: 'إزالة الهاتف',
        REMOVE_PHONE_POPUP_LABEL: 'إزالة رقم الهاتف هذا؟',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'لن تتلقى بعد الآن رموز تسجيل الدخول على رقم الهاتف هذا.',
        REMOVE_PHONE_POPUP_CANCEL: 'إبقاء الهاتف',
        TOTP: {
          INFO_HEADER: 'تطبيق المصادقة',
          INFO_BODY: 'ينشئ تطبيق المصادقة على هاتفك رمز دخول جديدًا كل بضع ثوانٍ، حتى دون اتصال بالإنترنت.',
          INFO_BOTTOM: 'ثبّت Google Authenticator أو تطبيق مصادقة آخر قبل المتابعة.',
          SETUP_HEADER: 'إعداد تطبيق المصادقة',
          SETUP_POINT1: 'افتح تطبيق <i>Google Authenticator</i>؛',
          SETUP_POINT2: 'اضغط <i>+</i> ثم اضغط <i>إدخال مفتاح الإعداد</i> أو اختر <i>مسح رمز QR</i>؛',
          SETUP_POINT3: 'أدخل عنوان بريدك الإلكتروني وهذا المفتاح (المسافات لا تهم):',
          SETUP_POINT4: 'تأكد من اختيار <i>حسب الوقت</i>؛',
          SETUP_POINT5: 'اضغط <i>إضافة</i> للإنهاء.',
          SETUP_QR_BUTTON: 'رمز QR',
          VERIFY_BODY: 'أدخل الرمز المكوّن من 6 أرقام الظاهر في التطبيق.',
          VERIFY_PLACEHOLDER: 'أدخل الرمز',
        },
        TELEGRAM: {
          INFO_BODY: 'تلقَّ رموز تسجيل الدخول من البوت الخاص بنا في Telegram.',
          INFO_BOTTOM: 'تحتاج إلى حساب Telegram لاستخدام هذه الطريقة.',
          SETUP_HEADER: 'افتح الرابط أو امسح رمز QR لربط بوت Telegram الخاص بنا',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'اربط بوت Telegram الخاص بنا لتتلقى رموز تسجيل الدخول.',
        VERIFY_TELEGRAM_SIGNIN: 'أكّد تسجيل الدخول في بوت Telegram الخاص بنا، ثم عُد إلى التطبيق.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'الانتقال إلى Telegram',
        PLEASE_FOLLOW_LINK: 'يُرجى فتح الرابط وتأكيد تسجيل الدخول في Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'تواجه مشكلات؟ <i>تواصل مع الدعم.</i>',
  TWOFA_POPUP: {
    TITLE: 'الأمان أولويتنا!',
    DESCRIPTION: 'فعّل المصادقة الثنائية كي لا يتمكن أحد سواك من تسجيل الدخول إلى حسابك.',
    BUTTON: 'فعّل المصادقة الثنائية!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'المفضلة',
      EMPTY_LIST: {
        DESCRIPTION: 'أضف المقالات إلى المفضلة لتجدها هنا بسرعة.',
      },
      MENU_TITLE: 'قائمة المفضلة',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'قائمة التعليم',
    },
    READ_NEXT: {
      TITLE: 'اقرأ التالي:',
    },
    RECOMMENDED: {
      TITLE: 'موصى به',
    },
    GLOSSARY: {
      TITLE: 'مسرد المصطلحات',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'أساسي',
        BEGINNER: 'مبتدئ',
        ADVANCED: 'متقدم',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} جديد',
        other: '{{count}} جديدة',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'شاركنا رأيك',
        DESCRIPTION: 'كيف كان المقال؟',
        ADD_FEEDBACK: 'أضف بعض الملاحظات...',
        BUTTON: 'إرسال الملاحظات',
        REASON: {
          NOT_UNDERSTAND: 'صعب الفهم',
          EXAMPLES: 'الأمثلة غير كافية',
          INFO: 'معلومات قديمة',
          TOPIC: 'خارج الموضوع',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'بحد أقصى 500 حرف',
  SUPPORT: {
    BUSINESS_HOURS:
      'الاثنين – الجمعة: 8 ص - 6 م (UTC+{{utcOffset}})\nالسبت: 2 م - 6 م (UTC+{{utcOffset}})\nالأحد: 8 ص - 4 م (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'ساعات العمل',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: 'حذف الحساب',
    },
    DELETE_ACCOUNT_TITLE: 'حذف الحساب',
  },
  SIGN_IN: {
    CONSENT_TERMS: 'بالنقر على الزر أدناه، أوافق على <i>الشروط والأحكام</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} منصة تداول عبر الإنترنت تتيح للجميع التداول في الأسواق المالية من الهاتف أو الحاسوب.<br/><br/>\n\nمع {{brandName}} يمكنك التدرّب على حساب تجريبي مجاني، والتعلّم في مركز التعليم، والتداول على حسابك الحقيقي متى كنت مستعدًا.<br/><br/>\n\nيعمل فريق {{brandName}} كل يوم ليبقى التداول بسيطًا وسريعًا وآمنًا، وفريق الدعم لدينا حاضر لمساعدتك على مدار الساعة.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'الدعم',
      SUBTITLE: 'نحن هنا لمساعدتك على مدار الساعة طوال الأسبوع',
      DESCRIPTION: {
        PART_1: 'للحصول على رد سريع، انقر زر <i>فتح الدردشة</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' أو أرسل إلينا رسالة بالبريد الإلكتروني.',
      },
    },
    FAQ: {
      SUBTITLE: 'إليك إجابات الأسئلة التي يطرحها متداولونا كثيرًا حول الحسابات والإيداع والسحب والتداول.',
      RECOMMENDATIONS: {
        TITLE: 'قد يهمّك هذا:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'تم حظر الإجراء',
    DESCRIPTION: 'حسابك قيد الحذف. للمتابعة في الإجراء المطلوب، يُرجى إلغاء حذف الحساب.',
    UNDELETE_BUTTON: 'إلغاء الحذف',
    OK_BUTTON: 'حسنًا',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'مرحبًا بعودتك!',
    DESCRIPTION: 'تم إلغاء حذف الحساب. حسابك نشط الآن، ويمكنك متابعة جميع الإجراءات.',
    OK_BUTTON: 'تداول الآن',
  },
};
