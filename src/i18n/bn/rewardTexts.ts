/*
 * Plain data in the shape of a TranslationCatalog: groups nest by screen, and a text is found by
 * joining its keys with dots, as in INVENTORY.BM_POINTS.TITLE. Some sentences are spread over
 * numbered keys, such as TERMS_DESC_1 to TERMS_DESC_3 or the two parts of
 * BM_POINTS_CONVERSION_DESC, so their wording and order have to be judged together. Tokens are
 * filled by name, and {{0}} is such a name too, so renaming one leaves it unfilled. The constants
 * hold wordings that several keys share, and some serve by shorthand as both key and value.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'APK ডাউনলোড করুন';
/**
 * Shared by 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and 'MOBILE_APPS::GOOGLE_PLAY'. Those keys are
 * flat: the colons are part of a single top-level key and do not open nested groups, so such a key
 * must not be split into objects or joined with dots. The value is a name that stays in Latin
 * letters. The catalog test reports texts written as in English, so a name like this one has to be
 * known to the Bengali catalog profile.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Shared by 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE', which keeps the
 * store's name the same under both keys. Like the name above it is left untranslated, so a change
 * of its spelling can affect the test that compares Bengali texts with the English ones.
 */
const APP_STORE = 'AppStore';
/**
 * Stands by shorthand in INVENTORY and in ACHIEVEMENTS, so the constant's name is also the key in
 * both groups. If one of the two ever needs another wording, give that group a written-out value
 * instead of changing this one. AVAILABLE_ITEMS and the update notices contain the same word
 * inside longer phrases and do not follow a change made here.
 */
const AVAILABLE = 'উপলব্ধ';
/**
 * Stands by shorthand in ACHIEVEMENTS and in THEME_SELECT_POPUP, where the name is the key as
 * well, so a rename has to keep VIEW_ALL as the property name. The battle texts have a VIEW_ALL of
 * their own under TOURNAMENTS.COMMON, which takes a {{count}} and speaks of prizes. The two lie at
 * different paths and do not affect each other, but the count makes them no substitute for one
 * another.
 */
const VIEW_ALL = 'সব দেখুন';

/**
 * The Bengali texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'আপনার পুরস্কারের লক্ষ্য পূরণ করে BM Points অর্জন করুন, তারপর যখন খুশি সেগুলো রি\u09dfেল ব্যালেন্সে রূপান্তর করুন।',
  },
  INVENTORY: {
    TITLE: 'ইনভেন্টরি',
    DESCRIPTION: {
      LABEL: 'বিবরণ',
      TEXT: 'আপনার বোনাস এবং পুরস্কার ব্যবহার না করা পর্যন্ত এখানে থাকে।',
      INACTIVE_ITEMS_TEXT: 'নিষ্ক্রি\u09df আইটেম এখন ব্যবহার করা যাবে না।',
      TEXT_V2: 'একটি আইটেম বেছে নি\u09dfে দেখুন এটি আপনাকে কী দে\u09df এবং কীভাবে ব্যবহার করবেন।',
    },
    ACTIVATE: 'সক্রি\u09df করুন',
    CONTINUE: 'চালি\u09dfে যান',
    RISKLESS_DEAL: {
      TITLE: 'ঝুঁকিমুক্ত ট্রেড',
      DESCRIPTION: {
        TEXT_1: 'আপনার ট্রেডিং সুরক্ষিত করুন! পরবর্তী ট্রেড ব্যর্থ হলে, আমরা তার পরিমাণ ফেরত দেব।',
        TEXT_2: 'সুরক্ষিত পরিমাণ: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'সুরক্ষিত শতাংশ: <i>{{amount}}</i>;',
        TEXT_1_PERCENT: 'আপনার ট্রেডিং সুরক্ষিত করুন! পরবর্তী ট্রেড ব্যর্থ হলে, আমরা তার খরচের {{amount}} ফেরত দেব।',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'প্রফিট বুস্ট',
      DESCRIPTION: {
        TEXT_1: 'বুস্ট সক্রি\u09df থাকাকালীন আপনার সফল ট্রেডের লাভ বা\u09dcান।',
        TEXT_2: 'আ\u09df বৃদ্ধি: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'প্রোমো কোড',
      DESCRIPTION: {
        TEXT_1: 'আপনার পরবর্তী ডিপোজিটের সাথে প্রোমো কোড ব্যবহার করুন।',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'স্ট্যাটাস আপগ্রেড',
      DESCRIPTION: {
        TEXT_1: 'সীমিত সম\u09dfের জন্য আপনার অ্যাকাউন্টের স্ট্যাটাস বা\u09dcানো হ\u09df।',
        TEXT_2: 'নতুন স্ট্যাটাস: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'যুদ্ধ বুস্ট',
      DESCRIPTION: {
        TEXT_1: 'যুদ্ধে আপনার আ\u09df বা\u09dcান।',
        TEXT_2: 'আ\u09df বৃদ্ধি: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'সোশ্যাল স্প্রিন্টে আপনার আ\u09dfের সম্ভাবনা বা\u09dcান।',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'মিস্ট্রি বক্স',
      DESCRIPTION: {
        TEXT_1: 'ভিতরে কোন পুরস্কার আছে জানতে বক্সটি খুলুন।',
        TEXT_2: 'বক্স খোলার সাথে সাথেই পুরস্কার আপনার ইনভেন্টরিতে চলে যা\u09df।',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'BM Points সংগ্রহ করুন এবং সেগুলো রি\u09dfেল ব্যালেন্সে রূপান্তর করুন।',
      },
      WHAT_IS: 'BM Points কী?',
    },
    EXPIRY: 'মে\u09dfাদ শেষ হবে',
    CLOSE: 'বন্ধ করুন',
    BONUS_IS_ACTIVATED: 'বোনাস সক্রি\u09df হ\u09dfেছে',
    VOUCHER: {
      DESCRIPTION: 'পুরস্কার পেতে আপনার গিফট ভাউচারের কোড লিখুন।',
      TITLE: 'গিফট ভাউচার সক্রি\u09dfকরণ',
      PLACEHOLDER: 'ভাউচার কোড',
      APPLY: 'প্র\u09dfোগ করুন',
    },
    TIME_LEFT: 'বাকি সম\u09df',
    SAVE_TO_INVENTORY: 'ইনভেন্টরিতে সংরক্ষণ করুন',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'আপনার পরবর্তী ডিপোজিটের সাথে অতিরিক্ত বোনাস পান।',
        TITLE: 'বিশেষ বোনাস',
      },
    },
    BONUS_POPUP_HELP: 'পরবর্তী ট্রেডে ব্যবহার করতে একটি বোনাস সক্রি\u09df করুন।',
    POPUP: {
      TITLE: 'বোনাস',
      GET_BONUSES: 'বোনাস নিন',
    },
    TOOLTIPS: {
      RISK_FREE: 'আপনার পরবর্তী ট্রেড সুরক্ষিত: এটি ব্যর্থ হলে, এর পরিমাণ ফেরত দেও\u09dfা হ\u09df।',
      PROFIT_BOOST: 'আপনার সফল ট্রেডের লাভ বা\u09dcানো হ\u09dfেছে।',
    },
    BONUSES: {
      QUANTITY: 'টি',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'সম\u09df: <i>{{time}}</i>।',
        TIME_V2: 'সক্রি\u09df সম\u09df: <i>{{time}}</i>।',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}}টি।',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'ক্যাশব্যাক অফার',
        TEXT_1: 'আপনার ট্রেডিং টার্নওভারের একটি অংশ BM Points হিসেবে ফেরত পান।',
      },
      WHAT_IS: 'ল\u09df্যালটি প্রোগ্রাম কী?',
    },
    AVAILABLE_ITEMS: 'উপলব্ধ আইটেম',
    ERROR: {
      BALANCE_TOO_LOW: 'আপনার ব্যালেন্স খুব কম: এখন এই আইটেমটি সক্রি\u09df করলে এটি হারি\u09dfে যাবে।',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'শেষ হবে',
    OFFER_ENDS_TIME: 'শেষ হতে বাকি',
    LEVEL_DURATION: '{{duration}}-এর জন্য বৈধ',
    WITHDRAWAL_BTN: '{{amount}}-এ রূপান্তর করুন',
    OFFERS_GROUP_TITLE: 'অফার',
    TRANSACTIONS_GROUP_SEE_MORE: 'আরও দেখুন',
    TRANSACTIONS_GROUP_TITLE: 'লেনদেন',
    TURNOVER: 'টার্নওভার',
    TRANSACTION: {
      CASHBACK: 'টার্নওভার ক্যাশব্যাক',
      CONVERT: 'রূপান্তর',
      TOURNAMENT: 'যুদ্ধ',
      TRADER_OFFER: 'ইনভেন্টরি আইটেম',
      PRIVATE_TOURNAMENT: 'যুদ্ধ নির্মাতার পুরস্কার',
      FEE: 'সার্ভিস ফি',
      MANUAL_INCOME: 'ম্যানু\u09dfাল জমা',
      MANUAL_OUTCOME: 'ম্যানু\u09dfাল কর্তন',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} প\u09dfেন্ট', other: '{{points}} প\u09dfেন্ট' },
    WITHDRAWAL: {
      TITLE: 'নতুন ল\u09df্যালটি প্রোগ্রাম',
      ITEM_1: 'দৈনিক ট্রেডিং পুরস্কার',
      ITEM_2: 'টার্নওভারকে আসল টাকা\u09df রূপান্তর করুন',
      CONFIRM_BTN: 'বুঝেছি!',
      TERMS_DESC_1: 'বুঝেছি-তে ক্লিক করে, আপনি আমাদের গ্রহণ করছেন',
      TERMS_DESC_2: 'ল\u09df্যালটি প্রোগ্রাম',
      TERMS_DESC_3: 'শর্তাবলী',
    },
    NEW_OFFER: {
      DESC: 'আপনার নতুন অফারের লক্ষ্য পূরণ করতে এবং পুরস্কার সংগ্রহ করতে ট্রেড করুন।',
      TRADE_BTN: 'ট্রেডে ফিরে যান',
      OFFER_BTN: 'ল\u09df্যালটি প্রোগ্রামে যান',
      TITLE: 'শুধু আপনার জন্য নতুন ট্রেড পুরস্কার',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'সম্পন্ন',
        NEXT: 'পরবর্তী লক্ষ্য',
        CURRENT: 'বর্তমান লক্ষ্য',
      },
    },
    BALANCE_HINT:
      'আপনার ট্রেডিং টার্নওভার {{amount}}-এ পৌঁছালে, আপনি আপনার {{brandPoints}} প\u09dfেন্ট ব্যালেন্স ব্যবহার করতে পারবেন।',
    TERM_SCREEN_TITLE: 'ল\u09df্যালটি প্রোগ্রাম',
    WITHDRAWAL_DESCRIPTION: '{{brandPoints}} প\u09dfেন্ট রূপান্তর করতে সর্বনিম্ন {{min}}-এ পৌঁছান',
    LOYALTY_PROGRAM_TITLE: 'ল\u09df্যালটি প্রোগ্রাম',
    HISTORY_TITLE: 'লেনদেনের ইতিহাস',
    INFO: {
      ITEM_2: 'আরও {{brandPoints}} প\u09dfেন্ট পেতে আপনার অফারের টার্নওভার লক্ষ্য পূরণ করুন।',
      ITEM_1: 'রি\u09dfেল অ্যাকাউন্টে আপনার ট্রেডের টার্নওভারের জন্য {{brandPoints}} প\u09dfেন্ট অর্জন করুন।',
      ITEM_4: 'অফার এবং তাদের লক্ষ্য সম\u09dfের সাথে বদলা\u09df, তাই নতুন পুরস্কারের জন্য আবার দেখুন।',
      TITLE: 'পুরস্কার প্রোগ্রাম',
      ITEM_3:
        'অন্তত 500 {{brandPoints}} প\u09dfেন্ট হলে আপনার {{brandPoints}} প\u09dfেন্ট রি\u09dfেল ব্যালেন্সে রূপান্তর করুন; পুরো ব্যালেন্স একবারে রূপান্তরিত হ\u09df।',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'আপনার টার্নওভার বদলেছে',
      BM_POINTS_ADDED: '{{brandPoints}} প\u09dfেন্ট যোগ হ\u09dfেছে',
      BM_POINTS_TITLE: '{{brandPoints}} প\u09dfেন্ট',
      BM_POINTS_DESC: 'আপনার অ্যাকাউন্টে যোগ হ\u09dfেছে',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'আপনার অ্যাকাউন্টের জন্য পুরস্কার প্রোগ্রাম উপলব্ধ ন\u09df।',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'এই ফিচার ব্যবহার করতে অনুগ্রহ করে পুরস্কার প্রোগ্রামের শর্তাবলী গ্রহণ করুন।',
    OFFER_LABEL: 'অফার',
    OFFER_LEVEL_REACHED: 'লক্ষ্য পূরণ হ\u09dfেছে',
    OFFER_NOT_STARTED: 'এখনও শুরু হ\u09dfনি',
    OFFERS_LOCKED_OFFER_DESC: 'এটি আনলক করতে বর্তমান লক্ষ্য সম্পূর্ণ করুন।',
    OFFERS_GROUP_HELP: 'আপনার অফারের লক্ষ্য পূরণ করতে রি\u09dfেল অ্যাকাউন্টে ট্রেড করুন।',
    NO_ACTIVE_OFFERS: 'আপনার কোনো সক্রি\u09df অফার নেই',
    BM_POINTS_CONVERSION: 'BM Points রূপান্তর',
    BM_POINTS_CONVERSION_DESC_PART_1: 'আপনি রূপান্তর করতে যাচ্ছেন',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} প\u09dfেন্ট {{convertAmount}}-এ',
    WITHDRAWAL_DESCRIPTION_V2: 'রূপান্তর করতে অন্তত {{min}} {{brandPoints}} প\u09dfেন্ট সংগ্রহ করুন',
    OFFER_TITLE: 'অফার',
    TRANSACTIONS_GROUP_SEE_FULL: 'সম্পূর্ণ লেনদেনের ইতিহাস দেখুন',
    BONUS_TURNOVER_EXCLUDED: 'বোনাস তহবিল দি\u09dfে করা ট্রেড আপনার লক্ষ্যের টার্নওভারে গণনা হ\u09df না।',
  },
  ACHIEVEMENTS: {
    NEW: 'নতুন',
    ACHIEVEMENTS: 'অর্জন',
    UPCOMING: 'আসন্ন অর্জন',
    CONGRATULATIONS: 'অভিনন্দন!',
    CONGRATULATIONS_REASON: 'আপনি সব অর্জন আনলক করেছেন।',
    CARRY_ON: 'চালি\u09dfে যান',
    COLLECT: 'পুরস্কার সংগ্রহ করুন',
    RECEIVED_DATE: 'অর্জন পাও\u09dfা গেছে:',
    RECEIVED_COUNT: 'সংখ্যা:',
    REWARDS: 'অর্জনের পুরস্কার:',
    PROGRESS: 'অগ্রগতি:',
    LEVEL: 'স্তর',
    RECEIVED: 'পাও\u09dfা গেছে',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'চলমান',
    ALL: 'সব',
    TIP: 'কিছু অর্জন শুধু তাদের আগের স্তরে পৌঁছানোর পরেই দেখা যা\u09df।',
  },
  FEED: {
    EMPTY: {
      TITLE: 'কোনো বার্তা নেই',
      DESC: 'আপনার জন্য সংবাদ এবং বার্তা এখানে দেখা যাবে।',
    },
    LIST: {
      READ_ALL: 'সব প\u09dcা হ\u09dfেছে হিসেবে চিহ্নিত করুন',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'রি\u09dfেল অ্যাকাউন্টে স্বাগতম!',
    BODY: 'আসল টাকা দি\u09dfে ট্রেডিং শুরু করতে ডিপোজিট করুন, এবং যখন খুশি আপনার লাভ তুলুন।',
    WITHDRAW_BUTTON: 'তুলুন',
    DEPOSIT_BUTTON: 'ডিপোজিট',
    DEMO_BALANCE_LINK: 'অথবা ডেমো ব্যালেন্স দি\u09dfে চালি\u09dfে যান',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'স্বাগতম',
      TO: '{{brandName}}-এ',
      JOIN: 'সারা বিশ্বের ট্রেডারদের সাথে যোগ দিন\nএবং আজই ট্রেডিং শুরু করুন।',
      USERS_TRUST: 'ব্যবহারকারীরা আমাদের বিশ্বাস করেন',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'হালনাগাদ জ্ঞান অর্জন করুন',
      ON_MARKETS: 'মুদ্রা এবং সিকিউরিটিজ বাজার সম্পর্কে',
      FIND_EDUCATION: 'শিক্ষা খুঁজুন',
      IN_MENU: 'বাম পাশের মেনুতে',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'আপনার অর্জিত\nজ্ঞান ব্যবহার করুন',
      TO_TRADE_AND_EARN: 'ট্রেড করতে এবং আ\u09df করতে!',
      READY: 'আপনার ডেমো অ্যাকাউন্ট প্রস্তুত:\nআসল ট্রেডের আগে ঝুঁকি ছা\u09dcাই অনুশীলন করুন।',
      LETS_GO: 'চলুন!',
      ACCOUNT_LOADED: 'আমরা আপনার ডেমো অ্যাকাউন্ট লোড করেছি!',
      YOUR_BALANCE: 'আপনার ব্যালেন্স',
    },
    SKIP_CONFIRMATION: 'আপনি কি সত্যিই পরিচিতি স্ক্রিন এ\u09dcি\u09dfে যেতে চান?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'শুরুর টিপস',
    HEADER: 'পুনরাবৃত্তিই দক্ষতার চাবিকাঠি',
    DESCRIPTION: 'যে টিপসগুলো আবার দেখতে চান তা বেছে নিন',
    LIST_ITEM_LABEL_TOOLTIPS: 'টুল টিপস',
    LIST_ITEM_TITLE: '{{mode}} মোড',
    LIST_ITEM_LABEL_VIDEO: 'ভিডিও',
    CONFIRM: {
      TITLE: 'মোড পরিবর্তন',
      BODY: 'এই মোডের {{tutorial}} দেখতে, আপনাকে বর্তমান অ্যাসেট এবং মোড থেকে সরি\u09dfে নেও\u09dfা হবে।\n\nআপনি কি চালি\u09dfে যেতে চান?',
      YES: 'হ্যাঁ, বদলান',
      NO: 'না, থাকুন',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'কীভাবে ট্রেড করবেন',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'সিস্টেম <i>({{scheme}})</i>',
    DARK: 'ডার্ক',
    LIGHT: 'লাইট',
  },
  THEME_SELECTOR: {
    TITLE: 'থিম',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'আপনার ভাষা বেছে নিন',
    RADIO_GROUP_LAEL: 'অনুগ্রহ করে আপনার ভাষা বেছে নিন:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'সাধারণ',
      SECURITY: 'নিরাপত্তা',
      ITEM: {
        DEAL_RESULT: 'ডিলের ফলাফল',
        THEME: 'থিম',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'প্রতিটি ডিলের ফলাফল পপআপে দেখান',
        MANAGE_SESSIONS: 'আপনার সক্রি\u09df ডিভাইস পরিচালনা করুন',
        TRADING_SETTINGS: 'আপনার ট্রেডিং অভিজ্ঞতা নিজের মতো করুন',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'বর্তমান সংস্করণ',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'আমাদের অ্যাপ রেট করুন',
    RATE_TEXT: 'অনুগ্রহ করে {{0}} ট্রেডিং অ্যাপ্লিকেশনটি রেট করুন!',
    RATE_TITLE: '1 থেকে 5 তারকার মধ্যে বেছে নিন',
    SUBMIT_BUTTON: 'জমা দিন',
    REVIEW_TITLE: 'অনুগ্রহ করে আপনার মতামত দিন।',
    REVIEW_TEXT:
      'আপনার মতামত আমাদের অ্যাপটি আরও ভালো করতে সাহায্য করে। আমাদের জানান আপনার কী ভালো লাগে এবং আমরা কী উন্নত করতে পারি।',
    // The review field keeps this many characters.
    REVIEW_HINT: '900 অক্ষরের বেশি ন\u09df',
    REVIEW_PLACEHOLDER: 'কিছু লিখুন',
    THANKS_TITLE: 'আপনার মতামতের জন্য ধন্যবাদ!',
    DONT_ASK_AGAIN: 'আর জিজ্ঞাসা করবেন না',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'নোটিফিকেশন',
    MAIN_TEXT: 'হালনাগাদ থাকুন',
    SUB_TEXT: 'আপনার ট্রেডের ফলাফল, যুদ্ধ এবং পুরস্কারের খবর সবার আগে পেতে নোটিফিকেশন চালু করুন।',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'ব্যাকগ্রাউন্ড আপডেট উপলব্ধ',
    TEXT_UPDATE_AVAILABLE: '{{0}} অ্যাপের নতুন সংস্করণ',
    BUTTON_DOWNLOAD: 'ডাউনলোড',
    DOWNLOADING: 'আপডেট ডাউনলোড হচ্ছে...',
    TITLE_RESTART: 'অ্যাপ্লিকেশনটি আবার চালু করুন',
    TEXT_RESTART: 'নতুন সংস্করণ ইনস্টলের জন্য প্রস্তুত',
    BUTTON_RESTART: 'অ্যাপ আবার চালু করুন',
  },
  REGISTER_BANNER: {
    TITLE: '<i>রি\u09dfেল ট্রেডিং</i> শুরু করুন!',
    // The empty pair is drawn as a line break.
    DESC: 'একটি অ্যাকাউন্ট খুলুন<i></i>এবং <i>আ\u09df শুরু করুন!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'গ্রাফের স্টাইল',
    INDICATORS: 'ইন্ডিকেটর',
    PENCIL: 'পেন্সিল',
    LINES: 'লাইন',
    CROSSHAIR: 'ক্রসহে\u09dfার',
    SOCIAL: 'সোশ্যাল',
    GRID: 'গ্রিড',
    STRIKE_RATE: 'স্ট্রাইক রেট',
    ZOOM_OUT: 'জুম আউট',
    ZOOM_IN: 'জুম ইন',
    DELETE_ALL: 'সব মুছুন',
    UNDO: 'পূর্বাবস্থা\u09df ফেরান',
    ERASER: 'ইরেজার',
    MOVE: 'সরান',
    FREE_DRAWING: 'মুক্ত অঙ্কন',
    REDO: 'আবার করুন',
    CONFIRM: 'নিশ্চিত করুন',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}} <i>আপনার ফোনে</i> সংরক্ষণ করুন',
    IPHONE: {
      DESC: {
        TAP: 'ট্যাপ করুন',
        AND: 'এবং তারপর <i>হোম স্ক্রিনে যোগ করুন</i>',
      },
    },
    DESC: {
      CLICK: 'ক্লিক করুন',
      INSTALL: 'ইনস্টল',
      CONTINUE: 'চালি\u09dfে যেতে বোতাম',
    },
    MOBILE: {
      POPUP_TITLE: 'ও\u09dfেব অ্যাপ যোগ করুন',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'আপনার Android ফোনে অ্যাপটি ইনস্টল করুন এবং যেখানেই থাকুন ট্রেড করুন।',
    },
    TITLE: 'অ্যাপ ডাউনলোড করুন!',
    IOS: {
      DESCRIPTION: 'আপনার iPhone-এ অ্যাপটি ইনস্টল করুন এবং যেখানেই থাকুন ট্রেড করুন।',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'আপডেট উপলব্ধ',
    RESTART_APP: 'আপডেট ইনস্টল শেষ করতে অ্যাপটি আবার চালু করুন।',
    RESTART: 'আবার চালু করুন',
  },
  WELCOME_BONUS: {
    KEY_2: 'বোনাস',
    KEY_1: 'স্বাগত',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'মোবাইল অ্যাপ',
  'MOBILE_APPS::MAIN_TEXT': 'Android এবং iOS-এর জন্য আমাদের অ্যাপ দি\u09dfে চলতে চলতে ট্রেড করুন।',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
