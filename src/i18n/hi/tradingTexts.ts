import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Hindi texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'डील्स',
    SOCIAL_TAB_TITLE: 'सोशल',
    TRENDS_TAB_TITLE: 'ट्रेंड्स',
  },
  TRADEROOM: {
    PROFIT: 'मुना\u095eा',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'ट्रेड रूम लेआउट',
    LAYOUT: 'लेआउट',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'फिर से न दिखाएँ',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'इवेंट्स कैसे काम करते हैं?',
    PREDICT_INTRO:
      'इवेंट्स की कीमत 0.00 और 1.00 के बीच के कॉन्ट्रैक्ट जैसी होती है: कीमत दिखाती है कि ट्रेडर्स नतीजे को कितना संभावित मानते हैं।',
    PREDICT_YES_DESCRIPTION: '1.00 (100%) के करीब की कीमत का मतलब है कि इवेंट होने की संभावना मानी जा रही है।',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '0.00 (0%) के करीब की कीमत का मतलब है कि इवेंट होने की संभावना कम मानी जा रही है।',
    POPUP_PREDICT_OUTRO: 'नतीजा तय होने से पहले आप किसी भी समय ट्रेड कर सकते हैं।',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'डील राशि दर्ज करें',
        ENTER_LOTS_QUANTITY: 'लॉट्स की संख्या दर्ज करें',
      },
      BUTTON: {
        CONFIRM: 'पुष्टि करें',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'बेसिक',
    CUSTOM: 'कस्टम',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}} मोड में ल\u095cाइयाँ उपलब्ध नहीं हैं।',
    INVENTORY_AVAILABILITY: '{{mode}} मोड में इन्वेंटरी आइटम उपलब्ध नहीं हैं।',
  },
  ASSETS: {
    SWITCH_MODE: 'मोड बदलें',
    TIME: 'सभी समय UTC में दिखाए गए हैं।',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'आपका बोनस बैलेंस',
    DESC: 'बोनस \u095eंड निकाले नहीं जा सकते, लेकिन आप उनसे ट्रेड कर सकते हैं, और जो मुना\u095eा होता है वह निकाला जा सकता है।',
    BTN: 'समझ गया!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'लॉट',
      other: 'लॉट्स',
    },
    INVESTMENT_AMOUNT: 'निवेश',
    INVESTMENT_AMOUNT_HINT: 'चुने गए लॉट्स की अंतिम कीमत। यह चार्ट के साथ अपडेट होती है।',
    ORDER_BUTTON: 'ऑर्डर दें',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'लक्ष्य मान बहुत छोटे हैं',
      INVENTORY_AVAILABILITY: 'स्टॉक्स मोड में इन्वेंटरी आइटम उपलब्ध नहीं हैं।',
      TOURNAMENT_AVAILABILITY: 'स्टॉक्स मोड में ल\u095cाइयाँ उपलब्ध नहीं हैं।',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'स्टॉक ऑपरेशन केवल <i>{{type}}</i> के साथ उपलब्ध हैं',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'स्टॉक ऑपरेशन केवल <i>रियल बैलेंस</i> के साथ उपलब्ध हैं',
  },
  PLACE_ORDER: {
    TITLE: 'ऑर्डर दें',
    TRADING_FEE: 'ट्रेडिंग शुल्क',
    MAINTENANCE_FEE: 'मेंटेनेंस शुल्क',
    TRADE_FEE_TOOLTIP: 'पो\u095bिशन खोलने या बंद करने पर लिया जाने वाला एक बार का शुल्क।',
    MAINTENANCE_FEE_TOOLTIP: 'पो\u095bिशन खुली रहने तक हर सप्ताह लिया जाने वाला कमीशन।',
    INFO: 'अंतिम राशि स्टॉक की कीमत से तय होती है, जो हर {{amount}} सेकंड में अपडेट होती है। जल्दी \u095eैसला लें।',
    DISCLAIMER: '"पुष्टि करें" बटन पर क्लिक करके, आप कमीशन के विवरण सहित <i>नियम और शर्तें</i> स्वीकार करते हैं',
    FEE_VALUE: '-{{value}}',
    PRICE: 'कीमत',
    LOT: 'लॉट',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'ऑर्डर उपलब्ध नहीं',
    DESC_FIRST_LINE: 'लॉट खरीदने के लिए आपका बैलेंस पर्याप्त नहीं है।',
    DESC_SECOND_LINE: 'कृपया अपना बैलेंस ब\u095dाएँ।',
  },
  STOCK_POSITION: {
    FEE: 'कुल शुल्क',
    TRADE_OPENED: 'ट्रेड खुला',
    TRADE_CLOSED: 'ट्रेड बंद हुआ',
    OPENING_RATE: 'खुलने का रेट',
    CLOSING_RATE: 'बंद होने का रेट',
    POSITION_CLOSED: 'पो\u095bिशन बंद हुई',
    ORDER_ID: 'ऑर्डर आईडी',
    CURRENT_RATE: 'मौजूदा रेट',
    PROFIT_AND_LOSS: 'मुना\u095eा और नुकसान',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'आपका मौजूदा परिणाम: खुलने की कीमत और स्टॉक के मौजूदा मूल्य के बीच का अंतर।',
    },
    QUANTITY: 'मात्रा',
    CLOSE_CONTAINER: {
      DESC: 'अभी बंद करें:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'कुल शुल्क',
      LABEL_TRADING: 'ट्रेडिंग शुल्क',
      LABEL_MAINTENANCE: 'मेंटेनेंस शुल्क',
      DESC: 'शुल्क पो\u095bिशन खुलने पर, खुली रहने के दौरान और बंद होने पर लिए जाते हैं।',
    },
    POSITION_CLOSURE_STOP_LOSS: 'स्टॉप लॉस सीमा से रुकी',
    POSITION_CLOSURE_TAKE_PROFIT: 'टेक प्रॉ\u095eिट सीमा से रुकी',
    POSITION_CLOSURE_FEE_OVERFLOW: 'शुल्क सीमा के कारण बंद हुई',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'कुल शुल्क लॉट्स के मूल्य तक पहुँच गया है।',
    POSITION_CLOSURE_BYADMIN: 'एडमिन ने बंद की',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'पो\u095bिशन एक एडमिनिस्ट्रेटर ने बंद की। कृपया सपोर्ट से संपर्क करें।',
    POSITION_CLOSURE_DEMO_LIMITS: 'डेमो खाते की सीमाओं के कारण बंद हुई',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'पो\u095bिशन डेमो खाते की सीमाओं से आगे निकल गई। बिना सीमाओं के ट्रेड करने के लिए पूर्ण खाते पर जाएँ।',
    POSITION_CLOSURE_OTHER_REASONS: 'अनपेक्षित समस्या के कारण बंद हुई',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'पो\u095bिशन एक अनपेक्षित समस्या के कारण बंद हुई। कृपया सपोर्ट से संपर्क करें।',
    PROFIT: 'ट्रेड मुना\u095eा',
    PRICE: 'कीमत',
    CLOSE_POSITION_BUTTON: 'पो\u095bिशन बंद करें: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> लॉट',
      other: '<i>{{count}}</i> लॉट्स',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'पो\u095bिशन बंद हो रही है',
    DESC: 'आप पो\u095bिशन बंद करने वाले हैं',
    ACTION: 'पो\u095bिशन बंद करें',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'ऑटो क्लो\u095b क्या है?',
    DESC_1: 'ऑटो क्लो\u095b आपके स्टॉप लॉस या टेक प्रॉ\u095eिट ऑर्डर को पूरा करता है, जो खुलने की कीमत के सापेक्ष तय होते हैं।',
    DESC_2: 'स्टॉप लॉस कीमत आपके तय स्तर तक गिरते ही पो\u095bिशन बंद कर देता है, ताकि नुकसान सीमित रहे।',
    DESC_3: 'टेक प्रॉ\u095eिट कीमत आपके तय स्तर तक ब\u095dते ही पो\u095bिशन बंद कर देता है, ताकि मुना\u095eा सुरक्षित रहे।',
    BUTTON: 'अब समझ गया!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'इवेंट ऑपरेशन केवल <i>{{type}}</i> के साथ उपलब्ध हैं',
    TRADE_BUTTON_YES_PERCENT: 'हाँ {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'नहीं {{percent}}',
    SEE_RULES: 'इवेंट के नियम देखें',
    UNAVAILABLE_ASSET_DESCRIPTION: 'यह इवेंट अस्थायी रूप से उपलब्ध नहीं है। कृपया कोई दूसरा चुनें।',
    HOW_IT_WORKS: {
      TITLE: 'इवेंट्स कैसे काम करते हैं?',
      STEP1: {
        TITLE: 'खरीदें दबाएँ — हाँ / नहीं',
        DESCRIPTION: 'अगर आपको लगता है कि \u095b्यादा लोग नतीजे पर विश्वास करेंगे तो हाँ खरीदें, और अगर कम लोग तो नहीं।',
      },
      STEP2: {
        TITLE: 'भी\u095c की राय पर न\u095bर रखें',
        DESCRIPTION: 'देखें कि आपकी डील खुली रहने के दौरान इवेंट पर समुदाय की राय कैसे बदलती है।',
      },
      STEP3: {
        TITLE: 'मुना\u095eा',
        DESCRIPTION:
          'जब राय आपकी दिशा में जाती है, तो आपको मुना\u095eा होता है।\nबदलाव जितनी जल्दी पहचानेंगे, उतना \u095b्यादा कमा सकते हैं।',
        BUTTON: 'शुरू करें',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'इवेंट जानकारी',
    RULES_TAB: 'इवेंट नियम',
    END_DATE: 'समाप्ति तिथि:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'शेयर करें',
    TRADE_ID: 'ट्रेड आईडी',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'डील्स',
    PROFITABILITY: 'लाभप्रदता',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'खुलने का समय',
    CLOSED_TIME: 'बंद होने का समय',
    OPENING_QUOTE: 'खुलने का रेट',
    CLOSING_QUOTE: 'बंद होने का रेट',
    PROFIT_CURRENCY_LABEL: 'मुना\u095eा',
    PAYOUT: 'पेआउट',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'आपके मुना\u095eे में शामिल है',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'रियल बैलेंस पर और',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'बोनस बैलेंस पर',
    STYLE: 'स्टाइल',
    STYLES: {
      PROFESSIONAL: 'प्रो\u095eेशनल',
      CONGRATS: 'बधाई',
    },
    LAYOUT: 'लेआउट',
    LAYOUTS: {
      VERTICAL: 'वर्टिकल',
      HORIZONTAL: 'हॉरि\u095bॉन्टल',
      SQUARE: 'स्क्वेयर',
    },
    SHARE_MESSAGE: 'नमस्ते! देखिए मैं {{platformLink}} पर कैसे ट्रेड करता हूँ। शानदार है न?',
    IMAGE_LINK: 'इमेज लिंक:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'चालू होने पर, चार्ट \u095bूम करने पर टाइम\u095e्रेम बदलता है।\n\nबंद होने पर, \u095bूम चाहे जो हो, टाइम\u095e्रेम वही रहता है।',
    CANDLES_TIMER_HINT: 'चालू होने पर, एक\nकाउंटडाउन दिखाता है कि\nअगली कैंडल आने में\nकितना समय बाकी है।',
    CANDLES_TIMER_LABEL: 'टाइमर',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'उपलब्ध इंडिकेटर्स',
    },
    SAVED_LIST: {
      LABEL: 'सक्रिय इंडिकेटर्स',
    },
    PLOT_COLOR: 'प्लॉट का रंग',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'खास समय बिंदुओं को चिह्नित करती है',
  },
  LINE_RAY: {
    DESCRIPTION: 'ट्रेंडलाइन को भविष्य तक ब\u095dाती है',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'सपोर्ट या रे\u095bिस्टेंस के स्तर',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'मोमेंटम आधारित ट्रेंड-\u095eॉलोइंग',
    HINT: {
      TITLE: 'MACD क्या है?',
      TEXT: 'MACD कीमत के एक ते\u095b और एक धीमे मूविंग एवरेज की तुलना करता है। उनका एक-दूसरे को काटना और उनके बीच का अंतर ट्रेंड की ताकत और दिशा दिखाता है।',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'ब्रेकआउट पैटर्न इंडिकेटर्स',
    HINT: {
      TITLE: '\u095e्रैक्टल क्या है?',
      TEXT: '\u095e्रैक्टल्स कीमत के स्थानीय उच्च और निम्न बिंदु चिह्नित करते हैं। ट्रेडर्स इनसे संभावित पलटाव और ब्रेकआउट शुरू होने के स्तर पहचानते हैं।',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'अस्थिरता और सापेक्ष सीमाएँ',
    HINT: {
      TITLE: 'बोलिंगर बैंड्स क्या हैं?',
      TEXT: 'बोलिंगर बैंड्स एक मूविंग एवरेज के चारों ओर एक ऊपरी और एक निचला बैंड बनाते हैं। अस्थिरता ब\u095dने पर बैंड चौ\u095cे होते हैं और घटने पर सिकु\u095cते हैं।',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'बा\u095bार की गतिशीलता मापता है',
    HINT: {
      TITLE: 'ऑसम ऑसिलेटर क्या है?',
      TEXT: 'ऑसम ऑसिलेटर हाल के बा\u095bार मोमेंटम की तुलना लंबी अवधि के मोमेंटम से करता है, जिससे ट्रेंड की पुष्टि और पलटाव पहचानने में मदद मिलती है।',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'ट्रेंड को स्मूद करने का तरीका',
    HINT: {
      TITLE: 'एलीगेटर क्या है?',
      TEXT: 'एलीगेटर तीन स्मूद किए गए मूविंग एवरेज को जो\u095cता है। जब वे अलग होते हैं तो ट्रेंड बन रहा होता है; जब वे आपस में उलझते हैं तो बा\u095bार ठहरा होता है।',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'समय के साथ औसत कीमत',
    HINT: {
      TITLE: 'मूविंग एवरेज क्या है?',
      TEXT: 'मूविंग एवरेज चुनी गई अवधियों में कीमत को स्मूद करता है, जिससे ट्रेंड की दिशा देखना आसान हो जाता है।',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'संभावित पलटाव तय करता है',
    HINT: {
      TITLE: 'पैराबोलिक SAR क्या है?',
      TEXT: 'पैराबोलिक SAR कीमत के ऊपर या नीचे बिंदु लगाता है। जब बिंदु अपनी तर\u095e बदलते हैं, तो ट्रेंड पलट सकता है।',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'कीमत की सापेक्ष ताकत का माप',
    HINT: {
      TITLE: 'RSI क्या है?',
      TEXT: 'रिलेटिव स्ट्रेंथ इंडेक्स हाल के कीमत बदलावों की गति और आकार को 0 से 100 के पैमाने पर मापता है, और दिखाता है कि एसेट कब ओवरबॉट या ओवरसोल्ड हो सकता है।',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ओवरबॉट/ओवरसोल्ड मोमेंटम माप',
    HINT: {
      TITLE: 'स्टोकेस्टिक ऑसिलेटर क्या है?',
      TEXT: 'स्टोकेस्टिक ऑसिलेटर बंद होने की कीमत की तुलना एक अवधि की रेंज से करता है, और ओवरबॉट व ओवरसोल्ड स्थितियों की ओर इशारा करता है।',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'बा\u095bार की अस्थिरता के स्तर ट्रैक करता है',
    HINT: {
      TITLE: 'एवरेज ट्रू रेंज (ATR) क्या है?',
      TEXT: 'एवरेज ट्रू रेंज मापता है कि एक अवधि में कीमत आमतौर पर कितना हिलती है। ऊँचा मान \u095b्यादा अस्थिर बा\u095bार दर्शाता है।',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'संवेदनशील ओवरबॉट/ओवरसोल्ड संकेत',
    HINT: {
      TITLE: 'स्टोकेस्टिक RSI क्या है?',
      TEXT: 'स्टोकेस्टिक RSI, RSI मानों पर स्टोकेस्टिक \u095eॉर्मूला लागू करता है, जिससे ओवरबॉट और ओवरसोल्ड स्तरों का ते\u095b और \u095b्यादा संवेदनशील संकेत मिलता है।',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'कीमत बदलाव की गति आँकता है',
    HINT: {
      TITLE: 'मोमेंटम क्या है?',
      TEXT: 'मोमेंटम मौजूदा कीमत की तुलना कुछ अवधि पहले की कीमत से करता है, और दिखाता है कि कीमत कितनी ते\u095bी से बदल रही है।',
    },
    FIELD: {
      LINE_COLOR: 'मोमेंटम लाइन का रंग',
      BASELINE_COLOR: 'बेसलाइन का रंग',
      UP_LINE_COLOR: 'बेसलाइन के ऊपर का रंग',
      DOWN_LINE_COLOR: 'बेसलाइन के नीचे का रंग',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'ट्रेंड की ताकत तय करता है',
    HINT: {
      TITLE: 'एवरेज डायरेक्शनल मूवमेंट इंडेक्स (ADX) क्या है?',
      TEXT: 'ADX मापता है कि ट्रेंड कितना म\u095bबूत है, उसकी दिशा चाहे जो हो। इसकी +DI और -DI लाइनें दिखाती हैं कि खरीदार आगे हैं या विक्रेता।',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX लाइन का रंग',
      UP_LINE_COLOR: '+DI लाइन का रंग',
      DOWN_LINE_COLOR: '-DI लाइन का रंग',
      THRESHOLD_LINE_COLOR: 'थ्रेशोल्ड लाइन का रंग',
      ADX_LINE_LEVEL: 'ADX स्तर',
      UP_LINE_LEVEL: '+DI स्तर',
      DOWN_LINE_LEVEL: '-DI स्तर',
      THRESHOLD_LINE_LEVEL: 'थ्रेशोल्ड स्तर',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'कीमत में प्रतिशत बदलाव की गणना करता है',
    HINT: {
      TITLE: 'रेट ऑ\u095e चेंज (ROC) क्या है?',
      TEXT: 'रेट ऑ\u095e चेंज दिखाता है कि चुनी गई अवधियों में कीमत कितने प्रतिशत बदली है, जिससे मोमेंटम आँकने में मदद मिलती है।',
    },
    FIELD: {
      LINE_COLOR: 'प्राइस लाइन का रंग',
      ZERO_LINE_COLOR: '\u095bीरो लाइन का रंग',
      UP_LINE_COLOR: '\u095bीरो लाइन के ऊपर का रंग',
      DOWN_LINE_COLOR: '\u095bीरो लाइन के नीचे का रंग',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'कीमत के विचलन पहचानता है',
    HINT: {
      TITLE: 'कमोडिटी चैनल इंडेक्स (CCI) क्या है?',
      TEXT: 'CCI मापता है कि कीमत अपने औसत से कितनी दूर गई है। +100 से ऊपर या -100 से नीचे के मान असामान्य रूप से म\u095bबूत चाल दर्शाते हैं।',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'प्राइस लाइन का रंग',
      UP_LINE_COLOR: '+100 से ऊपर की लाइन का रंग',
      DOWN_LINE_COLOR: '-100 से नीचे की लाइन का रंग',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'ट्रेंड के समय की ताकत आँकता है',
    HINT: {
      TITLE: 'अरून क्या है?',
      TEXT: 'अरून नवीनतम उच्च और निम्न के बाद की अवधियाँ गिनता है, और दिखाता है कि ट्रेंड शुरू हो रहा है, म\u095bबूत है या कम\u095bोर प\u095c रहा है।',
    },
    FIELD: {
      UP_LINE_COLOR: 'अप लाइन का रंग',
      DOWN_LINE_COLOR: 'डाउन लाइन का रंग',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'ओवरबॉट/ओवरसोल्ड मोमेंटम माप',
    HINT: {
      TITLE: 'विलियम्स क्या है?',
      TEXT: 'विलियम्स %R बंद होने की कीमत की तुलना एक अवधि के सबसे ऊँचे स्तर से 0 से -100 के पैमाने पर करता है। -20 से ऊपर के मान ओवरबॉट, -80 से नीचे ओवरसोल्ड दर्शाते हैं।',
    },
    FIELD: {
      LINE_COLOR: '%R लाइन का रंग',
      UP_LINE_COLOR: '-20 लाइन का रंग',
      DOWN_LINE_COLOR: '-80 लाइन का रंग',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'हाल के लाभों के योग की तुलना हाल के नुकसानों के योग से करके मोमेंटम मापता है।',
    HINT: {
      TITLE: 'शांदे मोमेंटम ऑसिलेटर क्या है?',
      TEXT: 'शांदे मोमेंटम ऑसिलेटर -100 और +100 के बीच चलता है। किनारों के पास के मान ओवरबॉट या ओवरसोल्ड स्थितियाँ दर्शाते हैं।',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'वह सीधी रेखा खींचता है जो हाल की कीमतों पर सबसे अच्छी बैठती है।',
    HINT: {
      TITLE: 'लीनियर रिग्रेशन क्या है?',
      TEXT: 'लीनियर रिग्रेशन एक अवधि की कीमतों से होकर एक रेखा बैठाता है, जो ट्रेंड की दिशा और कीमत के उससे भटकने की दूरी दिखाती है।',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'एवरेज ट्रू रेंज को बंद होने की कीमत के प्रतिशत के रूप में दिखाता है।',
    HINT: {
      TITLE: 'नॉर्मलाइ\u095b्ड एवरेज ट्रू रेंज क्या है?',
      TEXT: 'नॉर्मलाइ\u095b्ड एवरेज ट्रू रेंज अस्थिरता को प्रतिशत में बताता है, ताकि अलग-अलग कीमत वाले एसेट्स की तुलना की जा सके।',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ADX को स्मूद करके दिखाता है कि ट्रेंड की ताकत कैसे बदलती है।',
    HINT: {
      TITLE: 'एवरेज डायरेक्शनल मूवमेंट इंडेक्स रेटिंग क्या है?',
      TEXT: 'ADX रेटिंग मौजूदा ADX का पहले के मान के साथ औसत निकालती है, जिससे ट्रेंड की ताकत का \u095b्यादा स्थिर चित्र मिलता है।',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ते\u095b और धीमे मूविंग एवरेज के बीच का अंतर कीमत के रूप में दिखाता है।',
    HINT: {
      TITLE: 'एब्सोल्यूट प्राइस ऑसिलेटर क्या है?',
      TEXT: 'एब्सोल्यूट प्राइस ऑसिलेटर तब धनात्मक होता है जब ते\u095b औसत धीमे से ऊपर हो और तब ऋणात्मक जब नीचे हो, जिससे ट्रेंड का पता चलता है।',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'प्रमुख ट्रेंड दिखाने के लिए अरून अप में से अरून डाउन घटाता है।',
    HINT: {
      TITLE: 'अरून ऑसिलेटर क्या है?',
      TEXT: 'अरून ऑसिलेटर -100 और +100 के बीच चलता है। धनात्मक मान अपट्रेंड और ऋणात्मक मान डाउनट्रेंड दर्शाते हैं।',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'ऑनलाइन',
      OPEN_DEALS: 'खुली डील्स',
      OPENED_VOLUME: 'खुला वॉल्यूम',
      TOTAL: 'कुल',
    },
    ASSET: {
      AMOUNT: 'वॉल्यूम',
      HELP: '{{0}}% ट्रेडर्स को उम्मीद है कि {{1}} ब\u095dेगा',
    },
    PLOT: {
      VOLUME: 'वॉल्यूम',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'एसेट जानकारी',
    SCHEDULE_TAB: 'ट्रेडिंग शेड्यूल',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'स्थानीय समय',
      UTC: 'UTC समय',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'एसेट की लाभप्रदता',
    PROFIT_HINT:
      'एसेट की लाभप्रदता बा\u095bार में उसकी लोकप्रियता पर चलती है और उस पर आपकी डील्स का संभावित मुना\u095eा तय करती है।',
    CHART_SELECTOR_HEADER: 'चार्ट प्रीव्यू अवधि',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'म\u095bबूत खरीद',
    BUY: 'खरीदें',
    NEUTRAL: 'तटस्थ',
    SELL: 'बेचें',
    STRONG_SELL: 'म\u095bबूत बिक्री',
    VERY_STRONG_BUY: 'बहुत म\u095bबूत खरीद',
    VERY_STRONG_SELL: 'बहुत म\u095bबूत बिक्री',
    SELECTED_LIST_TITLE: 'चुने गए एसेट्स:',
    LIST_TITLE: 'सबसे \u095b्यादा ट्रेड होने वाले एसेट्स:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'सिग्नल सारांश:',
    SELECT_ASSET: 'एसेट पर जाएँ',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'बंद करें',
      ASSET_VALUE: 'एसेट रेट',
    },
  },
  DEAL_FILTER: {
    FROM: 'इस तारीख से',
    TO: 'इस तारीख तक',
    ASSET: 'एसेट',
    TYPE: 'डील प्रकार',
    STATUS: 'डील स्थिति',
    WIN: 'मुना\u095eा',
    LOOSE: 'नुकसान',
    DRAW: 'शून्य',
    CANCELLED: 'बंद',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'चलिए शुरू करें!',
      ONBOARDING_START: 'ट्रेडिंग आसान है! आइए हम आपको सब दिखाएँ।',
      ONBOARDING_ACCOUNT_TYPE: 'यहाँ अपने डेमो और रियल खातों के बीच बदलें।',
      ONBOARDING_ASSET_SELECTOR: 'ट्रेड करने के लिए कई तरह के एसेट्स में से चुनें।',
      ONBOARDING_AMOUNT_STEPPER: 'डील में जितनी राशि निवेश करनी है, वह तय करें।',
      ONBOARDING_TIME_SELECTOR: 'तय करें कि आपकी डील कितनी देर चलेगी।',
      ONBOARDING_ASSET_PRICE: 'कीमत देखें और तय करें कि यह कैसे बदलेगी।',
      ONBOARDING_CALL_BUTTON: 'अगर आपको लगता है कि एसेट की कीमत ब\u095dेगी, तो <i>खरीदें</i> बटन दबाएँ',
      ONBOARDING_PUT_BUTTON: 'या अगर कीमत गिरने की उम्मीद है तो <i>बेचें</i> दबाएँ',
      ONBOARDING_PROFIT: 'अगर आपका अनुमान सही है, तो आपको मुना\u095eा मिलता है।',
      ONBOARDING_END: 'आप पूरी तरह तैयार हैं। अभी ट्रेडिंग शुरू करें!',
      STOCKS_START: 'अब आप <i>स्टॉक्स</i> ट्रेडिंग मोड में हैं। आइए इंटर\u095eेस से परिचित हों।',
      STOCKS_LOTS_AMOUNT: 'लॉट शेयरों की वह सबसे छोटी संख्या है जो आप एक ट्रेड में खरीद सकते हैं।',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>ऑर्डर दें</i> बटन दिखाता है कि एक लॉट में कितने शेयर शामिल हैं।',
      STOCKS_INVESTMENT: 'निवेश चुने गए लॉट्स की कुल कीमत दिखाता है। इसे बदला नहीं जा सकता।',
      STOCKS_END: 'खरीदने के लिए तैयार? अपनी खरीद की पुष्टि के लिए <i>ऑर्डर दें</i> बटन पर क्लिक करें।',
      PREDICTIONS_START_TITLE: 'इवेंट्स में स्वागत है —',
      PREDICTIONS_START: 'समुदाय की राय से अनुमान लगाएँ कि कीमत कैसे चलेगी।',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'डील अवधि चुनें:',
      PREDICTIONS_TIME_SELECTOR: 'यह समुदाय की अल्पकालिक राय पर आधारित है, इवेंट के अंतिम नतीजे पर नहीं',
      PREDICTIONS_INVESTMENT: 'जितनी राशि निवेश करनी है, वह तय करें।',
      PREDICTIONS_YES: 'अगर आपको लगता है राय ब\u095dेगी तो हाँ पर टैप करें',
      PREDICTIONS_NO: 'अगर आपको लगता है राय घटेगी तो नहीं पर टैप करें',
      PREDICTIONS_PROFIT: 'राय आपकी दिशा में जाने पर मुना\u095eा कमाएँ',
      PREDICTIONS_ASSET_SELECTOR: 'सूची से एक इवेंट चुनें।',
      DEAL_OPENED_BODY: 'आपकी पहली डील पर बधाई!',
      DEAL_OPENED_DESC: 'अपनी डील को कभी भी <i>हाल की डील्स</i> सेक्शन में प्रबंधित करें।',
      AWESOME: 'शानदार 🎉',
      START_TIPS: 'ये टिप्स आप मेन्यू के शुरुआती टिप्स सेक्शन में फिर से पा सकते हैं।',
      LETS_TRY: 'चलिए आ\u095bमाएँ',
      PREDICTIONS_ACCOUNT_TYPE: 'यहाँ अभ्यास करें — डेमो\nऔर रियल के बीच बदलें',
      PREDICTIONS_DIRECTION: 'बा\u095bार की राय की\nदिशा चुनें',
      PREDICTIONS_END: 'अनुमान लगाना शुरू करें और\nसंभावनाएँ खोजें',
      PREDICTIONS_END_V2: 'इवेंट के बारे में और जानकारी उसके जानकारी सेक्शन में पाएँ।',
      PREDICTIONS_START_OLD: 'असली दुनिया के\nइवेंट्स का अनुमान लगाना आसान है',
      PREDICTIONS_TIME_SELECTOR_OLD: 'डील अवधि चुनें: यह समुदाय की अल्पकालिक राय पर आधारित है, इवेंट के अंतिम नतीजे पर नहीं',
    },
  },
};
