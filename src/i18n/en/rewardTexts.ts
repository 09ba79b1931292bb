/*
 * Supplies the wording of rewards, onboarding, settings and app prompts, which enCatalog spreads
 * into the English catalog beside the other groups. Short texts used under several keys are
 * constants evaluated first and copied into the literal. Most groups are nested objects, while
 * names containing "::" are single flat keys that land in the catalog one by one. Tokens are
 * named, as in {{amount}}, or numbered, as in {{0}}, and have to match what the reader passes. The
 * ANDROID_UPDATE_TOAST texts and the two LOYALTY error texts also stand in androidUpdateTexts and
 * errorCodeTexts, so a change of wording here does not reach those copies.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Download APK';
/**
 * Read by two flat keys, 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and 'MOBILE_APPS::GOOGLE_PLAY'. In
 * such a key the "::" is part of the property name, not a path: the text is at
 * rewardTexts['MOBILE_APPS::GOOGLE_PLAY'], and there is no MOBILE_APPS object to descend into. The
 * shallow spread in enCatalog consequently treats each of these names as a top-level entry of its
 * own, and a later catalog that repeats the full name would replace that one text and leave its
 * neighbours alone.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Gives 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE' the same label. Both
 * entries write their key out in quotes, so this constant can be renamed without touching the
 * catalog's keys, unlike the ones below, which are listed in shorthand.
 */
const APP_STORE = 'AppStore';
/**
 * Listed in shorthand in both INVENTORY and ACHIEVEMENTS, so its name is also the key in each
 * group: INVENTORY.AVAILABLE and ACHIEVEMENTS.AVAILABLE both give 'Available'. A new wording has
 * to suit inventory items and achievements alike; if one group needs its own, replace the
 * shorthand there with an explicit "AVAILABLE: '...'" and leave the other.
 * INVENTORY.AVAILABLE_ITEMS is a separate text and does not follow this constant.
 */
const AVAILABLE = 'Available';
/**
 * Shared by ACHIEVEMENTS and THEME_SELECT_POPUP, again in shorthand, so the constant's name must
 * stay equal to the key VIEW_ALL unless both entries are written out. The text takes no token,
 * which lets both readers show it without passing a value. The battle texts have a VIEW_ALL of
 * their own, 'View all {{count}} rewards', under TOURNAMENTS.COMMON; the two do not collide,
 * because the same key name in different groups gives different paths. Adding a token here would
 * oblige the readers of both groups to supply it.
 */
const VIEW_ALL = 'View all';

/**
 * The English texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts = {
  BM_POINTS: {
    DESCRIPTION: 'Earn BM Points by reaching your reward goals, then convert them into real balance whenever you like.',
  },
  INVENTORY: {
    TITLE: 'Inventory',
    DESCRIPTION: {
      LABEL: 'Description',
      TEXT: 'Your bonuses and rewards wait here until you use them.',
      INACTIVE_ITEMS_TEXT: 'Inactive items cannot be used right now.',
      TEXT_V2: 'Select an item to see what it gives you and how to use it.',
    },
    ACTIVATE: 'Activate',
    CONTINUE: 'Continue',
    RISKLESS_DEAL: {
      TITLE: 'Risk-free trade',
      DESCRIPTION: {
        TEXT_1: 'Protect your trading! If the next trade is unsuccessful, we will refund its amount.',
        TEXT_2: 'Protected amount: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Protected percent: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Protect your trading! If the next trade is unsuccessful, we will refund {{amount}} of its cost.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Profit boost',
      DESCRIPTION: {
        TEXT_1: 'Increase the profit of your successful trades while the boost is active.',
        TEXT_2: 'Income increase: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Promo code',
      DESCRIPTION: {
        TEXT_1: 'Use the promo code with your next deposit.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Status upgrade',
      DESCRIPTION: {
        TEXT_1: 'Your account status is raised for a limited time.',
        TEXT_2: 'New status: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Battles boost',
      DESCRIPTION: {
        TEXT_1: 'Increase your earnings in Battles.',
        TEXT_2: 'Income increase: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Increase your earning potential in Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Mystery box',
      DESCRIPTION: {
        TEXT_1: 'Open the box to find out which reward is inside.',
        TEXT_2: 'The reward goes to your inventory as soon as you open the box.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Collect BM Points and convert them into real balance.',
      },
      WHAT_IS: 'What are BM Points?',
    },
    EXPIRY: 'Expires in',
    CLOSE: 'Close',
    BONUS_IS_ACTIVATED: 'Bonus is activated',
    VOUCHER: {
      DESCRIPTION: 'Enter the code of your gift voucher to receive its reward.',
      TITLE: 'Gift Voucher Activation',
      PLACEHOLDER: 'Voucher code',
      APPLY: 'Apply',
    },
    TIME_LEFT: 'Time left',
    SAVE_TO_INVENTORY: 'Save to inventory',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Get an extra bonus with your next deposit.',
        TITLE: 'Special Bonus',
      },
    },
    BONUS_POPUP_HELP: 'Activate a bonus to use it in your next trades.',
    POPUP: {
      TITLE: 'Bonuses',
      GET_BONUSES: 'Get bonuses',
    },
    TOOLTIPS: {
      RISK_FREE: 'Your next trade is protected: if it is unsuccessful, its amount is refunded.',
      PROFIT_BOOST: 'The profit of your successful trades is increased.',
    },
    BONUSES: {
      QUANTITY: 'pcs',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Time: <i>{{time}}</i>.',
        TIME_V2: 'Active time: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} pcs.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Cashback Offer',
        TEXT_1: 'Get part of your trading turnover back as BM Points.',
      },
      WHAT_IS: 'What is the Loyalty Program?',
    },
    AVAILABLE_ITEMS: 'Available items',
    ERROR: {
      BALANCE_TOO_LOW: 'Your balance is too low: if you activate this item now, it will be lost.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Ends on',
    OFFER_ENDS_TIME: 'Ends in',
    LEVEL_DURATION: 'Valid for {{duration}}',
    WITHDRAWAL_BTN: 'Convert to {{amount}}',
    OFFERS_GROUP_TITLE: 'Offers',
    TRANSACTIONS_GROUP_SEE_MORE: 'See more',
    TRANSACTIONS_GROUP_TITLE: 'Transactions',
    TURNOVER: 'Turnover',
    TRANSACTION: {
      CASHBACK: 'Turnover Cashback',
      CONVERT: 'Conversion',
      TOURNAMENT: 'Battles',
      TRADER_OFFER: 'Inventory Item',
      PRIVATE_TOURNAMENT: 'Battle Creator Reward',
      FEE: 'Service fee',
      MANUAL_INCOME: 'Manual deposit',
      MANUAL_OUTCOME: 'Manual deduction',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} Point', other: '{{points}} Points' },
    WITHDRAWAL: {
      TITLE: 'New Loyalty Program',
      ITEM_1: 'Daily trading rewards',
      ITEM_2: 'Convert turnover into real money',
      CONFIRM_BTN: 'Got it!',
      TERMS_DESC_1: 'By clicking Got it, you accept our',
      TERMS_DESC_2: 'Loyalty program',
      TERMS_DESC_3: 'Terms',
    },
    NEW_OFFER: {
      DESC: 'Trade to reach the goals of your new offer and collect its rewards.',
      TRADE_BTN: 'Back to trade',
      OFFER_BTN: 'To Loyalty program',
      TITLE: 'New Trade Reward just for you',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Completed',
        NEXT: 'Next goal',
        CURRENT: 'Current goal',
      },
    },
    BALANCE_HINT: 'Once your trading turnover reaches {{amount}}, you can use your {{brandPoints}} Points balance.',
    TERM_SCREEN_TITLE: 'Loyalty Program',
    WITHDRAWAL_DESCRIPTION: 'Achieve the {{min}} minimum to convert {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Loyalty program',
    HISTORY_TITLE: 'Transaction history',
    INFO: {
      ITEM_2: 'Reach the turnover goals of your offers to receive more {{brandPoints}} Points.',
      ITEM_1: 'Earn {{brandPoints}} Points for the turnover of your trades on the real account.',
      ITEM_4: 'Offers and their goals change over time, so check back for new rewards.',
      TITLE: 'Rewards program',
      ITEM_3:
        'Convert your {{brandPoints}} Points into real balance once you have at least 500 {{brandPoints}} Points; the whole balance is converted at once.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Your turnover has changed',
      BM_POINTS_ADDED: '{{brandPoints}} Points added',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Added to your account',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Reward Program is not available for your account.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Please accept the Reward Program Terms and conditions to use this feature.',
    OFFER_LABEL: 'Offer',
    OFFER_LEVEL_REACHED: 'Goal reached',
    OFFER_NOT_STARTED: 'Not started yet',
    OFFERS_LOCKED_OFFER_DESC: 'Complete the current goal to unlock this one.',
    OFFERS_GROUP_HELP: 'Trade on your real account to reach the goals of your offers.',
    NO_ACTIVE_OFFERS: 'You have no active offers',
    BM_POINTS_CONVERSION: 'BM Points Conversion',
    BM_POINTS_CONVERSION_DESC_PART_1: 'You are about to convert',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points into {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Collect at least {{min}} {{brandPoints}} Points to convert them',
    OFFER_TITLE: 'Offer',
    TRANSACTIONS_GROUP_SEE_FULL: 'See full transaction history',
    BONUS_TURNOVER_EXCLUDED: 'Trades made with bonus funds do not count towards the turnover of your goals.',
  },
  ACHIEVEMENTS: {
    NEW: 'New',
    ACHIEVEMENTS: 'Achievements',
    UPCOMING: 'Upcoming achievements',
    CONGRATULATIONS: 'Congratulations!',
    CONGRATULATIONS_REASON: "You've unlocked all achievements.",
    CARRY_ON: 'Carry on',
    COLLECT: 'Collect rewards',
    RECEIVED_DATE: 'Achievement received:',
    RECEIVED_COUNT: 'Count:',
    REWARDS: 'Achievement Rewards:',
    PROGRESS: 'Progress:',
    LEVEL: 'Level',
    RECEIVED: 'Received',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'In progress',
    ALL: 'All',
    TIP: 'Some achievements become visible only once you have reached their previous levels.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'There are no messages',
      DESC: 'News and messages for you will appear here.',
    },
    LIST: {
      READ_ALL: 'Mark all as read',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Welcome to the Real Account!',
    BODY: 'Make a deposit to start trading with real money, and withdraw your profits whenever you like.',
    WITHDRAW_BUTTON: 'Withdraw',
    DEPOSIT_BUTTON: 'Deposit',
    DEMO_BALANCE_LINK: 'or continue with Demo Balance',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Welcome',
      TO: 'to {{brandName}}',
      JOIN: 'Join traders all over the world\nand start trading today.',
      USERS_TRUST: 'Users trust us',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Get Up-to-Date Knowledge',
      ON_MARKETS: 'on Currency and Securities Markets',
      FIND_EDUCATION: 'Find education',
      IN_MENU: 'in the left-side menu',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Use the Knowledge\nYou Have Gained',
      TO_TRADE_AND_EARN: 'to Trade and Earn!',
      READY: 'Your demo account is ready:\npractise without risk before you trade for real.',
      LETS_GO: 'Let’s go!',
      ACCOUNT_LOADED: "We've loaded your demo account!",
      YOUR_BALANCE: 'Your balance',
    },
    SKIP_CONFIRMATION: 'Are you sure you want to skip the introduction screen?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Start Tips',
    HEADER: 'Repetition is the key to mastery',
    DESCRIPTION: "Select the tips you'd like to review",
    LIST_ITEM_LABEL_TOOLTIPS: 'Tool Tips',
    LIST_ITEM_TITLE: '{{mode}} Mode',
    LIST_ITEM_LABEL_VIDEO: 'Video',
    CONFIRM: {
      TITLE: 'Switching Modes',
      BODY: "To view {{tutorial}} for this mode, you'll be switched from your current asset and mode.\n\nDo you want to continue?",
      YES: 'Yes, switch',
      NO: 'No, stay',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'How to trade',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'System <i>({{scheme}})</i>',
    DARK: 'Dark',
    LIGHT: 'Light',
  },
  THEME_SELECTOR: {
    TITLE: 'Theme',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Choose your language',
    RADIO_GROUP_LAEL: 'Please select your language:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'General',
      SECURITY: 'Security',
      ITEM: {
        DEAL_RESULT: 'Deal result',
        THEME: 'Theme',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Show the result of every deal in a popup',
        MANAGE_SESSIONS: 'Manage your active devices',
        TRADING_SETTINGS: 'Customize your trading experience',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Current version',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Rate our App',
    RATE_TEXT: 'Please rate the {{0}} trading application!',
    RATE_TITLE: 'Select from 1 to 5 stars',
    SUBMIT_BUTTON: 'Submit',
    REVIEW_TITLE: 'Please give us your feedback.',
    REVIEW_TEXT: 'Your opinion helps us make the app better. Tell us what you like and what we could improve.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'No longer than 900 symbols',
    REVIEW_PLACEHOLDER: 'Write something',
    THANKS_TITLE: 'Thank you for your feedback!',
    DONT_ASK_AGAIN: 'Don’t ask again',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Notifications',
    MAIN_TEXT: 'Stay up to date',
    SUB_TEXT: 'Turn on notifications to hear about your trade results, Battles and rewards first.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Background Update Available',
    TEXT_UPDATE_AVAILABLE: 'New versions of {{0}} App',
    BUTTON_DOWNLOAD: 'Download',
    DOWNLOADING: 'Downloading update...',
    TITLE_RESTART: 'Restart the application',
    TEXT_RESTART: 'The new version is ready to install',
    BUTTON_RESTART: 'Restart App',
  },
  REGISTER_BANNER: {
    TITLE: 'Start <i>Real Trading</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Open an account<i></i>and <i>start earning!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Graph Style',
    INDICATORS: 'Indicators',
    PENCIL: 'Pencil',
    LINES: 'Lines',
    CROSSHAIR: 'Crosshair',
    SOCIAL: 'Social',
    GRID: 'Grid',
    STRIKE_RATE: 'Strike Rate',
    ZOOM_OUT: 'Zoom Out',
    ZOOM_IN: 'Zoom In',
    DELETE_ALL: 'Delete All',
    UNDO: 'Undo',
    ERASER: 'Eraser',
    MOVE: 'Move',
    FREE_DRAWING: 'Free Drawing',
    REDO: 'Redo',
    CONFIRM: 'Confirm',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Save {{brandName}} <i>on your phone</i>',
    IPHONE: {
      DESC: {
        TAP: 'Tap',
        AND: 'and then <i>Add to Home Screen</i>',
      },
    },
    DESC: {
      CLICK: 'Click',
      INSTALL: 'install',
      CONTINUE: 'button to continue',
    },
    MOBILE: {
      POPUP_TITLE: 'Add Web App',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Install the app on your Android phone and trade wherever you are.',
    },
    TITLE: 'Download App!',
    IOS: {
      DESCRIPTION: 'Install the app on your iPhone and trade wherever you are.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Update Available',
    RESTART_APP: 'Restart the app to finish installing the update.',
    RESTART: 'Restart',
  },
  WELCOME_BONUS: {
    KEY_2: 'bonus',
    KEY_1: 'Welcome',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Mobile Apps',
  'MOBILE_APPS::MAIN_TEXT': 'Trade on the go with our apps for Android and iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
} as const satisfies TranslationCatalog;
