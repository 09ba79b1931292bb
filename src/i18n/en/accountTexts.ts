/*
 * Holds the English account wording as one constant object, with no logic beyond a few strings
 * that several entries share. Most texts sit in nested groups, while some stand at the top level
 * under a full path joined by "::"; the ten-minute wait message exists in both forms and takes its
 * text from one constant so that they can't drift apart. Names in double braces, such as
 * {{amount}}, are filled in by the caller and must keep their spelling, and a one/other pair holds
 * plural forms. The closing "as const satisfies" checks the shape against TranslationCatalog yet
 * keeps the exact keys and literal texts in the type, so renaming a key changes that type.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Too many requests. Please wait 10 minutes and try again.';
/**
 * Shown for both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT. The sentence speaks of
 * "the current type" and names neither demo nor real, which is what lets one text serve two
 * opposite cases. A wording that names one of them would be wrong under the other code, so such a
 * change needs two separate texts in MESSAGE_CODES. It has no placeholder, unlike the amount
 * messages in the same group, so it reads the same whatever values come with the code.
 */
const WRONG_ACCOUNT_TYPE = 'Incorrect Account Type: This action is not permitted in the current type.';
/**
 * The four screens of REFERRAL_PROGRAM (link, profit, plan and how it works) each have a TAB_LABEL
 * of their own but take this one HEADER_TITLE, so the header keeps its wording from tab to tab. An
 * edit here changes all four at once; to give a single screen another title, replace the reference
 * in that screen's entry instead. The navigation labels of the same group, such as "Become a
 * Partner", are separate strings and don't follow this constant.
 */
const REFERRAL_HEADER_TITLE = 'Partner Account';
/**
 * Used twice under EDIT_PROFILE: as the LINK inside the DELETE_ACCOUNT group and as
 * DELETE_ACCOUNT_TITLE beside it, so the link and the title read alike. The group's key has the
 * same name as this constant but is only a property name: EDIT_PROFILE.DELETE_ACCOUNT is an
 * object, and the text lies one level deeper, at EDIT_PROFILE.DELETE_ACCOUNT.LINK. Like the other
 * shared strings, it has to be declared above accountTexts, because the object reads it while the
 * module loads and a const can't be read before its declaration has run.
 */
const DELETE_ACCOUNT = 'Delete Account';

/**
 * The English texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts = {
  USER: {
    BALANCE: {
      DEMO: 'Demo balance',
      REAL: 'Real balance',
      BONUS: 'Bonus balance',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Change password',
      OLD_PASSWORD: 'Old password',
      NEW_PASSWORD: 'New password',
      SHOW_PASSWORD: 'Show password',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Trading volume',
      WIN_RATE: 'Win rate',
      TRADING_VOLUME: 'Trading volume',
      SUMMARY_DEALS: 'Deals',
      EMPTY_ANALYTICS_TEXT: 'Your daily trading volume will be shown here',
      GENDER: {
        LABEL: 'Gender',
        SELECT: 'Select gender',
        FEMALE: 'Female',
        MALE: 'Male',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Documents',
      DESCRIPTION: 'Verify your identity to unlock every feature of your account, withdrawals included.',
      SUBTITLE: 'Your documents',
      STATUS_DETAILS: {
        UPLOADED: 'Your documents will be reviewed during business hours within {{duration}}',
        CONFIRMED: 'Thank you, documents were confirmed',
        REJECTED: 'Your documents do not meet the requirements',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Upload a photo of your identity document to verify your account.',
      DESCRIPTION: 'You have not uploaded any documents yet',
    },
    REASONS: {
      CONFIRMED: 'Your documents have been confirmed',
    },
    UPLOAD: {
      TITLE: 'Upload',
      DESCRIPTION: 'Take a photo of your document or choose a file on your device.',
      FILE_WILL_BE_LOST: 'The selected file will be lost if you leave this page.',
      SUCCESS: 'Your documents have been uploaded',
      REQUIREMENTS_TEXT: 'By clicking upload you confirm that the photo meets',
      REQUIREMENTS_LINK: 'all the document requirements.',
      REQUIREMENTS_TITLE: 'Document requirements',
      REQUIREMENTS_POPUP: {
        INTRO: 'Please make sure that the photo of your document meets these requirements:',
        RECOMMENDATIONS:
          'The photo is sharp, well lit and in colour\nThe whole document is in the frame, corners included\nImages are JPG or PNG files\nScans and other files are PDF files\nEvery detail of the document is legible',
        INTRO_SELFIE: 'Please make sure that your selfie with the document meets these requirements:',
        RECOMMENDATIONS_SELFIE:
          'Your face and the document are both visible\nThe details of the document can be read\nNo fingers cover the document\nNo glasses or headwear\nThe photo is not edited',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Select file',
      TITLE: 'Document details',
      TYPE: 'Document type',
      TYPE_DESCRIPTION: 'Choose the type of the document you upload.',
      PHOTO_RECOMMENDATIONS_INTRO: 'For a quick review, follow these recommendations for your photo:',
      SUB_DESCRIPTION_DURATION: 'Review may take up to {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'You can withdraw funds up to {{max}}. Please complete your account verification to remove the limit and unlock additional withdrawal options.',
      WITHDRAWAL_POPUP_TITLE: 'About the limit',
      WITHDRAWAL_WIDGET_TITLE: 'Withdrawal limit',
      SELECT_DOCUMENT: 'Select document',
      SUB_DESCRIPTION_DURATION_NEW:
        'In most cases, document review is completed within {{duration_1}}, but it can take up to {{duration_2}} in specific cases.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'To complete the payment, please verify your identity. Upload your documents and the payment will continue once they are confirmed.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Referral link',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Profit',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Offer',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'How it works',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Invite Friends\nand Earn Money',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Invite and\nEarn',
    NAVIGATION_ITEM_LABEL: 'Become a Partner',
    PLAN_APPLIED: 'New profit offer has been applied',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Your email contains invalid characters: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Did you mean {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'Email is invalid or empty',
    PROHIBITED_DOMAIN: 'Please use a different email address you can access and verify.',
    PROFILE_SAVE_ERROR: 'Profile not saved',
    ERROR_PENDING_DELETION: 'Account deleted. Access is no longer available.',
    INVALID_NICKNAME: 'Incorrect nickname format',
    PROFILE_CHANGED: 'Personal information successfully saved',
    ERROR_INCORRECT_TOKEN: 'Your session has expired. Please sign in again.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Please accept the Terms and Conditions to register.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Minimum password length is 6 symbols',
    ERROR_PASSWORD_DONT_MATCH: "Password and confirmation don't match",
    ERROR_INCORRECT_OLD_PASSWORD: 'Incorrect old password',
    ERROR_OUT_OF_ATTEMPTS: 'Too many attempts. Please request a new code.',
    ERROR_2FA_ALREADY_EXISTS: 'This 2FA method is already in use.',
    ERROR_TOO_MANY_MESSAGES: 'Too many messages. Please wait for a while and try again.',
    ERROR_PASSWORD_EASY: 'Your password is quite easy to guess.',
    MEDIUM_PASSWORD: 'Your password is OK, but it can be improved.',
    DECENT_PASSWORD: 'Your password provides good protection for your account.',
    ERROR_PLEASE_WAIT_60: 'Please wait 60 seconds before making a new request',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Your file is too large, maximum file size is {{size}} Mb',
    ERROR_FETCHING_IMAGE: 'Error downloading an image',
    ERROR_DOCUMENTS_REFRESH: "Couldn't refresh the documents. Please try again.",
    ERROR_DOCUMENT_UPLOAD: "Couldn't upload the document. Please try again.",
    ERROR_DOCUMENTS_LOAD: "Couldn't load the documents. Please try again.",
    ERROR_FILE_NOT_SPECIFIED: 'Please choose a file to upload.',
    ERROR_INVALID_FILE_TYPE: 'This file type is not supported.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'This file type is not supported. Please upload an image or a PDF file.',
    ERROR_UPLOAD_AVATAR: "Couldn't upload the avatar. Please try again.",
    ERROR_FILE_READER_NOT_AVAILABLE: "Files can't be read on this device.",
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Insufficient funds for making the deal',
    ERROR_BONUS_DEAL_TOO_BIG: 'Your max available deal with bonus is {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Please ensure you have selected the correct account type',
    ERROR_PHONE_NOT_CONFIRMED: 'Please confirm your phone number to place the order.',
    ERROR_LIMIT_REACHED: 'You have reached the limit for this operation.',
    ERROR_QUANTITY_TOO_BIG: 'The quantity of lots is too big.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Incorrect stop loss or take profit',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Stop loss must be below the current rate',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Take profit must be above the current rate',
    ERROR_ASSETS_NOT_ACTIVE: 'The asset is not available for trading right now',
    ERROR_STOCKS_OPEN: "Couldn't open the position",
    ERROR_STOCKS_AMEND: "Couldn't change the auto close of the position",
    ERROR_STOCKS_CLOSE: "Couldn't close the position",
    ERROR_AMOUNT_TOO_BIG: 'Your deal amount is more than the maximum of {{amount}} allowed',
    ERROR_AMOUNT_TOO_SMALL: 'Your deal amount is less than the minimum of {{amount}} required.',
    ERROR_AMOUNT_OVER_LIMIT: 'The deal amount exceeds the allowed amount of {{amount}} for this asset type',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'The payment failed. Please try again.',
    ERROR_LOADING_DATA: "Couldn't load the data. Please try again.",
    UNKNOWN_ERROR: 'Service is temporarily unavailable. Please try again later.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'This item is already active.',
    ITEM_NOT_FOUND: 'This item was not found.',
    ERROR_VOUCHER_ALREADY_USED: 'This voucher is already used',
    ERROR_VOUCHER_NOT_FOUND: 'Voucher is not found',
    ERROR_VOUCHER_EXPIRED: 'This voucher is expired',
    ERROR_OFFER_NOT_FOUND: 'Offer not found, please try again',
    ERROR_BALANCE_TOO_LOW: 'Your balance is too low.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Unfortunately tournament is not allowed for this account, please contact to support',
    ERROR_TOURNAMENT_NOT_FOUND: 'Tournament not found. Please select another one.',
    ERROR_ROOM_NOT_FOUND: 'Battle does not exist',
    ERROR_TOO_MANY_ROOMS: 'Too many battles scheduled',
    ERROR_USER_NOT_HOST: 'You are not the host of this Battle',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Battle not found',
    ERROR_ALREADY_IN_QUEUE: 'You are already participating in this Battle',
    ERROR_ROOM_CANT_BE_UPDATED: "Battle can't be modified while participants are present",
    ERROR_ROOM_CANT_BE_DELETED: "Battle can't be deleted while participants are present",
    ERROR_ALREADY_REGISTERED: 'You are already registered for another battle.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: "You don't have permission to create Battles",
    ERROR_ROOM_IS_FULL: 'This Battle is full and cannot accept more participants',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'The host cannot leave the battle queue while participants are present',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'You cannot join this private tournament. Check the invitation or contact the organizer',
    ERROR_PARTICIPANT_NOT_FOUND: 'Specified participant was not found in this battle',
    ERROR_INVALID_ROOM_PARAMETERS: 'Invalid parameters for Battle',
    ERROR_TOURNAMENT_NOT_FINISHED: 'The battle has not finished yet.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'Please make a deposit first. You can still add an email address.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': "Couldn't request the data. Please try again.",
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'No cryptocurrencies are available right now.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Security',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Make sure your password is 6 or more characters and has at least 3 of the following:\n\n<i>An uppercase letter</i>\n<i>A lowercase letter</i>\n<i>A number</i>\n<i>A symbol</i>',
        SUCCESS_TITLE: 'Password changed!',
        SUCCESS_DESCRIPTION: 'Your password has been\nsuccessfully updated.',
      },
      INFO2FA: {
        LABEL: 'Protect your account with two-factor authentication',
        DESCRIPTION:
          'Add a second step to your sign-in: besides your password, you enter a code that only you can receive.',
        FAQ1_LABEL: 'Why do I need it?',
        FAQ1_DESCRIPTION: 'Even if someone learns your password, they cannot sign in to your account without the code.',
        FAQ2_LABEL: 'How does it work?',
        FAQ2_DESCRIPTION:
          'Each time you sign in, we ask for a code sent to your phone, your email, Telegram or an authenticator app.',
      },
      '2FA': {
        TITLE: 'Two-factor authentication',
        ADD: 'Add',
        INFO_LINK: 'What is Two-Factor Authentication (2FA)?',
        INFO_POPUP_TITLE: 'What is 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Enter your phone number.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'To enable two-factor authentication by phone number, enter your current phone number to send a SMS with confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Enter the confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Confirmation code was sent to',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          'Enter the last four digits of the incoming call.\nThe call will be dialled to',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Confirmation code',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Last four digits',
        EDIT_PHONE_POPUP_RESEND: 'Resend Code',
        EDIT_PHONE_POPUP_RECALL: 'Call me again',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Another number?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA activated!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'You have successfully activated\ntwo-factor authentication.',
        EDIT_EMAIL_POPUP_LABEL: 'Enter your email.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'To enable two-factor authentication via email, enter your email to receive a confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Code from email',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Another email?',
        DISABLE_2FA_POPUP_TITLE: 'Disabling 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Disabling Two-Factor Authentication',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Do you really want to disable two-factor authentication? Without it, your account is protected by your password alone.',
        DISABLE_2FA_POPUP_SUBMIT: 'Disable 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Stay protected',
        REMOVE_METHOD_POPUP_TITLE: 'Remove 2FA method',
        REMOVE_METHOD_POPUP_LABEL: 'Delete method?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Do you really want to delete this method? Your account will be less protected with fewer ways to confirm a sign-in.',
        REMOVE_METHOD_POPUP_CANCEL: 'Keep method',
        REMOVE_PHONE_POPUP_SUBMIT: 'Delete',
        REMOVE_PHONE_POPUP_TITLE: 'Remove phone',
        REMOVE_PHONE_POPUP_LABEL: 'Remove this phone number?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'You will no longer receive sign-in codes on this phone number.',
        REMOVE_PHONE_POPUP_CANCEL: 'Keep phone',
        TOTP: {
          INFO_HEADER: 'Authenticator app',
          INFO_BODY: 'An authenticator app on your phone creates a new sign-in code every few seconds, even offline.',
          INFO_BOTTOM: 'Install Google Authenticator or another authenticator app before you continue.',
          SETUP_HEADER: 'Set up the authenticator app',
          SETUP_POINT1: 'Open the <i>Google Authenticator</i> app;',
          SETUP_POINT2: 'Tap the <i>+</i> then tap <i>Enter a setup key</i> or choose <i>Scan a QR code</i>;',
          SETUP_POINT3: "Enter your email address and this key (spaces don't matter):",
          SETUP_POINT4: 'Make sure <i>Time based</i> is selected;',
          SETUP_POINT5: 'Tap <i>Add</i> to finish.',
          SETUP_QR_BUTTON: 'QR Code',
          VERIFY_BODY: 'Enter the 6-digit code you see in the app.',
          VERIFY_PLACEHOLDER: 'Enter Code',
        },
        TELEGRAM: {
          INFO_BODY: 'Receive your sign-in codes from our bot in Telegram.',
          INFO_BOTTOM: 'You need a Telegram account to use this method.',
          SETUP_HEADER: 'Open the link or scan the QR code to connect our Telegram bot',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Connect our Telegram bot to receive your sign-in codes.',
        VERIFY_TELEGRAM_SIGNIN: 'Confirm the sign-in in our Telegram bot, then come back to the app.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Go to Telegram',
        PLEASE_FOLLOW_LINK: 'Please follow the link and confirm the sign-in in Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Having problems? <i>Contact support.</i>',
  TWOFA_POPUP: {
    TITLE: 'Security is our priority!',
    DESCRIPTION: 'Turn on two-factor authentication so that nobody but you can sign in to your account.',
    BUTTON: 'Enable 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Favourites',
      EMPTY_LIST: {
        DESCRIPTION: 'Add articles to your favourites to find them here quickly.',
      },
      MENU_TITLE: 'Favourites list',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Education menu',
    },
    READ_NEXT: {
      TITLE: 'Read next:',
    },
    RECOMMENDED: {
      TITLE: 'Recommended',
    },
    GLOSSARY: {
      TITLE: 'Glossary',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Base',
        BEGINNER: 'Beginner',
        ADVANCED: 'Advanced',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} new',
        other: '{{count}} new',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Provide Feedback',
        DESCRIPTION: 'How was the article?',
        ADD_FEEDBACK: 'Add some feedback...',
        BUTTON: 'Submit Feedback',
        REASON: {
          NOT_UNDERSTAND: 'Too difficult to understand',
          EXAMPLES: 'Not enough examples',
          INFO: 'Outdated information',
          TOPIC: 'Off-topic',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'No more than 500 characters',
  SUPPORT: {
    BUSINESS_HOURS:
      'Monday – Friday: 8am-6pm (UTC+{{utcOffset}})\nSaturday: 2pm-6pm (UTC+{{utcOffset}})\nSunday: 8am-4pm (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Office hours',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'By clicking the button below, I agree to the <i>Terms and Conditions</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} is an online trading platform that lets everyone trade on the financial markets from a phone or a computer.<br/><br/>\n\nWith {{brandName}} you can practise on a free demo account, learn in the education centre and trade on your real account whenever you are ready.<br/><br/>\n\nThe {{brandName}} team works every day to keep trading simple, fast and safe, and our support is there to help you around the clock.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Support',
      SUBTITLE: "We're Here to Help 24/7",
      DESCRIPTION: {
        PART_1: 'For a quick response, click the <i>Open Chat</i> button',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' or send us an Email.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Here are answers to the questions our traders ask most often about accounts, deposits, withdrawals and trading.',
      RECOMMENDATIONS: {
        TITLE: 'You might find this interesting:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Action Blocked',
    DESCRIPTION:
      'Your account is being deleted. To proceed with the requested action, please cancel the account deletion.',
    UNDELETE_BUTTON: 'Cancel deletion',
    OK_BUTTON: 'Got it',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Welcome Back!',
    DESCRIPTION:
      'Account deletion has been canceled. Your account is now active, and you can continue with all actions.',
    OK_BUTTON: 'Trade Now',
  },
} as const satisfies TranslationCatalog;
