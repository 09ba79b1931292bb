import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'बहुत अधिक अनुरोध। कृपया 10 मिनट प्रतीक्षा करें और फिर से कोशिश करें।';
/**
 * Serves both `ERROR_EXPECT_DEMO_CONTEXT` and `ERROR_EXPECT_REAL_CONTEXT`. The sentence says only
 * that the action is not allowed in the current account type and names neither demo nor real,
 * which is why it fits a mismatch in either direction. Wording that names one type would be wrong
 * for the other code, so in that case give the key its own text and leave this one neutral.
 * `ERROR_INVALID_IS_DEMO` is also about the account type but has separate wording, so an edit here
 * does not reach it.
 */
const WRONG_ACCOUNT_TYPE = 'गलत खाता प्रकार: मौजूदा प्रकार में यह कार्रवाई अनुमत नहीं है।';
/**
 * Feeds `HEADER_TITLE` of four `REFERRAL_PROGRAM` groups: the referral link, profit, plan and
 * how-it-works screens. The header therefore reads the same in all of them, and what tells them
 * apart is each group's own `TAB_LABEL`. An edit here changes all four headers at once; to give
 * one screen a different header, replace the reference in that group. `NAVIGATION_ITEM_LABEL` and
 * its two invite variants are written out separately and do not follow this constant.
 */
const REFERRAL_HEADER_TITLE = 'पार्टनर खाता';
/**
 * Read twice under `EDIT_PROFILE`: as `DELETE_ACCOUNT.LINK` and as `DELETE_ACCOUNT_TITLE`. The
 * wording has to work both as a link and as a title, so keep it a short phrase. The catalog also
 * has a group called `DELETE_ACCOUNT`, but that is only a property name: in `DELETE_ACCOUNT: {
 * LINK: DELETE_ACCOUNT }` the left side names the group and the right side reads this constant.
 * Renaming the constant must leave the property names alone, since they are part of the keys.
 * Messages about a deletion in progress or cancelled, such as `ACCOUNT_BEING_DELETED_POPUP`, have
 * their own texts and need a separate edit if the term changes.
 */
const DELETE_ACCOUNT = 'खाता हटाएँ';

/**
 * The Hindi texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'डेमो बैलेंस',
      REAL: 'रियल बैलेंस',
      BONUS: 'बोनस बैलेंस',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'पासवर्ड बदलें',
      OLD_PASSWORD: 'पुराना पासवर्ड',
      NEW_PASSWORD: 'नया पासवर्ड',
      SHOW_PASSWORD: 'पासवर्ड दिखाएँ',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'ट्रेडिंग वॉल्यूम',
      WIN_RATE: 'जीत दर',
      TRADING_VOLUME: 'ट्रेडिंग वॉल्यूम',
      SUMMARY_DEALS: 'डील्स',
      EMPTY_ANALYTICS_TEXT: 'अपनी पहली डील्स करने के बाद आपका ट्रेडिंग एनालिटिक्स यहाँ दिखाई देगा।',
      GENDER: {
        LABEL: 'लिंग',
        SELECT: 'लिंग चुनें',
        FEMALE: 'महिला',
        MALE: 'पुरुष',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'डॉक्यूमेंट्स',
      DESCRIPTION: 'निकासी सहित अपने खाते की हर सुविधा अनलॉक करने के लिए अपनी पहचान सत्यापित करें।',
      SUBTITLE: 'आपके डॉक्यूमेंट्स',
      STATUS_DETAILS: {
        UPLOADED: 'आपके डॉक्यूमेंट्स का रिव्यू कार्य समय में {{duration}} के भीतर होगा',
        CONFIRMED: 'धन्यवाद, डॉक्यूमेंट्स की पुष्टि हो गई',
        REJECTED: 'आपके डॉक्यूमेंट्स आवश्यकताओं को पूरा नहीं करते',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'अपना खाता सत्यापित करने के लिए अपने पहचान डॉक्यूमेंट की \u095eोटो अपलोड करें।',
      DESCRIPTION: 'आपने अभी तक कोई डॉक्यूमेंट अपलोड नहीं किया है',
    },
    REASONS: {
      CONFIRMED: 'आपके डॉक्यूमेंट्स की पुष्टि हो गई है',
    },
    UPLOAD: {
      TITLE: 'डॉक्यूमेंट्स अपलोड करें',
      DESCRIPTION: 'अपने डॉक्यूमेंट की \u095eोटो लें या अपने डिवाइस पर कोई \u095eाइल चुनें।',
      FILE_WILL_BE_LOST: 'अगर आप यह पेज छो\u095cते हैं तो चुनी गई \u095eाइल खो जाएगी।',
      SUCCESS: 'आपके डॉक्यूमेंट्स अपलोड हो गए हैं',
      REQUIREMENTS_TEXT: 'अपलोड पर क्लिक करके आप पुष्टि करते हैं कि \u095eोटो पूरा करती है',
      REQUIREMENTS_LINK: 'डॉक्यूमेंट की सभी आवश्यकताएँ।',
      REQUIREMENTS_TITLE: 'डॉक्यूमेंट की आवश्यकताएँ',
      REQUIREMENTS_POPUP: {
        INTRO: 'कृपया सुनिश्चित करें कि आपके डॉक्यूमेंट की \u095eोटो इन आवश्यकताओं को पूरा करती है:',
        RECOMMENDATIONS:
          '\u095eोटो सा\u095e, अच्छी रोशनी वाली और रंगीन है \nपूरा डॉक्यूमेंट कोनों सहित \u095e्रेम में है \nइमेज JPG या PNG \u095eाइलें हैं \nस्कैन और अन्य \u095eाइलें PDF \u095eाइलें हैं \nडॉक्यूमेंट का हर विवरण प\u095dा जा सकता है',
        INTRO_SELFIE: 'कृपया सुनिश्चित करें कि डॉक्यूमेंट के साथ आपकी सेल्\u095eी इन आवश्यकताओं को पूरा करती है:',
        RECOMMENDATIONS_SELFIE:
          'आपका चेहरा और आईडी दोनों दिखाई दे रहे हैं\nआईडी का विवरण प\u095dा जा सकता है\nकोई उँगली आईडी को नहीं ढक रही\nचश्मा या टोपी नहीं\n\u095eोटो संपादित नहीं है',
      },
    },
    DETAILS: {
      SELECT_FILE: '\u095eाइल चुनें',
      TITLE: 'डॉक्यूमेंट का विवरण',
      TYPE: 'डॉक्यूमेंट प्रकार',
      TYPE_DESCRIPTION: 'आप जिस डॉक्यूमेंट को अपलोड कर रहे हैं उसका प्रकार चुनें।',
      PHOTO_RECOMMENDATIONS_INTRO: 'जल्दी रिव्यू के लिए, अपनी \u095eोटो के लिए ये सुझाव अपनाएँ:',
      SUB_DESCRIPTION_DURATION: 'रिव्यू में {{duration}} तक लग सकते हैं',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'आप {{max}} तक \u095eंड निकाल सकते हैं। सीमा हटाने और निकासी के अतिरिक्त विकल्प अनलॉक करने के लिए कृपया अपना खाता वेरीफिकेशन पूरा करें।',
      WITHDRAWAL_POPUP_TITLE: 'सीमा के बारे में',
      WITHDRAWAL_WIDGET_TITLE: 'निकासी सीमा',
      SELECT_DOCUMENT: 'डॉक्यूमेंट चुनें',
      SUB_DESCRIPTION_DURATION_NEW:
        '\u095b्यादातर मामलों में डॉक्यूमेंट रिव्यू {{duration_1}} के भीतर पूरा हो जाता है, लेकिन कुछ खास मामलों में {{duration_2}} तक लग सकते हैं।',
    },
    DEPOSIT: {
      INSTRUCTION:
        'भुगतान पूरा करने के लिए, कृपया अपनी पहचान सत्यापित करें। अपने डॉक्यूमेंट्स अपलोड करें, उनकी पुष्टि होते ही भुगतान जारी रहेगा।',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'रे\u095eरल लिंक',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'मुना\u095eा',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'ऑ\u095eर',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'यह कैसे काम करता है',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'दोस्तों को आमंत्रित करें\nऔर पैसे कमाएँ',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'आमंत्रित करें और\nकमाएँ',
    NAVIGATION_ITEM_LABEL: 'पार्टनर बनें',
    PLAN_APPLIED: 'नया प्रॉ\u095eिट ऑ\u095eर लागू हो गया है',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'आपके ईमेल में अमान्य अक्षर हैं: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'क्या आपका मतलब {{0}} था?',
    INVALID_OR_EMPTY_EMAIL: 'ईमेल अमान्य या खाली है',
    PROHIBITED_DOMAIN: 'कृपया कोई दूसरा ईमेल पता उपयोग करें जिस तक आपकी पहुँच हो और जिसे आप सत्यापित कर सकें।',
    PROFILE_SAVE_ERROR: 'प्रो\u095eाइल सहेजी नहीं गई',
    ERROR_PENDING_DELETION: 'खाता हटा दिया गया। अब इस तक पहुँच उपलब्ध नहीं है।',
    INVALID_NICKNAME: 'उपनाम का \u095eॉर्मेट गलत है',
    PROFILE_CHANGED: 'व्यक्तिगत जानकारी सफलतापूर्वक सहेजी गई',
    ERROR_INCORRECT_TOKEN: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'पंजीकरण के लिए कृपया नियम और शर्तें स्वीकार करें।',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'पासवर्ड की न्यूनतम लंबाई 6 अक्षर है',
    ERROR_PASSWORD_DONT_MATCH: 'पासवर्ड और पुष्टि मेल नहीं खाते',
    ERROR_INCORRECT_OLD_PASSWORD: 'पुराना पासवर्ड गलत है',
    ERROR_OUT_OF_ATTEMPTS: 'बहुत अधिक प्रयास। कृपया नया कोड मँगाएँ।',
    ERROR_2FA_ALREADY_EXISTS: 'यह 2FA तरीका पहले से उपयोग में है।',
    ERROR_TOO_MANY_MESSAGES: 'बहुत अधिक संदेश। कृपया कुछ देर प्रतीक्षा करें और फिर से कोशिश करें।',
    ERROR_PASSWORD_EASY: 'आपका पासवर्ड अनुमान लगाने में का\u095eी आसान है।',
    MEDIUM_PASSWORD: 'आपका पासवर्ड ठीक है, लेकिन इसे बेहतर बनाया जा सकता है।',
    DECENT_PASSWORD: 'आपका पासवर्ड आपके खाते को अच्छी सुरक्षा देता है।',
    ERROR_PLEASE_WAIT_60: 'नया अनुरोध करने से पहले कृपया 60 सेकंड प्रतीक्षा करें',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'आपकी \u095eाइल बहुत ब\u095cी है, अधिकतम \u095eाइल आकार {{size}} मेगाबाइट है',
    ERROR_FETCHING_IMAGE: 'इमेज डाउनलोड करने में त्रुटि',
    ERROR_DOCUMENTS_REFRESH: 'डॉक्यूमेंट्स री\u095e्रेश नहीं हो सके। कृपया फिर से कोशिश करें।',
    ERROR_DOCUMENT_UPLOAD: 'डॉक्यूमेंट अपलोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    ERROR_DOCUMENTS_LOAD: 'डॉक्यूमेंट्स लोड नहीं हो सके। कृपया फिर से कोशिश करें।',
    ERROR_FILE_NOT_SPECIFIED: 'कृपया अपलोड करने के लिए एक \u095eाइल चुनें।',
    ERROR_INVALID_FILE_TYPE: 'यह \u095eाइल प्रकार समर्थित नहीं है।',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'यह \u095eाइल प्रकार समर्थित नहीं है। कृपया इमेज या PDF \u095eाइल अपलोड करें।',
    ERROR_UPLOAD_AVATAR: 'अवतार अपलोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    ERROR_FILE_READER_NOT_AVAILABLE: 'इस डिवाइस पर \u095eाइलें नहीं प\u095dी जा सकतीं।',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'डील करने के लिए पर्याप्त \u095eंड नहीं है',
    ERROR_BONUS_DEAL_TOO_BIG: 'बोनस के साथ आपकी अधिकतम उपलब्ध डील {{amount}} है',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'कृपया सुनिश्चित करें कि आपने सही खाता प्रकार चुना है',
    ERROR_PHONE_NOT_CONFIRMED: 'ऑर्डर देने के लिए कृपया अपने \u095eोन नंबर की पुष्टि करें।',
    ERROR_LIMIT_REACHED: 'आप इस कार्रवाई की सीमा तक पहुँच गए हैं।',
    ERROR_QUANTITY_TOO_BIG: 'लॉट्स की संख्या बहुत \u095b्यादा है।',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'गलत स्टॉप लॉस या टेक प्रॉ\u095eिट',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'स्टॉप लॉस मौजूदा रेट से नीचे होना चाहिए',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'टेक प्रॉ\u095eिट मौजूदा रेट से ऊपर होना चाहिए',
    ERROR_ASSETS_NOT_ACTIVE: 'यह एसेट अभी ट्रेडिंग के लिए उपलब्ध नहीं है',
    ERROR_STOCKS_OPEN: 'पो\u095bिशन नहीं खुल सकी',
    ERROR_STOCKS_AMEND: 'पो\u095bिशन का ऑटो क्लो\u095b नहीं बदला जा सका',
    ERROR_STOCKS_CLOSE: 'पो\u095bिशन बंद नहीं हो सकी',
    ERROR_AMOUNT_TOO_BIG: 'आपकी डील राशि अनुमत अधिकतम {{amount}} से \u095b्यादा है',
    ERROR_AMOUNT_TOO_SMALL: 'आपकी डील राशि आवश्यक न्यूनतम {{amount}} से कम है।',
    ERROR_AMOUNT_OVER_LIMIT: 'डील राशि इस एसेट प्रकार के लिए अनुमत {{amount}} से \u095b्यादा है',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'भुगतान विफल रहा। कृपया फिर से कोशिश करें।',
    ERROR_LOADING_DATA: 'डेटा लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    UNKNOWN_ERROR: 'सेवा अस्थायी रूप से उपलब्ध नहीं है। कृपया बाद में फिर से कोशिश करें।',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'यह आइटम पहले से सक्रिय है।',
    ITEM_NOT_FOUND: 'यह आइटम नहीं मिला।',
    ERROR_VOUCHER_ALREADY_USED: 'यह वाउचर पहले ही उपयोग हो चुका है',
    ERROR_VOUCHER_NOT_FOUND: 'वाउचर नहीं मिला',
    ERROR_VOUCHER_EXPIRED: 'इस वाउचर की समय-सीमा समाप्त हो गई है',
    ERROR_OFFER_NOT_FOUND: 'ऑ\u095eर लोड नहीं हो सका। कृपया फिर से कोशिश करें।',
    ERROR_BALANCE_TOO_LOW: 'आपका बैलेंस बहुत कम है।',
    // Battles
    ERROR_FEATURE_DISABLED: 'दुर्भाग्य से इस खाते के लिए ल\u095cाई की अनुमति नहीं है, कृपया सपोर्ट से संपर्क करें',
    ERROR_TOURNAMENT_NOT_FOUND: 'ल\u095cाई नहीं मिली। कृपया कोई दूसरी चुनें।',
    ERROR_ROOM_NOT_FOUND: 'ल\u095cाई मौजूद नहीं है',
    ERROR_TOO_MANY_ROOMS: 'बहुत अधिक ल\u095cाइयाँ निर्धारित हैं',
    ERROR_USER_NOT_HOST: 'आप इस ल\u095cाई के होस्ट नहीं हैं',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'ल\u095cाई नहीं मिली',
    ERROR_ALREADY_IN_QUEUE: 'आप पहले से इस ल\u095cाई में भाग ले रहे हैं',
    ERROR_ROOM_CANT_BE_UPDATED: 'प्रतिभागियों के रहते ल\u095cाई में बदलाव नहीं किया जा सकता',
    ERROR_ROOM_CANT_BE_DELETED: 'प्रतिभागियों के रहते ल\u095cाई हटाई नहीं जा सकती',
    ERROR_ALREADY_REGISTERED: 'आप पहले से किसी दूसरी ल\u095cाई के लिए पंजीकृत हैं।',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'आपको ल\u095cाइयाँ बनाने की अनुमति नहीं है',
    ERROR_ROOM_IS_FULL: 'यह ल\u095cाई भर चुकी है और इसमें और प्रतिभागी नहीं आ सकते',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'प्रतिभागियों के रहते होस्ट ल\u095cाई की कतार नहीं छो\u095c सकता',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: 'आप यह निजी ल\u095cाई जॉइन नहीं कर सकते। आमंत्रण जाँचें या आयोजक से संपर्क करें',
    ERROR_PARTICIPANT_NOT_FOUND: 'बताया गया प्रतिभागी इस ल\u095cाई में नहीं मिला',
    ERROR_INVALID_ROOM_PARAMETERS: 'ल\u095cाई के लिए अमान्य पैरामीटर',
    ERROR_TOURNAMENT_NOT_FINISHED: 'ल\u095cाई अभी खत्म नहीं हुई है।',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'कृपया पहले डिपॉजिट करें। आप फिर भी ईमेल पता जो\u095c सकते हैं।',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'डेटा का अनुरोध नहीं हो सका। कृपया फिर से कोशिश करें।',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'अभी कोई क्रिप्टोकरेंसी उपलब्ध नहीं है।',
  PROFILE: {
    SECURITY: {
      TITLE: 'सुरक्षा',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'सुनिश्चित करें कि आपका पासवर्ड 6 या उससे \u095b्यादा अक्षरों का हो और उसमें इनमें से कम से कम 3 हों:\n\n<i>एक ब\u095cा अक्षर</i>\n<i>एक छोटा अक्षर</i>\n<i>एक संख्या</i>\n<i>एक चिह्न</i>',
        SUCCESS_TITLE: 'पासवर्ड बदल गया!',
        SUCCESS_DESCRIPTION: 'आपका पासवर्ड\nसफलतापूर्वक अपडेट हो गया है।',
      },
      INFO2FA: {
        LABEL: 'टू-\u095eैक्टर ऑथेंटिकेशन से अपने खाते को सुरक्षित करें',
        DESCRIPTION: 'अपने साइन-इन में एक दूसरा चरण जो\u095cें: पासवर्ड के अलावा, आप एक कोड दर्ज करते हैं जो केवल आपको मिल सकता है।',
        FAQ1_LABEL: 'मुझे इसकी \u095bरूरत क्यों है?',
        FAQ1_DESCRIPTION: 'अगर किसी को आपका पासवर्ड पता चल भी जाए, तो वह कोड के बिना आपके खाते में साइन इन नहीं कर सकता।',
        FAQ2_LABEL: 'यह कैसे काम करता है?',
        FAQ2_DESCRIPTION: 'हर बार साइन इन करने पर, हम आपके \u095eोन, ईमेल, Telegram या ऑथेंटिकेटर ऐप पर भेजा गया कोड माँगते हैं।',
      },
      '2FA': {
        TITLE: 'टू-\u095eैक्टर ऑथेंटिकेशन',
        ADD: 'जो\u095cें',
        INFO_LINK: 'टू-\u095eैक्टर ऑथेंटिकेशन (2FA) क्या है?',
        INFO_POPUP_TITLE: '2FA क्या है?',
        EDIT_PHONE_POPUP_LABEL: 'अपना \u095eोन नंबर दर्ज करें।',
        EDIT_PHONE_POPUP_DESCRIPTION:
          '\u095eोन नंबर से टू-\u095eैक्टर ऑथेंटिकेशन चालू करने के लिए, पुष्टि कोड वाला SMS भेजने हेतु अपना मौजूदा \u095eोन नंबर दर्ज करें।',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'पुष्टि कोड दर्ज करें।',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'पुष्टि कोड यहाँ भेजा गया',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'आने वाली कॉल के अंतिम चार अंक दर्ज करें।\nकॉल इस नंबर पर की जाएगी',
        EDIT_PHONE_POPUP_TITLE_CODE: 'पुष्टि कोड',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'अंतिम चार अंक',
        EDIT_PHONE_POPUP_RESEND: 'कोड फिर से भेजें',
        EDIT_PHONE_POPUP_RECALL: 'मुझे फिर से कॉल करें',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'दूसरा नंबर?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA सक्रिय हो गया!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'आपने सफलतापूर्वक\nटू-\u095eैक्टर ऑथेंटिकेशन सक्रिय कर लिया है।',
        EDIT_EMAIL_POPUP_LABEL: 'अपना ईमेल दर्ज करें।',
        EDIT_EMAIL_POPUP_DESCRIPTION: 'ईमेल से टू-\u095eैक्टर ऑथेंटिकेशन चालू करने के लिए, पुष्टि कोड पाने हेतु अपना ईमेल दर्ज करें।',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'ईमेल से मिला कोड',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'दूसरा ईमेल?',
        DISABLE_2FA_POPUP_TITLE: '2FA बंद करना',
        DISABLE_2FA_POPUP_LABEL: 'टू-\u095eैक्टर ऑथेंटिकेशन बंद करना',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'क्या आप वाकई टू-\u095eैक्टर ऑथेंटिकेशन बंद करना चाहते हैं? इसके बिना आपका खाता केवल आपके पासवर्ड से सुरक्षित रहेगा।',
        DISABLE_2FA_POPUP_SUBMIT: '2FA बंद करें',
        DISABLE_2FA_POPUP_CANCEL: 'सुरक्षित रहें',
        REMOVE_METHOD_POPUP_TITLE: '2FA तरीका हटाएँ',
        REMOVE_METHOD_POPUP_LABEL: 'तरीका हटाएँ?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'क्या आप वाकई यह तरीका हटाना चाहते हैं? साइन-इन की पुष्टि के कम तरीकों से आपका खाता कम सुरक्षित रहेगा।',
        REMOVE_METHOD_POPUP_CANCEL: 'तरीका रखें',
        REMOVE_PHONE_POPUP_SUBMIT: 'हटाएँ',
        REMOVE_PHONE_POPUP_TITLE: '\u095eोन हटाएँ',
        REMOVE_PHONE_POPUP_LABEL: 'यह \u095eोन नंबर हटाएँ?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'इस \u095eोन नंबर पर आपको अब साइन-इन कोड नहीं मिलेंगे।',
        REMOVE_PHONE_POPUP_CANCEL: '\u095eोन रखें',
        TOTP: {
          INFO_HEADER: 'ऑथेंटिकेटर ऐप',
          INFO_BODY: 'आपके \u095eोन का ऑथेंटिकेटर ऐप हर कुछ सेकंड में नया साइन-इन कोड बनाता है, ऑ\u095eलाइन भी।',
          INFO_BOTTOM: 'जारी रखने से पहले Google Authenticator या कोई दूसरा ऑथेंटिकेटर ऐप इंस्टॉल करें।',
          SETUP_HEADER: 'ऑथेंटिकेटर ऐप सेट करें',
          SETUP_POINT1: '<i>Google Authenticator</i> ऐप खोलें;',
          SETUP_POINT2: '<i>+</i> पर टैप करें, फिर <i>सेटअप की दर्ज करें</i> पर टैप करें या <i>QR कोड स्कैन करें</i> चुनें;',
          SETUP_POINT3: 'अपना ईमेल पता और यह की दर्ज करें (स्पेस से \u095eर्क नहीं प\u095cता):',
          SETUP_POINT4: 'सुनिश्चित करें कि <i>समय आधारित</i> चुना गया है;',
          SETUP_POINT5: 'पूरा करने के लिए <i>जो\u095cें</i> पर टैप करें।',
          SETUP_QR_BUTTON: 'QR कोड',
          VERIFY_BODY: 'ऐप में दिख रहा 6 अंकों का कोड दर्ज करें।',
          VERIFY_PLACEHOLDER: 'कोड दर्ज करें',
        },
        TELEGRAM: {
          INFO_BODY: 'Telegram में हमारे बॉट से अपने साइन-इन कोड पाएँ।',
          INFO_BOTTOM: 'इस तरीके के लिए आपके पास Telegram खाता होना चाहिए।',
          SETUP_HEADER: 'हमारे Telegram बॉट को जो\u095cने के लिए लिंक खोलें या QR कोड स्कैन करें',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'अपने साइन-इन कोड पाने के लिए हमारा Telegram बॉट जो\u095cें।',
        VERIFY_TELEGRAM_SIGNIN: 'हमारे Telegram बॉट में साइन-इन की पुष्टि करें, फिर ऐप पर लौटें।',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Telegram पर जाएँ',
        PLEASE_FOLLOW_LINK: 'कृपया लिंक खोलें और Telegram में साइन-इन की पुष्टि करें।',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'समस्या आ रही है? <i>सपोर्ट से संपर्क करें।</i>',
  TWOFA_POPUP: {
    TITLE: 'सुरक्षा हमारी प्राथमिकता है!',
    DESCRIPTION: 'टू-\u095eैक्टर ऑथेंटिकेशन चालू करें ताकि आपके अलावा कोई भी आपके खाते में साइन इन न कर सके।',
    BUTTON: '2FA चालू करें!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'पसंदीदा',
      EMPTY_LIST: {
        DESCRIPTION: 'लेखों को पसंदीदा में जो\u095cें ताकि वे यहाँ जल्दी मिल सकें।',
      },
      MENU_TITLE: 'पसंदीदा सूची',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'शिक्षा मेन्यू',
    },
    READ_NEXT: {
      TITLE: 'आगे प\u095dें:',
    },
    RECOMMENDED: {
      TITLE: 'अनुशंसित',
    },
    GLOSSARY: {
      TITLE: 'शब्दावली',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'बुनियादी',
        BEGINNER: 'शुरुआती',
        ADVANCED: 'उन्नत',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} नया',
        other: '{{count}} नए',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: '\u095eीडबैक दें',
        DESCRIPTION: 'लेख कैसा लगा?',
        ADD_FEEDBACK: 'कुछ \u095eीडबैक जो\u095cें...',
        BUTTON: '\u095eीडबैक जमा करें',
        REASON: {
          NOT_UNDERSTAND: 'समझने में बहुत कठिन',
          EXAMPLES: 'पर्याप्त उदाहरण नहीं',
          INFO: 'पुरानी जानकारी',
          TOPIC: 'विषय से हटकर',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500 अक्षरों से \u095b्यादा नहीं',
  SUPPORT: {
    BUSINESS_HOURS:
      'सोमवार – शुक्रवार: सुबह 8 से शाम 6 बजे (UTC+{{utcOffset}})\nशनिवार: दोपहर 2 से शाम 6 बजे (UTC+{{utcOffset}})\nरविवार: सुबह 8 से शाम 4 बजे (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'कार्यालय समय',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'नीचे दिए बटन पर क्लिक करके, मैं <i>नियम और शर्तों</i> से सहमत हूँ।',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} एक ऑनलाइन ट्रेडिंग प्लेट\u095eॉर्म है जो हर किसी को \u095eोन या कंप्यूटर से वित्तीय बा\u095bारों में ट्रेड करने देता है।<br/><br/>\n\n{{brandName}} के साथ आप मु\u095e्त डेमो खाते पर अभ्यास कर सकते हैं, शिक्षा केंद्र में सीख सकते हैं और तैयार होने पर अपने रियल खाते पर ट्रेड कर सकते हैं।<br/><br/>\n\n{{brandName}} टीम ट्रेडिंग को आसान, ते\u095b और सुरक्षित रखने के लिए हर दिन काम करती है, और हमारा सपोर्ट चौबीसों घंटे आपकी मदद के लिए मौजूद है।',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'सपोर्ट',
      SUBTITLE: 'हम 24/7 मदद के लिए यहाँ हैं',
      DESCRIPTION: {
        PART_1: 'जल्दी जवाब के लिए, <i>चैट खोलें</i> बटन पर क्लिक करें',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' या हमें ईमेल भेजें।',
      },
    },
    FAQ: {
      SUBTITLE: 'यहाँ खातों, डिपॉजिट, निकासी और ट्रेडिंग के बारे में हमारे ट्रेडर्स के सबसे \u095b्यादा पूछे जाने वाले सवालों के जवाब हैं।',
      RECOMMENDATIONS: {
        TITLE: 'यह आपको दिलचस्प लग सकता है:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'कार्रवाई रोकी गई',
    DESCRIPTION: 'आपका खाता हटाया जा रहा है। अनुरोधित कार्रवाई जारी रखने के लिए, कृपया खाता हटाना रद्द करें।',
    UNDELETE_BUTTON: 'हटाना रद्द करें',
    OK_BUTTON: 'समझ गया',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'फिर से स्वागत है!',
    DESCRIPTION: 'खाता हटाना रद्द कर दिया गया है। आपका खाता अब सक्रिय है, और आप सभी कार्रवाइयाँ जारी रख सकते हैं।',
    OK_BUTTON: 'अभी ट्रेड करें',
  },
};
