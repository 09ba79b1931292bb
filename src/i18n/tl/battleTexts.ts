/*
 * Builds one constant object with two similarly named roots, TOURNAMENTS for nearly all the texts
 * and TOURNAMENT for a small set around custom messages, sharing and round time. Both roots have a
 * COMMON group, and ROUND_TIME_LEFT occurs in each with different wording; the one under
 * TOURNAMENT takes {{round}}, so the full path matters. TRADERS, PLACES and ROUNDS_PLURAL hold one
 * and other forms instead of a plain string. Names in double braces are filled at run time and
 * must keep their spelling. The constants come first because the object literal reads them as it
 * is evaluated.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Mga labanan';
/**
 * Gives TOURNAMENTS_SCHEDULED_SCREEN the same word for its TAB_LABEL and its HEADER_TITLE, so the
 * tab and the header it belongs to change together. Longer texts that contain the word, such as
 * CREATE_NEW_FORM_TITLE with "pribadong Battle", spell it out with the Tagalog linker and in lower
 * case, so they cannot be composed from this constant and need their own edit if the term changes.
 * PRIVATE_BATTLE and PRIVATE_REWARD keep the English word and are independent of it too.
 */
const PRIVATE = 'Pribado';
/**
 * The name of this constant is also a key. COMMON lists BATTLE_ID in shorthand, which makes a
 * property called BATTLE_ID with this value, so renaming the constant alone would rename that
 * property and lookups of the old path would no longer find it. To rename it safely, write the
 * entry out as a key with an explicit value. BATTLE_ID_TITLE takes the same text through an
 * ordinary assignment and keeps its key either way. Sentences that mention the term, such as
 * SHARE_BATTLE_ID, "Ibahagi ang Battle ID", contain it literally and have to be changed by hand to
 * stay consistent.
 */
const BATTLE_ID = 'Battle ID';

/**
 * The Tagalog texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * Tokens inside marks (CODES_BLOCK, BM_POINTS, Icon, TournamentIcon) are replaced by their readers, and some readers
 * find a marked part by its position, so every language keeps these shapes. Short labels that readers capitalise or
 * show as small captions under values are written in lower case. The regular battles are "Labanan"; the private
 * ones, their lobby and their codes keep the English "Battle".
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: BATTLES,
      HEADER_TITLE: BATTLES,
      TAB_BATTLES: BATTLES,
      TITLE: 'Mga Labanan sa Trading',
      SUB_TITLE: 'Makipagpaligsahan sa ibang trader at manalo ng mga reward',
      DESCRIPTION:
        'Sumali sa isang labanan, makipag-trade laban sa ibang trader at pumasok sa mga nangungunang pwesto para manalo ng mga reward.',
      SUB_DESCRIPTION: 'Habang mas kumikita ang iyong mga trade, mas mataas ang iyong pwesto sa leaderboard.',
      TITLE_V2: 'Mag-trade sa mga Labanan',
      SUB_TITLE_V2: 'Makipag-trade laban sa ibang trader in real time para sa mga reward',
      DESC_PART_1: 'Para magsimula ng bagong labanan, pindutin ang button na <i>Simulan ang Labanan!</i>',
      DESC_PART_2: 'o piliin ang <i>TournamentIcon</i> sa Trade room',
      FEATURES_TITLE: 'Mga uri ng labanan',
      FEATURES_SUBTITLE: 'Piliin ang labanang bagay sa iyo',
      DESC_IN_BATTLE: 'Kasali ka sa isang labanan. Buksan ang <i>leaderboard</i> para makita ang iyong pwesto.',
      TAB_LETS_START: 'Magsimula na tayo',
      TIPS_TITLE: 'Paano gumagana ang mga labanan',
      TIPS_SUBTITLE: 'Ilang tip para masulit ang bawat labanan',
      TIP_BLOCK_1: {
        TITLE: 'Mga reward',
        DESC: 'Ang mga reward ay binubuo ng BM Points at mga bonus para sa mga nangungunang pwesto ng bawat labanan.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Mga puntos sa labanan',
        DESC: 'Makakuha ng puntos sa bawat panalong trade na gagawin mo habang may labanan.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Leaderboard',
        DESC: 'I-tap ang timer ng labanan para buksan ang leaderboard at makita kung nasaan ka.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Pagpapadala ng mensahe',
        DESC: 'Magpadala ng mensahe sa iyong mga kalaban para batiin sila, palakasin ang loob nila o asarin sila.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Kasaysayan ng labanan',
      TAB_LABEL: 'History',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Mga reward',
      TOTAL_TURNOVER_IN: 'Kabuuang turnover sa <i> {{type}} </i>',
      CREATE_NEW_FORM_TITLE: 'Gumawa ng pribadong Battle',
      CREATE_NEW_FORM_DESC:
        'Itakda ang oras ng simula, ang tagal ng round at ang bilang ng mga trader, saka ibahagi ang Battle ID sa iyong mga kaibigan.',
      CREATE_NEW_FORM: {
        START_TIME: 'Oras ng simula',
        NUMBER_OF_TRADERS: 'Bilang ng mga trader',
      },
    },
    COMMON: {
      TYPE: 'Uri',
      START_BTN: 'Simulan',
      RATES: 'mga rate',
      BACK_BTN: 'Bumalik',
      START_BATTLE_TAB: 'Simulan ang Labanan',
      DURATION: 'Tagal',
      ENDLESS: 'Walang katapusan',
      WHAT_IS_TOURNAMENT_TYPE: 'Ano ang {{type}}?',
      JOIN_FOR_FREE: 'Sumali nang libre',
      EXIT_BTN: 'Umalis sa labanan',
      GO_TO_REAL_BTN: 'Pumunta sa Real account',
      CREATE: 'Gumawa',
      ENTER_FOR_FREE: 'Pumasok nang libre',
      CREATED_MESSAGE: 'Nagawa na ang iyong Battle',
      VIEW_CREATED_BATTLES: 'Tingnan ang mga ginawang Battle',
      ENTER_ID_TO_JOIN: 'Ilagay ang ID code ng {{name}} na gusto mong salihan:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'Walang Battle na may ganitong ID',
      NOTHING_TO_DISPLAY: 'Walang maipapakita',
      CREATE_NEW_LOBBY_SHARE_IT: 'Gumawa ng bagong {{name}} Battle sa pagtatakda ng pagitan ng premyo at ibahagi ito:',
      YOU_HAVE_CREATED: 'Gumawa ka ng {{name}}:',
      BATTLE_WILL_START_IN: 'Magsisimula ang Battle sa loob ng',
      HOST_INFO_V2: 'Bilang lumikha, makakatanggap ka ng Private Reward: <i>{{percent}} ng kabuuang BM Points</i>',
      DELETE_BATTLE: 'I-delete ang Battle',
      STARTS_IN: 'Magsisimula sa loob ng',
      ROUND_DURATION: 'Tagal ng round',
      CREATOR_REWARD: 'Reward ng creator',
      LABEL_REWARD_POSITIONS: 'Mga pwestong may reward',
      TRADERS: { one: 'Trader', other: 'Mga Trader' },
      CREATE_BATTLE: 'Gumawa ng Battle',
      FIND_BATTLE: 'Maghanap ng Battle',
      ENTER_OR_CREATE_TIP:
        'Ilagay ang Battle ID para sumali sa isang pribadong Battle, o gumawa ng sarili mo at imbitahin ang iyong mga kaibigan.',
      GO_TO_DEMO_BTN: 'Pumunta sa Demo account',
      CURRENT_BATTLE: 'Kasalukuyang Battle',
      EDIT_SETTINGS: 'I-edit ang settings ng {{name}}:',
      SAVED_MESSAGE: 'Na-save na ang iyong mga pagbabago',
      DELETE_PRIVATE: {
        TITLE: 'I-delete ang Battle?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Ide-delete mo ang Battle na ito <i>{{code}}</i> Made-delete ito pagkatapos ng kasalukuyang round. <i></i> Gusto mo bang magpatuloy?',
        DESCRIPTION_SHORT: 'Made-delete ang Battle na ito pagkatapos ng kasalukuyang round.',
      },
      DELETED_MESSAGE: 'Na-delete na ang Battle',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'Aalis ka sa isang nakatakdang Battle<i>{{code}}</i> Sigurado ka bang gusto mong umalis?',
      COPY_ID: 'Kopyahin ang ID',
      SHARE_MESSAGE: 'Kumusta! Samahan mo ako sa Battle na ito sa {{platformLink}}',
      BATTLE_LINK_COPIED: 'Nakopya ang link ng Battle',
      AVAILABLE_ONLY_ON: 'Available lang sa',
      NUMBER_OF_TRADERS: 'Bilang ng mga trader: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'hanggang {{count}} trader',
      TIME: 'Oras: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Nako-customize',
      ENTER_PRIVATE_BATTLE_ID: 'Ilagay ang Battle ID',
      FIND: 'Maghanap',
      VIEW_ALL: 'Tingnan ang lahat ng {{count}} reward',
      DEMO_REWARD_MESSAGE: 'Ang iyong reward ay % ng kabuuang turnover ng labanan sa <i> $DEMO </i>',
      PLACES: { one: 'Pwesto', other: 'Mga Pwesto' },
      PERCENT: {
        TITLE: 'Porsyentong reward',
        DESC: 'Makakuha ng {{amount}}% ng kabuuang turnover sa BM Points kapag natapos ka sa ika-{{position}} na pwesto sa labanan. Huwag palampasin ang pagkakataon!',
        DESC_V2:
          'Makakuha ng {{percent}} ng kabuuang turnover sa BM Points kapag natapos ka sa ika-{{position}} na pwesto sa labanan. Huwag palampasin ang pagkakataon!',
        TURNOVER_DESC:
          'Makakuha ng malaking {{amount}}% ng kabuuang turnover sa <i> {{type}} </i> kapag nanguna ka sa labanan. Sumali na ngayon!',
      },
      MYSTERY_BOX: {
        TITLE: 'Mystery box',
        DESC: 'Makatanggap ng bonus na Mystery Box sa iyong Imbentaryo kapag natapos ka sa ika-{{position}} na pwesto sa labanan.',
      },
      REWARD_BONUS: 'Bonus na reward sa labanan {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Makakuha ng mga reward bawat {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Tuloy-tuloy ang walang katapusang labanan: sumali o umalis kahit kailan mo gusto.',
        PART_2:
          'Padadalhan ka namin ng notification ng iyong pwesto at reward sa dulo ng bawat {{duration}} na panahon.',
      },
      JOINED_SUCCESSFULLY: 'Sumali ka na sa labanan',
      STARTED: 'Nagsimula na ang iyong labanan',
      INSUFFICIENT_BALANCE_TITLE: 'Kulang ang balanse',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Kulang ang balanse\u2028para sumali sa labanang ito',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Masyadong mababa ang iyong balanse para sumali sa labanang ito. <i>Mag-top up muna sa iyong account.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Hindi ka makakasali sa bagong Battle dahil may iba kang Battle <i>CODES_BLOCK</i> na nakatakda sa oras na ito.',
      WILL_START_IN: 'Magsisimula sa loob ng',
      ABOUT_TO_START: 'Malapit nang magsimula',
      WHAT_IS_TOURNAMENT: 'Ano ang labanan?',
      WHAT_IS_PRIZE: 'Ano ang premyo?',
      SHARE_ID_COMMON: 'Ibahagi ang ID',
      SHARE_BATTLE_ID: 'Ibahagi ang Battle ID',
      TIME_LEFT: 'natitirang oras',
      PLAYER: 'player',
      SCORE: 'puntos',
      PRIZE: 'premyo',
      POSITION: 'pwesto',
      USER_IDENTITY: 'Ikaw',
      CONTINUE_BATTLE: 'Ituloy ang labanan',
      NO_DEALS: 'Walang deal',
      MESSAGE: 'Mensahe',
      SEND_MESSAGE: 'Magpadala ng mensahe',
      SEND_DIRECT_MESSAGE: 'Para kay',
      DIRECT_MESSAGE_TO_USER: 'Para sa iyo',
      ROUNDS: 'mga round',
      ROUND_COUNT: 'Round {{count}}',
      PRIVATE_REWARD: 'Private reward',
      FINISHED_AT: 'natapos noong',
      YOUR_PRIVATE_REWARD: 'Ang iyong private reward',
      WHAT_IS_PRIVATE_REWARD: 'Ano ang private reward?',
      HOST_INFO:
        'Bilang lumikha, makakatanggap ka ng reward: {{percent}} ng kabuuang premyong BM Points ng labanang ito',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'Ano ang <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Nagtitipon na ang mga trader',
      CURRENTLY_IN_BATTLE: 'Nasa isang labanan ka',
      GO_TO_BATTLE: 'Pumunta sa labanan',
      START_BATTLE_BTN: 'Simulan ang Labanan!',
      REWARD_POSITIONS: '{{count}} pwestong may reward',
      TRADERS_COUNT: '{{count}} / {{max}} Mga Traders',
      MIN_AMOUNT: 'Pinakamababang halaga',
      MIN_BALANCE: 'Pinakamababang balanse',
      INVITATION_MESSAGE: 'Iniimbitahan ka sa isang Battle',
      ENTER_THE_ID_CODE: 'Ilagay ang ID code',
      SEARCH_RESULT_TITLE: 'Resulta ng paghahanap',
      JOIN: 'Sumali',
      CREATE_NEW: 'Gumawa ng bago',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: 'Sumali ka sa Battle na nakatakda <i></i>sa {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Aabisuhan ka namin kapag nagsimula na ang Battle.',
      SEE_IT_IN_SCHEDULED_TAB: 'Makikita mo ito sa tab na <i>Nakatakda</i>.',
      ANOTHER_BATTLE: 'Ibang Battle',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Kulang ang balanse para sumali sa Battle <i>{{code}}</i> Mag-top up muna sa iyong account.',
      NEW: 'Bago',
      ROUND_TIME_LEFT: 'Round time ang natitira',
      PARTICIPATE_IN_BATTLE: 'Sumali sa isang labanan',
      PARTICIPATE_IN_BATTLE_DESC:
        'Makipag-trade laban sa ibang trader at manalo ng mga reward para sa mga nangungunang pwesto.',
      ALERT_DELETE_BATTLE: 'Sigurado ka bang gusto mong i-delete ang Battle na ito?',
      COPY_LINK: 'Kopyahin ang link',
      ROUNDS_PLURAL: { one: 'round', other: 'mga round' },
      ONLY: 'only',
      RECENTLY_CREATED: 'Kagagawa lang',
      PRIVATE_BATTLE: 'Private Battle',
      CREATE_LOBBY: 'Gumawa ng Lobby',
      START_FOR_FREE: 'Magsimula nang libre',
      SHARE_ID: 'Ibahagi ang ID ng {{name}}',
      VIEW_CREATED_LOBBIES: 'Tingnan ang mga ginawang Lobby',
      JOINING_PRIVATE: 'Sumasali sa pribadong Battle...',
      LOBBY_YOU_ARE_IN: 'Ang Lobby na kinaroroonan mo',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Mga Trader',
      ELAPSED_TIME: 'Lumipas na oras',
    },
    NAVIGATION_ITEM_LABEL: 'Battles',
    RESULT_POPUP: {
      STATE: {
        WIN: 'Nanalo ka!',
        REWARD: 'Magaling!',
        RETRY: 'Subukan ulit',
      },
      INFO: {
        CANCELLED: 'Kinansela ang labanang ito o hindi pa ito tapos.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Hintaying matapos ang kasalukuyang round para makita ang mga detalye sa <i>Kasaysayan ng labanan</i>',
      NEXT_TOURNAMENT: 'Sumali sa susunod na labanan',
      RETURN_TO_BATTLE: 'Bumalik sa labanan',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Profile ng trader',
      SELECT_ASSET: 'Pumili ng asset',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Nilalaro ang iyong Battle sa iba mong account, Demo o Real: hindi ka kikita rito hangga’t hindi ka bumabalik. Lumipat pa rin ng account?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Nasa {{current_context}} ka. Lumipat sa {{context}} para magpatuloy. Piliin ang "Kumpirmahin" para tumuloy.',
    },
    EXIT_POPUP: {
      TITLE: 'Umalis sa labanan?',
      DESCRIPTION: 'Kapag umalis ka ngayon, mawawala ang iyong pwesto at reward sa labanang ito.',
    },
    MATCHMAKING: {
      TITLE: 'Naghahanap ng mga trader',
    },
    MESSAGES: {
      GREETING_1: 'Uy!',
      GREETING_2: 'Suwertehin ka!',
      CONFIDENCE_1: 'Tara, laban!',
      POKE_INACTIVE_1: 'Gising na!',
      TAUNT_1: 'Haha, talo ka!',
      TAUNT_2: 'Malas!',
      ACTION_1: 'Magbebenta ako!',
      ACTION_2: 'Bibili ako!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Reward:',
      CLAIMED_TITLE: 'Nakuhang reward:',
    },
    TOP_WINNERS: {
      TAB: 'Nangungunang Nanalo',
      SCREEN_TITLE: 'Nangungunang 👑 Mga Nanalo sa Labanan',
      SCREEN_DESCRIPTION: 'Araw-araw na leaderboard ng pinakamataas na <i>Icon</i> BM Points',
      VISIBILITY_BUTTON: 'Itago ako',
      VISIBILITY_POPUP: {
        TITLE: 'Ang iyong visibility',
        DESCRIPTION: 'Piliin kung makikita ka at ang iyong mga resulta ng ibang trader sa Top Winners.',
        SHOW_OPTION: 'Ipakita ako sa Top Winners',
        HIDE_OPTION: 'Itago ang aking stats',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Na-save ang pinili',
        DESCRIPTION: 'Na-update na ang iyong visibility sa Top Winners.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Mga ginawang Battle',
      TAB_CREATED_LOBBIES_LABEL: 'Mga ginawang Lobby',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'Nilalaro ang Battle na ito sa iba mong account (Demo o REAL). Lumipat ng account para makasali.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Sigurado ka bang gusto mong umalis sa pribadong Battle na ito?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Kapag sumali ka sa Battle na ito <i>{{code}}</i> matatapos ang paglahok mo sa kasalukuyan <i></i> Gusto mo bang magpatuloy?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Ang iyong mensahe',
      CUSTOM_MESSAGE_PLACEHOLDER: 'I-type ang iyong mensahe',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC:
        'Dapat maglaman ng hindi bababa sa {{min}} character at hindi hihigit sa {{max}} character.',
      SHARE: 'Ibahagi',
      ROUND_TIME_LEFT: 'Natitirang oras ng round {{round}}',
    },
  },
};
