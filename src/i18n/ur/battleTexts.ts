import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Urdu texts of battles. The native word for war names the feature, the loan word its buttons and private
 * battles, the native word for fight seven messages. Readers find some marked parts by position or replace their
 * tokens (CODES_BLOCK, BM_POINTS, Icon, TournamentIcon, {{code}}), so those shapes stay as in English; the
 * points-icon question and the history link begin with their marks.
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: 'جنگیں',
      HEADER_TITLE: 'جنگیں',
      TAB_BATTLES: 'جنگیں',
      TITLE: 'ٹریڈنگ جنگیں',
      SUB_TITLE: 'دوسرے ٹریڈرز سے مقابلہ کریں اور انعامات جیتیں',
      DESCRIPTION: 'جنگ میں شامل ہوں، دوسرے ٹریڈرز کے مقابل ٹریڈ کریں اور انعامات جیتنے کے لیے اوپر کے مقامات پر رہیں۔',
      SUB_DESCRIPTION: 'آپ کی ٹریڈز جتنی زیادہ منافع بخش ہوں گی، لیڈر بورڈ میں آپ کا مقام اتنا ہی اونچا ہو گا۔',
      TITLE_V2: 'جنگوں میں ٹریڈ کریں',
      SUB_TITLE_V2: 'انعامات کے لیے دوسرے ٹریڈرز کے مقابل ٹریڈ کریں',
      DESC_PART_1: 'نئی بیٹل شروع کرنے کے لیے <i>بیٹل شروع کریں!</i> بٹن پر کلک کریں',
      DESC_PART_2: 'یا ٹریڈ روم میں <i>TournamentIcon</i> منتخب کریں',
      FEATURES_TITLE: 'جنگوں کی اقسام',
      FEATURES_SUBTITLE: 'اپنے لیے موزوں جنگ منتخب کریں',
      DESC_IN_BATTLE: 'آپ ایک جنگ میں حصہ لے رہے ہیں۔ اپنا مقام دیکھنے کے لیے <i>لیڈر بورڈ</i> کھولیں۔',
      TAB_LETS_START: 'چلیں شروع کریں',
      TIPS_TITLE: 'جنگیں کیسے کام کرتی ہیں',
      TIPS_SUBTITLE: 'ہر جنگ سے بھرپور فائدہ اٹھانے کے چند مشورے',
      TIP_BLOCK_1: {
        TITLE: 'انعامات',
        DESC: 'انعامات ہر جنگ کے اوپر کے مقامات کے لیے BM Points اور بونسز پر مشتمل ہوتے ہیں۔',
      },
      TIP_BLOCK_2: {
        TITLE: 'جنگ کے پوائنٹس',
        DESC: 'جنگ کے دوران ہر جیتنے والی ٹریڈ پر پوائنٹس کمائیں۔',
      },
      TIP_BLOCK_3: {
        TITLE: 'لیڈر بورڈ',
        DESC: 'لیڈر بورڈ کھولنے اور اپنی پوزیشن دیکھنے کے لیے جنگ کے ٹائمر پر ٹیپ کریں۔',
      },
      TIP_BLOCK_4: {
        TITLE: 'پیغامات بھیجنا',
        DESC: 'اپنے حریفوں کو سلام کرنے، حوصلہ دینے یا چھیڑنے کے لیے پیغامات بھیجیں۔',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'بیٹل ہسٹری',
      TAB_LABEL: 'ہسٹری',
    },
    SELECTION_POPUP: {
      TITLE: 'جنگیں',
      SECTION_REWARDS: 'انعامات',
      TOTAL_TURNOVER_IN: '<i> {{type}} </i> میں کل ٹرن اوور',
      CREATE_NEW_FORM_TITLE: 'نجی بیٹل بنائیں',
      CREATE_NEW_FORM_DESC:
        'آغاز کا وقت، راؤنڈ کا دورانیہ اور ٹریڈرز کی تعداد مقرر کریں، پھر بیٹل ID اپنے دوستوں کے ساتھ شیئر کریں۔',
      CREATE_NEW_FORM: {
        START_TIME: 'آغاز کا وقت',
        NUMBER_OF_TRADERS: 'ٹریڈرز کی تعداد',
      },
    },
    COMMON: {
      TYPE: 'قسم',
      START_BTN: 'شروع کریں',
      RATES: 'ریٹس',
      BACK_BTN: 'جنگ پر واپس',
      START_BATTLE_TAB: 'بیٹل شروع کریں',
      DURATION: 'دورانیہ',
      ENDLESS: 'لامحدود',
      WHAT_IS_TOURNAMENT_TYPE: '{{type}} کیا ہے؟',
      JOIN_FOR_FREE: 'مفت شامل ہوں',
      EXIT_BTN: 'جنگ چھوڑیں',
      GO_TO_REAL_BTN: 'حقیقی اکاؤنٹ پر جائیں',
      CREATE: 'بنائیں',
      ENTER_FOR_FREE: 'مفت داخل ہوں',
      CREATED_MESSAGE: 'آپ کی بیٹل بن گئی ہے',
      VIEW_CREATED_BATTLES: 'بنائی گئی بیٹلز دیکھیں',
      ENTER_ID_TO_JOIN: 'جس {{name}} میں شامل ہونا چاہتے ہیں اس کا ID کوڈ درج کریں:',
      BATTLE_ID: 'بیٹل ID',
      NO_SEARCH_RESULTS: 'اس ID کی کوئی بیٹل نہیں',
      NOTHING_TO_DISPLAY: 'دکھانے کے لیے کچھ نہیں',
      CREATE_NEW_LOBBY_SHARE_IT: 'انعامی وقفہ مقرر کر کے نئی {{name}} بیٹل بنائیں اور اسے شیئر کریں:',
      YOU_HAVE_CREATED: 'آپ نے {{name}} بنائی ہے:',
      BATTLE_WILL_START_IN: 'بیٹل شروع ہونے میں',
      HOST_INFO_V2: 'بانی کے طور پر آپ کو نجی انعام ملتا ہے: <i>کل BM Points کا {{percent}}</i>',
      DELETE_BATTLE: 'بیٹل حذف کریں',
      STARTS_IN: 'شروع ہونے میں',
      ROUND_DURATION: 'راؤنڈ کا دورانیہ',
      CREATOR_REWARD: 'بانی کا انعام',
      LABEL_REWARD_POSITIONS: 'انعامی پوزیشنز',
      TRADERS: {
        one: 'ٹریڈر',
        other: 'ٹریڈرز',
      },
      CREATE_BATTLE: 'بیٹل بنائیں',
      FIND_BATTLE: 'بیٹل تلاش کریں',
      ENTER_OR_CREATE_TIP:
        'نجی مقابلے میں شامل ہونے کے لیے بیٹل ID درج کریں، یا اپنا مقابلہ بنائیں اور دوستوں کو مدعو کریں۔',
      GO_TO_DEMO_BTN: 'ڈیمو اکاؤنٹ پر جائیں',
      CURRENT_BATTLE: 'موجودہ بیٹل',
      EDIT_SETTINGS: '{{name}} کی ترتیبات میں ترمیم کریں:',
      SAVED_MESSAGE: 'آپ کی تبدیلیاں محفوظ ہو گئیں',
      DELETE_PRIVATE: {
        TITLE: 'بیٹل حذف کریں؟',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'آپ یہ بیٹل حذف کرنے والے ہیں <i>{{code}}</i> یہ موجودہ راؤنڈ ختم ہونے کے بعد حذف ہو گی۔ <i></i> کیا آپ جاری رکھنا چاہتے ہیں؟',
        DESCRIPTION_SHORT: 'یہ مقابلہ موجودہ راؤنڈ ختم ہونے کے بعد حذف ہو جائے گا۔',
      },
      DELETED_MESSAGE: 'بیٹل حذف ہو گئی',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'آپ ایک طے شدہ بیٹل سے باہر نکلنے والے ہیں <i>{{code}}</i> کیا آپ واقعی باہر نکلنا چاہتے ہیں؟',
      COPY_ID: 'ID کاپی کریں',
      SHARE_MESSAGE: 'ہیلو! {{platformLink}} پر اس مقابلے میں میرے ساتھ شامل ہوں',
      BATTLE_LINK_COPIED: 'بیٹل کا لنک کاپی ہو گیا',
      AVAILABLE_ONLY_ON: 'صرف اس پر دستیاب',
      NUMBER_OF_TRADERS: 'ٹریڈرز کی تعداد: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'زیادہ سے زیادہ {{count}} ٹریڈرز',
      TIME: 'وقت: <i> {{time}} </i>۔',
      CUSTOMIZABLE: 'حسب منشا',
      ENTER_PRIVATE_BATTLE_ID: 'بیٹل ID درج کریں',
      FIND: 'تلاش کریں',
      VIEW_ALL: 'تمام {{count}} انعامات دیکھیں',
      DEMO_REWARD_MESSAGE: 'آپ کا انعام <i> $DEMO </i> میں جنگ کے کل ٹرن اوور کا % ہے۔',
      PLACES: {
        one: 'مقام',
        other: 'مقامات',
      },
      PERCENT: {
        TITLE: 'فیصد انعام',
        DESC: 'جنگ میں {{position}} مقام پر رہنے پر کل ٹرن اوور کا {{amount}}% BM Points میں کمائیں۔ اپنا موقع ضائع نہ کریں!',
        DESC_V2:
          'جنگ میں {{position}} مقام پر رہنے پر کل ٹرن اوور کا {{percent}} BM Points میں کمائیں۔ اپنا موقع ضائع نہ کریں!',
        TURNOVER_DESC:
          'جنگ میں پہلے مقام پر رہنے پر <i> {{type}} </i> میں کل ٹرن اوور کا شاندار {{amount}}% کمائیں۔ ابھی شامل ہوں!',
      },
      MYSTERY_BOX: {
        TITLE: 'پراسرار ڈبہ',
        DESC: 'جنگ میں {{position}} مقام پر رہنے پر اپنی انوینٹری میں پراسرار ڈبے کا بونس پائیں۔',
      },
      REWARD_BONUS: 'جنگ کے انعام کا بونس {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'ہر {{duration}} انعامات پائیں',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'لامحدود جنگ ہر وقت جاری رہتی ہے: جب چاہیں اس میں شامل ہوں یا اسے چھوڑیں۔',
        PART_2: 'ہر {{duration}} کی مدت کے اختتام پر ہم آپ کو آپ کی پوزیشن اور انعام کی اطلاع بھیجیں گے۔',
      },
      JOINED_SUCCESSFULLY: 'آپ جنگ میں شامل ہو گئے',
      STARTED: 'آپ کی جنگ شروع ہو گئی',
      INSUFFICIENT_BALANCE_TITLE: 'ناکافی بیلنس',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'بیلنس ناکافی ہے۔ \u2028آپ اس جنگ میں شامل نہیں ہو سکتے۔',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'اس جنگ میں شامل ہونے کے لیے آپ کا بیلنس بہت کم ہے۔ <i>براہ کرم اپنا اکاؤنٹ ٹاپ اپ کریں۔</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'آپ نئی بیٹل میں حصہ نہیں لے سکتے کیونکہ اس وقت آپ کی ایک اور بیٹل <i>CODES_BLOCK</i> طے شدہ ہے۔',
      WILL_START_IN: 'شروع ہونے میں',
      ABOUT_TO_START: 'شروع ہونے والی ہے',
      WHAT_IS_TOURNAMENT: 'جنگ کیا ہے؟',
      WHAT_IS_PRIZE: 'انعام کیا ہے؟',
      SHARE_ID_COMMON: 'ID شیئر کریں',
      SHARE_BATTLE_ID: 'بیٹل ID شیئر کریں',
      TIME_LEFT: 'باقی وقت',
      PLAYER: 'ٹریڈر',
      SCORE: 'اسکور',
      PRIZE: 'انعام',
      POSITION: 'پوزیشن',
      USER_IDENTITY: 'آپ',
      CONTINUE_BATTLE: 'بیٹل جاری رکھیں',
      NO_DEALS: 'کوئی ٹریڈ نہیں',
      MESSAGE: 'پیغام',
      SEND_MESSAGE: 'پیغام بھیجیں',
      SEND_DIRECT_MESSAGE: 'بنام',
      DIRECT_MESSAGE_TO_USER: 'آپ کے نام',
      ROUNDS: 'راؤنڈز',
      ROUND_COUNT: 'راؤنڈ {{count}}',
      PRIVATE_REWARD: 'نجی انعام',
      FINISHED_AT: 'اختتام',
      YOUR_PRIVATE_REWARD: 'آپ کا نجی انعام',
      WHAT_IS_PRIVATE_REWARD: 'نجی انعام کیا ہے؟',
      HOST_INFO: 'بانی کے طور پر آپ کو انعام ملتا ہے: اس جنگ کے کل BM Points انعام کا {{percent}}',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '<i>BM_POINTS</i> BM Points کیا ہیں؟',
      PLAYEERS_ASSEMBLY: 'ٹریڈرز جمع ہو رہے ہیں',
      CURRENTLY_IN_BATTLE: 'آپ ایک جنگ میں ہیں',
      GO_TO_BATTLE: 'بیٹل پر جائیں',
      START_BATTLE_BTN: 'بیٹل شروع کریں!',
      REWARD_POSITIONS: '{{count}} انعامی پوزیشنز',
      TRADERS_COUNT: '{{count}} / {{max}} ٹریڈرز',
      MIN_AMOUNT: 'کم از کم رقم',
      MIN_BALANCE: 'کم از کم بیلنس',
      INVITATION_MESSAGE: 'آپ کو ایک جنگ میں مدعو کیا گیا ہے',
      ENTER_THE_ID_CODE: 'ID کوڈ درج کریں',
      SEARCH_RESULT_TITLE: 'تلاش کا نتیجہ',
      JOIN: 'شامل ہوں',
      CREATE_NEW: 'نئی بنائیں',
      BATTLE_ID_TITLE: 'بیٹل ID',
      JOINED_MESSAGE: 'آپ طے شدہ مقابلے میں شامل ہو گئے <i></i>جو {{date}} کو ہے <i></i>',
      WILL_BE_NOTIFIED: 'مقابلہ شروع ہونے پر ہم آپ کو اطلاع دیں گے۔',
      SEE_IT_IN_SCHEDULED_TAB: 'آپ اسے <i>طے شدہ</i> ٹیب میں دیکھ سکتے ہیں۔',
      ANOTHER_BATTLE: 'دوسری جنگ',
      INSUFFICIENT_BALANCE_MESSAGE:
        'بیٹل <i>{{code}}</i> میں شامل ہونے کے لیے بیلنس ناکافی ہے۔ براہ کرم اپنا اکاؤنٹ ٹاپ اپ کریں۔',
      NEW: 'نئی',
      ROUND_TIME_LEFT: 'راؤنڈ کا باقی وقت',
      PARTICIPATE_IN_BATTLE: 'جنگ میں حصہ لیں',
      PARTICIPATE_IN_BATTLE_DESC: 'دوسرے ٹریڈرز کے مقابل ٹریڈ کریں اور اوپر کے مقامات کے انعامات جیتیں۔',
      ALERT_DELETE_BATTLE: 'کیا آپ واقعی یہ بیٹل حذف کرنا چاہتے ہیں؟',
      COPY_LINK: 'لنک کاپی کریں',
      ROUNDS_PLURAL: {
        one: 'راؤنڈ',
        other: 'راؤنڈز',
      },
      ONLY: 'صرف',
      RECENTLY_CREATED: 'حال ہی میں بنائی گئی',
      PRIVATE_BATTLE: 'نجی بیٹل',
      CREATE_LOBBY: 'لابی بنائیں',
      START_FOR_FREE: 'مفت شروع کریں',
      SHARE_ID: '{{name}} کی ID شیئر کریں',
      VIEW_CREATED_LOBBIES: 'بنائی گئی لابیاں دیکھیں',
      JOINING_PRIVATE: 'نجی مقابلے میں شامل ہو رہے ہیں...',
      LOBBY_YOU_ARE_IN: 'وہ لابی جس میں آپ ہیں',
    },
    INFO_POPUP: {
      TITLE: 'جنگیں',
      PLAYERS: 'ٹریڈرز',
      ELAPSED_TIME: 'گزرا ہوا وقت',
    },
    NAVIGATION_ITEM_LABEL: 'جنگیں',
    RESULT_POPUP: {
      STATE: {
        WIN: 'آپ فاتح ہیں!',
        REWARD: 'بہت خوب!',
        RETRY: 'دوبارہ کوشش کریں',
      },
      INFO: {
        CANCELLED: 'یہ جنگ منسوخ ہو گئی یا ابھی ختم نہیں ہوئی۔',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        '<i> بیٹل ہسٹری</i> میں تفصیلات دیکھنے کے لیے براہ کرم موجودہ راؤنڈ کے ختم ہونے تک انتظار کریں۔',
      NEXT_TOURNAMENT: 'اگلی جنگ میں حصہ لیں',
      RETURN_TO_BATTLE: 'جنگ میں واپس جائیں',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'ٹریڈر',
      SELECT_ASSET: 'اثاثہ منتخب کریں',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'آپ کی جنگ آپ کے دوسرے اکاؤنٹ پر چل رہی ہے: واپس سوئچ کرنے تک آپ اس میں کمائی نہیں کریں گے۔ پھر بھی اکاؤنٹ سوئچ کریں؟',
      DESCRIPTION_PRIVATE_BATTLE:
        'آپ {{current_context}} پر ہیں۔ جاری رکھنے کے لیے {{context}} پر سوئچ کریں۔ آگے بڑھنے کے لیے "تصدیق کریں" منتخب کریں۔',
    },
    EXIT_POPUP: {
      TITLE: 'جنگ چھوڑیں؟',
      DESCRIPTION: 'اگر آپ ابھی چھوڑتے ہیں تو اس جنگ میں اپنا مقام اور انعام کھو دیں گے۔',
    },
    MATCHMAKING: {
      TITLE: 'ٹریڈرز کی تلاش جاری ہے',
    },
    MESSAGES: {
      GREETING_1: 'ہیلو!',
      GREETING_2: 'گڈ لک!',
      CONFIDENCE_1: 'آ جاؤ مقابلے پر!',
      POKE_INACTIVE_1: 'جاگ جاؤ!',
      TAUNT_1: 'ہاہا، ہار گئے!',
      TAUNT_2: 'بدقسمتی!',
      ACTION_1: 'میں بیچ رہا ہوں!',
      ACTION_2: 'میں خرید رہا ہوں!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'انعام:',
      CLAIMED_TITLE: 'حاصل شدہ انعام:',
    },
    TOP_WINNERS: {
      TAB: 'ٹاپ فاتحین',
      SCREEN_TITLE: 'ٹاپ 👑 جنگوں کے فاتحین',
      SCREEN_DESCRIPTION: 'سب سے زیادہ <i>Icon</i> BM Points کا روزانہ لیڈر بورڈ',
      VISIBILITY_BUTTON: 'مجھے چھپائیں',
      VISIBILITY_POPUP: {
        TITLE: 'آپ کی نمائش',
        DESCRIPTION: 'منتخب کریں کہ کیا دوسرے ٹریڈرز ٹاپ فاتحین میں آپ کو اور آپ کے نتائج دیکھیں۔',
        SHOW_OPTION: 'مجھے ٹاپ فاتحین میں دکھائیں',
        HIDE_OPTION: 'میرے اعداد و شمار چھپائیں',
      },
      VISIBILITY_TOAST: {
        TITLE: 'انتخاب محفوظ ہو گیا',
        DESCRIPTION: 'ٹاپ فاتحین میں آپ کی نمائش اپ ڈیٹ ہو گئی۔',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: 'نجی',
      HEADER_TITLE: 'نجی',
      TAB_CREATED_BATTLES_LABEL: 'بنائی گئی بیٹلز',
      TAB_CREATED_LOBBIES_LABEL: 'بنائی گئی لابیاں',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'بیٹل کی یہ قسم صرف آپ کے REAL اکاؤنٹ پر دستیاب ہے۔ REAL پر سوئچ کرنے اور حصہ لینے کی تصدیق کریں۔',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'کیا آپ واقعی یہ نجی مقابلہ چھوڑنا چاہتے ہیں؟',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'اگر آپ اس بیٹل میں شامل ہوتے ہیں <i>{{code}}</i> تو موجودہ بیٹل میں آپ کی شرکت ختم ہو جائے گی <i></i> کیا آپ جاری رکھنا چاہتے ہیں؟',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'آپ کا پیغام',
      CUSTOM_MESSAGE_PLACEHOLDER: 'اپنا پیغام لکھیں',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'کم از کم {{min}} اور زیادہ سے زیادہ {{max}} حروف ہونے چاہئیں۔',
      SHARE: 'شیئر کریں',
      ROUND_TIME_LEFT: 'راؤنڈ {{round}} کا باقی وقت',
    },
  },
};
