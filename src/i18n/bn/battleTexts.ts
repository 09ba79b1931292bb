import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'যুদ্ধ';
/**
 * Fills both TAB_LABEL and HEADER_TITLE of TOURNAMENTS_SCHEDULED_SCREEN, so the tab and the header
 * change together. Longer phrases such as PRIVATE_BATTLE and PRIVATE_REWARD spell the word out
 * themselves, because a translated phrase may need a different form of it. A new wording here does
 * not reach them and has to be carried over by hand.
 */
const PRIVATE = 'ব্যক্তিগত';
/**
 * Used twice in TOURNAMENTS.COMMON: as the value of BATTLE_ID_TITLE and, by shorthand, as the
 * entry BATTLE_ID. The shorthand makes this name part of the catalog: renaming the constant there
 * without writing the key out would also rename the key, and lookups of
 * TOURNAMENTS.COMMON.BATTLE_ID would miss it. The catalog test quotes the value word for word, so
 * a new wording must be made there too. ENTER_PRIVATE_BATTLE_ID and SHARE_BATTLE_ID contain the
 * same words but are written out separately.
 */
const BATTLE_ID = 'ব্যাটল আইডি';

/**
 * The Bengali texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * The tokens inside marks stay as English has them; a case ending joins a placeholder with a hyphen.
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: BATTLES,
      HEADER_TITLE: BATTLES,
      TAB_BATTLES: BATTLES,
      TITLE: 'ট্রেডিং যুদ্ধ',
      SUB_TITLE: 'অন্য ট্রেডারদের সাথে প্রতিযোগিতা করুন এবং পুরস্কার জিতুন',
      DESCRIPTION: 'একটি যুদ্ধে যোগ দিন, অন্য ট্রেডারদের বিরুদ্ধে ট্রেড করুন এবং পুরস্কার জিততে শীর্ষ স্থানে শেষ করুন।',
      SUB_DESCRIPTION: 'আপনার ট্রেড যত বেশি লাভজনক হবে, লিডারবোর্ডে আপনার স্থান তত উপরে হবে।',
      TITLE_V2: 'যুদ্ধে ট্রেড করুন',
      SUB_TITLE_V2: 'পুরস্কারের জন্য অন্য ট্রেডারদের বিরুদ্ধে ট্রেড করুন',
      DESC_PART_1: 'নতুন যুদ্ধ শুরু করতে, <i>যুদ্ধ শুরু করুন!</i> বোতামে ক্লিক করুন',
      DESC_PART_2: 'অথবা ট্রেড রুমে <i>TournamentIcon</i> বেছে নিন',
      FEATURES_TITLE: 'যুদ্ধের ধরণ',
      FEATURES_SUBTITLE: 'আপনার উপযুক্ত যুদ্ধ বেছে নিন',
      DESC_IN_BATTLE: 'আপনি একটি ল\u09dcাই\u09dfে অংশ নিচ্ছেন। আপনার স্থান দেখতে <i>লিডারবোর্ড</i> খুলুন।',
      TAB_LETS_START: 'চলুন শুরু করি',
      TIPS_TITLE: 'যুদ্ধ কীভাবে কাজ করে',
      TIPS_SUBTITLE: 'প্রতিটি যুদ্ধের পুরো সুবিধা নিতে ক\u09dfেকটি টিপস',
      TIP_BLOCK_1: {
        TITLE: 'পুরস্কার',
        DESC: 'প্রতিটি যুদ্ধের শীর্ষ স্থানগুলোর জন্য পুরস্কারে থাকে BM Points এবং বোনাস।',
      },
      TIP_BLOCK_2: {
        TITLE: 'যুদ্ধের প\u09dfেন্ট',
        DESC: 'যুদ্ধ চলাকালীন প্রতিটি জ\u09dfী ট্রেডে প\u09dfেন্ট অর্জন করুন।',
      },
      TIP_BLOCK_3: {
        TITLE: 'লিডারবোর্ড',
        DESC: 'লিডারবোর্ড খুলতে এবং আপনার অবস্থান দেখতে যুদ্ধের টাইমারে ট্যাপ করুন।',
      },
      TIP_BLOCK_4: {
        TITLE: 'বার্তা পাঠানো',
        DESC: 'প্রতিপক্ষকে শুভেচ্ছা জানাতে, উৎসাহ দিতে বা খোঁচা দিতে বার্তা পাঠান।',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'যুদ্ধের ইতিহাস',
      TAB_LABEL: 'ইতিহাস',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'পুরস্কার',
      TOTAL_TURNOVER_IN: 'মোট টার্নওভার <i> {{type}} </i>',
      CREATE_NEW_FORM_TITLE: 'একটি ব্যক্তিগত যুদ্ধ তৈরি করুন',
      CREATE_NEW_FORM_DESC:
        'শুরুর সম\u09df, রাউন্ডের সম\u09dfকাল এবং ট্রেডারের সংখ্যা ঠিক করুন, তারপর বন্ধুদের সাথে ব্যাটল আইডি শে\u09dfার করুন।',
      CREATE_NEW_FORM: {
        START_TIME: 'শুরুর সম\u09df',
        NUMBER_OF_TRADERS: 'ট্রেডারের সংখ্যা',
      },
    },
    COMMON: {
      TYPE: 'ধরণ',
      START_BTN: 'শুরু',
      RATES: 'রেট',
      BACK_BTN: 'পিছনে',
      START_BATTLE_TAB: 'যুদ্ধ শুরু করুন',
      DURATION: 'সম\u09dfকাল',
      ENDLESS: 'অসীম',
      WHAT_IS_TOURNAMENT_TYPE: '{{type}} কী?',
      JOIN_FOR_FREE: 'বিনামূল্যে যোগ দিন',
      EXIT_BTN: 'যুদ্ধ ছে\u09dcে যান',
      GO_TO_REAL_BTN: 'রি\u09dfেল অ্যাকাউন্টে যান',
      CREATE: 'তৈরি করুন',
      ENTER_FOR_FREE: 'বিনামূল্যে প্রবেশ করুন',
      CREATED_MESSAGE: 'আপনার যুদ্ধ তৈরি হ\u09dfেছে',
      VIEW_CREATED_BATTLES: 'তৈরি করা যুদ্ধ দেখুন',
      ENTER_ID_TO_JOIN: 'যে {{name}}-এ যোগ দিতে চান তার আইডি কোড লিখুন:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'এই আইডি দি\u09dfে কোনো যুদ্ধ নেই',
      NOTHING_TO_DISPLAY: 'দেখানোর মতো কিছু নেই',
      CREATE_NEW_LOBBY_SHARE_IT: 'পুরস্কারের ব্যবধান ঠিক করে একটি নতুন {{name}} যুদ্ধ তৈরি করুন এবং শে\u09dfার করুন:',
      YOU_HAVE_CREATED: 'আপনি একটি {{name}} তৈরি করেছেন:',
      BATTLE_WILL_START_IN: 'ব্যাটল শুরু হবে',
      HOST_INFO_V2: 'নির্মাতা হিসেবে, আপনি একটি ব্যক্তিগত পুরস্কার পাবেন: <i> মোট BM প\u09dfেন্টের {{percent}}</i>',
      DELETE_BATTLE: 'যুদ্ধ মুছুন',
      STARTS_IN: 'শুরু হবে',
      ROUND_DURATION: 'রাউন্ডের সম\u09dfকাল',
      CREATOR_REWARD: 'নির্মাতার পুরস্কার',
      LABEL_REWARD_POSITIONS: 'পুরস্কারের স্থান',
      TRADERS: { one: 'ট্রেডার', other: 'ট্রেডাররা' },
      CREATE_BATTLE: 'ব্যাটল তৈরি করুন',
      FIND_BATTLE: 'ব্যাটল খুঁজুন',
      ENTER_OR_CREATE_TIP: 'ব্যক্তিগত যুদ্ধে যোগ দিতে ব্যাটল আইডি লিখুন, অথবা নিজের যুদ্ধ তৈরি করে বন্ধুদের আমন্ত্রণ জানান।',
      GO_TO_DEMO_BTN: 'ডেমো অ্যাকাউন্টে যান',
      CURRENT_BATTLE: 'বর্তমান যুদ্ধ',
      EDIT_SETTINGS: '{{name}}-এর সেটিংস সম্পাদনা করুন:',
      SAVED_MESSAGE: 'আপনার পরিবর্তন সংরক্ষিত হ\u09dfেছে',
      DELETE_PRIVATE: {
        TITLE: 'যুদ্ধটি মুছবেন?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'আপনি এই যুদ্ধটি <i>{{code}}</i> মুছতে যাচ্ছেন। বর্তমান রাউন্ড শেষ হও\u09dfার পর এটি মুছে ফেলা হবে। <i></i> আপনি কি চালি\u09dfে যেতে চান?',
        DESCRIPTION_SHORT: 'বর্তমান রাউন্ড শেষ হও\u09dfার পর এই যুদ্ধটি মুছে ফেলা হবে।',
      },
      DELETED_MESSAGE: 'যুদ্ধটি মুছে ফেলা হ\u09dfেছে',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'আপনি একটি নির্ধারিত ল\u09dcাই<i>{{code}}</i> থেকে বের হতে যাচ্ছেন। আপনি কি সত্যিই বের হতে চান?',
      COPY_ID: 'আইডি কপি করুন',
      SHARE_MESSAGE: 'হ্যালো! {{platformLink}}-এ এই ল\u09dcাই\u09dfে আমার সাথে যোগ দিন।',
      BATTLE_LINK_COPIED: 'ব্যাটলের লিংক কপি হ\u09dfেছে',
      AVAILABLE_ONLY_ON: 'শুধুমাত্র এখানে উপলব্ধ',
      NUMBER_OF_TRADERS: 'ট্রেডারের সংখ্যা: <i> {{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: '{{count}} জন পর্যন্ত ট্রেডার',
      TIME: 'সম\u09df: <i> {{time}} </i>।',
      CUSTOMIZABLE: 'কাস্টমাইজযোগ্য',
      ENTER_PRIVATE_BATTLE_ID: 'ব্যাটল আইডি লিখুন',
      FIND: 'খুঁজুন',
      VIEW_ALL: 'সব {{count}}টি পুরস্কার দেখুন',
      DEMO_REWARD_MESSAGE: 'আপনার পুরস্কার হল <i>$DEMO</i>-তে যুদ্ধের মোট টার্নওভারের %',
      PLACES: { one: 'স্থান', other: 'স্থানগুলো' },
      PERCENT: {
        TITLE: 'শতাংশ পুরস্কার',
        DESC: 'যুদ্ধে {{position}} স্থানে শেষ করলে মোট টার্নওভারের {{amount}}% BM Points-এ অর্জন করুন। সুযোগ হাতছা\u09dcা করবেন না!',
        DESC_V2:
          'যুদ্ধে {{position}} স্থানে শেষ করলে মোট টার্নওভারের {{percent}} BM Points-এ অর্জন করুন। সুযোগ হাতছা\u09dcা করবেন না!',
        TURNOVER_DESC:
          'যুদ্ধে প্রথম স্থানে শেষ করলে <i> {{type}} </i>-এ মোট টার্নওভারের বিশাল {{amount}}% অর্জন করুন। এখনই যোগ দিন!',
      },
      MYSTERY_BOX: {
        TITLE: 'মিস্ট্রি বক্স',
        DESC: 'যুদ্ধে {{position}} স্থানে শেষ করলে আপনার ইনভেন্টরিতে একটি মিস্ট্রি বক্স বোনাস পান।',
      },
      REWARD_BONUS: 'যুদ্ধের পুরস্কার বোনাস {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'প্রতি {{duration}}-এ পুরস্কার পান',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'অসীম যুদ্ধ সবসম\u09df চলে: যখন খুশি যোগ দিন বা ছে\u09dcে যান।',
        PART_2: 'প্রতিটি {{duration}} সম\u09dfকালের শেষে আমরা আপনার অবস্থান এবং পুরস্কারসহ একটি নোটিফিকেশন পাঠাব।',
      },
      JOINED_SUCCESSFULLY: 'আপনি যুদ্ধে যোগ দি\u09dfেছেন',
      STARTED: 'আপনি যে ল\u09dcাই\u09dfে যোগ দি\u09dfেছেন তা এইমাত্র শুরু হ\u09dfেছে।',
      INSUFFICIENT_BALANCE_TITLE: 'অপর্যাপ্ত ব্যালেন্স',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'অপর্যাপ্ত ব্যালেন্স। \u2028এই যুদ্ধে যোগ দেও\u09dfা যাবে না।',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'এই যুদ্ধে যোগ দেও\u09dfার জন্য আপনার ব্যালেন্স খুব কম। <i>অনুগ্রহ করে আপনার অ্যাকাউন্ট টপ আপ করুন।</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'আপনি নতুন যুদ্ধে অংশ নিতে পারবেন না কারণ এই সম\u09dfে আপনার আরেকটি যুদ্ধ <i>CODES_BLOCK</i> নির্ধারিত আছে।',
      WILL_START_IN: 'শুরু হবে',
      ABOUT_TO_START: 'শুরু হতে চলেছে',
      WHAT_IS_TOURNAMENT: 'যুদ্ধ কী?',
      WHAT_IS_PRIZE: 'পুরস্কার কী?',
      SHARE_ID_COMMON: 'আইডি শে\u09dfার করুন',
      SHARE_BATTLE_ID: 'ব্যাটল আইডি শে\u09dfার করুন',
      TIME_LEFT: 'বাকি সম\u09df',
      PLAYER: 'খেলো\u09dfা\u09dc',
      SCORE: 'স্কোর',
      PRIZE: 'পুরস্কার',
      POSITION: 'অবস্থান',
      USER_IDENTITY: 'আপনি',
      CONTINUE_BATTLE: 'যুদ্ধ চালি\u09dfে যান',
      NO_DEALS: 'কোনো ডিল নেই',
      MESSAGE: 'বার্তা',
      SEND_MESSAGE: 'একটি বার্তা পাঠান',
      SEND_DIRECT_MESSAGE: 'প্রাপক',
      DIRECT_MESSAGE_TO_USER: 'আপনাকে',
      ROUNDS: 'রাউন্ড',
      ROUND_COUNT: 'রাউন্ড {{count}}',
      PRIVATE_REWARD: 'ব্যক্তিগত পুরস্কার',
      FINISHED_AT: 'শেষ হ\u09dfেছে',
      YOUR_PRIVATE_REWARD: 'আপনার ব্যক্তিগত পুরস্কার',
      WHAT_IS_PRIVATE_REWARD: 'ব্যক্তিগত পুরস্কার কী?',
      HOST_INFO: 'নির্মাতা হিসেবে, আপনি একটি পুরস্কার পাবেন: এই যুদ্ধের মোট BM Points পুরস্কারের {{percent}}',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '<i>BM_POINTS</i> BM Points কি?',
      PLAYEERS_ASSEMBLY: 'খেলো\u09dfা\u09dcরা জ\u09dcো হচ্ছেন',
      CURRENTLY_IN_BATTLE: 'আপনি একটি যুদ্ধে আছেন',
      GO_TO_BATTLE: 'যুদ্ধে যান',
      START_BATTLE_BTN: 'যুদ্ধ শুরু করুন!',
      REWARD_POSITIONS: '{{count}}টি পুরস্কারের স্থান',
      TRADERS_COUNT: '{{count}} / {{max}} ট্রেডার',
      MIN_AMOUNT: 'সর্বনিম্ন পরিমাণ',
      MIN_BALANCE: 'সর্বনিম্ন ব্যালেন্স',
      INVITATION_MESSAGE: 'আপনাকে একটি যুদ্ধে আমন্ত্রণ জানানো হ\u09dfেছে',
      ENTER_THE_ID_CODE: 'আইডি কোড লিখুন',
      SEARCH_RESULT_TITLE: 'অনুসন্ধানের ফলাফল',
      JOIN: 'যোগ দিন',
      CREATE_NEW: 'নতুন তৈরি করুন',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'আপনি <i></i>{{date}}-এর জন্য নির্ধারিত যুদ্ধে যোগ দি\u09dfেছেন <i></i>',
      WILL_BE_NOTIFIED: 'যুদ্ধ শুরু হলে আমরা আপনাকে জানাব।',
      SEE_IT_IN_SCHEDULED_TAB: 'আপনি এটি <i>নির্ধারিত</i> ট্যাবে দেখতে পারেন।',
      ANOTHER_BATTLE: 'আরেকটি যুদ্ধ',
      INSUFFICIENT_BALANCE_MESSAGE:
        'যুদ্ধ <i>{{code}}</i>-এ যোগ দেও\u09dfার জন্য অপর্যাপ্ত ব্যালেন্স। অনুগ্রহ করে আপনার অ্যাকাউন্ট টপ আপ করুন।',
      NEW: 'নতুন',
      ROUND_TIME_LEFT: 'রাউন্ডের বাকি সম\u09df',
      PARTICIPATE_IN_BATTLE: 'একটি যুদ্ধে অংশ নিন',
      PARTICIPATE_IN_BATTLE_DESC: 'অন্য ট্রেডারদের বিরুদ্ধে ট্রেড করুন এবং শীর্ষ স্থানের জন্য পুরস্কার জিতুন।',
      ALERT_DELETE_BATTLE: 'আপনি কি সত্যিই এই যুদ্ধটি মুছতে চান?',
      COPY_LINK: 'লিংক কপি করুন',
      ROUNDS_PLURAL: { one: 'রাউন্ড', other: 'রাউন্ডস' },
      ONLY: 'শুধুমাত্র',
      RECENTLY_CREATED: 'সম্প্রতি তৈরি',
      PRIVATE_BATTLE: 'ব্যক্তিগত যুদ্ধ',
      CREATE_LOBBY: 'লবি তৈরি করুন',
      START_FOR_FREE: 'বিনামূল্যে শুরু করুন',
      SHARE_ID: '{{name}}-এর আইডি শে\u09dfার করুন',
      VIEW_CREATED_LOBBIES: 'তৈরি করা লবি দেখুন',
      JOINING_PRIVATE: 'ব্যক্তিগত যুদ্ধে যোগ দেও\u09dfা হচ্ছে...',
      LOBBY_YOU_ARE_IN: 'আপনি যে লবিতে আছেন',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'ট্রেডাররা',
      ELAPSED_TIME: 'অতিবাহিত সম\u09df',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'আপনি বিজ\u09dfী!',
        REWARD: 'দারুণ!',
        RETRY: 'আবার চেষ্টা করুন',
      },
      INFO: {
        CANCELLED: 'এই যুদ্ধটি বাতিল হ\u09dfেছে বা এখনও শেষ হ\u09dfনি।',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'বিস্তারিত <i>যুদ্ধের ইতিহাস</i>-এ দেখতে অনুগ্রহ করে বর্তমান রাউন্ড শেষ হও\u09dfা পর্যন্ত অপেক্ষা করুন।',
      NEXT_TOURNAMENT: 'পরবর্তী যুদ্ধে অংশ নিন',
      RETURN_TO_BATTLE: 'যুদ্ধে ফিরে যান',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'ট্রেডার',
      SELECT_ASSET: 'একটি অ্যাসেট বেছে নিন',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'আপনার যুদ্ধ আপনার অন্য অ্যাকাউন্টে চলছে: ফিরে না আসা পর্যন্ত আপনি সেখানে আ\u09df করা বন্ধ রাখবেন। তবুও অ্যাকাউন্ট বদলাবেন?',
      DESCRIPTION_PRIVATE_BATTLE:
        'আপনি {{current_context}}-এ আছেন। চালি\u09dfে যেতে {{context}}-এ যান। এগি\u09dfে যেতে "নিশ্চিত করুন" বেছে নিন।',
    },
    EXIT_POPUP: {
      TITLE: 'যুদ্ধ ছে\u09dcে যাবেন?',
      DESCRIPTION: 'এখন ছে\u09dcে গেলে, এই যুদ্ধে আপনার স্থান এবং পুরস্কার হারাবেন।',
    },
    MATCHMAKING: {
      TITLE: 'ট্রেডার খোঁজা হচ্ছে',
    },
    MESSAGES: {
      GREETING_1: 'হাই!',
      GREETING_2: 'শুভকামনা!',
      CONFIDENCE_1: 'আসুন ল\u09dcি!',
      POKE_INACTIVE_1: 'জেগে উঠুন!',
      TAUNT_1: 'হাহা, হেরে গেলেন!',
      TAUNT_2: 'ভাগ্য খারাপ!',
      ACTION_1: 'আমি বিক্রি করছি!',
      ACTION_2: 'আমি কিনছি!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'পুরস্কার:',
      CLAIMED_TITLE: 'পুরস্কার সংগৃহীত:',
    },
    TOP_WINNERS: {
      TAB: 'শীর্ষ বিজ\u09dfী',
      SCREEN_TITLE: 'শীর্ষ 👑 যুদ্ধ বিজ\u09af\u09bcী',
      SCREEN_DESCRIPTION: 'সর্বোচ্চ <i>Icon</i> BM প\u09dfেন্টের দৈনিক লিডারবোর্ড',
      VISIBILITY_BUTTON: 'আমাকে লুকান',
      VISIBILITY_POPUP: {
        TITLE: 'আপনার দৃশ্যমানতা',
        DESCRIPTION: 'শীর্ষ বিজ\u09dfীতে অন্য ট্রেডাররা আপনাকে এবং আপনার ফলাফল দেখবেন কি না তা বেছে নিন।',
        SHOW_OPTION: 'শীর্ষ বিজ\u09dfীতে আমাকে দেখান',
        HIDE_OPTION: 'আমার পরিসংখ্যান লুকান',
      },
      VISIBILITY_TOAST: {
        TITLE: 'পছন্দ সংরক্ষিত',
        DESCRIPTION: 'শীর্ষ বিজ\u09dfীতে আপনার দৃশ্যমানতা আপডেট হ\u09dfেছে।',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'তৈরি করা যুদ্ধ',
      TAB_CREATED_LOBBIES_LABEL: 'তৈরি করা লবি',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'এই ধরণের যুদ্ধ শুধুমাত্র আপনার REAL অ্যাকাউন্টে উপলব্ধ। REAL এ স্যুইচ করতে এবং অংশগ্রহণ করতে নিশ্চিত করুন।',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'আপনি কি সত্যিই এই ব্যক্তিগত যুদ্ধ ছে\u09dcে যেতে চান?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'আপনি এই যুদ্ধে <i>{{code}}</i> যোগ দিলে বর্তমান যুদ্ধে আপনার অংশগ্রহণ শেষ হবে <i></i> আপনি কি চালি\u09dfে যেতে চান?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'আপনার বার্তা',
      CUSTOM_MESSAGE_PLACEHOLDER: 'আপনার বার্তা লিখুন',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'অন্তত {{min}}টি এবং সর্বোচ্চ {{max}}টি অক্ষর থাকতে হবে।',
      SHARE: 'শে\u09dfার করুন',
      ROUND_TIME_LEFT: 'রাউন্ড {{round}}-এর বাকি সম\u09df',
    },
  },
};
