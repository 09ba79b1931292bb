import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Bengali texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'ডিল',
    SOCIAL_TAB_TITLE: 'সোশ্যাল',
    TRENDS_TAB_TITLE: 'ট্রেন্ড',
  },
  TRADEROOM: {
    PROFIT: 'লাভ',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'ট্রেড রুমের লেআউট',
    LAYOUT: 'লেআউট',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'আর দেখাবেন না',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'ইভেন্ট কীভাবে কাজ করে?',
    PREDICT_INTRO:
      'ইভেন্টের দাম 0.00 থেকে 1.00-এর মধ্যে চুক্তির মতো: দাম দেখা\u09df ট্রেডাররা ফলাফলটিকে কতটা সম্ভাব্য মনে করেন।',
    PREDICT_YES_DESCRIPTION: '1.00 (100%)-এর কাছাকাছি দাম মানে ইভেন্টটি ঘটার সম্ভাবনা বেশি বলে মনে করা হচ্ছে।',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '0.00 (0%)-এর কাছাকাছি দাম মানে ইভেন্টটি ঘটার সম্ভাবনা কম বলে মনে করা হচ্ছে।',
    POPUP_PREDICT_OUTRO: 'ফলাফল নির্ধারণের আগে আপনি যেকোনো সম\u09df ট্রেড করতে পারেন।',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'ডিলের পরিমাণ লিখুন',
        ENTER_LOTS_QUANTITY: 'লটের সংখ্যা লিখুন',
      },
      BUTTON: {
        CONFIRM: 'নিশ্চিত করুন',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'বেসিক',
    CUSTOM: 'কাস্টম',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}} মোডে যুদ্ধ উপলব্ধ ন\u09df।',
    INVENTORY_AVAILABILITY: '{{mode}} মোডে ইনভেন্টরি আইটেম উপলব্ধ ন\u09df।',
  },
  ASSETS: {
    SWITCH_MODE: 'মোড পরিবর্তন করুন',
    TIME: 'সব সম\u09df UTC-তে দেখানো হ\u09df।',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'আপনার বোনাস ব্যালেন্স',
    DESC: 'বোনাস তহবিল তোলা যা\u09df না, তবে আপনি এটি দি\u09dfে ট্রেড করতে পারেন, এবং যে লাভ করবেন তা তোলা যা\u09df।',
    BTN: 'বুঝেছি!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'লট',
      other: 'লট',
    },
    INVESTMENT_AMOUNT: 'বিনি\u09dfোগ',
    INVESTMENT_AMOUNT_HINT: 'বেছে নেও\u09dfা লটগুলোর চূ\u09dcান্ত মূল্য। এটি চার্টের সাথে আপডেট হ\u09df।',
    ORDER_BUTTON: 'অর্ডার দিন',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'লক্ষ্যমাত্রার মান খুব ছোট',
      INVENTORY_AVAILABILITY: 'স্টক মোডে ইনভেন্টরি আইটেম উপলব্ধ ন\u09df।',
      TOURNAMENT_AVAILABILITY: 'স্টক মোডে যুদ্ধ উপলব্ধ ন\u09df।',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'স্টক লেনদেন শুধু <i>{{type}}</i> দি\u09dfে উপলব্ধ',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'স্টক লেনদেন শুধু <i>রি\u09dfেল ব্যালেন্স</i> দি\u09dfে উপলব্ধ',
  },
  PLACE_ORDER: {
    TITLE: 'অর্ডার দিন',
    TRADING_FEE: 'ট্রেডিং ফি',
    MAINTENANCE_FEE: 'রক্ষণাবেক্ষণ ফি',
    TRADE_FEE_TOOLTIP: 'পজিশন খোলা বা বন্ধ করার সম\u09df নেও\u09dfা এককালীন ফি।',
    MAINTENANCE_FEE_TOOLTIP: 'পজিশন খোলা থাকা পর্যন্ত প্রতি সপ্তাহে নেও\u09dfা কমিশন।',
    INFO: 'চূ\u09dcান্ত পরিমাণ স্টকের দাম দ্বারা নির্ধারিত হ\u09df, যা প্রতি {{amount}} সেকেন্ডে আপডেট হ\u09df। দ্রুত সিদ্ধান্ত নিন।',
    DISCLAIMER: '"নিশ্চিত করুন" বোতামে ক্লিক করে, আপনি কমিশনের বিবরণসহ <i>শর্তাবলী</i>তে সম্মত হচ্ছেন',
    FEE_VALUE: '-{{value}}',
    PRICE: 'দাম',
    LOT: 'লট',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'অর্ডার উপলব্ধ ন\u09df',
    DESC_FIRST_LINE: 'লট কেনার জন্য আপনার ব্যালেন্স যথেষ্ট ন\u09df।',
    DESC_SECOND_LINE: 'অনুগ্রহ করে আপনার ব্যালেন্স বা\u09dcান।',
  },
  STOCK_POSITION: {
    FEE: 'মোট ফি',
    TRADE_OPENED: 'ট্রেড খোলা হ\u09dfেছে',
    TRADE_CLOSED: 'ট্রেড বন্ধ হ\u09dfেছে',
    OPENING_RATE: 'খোলার রেট',
    CLOSING_RATE: 'বন্ধের রেট',
    POSITION_CLOSED: 'পজিশন বন্ধ হ\u09dfেছে',
    ORDER_ID: 'অর্ডার আইডি',
    CURRENT_RATE: 'বর্তমান রেট',
    PROFIT_AND_LOSS: 'লাভ এবং লোকসান',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'আপনার বর্তমান ফলাফল: খোলার দাম এবং স্টকের বর্তমান মূল্যের পার্থক্য।',
    },
    QUANTITY: 'পরিমাণ',
    CLOSE_CONTAINER: {
      DESC: 'এখন বন্ধ করুন:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'মোট ফি',
      LABEL_TRADING: 'ট্রেডিং ফি',
      LABEL_MAINTENANCE: 'রক্ষণাবেক্ষণ ফি',
      DESC: 'পজিশন খোলার সম\u09df, খোলা থাকাকালীন এবং বন্ধের সম\u09df ফি নেও\u09dfা হ\u09df।',
    },
    POSITION_CLOSURE_STOP_LOSS: 'স্টপ লস সীমা\u09df থেমেছে',
    POSITION_CLOSURE_TAKE_PROFIT: 'টেক প্রফিট সীমা\u09df থেমেছে',
    POSITION_CLOSURE_FEE_OVERFLOW: 'ফি সীমার কারণে বন্ধ হ\u09dfেছে',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'মোট ফি লটগুলোর মূল্যে পৌঁছেছে।',
    POSITION_CLOSURE_BYADMIN: 'অ্যাডমিন বন্ধ করেছেন',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'পজিশনটি একজন অ্যাডমিনিস্ট্রেটর বন্ধ করেছেন। অনুগ্রহ করে সাপোর্টের সাথে যোগাযোগ করুন।',
    POSITION_CLOSURE_DEMO_LIMITS: 'ডেমো অ্যাকাউন্টের সীমার কারণে বন্ধ হ\u09dfেছে',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'পজিশনটি ডেমো অ্যাকাউন্টের সীমা ছা\u09dcি\u09dfে গেছে। সীমা ছা\u09dcা ট্রেড করতে পূর্ণ অ্যাকাউন্টে যান।',
    POSITION_CLOSURE_OTHER_REASONS: 'অপ্রত্যাশিত সমস্যার কারণে বন্ধ হ\u09dfেছে',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'একটি অপ্রত্যাশিত সমস্যার কারণে পজিশনটি বন্ধ হ\u09dfেছে। অনুগ্রহ করে সাপোর্টের সাথে যোগাযোগ করুন।',
    PROFIT: 'ট্রেডের লাভ',
    PRICE: 'দাম',
    CLOSE_POSITION_BUTTON: 'পজিশন বন্ধ করুন: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> লট',
      other: '<i>{{count}}</i> লট',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'পজিশন বন্ধ হচ্ছে',
    DESC: 'আপনি পজিশনটি বন্ধ করতে যাচ্ছেন',
    ACTION: 'পজিশন বন্ধ করুন',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'অটো ক্লোজ কী?',
    DESC_1: 'অটো ক্লোজ আপনার স্টপ লস বা টেক প্রফিট অর্ডার কার্যকর করে, যা খোলার দামের সাপেক্ষে ঠিক করা হ\u09df।',
    DESC_2: 'দাম আপনার ঠিক করা স্তরে নেমে গেলে স্টপ লস পজিশন বন্ধ করে, যাতে লোকসান সীমিত থাকে।',
    DESC_3: 'দাম আপনার ঠিক করা স্তরে উঠে গেলে টেক প্রফিট পজিশন বন্ধ করে, যাতে লাভ নিশ্চিত থাকে।',
    BUTTON: 'এখন বুঝেছি!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'ইভেন্ট লেনদেন শুধু <i>{{type}}</i> দি\u09dfে উপলব্ধ',
    TRADE_BUTTON_YES_PERCENT: 'হ্যাঁ {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'না {{percent}}',
    SEE_RULES: 'ইভেন্টের নি\u09dfম দেখুন',
    UNAVAILABLE_ASSET_DESCRIPTION: 'এই ইভেন্টটি সাম\u09dfিকভাবে উপলব্ধ ন\u09df। অনুগ্রহ করে অন্য একটি বেছে নিন।',
    HOW_IT_WORKS: {
      TITLE: 'ইভেন্ট কীভাবে কাজ করে?',
      STEP1: {
        TITLE: 'কিনুন চাপুন — হ্যাঁ / না',
        DESCRIPTION: 'বেশি মানুষ ফলাফলে বিশ্বাস করবে মনে হলে হ্যাঁ কিনুন, কম মানুষ মনে হলে না।',
      },
      STEP2: {
        TITLE: 'জনমত অনুসরণ করুন',
        DESCRIPTION: 'আপনার ডিল খোলা থাকাকালীন ইভেন্ট নি\u09dfে কমিউনিটির মত কীভাবে বদলা\u09df তা দেখুন।',
      },
      STEP3: {
        TITLE: 'লাভ',
        DESCRIPTION:
          'মনোভাব আপনার দিকে গেলে আপনি লাভ করেন।\nযত তা\u09dcাতা\u09dcি পরিবর্তন ধরবেন, তত বেশি আ\u09df করতে পারবেন।',
        BUTTON: 'শুরু করুন',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'ইভেন্টের তথ্য',
    RULES_TAB: 'ইভেন্টের নি\u09dfম',
    END_DATE: 'শেষের তারিখ:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'শে\u09dfার করুন',
    TRADE_ID: 'ট্রেড আইডি',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'ডিল',
    PROFITABILITY: 'লাভজনকতা',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'খোলার সম\u09df',
    CLOSED_TIME: 'বন্ধের সম\u09df',
    OPENING_QUOTE: 'খোলার রেট',
    CLOSING_QUOTE: 'বন্ধের রেট',
    PROFIT_CURRENCY_LABEL: 'লাভ',
    PAYOUT: 'পেআউট',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'আপনার লাভের মধ্যে র\u09dfেছে',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'রি\u09dfেল ব্যালেন্সে এবং',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'বোনাস ব্যালেন্সে',
    STYLE: 'স্টাইল',
    STYLES: {
      PROFESSIONAL: 'পেশাদার',
      CONGRATS: 'অভিনন্দন',
    },
    LAYOUT: 'লেআউট',
    LAYOUTS: {
      VERTICAL: 'উল্লম্ব',
      HORIZONTAL: 'অনুভূমিক',
      SQUARE: 'বর্গাকার',
    },
    SHARE_MESSAGE: 'হ্যালো! দেখুন আমি {{platformLink}}-এ কীভাবে ট্রেড করি। দারুণ, তাই না?',
    IMAGE_LINK: 'ছবির লিংক:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT: 'চালু থাকলে, চার্ট জুম করলে টাইমফ্রেম বদলা\u09df।\n\nবন্ধ থাকলে, জুম যাই হোক টাইমফ্রেম একই থাকে।',
    CANDLES_TIMER_HINT: 'চালু থাকলে, একটি\nকাউন্টডাউন দেখা\u09df পরবর্তী\nক্যান্ডেল আসতে কত\nসম\u09df বাকি।',
    CANDLES_TIMER_LABEL: 'টাইমার',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'উপলব্ধ ইন্ডিকেটর',
    },
    SAVED_LIST: {
      LABEL: 'সক্রি\u09df ইন্ডিকেটর',
    },
    PLOT_COLOR: 'প্লটের রং',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'নির্দিষ্ট সম\u09dfবিন্দু চিহ্নিত করে',
  },
  LINE_RAY: {
    DESCRIPTION: 'ট্রেন্ডলাইন ভবিষ্যতে বা\u09dcা\u09df',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'সাপোর্ট বা রেজিস্ট্যান্সের স্তর',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'মোমেন্টামভিত্তিক ট্রেন্ড অনুসরণ',
    HINT: {
      TITLE: 'MACD কী?',
      TEXT: 'MACD দামের একটি দ্রুত এবং একটি ধীর মুভিং অ্যাভারেজ তুলনা করে। এদের ছেদবিন্দু এবং মাঝের ব্যবধান ট্রেন্ডের শক্তি ও দিক দেখা\u09df।',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'ব্রেকআউট প্যাটার্ন ইন্ডিকেটর',
    HINT: {
      TITLE: 'ফ্র্যাক্টাল কী?',
      TEXT: 'ফ্র্যাক্টাল দামের স্থানী\u09df উচ্চ ও নিম্ন বিন্দু চিহ্নিত করে। ট্রেডাররা সম্ভাব্য দিক পরিবর্তন এবং ব্রেকআউট শুরুর স্তর খুঁজতে এগুলো ব্যবহার করেন।',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'অস্থিরতা এবং আপেক্ষিক সীমা',
    HINT: {
      TITLE: 'বলিঙ্গার ব্যান্ড কী?',
      TEXT: 'বলিঙ্গার ব্যান্ড একটি মুভিং অ্যাভারেজের চারপাশে একটি উপরের এবং একটি নিচের ব্যান্ড আঁকে। অস্থিরতা বা\u09dcলে ব্যান্ড চও\u09dcা হ\u09df এবং কমলে সরু হ\u09df।',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'বাজারের গতিশীলতা পরিমাপ',
    HINT: {
      TITLE: 'অসাম অসিলেটর কী?',
      TEXT: 'অসাম অসিলেটর বাজারের সাম্প্রতিক মোমেন্টামকে দীর্ঘ সম\u09dfের মোমেন্টামের সাথে তুলনা করে, যা ট্রেন্ড নিশ্চিত করতে এবং দিক পরিবর্তন ধরতে সাহায্য করে।',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'ট্রেন্ড মসৃণ করার পদ্ধতি',
    HINT: {
      TITLE: 'অ্যালিগেটর কী?',
      TEXT: 'অ্যালিগেটর তিনটি মসৃণ মুভিং অ্যাভারেজ একত্র করে। এগুলো আলাদা হলে ট্রেন্ড তৈরি হচ্ছে; জ\u09dcি\u09dfে গেলে বাজার বিশ্রামে আছে।',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'সম\u09dfের সাথে গ\u09dc দাম',
    HINT: {
      TITLE: 'মুভিং অ্যাভারেজ কী?',
      TEXT: 'মুভিং অ্যাভারেজ বেছে নেও\u09dfা সংখ্যক সম\u09dfকালে দাম মসৃণ করে, ফলে ট্রেন্ডের দিক দেখা সহজ হ\u09df।',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'সম্ভাব্য দিক পরিবর্তন নির্ধারণ করে',
    HINT: {
      TITLE: 'প্যারাবোলিক SAR কী?',
      TEXT: 'প্যারাবোলিক SAR দামের উপরে বা নিচে বিন্দু বসা\u09df। বিন্দুগুলো দিক বদলালে ট্রেন্ড উল্টে যেতে পারে।',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'দামের আপেক্ষিক শক্তির পরিমাপ',
    HINT: {
      TITLE: 'RSI কী?',
      TEXT: 'রিলেটিভ স্ট্রেংথ ইনডেক্স সাম্প্রতিক দাম পরিবর্তনের গতি ও আকার 0 থেকে 100 স্কেলে মাপে, এবং দেখা\u09df কখন অ্যাসেট ওভারবট বা ওভারসোল্ড হতে পারে।',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ওভারবট/ওভারসোল্ড মোমেন্টাম পরিমাপ',
    HINT: {
      TITLE: 'স্টোকাস্টিক অসিলেটর কী?',
      TEXT: 'স্টোকাস্টিক অসিলেটর বন্ধের দামকে একটি সম\u09dfকালের পরিসরের সাথে তুলনা করে, ওভারবট ও ওভারসোল্ড অবস্থার দিকে ইঙ্গিত করে।',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'বাজারের অস্থিরতার স্তর অনুসরণ করে',
    HINT: {
      TITLE: 'অ্যাভারেজ ট্রু রেঞ্জ (ATR) কী?',
      TEXT: 'অ্যাভারেজ ট্রু রেঞ্জ মাপে একটি সম\u09dfকালে দাম সাধারণত কতটা ন\u09dcে। বেশি মান মানে বেশি অস্থির বাজার।',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'সংবেদনশীল ওভারবট/ওভারসোল্ড সংকেত',
    HINT: {
      TITLE: 'স্টোকাস্টিক RSI কী?',
      TEXT: 'স্টোকাস্টিক RSI, RSI-এর মানে স্টোকাস্টিক সূত্র প্র\u09dfোগ করে, ফলে ওভারবট ও ওভারসোল্ড স্তরের দ্রুত ও বেশি সংবেদনশীল সংকেত পাও\u09dfা যা\u09df।',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'দাম পরিবর্তনের গতি মূল্যা\u09dfন করে',
    HINT: {
      TITLE: 'মোমেন্টাম কী?',
      TEXT: 'মোমেন্টাম বর্তমান দামকে ক\u09dfেক সম\u09dfকাল আগের দামের সাথে তুলনা করে, দেখা\u09df দাম কত দ্রুত বদলাচ্ছে।',
    },
    FIELD: {
      LINE_COLOR: 'মোমেন্টাম লাইনের রং',
      BASELINE_COLOR: 'বেসলাইনের রং',
      UP_LINE_COLOR: 'বেসলাইনের উপরের রং',
      DOWN_LINE_COLOR: 'বেসলাইনের নিচের রং',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'ট্রেন্ডের শক্তি নির্ধারণ করে',
    HINT: {
      TITLE: 'অ্যাভারেজ ডিরেকশনাল মুভমেন্ট ইনডেক্স (ADX) কী?',
      TEXT: 'ADX মাপে ট্রেন্ড কতটা শক্তিশালী, দিক যাই হোক। এর +DI এবং -DI লাইন দেখা\u09df ক্রেতা না বিক্রেতা এগি\u09dfে।',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX লাইনের রং',
      UP_LINE_COLOR: '+DI লাইনের রং',
      DOWN_LINE_COLOR: '-DI লাইনের রং',
      THRESHOLD_LINE_COLOR: 'থ্রেশহোল্ড লাইনের রং',
      ADX_LINE_LEVEL: 'ADX স্তর',
      UP_LINE_LEVEL: '+DI স্তর',
      DOWN_LINE_LEVEL: '-DI স্তর',
      THRESHOLD_LINE_LEVEL: 'থ্রেশহোল্ড স্তর',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'দামের শতাংশ পরিবর্তন হিসাব করে',
    HINT: {
      TITLE: 'রেট অফ চেঞ্জ (ROC) কী?',
      TEXT: 'রেট অফ চেঞ্জ দেখা\u09df বেছে নেও\u09dfা সম\u09dfকালে দাম কত শতাংশ ন\u09dcেছে, যা মোমেন্টাম বিচারে সাহায্য করে।',
    },
    FIELD: {
      LINE_COLOR: 'দামের লাইনের রং',
      ZERO_LINE_COLOR: 'শূন্য লাইনের রং',
      UP_LINE_COLOR: 'শূন্য লাইনের উপরের রং',
      DOWN_LINE_COLOR: 'শূন্য লাইনের নিচের রং',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'দামের বিচ্যুতি শনাক্ত করে',
    HINT: {
      TITLE: 'কমোডিটি চ্যানেল ইনডেক্স (CCI) কী?',
      TEXT: 'CCI মাপে দাম তার গ\u09dc থেকে কত দূরে গেছে। +100-এর উপরে বা -100-এর নিচের মান অস্বাভাবিক শক্তিশালী চলাচল নির্দেশ করে।',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'দামের লাইনের রং',
      UP_LINE_COLOR: '+100-এর উপরের লাইনের রং',
      DOWN_LINE_COLOR: '-100-এর নিচের লাইনের রং',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'ট্রেন্ডের সম\u09dfগত শক্তি মূল্যা\u09dfন করে',
    HINT: {
      TITLE: 'অ্যারুন কী?',
      TEXT: 'অ্যারুন সর্বশেষ উচ্চ ও নিম্নের পর থেকে সম\u09dfকাল গোনে, দেখা\u09df ট্রেন্ড শুরু হচ্ছে, শক্তিশালী নাকি দুর্বল হচ্ছে।',
    },
    FIELD: {
      UP_LINE_COLOR: 'আপ লাইনের রং',
      DOWN_LINE_COLOR: 'ডাউন লাইনের রং',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'ওভারবট/ওভারসোল্ড মোমেন্টাম পরিমাপ',
    HINT: {
      TITLE: 'উইলি\u09dfামস কী?',
      TEXT: 'উইলি\u09dfামস %R বন্ধের দামকে একটি সম\u09dfকালের সর্বোচ্চ দামের সাথে 0 থেকে -100 স্কেলে তুলনা করে। -20-এর উপরের মান ওভারবট, -80-এর নিচে ওভারসোল্ড নির্দেশ করে।',
    },
    FIELD: {
      LINE_COLOR: '%R লাইনের রং',
      UP_LINE_COLOR: '-20 লাইনের রং',
      DOWN_LINE_COLOR: '-80 লাইনের রং',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'সাম্প্রতিক লাভের যোগফলকে সাম্প্রতিক লোকসানের যোগফলের সাথে তুলনা করে মোমেন্টাম মাপে।',
    HINT: {
      TITLE: 'শান্দে মোমেন্টাম অসিলেটর কী?',
      TEXT: 'শান্দে মোমেন্টাম অসিলেটর -100 এবং +100-এর মধ্যে চলে। প্রান্তের কাছের মান ওভারবট বা ওভারসোল্ড অবস্থা নির্দেশ করে।',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'সাম্প্রতিক দামের সাথে সবচে\u09dfে ভালো মেলে এমন সরলরেখা আঁকে।',
    HINT: {
      TITLE: 'লিনি\u09dfার রিগ্রেশন কী?',
      TEXT: 'লিনি\u09dfার রিগ্রেশন একটি সম\u09dfকালের দামের মধ্য দি\u09dfে একটি রেখা বসা\u09df, যা ট্রেন্ডের দিক এবং দাম তা থেকে কতটা সরে যা\u09df তা দেখা\u09df।',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'অ্যাভারেজ ট্রু রেঞ্জকে বন্ধের দামের শতাংশ হিসেবে দেখা\u09df।',
    HINT: {
      TITLE: 'নর্মালাইজড অ্যাভারেজ ট্রু রেঞ্জ কী?',
      TEXT: 'নর্মালাইজড অ্যাভারেজ ট্রু রেঞ্জ অস্থিরতাকে শতাংশে প্রকাশ করে, যাতে ভিন্ন দামের অ্যাসেট তুলনা করা যা\u09df।',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ট্রেন্ডের শক্তি কীভাবে বদলা\u09df তা দেখাতে ADX মসৃণ করে।',
    HINT: {
      TITLE: 'অ্যাভারেজ ডিরেকশনাল মুভমেন্ট ইনডেক্স রেটিং কী?',
      TEXT: 'ADX রেটিং বর্তমান ADX-কে আগের একটি মানের সাথে গ\u09dc করে, ফলে ট্রেন্ডের শক্তির আরও স্থির চিত্র পাও\u09dfা যা\u09df।',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'দ্রুত ও ধীর মুভিং অ্যাভারেজের পার্থক্য দামের হিসেবে দেখা\u09df।',
    HINT: {
      TITLE: 'অ্যাবসোলিউট প্রাইস অসিলেটর কী?',
      TEXT: 'দ্রুত গ\u09dc ধীর গ\u09dcের উপরে থাকলে অ্যাবসোলিউট প্রাইস অসিলেটর ধনাত্মক এবং নিচে থাকলে ঋণাত্মক হ\u09df, যা ট্রেন্ড নির্দেশ করে।',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'প্রধান ট্রেন্ড দেখাতে অ্যারুন আপ থেকে অ্যারুন ডাউন বি\u09dfোগ করে।',
    HINT: {
      TITLE: 'অ্যারুন অসিলেটর কী?',
      TEXT: 'অ্যারুন অসিলেটর -100 এবং +100-এর মধ্যে চলে। ধনাত্মক মান ঊর্ধ্বমুখী ট্রেন্ড, ঋণাত্মক মান নিম্নমুখী ট্রেন্ড নির্দেশ করে।',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'অনলাইন',
      OPEN_DEALS: 'খোলা ডিল',
      OPENED_VOLUME: 'খোলা ভলিউম',
      TOTAL: 'মোট',
    },
    ASSET: {
      AMOUNT: 'ভলিউম',
      HELP: '{{0}}% ট্রেডার আশা করেন {{1}} বা\u09dcবে',
    },
    PLOT: {
      VOLUME: 'ভলিউম',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'অ্যাসেটের তথ্য',
    SCHEDULE_TAB: 'ট্রেডিং\u09dfের সম\u09dfসূচি',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'স্থানী\u09df সম\u09df',
      UTC: 'UTC সম\u09df',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'অ্যাসেটের লাভজনকতা',
    PROFIT_HINT: 'অ্যাসেটের লাভজনকতা বাজারে তার জনপ্রি\u09dfতা অনুসরণ করে এবং এতে আপনার ডিলের সম্ভাব্য লাভ নির্ধারণ করে।',
    CHART_SELECTOR_HEADER: 'চার্ট প্রিভিউ\u09dfের সম\u09dfকাল',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'জোরালো কেনা',
    BUY: 'কিনুন',
    NEUTRAL: 'নিরপেক্ষ',
    SELL: 'বিক্রি',
    STRONG_SELL: 'জোরালো বিক্রি',
    VERY_STRONG_BUY: 'খুব জোরালো কেনা',
    VERY_STRONG_SELL: 'খুব জোরালো বিক্রি',
    SELECTED_LIST_TITLE: 'বেছে নেও\u09dfা অ্যাসেট:',
    LIST_TITLE: 'সবচে\u09dfে বেশি ট্রেড হও\u09dfা অ্যাসেট:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'সিগন্যালের সারাংশ:',
    SELECT_ASSET: 'অ্যাসেটে যান',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'বন্ধ করুন',
      ASSET_VALUE: 'অ্যাসেটের রেট',
    },
  },
  DEAL_FILTER: {
    FROM: 'শুরুর তারিখ',
    TO: 'শেষের তারিখ',
    ASSET: 'অ্যাসেট',
    TYPE: 'ডিলের ধরণ',
    STATUS: 'ডিলের স্ট্যাটাস',
    WIN: 'লাভ',
    LOOSE: 'লোকসান',
    DRAW: 'শূন্য',
    CANCELLED: 'বন্ধ',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'চলুন শুরু করি!',
      ONBOARDING_START: 'ট্রেডিং সহজ! চলুন আপনাকে ঘুরি\u09dfে দেখাই।',
      ONBOARDING_ACCOUNT_TYPE: 'এখানে আপনার ডেমো এবং রি\u09dfেল অ্যাকাউন্টের মধ্যে বদল করুন।',
      ONBOARDING_ASSET_SELECTOR: 'ট্রেড করার জন্য নানা ধরণের অ্যাসেট থেকে বেছে নিন।',
      ONBOARDING_AMOUNT_STEPPER: 'ডিলে যত পরিমাণ বিনি\u09dfোগ করতে চান তা ঠিক করুন।',
      ONBOARDING_TIME_SELECTOR: 'আপনার ডিল কতক্ষণ চলবে তা ঠিক করুন।',
      ONBOARDING_ASSET_PRICE: 'দাম দেখুন এবং এটি কীভাবে বদলাবে তা ঠিক করুন।',
      ONBOARDING_CALL_BUTTON: 'অ্যাসেটের দাম বা\u09dcবে মনে হলে <i>কিনুন</i> বোতাম চাপুন',
      ONBOARDING_PUT_BUTTON: 'অথবা দাম কমবে মনে হলে <i>বিক্রি</i> চাপুন',
      ONBOARDING_PROFIT: 'আপনার পূর্বাভাস সঠিক হলে, আপনি লাভ পাবেন।',
      ONBOARDING_END: 'আপনি পুরোপুরি প্রস্তুত। এখনই ট্রেডিং শুরু করুন!',
      STOCKS_START: 'এখন আপনি <i>স্টক</i> ট্রেডিং মোডে আছেন। চলুন ইন্টারফেসের সাথে পরিচিত হই।',
      STOCKS_LOTS_AMOUNT: 'লট হল শে\u09dfারের সবচে\u09dfে ছোট সংখ্যা যা আপনি এক ট্রেডে কিনতে পারেন।',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>অর্ডার দিন</i> বোতাম দেখা\u09df এক লটে কতগুলো শে\u09dfার র\u09dfেছে।',
      STOCKS_INVESTMENT: 'বিনি\u09dfোগ বেছে নেও\u09dfা লটগুলোর মোট মূল্য দেখা\u09df। এটি সম্পাদনা করা যা\u09df না।',
      STOCKS_END: 'কিনতে প্রস্তুত? আপনার কেনা নিশ্চিত করতে <i>অর্ডার দিন</i> বোতামে ক্লিক করুন।',
      PREDICTIONS_START_TITLE: 'ইভেন্টে স্বাগতম —',
      PREDICTIONS_START: 'কমিউনিটির মনোভাব দি\u09dfে দাম কীভাবে চলবে তার পূর্বাভাস দিন।',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'ডিলের সম\u09dfকাল বেছে নিন:',
      PREDICTIONS_TIME_SELECTOR:
        'এটি কমিউনিটির স্বল্পমে\u09dfাদী মনোভাবের উপর নির্ভর করে, ইভেন্টের চূ\u09dcান্ত ফলাফলের উপর ন\u09df',
      PREDICTIONS_INVESTMENT: 'যত পরিমাণ বিনি\u09dfোগ করতে চান তা ঠিক করুন।',
      PREDICTIONS_YES: 'মনোভাব বা\u09dcবে মনে হলে হ্যাঁ ট্যাপ করুন',
      PREDICTIONS_NO: 'মনোভাব কমবে মনে হলে না ট্যাপ করুন',
      PREDICTIONS_PROFIT: 'মনোভাব আপনার দিকে গেলে লাভ করুন',
      PREDICTIONS_ASSET_SELECTOR: 'তালিকা থেকে একটি ইভেন্ট বেছে নিন।',
      DEAL_OPENED_BODY: 'আপনার প্রথম ডিলের জন্য অভিনন্দন!',
      DEAL_OPENED_DESC: '<i>সাম্প্রতিক ডিল</i> বিভাগে যেকোনো সম\u09df আপনার ডিল পরিচালনা করুন।',
      AWESOME: 'দারুণ 🎉',
      START_TIPS: 'মেনুর শুরুর টিপস বিভাগে এই টিপসগুলো আবার পাবেন।',
      LETS_TRY: 'চলুন চেষ্টা করি',
      PREDICTIONS_ACCOUNT_TYPE: 'এখানে অনুশীলন করুন — ডেমো\nএবং রি\u09dfেলের মধ্যে বদল করুন',
      PREDICTIONS_DIRECTION: 'বাজারের মনোভাবের\nদিক বেছে নিন',
      PREDICTIONS_END: 'পূর্বাভাস দেও\u09dfা শুরু করুন এবং\nসম্ভাবনা আবিষ্কার করুন',
      PREDICTIONS_END_V2: 'ইভেন্টের তথ্য বিভাগে এ সম্পর্কে আরও জানুন।',
      PREDICTIONS_START_OLD: 'বাস্তব জগতের\nইভেন্টের পূর্বাভাস দেও\u09dfা সহজ',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'ডিলের সম\u09dfকাল বেছে নিন: এটি কমিউনিটির স্বল্পমে\u09dfাদী মনোভাবের উপর নির্ভর করে, ইভেন্টের চূ\u09dcান্ত ফলাফলের উপর ন\u09df',
    },
  },
};
