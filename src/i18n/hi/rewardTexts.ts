import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'APK डाउनलोड करें';
/**
 * Shared by the MULTIPLATFORM and MOBILE_APPS download entries, so an edit changes both. Their
 * keys differ, DOWNLOAD_GOOGLE_PLAY against GOOGLE_PLAY, which is why each assigns the constant
 * explicitly instead of using the shorthand. The name stays in Latin letters; where a catalog text
 * counts as written in English, the catalog test expects its path among the names in the Hindi
 * profile.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Fills the store entry in the same two flat groups, and is likewise kept in Latin letters. It is
 * written as one word, and both entries show exactly this spelling.
 */
const APP_STORE = 'AppStore';
/**
 * INVENTORY and ACHIEVEMENTS take this in by shorthand, so the constant's name is also the key in
 * the catalog: renaming it alone would rename the key in both groups. To word one group
 * differently, give that group its own string. INVENTORY.AVAILABLE_ITEMS spells the word out
 * itself and doesn't follow a change made here.
 */
const AVAILABLE = 'उपलब्ध';
/**
 * Also used by shorthand, in ACHIEVEMENTS and THEME_SELECT_POPUP, so its name must stay equal to
 * the key. The similar "see more" and "see full history" texts under LOYALTY are separate strings
 * with their own wording.
 */
const VIEW_ALL = 'सभी देखें';

/**
 * The Hindi texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'अपने रिवॉर्ड लक्ष्य पूरे करके BM Points कमाएँ, फिर जब चाहें उन्हें रियल बैलेंस में बदलें।',
  },
  INVENTORY: {
    TITLE: 'इन्वेंटरी',
    DESCRIPTION: {
      LABEL: 'विवरण',
      TEXT: 'आपके बोनस और रिवॉर्ड यहाँ तब तक रहते हैं जब तक आप उनका उपयोग नहीं करते।',
      INACTIVE_ITEMS_TEXT: 'निष्क्रिय आइटम अभी उपयोग नहीं किए जा सकते।',
      TEXT_V2: 'कोई आइटम चुनें और देखें कि वह आपको क्या देता है और उसका उपयोग कैसे करें।',
    },
    ACTIVATE: 'सक्रिय करें',
    CONTINUE: 'जारी रखें',
    RISKLESS_DEAL: {
      TITLE: 'जोखिम-मुक्त ट्रेड',
      DESCRIPTION: {
        TEXT_1: 'अपनी ट्रेडिंग सुरक्षित करें! अगर अगला ट्रेड असफल रहता है, तो हम उसकी राशि लौटा देंगे।',
        TEXT_2: 'सुरक्षित राशि: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'सुरक्षित प्रतिशत: <i>{{amount}}</i>;',
        TEXT_1_PERCENT: 'अपनी ट्रेडिंग सुरक्षित करें! अगर अगला ट्रेड असफल रहता है, तो हम उसकी लागत का {{amount}} लौटा देंगे।',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'प्रॉ\u095eिट बूस्ट',
      DESCRIPTION: {
        TEXT_1: 'बूस्ट सक्रिय रहने तक अपने सफल ट्रेड्स का मुना\u095eा ब\u095dाएँ।',
        TEXT_2: 'आय में ब\u095dोतरी: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'प्रोमो कोड',
      DESCRIPTION: {
        TEXT_1: 'अपने अगले डिपॉजिट के साथ प्रोमो कोड का उपयोग करें।',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'स्टेटस अपग्रेड',
      DESCRIPTION: {
        TEXT_1: 'आपके खाते का स्टेटस सीमित समय के लिए ब\u095dाया जाता है।',
        TEXT_2: 'नया स्टेटस: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'ल\u095cाई बूस्ट',
      DESCRIPTION: {
        TEXT_1: 'ल\u095cाइयों में अपनी कमाई ब\u095dाएँ।',
        TEXT_2: 'आय में ब\u095dोतरी: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'सोशल स्प्रिंट में अपनी कमाई की संभावना ब\u095dाएँ।',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'मिस्ट्री बॉक्स',
      DESCRIPTION: {
        TEXT_1: 'बॉक्स खोलें और देखें कि अंदर कौन-सा रिवॉर्ड है।',
        TEXT_2: 'बॉक्स खोलते ही रिवॉर्ड आपकी इन्वेंटरी में चला जाता है।',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'BM Points इकट्ठा करें और उन्हें रियल बैलेंस में बदलें।',
      },
      WHAT_IS: 'BM Points क्या हैं?',
    },
    EXPIRY: 'समाप्त होगा',
    CLOSE: 'बंद करें',
    BONUS_IS_ACTIVATED: 'बोनस सक्रिय हो गया',
    VOUCHER: {
      DESCRIPTION: 'रिवॉर्ड पाने के लिए अपने गि\u095e्ट वाउचर का कोड दर्ज करें।',
      TITLE: 'गि\u095e्ट वाउचर सक्रियण',
      PLACEHOLDER: 'वाउचर कोड',
      APPLY: 'लागू करें',
    },
    TIME_LEFT: 'बचा हुआ समय',
    SAVE_TO_INVENTORY: 'इन्वेंटरी में सहेजें',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'अपने अगले डिपॉजिट के साथ अतिरिक्त बोनस पाएँ।',
        TITLE: 'विशेष बोनस',
      },
    },
    BONUS_POPUP_HELP: 'अपने अगले ट्रेड्स में उपयोग करने के लिए बोनस सक्रिय करें।',
    POPUP: {
      TITLE: 'बोनस',
      GET_BONUSES: 'बोनस पाएँ',
    },
    TOOLTIPS: {
      RISK_FREE: 'आपका अगला ट्रेड सुरक्षित है: अगर वह असफल रहता है, तो उसकी राशि लौटा दी जाती है।',
      PROFIT_BOOST: 'आपके सफल ट्रेड्स का मुना\u095eा ब\u095dा दिया गया है।',
    },
    BONUSES: {
      QUANTITY: 'नग',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'समय: <i>{{time}}</i>।',
        TIME_V2: 'सक्रिय समय: <i>{{time}}</i>।',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} नग।',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'कैशबैक ऑ\u095eर',
        TEXT_1: 'अपने ट्रेडिंग टर्नओवर का कुछ हिस्सा BM Points के रूप में वापस पाएँ।',
      },
      WHAT_IS: 'लॉयल्टी प्रोग्राम क्या है?',
    },
    AVAILABLE_ITEMS: 'उपलब्ध आइटम',
    ERROR: {
      BALANCE_TOO_LOW: 'आपका बैलेंस बहुत कम है: अगर आप यह आइटम अभी सक्रिय करते हैं, तो यह खो जाएगा।',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'समाप्ति तिथि',
    OFFER_ENDS_TIME: 'समाप्त होगा',
    LEVEL_DURATION: '{{duration}} के लिए मान्य',
    WITHDRAWAL_BTN: '{{amount}} में बदलें',
    OFFERS_GROUP_TITLE: 'ऑ\u095eर',
    TRANSACTIONS_GROUP_SEE_MORE: 'और देखें',
    TRANSACTIONS_GROUP_TITLE: 'लेन-देन',
    TURNOVER: 'टर्नओवर',
    TRANSACTION: {
      CASHBACK: 'टर्नओवर कैशबैक',
      CONVERT: 'रूपांतरण',
      TOURNAMENT: 'ल\u095cाइयाँ',
      TRADER_OFFER: 'इन्वेंटरी आइटम',
      PRIVATE_TOURNAMENT: 'ल\u095cाई निर्माता रिवॉर्ड',
      FEE: 'सेवा शुल्क',
      MANUAL_INCOME: 'मैनुअल जमा',
      MANUAL_OUTCOME: 'मैनुअल कटौती',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} पॉइंट', other: '{{points}} पॉइंट्स' },
    WITHDRAWAL: {
      TITLE: 'नया लॉयल्टी प्रोग्राम',
      ITEM_1: 'दैनिक ट्रेडिंग रिवॉर्ड',
      ITEM_2: 'टर्नओवर को असली पैसे में बदलें',
      CONFIRM_BTN: 'समझ गया!',
      TERMS_DESC_1: 'समझ गया पर क्लिक करके, आप हमारी स्वीकार करते हैं',
      TERMS_DESC_2: 'लॉयल्टी प्रोग्राम',
      TERMS_DESC_3: 'शर्तें',
    },
    NEW_OFFER: {
      DESC: 'अपने नए ऑ\u095eर के लक्ष्य पूरे करने और उसके रिवॉर्ड पाने के लिए ट्रेड करें।',
      TRADE_BTN: 'ट्रेड पर वापस जाएँ',
      OFFER_BTN: 'लॉयल्टी प्रोग्राम पर जाएँ',
      TITLE: 'सिर्\u095e आपके लिए नया ट्रेड रिवॉर्ड',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'पूरा हुआ',
        NEXT: 'अगला लक्ष्य',
        CURRENT: 'मौजूदा लक्ष्य',
      },
    },
    BALANCE_HINT: 'आपका ट्रेडिंग टर्नओवर {{amount}} तक पहुँचने पर, आप अपना {{brandPoints}} पॉइंट्स बैलेंस उपयोग कर सकते हैं।',
    TERM_SCREEN_TITLE: 'लॉयल्टी प्रोग्राम',
    WITHDRAWAL_DESCRIPTION: '{{brandPoints}} पॉइंट्स बदलने के लिए न्यूनतम {{min}} तक पहुँचें',
    LOYALTY_PROGRAM_TITLE: 'लॉयल्टी प्रोग्राम',
    HISTORY_TITLE: 'लेन-देन इतिहास',
    INFO: {
      ITEM_2: '\u095b्यादा {{brandPoints}} पॉइंट्स पाने के लिए अपने ऑ\u095eर्स के टर्नओवर लक्ष्य पूरे करें।',
      ITEM_1: 'रियल खाते पर अपने ट्रेड्स के टर्नओवर के लिए {{brandPoints}} पॉइंट्स कमाएँ।',
      ITEM_4: 'ऑ\u095eर और उनके लक्ष्य समय के साथ बदलते हैं, इसलिए नए रिवॉर्ड के लिए देखते रहें।',
      TITLE: 'रिवॉर्ड प्रोग्राम',
      ITEM_3:
        'कम से कम 500 {{brandPoints}} पॉइंट्स होने पर अपने {{brandPoints}} पॉइंट्स को रियल बैलेंस में बदलें; पूरा बैलेंस एक साथ बदला जाता है।',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'आपका टर्नओवर बदल गया है',
      BM_POINTS_ADDED: '{{brandPoints}} पॉइंट्स जो\u095cे गए',
      BM_POINTS_TITLE: '{{brandPoints}} पॉइंट्स',
      BM_POINTS_DESC: 'आपके खाते में जो\u095cे गए',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'आपके खाते के लिए रिवॉर्ड प्रोग्राम उपलब्ध नहीं है।',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'इस सुविधा का उपयोग करने के लिए कृपया रिवॉर्ड प्रोग्राम के नियम और शर्तें स्वीकार करें।',
    OFFER_LABEL: 'ऑ\u095eर',
    OFFER_LEVEL_REACHED: 'लक्ष्य पूरा हुआ',
    OFFER_NOT_STARTED: 'अभी शुरू नहीं हुआ',
    OFFERS_LOCKED_OFFER_DESC: 'इसे अनलॉक करने के लिए मौजूदा लक्ष्य पूरा करें।',
    OFFERS_GROUP_HELP: 'अपने ऑ\u095eर्स के लक्ष्य पूरे करने के लिए रियल खाते पर ट्रेड करें।',
    NO_ACTIVE_OFFERS: 'आपके पास कोई सक्रिय ऑ\u095eर नहीं है',
    BM_POINTS_CONVERSION: 'BM Points रूपांतरण',
    BM_POINTS_CONVERSION_DESC_PART_1: 'आप बदलने वाले हैं',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} पॉइंट्स को {{convertAmount}} में',
    WITHDRAWAL_DESCRIPTION_V2: 'बदलने के लिए कम से कम {{min}} {{brandPoints}} पॉइंट्स इकट्ठा करें',
    OFFER_TITLE: 'ऑ\u095eर',
    TRANSACTIONS_GROUP_SEE_FULL: 'पूरा लेन-देन इतिहास देखें',
    BONUS_TURNOVER_EXCLUDED: 'बोनस \u095eंड से किए गए ट्रेड आपके लक्ष्यों के टर्नओवर में नहीं गिने जाते।',
  },
  ACHIEVEMENTS: {
    NEW: 'नया',
    ACHIEVEMENTS: 'उपलब्धियाँ',
    UPCOMING: 'आने वाली उपलब्धियाँ',
    CONGRATULATIONS: 'बधाई हो!',
    CONGRATULATIONS_REASON: 'आपने सभी उपलब्धियाँ अनलॉक कर ली हैं।',
    CARRY_ON: 'जारी रखें',
    COLLECT: 'रिवॉर्ड लें',
    RECEIVED_DATE: 'उपलब्धि प्राप्त:',
    RECEIVED_COUNT: 'संख्या:',
    REWARDS: 'उपलब्धि रिवॉर्ड:',
    PROGRESS: 'प्रगति:',
    LEVEL: 'स्तर',
    RECEIVED: 'प्राप्त',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'प्रगति में',
    ALL: 'सभी',
    TIP: 'कुछ उपलब्धियाँ उनके पिछले स्तर पूरे करने के बाद ही दिखाई देती हैं।',
  },
  FEED: {
    EMPTY: {
      TITLE: 'कोई संदेश नहीं है',
      DESC: 'आपके लिए समाचार और संदेश यहाँ दिखाई देंगे।',
    },
    LIST: {
      READ_ALL: 'सभी को प\u095dा हुआ चिह्नित करें',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'रियल खाते में आपका स्वागत है!',
    BODY: 'असली पैसे से ट्रेडिंग शुरू करने के लिए डिपॉजिट करें, और जब चाहें अपना मुना\u095eा निकालें।',
    WITHDRAW_BUTTON: 'निकालें',
    DEPOSIT_BUTTON: 'डिपॉजिट',
    DEMO_BALANCE_LINK: 'या डेमो बैलेंस के साथ जारी रखें',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'स्वागत है',
      TO: '{{brandName}} में',
      JOIN: 'दुनिया भर के ट्रेडर्स से जु\u095cें\nऔर आज ही ट्रेडिंग शुरू करें।',
      USERS_TRUST: 'यू\u095bर्स हम पर भरोसा करते हैं',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'ता\u095bा जानकारी पाएँ',
      ON_MARKETS: 'मुद्रा और सिक्योरिटी\u095b बा\u095bारों के बारे में',
      FIND_EDUCATION: 'शिक्षा सामग्री पाएँ',
      IN_MENU: 'बाईं ओर के मेन्यू में',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'अपनी हासिल की हुई\nजानकारी का उपयोग करें',
      TO_TRADE_AND_EARN: 'ट्रेड करने और कमाने के लिए!',
      READY: 'आपका डेमो खाता तैयार है:\nअसली ट्रेडिंग से पहले बिना जोखिम के अभ्यास करें।',
      LETS_GO: 'चलिए!',
      ACCOUNT_LOADED: 'हमने आपका डेमो खाता लोड कर दिया है!',
      YOUR_BALANCE: 'आपका बैलेंस',
    },
    SKIP_CONFIRMATION: 'क्या आप वाकई परिचय स्क्रीन छो\u095cना चाहते हैं?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'शुरुआती टिप्स',
    HEADER: 'दोहराव ही महारत की कुंजी है',
    DESCRIPTION: 'वे टिप्स चुनें जिन्हें आप दोबारा देखना चाहते हैं',
    LIST_ITEM_LABEL_TOOLTIPS: 'टूल टिप्स',
    LIST_ITEM_TITLE: '{{mode}} मोड',
    LIST_ITEM_LABEL_VIDEO: 'वीडियो',
    CONFIRM: {
      TITLE: 'मोड बदलना',
      BODY: 'इस मोड के लिए {{tutorial}} देखने के लिए, आपको मौजूदा एसेट और मोड से बदला जाएगा।\n\nक्या आप जारी रखना चाहते हैं?',
      YES: 'हाँ, बदलें',
      NO: 'नहीं, रुकें',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'ट्रेड कैसे करें',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'सिस्टम <i>({{scheme}})</i>',
    DARK: 'डार्क',
    LIGHT: 'लाइट',
  },
  THEME_SELECTOR: {
    TITLE: 'थीम',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'अपनी भाषा चुनें',
    RADIO_GROUP_LAEL: 'कृपया अपनी भाषा चुनें:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'सामान्य',
      SECURITY: 'सुरक्षा',
      ITEM: {
        DEAL_RESULT: 'डील परिणाम',
        THEME: 'थीम',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'हर डील का परिणाम पॉपअप में दिखाएँ',
        MANAGE_SESSIONS: 'अपने सक्रिय डिवाइस प्रबंधित करें',
        TRADING_SETTINGS: 'अपना ट्रेडिंग अनुभव अपने हिसाब से बनाएँ',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'मौजूदा वर्\u095bन',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'हमारे ऐप को रेटिंग दें',
    RATE_TEXT: 'कृपया {{0}} ट्रेडिंग ऐप्लिकेशन को रेटिंग दें!',
    RATE_TITLE: '1 से 5 स्टार में से चुनें',
    SUBMIT_BUTTON: 'जमा करें',
    REVIEW_TITLE: 'कृपया हमें अपना \u095eीडबैक दें।',
    REVIEW_TEXT: 'आपकी राय हमें ऐप बेहतर बनाने में मदद करती है। हमें बताएँ कि आपको क्या पसंद है और हम क्या सुधार सकते हैं।',
    // The review field keeps this many characters.
    REVIEW_HINT: '900 अक्षरों से \u095b्यादा नहीं',
    REVIEW_PLACEHOLDER: 'कुछ लिखें',
    THANKS_TITLE: 'आपके \u095eीडबैक के लिए धन्यवाद!',
    DONT_ASK_AGAIN: 'फिर से न पूछें',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'सूचनाएँ',
    MAIN_TEXT: 'अपडेट रहें',
    SUB_TEXT: 'अपने ट्रेड परिणामों, ल\u095cाइयों और रिवॉर्ड के बारे में सबसे पहले जानने के लिए सूचनाएँ चालू करें।',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'बैकग्राउंड अपडेट उपलब्ध है',
    TEXT_UPDATE_AVAILABLE: '{{0}} ऐप के नए वर्\u095bन',
    BUTTON_DOWNLOAD: 'डाउनलोड करें',
    DOWNLOADING: 'अपडेट डाउनलोड हो रहा है...',
    TITLE_RESTART: 'ऐप्लिकेशन फिर से शुरू करें',
    TEXT_RESTART: 'नया वर्\u095bन इंस्टॉल होने के लिए तैयार है',
    BUTTON_RESTART: 'ऐप फिर से शुरू करें',
  },
  REGISTER_BANNER: {
    TITLE: '<i>रियल ट्रेडिंग</i> शुरू करें!',
    // The empty pair is drawn as a line break.
    DESC: 'खाता खोलें<i></i>और <i>कमाना शुरू करें!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'ग्रा\u095e स्टाइल',
    INDICATORS: 'इंडिकेटर्स',
    PENCIL: 'पेंसिल',
    LINES: 'लाइनें',
    CROSSHAIR: 'क्रॉसहेयर',
    SOCIAL: 'सोशल',
    GRID: 'ग्रिड',
    STRIKE_RATE: 'स्ट्राइक रेट',
    ZOOM_OUT: '\u095bूम आउट',
    ZOOM_IN: '\u095bूम इन',
    DELETE_ALL: 'सब हटाएँ',
    UNDO: 'पूर्ववत करें',
    ERASER: 'इरे\u095bर',
    MOVE: 'खिसकाएँ',
    FREE_DRAWING: '\u095e्री ड्रॉइंग',
    REDO: 'फिर से करें',
    CONFIRM: 'पुष्टि करें',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}} को <i>अपने \u095eोन पर</i> सहेजें',
    IPHONE: {
      DESC: {
        TAP: 'टैप करें',
        AND: 'और फिर <i>होम स्क्रीन पर जो\u095cें</i>',
      },
    },
    DESC: {
      CLICK: 'क्लिक करें',
      INSTALL: 'इंस्टॉल',
      CONTINUE: 'जारी रखने के लिए बटन',
    },
    MOBILE: {
      POPUP_TITLE: 'वेब ऐप जो\u095cें',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'अपने Android \u095eोन पर ऐप इंस्टॉल करें और कहीं भी ट्रेड करें।',
    },
    TITLE: 'ऐप डाउनलोड करें!',
    IOS: {
      DESCRIPTION: 'अपने iPhone पर ऐप इंस्टॉल करें और कहीं भी ट्रेड करें।',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'अपडेट उपलब्ध है',
    RESTART_APP: 'अपडेट इंस्टॉल पूरा करने के लिए ऐप फिर से शुरू करें।',
    RESTART: 'फिर से शुरू करें',
  },
  WELCOME_BONUS: {
    KEY_2: 'बोनस',
    KEY_1: 'स्वागत',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'मोबाइल ऐप्स',
  'MOBILE_APPS::MAIN_TEXT': 'Android और iOS के लिए हमारे ऐप्स से चलते-फिरते ट्रेड करें।',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
