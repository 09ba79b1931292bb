/*
 * Supplies the wording of battles under two top-level groups, TOURNAMENTS and TOURNAMENT, as plain
 * data with no logic. The constants are evaluated first, the catalog literal copies them into its
 * keys, and enCatalog then spreads both groups into the English catalog. Readers fill the {{name}}
 * tokens, and entries shaped { one, other } hold a singular and a plural form under one key. The
 * closing "as const satisfies" checks the shape yet keeps the exact keys and texts in the type,
 * where an annotation would give the constant the declared type instead. Renaming a key therefore
 * changes the reference set that other languages follow.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const BATTLES = 'Battles';
/**
 * Fills both TAB_LABEL and HEADER_TITLE of TOURNAMENTS_SCHEDULED_SCREEN, so one edit here changes
 * the tab and the header together; to make them differ, write a separate text at one of the keys.
 * Longer texts such as 'Private Battle' and 'Private reward' spell the word out themselves and do
 * not follow this constant. It has to stay above battleTexts, because the literal is evaluated
 * while the module loads and reading a const before its declaration throws a ReferenceError.
 */
const PRIVATE = 'Private';
/**
 * The name matters as well as the text: COMMON lists BATTLE_ID in shorthand, so the constant's
 * name becomes the catalog key. Renaming it by hand there would move the text to a new key, and an
 * automatic rename has to expand the entry to "BATTLE_ID: newName" to keep the key.
 * BATTLE_ID_TITLE takes the same value under an explicit key, so both read 'Battle ID'. Sentences
 * that mention the term, such as 'Enter Battle ID' and 'Share Battle ID', carry their own copy and
 * need a separate edit when the wording changes.
 */
const BATTLE_ID = 'Battle ID';

/**
 * The English texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * Tokens inside marks (CODES_BLOCK, BM_POINTS, Icon, TournamentIcon) are replaced by their readers, and some readers
 * find a marked part by its position, so every language keeps these shapes. Short labels that readers capitalise or
 * show as small captions under values are written in lower case.
 */
export const battleTexts = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: BATTLES,
      HEADER_TITLE: BATTLES,
      TAB_BATTLES: BATTLES,
      TITLE: 'Trading Battles',
      SUB_TITLE: 'Compete with other traders and win rewards',
      DESCRIPTION: 'Join a Battle, trade against other traders and finish in the top places to win rewards.',
      SUB_DESCRIPTION: 'The more profitable your trades, the higher your place in the leaderboard.',
      TITLE_V2: 'Trade in Battles',
      SUB_TITLE_V2: 'Trade against other traders for rewards',
      DESC_PART_1: 'To start a new Battle, click <i>Start Battle!</i> button',
      DESC_PART_2: 'or select <i>TournamentIcon</i> in Trade room',
      FEATURES_TITLE: 'Battle types',
      FEATURES_SUBTITLE: 'Choose the Battle that suits you',
      DESC_IN_BATTLE: 'You are taking part in a Battle. Open the <i>leaderboard</i> to see your place.',
      TAB_LETS_START: 'Let’s start',
      TIPS_TITLE: 'How Battles work',
      TIPS_SUBTITLE: 'A few tips to get the most out of every Battle',
      TIP_BLOCK_1: {
        TITLE: 'Rewards',
        DESC: 'Rewards are made of BM Points and bonuses for the top places of every Battle.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Battles Points',
        DESC: 'Earn points with every winning trade you make during a Battle.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Leaderboard',
        DESC: 'Tap the Battle timer to open the leaderboard and see where you stand.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Sending Messages',
        DESC: 'Send messages to your opponents to greet them, cheer them on or tease them.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Battle history',
      TAB_LABEL: 'History',
    },
    SELECTION_POPUP: {
      TITLE: BATTLES,
      SECTION_REWARDS: 'Rewards',
      TOTAL_TURNOVER_IN: 'Total turnover in <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Create a private Battle',
      CREATE_NEW_FORM_DESC:
        'Set the start time, the round duration and the number of traders, then share the Battle ID with your friends.',
      CREATE_NEW_FORM: {
        START_TIME: 'Start time',
        NUMBER_OF_TRADERS: 'Number of traders',
      },
    },
    COMMON: {
      TYPE: 'Type',
      START_BTN: 'Start',
      RATES: 'rates',
      BACK_BTN: 'Back',
      START_BATTLE_TAB: 'Start Battle',
      DURATION: 'Duration',
      ENDLESS: 'Endless',
      WHAT_IS_TOURNAMENT_TYPE: 'What is a {{type}}?',
      JOIN_FOR_FREE: 'Join for free',
      EXIT_BTN: 'Leave the Battle',
      GO_TO_REAL_BTN: 'Go to real account',
      CREATE: 'Create',
      ENTER_FOR_FREE: 'Enter for free',
      CREATED_MESSAGE: 'Battle successfully created',
      VIEW_CREATED_BATTLES: 'View created Battles',
      ENTER_ID_TO_JOIN: 'Enter the ID code of the {{name}} you wish to join:',
      BATTLE_ID,
      NO_SEARCH_RESULTS: 'No search results, check Battle ID code',
      NOTHING_TO_DISPLAY: 'Nothing to display',
      CREATE_NEW_LOBBY_SHARE_IT: 'Create a new {{name}} Battle by setting the prize interval and sharing it:',
      YOU_HAVE_CREATED: "You've created a {{name}}:",
      BATTLE_WILL_START_IN: 'Battle will start in',
      HOST_INFO_V2: 'As the creator, you receive a Private Reward: <i>{{percent}} of the total BM Points</i>',
      DELETE_BATTLE: 'Delete Battle',
      STARTS_IN: 'Starts in',
      ROUND_DURATION: 'Round duration',
      CREATOR_REWARD: 'Creator reward',
      LABEL_REWARD_POSITIONS: 'Reward positions',
      TRADERS: { one: 'Trader', other: 'Traders' },
      CREATE_BATTLE: 'Create Battle',
      FIND_BATTLE: 'Find Battle',
      ENTER_OR_CREATE_TIP: 'Enter a Battle ID to join a private Battle, or create your own and invite your friends.',
      GO_TO_DEMO_BTN: 'Go to demo account',
      CURRENT_BATTLE: 'Current Battle',
      EDIT_SETTINGS: 'Edit {{name}} settings:',
      SAVED_MESSAGE: 'Your changes have been saved',
      DELETE_PRIVATE: {
        TITLE: 'Delete the Battle?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'You’re going to delete this Battle <i>{{code}}</i> It will be deleted after the current Round ends. <i></i> Do you want to continue?',
        DESCRIPTION_SHORT: 'This Battle will be deleted after the current Round ends.',
      },
      DELETED_MESSAGE: 'The Battle has been deleted',
      LEAVE_PRIVATE_BATTLE_MESSAGE:
        'You are about to exit a scheduled Battle<i>{{code}}</i> Are you sure you want to exit?',
      COPY_ID: 'Copy ID',
      SHARE_MESSAGE: 'Hi there! Join me in this Battle on {{platformLink}}',
      BATTLE_LINK_COPIED: 'Battle link copied',
      AVAILABLE_ONLY_ON: 'Available only on',
      NUMBER_OF_TRADERS: 'Number of traders: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'up to {{count}} traders',
      TIME: 'Time: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Customizable',
      ENTER_PRIVATE_BATTLE_ID: 'Enter Battle ID',
      FIND: 'Find',
      VIEW_ALL: 'View all {{count}} rewards',
      DEMO_REWARD_MESSAGE: 'Your reward is a % of the total turnover of the battle in <i>$DEMO</i>',
      PLACES: { one: 'Place', other: 'Places' },
      PERCENT: {
        TITLE: 'Percent reward',
        DESC: 'Earn {{amount}}% of the total turnover in BM Points for finishing {{position}} in the Battle. Don’t miss your chance!',
        DESC_V2:
          'Earn {{percent}} of the total turnover in BM Points for finishing {{position}} in the Battle. Don’t miss your chance!',
        TURNOVER_DESC:
          'Earn a huge {{amount}}% of the total turnover in <i>{{type}}</i> for finishing 1st in battle. Join the action now!',
      },
      MYSTERY_BOX: {
        TITLE: 'Mystery Box',
        DESC: 'Receive a Mystery Box bonus in your Inventory for finishing in {{position}} place in the Battle.',
      },
      REWARD_BONUS: 'Battle reward bonus {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Get rewards\u2028every {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'An endless Battle runs all the time: join it or leave it whenever you like.',
        PART_2: 'We will send you a notification with your position and reward at the end of each {{duration}} period.',
      },
      JOINED_SUCCESSFULLY: "You've joined the Battle",
      STARTED: 'The battle you joined has just started.',
      INSUFFICIENT_BALANCE_TITLE: 'Insufficient balance',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Insufficient balance\u2028to join this Battle',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Your balance is too low to join this Battle. <i>Please top up your account.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'You cannot participate in a new Battle as you have another Battle <i>CODES_BLOCK</i> scheduled at this time.',
      WILL_START_IN: 'Will start in',
      ABOUT_TO_START: 'About to start',
      WHAT_IS_TOURNAMENT: 'What is a Battle?',
      WHAT_IS_PRIZE: 'What is the prize?',
      SHARE_ID_COMMON: 'Share ID',
      SHARE_BATTLE_ID: 'Share Battle ID',
      TIME_LEFT: 'time left',
      PLAYER: 'player',
      SCORE: 'score',
      PRIZE: 'reward',
      POSITION: 'position',
      USER_IDENTITY: 'You',
      CONTINUE_BATTLE: 'Continue the Battle',
      NO_DEALS: 'No deals',
      MESSAGE: 'Message',
      SEND_MESSAGE: 'Send a message',
      SEND_DIRECT_MESSAGE: 'To',
      DIRECT_MESSAGE_TO_USER: 'To you',
      ROUNDS: 'rounds',
      ROUND_COUNT: 'Round {{count}}',
      PRIVATE_REWARD: 'Private reward',
      FINISHED_AT: 'finished at',
      YOUR_PRIVATE_REWARD: 'Your private reward',
      WHAT_IS_PRIVATE_REWARD: 'What is a private reward?',
      HOST_INFO: 'As the creator, you receive a Reward: {{percent}} of the total BM Points prize for this battle',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: 'What are <i>BM_POINTS</i> BM Points?',
      PLAYEERS_ASSEMBLY: 'Traders are gathering',
      CURRENTLY_IN_BATTLE: 'You are in a Battle',
      GO_TO_BATTLE: 'Go to Battle',
      START_BATTLE_BTN: 'Start Battle!',
      REWARD_POSITIONS: '{{count}} reward positions',
      TRADERS_COUNT: '{{count}} / {{max}} Traders',
      MIN_AMOUNT: 'Minimum amount',
      MIN_BALANCE: 'Minimum balance',
      INVITATION_MESSAGE: 'You are invited to a Battle',
      ENTER_THE_ID_CODE: 'Enter the ID code',
      SEARCH_RESULT_TITLE: 'Search result',
      JOIN: 'Join',
      CREATE_NEW: 'Create new',
      BATTLE_ID_TITLE: BATTLE_ID,
      JOINED_MESSAGE: "You've joined the Battle scheduled <i></i>for {{date}} <i></i>",
      WILL_BE_NOTIFIED: 'We will notify you when the Battle starts.',
      SEE_IT_IN_SCHEDULED_TAB: 'You can see it in <i>Scheduled</i> tab.',
      ANOTHER_BATTLE: 'Another Battle',
      INSUFFICIENT_BALANCE_MESSAGE: 'Insufficient balance to join Battle <i>{{code}}</i> Please top up your account.',
      NEW: 'New',
      ROUND_TIME_LEFT: 'Round time left',
      PARTICIPATE_IN_BATTLE: 'Take part in a Battle',
      PARTICIPATE_IN_BATTLE_DESC: 'Trade against other traders and win rewards for the top places.',
      ALERT_DELETE_BATTLE: 'Are you sure you want to delete this Battle?',
      COPY_LINK: 'Copy link',
      ROUNDS_PLURAL: { one: 'round', other: 'rounds' },
      ONLY: 'only',
      RECENTLY_CREATED: 'Recently created',
      PRIVATE_BATTLE: 'Private Battle',
      CREATE_LOBBY: 'Create lobby',
      START_FOR_FREE: 'Start for free',
      SHARE_ID: 'Share {{name}} ID',
      VIEW_CREATED_LOBBIES: 'View created lobbies',
      JOINING_PRIVATE: 'Joining the private Battle...',
      LOBBY_YOU_ARE_IN: 'The lobby you are in',
    },
    INFO_POPUP: {
      TITLE: BATTLES,
      PLAYERS: 'Traders',
      ELAPSED_TIME: 'Elapsed time',
    },
    NAVIGATION_ITEM_LABEL: BATTLES,
    RESULT_POPUP: {
      STATE: {
        WIN: "You're victorious!",
        REWARD: 'Great!',
        RETRY: 'Try again',
      },
      INFO: {
        CANCELLED: 'This Battle was cancelled or has not finished yet.',
      },
      TOURNAMENT_NOT_FINISHED_DESC:
        'Please wait till the current round ends to see details in the <i>Battle history</i>',
      NEXT_TOURNAMENT: 'Participate in the next battle',
      RETURN_TO_BATTLE: 'Return to the battle',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Trader',
      SELECT_ASSET: 'Select an asset',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Your Battle is played on your other account: you stop earning in it until you switch back. Switch the account anyway?',
      DESCRIPTION_PRIVATE_BATTLE:
        'You\'re on {{current_context}}. Switch to {{context}} to continue. Select "Confirm" to proceed.',
    },
    EXIT_POPUP: {
      TITLE: 'Leave the Battle?',
      DESCRIPTION: 'If you leave now, you give up your place and your reward in this Battle.',
    },
    MATCHMAKING: {
      TITLE: 'Looking for traders',
    },
    MESSAGES: {
      GREETING_1: 'Hey!',
      GREETING_2: 'Good luck!',
      CONFIDENCE_1: 'Bring it on!',
      POKE_INACTIVE_1: 'Wake up!',
      TAUNT_1: 'Haha, Loser!',
      TAUNT_2: 'Unlucky!',
      ACTION_1: 'I’m selling!',
      ACTION_2: 'I’m buying!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Reward:',
      CLAIMED_TITLE: 'Reward collected:',
    },
    TOP_WINNERS: {
      TAB: 'Top Winners',
      SCREEN_TITLE: 'Top 👑 Battles Winners',
      SCREEN_DESCRIPTION: 'Daily leaderboard of the highest <i>Icon</i> BM Points',
      VISIBILITY_BUTTON: 'Hide me',
      VISIBILITY_POPUP: {
        TITLE: 'Your visibility',
        DESCRIPTION: 'Choose whether other traders see you and your results in Top Winners.',
        SHOW_OPTION: 'Show me in Top Winners',
        HIDE_OPTION: 'Hide my stats',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Choice saved',
        DESCRIPTION: 'Your visibility in Top Winners has been updated.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Created Battles',
      TAB_CREATED_LOBBIES_LABEL: 'Created lobbies',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION: 'This Battle is played on your other account. Switch the account to join it.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Are you sure you want to leave this private Battle?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'If you join this Battle <i>{{code}}</i> your participation in the current one will end <i></i> Do you want to continue?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Or send your own:',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Type your message',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC:
        'Must contain a minimum of {{min}} characters and a maximum of {{max}} characters.',
      SHARE: 'Share',
      ROUND_TIME_LEFT: 'Round {{round}} time left',
    },
  },
} as const satisfies TranslationCatalog;
