import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Urdu texts of the trade room: panels, stocks and events, deal results, the chart and its indicators,
 * social trading, signals, deal filters and the trade-room tutorials.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'ٹریڈز',
    SOCIAL_TAB_TITLE: 'سوشل',
    TRENDS_TAB_TITLE: 'رجحانات',
  },
  TRADEROOM: {
    PROFIT: 'منافع',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'ٹریڈ روم کی ترتیب',
    LAYOUT: 'ترتیب',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'دوبارہ نہ دکھائیں',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'ایونٹس کیسے کام کرتے ہیں؟',
    PREDICT_INTRO:
      'ایونٹس کی قیمت 0.00 اور 1.00 کے درمیان معاہدوں کی طرح لگتی ہے: قیمت دکھاتی ہے کہ ٹریڈرز کے خیال میں نتیجہ کتنا ممکن ہے۔',
    PREDICT_YES_DESCRIPTION: '1.00 (100%) کے قریب قیمت کا مطلب ہے کہ ایونٹ کا ہونا ممکن سمجھا جا رہا ہے۔',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '0.00 (0%) کے قریب قیمت کا مطلب ہے کہ ایونٹ کا ہونا بعید سمجھا جا رہا ہے۔',
    POPUP_PREDICT_OUTRO: 'نتیجہ طے ہونے سے پہلے آپ کسی بھی لمحے ٹریڈ کر سکتے ہیں۔',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'ٹریڈ کی رقم درج کریں',
        ENTER_LOTS_QUANTITY: 'لاٹس کی تعداد درج کریں',
      },
      BUTTON: {
        CONFIRM: 'تصدیق کریں',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'بنیادی',
    CUSTOM: 'حسب منشا',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}} موڈ میں جنگیں دستیاب نہیں۔',
    INVENTORY_AVAILABILITY: '{{mode}} موڈ میں انوینٹری آئٹمز دستیاب نہیں۔',
  },
  ASSETS: {
    SWITCH_MODE: 'موڈ تبدیل کریں',
    TIME: 'تمام اوقات یو ٹی سی میں دکھائے جاتے ہیں۔',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'آپ کا بونس بیلنس',
    DESC: 'بونس کی رقم نکلوائی نہیں جا سکتی، لیکن آپ اس سے ٹریڈ کر سکتے ہیں اور اس سے ہونے والا منافع نکلوا سکتے ہیں۔',
    BTN: 'سمجھ گیا!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'لاٹ',
      other: 'لاٹس',
    },
    INVESTMENT_AMOUNT: 'سرمایہ کاری',
    INVESTMENT_AMOUNT_HINT: 'منتخب لاٹس کی حتمی قیمت۔ یہ چارٹ کے ساتھ اپ ڈیٹ ہوتی ہے۔',
    ORDER_BUTTON: 'آرڈر دیں',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'ہدف کی قدریں بہت کم ہیں',
      INVENTORY_AVAILABILITY: 'اسٹاکس موڈ میں انوینٹری آئٹمز دستیاب نہیں۔',
      TOURNAMENT_AVAILABILITY: 'اسٹاکس موڈ میں جنگیں دستیاب نہیں۔',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'اسٹاک کی کارروائیاں صرف <i>{{type}}</i> کے ساتھ دستیاب ہیں',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'اسٹاک کی کارروائیاں صرف <i>حقیقی بیلنس</i> کے ساتھ دستیاب ہیں',
  },
  PLACE_ORDER: {
    TITLE: 'آرڈر دیں',
    TRADING_FEE: 'ٹریڈنگ فیس',
    MAINTENANCE_FEE: 'مینٹیننس فیس',
    TRADE_FEE_TOOLTIP: 'پوزیشن کھولنے یا بند کرنے پر ایک بار وصول کی جانے والی فیس۔',
    MAINTENANCE_FEE_TOOLTIP: 'پوزیشن کھلی رہنے تک ہر ہفتے وصول کیا جانے والا کمیشن۔',
    INFO: 'حتمی رقم اسٹاک کی قیمت سے طے ہوتی ہے، جو ہر {{amount}} سیکنڈ میں اپ ڈیٹ ہوتی ہے۔ اپنے فیصلے جلدی کریں۔',
    DISCLAIMER: '"تصدیق کریں" بٹن پر کلک کر کے آپ کمیشن کی تفصیلات سمیت <i>شرائط و ضوابط</i> سے اتفاق کرتے ہیں',
    FEE_VALUE: '-{{value}}',
    PRICE: 'قیمت',
    LOT: 'لاٹ',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'آرڈر دستیاب نہیں',
    DESC_FIRST_LINE: 'لاٹ خریدنے کے لیے آپ کا بیلنس ناکافی ہے۔',
    DESC_SECOND_LINE: 'براہ کرم اپنا بیلنس بڑھائیں۔',
  },
  STOCK_POSITION: {
    FEE: 'کل فیس',
    TRADE_OPENED: 'ٹریڈ کھلی',
    TRADE_CLOSED: 'ٹریڈ بند ہوئی',
    OPENING_RATE: 'ابتدائی ریٹ',
    CLOSING_RATE: 'اختتامی ریٹ',
    POSITION_CLOSED: 'پوزیشن بند ہو گئی',
    ORDER_ID: 'آرڈر آئی ڈی',
    CURRENT_RATE: 'موجودہ ریٹ',
    PROFIT_AND_LOSS: 'منافع اور نقصان',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'آپ کا موجودہ نتیجہ: ابتدائی قیمت اور اسٹاک کی موجودہ قدر کا فرق۔',
    },
    QUANTITY: 'تعداد',
    CLOSE_CONTAINER: {
      DESC: 'ابھی اس پر بند کریں:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'کل فیس',
      LABEL_TRADING: 'ٹریڈنگ فیس',
      LABEL_MAINTENANCE: 'مینٹیننس فیس',
      DESC: 'فیس پوزیشن کھلنے پر، کھلی رہنے کے دوران اور بند ہونے پر وصول کی جاتی ہے۔',
    },
    POSITION_CLOSURE_STOP_LOSS: 'اسٹاپ لاس کی حد پر روکی گئی',
    POSITION_CLOSURE_TAKE_PROFIT: 'ٹیک پرافٹ کی حد پر روکی گئی',
    POSITION_CLOSURE_FEE_OVERFLOW: 'فیس کی حد کی وجہ سے بند ہوئی',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'کل فیس لاٹس کی قدر تک پہنچ گئی۔',
    POSITION_CLOSURE_BYADMIN: 'ایڈمن نے بند کی',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'یہ پوزیشن ایک ایڈمنسٹریٹر نے بند کی۔ براہ کرم سپورٹ سے رابطہ کریں۔',
    POSITION_CLOSURE_DEMO_LIMITS: 'ڈیمو اکاؤنٹ کی حدود کی وجہ سے بند ہوئی',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'پوزیشن ڈیمو اکاؤنٹ کی حدود سے بڑھ گئی۔ ان حدود کے بغیر ٹریڈ کرنے کے لیے مکمل اکاؤنٹ پر جائیں۔',
    POSITION_CLOSURE_OTHER_REASONS: 'غیر متوقع مسئلے کی وجہ سے بند ہوئی',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'پوزیشن ایک غیر متوقع مسئلے کی وجہ سے بند ہوئی۔ براہ کرم سپورٹ سے رابطہ کریں۔',
    PROFIT: 'ٹریڈ کا منافع',
    PRICE: 'قیمت',
    CLOSE_POSITION_BUTTON: 'پوزیشن بند کریں: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> لاٹ',
      other: '<i>{{count}}</i> لاٹس',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'پوزیشن بند ہو رہی ہے',
    DESC: 'آپ پوزیشن بند کرنے والے ہیں',
    ACTION: 'پوزیشن بند کریں',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'خودکار بندش کیا ہے؟',
    DESC_1: 'خودکار بندش آپ کے اسٹاپ لاس یا ٹیک پرافٹ آرڈرز پر عمل کرتی ہے، جو ابتدائی قیمت کے لحاظ سے مقرر ہوتے ہیں۔',
    DESC_2: 'اسٹاپ لاس آپ کا نقصان محدود رکھنے کے لیے قیمت کے آپ کی مقرر کردہ سطح تک گرنے پر پوزیشن بند کر دیتا ہے۔',
    DESC_3: 'ٹیک پرافٹ آپ کا منافع محفوظ کرنے کے لیے قیمت کے آپ کی مقرر کردہ سطح تک بڑھنے پر پوزیشن بند کر دیتا ہے۔',
    BUTTON: 'اب سمجھ گیا!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'ایونٹ کی کارروائیاں صرف <i>{{type}}</i> کے ساتھ دستیاب ہیں',
    TRADE_BUTTON_YES_PERCENT: 'ہاں {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'نہیں {{percent}}',
    SEE_RULES: 'ایونٹ کے اصول دیکھیں',
    UNAVAILABLE_ASSET_DESCRIPTION: 'یہ ایونٹ عارضی طور پر دستیاب نہیں۔ براہ کرم کوئی دوسرا منتخب کریں۔',
    HOW_IT_WORKS: {
      TITLE: 'ایونٹس کیسے کام کرتے ہیں؟',
      STEP1: {
        TITLE: 'خرید دبائیں — ہاں / نہیں',
        DESCRIPTION: 'اگر آپ کو توقع ہے کہ زیادہ لوگ نتیجے پر یقین کریں گے تو ہاں خریدیں، اور اگر کم لوگ تو نہیں۔',
      },
      STEP2: {
        TITLE: 'عوامی رائے پر نظر رکھیں',
        DESCRIPTION: 'دیکھیں کہ آپ کی ٹریڈ کھلی رہنے کے دوران ایونٹ کے بارے میں کمیونٹی کی رائے کیسے بدلتی ہے۔',
      },
      STEP3: {
        TITLE: 'منافع',
        DESCRIPTION:
          'جب رجحان آپ کے حق میں جاتا ہے تو آپ کو منافع ہوتا ہے۔\nآپ تبدیلی جتنی جلدی پہچانیں، اتنا زیادہ کما سکتے ہیں۔',
        BUTTON: 'شروع کریں',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'ایونٹ کی معلومات',
    RULES_TAB: 'ایونٹ کے اصول',
    END_DATE: 'اختتامی تاریخ:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'شیئر کریں',
    TRADE_ID: 'ٹریڈ آئی ڈی',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'ٹریڈز',
    PROFITABILITY: 'منافع کی شرح',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'کھلنے کا وقت',
    CLOSED_TIME: 'بند ہونے کا وقت',
    OPENING_QUOTE: 'ابتدائی ریٹ',
    CLOSING_QUOTE: 'اختتامی ریٹ',
    PROFIT_CURRENCY_LABEL: 'منافع',
    PAYOUT: 'ادائیگی',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'آپ کا منافع اس پر مشتمل ہے',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'حقیقی بیلنس پر اور',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'بونس بیلنس پر',
    STYLE: 'انداز',
    STYLES: {
      PROFESSIONAL: 'پیشہ ورانہ',
      CONGRATS: 'مبارکباد',
    },
    LAYOUT: 'ترتیب',
    LAYOUTS: {
      VERTICAL: 'عمودی',
      HORIZONTAL: 'افقی',
      SQUARE: 'مربع',
    },
    SHARE_MESSAGE: 'ہیلو! دیکھیں میں {{platformLink}} پر کیسے ٹریڈ کرتا ہوں۔ زبردست ہے نا؟',
    IMAGE_LINK: 'تصویر کا لنک:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'فعال ہونے پر چارٹ زوم کرنے سے ٹائم فریم بدل جاتا ہے۔\n\nغیر فعال ہونے پر زوم سے قطع نظر ٹائم فریم وہی رہتا ہے۔',
    CANDLES_TIMER_HINT: 'فعال ہونے پر ایک\nکاؤنٹ ڈاؤن اگلی کینڈل\nظاہر ہونے تک باقی\nوقت دکھاتا ہے۔',
    CANDLES_TIMER_LABEL: 'ٹائمر',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'دستیاب انڈیکیٹرز',
    },
    SAVED_LIST: {
      LABEL: 'فعال انڈیکیٹرز',
    },
    PLOT_COLOR: 'پلاٹ کا رنگ',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'وقت کے مخصوص نقاط کی نشاندہی',
  },
  LINE_RAY: {
    DESCRIPTION: 'رجحان کی لکیروں کو مستقبل تک بڑھاتا ہے',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'سپورٹ یا ریزسٹنس کی سطحیں',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'مومینٹم کے ساتھ رجحان کی پیروی',
    HINT: {
      TITLE: 'ایم اے سی ڈی کیا ہے؟',
      TEXT: 'ایم اے سی ڈی قیمت کی ایک تیز اور ایک سست موونگ ایوریج کا موازنہ کرتا ہے۔ ان کا ایک دوسرے کو کاٹنا اور ان کے درمیان فاصلہ رجحان کی طاقت اور سمت دکھاتا ہے۔',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'بریک آؤٹ پیٹرن کے انڈیکیٹرز',
    HINT: {
      TITLE: 'فریکٹل کیا ہے؟',
      TEXT: 'فریکٹلز قیمت کی مقامی بلندیوں اور پستیوں کی نشاندہی کرتے ہیں۔ ٹریڈرز انہیں ممکنہ الٹ پھیر اور ان سطحوں کو پہچاننے کے لیے استعمال کرتے ہیں جہاں سے بریک آؤٹ شروع ہو سکتا ہے۔',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'اتار چڑھاؤ اور نسبتی حدود',
    HINT: {
      TITLE: 'بولنگر بینڈز کیا ہیں؟',
      TEXT: 'بولنگر بینڈز ایک موونگ ایوریج کھینچتے ہیں جس کے گرد ایک بالائی اور ایک زیریں بینڈ ہوتا ہے۔ اتار چڑھاؤ بڑھنے پر بینڈز پھیلتے اور گھٹنے پر سکڑتے ہیں۔',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'مارکیٹ کی حرکیات کی پیمائش',
    HINT: {
      TITLE: 'آسم آسیلیٹر کیا ہے؟',
      TEXT: 'آسم آسیلیٹر مارکیٹ کے حالیہ مومینٹم کا طویل مدت کے مومینٹم سے موازنہ کرتا ہے، جو رجحانات کی تصدیق اور الٹ پھیر پہچاننے میں مدد دیتا ہے۔',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'رجحان ہموار کرنے کا طریقہ',
    HINT: {
      TITLE: 'ایلیگیٹر کیا ہے؟',
      TEXT: 'ایلیگیٹر تین ہموار موونگ ایوریجز کو ملاتا ہے۔ جب یہ الگ ہوتی ہیں تو رجحان بن رہا ہوتا ہے؛ جب آپس میں الجھتی ہیں تو مارکیٹ ٹھہری ہوتی ہے۔',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'وقت کے ساتھ اوسط قیمت',
    HINT: {
      TITLE: 'موونگ ایوریج کیا ہے؟',
      TEXT: 'موونگ ایوریج قیمت کو منتخب مدتوں پر ہموار کرتی ہے، جس سے رجحان کی سمت دیکھنا آسان ہو جاتا ہے۔',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'ممکنہ الٹ پھیر کا تعین',
    HINT: {
      TITLE: 'پیرابولک سار کیا ہے؟',
      TEXT: 'پیرابولک سار قیمت کے اوپر یا نیچے نقطے لگاتا ہے۔ جب نقطے رخ بدلتے ہیں تو رجحان الٹ سکتا ہے۔',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'قیمت کی نسبتی طاقت کا پیمانہ',
    HINT: {
      TITLE: 'آر ایس آئی کیا ہے؟',
      TEXT: 'ریلیٹو اسٹرینتھ انڈیکس قیمت کی حالیہ تبدیلیوں کی رفتار اور حجم کو 0 سے 100 کے پیمانے پر ناپتا ہے، اور دکھاتا ہے کہ کب کوئی اثاثہ حد سے زیادہ خریدا یا بیچا گیا ہو سکتا ہے۔',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'حد سے زیادہ خرید و فروخت کے مومینٹم کا پیمانہ',
    HINT: {
      TITLE: 'اسٹوکاسٹک آسیلیٹر کیا ہے؟',
      TEXT: 'اسٹوکاسٹک آسیلیٹر اختتامی قیمت کا ایک مدت کی حد سے موازنہ کرتا ہے اور حد سے زیادہ خرید و فروخت کی حالتوں کی نشاندہی کرتا ہے۔',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'مارکیٹ کے اتار چڑھاؤ کی سطح پر نظر',
    HINT: {
      TITLE: 'ایوریج ٹرو رینج (اے ٹی آر) کیا ہے؟',
      TEXT: 'ایوریج ٹرو رینج ناپتی ہے کہ ایک مدت میں قیمت عموماً کتنی حرکت کرتی ہے۔ زیادہ قدر کا مطلب زیادہ اتار چڑھاؤ والی مارکیٹ ہے۔',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'حد سے زیادہ خرید و فروخت کا حساس سگنل',
    HINT: {
      TITLE: 'اسٹوکاسٹک آر ایس آئی کیا ہے؟',
      TEXT: 'اسٹوکاسٹک آر ایس آئی، آر ایس آئی کی قدروں پر اسٹوکاسٹک فارمولا لاگو کرتا ہے اور حد سے زیادہ خرید و فروخت کی سطحوں کا زیادہ تیز اور حساس سگنل دیتا ہے۔',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'قیمت کی تبدیلی کی رفتار کا اندازہ',
    HINT: {
      TITLE: 'مومینٹم کیا ہے؟',
      TEXT: 'مومینٹم موجودہ قیمت کا چند مدتیں پہلے کی قیمت سے موازنہ کرتا ہے اور دکھاتا ہے کہ قیمت کتنی تیزی سے بدل رہی ہے۔',
    },
    FIELD: {
      LINE_COLOR: 'مومینٹم لائن کا رنگ',
      BASELINE_COLOR: 'بیس لائن کا رنگ',
      UP_LINE_COLOR: 'بیس لائن سے اوپر کا رنگ',
      DOWN_LINE_COLOR: 'بیس لائن سے نیچے کا رنگ',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'رجحان کی طاقت کا تعین',
    HINT: {
      TITLE: 'ایوریج ڈائریکشنل موومنٹ انڈیکس (اے ڈی ایکس) کیا ہے؟',
      TEXT: 'اے ڈی ایکس ناپتا ہے کہ رجحان کتنا مضبوط ہے، چاہے اس کی سمت کوئی بھی ہو۔ اس کی +ڈی آئی اور -ڈی آئی لائنیں دکھاتی ہیں کہ خریدار آگے ہیں یا فروخت کنندہ۔',
    },
    FIELD: {
      ADX_LINE_COLOR: 'اے ڈی ایکس لائن کا رنگ',
      UP_LINE_COLOR: '+ڈی آئی لائن کا رنگ',
      DOWN_LINE_COLOR: '-ڈی آئی لائن کا رنگ',
      THRESHOLD_LINE_COLOR: 'حد کی لائن کا رنگ',
      ADX_LINE_LEVEL: 'اے ڈی ایکس کی سطح',
      UP_LINE_LEVEL: '+ڈی آئی کی سطح',
      DOWN_LINE_LEVEL: '-ڈی آئی کی سطح',
      THRESHOLD_LINE_LEVEL: 'حد کی سطح',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'قیمت کی فیصد تبدیلی کا حساب',
    HINT: {
      TITLE: 'تبدیلی کی شرح (آر او سی) کیا ہے؟',
      TEXT: 'تبدیلی کی شرح دکھاتی ہے کہ منتخب مدتوں میں قیمت کتنے فیصد بدلی، جس سے مومینٹم کا اندازہ لگانے میں مدد ملتی ہے۔',
    },
    FIELD: {
      LINE_COLOR: 'قیمت کی لائن کا رنگ',
      ZERO_LINE_COLOR: 'صفر لائن کا رنگ',
      UP_LINE_COLOR: 'صفر لائن سے اوپر کا رنگ',
      DOWN_LINE_COLOR: 'صفر لائن سے نیچے کا رنگ',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'قیمت کے انحراف کی نشاندہی',
    HINT: {
      TITLE: 'کموڈٹی چینل انڈیکس (سی سی آئی) کیا ہے؟',
      TEXT: 'سی سی آئی ناپتا ہے کہ قیمت اپنی اوسط سے کتنی دور گئی ہے۔ +100 سے اوپر یا -100 سے نیچے کی قدریں غیر معمولی طور پر مضبوط حرکت کی نشاندہی کرتی ہیں۔',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'قیمت کی لائن کا رنگ',
      UP_LINE_COLOR: '+100 سے اوپر کی لائن کا رنگ',
      DOWN_LINE_COLOR: '-100 سے نیچے کی لائن کا رنگ',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'رجحان کے وقت کی طاقت کا جائزہ',
    HINT: {
      TITLE: 'ارون کیا ہے؟',
      TEXT: 'ارون تازہ ترین بلندی اور پستی کے بعد گزری مدتیں گنتا ہے، اور دکھاتا ہے کہ رجحان شروع ہو رہا ہے، مضبوط ہے یا کمزور پڑ رہا ہے۔',
    },
    FIELD: {
      UP_LINE_COLOR: 'اوپر کی لائن کا رنگ',
      DOWN_LINE_COLOR: 'نیچے کی لائن کا رنگ',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'حد سے زیادہ خرید و فروخت کے مومینٹم کا پیمانہ',
    HINT: {
      TITLE: 'ولیمز کیا ہے؟',
      TEXT: 'ولیمز %آر اختتامی قیمت کا ایک مدت کی بلند ترین قیمت سے 0 سے -100 کے پیمانے پر موازنہ کرتا ہے۔ -20 سے اوپر کی قدریں حد سے زیادہ خرید اور -80 سے نیچے حد سے زیادہ فروخت کی علامت ہیں۔',
    },
    FIELD: {
      LINE_COLOR: '%آر لائن کا رنگ',
      UP_LINE_COLOR: '-20 لائن کا رنگ',
      DOWN_LINE_COLOR: '-80 لائن کا رنگ',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'حالیہ فوائد کے مجموعے کا حالیہ نقصانات کے مجموعے سے موازنہ کر کے مومینٹم ناپتا ہے۔',
    HINT: {
      TITLE: 'چانڈے مومینٹم آسیلیٹر کیا ہے؟',
      TEXT: 'چانڈے مومینٹم آسیلیٹر -100 اور +100 کے درمیان حرکت کرتا ہے۔ کناروں کے قریب کی قدریں حد سے زیادہ خرید یا فروخت کی حالت کی علامت ہیں۔',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'وہ سیدھی لائن کھینچتا ہے جو حالیہ قیمتوں کے سب سے زیادہ مطابق ہو۔',
    HINT: {
      TITLE: 'لینیئر ریگریشن کیا ہے؟',
      TEXT: 'لینیئر ریگریشن ایک مدت کی قیمتوں میں سے ایک لائن گزارتا ہے، جو رجحان کی سمت اور قیمت کے اس سے ہٹنے کا فاصلہ دکھاتی ہے۔',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'ایوریج ٹرو رینج کو اختتامی قیمت کے فیصد کے طور پر دکھاتا ہے۔',
    HINT: {
      TITLE: 'نارملائزڈ ایوریج ٹرو رینج کیا ہے؟',
      TEXT: 'نارملائزڈ ایوریج ٹرو رینج اتار چڑھاؤ کو فیصد میں ظاہر کرتی ہے، تاکہ مختلف قیمتوں کے اثاثوں کا موازنہ ہو سکے۔',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'رجحان کی طاقت میں تبدیلی دکھانے کے لیے اے ڈی ایکس کو ہموار کرتا ہے۔',
    HINT: {
      TITLE: 'ایوریج ڈائریکشنل موومنٹ انڈیکس ریٹنگ کیا ہے؟',
      TEXT: 'اے ڈی ایکس ریٹنگ موجودہ اے ڈی ایکس اور ایک پچھلی قدر کی اوسط لیتی ہے، جس سے رجحان کی طاقت کی زیادہ مستحکم تصویر ملتی ہے۔',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ایک تیز اور ایک سست موونگ ایوریج کا فرق قیمت کی صورت میں دکھاتا ہے۔',
    HINT: {
      TITLE: 'ایبسولیوٹ پرائس آسیلیٹر کیا ہے؟',
      TEXT: 'ایبسولیوٹ پرائس آسیلیٹر تیز اوسط کے سست اوسط سے اوپر ہونے پر مثبت اور نیچے ہونے پر منفی ہو جاتا ہے، اور رجحان کی نشاندہی کرتا ہے۔',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'غالب رجحان دکھانے کے لیے ارون اپ میں سے ارون ڈاؤن منفی کرتا ہے۔',
    HINT: {
      TITLE: 'ارون آسیلیٹر کیا ہے؟',
      TEXT: 'ارون آسیلیٹر -100 اور +100 کے درمیان حرکت کرتا ہے۔ مثبت قدریں اوپر کے رجحان اور منفی قدریں نیچے کے رجحان کی نشاندہی کرتی ہیں۔',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'آن لائن',
      OPEN_DEALS: 'کھلی ٹریڈز',
      OPENED_VOLUME: 'کھلا حجم',
      TOTAL: 'کل',
    },
    ASSET: {
      AMOUNT: 'حجم',
      HELP: '{{0}}% ٹریڈرز کو {{1}} کے بڑھنے کی توقع ہے',
    },
    PLOT: {
      VOLUME: 'حجم',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'اثاثے کی معلومات',
    SCHEDULE_TAB: 'ٹریڈنگ کا شیڈول',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'مقامی وقت',
      UTC: 'یو ٹی سی وقت',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'اثاثے کی منافع بخشی',
    PROFIT_HINT:
      'اثاثے کی منافع بخشی مارکیٹ میں اس کی مقبولیت کے ساتھ چلتی ہے اور اس پر آپ کی ٹریڈز کا ممکنہ منافع طے کرتی ہے۔',
    CHART_SELECTOR_HEADER: 'چارٹ پیش منظر کی مدت',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'مضبوط خرید',
    BUY: 'خرید',
    NEUTRAL: 'غیر جانبدار',
    SELL: 'فروخت',
    STRONG_SELL: 'مضبوط فروخت',
    VERY_STRONG_BUY: 'بہت مضبوط خرید',
    VERY_STRONG_SELL: 'بہت مضبوط فروخت',
    SELECTED_LIST_TITLE: 'منتخب اثاثے:',
    LIST_TITLE: 'سب سے زیادہ ٹریڈ ہونے والے اثاثے:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'سگنل کا خلاصہ:',
    SELECT_ASSET: 'اثاثے پر جائیں',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'بند کریں',
      ASSET_VALUE: 'اثاثے کا ریٹ',
    },
  },
  DEAL_FILTER: {
    FROM: 'تاریخ سے',
    TO: 'تاریخ تک',
    ASSET: 'اثاثہ',
    TYPE: 'ٹریڈ کی قسم',
    STATUS: 'ٹریڈ کی حیثیت',
    WIN: 'منافع',
    LOOSE: 'نقصان',
    DRAW: 'برابر',
    CANCELLED: 'بند',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'چلیں شروع کریں!',
      ONBOARDING_START: 'ٹریڈنگ آسان ہے! آئیے آپ کو دکھائیں۔',
      ONBOARDING_ACCOUNT_TYPE: 'یہاں اپنے ڈیمو اور حقیقی اکاؤنٹس کے درمیان سوئچ کریں۔',
      ONBOARDING_ASSET_SELECTOR: 'ٹریڈ کے لیے اثاثوں کی وسیع اقسام میں سے انتخاب کریں۔',
      ONBOARDING_AMOUNT_STEPPER: 'وہ رقم مقرر کریں جو آپ ٹریڈ میں لگانا چاہتے ہیں۔',
      ONBOARDING_TIME_SELECTOR: 'مقرر کریں کہ آپ کی ٹریڈ کتنی دیر چلے گی۔',
      ONBOARDING_ASSET_PRICE: 'قیمت دیکھیں اور فیصلہ کریں کہ یہ کیسے بدلے گی۔',
      ONBOARDING_CALL_BUTTON: 'اگر آپ کے خیال میں اثاثے کی قیمت بڑھے گی تو <i>خرید</i> بٹن دبائیں',
      ONBOARDING_PUT_BUTTON: 'یا اگر قیمت گرنے کی توقع ہے تو <i>فروخت</i> دبائیں',
      ONBOARDING_PROFIT: 'اگر آپ کی پیش گوئی درست ہو تو آپ منافع کماتے ہیں۔',
      ONBOARDING_END: 'آپ بالکل تیار ہیں۔ ابھی ٹریڈنگ شروع کریں!',
      STOCKS_START: 'اب آپ <i>اسٹاکس</i> ٹریڈنگ موڈ میں ہیں۔ آئیے انٹرفیس سے واقف ہوں۔',
      STOCKS_LOTS_AMOUNT: 'لاٹ شیئرز کی وہ کم سے کم تعداد ہے جو آپ ایک ٹریڈ میں خرید سکتے ہیں۔',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>آرڈر دیں</i> بٹن دکھاتا ہے کہ ایک لاٹ میں کتنے شیئرز ہیں۔',
      STOCKS_INVESTMENT: 'سرمایہ کاری منتخب لاٹس کی کل قیمت دکھاتی ہے۔ اس میں ترمیم نہیں ہو سکتی۔',
      STOCKS_END: 'خریدنے کے لیے تیار ہیں؟ اپنی خریداری کی تصدیق کے لیے <i>آرڈر دیں</i> بٹن پر کلک کریں۔',
      PREDICTIONS_START_TITLE: 'ایونٹس میں خوش آمدید —',
      PREDICTIONS_START: 'کمیونٹی کے رجحان سے اندازہ لگائیں کہ قیمت کیسے حرکت کرے گی۔',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'ٹریڈ کا دورانیہ منتخب کریں:',
      PREDICTIONS_TIME_SELECTOR: 'یہ کمیونٹی کے مختصر مدتی رجحان پر مبنی ہے، ایونٹ کے حتمی نتیجے پر نہیں',
      PREDICTIONS_INVESTMENT: 'وہ رقم مقرر کریں جو آپ لگانا چاہتے ہیں۔',
      PREDICTIONS_YES: 'اگر رجحان بڑھنے کی توقع ہے تو ہاں پر ٹیپ کریں',
      PREDICTIONS_NO: 'اگر رجحان گرنے کی توقع ہے تو نہیں پر ٹیپ کریں',
      PREDICTIONS_PROFIT: 'جب رجحان آپ کے حق میں جائے تو منافع کمائیں',
      PREDICTIONS_ASSET_SELECTOR: 'فہرست سے ایک ایونٹ منتخب کریں۔',
      DEAL_OPENED_BODY: 'آپ کی پہلی ٹریڈ مبارک ہو!',
      DEAL_OPENED_DESC: '<i>حالیہ ٹریڈز</i> کے حصے میں کسی بھی وقت اپنی ٹریڈ کا نظم کریں۔',
      AWESOME: 'زبردست 🎉',
      START_TIPS: 'یہ مشورے آپ مینو کے آغاز کے مشورے والے حصے میں دوبارہ دیکھ سکتے ہیں۔',
      LETS_TRY: 'آئیے آزمائیں',
      PREDICTIONS_ACCOUNT_TYPE: 'یہاں مشق کریں — ڈیمو\nاور حقیقی کے درمیان سوئچ کریں',
      PREDICTIONS_DIRECTION: 'مارکیٹ کے رجحان کی\nسمت منتخب کریں',
      PREDICTIONS_END: 'پیش گوئی شروع کریں اور\nدیکھیں کیا ممکن ہے',
      PREDICTIONS_END_V2: 'ایونٹ کے بارے میں مزید اس کے معلوماتی حصے میں جانیں۔',
      PREDICTIONS_START_OLD: 'حقیقی دنیا کے ایونٹس\nکی پیش گوئی آسان ہے',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'ٹریڈ کا دورانیہ منتخب کریں: یہ کمیونٹی کے مختصر مدتی رجحان پر مبنی ہے، ایونٹ کے حتمی نتیجے پر نہیں',
    },
  },
};
