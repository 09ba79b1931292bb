/*
 * Supplies one nested object of Hindi strings with no logic of its own; a text is found by its
 * path of keys, so a renamed or moved key breaks that path. Double braces hold values filled in
 * later, and the i marks split a sentence into parts by position. In DELETE_PRIVATE.DESCRIPTION
 * the lead-in is part 0, the code part 1 and the empty pair part 3, so translators may reword
 * around the marks but must keep their order. Counted nouns carry one and other forms, even where
 * both read alike, as in PLACES. The shared constants must stay above the object, which reads them
 * while the module loads.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'ल\u095cाइयाँ';
/**
 * Serves both the tab label and the header of TOURNAMENTS_SCHEDULED_SCREEN, so the two stay the
 * same word. Sentences and titles that contain this word, such as PRIVATE_BATTLE and
 * PRIVATE_REWARD, spell it out themselves, because Hindi wording around it varies; a change here
 * does not reach them, and a new term has to be carried through those texts by hand.
 */
const PRIVATE = 'निजी';
const BATTLE_ID = 'ल\u095cाई ID';

/**
 * The Hindi texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * The tokens inside marks stay as English has them; the battle codes keep the Latin "ID". The leave button writes
 * its two nukta letters differently, one as a single code point and one as the letter and U+093C, and the top
 * winners title writes its one as the letter and U+093C, as they were delivered.
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: BATTLES,
      HEADER_TITLE: BATTLES,
      TAB_BATTLES: BATTLES,
      TITLE: 'ट्रेडिंग ल\u095cाइयाँ',
      SUB_TITLE: 'दूसरे ट्रेडर्स से मुकाबला करें और रिवॉर्ड जीतें',
      DESCRIPTION: 'ल\u095cाई जॉइन करें, दूसरे ट्रेडर्स के खिला\u095e ट्रेड करें और रिवॉर्ड जीतने के लिए शीर्ष स्थानों पर पहुँचें।',
      SUB_DESCRIPTION: 'आपके ट्रेड जितने \u095b्यादा मुना\u095eे वाले होंगे, लीडरबोर्ड में आपका स्थान उतना ऊँचा होगा।',
      TITLE_V2: 'ल\u095cाइयों में ट्रेड करें',
      SUB_TITLE_V2: 'रिवॉर्ड के लिए दूसरे ट्रेडर्स के खिला\u095e ट्रेड करें',
      DESC_PART_1: 'नई ल\u095cाई शुरू करने के लिए, <i>ल\u095cाई शुरू करें!</i> बटन पर क्लिक करें',
      DESC_PART_2: 'या ट्रेड रूम में <i>TournamentIcon</i> चुनें',
      FEATURES_TITLE: 'ल\u095cाई के प्रकार',
      FEATURES_SUBTITLE: 'अपने लिए सही ल\u095cाई चुनें',
      DESC_IN_BATTLE: 'आप एक ल\u095cाई में भाग ले रहे हैं। अपना स्थान देखने के लिए <i>लीडरबोर्ड</i> खोलें।',
      TAB_LETS_START: 'चलिए शुरू करें',
      TIPS_TITLE: 'ल\u095cाइयाँ कैसे काम करती हैं',
      TIPS_SUBTITLE: 'हर ल\u095cाई का पूरा \u095eायदा उठाने के लिए कुछ टिप्स',
      TIP_BLOCK_1: {
        TITLE: 'रिवॉर्ड',
        DESC: 'रिवॉर्ड में हर ल\u095cाई के शीर्ष स्थानों के लिए BM Points और बोनस शामिल हैं।',
      },
      TIP_BLOCK_2: {
        TITLE: 'ल\u095cाई पॉइंट्स',
        DESC: 'ल\u095cाई के दौरान हर जीतने वाले ट्रेड से पॉइंट्स कमाएँ।',
      },
      TIP_BLOCK_3: {
        TITLE: 'लीडरबोर्ड',
        DESC: 'लीडरबोर्ड खोलने और अपनी स्थिति देखने के लिए ल\u095cाई टाइमर पर टैप करें।',
      },
      TIP_BLOCK_4: {
        TITLE: 'संदेश भेजना',
        DESC: 'अपने प्रतिद्वंद्वियों को नमस्ते कहने, उनका हौसला ब\u095dाने या उन्हें चि\u095dाने के लिए संदेश भेजें।',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'ल\u095cाई इतिहास',
      TAB_LABEL: 'इतिहास',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'रिवॉर्ड',
      TOTAL_TURNOVER_IN: '<i> {{type}} </i> में कुल टर्नओवर',
      CREATE_NEW_FORM_TITLE: 'निजी ल\u095cाई बनाएँ',
      CREATE_NEW_FORM_DESC:
        'शुरू होने का समय, राउंड की अवधि और ट्रेडर्स की संख्या तय करें, फिर ल\u095cाई ID अपने दोस्तों के साथ शेयर करें।',
      CREATE_NEW_FORM: {
        START_TIME: 'शुरू होने का समय',
        NUMBER_OF_TRADERS: 'ट्रेडर्स की संख्या',
      },
    },
    COMMON: {
      TYPE: 'प्रकार',
      START_BTN: 'शुरू करें',
      RATES: 'रेट्स',
      BACK_BTN: 'वापस',
      START_BATTLE_TAB: 'ल\u095cाई शुरू करें',
      DURATION: 'अवधि',
      ENDLESS: 'अंतहीन',
      WHAT_IS_TOURNAMENT_TYPE: '{{type}} क्या है?',
      JOIN_FOR_FREE: 'मु\u095e्त में जॉइन करें',
      EXIT_BTN: 'ल\u095cाई छो\u0921\u093cें',
      GO_TO_REAL_BTN: 'रियल खाते पर जाएँ',
      CREATE: 'बनाएँ',
      ENTER_FOR_FREE: 'मु\u095e्त में प्रवेश करें',
      CREATED_MESSAGE: 'आपकी ल\u095cाई बन गई है',
      VIEW_CREATED_BATTLES: 'बनाई गई ल\u095cाइयाँ देखें',
      ENTER_ID_TO_JOIN: 'जिस {{name}} को आप जॉइन करना चाहते हैं, उसका ID कोड दर्ज करें:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'इस ID वाली कोई ल\u095cाई नहीं है',
      NOTHING_TO_DISPLAY: 'दिखाने के लिए कुछ नहीं',
      CREATE_NEW_LOBBY_SHARE_IT: 'इनाम अंतराल तय करके एक नई {{name}} ल\u095cाई बनाएँ और उसे शेयर करें:',
      YOU_HAVE_CREATED: 'आपने एक {{name}} बनाई है:',
      BATTLE_WILL_START_IN: 'ल\u095cाई शुरू होगी',
      HOST_INFO_V2: 'निर्माता के रूप में, आपको एक निजी रिवॉर्ड मिलता है: <i>कुल BM पॉइंट्स का {{percent}}</i>',
      DELETE_BATTLE: 'ल\u095cाई हटाएँ',
      STARTS_IN: 'शुरू होगी',
      ROUND_DURATION: 'राउंड की अवधि',
      CREATOR_REWARD: 'निर्माता का रिवॉर्ड',
      LABEL_REWARD_POSITIONS: 'रिवॉर्ड वाले स्थान',
      TRADERS: { one: 'ट्रेडर', other: 'ट्रेडर्स' },
      CREATE_BATTLE: 'ल\u095cाई बनाएँ।',
      FIND_BATTLE: 'ल\u095cाई खोजें।',
      ENTER_OR_CREATE_TIP:
        'निजी ल\u095cाई जॉइन करने के लिए ल\u095cाई ID दर्ज करें, या अपनी ल\u095cाई बनाकर दोस्तों को आमंत्रित करें।',
      GO_TO_DEMO_BTN: 'डेमो खाते पर जाएँ',
      CURRENT_BATTLE: 'मौजूदा युद्ध',
      EDIT_SETTINGS: '{{name}} की सेटिंग्स संपादित करें:',
      SAVED_MESSAGE: 'आपके बदलाव सहेज लिए गए हैं',
      DELETE_PRIVATE: {
        TITLE: 'ल\u095cाई हटाएँ?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'आप यह ल\u095cाई <i>{{code}}</i> हटाने वाले हैं। मौजूदा राउंड खत्म होने के बाद इसे हटा दिया जाएगा। <i></i> क्या आप जारी रखना चाहते हैं?',
        DESCRIPTION_SHORT: 'मौजूदा राउंड खत्म होने के बाद यह ल\u095cाई हटा दी जाएगी।',
      },
      DELETED_MESSAGE: 'ल\u095cाई हटा दी गई है',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'आप एक निर्धारित ल\u095cाई<i>{{code}}</i> से बाहर निकलने वाले हैं। क्या आप वाकई बाहर निकलना चाहते हैं?',
      COPY_ID: 'ID कॉपी करें।',
      SHARE_MESSAGE: 'नमस्ते! {{platformLink}} पर इस बैटल में मेरे साथ जु\u095cें',
      BATTLE_LINK_COPIED: 'ल\u095cाई का लिंक कॉपी किया गया',
      AVAILABLE_ONLY_ON: 'केवल यहाँ उपलब्ध',
      NUMBER_OF_TRADERS: 'ट्रेडर्स की संख्या: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: '{{count}} ट्रेडर्स तक',
      TIME: 'समय: <i>{{time}}</i>।',
      CUSTOMIZABLE: 'कस्टमाइ\u095b करने योग्य',
      ENTER_PRIVATE_BATTLE_ID: 'ल\u095cाई ID दर्ज करें',
      FIND: 'खोजें',
      VIEW_ALL: 'सभी {{count}} रिवॉर्ड देखें',
      DEMO_REWARD_MESSAGE: 'आपका रिवॉर्ड <i> $DEMO </i> में ल\u095cाई के कुल टर्नओवर का % है',
      PLACES: { one: 'स्थान', other: 'स्थान' },
      PERCENT: {
        TITLE: 'प्रतिशत रिवॉर्ड',
        DESC: 'ल\u095cाई में {{position}} स्थान पर आने पर कुल टर्नओवर का {{amount}}% BM Points में कमाएँ। अपना मौका न चूकें!',
        DESC_V2: 'ल\u095cाई में {{position}} स्थान पर आने पर कुल टर्नओवर का {{percent}} BM Points में कमाएँ। अपना मौका न चूकें!',
        TURNOVER_DESC:
          'ल\u095cाई में पहले स्थान पर आने पर <i> {{type}} </i> में कुल टर्नओवर का पूरा {{amount}}% कमाएँ। अभी शामिल हों!',
      },
      MYSTERY_BOX: {
        TITLE: 'मिस्ट्री बॉक्स',
        DESC: 'ल\u095cाई में {{position}} स्थान पर आने पर अपनी इन्वेंटरी में मिस्ट्री बॉक्स बोनस पाएँ।',
      },
      REWARD_BONUS: 'ल\u095cाई रिवॉर्ड बोनस {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'हर {{duration}} में रिवॉर्ड पाएँ',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'अंतहीन ल\u095cाई हर समय चलती है: जब चाहें इसे जॉइन करें या छो\u095cें।',
        PART_2: 'हर {{duration}} अवधि के अंत में हम आपको आपके स्थान और रिवॉर्ड की सूचना भेजेंगे।',
      },
      JOINED_SUCCESSFULLY: 'आपने ल\u095cाई जॉइन कर ली है',
      STARTED: 'आपकी जॉइन की हुई ल\u095cाई अभी शुरू हुई है।',
      INSUFFICIENT_BALANCE_TITLE: 'अपर्याप्त बैलेंस।',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'इस ल\u095cाई को जॉइन करने के लिए बैलेंस अपर्याप्त है',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'इस ल\u095cाई को जॉइन करने के लिए आपका बैलेंस बहुत कम है। <i>कृपया अपना खाता टॉप अप करें।</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'आप नई ल\u095cाई में भाग नहीं ले सकते क्योंकि इस समय आपकी एक और ल\u095cाई <i>CODES_BLOCK</i> निर्धारित है।',
      WILL_START_IN: 'शुरू होगी',
      ABOUT_TO_START: 'शुरू होने वाली है',
      WHAT_IS_TOURNAMENT: 'ल\u095cाई क्या है?',
      WHAT_IS_PRIZE: 'इनाम क्या है?',
      SHARE_ID_COMMON: 'ID शेयर करें',
      SHARE_BATTLE_ID: 'बैटल ID शेयर करें',
      TIME_LEFT: 'बचा हुआ समय।',
      PLAYER: 'खिला\u095cी',
      SCORE: 'स्कोर',
      PRIZE: 'रिवॉर्ड',
      POSITION: 'स्थान',
      USER_IDENTITY: 'आप',
      CONTINUE_BATTLE: 'ल\u095cाई जारी रखें',
      NO_DEALS: 'कोई डील नहीं',
      MESSAGE: 'संदेश',
      SEND_MESSAGE: 'संदेश भेजें',
      SEND_DIRECT_MESSAGE: 'को',
      DIRECT_MESSAGE_TO_USER: 'आपको',
      ROUNDS: 'राउंड्स',
      ROUND_COUNT: 'राउंड {{count}}',
      PRIVATE_REWARD: 'निजी रिवॉर्ड',
      FINISHED_AT: 'समाप्त हुआ।',
      YOUR_PRIVATE_REWARD: 'आपका निजी रिवॉर्ड',
      WHAT_IS_PRIVATE_REWARD: 'निजी रिवॉर्ड क्या है?',
      HOST_INFO: 'निर्माता के रूप में, आपको एक रिवॉर्ड मिलता है: इस ल\u095cाई के कुल BM Points इनाम का {{percent}}',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '<i>BM_POINTS</i> BM Points क्या हैं?',
      PLAYEERS_ASSEMBLY: 'ट्रेडर्स इकट्ठा हो रहे हैं',
      CURRENTLY_IN_BATTLE: 'आप एक ल\u095cाई में हैं',
      GO_TO_BATTLE: 'ल\u095cाई पर जाएँ',
      START_BATTLE_BTN: 'ल\u095cाई शुरू करें!',
      REWARD_POSITIONS: '{{count}} रिवॉर्ड वाले स्थान',
      TRADERS_COUNT: '{{count}} / {{max}} ट्रेडर्स',
      MIN_AMOUNT: 'न्यूनतम राशि',
      MIN_BALANCE: 'न्यूनतम बैलेंस',
      INVITATION_MESSAGE: 'आपको एक ल\u095cाई में आमंत्रित किया गया है',
      ENTER_THE_ID_CODE: 'ID कोड दर्ज करें',
      SEARCH_RESULT_TITLE: 'खोज परिणाम',
      JOIN: 'जॉइन करें',
      CREATE_NEW: 'नई बनाएँ',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'आपने <i></i>{{date}} के लिए निर्धारित ल\u095cाई जॉइन कर ली है <i></i>',
      WILL_BE_NOTIFIED: 'ल\u095cाई शुरू होने पर हम आपको सूचित करेंगे।',
      SEE_IT_IN_SCHEDULED_TAB: 'आप इसे <i>निर्धारित</i> टैब में देख सकते हैं।',
      ANOTHER_BATTLE: 'दूसरी ल\u095cाई',
      INSUFFICIENT_BALANCE_MESSAGE: 'ल\u095cाई <i>{{code}}</i> जॉइन करने के लिए बैलेंस अपर्याप्त है। कृपया अपना खाता टॉप अप करें।',
      NEW: 'नई',
      ROUND_TIME_LEFT: 'राउंड का बचा हुआ समय',
      PARTICIPATE_IN_BATTLE: 'ल\u095cाई में भाग लें',
      PARTICIPATE_IN_BATTLE_DESC: 'दूसरे ट्रेडर्स के खिला\u095e ट्रेड करें और शीर्ष स्थानों के लिए रिवॉर्ड जीतें।',
      ALERT_DELETE_BATTLE: 'क्या आप वाकई यह ल\u095cाई हटाना चाहते हैं?',
      COPY_LINK: 'लिंक कॉपी करें',
      ROUNDS_PLURAL: { one: 'राउंड', other: 'राउंड्स' },
      ONLY: 'केवल',
      RECENTLY_CREATED: 'हाल ही में बनाई गई',
      PRIVATE_BATTLE: 'निजी ल\u095cाई',
      CREATE_LOBBY: 'लॉबी बनाएँ',
      START_FOR_FREE: 'मु\u095e्त में शुरू करें',
      SHARE_ID: '{{name}} ID शेयर करें',
      VIEW_CREATED_LOBBIES: 'बनाई गई लॉबी देखें',
      JOINING_PRIVATE: 'निजी ल\u095cाई जॉइन हो रही है...',
      LOBBY_YOU_ARE_IN: 'जिस लॉबी में आप हैं',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'ट्रेडर्स',
      ELAPSED_TIME: 'बीता हुआ समय',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: 'आप विजयी हैं!',
        REWARD: 'ब\u095dिया!',
        RETRY: 'फिर से कोशिश करें',
      },
      INFO: {
        CANCELLED: 'यह ल\u095cाई रद्द कर दी गई या अभी खत्म नहीं हुई है।',
      },
      TOURNAMENT_NOT_FINISHED_DESC: 'विवरण <i>ल\u095cाई इतिहास</i> में देखने के लिए कृपया मौजूदा राउंड खत्म होने तक प्रतीक्षा करें',
      NEXT_TOURNAMENT: 'अगली ल\u095cाई में भाग लें।',
      RETURN_TO_BATTLE: 'ल\u095cाई पर लौटें',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'ट्रेडर',
      SELECT_ASSET: 'एक एसेट चुनें',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'आपकी ल\u095cाई आपके दूसरे खाते पर खेली जा रही है: जब तक आप वापस नहीं बदलते, उसमें आपकी कमाई रुकी रहेगी। फिर भी खाता बदलें?',
      DESCRIPTION_PRIVATE_BATTLE:
        'आप {{current_context}} पर हैं। जारी रखने के लिए {{context}} पर जाएँ। आगे ब\u095dने के लिए "पुष्टि करें" चुनें।',
    },
    EXIT_POPUP: {
      TITLE: 'ल\u095cाई छो\u095cें?',
      DESCRIPTION: 'अगर आप अभी छो\u095cते हैं, तो इस ल\u095cाई में अपना स्थान और रिवॉर्ड गँवा देंगे।',
    },
    MATCHMAKING: {
      TITLE: 'ट्रेडर्स खोजे जा रहे हैं',
    },
    MESSAGES: {
      GREETING_1: 'हे!',
      GREETING_2: 'गुड लक!',
      CONFIDENCE_1: 'आ जाओ!',
      POKE_INACTIVE_1: 'जाग जाओ!',
      TAUNT_1: 'हाहा, हार गए!',
      TAUNT_2: 'बदकिस्मती!',
      ACTION_1: 'मैं बेच रहा/रही हूँ!',
      ACTION_2: 'मैं खरीद रहा/रही हूँ!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'रिवॉर्ड:',
      CLAIMED_TITLE: 'रिवॉर्ड प्राप्त:',
    },
    TOP_WINNERS: {
      TAB: 'शीर्ष विजेता',
      SCREEN_TITLE: 'शीर्ष 👑 ल\u0921\u093cाई विजेता',
      SCREEN_DESCRIPTION: 'सबसे \u095b्यादा <i>Icon</i> BM पॉइंट्स का दैनिक लीडरबोर्ड',
      VISIBILITY_BUTTON: 'मुझे छिपाएँ',
      VISIBILITY_POPUP: {
        TITLE: 'आपकी दृश्यता',
        DESCRIPTION: 'चुनें कि दूसरे ट्रेडर्स शीर्ष विजेताओं में आपको और आपके परिणाम देखें या नहीं।',
        SHOW_OPTION: 'मुझे शीर्ष विजेताओं में दिखाएँ',
        HIDE_OPTION: 'मेरे आँक\u095cे छिपाएँ',
      },
      VISIBILITY_TOAST: {
        TITLE: 'चुनाव सहेजा गया',
        DESCRIPTION: 'शीर्ष विजेताओं में आपकी दृश्यता अपडेट कर दी गई है।',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'बनाई गई ल\u095cाइयाँ',
      TAB_CREATED_LOBBIES_LABEL: 'बनाई गई लॉबी',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION:
        'यह ल\u095cाई आपके दूसरे खाते पर खेली जाती है: REAL खाते की ल\u095cाई REAL खाते पर, डेमो की ल\u095cाई डेमो पर। इसे जॉइन करने के लिए खाता बदलें।',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'क्या आप वाकई यह निजी ल\u095cाई छो\u095cना चाहते हैं?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'अगर आप यह ल\u095cाई <i>{{code}}</i> जॉइन करते हैं तो मौजूदा ल\u095cाई में आपकी भागीदारी खत्म हो जाएगी <i></i> क्या आप जारी रखना चाहते हैं?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'आपका संदेश',
      CUSTOM_MESSAGE_PLACEHOLDER: 'अपना संदेश लिखें',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'कम से कम {{min}} और अधिकतम {{max}} अक्षर होने चाहिए।',
      SHARE: 'शेयर करें',
      ROUND_TIME_LEFT: 'राउंड {{round}} का बचा हुआ समय',
    },
  },
};
