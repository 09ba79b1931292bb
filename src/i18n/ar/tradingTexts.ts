import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Arabic texts of the trade room: panels, stocks and events, deal results, the chart and its indicators,
 * social trading, signals, deal filters and the trade-room tutorials.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'الصفقات',
    SOCIAL_TAB_TITLE: 'اجتماعي',
    TRENDS_TAB_TITLE: 'الاتجاهات',
  },
  TRADEROOM: {
    PROFIT: 'الربح',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'تخطيط غرفة التداول',
    LAYOUT: 'التخطيط',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'عدم الإظهار مجددًا',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'كيف تعمل الأحداث؟',
    PREDICT_INTRO: 'تُسعَّر الأحداث كعقود بين 0.00 و1.00: يوضح السعر مدى ترجيح المتداولين لحدوث النتيجة.',
    PREDICT_YES_DESCRIPTION: 'السعر القريب من 1.00 (100%) يعني أن حدوث الحدث مرجَّح.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'السعر القريب من 0.00 (0%) يعني أن حدوث الحدث مستبعَد.',
    POPUP_PREDICT_OUTRO: 'يمكنك التداول في أي لحظة قبل حسم النتيجة.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'أدخل مبلغ الصفقة',
        ENTER_LOTS_QUANTITY: 'أدخل عدد اللوتات',
      },
      BUTTON: {
        CONFIRM: 'تأكيد',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'أساسي',
    CUSTOM: 'مخصص',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'المعارك غير متاحة في وضع {{mode}}.',
    INVENTORY_AVAILABILITY: 'عناصر المخزون غير متاحة في وضع {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'تبديل الوضع',
    TIME: 'تُعرض جميع الأوقات بتوقيت UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'رصيد البونص الخاص بك',
    DESC: 'لا يمكن سحب أموال البونص، لكن يمكنك التداول بها، ويمكن سحب الأرباح التي تحققها.',
    BTN: 'فهمت!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'لوت',
      other: 'لوتات',
    },
    INVESTMENT_AMOUNT: 'الاستثمار',
    INVESTMENT_AMOUNT_HINT: 'التكلفة النهائية للوتات المختارة. تُحدَّث مع الرسم البياني.',
    ORDER_BUTTON: 'تقديم الأمر',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'القيم المستهدفة صغيرة جدًا',
      INVENTORY_AVAILABILITY: 'عناصر المخزون غير متاحة في وضع الأسهم.',
      TOURNAMENT_AVAILABILITY: 'المعارك غير متاحة في وضع الأسهم.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'عمليات الأسهم متاحة فقط مع <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'عمليات الأسهم متاحة فقط مع <i>الرصيد الحقيقي</i>',
  },
  PLACE_ORDER: {
    TITLE: 'تقديم أمر',
    TRADING_FEE: 'رسوم التداول',
    MAINTENANCE_FEE: 'رسوم الاحتفاظ',
    TRADE_FEE_TOOLTIP: 'رسوم تُدفع مرة واحدة عند فتح الصفقة أو إغلاقها.',
    MAINTENANCE_FEE_TOOLTIP: 'عمولة تُحتسب كل أسبوع ما دامت الصفقة مفتوحة.',
    INFO: 'يُحدَّد المبلغ النهائي وفق سعر السهم الذي يتحدّث كل {{amount}} ثانية. اتخذ قراراتك بسرعة.',
    DISCLAIMER: 'بالنقر على زر «تأكيد»، أنت توافق على <i>الشروط والأحكام</i>، بما في ذلك تفاصيل العمولات',
    FEE_VALUE: '-{{value}}',
    PRICE: 'السعر',
    LOT: 'اللوت',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'الأمر غير متاح',
    DESC_FIRST_LINE: 'رصيدك غير كافٍ لشراء اللوت.',
    DESC_SECOND_LINE: 'يُرجى تعبئة رصيدك.',
  },
  STOCK_POSITION: {
    FEE: 'إجمالي الرسوم',
    TRADE_OPENED: 'فُتحت الصفقة',
    TRADE_CLOSED: 'أُغلقت الصفقة',
    OPENING_RATE: 'سعر الفتح',
    CLOSING_RATE: 'سعر الإغلاق',
    POSITION_CLOSED: 'أُغلق المركز',
    ORDER_ID: 'معرّف الأمر',
    CURRENT_RATE: 'السعر الحالي',
    PROFIT_AND_LOSS: 'الربح والخسارة',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'نتيجتك الحالية: الفرق بين سعر الفتح والقيمة الحالية للسهم.',
    },
    QUANTITY: 'الكمية',
    CLOSE_CONTAINER: {
      DESC: 'أغلق الآن مقابل:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'إجمالي الرسوم',
      LABEL_TRADING: 'رسوم التداول',
      LABEL_MAINTENANCE: 'رسوم الاحتفاظ',
      DESC: 'تُحتسب الرسوم عند فتح المركز، وطوال بقائه مفتوحًا، وعند إغلاقه.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'أُوقف عند حد وقف الخسارة',
    POSITION_CLOSURE_TAKE_PROFIT: 'أُوقف عند حد جني الربح',
    POSITION_CLOSURE_FEE_OVERFLOW: 'أُغلق بسبب حد الرسوم',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'بلغ إجمالي الرسوم قيمة اللوتات.',
    POSITION_CLOSURE_BYADMIN: 'أغلقه المسؤول',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'أغلق أحد المسؤولين هذا المركز. يُرجى التواصل مع الدعم.',
    POSITION_CLOSURE_DEMO_LIMITS: 'أُغلق بسبب حدود الحساب التجريبي',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP: 'تجاوز المركز حدود الحساب التجريبي. انتقل إلى حساب كامل للتداول دونها.',
    POSITION_CLOSURE_OTHER_REASONS: 'أُغلق بسبب مشكلة غير متوقعة',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'أُغلق المركز بسبب مشكلة غير متوقعة. يُرجى التواصل مع الدعم.',
    PROFIT: 'ربح الصفقة',
    PRICE: 'السعر',
    CLOSE_POSITION_BUTTON: 'إغلاق المركز: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> لوت',
      other: '<i>{{count}}</i> لوتات',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'إغلاق المركز',
    DESC: 'أنت على وشك إغلاق المركز',
    ACTION: 'إغلاق المركز',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'ما هو الإغلاق التلقائي؟',
    DESC_1: 'ينفّذ الإغلاق التلقائي أوامر وقف الخسارة أو جني الربح التي تضبطها نسبةً إلى سعر الفتح.',
    DESC_2: 'يُغلق وقف الخسارة المركز عندما ينخفض السعر إلى المستوى الذي حددته، للحد من خسارتك.',
    DESC_3: 'يُغلق جني الربح المركز عندما يرتفع السعر إلى المستوى الذي حددته، لتأمين ربحك.',
    BUTTON: 'فهمت الآن!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'عمليات الأحداث متاحة فقط مع <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'نعم {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'لا {{percent}}',
    SEE_RULES: 'عرض قواعد الحدث',
    UNAVAILABLE_ASSET_DESCRIPTION: 'هذا الحدث غير متاح مؤقتًا. يُرجى اختيار حدث آخر.',
    HOW_IT_WORKS: {
      TITLE: 'كيف تعمل الأحداث؟',
      STEP1: {
        TITLE: 'اضغط «شراء» — نعم / لا',
        DESCRIPTION: 'اشترِ «نعم» إذا توقعت أن يؤمن عدد أكبر من الناس بالنتيجة، أو «لا» إذا توقعت عددًا أقل.',
      },
      STEP2: {
        TITLE: 'تابع رأي الجمهور',
        DESCRIPTION: 'راقب كيف تتغير نظرة المجتمع إلى الحدث ما دامت صفقتك مفتوحة.',
      },
      STEP3: {
        TITLE: 'الربح',
        DESCRIPTION: 'عندما يتحرك التوجّه في صالحك، تربح.\nكلما اكتشفت التحوّل أبكر، زاد ما يمكنك كسبه.',
        BUTTON: 'ابدأ الآن',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'معلومات الحدث',
    RULES_TAB: 'قواعد الحدث',
    END_DATE: 'تاريخ الانتهاء:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'مشاركة',
    TRADE_ID: 'معرّف الصفقة',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'الصفقات',
    PROFITABILITY: 'الربحية',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'وقت الفتح',
    CLOSED_TIME: 'وقت الإغلاق',
    OPENING_QUOTE: 'سعر الفتح',
    CLOSING_QUOTE: 'سعر الإغلاق',
    PROFIT_CURRENCY_LABEL: 'الربح',
    PAYOUT: 'العائد',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'يتكوّن ربحك من',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'على الرصيد الحقيقي و',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'على رصيد البونص',
    STYLE: 'النمط',
    STYLES: {
      PROFESSIONAL: 'احترافي',
      CONGRATS: 'تهنئة',
    },
    LAYOUT: 'التخطيط',
    LAYOUTS: {
      VERTICAL: 'عمودي',
      HORIZONTAL: 'أفقي',
      SQUARE: 'مربع',
    },
    SHARE_MESSAGE: 'مرحبًا! ألقِ نظرة على طريقة تداولي على {{platformLink}}. مذهل، أليس كذلك؟',
    IMAGE_LINK: 'رابط الصورة:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'عند التفعيل، يتغير الإطار الزمني عند تكبير الرسم البياني أو تصغيره.\n\nعند التعطيل، يبقى الإطار الزمني كما هو مهما كان التكبير.',
    CANDLES_TIMER_HINT: 'عند التفعيل، يُظهر\nعدّاد تنازلي الوقت المتبقي\nحتى ظهور الشمعة\nالتالية.',
    CANDLES_TIMER_LABEL: 'المؤقت',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'المؤشرات المتاحة',
    },
    SAVED_LIST: {
      LABEL: 'المؤشرات المفعّلة',
    },
    PLOT_COLOR: 'لون الرسم',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'يحدّد نقاطًا زمنية معيّنة',
  },
  LINE_RAY: {
    DESCRIPTION: 'يمدّ خطوط الاتجاه إلى المستقبل',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'مستويات الدعم أو المقاومة',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'تتبّع الاتجاه بالزخم',
    HINT: {
      TITLE: 'ما هو MACD؟',
      TEXT: 'يقارن MACD بين متوسط متحرك سريع وآخر بطيء للسعر. تُظهر تقاطعاتهما والفجوة بينهما قوة الاتجاه ووجهته.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'مؤشرات أنماط الاختراق',
    HINT: {
      TITLE: 'ما هو الفراكتل؟',
      TEXT: 'تحدّد الفراكتلات القمم والقيعان المحلية للسعر. يستخدمها المتداولون لرصد الانعكاسات المحتملة والمستويات التي قد يبدأ منها الاختراق.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'التقلّب والحدود النسبية',
    HINT: {
      TITLE: 'ما هي نطاقات بولينجر؟',
      TEXT: 'ترسم نطاقات بولينجر متوسطًا متحركًا يحيط به نطاق علوي وآخر سفلي. تتسع النطاقات مع ازدياد التقلّب وتضيق مع انخفاضه.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'قياس ديناميكية السوق',
    HINT: {
      TITLE: 'ما هو المذبذب الرائع؟',
      TEXT: 'يقارن المذبذب الرائع زخم السوق الأخير بالزخم على مدى فترة أطول، مما يساعد على تأكيد الاتجاهات ورصد الانعكاسات.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'آلية تنعيم الاتجاه',
    HINT: {
      TITLE: 'ما هو مؤشر التمساح؟',
      TEXT: 'يجمع مؤشر التمساح ثلاثة متوسطات متحركة منعّمة. عندما تتباعد يتشكّل اتجاه، وعندما تتشابك يكون السوق في حالة هدوء.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'متوسط السعر عبر الزمن',
    HINT: {
      TITLE: 'ما هو المتوسط المتحرك؟',
      TEXT: 'ينعّم المتوسط المتحرك السعر على عدد مختار من الفترات، فيسهل رؤية اتجاه الحركة.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'يحدّد الانعكاسات المحتملة',
    HINT: {
      TITLE: 'ما هو بارابوليك سار؟',
      TEXT: 'يضع بارابوليك سار نقاطًا فوق السعر أو تحته. عندما تنتقل النقاط إلى الجهة الأخرى، فقد يكون الاتجاه في طور الانعكاس.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'مقياس القوة النسبية للسعر',
    HINT: {
      TITLE: 'ما هو RSI؟',
      TEXT: 'يقيس مؤشر القوة النسبية سرعة تغيّرات السعر الأخيرة وحجمها على مقياس من 0 إلى 100، ويُظهر متى قد يكون الأصل في حالة تشبّع شرائي أو بيعي.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'مقياس زخم التشبّع الشرائي والبيعي',
    HINT: {
      TITLE: 'ما هو مذبذب ستوكاستيك؟',
      TEXT: 'يقارن مذبذب ستوكاستيك سعر الإغلاق بنطاقه خلال فترة، مشيرًا إلى حالات التشبّع الشرائي والبيعي.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'يتتبّع مستويات تقلّب السوق',
    HINT: {
      TITLE: 'ما هو متوسط المدى الحقيقي (ATR)؟',
      TEXT: 'يقيس متوسط المدى الحقيقي مقدار تحرّك السعر عادةً خلال فترة. القيمة الأعلى تعني سوقًا أكثر تقلّبًا.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'إشارة حساسة للتشبّع الشرائي والبيعي',
    HINT: {
      TITLE: 'ما هو ستوكاستيك RSI؟',
      TEXT: 'يطبّق ستوكاستيك RSI معادلة ستوكاستيك على قيم RSI، فيعطي إشارة أسرع وأكثر حساسية لمستويات التشبّع الشرائي والبيعي.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'يقيّم سرعة تغيّر السعر',
    HINT: {
      TITLE: 'ما هو الزخم؟',
      TEXT: 'يقارن الزخم السعر الحالي بالسعر قبل عدد من الفترات، ويُظهر مدى سرعة تغيّر السعر.',
    },
    FIELD: {
      LINE_COLOR: 'لون خط الزخم',
      BASELINE_COLOR: 'لون خط الأساس',
      UP_LINE_COLOR: 'اللون فوق خط الأساس',
      DOWN_LINE_COLOR: 'اللون تحت خط الأساس',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'يحدّد قوة الاتجاه',
    HINT: {
      TITLE: 'ما هو مؤشر متوسط الحركة الاتجاهية (ADX)؟',
      TEXT: 'يقيس ADX مدى قوة الاتجاه أيًّا كانت وجهته. ويُظهر خطا +DI و-DI هل المشترون أم البائعون في الصدارة.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'لون خط ADX',
      UP_LINE_COLOR: 'لون خط +DI',
      DOWN_LINE_COLOR: 'لون خط -DI',
      THRESHOLD_LINE_COLOR: 'لون خط العتبة',
      ADX_LINE_LEVEL: 'مستوى ADX',
      UP_LINE_LEVEL: 'مستوى +DI',
      DOWN_LINE_LEVEL: 'مستوى -DI',
      THRESHOLD_LINE_LEVEL: 'مستوى العتبة',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'يحسب نسبة تحرّك السعر',
    HINT: {
      TITLE: 'ما هو معدل التغير (ROC)؟',
      TEXT: 'يُظهر معدل التغير النسبة المئوية لتحرّك السعر على عدد مختار من الفترات، مما يساعد على تقدير الزخم.',
    },
    FIELD: {
      LINE_COLOR: 'لون خط السعر',
      ZERO_LINE_COLOR: 'لون خط الصفر',
      UP_LINE_COLOR: 'اللون فوق خط الصفر',
      DOWN_LINE_COLOR: 'اللون تحت خط الصفر',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'يرصد انحرافات السعر',
    HINT: {
      TITLE: 'ما هو مؤشر قناة السلع (CCI)؟',
      TEXT: 'يقيس CCI مدى ابتعاد السعر عن متوسطه. القيم فوق +100 أو تحت -100 تشير إلى حركات قوية على غير العادة.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'لون خط السعر',
      UP_LINE_COLOR: 'لون الخط فوق +100',
      DOWN_LINE_COLOR: 'لون الخط تحت -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'يقيّم قوة توقيت الاتجاه',
    HINT: {
      TITLE: 'ما هو آرون؟',
      TEXT: 'يعدّ آرون الفترات منذ أحدث قمة وأحدث قاع، ويُظهر هل الاتجاه في بدايته أم قوي أم يتلاشى.',
    },
    FIELD: {
      UP_LINE_COLOR: 'لون الخط الصاعد',
      DOWN_LINE_COLOR: 'لون الخط الهابط',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'مقياس زخم التشبّع الشرائي والبيعي',
    HINT: {
      TITLE: 'ما هو ويليامز؟',
      TEXT: 'يقارن ويليامز %R سعر الإغلاق بأعلى قمة خلال فترة على مقياس من 0 إلى -100. القيم فوق -20 توحي بتشبّع شرائي، وتحت -80 بتشبّع بيعي.',
    },
    FIELD: {
      LINE_COLOR: 'لون خط %R',
      UP_LINE_COLOR: 'لون خط -20',
      DOWN_LINE_COLOR: 'لون خط -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'يقيس الزخم بمقارنة مجموع المكاسب الأخيرة بمجموع الخسائر الأخيرة.',
    HINT: {
      TITLE: 'ما هو مذبذب زخم تشاند؟',
      TEXT: 'يتحرك مذبذب زخم تشاند بين -100 و+100. القيم القريبة من الطرفين توحي بحالات تشبّع شرائي أو بيعي.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'يرسم الخط المستقيم الأنسب للأسعار الأخيرة.',
    HINT: {
      TITLE: 'ما هو الانحدار الخطي؟',
      TEXT: 'يمرّر الانحدار الخطي خطًا عبر أسعار فترة ما، فيُظهر اتجاه الحركة ومدى ابتعاد السعر عنه.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'يُظهر متوسط المدى الحقيقي كنسبة مئوية من سعر الإغلاق.',
    HINT: {
      TITLE: 'ما هو متوسط المدى الحقيقي المعياري؟',
      TEXT: 'يعبّر متوسط المدى الحقيقي المعياري عن التقلّب بالنسبة المئوية، لتمكن مقارنة أصول مختلفة الأسعار.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ينعّم ADX لإظهار كيف تتغير قوة الاتجاه.',
    HINT: {
      TITLE: 'ما هو تصنيف مؤشر متوسط الحركة الاتجاهية؟',
      TEXT: 'يحسب تصنيف ADX متوسط قيمة ADX الحالية وقيمة سابقة، فيقدّم صورة أكثر ثباتًا لقوة الاتجاه.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'يُظهر الفرق بين متوسط متحرك سريع وآخر بطيء بقيمة السعر.',
    HINT: {
      TITLE: 'ما هو مذبذب السعر المطلق؟',
      TEXT: 'يصبح مذبذب السعر المطلق موجبًا عندما يكون المتوسط السريع فوق البطيء، وسالبًا عندما يكون تحته، مشيرًا إلى الاتجاه.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'يطرح آرون الهابط من آرون الصاعد لإظهار الاتجاه السائد.',
    HINT: {
      TITLE: 'ما هو مذبذب آرون؟',
      TEXT: 'يتحرك مذبذب آرون بين -100 و+100. تشير القيم الموجبة إلى اتجاه صاعد، والسالبة إلى اتجاه هابط.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'متصل',
      OPEN_DEALS: 'الصفقات المفتوحة',
      OPENED_VOLUME: 'الحجم المفتوح',
      TOTAL: 'الإجمالي',
    },
    ASSET: {
      AMOUNT: 'الحجم',
      HELP: '{{0}}% من المتداولين يتوقعون ارتفاع {{1}}',
    },
    PLOT: {
      VOLUME: 'الحجم',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'معلومات الأصل',
    SCHEDULE_TAB: 'جدول التداول',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'التوقيت المحلي',
      UTC: 'توقيت UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'ربحية الأصل',
    PROFIT_HINT: 'تتبع ربحية الأصل شعبيته في السوق، وتحدّد الربح المحتمل لصفقاتك عليه.',
    CHART_SELECTOR_HEADER: 'فترة معاينة الرسم البياني',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'شراء قوي',
    BUY: 'شراء',
    NEUTRAL: 'محايد',
    SELL: 'بيع',
    STRONG_SELL: 'بيع قوي',
    VERY_STRONG_BUY: 'شراء قوي جدًا',
    VERY_STRONG_SELL: 'بيع قوي جدًا',
    SELECTED_LIST_TITLE: 'الأصول المختارة:',
    LIST_TITLE: 'الأصول الأكثر تداولًا:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'ملخص الإشارات:',
    SELECT_ASSET: 'الانتقال إلى الأصل',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'إغلاق',
      ASSET_VALUE: 'سعر الأصل',
    },
  },
  DEAL_FILTER: {
    FROM: 'من تاريخ',
    TO: 'إلى تاريخ',
    ASSET: 'الأصل',
    TYPE: 'نوع الصفقة',
    STATUS: 'حالة الصفقة',
    WIN: 'ربح',
    LOOSE: 'خسارة',
    DRAW: 'تعادل',
    CANCELLED: 'مغلقة',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'لنبدأ!',
      ONBOARDING_START: 'التداول بسيط! دعنا نعرّفك بالمكان.',
      ONBOARDING_ACCOUNT_TYPE: 'بدّل بين حسابك التجريبي والحقيقي من هنا.',
      ONBOARDING_ASSET_SELECTOR: 'اختر من مجموعة واسعة من الأصول للتداول.',
      ONBOARDING_AMOUNT_STEPPER: 'حدّد المبلغ الذي تريد استثماره في الصفقة.',
      ONBOARDING_TIME_SELECTOR: 'حدّد المدة التي ستستغرقها صفقتك.',
      ONBOARDING_ASSET_PRICE: 'راقب السعر وقرّر كيف سيتغيّر.',
      ONBOARDING_CALL_BUTTON: 'إذا كنت تتوقع ارتفاع سعر الأصل، فاضغط زر <i>شراء</i>',
      ONBOARDING_PUT_BUTTON: 'أو اضغط <i>بيع</i> إذا كنت تتوقع انخفاض السعر',
      ONBOARDING_PROFIT: 'إذا كان توقعك صحيحًا، تحقق ربحًا.',
      ONBOARDING_END: 'أنت جاهز تمامًا. ابدأ التداول الآن!',
      STOCKS_START: 'أنت الآن في وضع تداول <i>الأسهم</i>. لنتعرّف على الواجهة.',
      STOCKS_LOTS_AMOUNT: 'اللوت هو أصغر عدد من الأسهم يمكنك شراؤه في صفقة واحدة.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'يعرض زر <i>تقديم الأمر</i> عدد الأسهم في اللوت الواحد.',
      STOCKS_INVESTMENT: 'يُظهر الاستثمار التكلفة الإجمالية للوتات المختارة. لا يمكن تعديله.',
      STOCKS_END: 'جاهز للشراء؟ انقر زر <i>تقديم الأمر</i> لتأكيد عملية الشراء.',
      PREDICTIONS_START_TITLE: 'مرحبًا بك في الأحداث —',
      PREDICTIONS_START: 'توقّع كيف سيتحرك السعر بالاستناد إلى توجّه المجتمع.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'اختر مدة الصفقة:',
      PREDICTIONS_TIME_SELECTOR: 'تستند إلى توجّه المجتمع على المدى القصير، لا إلى النتيجة النهائية للحدث',
      PREDICTIONS_INVESTMENT: 'حدّد المبلغ الذي تريد استثماره.',
      PREDICTIONS_YES: 'اضغط «نعم» إذا توقعت صعود التوجّه',
      PREDICTIONS_NO: 'اضغط «لا» إذا توقعت هبوط التوجّه',
      PREDICTIONS_PROFIT: 'اربح عندما يتحرك التوجّه في صالحك',
      PREDICTIONS_ASSET_SELECTOR: 'اختر حدثًا من القائمة.',
      DEAL_OPENED_BODY: 'تهانينا على صفقتك الأولى!',
      DEAL_OPENED_DESC: 'أدِر صفقتك في أي وقت من قسم <i>الصفقات الأخيرة</i>.',
      AWESOME: 'رائع 🎉',
      START_TIPS: 'يمكنك العثور على هذه النصائح مجددًا في قسم «نصائح البداية» من القائمة.',
      LETS_TRY: 'لنجرّب',
      PREDICTIONS_ACCOUNT_TYPE: 'تدرّب هنا — بدّل\nبين التجريبي والحقيقي',
      PREDICTIONS_DIRECTION: 'اختر اتجاه\nتوجّه السوق',
      PREDICTIONS_END: 'ابدأ التوقع\nواكتشف الإمكانات',
      PREDICTIONS_END_V2: 'اعرف المزيد عن الحدث في قسم معلوماته.',
      PREDICTIONS_START_OLD: 'توقّع أحداث العالم\nالحقيقي أمر سهل',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'اختر مدة الصفقة: تستند إلى توجّه المجتمع على المدى القصير، لا إلى النتيجة النهائية للحدث',
    },
  },
};
