import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Urdu texts of the account: balances, documents, the referral programme, server messages, security and
 * two-factor sign-in, education, support and the account-deletion popups.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'ڈیمو بیلنس',
      REAL: 'حقیقی بیلنس',
      BONUS: 'بونس بیلنس',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'پاس ورڈ تبدیل کریں',
      OLD_PASSWORD: 'پرانا پاس ورڈ',
      NEW_PASSWORD: 'نیا پاس ورڈ',
      SHOW_PASSWORD: 'پاس ورڈ دکھائیں',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'ٹریڈنگ حجم',
      WIN_RATE: 'جیت کی شرح',
      TRADING_VOLUME: 'ٹریڈنگ حجم',
      SUMMARY_DEALS: 'ٹریڈز',
      EMPTY_ANALYTICS_TEXT: 'آپ کی پہلی ٹریڈز کے بعد آپ کے ٹریڈنگ تجزیات یہاں نظر آئیں گے۔',
      GENDER: {
        LABEL: 'جنس',
        SELECT: 'جنس منتخب کریں',
        FEMALE: 'خاتون',
        MALE: 'مرد',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'دستاویزات',
      DESCRIPTION: 'رقم نکلوانے سمیت اپنے اکاؤنٹ کی ہر سہولت کھولنے کے لیے اپنی شناخت کی تصدیق کریں۔',
      SUBTITLE: 'آپ کی دستاویزات',
      STATUS_DETAILS: {
        UPLOADED: 'آپ کی دستاویزات کا جائزہ کاروباری اوقات میں {{duration}} کے اندر لیا جائے گا',
        CONFIRMED: 'شکریہ، دستاویزات کی تصدیق ہو گئی',
        REJECTED: 'آپ کی دستاویزات شرائط پر پوری نہیں اترتیں',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'اپنے اکاؤنٹ کی تصدیق کے لیے اپنی شناختی دستاویز کی تصویر اپ لوڈ کریں۔',
      DESCRIPTION: 'آپ نے ابھی تک کوئی دستاویز اپ لوڈ نہیں کی',
    },
    REASONS: {
      CONFIRMED: 'آپ کی دستاویزات کی تصدیق ہو گئی ہے',
    },
    UPLOAD: {
      TITLE: 'دستاویزات اپ لوڈ کریں',
      DESCRIPTION: 'اپنی دستاویز کی تصویر کھینچیں یا اپنی ڈیوائس سے فائل منتخب کریں۔',
      FILE_WILL_BE_LOST: 'اگر آپ یہ صفحہ چھوڑیں گے تو منتخب فائل ضائع ہو جائے گی۔',
      SUCCESS: 'آپ کی دستاویزات اپ لوڈ ہو گئیں',
      REQUIREMENTS_TEXT: 'اپ لوڈ پر کلک کر کے آپ تصدیق کرتے ہیں کہ تصویر',
      REQUIREMENTS_LINK: 'دستاویز کی تمام شرائط پر پوری اترتی ہے۔',
      REQUIREMENTS_TITLE: 'دستاویز کی شرائط',
      REQUIREMENTS_POPUP: {
        INTRO: 'براہ کرم یقینی بنائیں کہ آپ کی دستاویز کی تصویر ان شرائط پر پوری اترتی ہے:',
        RECOMMENDATIONS:
          'تصویر واضح، اچھی روشنی والی اور رنگین ہے\n پوری دستاویز کونوں سمیت فریم میں ہے\n تصاویر JPG یا PNG فائلیں ہیں\n اسکین اور دیگر فائلیں PDF فائلیں ہیں\n دستاویز کی ہر تفصیل پڑھنے کے قابل ہے',
        INTRO_SELFIE: 'براہ کرم یقینی بنائیں کہ دستاویز کے ساتھ آپ کی سیلفی ان شرائط پر پوری اترتی ہے:',
        RECOMMENDATIONS_SELFIE:
          'آپ کا چہرہ اور دستاویز دونوں نظر آ رہے ہیں  \nدستاویز کی تفصیلات پڑھی جا سکتی ہیں  \nکوئی انگلی دستاویز کو نہیں ڈھک رہی  \nعینک یا سر پر کچھ نہ ہو  \nتصویر میں ترمیم نہیں کی گئی',
      },
    },
    DETAILS: {
      SELECT_FILE: 'فائل منتخب کریں',
      TITLE: 'دستاویز کی تفصیلات',
      TYPE: 'دستاویز کی قسم',
      TYPE_DESCRIPTION: 'اپ لوڈ کی جانے والی دستاویز کی قسم منتخب کریں۔',
      PHOTO_RECOMMENDATIONS_INTRO: 'جلد جائزے کے لیے اپنی تصویر کے لیے یہ ہدایات اپنائیں:',
      SUB_DESCRIPTION_DURATION: 'جائزے میں {{duration}} تک لگ سکتے ہیں',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'آپ {{max}} تک رقم نکلوا سکتے ہیں۔ حد ختم کرنے اور رقم نکلوانے کے مزید طریقے کھولنے کے لیے براہ کرم اپنے اکاؤنٹ کی تصدیق مکمل کریں۔',
      WITHDRAWAL_POPUP_TITLE: 'حد کے بارے میں',
      WITHDRAWAL_WIDGET_TITLE: 'رقم نکلوانے کی حد',
      SELECT_DOCUMENT: 'دستاویز منتخب کریں',
      SUB_DESCRIPTION_DURATION_NEW:
        'زیادہ تر صورتوں میں دستاویزات کا جائزہ {{duration_1}} میں مکمل ہو جاتا ہے، لیکن بعض صورتوں میں {{duration_2}} تک لگ سکتے ہیں۔',
    },
    DEPOSIT: {
      INSTRUCTION:
        'ادائیگی مکمل کرنے کے لیے براہ کرم اپنی شناخت کی تصدیق کریں۔ اپنی دستاویزات اپ لوڈ کریں، تصدیق ہوتے ہی ادائیگی جاری رہے گی۔',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'ریفرل لنک',
      HEADER_TITLE: 'پارٹنر اکاؤنٹ',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'منافع',
      HEADER_TITLE: 'پارٹنر اکاؤنٹ',
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'آفر',
      HEADER_TITLE: 'پارٹنر اکاؤنٹ',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'یہ کیسے کام کرتا ہے',
      HEADER_TITLE: 'پارٹنر اکاؤنٹ',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'دوستوں کو مدعو کریں\nاور پیسے کمائیں',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'مدعو کریں اور\nکمائیں',
    NAVIGATION_ITEM_LABEL: 'پارٹنر بنیں',
    PLAN_APPLIED: 'منافع کی نئی آفر لاگو ہو گئی',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'آپ کے ای میل میں غلط علامات ہیں: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'کیا آپ کا مطلب {{0}} تھا؟',
    INVALID_OR_EMPTY_EMAIL: 'ای میل غلط یا خالی ہے',
    PROHIBITED_DOMAIN:
      'براہ کرم کوئی دوسرا ای میل ایڈریس استعمال کریں جس تک آپ کی رسائی ہو اور جس کی آپ تصدیق کر سکیں۔',
    PROFILE_SAVE_ERROR: 'پروفائل محفوظ نہیں ہوا',
    ERROR_PENDING_DELETION: 'اکاؤنٹ حذف ہو گیا۔ رسائی اب دستیاب نہیں۔',
    INVALID_NICKNAME: 'عرفی نام کی شکل غلط ہے',
    PROFILE_CHANGED: 'ذاتی معلومات کامیابی سے محفوظ ہو گئیں',
    ERROR_INCORRECT_TOKEN: 'آپ کا سیشن ختم ہو گیا۔ براہ کرم دوبارہ سائن ان کریں۔',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'رجسٹر ہونے کے لیے براہ کرم شرائط و ضوابط قبول کریں۔',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'پاس ورڈ کی کم از کم لمبائی 6 حروف ہے',
    ERROR_PASSWORD_DONT_MATCH: 'پاس ورڈ اور اس کی تصدیق مماثل نہیں',
    ERROR_INCORRECT_OLD_PASSWORD: 'پرانا پاس ورڈ غلط ہے',
    ERROR_OUT_OF_ATTEMPTS: 'بہت زیادہ کوششیں۔ براہ کرم نیا کوڈ منگوائیں۔',
    ERROR_2FA_ALREADY_EXISTS: 'دو مرحلہ توثیق کا یہ طریقہ پہلے سے زیر استعمال ہے۔',
    ERROR_TOO_MANY_MESSAGES: 'بہت زیادہ پیغامات۔ براہ کرم کچھ دیر انتظار کر کے دوبارہ کوشش کریں۔',
    ERROR_PASSWORD_EASY: 'آپ کا پاس ورڈ اندازہ لگانے میں کافی آسان ہے۔',
    MEDIUM_PASSWORD: 'آپ کا پاس ورڈ ٹھیک ہے، لیکن اسے بہتر بنایا جا سکتا ہے۔',
    DECENT_PASSWORD: 'آپ کا پاس ورڈ آپ کے اکاؤنٹ کو اچھی حفاظت دیتا ہے۔',
    ERROR_PLEASE_WAIT_60: 'نئی درخواست سے پہلے براہ کرم 60 سیکنڈ انتظار کریں',
    ERROR_PLEASE_WAIT_10_MINUTES: 'بہت زیادہ درخواستیں۔ براہ کرم 10 منٹ انتظار کر کے دوبارہ کوشش کریں۔',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'آپ کی فائل بہت بڑی ہے، فائل کا زیادہ سے زیادہ سائز {{size}} ایم بی ہے',
    ERROR_FETCHING_IMAGE: 'تصویر ڈاؤن لوڈ کرنے میں خرابی',
    ERROR_DOCUMENTS_REFRESH: 'دستاویزات تازہ نہیں ہو سکیں۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_DOCUMENT_UPLOAD: 'دستاویز اپ لوڈ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_DOCUMENTS_LOAD: 'دستاویزات لوڈ نہیں ہو سکیں۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_FILE_NOT_SPECIFIED: 'براہ کرم اپ لوڈ کے لیے فائل منتخب کریں۔',
    ERROR_INVALID_FILE_TYPE: 'فائل کی یہ قسم قابل قبول نہیں۔',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'فائل کی یہ قسم قابل قبول نہیں۔ براہ کرم تصویر یا پی ڈی ایف فائل اپ لوڈ کریں۔',
    ERROR_UPLOAD_AVATAR: 'اوتار اپ لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_FILE_READER_NOT_AVAILABLE: 'اس ڈیوائس پر فائلیں نہیں پڑھی جا سکتیں۔',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'ٹریڈ کرنے کے لیے ناکافی رقم',
    ERROR_BONUS_DEAL_TOO_BIG: 'بونس کے ساتھ آپ کی زیادہ سے زیادہ دستیاب ٹریڈ {{amount}} ہے',
    ERROR_EXPECT_DEMO_CONTEXT: 'اکاؤنٹ کی غلط قسم: موجودہ قسم میں اس کارروائی کی اجازت نہیں۔',
    ERROR_EXPECT_REAL_CONTEXT: 'اکاؤنٹ کی غلط قسم: موجودہ قسم میں اس کارروائی کی اجازت نہیں۔',
    ERROR_INVALID_IS_DEMO: 'براہ کرم یقینی بنائیں کہ آپ نے اکاؤنٹ کی درست قسم منتخب کی ہے',
    ERROR_PHONE_NOT_CONFIRMED: 'آرڈر دینے کے لیے براہ کرم اپنے فون نمبر کی تصدیق کریں۔',
    ERROR_LIMIT_REACHED: 'آپ اس کارروائی کی حد تک پہنچ گئے ہیں۔',
    ERROR_QUANTITY_TOO_BIG: 'لاٹس کی تعداد بہت زیادہ ہے۔',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'اسٹاپ لاس یا ٹیک پرافٹ غلط ہے',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'اسٹاپ لاس موجودہ ریٹ سے نیچے ہونا چاہیے',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'ٹیک پرافٹ موجودہ ریٹ سے اوپر ہونا چاہیے',
    ERROR_ASSETS_NOT_ACTIVE: 'یہ اثاثہ اس وقت ٹریڈنگ کے لیے دستیاب نہیں',
    ERROR_STOCKS_OPEN: 'پوزیشن نہیں کھل سکی',
    ERROR_STOCKS_AMEND: 'پوزیشن کی خودکار بندش تبدیل نہیں ہو سکی',
    ERROR_STOCKS_CLOSE: 'پوزیشن بند نہیں ہو سکی',
    ERROR_AMOUNT_TOO_BIG: 'آپ کی ٹریڈ کی رقم اجازت شدہ زیادہ سے زیادہ {{amount}} سے زیادہ ہے',
    ERROR_AMOUNT_TOO_SMALL: 'آپ کی ٹریڈ کی رقم مطلوبہ کم از کم {{amount}} سے کم ہے۔',
    ERROR_AMOUNT_OVER_LIMIT: 'ٹریڈ کی رقم اس قسم کے اثاثے کی اجازت شدہ حد {{amount}} سے زیادہ ہے',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'ادائیگی ناکام ہو گئی۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_LOADING_DATA: 'ڈیٹا لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
    UNKNOWN_ERROR: 'سروس عارضی طور پر دستیاب نہیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'یہ آئٹم پہلے سے فعال ہے۔',
    ITEM_NOT_FOUND: 'یہ آئٹم نہیں ملا۔',
    ERROR_VOUCHER_ALREADY_USED: 'یہ واؤچر پہلے ہی استعمال ہو چکا ہے',
    ERROR_VOUCHER_NOT_FOUND: 'واؤچر نہیں ملا',
    ERROR_VOUCHER_EXPIRED: 'اس واؤچر کی میعاد ختم ہو گئی ہے',
    ERROR_OFFER_NOT_FOUND: 'آفر لوڈ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
    ERROR_BALANCE_TOO_LOW: 'آپ کا بیلنس بہت کم ہے۔',
    // Battles
    ERROR_FEATURE_DISABLED: 'بدقسمتی سے اس اکاؤنٹ کے لیے ٹورنامنٹ کی اجازت نہیں، براہ کرم سپورٹ سے رابطہ کریں',
    ERROR_TOURNAMENT_NOT_FOUND: 'ٹورنامنٹ نہیں ملا۔ براہ کرم کوئی دوسرا منتخب کریں۔',
    ERROR_ROOM_NOT_FOUND: 'بیٹل موجود نہیں',
    ERROR_TOO_MANY_ROOMS: 'بہت زیادہ بیٹلز طے شدہ ہیں',
    ERROR_USER_NOT_HOST: 'آپ اس بیٹل کے میزبان نہیں ہیں',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'بیٹل نہیں ملی',
    ERROR_ALREADY_IN_QUEUE: 'آپ پہلے سے اس بیٹل میں حصہ لے رہے ہیں',
    ERROR_ROOM_CANT_BE_UPDATED: 'شرکاء کی موجودگی میں بیٹل میں ترمیم نہیں ہو سکتی',
    ERROR_ROOM_CANT_BE_DELETED: 'شرکاء کی موجودگی میں بیٹل حذف نہیں ہو سکتی',
    ERROR_ALREADY_REGISTERED: 'آپ پہلے سے ایک اور بیٹل کے لیے رجسٹرڈ ہیں۔',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'آپ کو بیٹلز بنانے کی اجازت نہیں',
    ERROR_ROOM_IS_FULL: 'یہ بیٹل بھر چکی ہے اور مزید شرکاء قبول نہیں کر سکتی',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'شرکاء کی موجودگی میں میزبان بیٹل کی قطار نہیں چھوڑ سکتا',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'آپ اس نجی ٹورنامنٹ میں شامل نہیں ہو سکتے۔ دعوت نامہ دیکھیں یا منتظم سے رابطہ کریں',
    ERROR_PARTICIPANT_NOT_FOUND: 'مقررہ شریک اس بیٹل میں نہیں ملا',
    ERROR_INVALID_ROOM_PARAMETERS: 'بیٹل کے پیرامیٹرز غلط ہیں',
    ERROR_TOURNAMENT_NOT_FINISHED: 'بیٹل ابھی ختم نہیں ہوئی۔',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'براہ کرم پہلے ڈپازٹ کریں۔ آپ اب بھی ای میل ایڈریس شامل کر سکتے ہیں۔',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': 'بہت زیادہ درخواستیں۔ براہ کرم 10 منٹ انتظار کر کے دوبارہ کوشش کریں۔',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'ڈیٹا کی درخواست نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'اس وقت کوئی کرپٹو کرنسی دستیاب نہیں۔',
  PROFILE: {
    SECURITY: {
      TITLE: 'سیکیورٹی',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'یقینی بنائیں کہ آپ کا پاس ورڈ 6 یا زیادہ حروف کا ہو اور اس میں درج ذیل میں سے کم از کم 3 ہوں:\n\n<i>ایک بڑا حرف</i>\n<i>ایک چھوٹا حرف</i>\n<i>ایک ہندسہ</i>\n<i>ایک علامت</i>',
        SUCCESS_TITLE: 'پاس ورڈ تبدیل ہو گیا!',
        SUCCESS_DESCRIPTION: 'آپ کا پاس ورڈ کامیابی سے\nاپ ڈیٹ ہو گیا ہے۔',
      },
      INFO2FA: {
        LABEL: 'دو مرحلہ توثیق سے اپنا اکاؤنٹ محفوظ کریں',
        DESCRIPTION:
          'اپنے سائن ان میں دوسرا مرحلہ شامل کریں: پاس ورڈ کے علاوہ آپ ایک کوڈ درج کریں گے جو صرف آپ کو مل سکتا ہے۔',
        FAQ1_LABEL: 'مجھے اس کی ضرورت کیوں ہے؟',
        FAQ1_DESCRIPTION:
          'اگر کسی کو آپ کا پاس ورڈ معلوم ہو بھی جائے تو وہ کوڈ کے بغیر آپ کے اکاؤنٹ میں سائن ان نہیں کر سکتا۔',
        FAQ2_LABEL: 'یہ کیسے کام کرتا ہے؟',
        FAQ2_DESCRIPTION:
          'ہر بار سائن ان پر ہم ایک کوڈ مانگتے ہیں جو آپ کے فون، ای میل، ٹیلیگرام یا آتھنٹیکیٹر ایپ پر بھیجا جاتا ہے۔',
      },
      '2FA': {
        TITLE: 'دو مرحلہ توثیق',
        ADD: 'شامل کریں',
        INFO_LINK: 'دو مرحلہ توثیق کیا ہے؟',
        INFO_POPUP_TITLE: 'دو مرحلہ توثیق کیا ہے؟',
        EDIT_PHONE_POPUP_LABEL: 'اپنا فون نمبر درج کریں۔',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'فون نمبر کے ذریعے دو مرحلہ توثیق فعال کرنے کے لیے اپنا موجودہ فون نمبر درج کریں تاکہ تصدیقی کوڈ کا ایس ایم ایس بھیجا جا سکے۔',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'تصدیقی کوڈ درج کریں۔',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'تصدیقی کوڈ اس پر بھیجا گیا',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'آنے والی کال کے آخری چار ہندسے درج کریں۔\nکال اس نمبر پر کی جائے گی',
        EDIT_PHONE_POPUP_TITLE_CODE: 'تصدیقی کوڈ',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'آخری چار ہندسے',
        EDIT_PHONE_POPUP_RESEND: 'کوڈ دوبارہ بھیجیں',
        EDIT_PHONE_POPUP_RECALL: 'مجھے دوبارہ کال کریں',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'دوسرا نمبر؟',
        ADD_METHOD_POPUP_SUCCESS_TITLE: 'دو مرحلہ توثیق فعال ہو گئی!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'آپ نے کامیابی سے\nدو مرحلہ توثیق فعال کر لی ہے۔',
        EDIT_EMAIL_POPUP_LABEL: 'اپنا ای میل درج کریں۔',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'ای میل کے ذریعے دو مرحلہ توثیق فعال کرنے کے لیے تصدیقی کوڈ پانے کو اپنا ای میل درج کریں۔',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'ای میل سے کوڈ',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'دوسرا ای میل؟',
        DISABLE_2FA_POPUP_TITLE: 'دو مرحلہ توثیق بند کرنا',
        DISABLE_2FA_POPUP_LABEL: 'دو مرحلہ توثیق بند ہو رہی ہے',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'کیا آپ واقعی دو مرحلہ توثیق بند کرنا چاہتے ہیں؟ اس کے بغیر آپ کا اکاؤنٹ صرف پاس ورڈ سے محفوظ رہے گا۔',
        DISABLE_2FA_POPUP_SUBMIT: 'توثیق بند کریں',
        DISABLE_2FA_POPUP_CANCEL: 'محفوظ رہیں',
        REMOVE_METHOD_POPUP_TITLE: 'توثیق کا طریقہ ہٹائیں',
        REMOVE_METHOD_POPUP_LABEL: 'طریقہ حذف کریں؟',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'کیا آپ واقعی یہ طریقہ حذف کرنا چاہتے ہیں؟ سائن ان کی تصدیق کے کم طریقوں کے ساتھ آپ کا اکاؤنٹ کم محفوظ ہو گا۔',
        REMOVE_METHOD_POPUP_CANCEL: 'طریقہ برقرار رکھیں',
        REMOVE_PHONE_POPUP_SUBMIT: 'حذف کریں',
        REMOVE_PHONE_POPUP_TITLE: 'فون ہٹائیں',
        REMOVE_PHONE_POPUP_LABEL: 'یہ فون نمبر ہٹائیں؟',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'آپ کو اس فون نمبر پر سائن ان کوڈ مزید نہیں ملیں گے۔',
        REMOVE_PHONE_POPUP_CANCEL: 'فون برقرار رکھیں',
        TOTP: {
          INFO_HEADER: 'آتھنٹیکیٹر ایپ',
          INFO_BODY: 'آپ کے فون پر آتھنٹیکیٹر ایپ ہر چند سیکنڈ میں نیا سائن ان کوڈ بناتی ہے، آف لائن بھی۔',
          INFO_BOTTOM: 'جاری رکھنے سے پہلے گوگل آتھنٹیکیٹر یا کوئی اور آتھنٹیکیٹر ایپ انسٹال کریں۔',
          SETUP_HEADER: 'آتھنٹیکیٹر ایپ سیٹ اپ کریں',
          SETUP_POINT1: '<i>گوگل آتھنٹیکیٹر</i> ایپ کھولیں؛',
          SETUP_POINT2:
            '<i>+</i> پر ٹیپ کریں پھر <i>سیٹ اپ کلید درج کریں</i> پر ٹیپ کریں یا <i>کیو آر کوڈ اسکین کریں</i> منتخب کریں؛',
          SETUP_POINT3: 'اپنا ای میل ایڈریس اور یہ کلید درج کریں (خالی جگہوں سے فرق نہیں پڑتا):',
          SETUP_POINT4: 'یقینی بنائیں کہ <i>وقت پر مبنی</i> منتخب ہے؛',
          SETUP_POINT5: 'مکمل کرنے کے لیے <i>شامل کریں</i> پر ٹیپ کریں۔',
          SETUP_QR_BUTTON: 'کیو آر کوڈ',
          VERIFY_BODY: 'ایپ میں نظر آنے والا 6 ہندسوں کا کوڈ درج کریں۔',
          VERIFY_PLACEHOLDER: 'کوڈ درج کریں',
        },
        TELEGRAM: {
          INFO_BODY: 'اپنے سائن ان کوڈ ٹیلیگرام میں ہمارے بوٹ سے پائیں۔',
          INFO_BOTTOM: 'یہ طریقہ استعمال کرنے کے لیے آپ کو ٹیلیگرام اکاؤنٹ درکار ہے۔',
          SETUP_HEADER: 'ہمارا ٹیلیگرام بوٹ جوڑنے کے لیے لنک کھولیں یا کیو آر کوڈ اسکین کریں',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'سائن ان کوڈ پانے کے لیے ہمارا ٹیلیگرام بوٹ جوڑیں۔',
        VERIFY_TELEGRAM_SIGNIN: 'ہمارے ٹیلیگرام بوٹ میں سائن ان کی تصدیق کریں، پھر ایپ پر واپس آئیں۔',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'ٹیلیگرام پر جائیں',
        PLEASE_FOLLOW_LINK: 'براہ کرم لنک کھولیں اور ٹیلیگرام میں سائن ان کی تصدیق کریں۔',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'مسئلہ ہے؟ <i>سپورٹ سے رابطہ کریں۔</i>',
  TWOFA_POPUP: {
    TITLE: 'سیکیورٹی ہماری ترجیح ہے!',
    DESCRIPTION: 'دو مرحلہ توثیق آن کریں تاکہ آپ کے سوا کوئی آپ کے اکاؤنٹ میں سائن ان نہ کر سکے۔',
    BUTTON: 'دو مرحلہ توثیق فعال کریں!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'پسندیدہ',
      EMPTY_LIST: {
        DESCRIPTION: 'مضامین کو پسندیدہ میں شامل کریں تاکہ انہیں یہاں جلدی تلاش کر سکیں۔',
      },
      MENU_TITLE: 'پسندیدہ کی فہرست',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'تعلیم کا مینو',
    },
    READ_NEXT: {
      TITLE: 'اگلا پڑھیں:',
    },
    RECOMMENDED: {
      TITLE: 'تجویز کردہ',
    },
    GLOSSARY: {
      TITLE: 'فرہنگ',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'بنیادی',
        BEGINNER: 'ابتدائی',
        ADVANCED: 'اعلیٰ',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} نیا',
        other: '{{count}} نئے',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'رائے دیں',
        DESCRIPTION: 'مضمون کیسا لگا؟',
        ADD_FEEDBACK: 'کچھ رائے شامل کریں...',
        BUTTON: 'رائے جمع کرائیں',
        REASON: {
          NOT_UNDERSTAND: 'سمجھنا بہت مشکل ہے',
          EXAMPLES: 'مثالیں کافی نہیں',
          INFO: 'پرانی معلومات',
          TOPIC: 'موضوع سے ہٹ کر',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500 حروف سے زیادہ نہیں',
  SUPPORT: {
    BUSINESS_HOURS:
      'پیر – جمعہ: صبح 8 تا شام 6 (یو ٹی سی+{{utcOffset}})\nہفتہ: دوپہر 2 تا شام 6 (یو ٹی سی+{{utcOffset}})\nاتوار: صبح 8 تا شام 4 (یو ٹی سی+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'دفتری اوقات',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: 'اکاؤنٹ حذف کریں',
    },
    DELETE_ACCOUNT_TITLE: 'اکاؤنٹ حذف کریں',
  },
  SIGN_IN: {
    CONSENT_TERMS: 'نیچے دیے گئے بٹن پر کلک کر کے میں <i>شرائط و ضوابط</i> سے اتفاق کرتا ہوں۔',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} ایک آن لائن ٹریڈنگ پلیٹ فارم ہے جو ہر کسی کو فون یا کمپیوٹر سے مالیاتی مارکیٹس میں ٹریڈ کرنے دیتا ہے۔<br/><br/>\n\n{{brandName}} کے ساتھ آپ مفت ڈیمو اکاؤنٹ پر مشق کر سکتے ہیں، تعلیمی مرکز میں سیکھ سکتے ہیں اور تیار ہونے پر اپنے حقیقی اکاؤنٹ پر ٹریڈ کر سکتے ہیں۔<br/><br/>\n\n{{brandName}} کی ٹیم ہر روز ٹریڈنگ کو آسان، تیز اور محفوظ رکھنے کے لیے کام کرتی ہے، اور ہماری سپورٹ چوبیس گھنٹے آپ کی مدد کے لیے موجود ہے۔',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'سپورٹ',
      SUBTITLE: 'ہم 24/7 مدد کے لیے حاضر ہیں',
      DESCRIPTION: {
        PART_1: 'فوری جواب کے لیے <i>چیٹ کھولیں</i> بٹن پر کلک کریں',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' یا ہمیں ای میل بھیجیں۔',
      },
    },
    FAQ: {
      SUBTITLE:
        'یہاں ان سوالات کے جوابات ہیں جو ہمارے ٹریڈرز اکاؤنٹس، ڈپازٹس، رقم نکلوانے اور ٹریڈنگ کے بارے میں اکثر پوچھتے ہیں۔',
      RECOMMENDATIONS: {
        TITLE: 'یہ آپ کو دلچسپ لگ سکتا ہے:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'کارروائی روک دی گئی',
    DESCRIPTION:
      'آپ کا اکاؤنٹ حذف ہو رہا ہے۔ مطلوبہ کارروائی جاری رکھنے کے لیے براہ کرم اکاؤنٹ کا حذف کرنا منسوخ کریں۔',
    UNDELETE_BUTTON: 'حذف کرنا منسوخ کریں',
    OK_BUTTON: 'سمجھ گیا',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'دوبارہ خوش آمدید!',
    DESCRIPTION: 'اکاؤنٹ کا حذف کرنا منسوخ ہو گیا۔ آپ کا اکاؤنٹ اب فعال ہے اور آپ تمام کارروائیاں جاری رکھ سکتے ہیں۔',
    OK_BUTTON: 'ابھی ٹریڈ کریں',
  },
};
