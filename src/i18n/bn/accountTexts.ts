/*
 * Holds Bengali interface texts as one constant object; nothing is computed beyond placing a few
 * shared strings under several keys. Most texts sit in nested groups, while keys containing "::"
 * are single top-level properties, so 'PROFILE::SECURITY::2FA::CONTACT_US' is not reachable by
 * walking PROFILE, SECURITY and 2FA. The wait-10-minutes text is stored in both forms, nested and
 * flat, from one constant. Names in double braces, such as {{amount}} or {{duration_1}}, are slots
 * rather than words: translate around them and keep their spelling. The <i> pairs and \n breaks
 * are likewise part of the values, and NEW_ARTICLES carries separate one and other forms around
 * {{count}}.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'অনেক বেশি অনুরোধ। অনুগ্রহ করে 10 মিনিট অপেক্ষা করে আবার চেষ্টা করুন।';
const WRONG_ACCOUNT_TYPE = 'ভুল অ্যাকাউন্টের ধরণ: বর্তমান ধরণে এই কাজটি অনুমোদিত ন\u09df।';
/**
 * Fills HEADER_TITLE for four screens of REFERRAL_PROGRAM: referral link, profit, plan and how it
 * works. Their headers therefore read the same, and only TAB_LABEL tells the screens apart. An
 * edit here changes all four headers at once; to give one screen its own header, replace the
 * reference at that screen's key and leave this constant alone.
 */
const REFERRAL_HEADER_TITLE = 'পার্টনার অ্যাকাউন্ট';
/**
 * Used twice under EDIT_PROFILE: as LINK inside the DELETE_ACCOUNT group and as
 * DELETE_ACCOUNT_TITLE beside that group. The key DELETE_ACCOUNT holds an object, not this string,
 * so a lookup that stops there gets the group instead of a text. Like the other shared texts, this
 * must stay declared above accountTexts: the object literal reads the constants while the module
 * loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const DELETE_ACCOUNT = 'অ্যাকাউন্ট মুছুন';

/**
 * The Bengali texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'ডেমো ব্যালেন্স',
      REAL: 'রি\u09dfেল ব্যালেন্স',
      BONUS: 'বোনাস ব্যালেন্স',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'পাসও\u09dfার্ড পরিবর্তন করুন',
      OLD_PASSWORD: 'পুরনো পাসও\u09dfার্ড',
      NEW_PASSWORD: 'নতুন পাসও\u09dfার্ড',
      SHOW_PASSWORD: 'পাসও\u09dfার্ড দেখান',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'ট্রেডিং ভলিউম',
      WIN_RATE: 'জ\u09dfের হার',
      TRADING_VOLUME: 'ট্রেডিং ভলিউম',
      SUMMARY_DEALS: 'ডিল',
      EMPTY_ANALYTICS_TEXT: 'আপনার প্রথম ডিলগুলো করার পর আপনার ট্রেডিং বিশ্লেষণ এখানে দেখা যাবে।',
      GENDER: {
        LABEL: 'লিঙ্গ',
        SELECT: 'লিঙ্গ বেছে নিন',
        FEMALE: 'মহিলা',
        MALE: 'পুরুষ',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'ডকুমেন্ট',
      DESCRIPTION: 'উত্তোলনসহ আপনার অ্যাকাউন্টের প্রতিটি ফিচার আনলক করতে আপনার পরিচ\u09df যাচাই করুন।',
      SUBTITLE: 'আপনার ডকুমেন্ট',
      STATUS_DETAILS: {
        UPLOADED: 'কর্মঘণ্টার মধ্যে {{duration}}-এর ভিতরে আপনার ডকুমেন্ট পর্যালোচনা করা হবে।',
        CONFIRMED: 'ধন্যবাদ, ডকুমেন্ট নিশ্চিত হ\u09dfেছে।',
        REJECTED: 'আপনার ডকুমেন্ট প্র\u09dfোজনী\u09dfতা পূরণ করে না।',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'আপনার অ্যাকাউন্ট যাচাই করতে আপনার পরিচ\u09dfের ডকুমেন্টের ছবি আপলোড করুন।',
      DESCRIPTION: 'আপনি এখনও কোনো ডকুমেন্ট আপলোড করেননি',
    },
    REASONS: {
      CONFIRMED: 'আপনার ডকুমেন্ট নিশ্চিত হ\u09dfেছে',
    },
    UPLOAD: {
      TITLE: 'ডকুমেন্ট আপলোড করুন',
      DESCRIPTION: 'আপনার ডকুমেন্টের ছবি তুলুন বা আপনার ডিভাইস থেকে একটি ফাইল বেছে নিন।',
      FILE_WILL_BE_LOST: 'এই পেজ ছে\u09dcে গেলে বেছে নেও\u09dfা ফাইলটি হারি\u09dfে যাবে।',
      SUCCESS: 'আপনার ডকুমেন্ট আপলোড হ\u09dfেছে',
      REQUIREMENTS_TEXT: 'আপলোডে ক্লিক করে আপনি নিশ্চিত করছেন যে ছবিটি পূরণ করে',
      REQUIREMENTS_LINK: 'ডকুমেন্টের সব প্র\u09dfোজনী\u09dfতা।',
      REQUIREMENTS_TITLE: 'ডকুমেন্টের প্র\u09dfোজনী\u09dfতা',
      REQUIREMENTS_POPUP: {
        INTRO: 'অনুগ্রহ করে নিশ্চিত করুন যে আপনার ডকুমেন্টের ছবি এই প্র\u09dfোজনী\u09dfতাগুলো পূরণ করে:',
        RECOMMENDATIONS:
          'ছবিটি স্পষ্ট, ভালো আলো\u09df তোলা এবং রঙিন\nকোণসহ পুরো ডকুমেন্ট ফ্রেমের মধ্যে আছে\nছবিগুলো JPG বা PNG ফাইল\nস্ক্যান এবং অন্যান্য ফাইল PDF ফাইল\nডকুমেন্টের প্রতিটি বিবরণ প\u09dcা যা\u09df',
        INTRO_SELFIE: 'অনুগ্রহ করে নিশ্চিত করুন যে ডকুমেন্টসহ আপনার সেলফি এই প্র\u09dfোজনী\u09dfতাগুলো পূরণ করে:',
        RECOMMENDATIONS_SELFIE:
          'আপনার মুখ এবং আইডি দুটোই দেখা যাচ্ছে  \nআইডির বিবরণ প\u09dcা যা\u09df  \nকোনো আঙুল আইডি ঢেকে রাখেনি  \nচশমা বা টুপি নেই  \nছবিটি সম্পাদিত ন\u09df',
      },
    },
    DETAILS: {
      SELECT_FILE: 'ফাইল বেছে নিন',
      TITLE: 'ডকুমেন্টের বিবরণ',
      TYPE: 'ডকুমেন্টের ধরণ',
      TYPE_DESCRIPTION: 'আপনি যে ডকুমেন্ট আপলোড করছেন তার ধরণ বেছে নিন।',
      PHOTO_RECOMMENDATIONS_INTRO: 'দ্রুত পর্যালোচনার জন্য, আপনার ছবির ক্ষেত্রে এই পরামর্শগুলো মেনে চলুন:',
      SUB_DESCRIPTION_DURATION: 'পর্যালোচনা\u09df {{duration}} পর্যন্ত লাগতে পারে',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'আপনি {{max}} পর্যন্ত তহবিল তুলতে পারেন। সীমা সরাতে এবং উত্তোলনের অতিরিক্ত বিকল্প আনলক করতে অনুগ্রহ করে আপনার অ্যাকাউন্ট যাচাইকরণ সম্পূর্ণ করুন।',
      WITHDRAWAL_POPUP_TITLE: 'সীমা সম্পর্কে',
      WITHDRAWAL_WIDGET_TITLE: 'উত্তোলনের সীমা',
      SELECT_DOCUMENT: 'ডকুমেন্ট বেছে নিন',
      SUB_DESCRIPTION_DURATION_NEW:
        'বেশিরভাগ ক্ষেত্রে ডকুমেন্ট পর্যালোচনা {{duration_1}}-এর মধ্যে সম্পন্ন হ\u09df, তবে নির্দিষ্ট ক্ষেত্রে {{duration_2}} পর্যন্ত লাগতে পারে।',
    },
    DEPOSIT: {
      INSTRUCTION:
        'পেমেন্ট সম্পূর্ণ করতে, অনুগ্রহ করে আপনার পরিচ\u09df যাচাই করুন। আপনার ডকুমেন্ট আপলোড করুন, সেগুলো নিশ্চিত হলেই পেমেন্ট চালু হবে।',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'রেফারেল লিংক',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'লাভ',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'অফার',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'কীভাবে কাজ করে',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'বন্ধুদের আমন্ত্রণ জানান\nএবং টাকা আ\u09df করুন',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'আমন্ত্রণ জানান\nএবং আ\u09df করুন',
    NAVIGATION_ITEM_LABEL: 'পার্টনার হন',
    PLAN_APPLIED: 'নতুন লাভের অফার প্র\u09dfোগ করা হ\u09dfেছে',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'আপনার ইমেলে অবৈধ অক্ষর র\u09dfেছে: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'আপনি কি {{0}} বোঝাতে চে\u09dfেছেন?',
    INVALID_OR_EMPTY_EMAIL: 'ইমেল অবৈধ বা খালি',
    PROHIBITED_DOMAIN: 'অনুগ্রহ করে এমন একটি অন্য ইমেল ঠিকানা ব্যবহার করুন যা আপনি খুলতে এবং যাচাই করতে পারেন।',
    PROFILE_SAVE_ERROR: 'প্রোফাইল সংরক্ষিত হ\u09dfনি',
    ERROR_PENDING_DELETION: 'অ্যাকাউন্ট মুছে ফেলা হ\u09dfেছে। আর প্রবেশ করা যাবে না।',
    INVALID_NICKNAME: 'ডাকনামের ফরম্যাট ভুল',
    PROFILE_CHANGED: 'ব্যক্তিগত তথ্য সফলভাবে সংরক্ষিত হ\u09dfেছে',
    ERROR_INCORRECT_TOKEN: 'আপনার সেশনের মে\u09dfাদ শেষ হ\u09dfেছে। অনুগ্রহ করে আবার সাইন ইন করুন।',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'নিবন্ধনের জন্য অনুগ্রহ করে শর্তাবলী গ্রহণ করুন।',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'পাসও\u09dfার্ডের ন্যূনতম দৈর্ঘ্য 6 অক্ষর',
    ERROR_PASSWORD_DONT_MATCH: 'পাসও\u09dfার্ড এবং নিশ্চিতকরণ মিলছে না',
    ERROR_INCORRECT_OLD_PASSWORD: 'পুরনো পাসও\u09dfার্ড ভুল',
    ERROR_OUT_OF_ATTEMPTS: 'অনেক বেশি চেষ্টা। অনুগ্রহ করে নতুন কোড চান।',
    ERROR_2FA_ALREADY_EXISTS: 'এই 2FA পদ্ধতি ইতিমধ্যে ব্যবহৃত হচ্ছে।',
    ERROR_TOO_MANY_MESSAGES: 'অনেক বেশি বার্তা। অনুগ্রহ করে কিছুক্ষণ অপেক্ষা করে আবার চেষ্টা করুন।',
    ERROR_PASSWORD_EASY: 'আপনার পাসও\u09dfার্ড অনুমান করা বেশ সহজ।',
    MEDIUM_PASSWORD: 'আপনার পাসও\u09dfার্ড ঠিক আছে, তবে এটি আরও ভালো করা যা\u09df।',
    DECENT_PASSWORD: 'আপনার পাসও\u09dfার্ড আপনার অ্যাকাউন্টকে ভালো সুরক্ষা দে\u09df।',
    ERROR_PLEASE_WAIT_60: 'নতুন অনুরোধ করার আগে অনুগ্রহ করে 60 সেকেন্ড অপেক্ষা করুন',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'আপনার ফাইলটি খুব ব\u09dc, সর্বোচ্চ ফাইলের আকার {{size}} মেগাবাইট',
    ERROR_FETCHING_IMAGE: 'ছবি ডাউনলোড করতে ত্রুটি',
    ERROR_DOCUMENTS_REFRESH: 'ডকুমেন্ট রিফ্রেশ করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_DOCUMENT_UPLOAD: 'ডকুমেন্ট আপলোড করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_DOCUMENTS_LOAD: 'ডকুমেন্ট লোড করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_FILE_NOT_SPECIFIED: 'অনুগ্রহ করে আপলোডের জন্য একটি ফাইল বেছে নিন।',
    ERROR_INVALID_FILE_TYPE: 'এই ধরণের ফাইল সমর্থিত ন\u09df।',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'এই ধরণের ফাইল সমর্থিত ন\u09df। অনুগ্রহ করে একটি ছবি বা PDF ফাইল আপলোড করুন।',
    ERROR_UPLOAD_AVATAR: 'অবতার আপলোড করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_FILE_READER_NOT_AVAILABLE: 'এই ডিভাইসে ফাইল প\u09dcা যা\u09df না।',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'ডিল করার জন্য পর্যাপ্ত তহবিল নেই',
    ERROR_BONUS_DEAL_TOO_BIG: 'বোনাস সহ আপনার সর্বোচ্চ উপলব্ধ ডিল {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'অনুগ্রহ করে নিশ্চিত করুন যে আপনি সঠিক অ্যাকাউন্টের ধরণ বেছে নি\u09dfেছেন',
    ERROR_PHONE_NOT_CONFIRMED: 'অর্ডার দিতে অনুগ্রহ করে আপনার ফোন নম্বর নিশ্চিত করুন।',
    ERROR_LIMIT_REACHED: 'আপনি এই কাজের সীমা\u09df পৌঁছেছেন।',
    ERROR_QUANTITY_TOO_BIG: 'লটের সংখ্যা খুব বেশি।',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'ভুল স্টপ লস বা টেক প্রফিট',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'স্টপ লস অবশ্যই বর্তমান রেটের নিচে হতে হবে',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'টেক প্রফিট অবশ্যই বর্তমান রেটের উপরে হতে হবে',
    ERROR_ASSETS_NOT_ACTIVE: 'অ্যাসেটটি এখন ট্রেডিং\u09dfের জন্য উপলব্ধ ন\u09df',
    ERROR_STOCKS_OPEN: 'পজিশন খোলা যা\u09dfনি',
    ERROR_STOCKS_AMEND: 'পজিশনের অটো ক্লোজ পরিবর্তন করা যা\u09dfনি',
    ERROR_STOCKS_CLOSE: 'পজিশন বন্ধ করা যা\u09dfনি',
    ERROR_AMOUNT_TOO_BIG: 'আপনার ডিলের পরিমাণ অনুমোদিত সর্বোচ্চ {{amount}}-এর চে\u09dfে বেশি',
    ERROR_AMOUNT_TOO_SMALL: 'আপনার ডিলের পরিমাণ প্র\u09dfোজনী\u09df সর্বনিম্ন {{amount}}-এর চে\u09dfে কম।',
    ERROR_AMOUNT_OVER_LIMIT: 'ডিলের পরিমাণ এই অ্যাসেট ধরণের জন্য অনুমোদিত {{amount}}-এর চে\u09dfে বেশি',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'পেমেন্ট ব্যর্থ হ\u09dfেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_LOADING_DATA: 'ডেটা লোড করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    UNKNOWN_ERROR: 'পরিষেবা সাম\u09dfিকভাবে অনুপলব্ধ। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'এই আইটেমটি ইতিমধ্যে সক্রি\u09df।',
    ITEM_NOT_FOUND: 'এই আইটেমটি পাও\u09dfা যা\u09dfনি।',
    ERROR_VOUCHER_ALREADY_USED: 'এই ভাউচারটি ইতিমধ্যে ব্যবহৃত হ\u09dfেছে',
    ERROR_VOUCHER_NOT_FOUND: 'ভাউচার পাও\u09dfা যা\u09dfনি',
    ERROR_VOUCHER_EXPIRED: 'এই ভাউচারের মে\u09dfাদ শেষ',
    ERROR_OFFER_NOT_FOUND: 'অফার লোড করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    ERROR_BALANCE_TOO_LOW: 'আপনার ব্যালেন্স খুব কম।',
    // Battles
    ERROR_FEATURE_DISABLED: 'দুর্ভাগ্যবশত এই অ্যাকাউন্টের জন্য যুদ্ধ অনুমোদিত ন\u09df, অনুগ্রহ করে সাপোর্টের সাথে যোগাযোগ করুন',
    ERROR_TOURNAMENT_NOT_FOUND: 'যুদ্ধ পাও\u09dfা যা\u09dfনি। অনুগ্রহ করে অন্য একটি বেছে নিন।',
    ERROR_ROOM_NOT_FOUND: 'যুদ্ধটির অস্তিত্ব নেই',
    ERROR_TOO_MANY_ROOMS: 'অনেক বেশি যুদ্ধ নির্ধারিত',
    ERROR_USER_NOT_HOST: 'আপনি এই যুদ্ধের হোস্ট নন',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'যুদ্ধ পাও\u09dfা যা\u09dfনি',
    ERROR_ALREADY_IN_QUEUE: 'আপনি ইতিমধ্যে এই যুদ্ধে অংশ নিচ্ছেন',
    ERROR_ROOM_CANT_BE_UPDATED: 'অংশগ্রহণকারীরা থাকাকালীন যুদ্ধ পরিবর্তন করা যাবে না',
    ERROR_ROOM_CANT_BE_DELETED: 'অংশগ্রহণকারীরা থাকাকালীন যুদ্ধ মুছে ফেলা যাবে না',
    ERROR_ALREADY_REGISTERED: 'আপনি ইতিমধ্যে অন্য একটি যুদ্ধে নিবন্ধিত।',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'আপনার যুদ্ধ তৈরি করার অনুমতি নেই',
    ERROR_ROOM_IS_FULL: 'এই যুদ্ধটি পূর্ণ এবং আর অংশগ্রহণকারী নিতে পারবে না',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'অংশগ্রহণকারীরা থাকাকালীন হোস্ট যুদ্ধের সারি ছা\u09dcতে পারবেন না',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'আপনি এই ব্যক্তিগত যুদ্ধে যোগ দিতে পারবেন না। আমন্ত্রণটি দেখুন বা আ\u09dfোজকের সাথে যোগাযোগ করুন',
    ERROR_PARTICIPANT_NOT_FOUND: 'উল্লিখিত অংশগ্রহণকারীকে এই যুদ্ধে পাও\u09dfা যা\u09dfনি',
    ERROR_INVALID_ROOM_PARAMETERS: 'যুদ্ধের জন্য অবৈধ প্যারামিটার',
    ERROR_TOURNAMENT_NOT_FINISHED: 'যুদ্ধটি এখনও শেষ হ\u09dfনি।',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'অনুগ্রহ করে প্রথমে ডিপোজিট করুন। আপনি তবুও ইমেল ঠিকানা যোগ করতে পারেন।',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'ডেটার অনুরোধ করা যা\u09dfনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'এখন কোনো ক্রিপ্টোকারেন্সি উপলব্ধ নেই।',
  PROFILE: {
    SECURITY: {
      TITLE: 'নিরাপত্তা',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'নিশ্চিত করুন যে আপনার পাসও\u09dfার্ড 6 বা তার বেশি অক্ষরের এবং এতে নিচের অন্তত 3টি আছে:\n\n<i>একটি ব\u09dc হাতের অক্ষর</i>\n<i>একটি ছোট হাতের অক্ষর</i>\n<i>একটি সংখ্যা</i>\n<i>একটি চিহ্ন</i>',
        SUCCESS_TITLE: 'পাসও\u09dfার্ড পরিবর্তন হ\u09dfেছে!',
        SUCCESS_DESCRIPTION: 'আপনার পাসও\u09dfার্ড\nসফলভাবে আপডেট হ\u09dfেছে।',
      },
      INFO2FA: {
        LABEL: 'টু-ফ্যাক্টর অথেন্টিকেশন দি\u09dfে আপনার অ্যাকাউন্ট সুরক্ষিত করুন',
        DESCRIPTION:
          'আপনার সাইন-ইনে একটি দ্বিতী\u09df ধাপ যোগ করুন: পাসও\u09dfার্ড ছা\u09dcাও আপনি এমন একটি কোড লিখবেন যা শুধু আপনিই পেতে পারেন।',
        FAQ1_LABEL: 'আমার এটি কেন দরকার?',
        FAQ1_DESCRIPTION: 'কেউ আপনার পাসও\u09dfার্ড জেনে গেলেও, কোড ছা\u09dcা সে আপনার অ্যাকাউন্টে সাইন ইন করতে পারবে না।',
        FAQ2_LABEL: 'এটি কীভাবে কাজ করে?',
        FAQ2_DESCRIPTION:
          'প্রতিবার সাইন ইন করার সম\u09df, আমরা আপনার ফোন, ইমেল, Telegram বা অথেন্টিকেটর অ্যাপে পাঠানো একটি কোড চাই।',
      },
      '2FA': {
        TITLE: 'টু-ফ্যাক্টর অথেন্টিকেশন',
        ADD: 'যোগ করুন',
        INFO_LINK: 'টু-ফ্যাক্টর অথেন্টিকেশন (2FA) কী?',
        INFO_POPUP_TITLE: '2FA কী?',
        EDIT_PHONE_POPUP_LABEL: 'আপনার ফোন নম্বর লিখুন।',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'ফোন নম্বর দি\u09dfে টু-ফ্যাক্টর অথেন্টিকেশন চালু করতে, নিশ্চিতকরণ কোডসহ SMS পাঠানোর জন্য আপনার বর্তমান ফোন নম্বর লিখুন।',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'নিশ্চিতকরণ কোড লিখুন।',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'নিশ্চিতকরণ কোড পাঠানো হ\u09dfেছে',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'আগত কলের শেষ চারটি সংখ্যা লিখুন।\nকলটি করা হবে',
        EDIT_PHONE_POPUP_TITLE_CODE: 'নিশ্চিতকরণ কোড',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'শেষ চারটি সংখ্যা',
        EDIT_PHONE_POPUP_RESEND: 'কোড আবার পাঠান',
        EDIT_PHONE_POPUP_RECALL: 'আবার কল করুন',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'অন্য নম্বর?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA সক্রি\u09df হ\u09dfেছে!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'আপনি সফলভাবে\nটু-ফ্যাক্টর অথেন্টিকেশন সক্রি\u09df করেছেন।',
        EDIT_EMAIL_POPUP_LABEL: 'আপনার ইমেল লিখুন।',
        EDIT_EMAIL_POPUP_DESCRIPTION: 'ইমেলের মাধ্যমে টু-ফ্যাক্টর অথেন্টিকেশন চালু করতে, নিশ্চিতকরণ কোড পেতে আপনার ইমেল লিখুন।',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'ইমেলের কোড',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'অন্য ইমেল?',
        DISABLE_2FA_POPUP_TITLE: '2FA বন্ধ করা',
        DISABLE_2FA_POPUP_LABEL: 'টু-ফ্যাক্টর অথেন্টিকেশন বন্ধ করা',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'আপনি কি সত্যিই টু-ফ্যাক্টর অথেন্টিকেশন বন্ধ করতে চান? এটি ছা\u09dcা আপনার অ্যাকাউন্ট শুধু পাসও\u09dfার্ড দি\u09dfে সুরক্ষিত থাকবে।',
        DISABLE_2FA_POPUP_SUBMIT: '2FA বন্ধ করুন',
        DISABLE_2FA_POPUP_CANCEL: 'সুরক্ষিত থাকুন',
        REMOVE_METHOD_POPUP_TITLE: '2FA পদ্ধতি সরান',
        REMOVE_METHOD_POPUP_LABEL: 'পদ্ধতিটি মুছবেন?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'আপনি কি সত্যিই এই পদ্ধতিটি মুছতে চান? সাইন-ইন নিশ্চিত করার কম উপা\u09df থাকলে আপনার অ্যাকাউন্ট কম সুরক্ষিত থাকবে।',
        REMOVE_METHOD_POPUP_CANCEL: 'পদ্ধতি রাখুন',
        REMOVE_PHONE_POPUP_SUBMIT: 'মুছুন',
        REMOVE_PHONE_POPUP_TITLE: 'ফোন সরান',
        REMOVE_PHONE_POPUP_LABEL: 'এই ফোন নম্বরটি সরাবেন?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'এই ফোন নম্বরে আপনি আর সাইন-ইন কোড পাবেন না।',
        REMOVE_PHONE_POPUP_CANCEL: 'ফোন রাখুন',
        TOTP: {
          INFO_HEADER: 'অথেন্টিকেটর অ্যাপ',
          INFO_BODY: 'আপনার ফোনের অথেন্টিকেটর অ্যাপ প্রতি ক\u09dfেক সেকেন্ডে একটি নতুন সাইন-ইন কোড তৈরি করে, অফলাইনেও।',
          INFO_BOTTOM: 'চালি\u09dfে যাও\u09dfার আগে Google Authenticator বা অন্য একটি অথেন্টিকেটর অ্যাপ ইনস্টল করুন।',
          SETUP_HEADER: 'অথেন্টিকেটর অ্যাপ সেট আপ করুন',
          SETUP_POINT1: '<i>Google Authenticator</i> অ্যাপটি খুলুন;',
          SETUP_POINT2: '<i>+</i> ট্যাপ করুন, তারপর <i>সেটআপ কী লিখুন</i> ট্যাপ করুন বা <i>QR কোড স্ক্যান করুন</i> বেছে নিন;',
          SETUP_POINT3: 'আপনার ইমেল ঠিকানা এবং এই কী লিখুন (স্পেসে কিছু যা\u09df আসে না):',
          SETUP_POINT4: 'নিশ্চিত করুন যে <i>সম\u09dfভিত্তিক</i> বেছে নেও\u09dfা আছে;',
          SETUP_POINT5: 'শেষ করতে <i>যোগ করুন</i> ট্যাপ করুন।',
          SETUP_QR_BUTTON: 'QR কোড',
          VERIFY_BODY: 'অ্যাপে দেখানো 6 সংখ্যার কোড লিখুন।',
          VERIFY_PLACEHOLDER: 'কোড লিখুন',
        },
        TELEGRAM: {
          INFO_BODY: 'Telegram-এ আমাদের বট থেকে আপনার সাইন-ইন কোড পান।',
          INFO_BOTTOM: 'এই পদ্ধতি ব্যবহার করতে আপনার একটি Telegram অ্যাকাউন্ট লাগবে।',
          SETUP_HEADER: 'আমাদের Telegram বট সংযুক্ত করতে লিংকটি খুলুন বা QR কোড স্ক্যান করুন',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'আপনার সাইন-ইন কোড পেতে আমাদের Telegram বট সংযুক্ত করুন।',
        VERIFY_TELEGRAM_SIGNIN: 'আমাদের Telegram বটে সাইন-ইন নিশ্চিত করুন, তারপর অ্যাপে ফিরে আসুন।',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Telegram-এ যান',
        PLEASE_FOLLOW_LINK: 'অনুগ্রহ করে লিংকটি খুলুন এবং Telegram-এ সাইন-ইন নিশ্চিত করুন।',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'সমস্যা হচ্ছে? <i>সাপোর্টের সাথে যোগাযোগ করুন।</i>',
  TWOFA_POPUP: {
    TITLE: 'নিরাপত্তাই আমাদের অগ্রাধিকার!',
    DESCRIPTION: 'টু-ফ্যাক্টর অথেন্টিকেশন চালু করুন যাতে আপনি ছা\u09dcা কেউ আপনার অ্যাকাউন্টে সাইন ইন করতে না পারে।',
    BUTTON: '2FA চালু করুন!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'প্রি\u09df',
      EMPTY_LIST: {
        DESCRIPTION: 'এখানে দ্রুত খুঁজে পেতে নিবন্ধগুলো প্রি\u09dfতে যোগ করুন।',
      },
      MENU_TITLE: 'প্রি\u09df তালিকা',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'শিক্ষা মেনু',
    },
    READ_NEXT: {
      TITLE: 'পরবর্তী প\u09dcুন:',
    },
    RECOMMENDED: {
      TITLE: 'প্রস্তাবিত',
    },
    GLOSSARY: {
      TITLE: 'শব্দকোষ',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'মৌলিক',
        BEGINNER: 'নতুনদের জন্য',
        ADVANCED: 'উন্নত',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}}টি নতুন',
        other: '{{count}}টি নতুন',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'মতামত দিন',
        DESCRIPTION: 'নিবন্ধটি কেমন ছিল?',
        ADD_FEEDBACK: 'কিছু মতামত যোগ করুন...',
        BUTTON: 'মতামত জমা দিন',
        REASON: {
          NOT_UNDERSTAND: 'বোঝা খুব কঠিন',
          EXAMPLES: 'যথেষ্ট উদাহরণ নেই',
          INFO: 'পুরনো তথ্য',
          TOPIC: 'বিষ\u09dfের বাইরে',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500 অক্ষরের বেশি ন\u09df',
  SUPPORT: {
    BUSINESS_HOURS:
      'সোমবার – শুক্রবার: সকাল 8টা-সন্ধ্যা 6টা (UTC+{{utcOffset}})\nশনিবার: দুপুর 2টা-সন্ধ্যা 6টা (UTC+{{utcOffset}})\nরবিবার: সকাল 8টা-বিকেল 4টা (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'অফিসের সম\u09df',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'নিচের বোতামে ক্লিক করে, আমি <i>শর্তাবলী</i>তে সম্মত হচ্ছি।',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} একটি অনলাইন ট্রেডিং প্ল্যাটফর্ম যা সবাইকে ফোন বা কম্পিউটার থেকে আর্থিক বাজারে ট্রেড করতে দে\u09df।<br/><br/>\n\n{{brandName}}-এ আপনি বিনামূল্যে ডেমো অ্যাকাউন্টে অনুশীলন করতে পারেন, শিক্ষা কেন্দ্রে শিখতে পারেন এবং প্রস্তুত হলে আপনার রি\u09dfেল অ্যাকাউন্টে ট্রেড করতে পারেন।<br/><br/>\n\n{{brandName}} টিম ট্রেডিংকে সহজ, দ্রুত এবং নিরাপদ রাখতে প্রতিদিন কাজ করে, এবং আমাদের সাপোর্ট সারাক্ষণ আপনাকে সাহায্য করতে প্রস্তুত।',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'সাপোর্ট',
      SUBTITLE: 'আমরা 24/7 সাহায্যের জন্য আছি',
      DESCRIPTION: {
        PART_1: 'দ্রুত উত্তরের জন্য, <i>চ্যাট খুলুন</i> বোতামে ক্লিক করুন',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' অথবা আমাদের ইমেল পাঠান।',
      },
    },
    FAQ: {
      SUBTITLE:
        'অ্যাকাউন্ট, ডিপোজিট, উত্তোলন এবং ট্রেডিং নি\u09dfে আমাদের ট্রেডারদের সবচে\u09dfে বেশি জিজ্ঞাসিত প্রশ্নের উত্তর এখানে।',
      RECOMMENDATIONS: {
        TITLE: 'এটি আপনার কাছে আকর্ষণী\u09df মনে হতে পারে:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'কাজটি আটকানো হ\u09dfেছে',
    DESCRIPTION: 'আপনার অ্যাকাউন্ট মুছে ফেলা হচ্ছে। অনুরোধ করা কাজটি চালি\u09dfে যেতে, অনুগ্রহ করে অ্যাকাউন্ট মোছা বাতিল করুন।',
    UNDELETE_BUTTON: 'মোছা বাতিল করুন',
    OK_BUTTON: 'বুঝেছি',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'আবার স্বাগতম!',
    DESCRIPTION:
      'অ্যাকাউন্ট মোছা বাতিল করা হ\u09dfেছে। আপনার অ্যাকাউন্ট এখন সক্রি\u09df, এবং আপনি সব কাজ চালি\u09dfে যেতে পারেন।',
    OK_BUTTON: 'এখনই ট্রেড করুন',
  },
};
