/*
 * Supplies one nested object of fixed Tagalog strings, built once when the module loads and
 * holding no logic of its own. Groups narrow from an area of the account to a single text, while
 * names joined by "::" are single top-level properties that JavaScript does not merge into the
 * nested group of the same name. Names in double braces, such as {{duration}}, are slots for
 * run-time values, so they have to survive rewording, as do the <i> pairs. NEW_ARTICLES holds its
 * wording as one and other, chosen by count. The shared constants must stay above the object,
 * because its literal reads them while it is being evaluated.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that two keys share.
const PLEASE_WAIT_10_MINUTES = 'Masyadong maraming kahilingan. Maghintay ng 10 minuto at subukan ulit.';
/**
 * Serves both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, which are opposite cases:
 * one code expects the demo account, the other the real one. The sentence therefore speaks just of
 * the current account type and names neither. Adding "demo" or "real" here would make the message
 * false for one of the two codes; if the wording has to name the expected type, give each key its
 * own string. ERROR_INVALID_IS_DEMO, listed right after them, has separate wording and does not
 * follow a change made here.
 */
const WRONG_ACCOUNT_TYPE = 'Maling uri ng account: hindi pinapayagan ang aksyong ito sa kasalukuyang uri.';
/**
 * Used by four keys, not two: the HEADER_TITLE of the link, profit, plan and how-it-works screens
 * under REFERRAL_PROGRAM. Sharing it keeps the header the same while a user moves between those
 * screens, and the TAB_LABEL beside each one tells them apart, for example "Kita" for profit and
 * "Alok" for the plan. An edit here changes all four headers at once, so a header meant for one
 * screen needs its own literal at that key. NAVIGATION_ITEM_LABEL, "Maging Partner", is written
 * out separately and stays as it is.
 */
const REFERRAL_HEADER_TITLE = 'Account ng Partner';
/**
 * Fills EDIT_PROFILE.DELETE_ACCOUNT.LINK and EDIT_PROFILE.DELETE_ACCOUNT_TITLE, so the link and
 * the title read alike. The group called DELETE_ACCOUNT inside EDIT_PROFILE merely has the same
 * name as this constant: there it is a property key holding an object, and the constant appears as
 * the value of LINK inside it. Renaming the constant therefore leaves the lookup path unchanged,
 * whereas renaming the group would change the path. The popups about an account already being
 * deleted, or restored, carry their own texts and are not tied to this one.
 */
const DELETE_ACCOUNT = 'I-delete ang Account';

/**
 * The Tagalog texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Pondong demo',
      REAL: 'Totoong pondo',
      BONUS: 'Balanse ng bonus',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Palitan ang password',
      OLD_PASSWORD: 'Lumang password',
      NEW_PASSWORD: 'Bagong password',
      SHOW_PASSWORD: 'Ipakita ang password',
    },
    PROFILE: {
      PROFILE_ANALYTICS: 'Dami ng trading',
      WIN_RATE: 'Rate ng panalo',
      TRADING_VOLUME: 'Dami ng trading',
      SUMMARY_DEALS: 'Mga Deal',
      EMPTY_ANALYTICS_TEXT: 'Lalabas dito ang analytics ng iyong trading kapag nagawa mo na ang iyong mga unang deal.',
      GENDER: {
        LABEL: 'Kasarian',
        SELECT: 'Piliin ang kasarian',
        FEMALE: 'Babae',
        MALE: 'Lalaki',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Mga dokumento',
      DESCRIPTION:
        'I-verify ang iyong pagkakakilanlan para mabuksan ang bawat feature ng iyong account, kasama ang pag-withdraw.',
      SUBTITLE: 'Ang iyong mga dokumento',
      STATUS_DETAILS: {
        UPLOADED: 'Susuriin ang iyong mga dokumento sa oras ng trabaho sa loob ng {{duration}}',
        CONFIRMED: 'Salamat, nakumpirma na ang mga dokumento',
        REJECTED: 'Hindi pumapasa sa mga kinakailangan ang iyong mga dokumento',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'I-upload ang larawan ng iyong ID para ma-verify ang iyong account.',
      DESCRIPTION: 'Wala ka pang na-upload na dokumento',
    },
    REASONS: {
      CONFIRMED: 'Nakumpirma na ang iyong mga dokumento',
    },
    UPLOAD: {
      TITLE: 'I-upload ang mga dokumento',
      DESCRIPTION: 'Kunan ng larawan ang iyong dokumento o pumili ng file sa iyong device.',
      FILE_WILL_BE_LOST: 'Mawawala ang napiling file kapag umalis ka sa pahinang ito.',
      SUCCESS: 'Na-upload na ang iyong mga dokumento',
      REQUIREMENTS_TEXT: 'Sa pag-click ng upload, kinukumpirma mong pumapasa ang larawan sa',
      REQUIREMENTS_LINK: 'lahat ng kinakailangan sa dokumento.',
      REQUIREMENTS_TITLE: 'Mga kinakailangan sa dokumento',
      REQUIREMENTS_POPUP: {
        INTRO: 'Siguraduhing pumapasa ang larawan ng iyong dokumento sa mga kinakailangang ito:',
        RECOMMENDATIONS:
          'Malinaw, maliwanag at may kulay ang larawan\nNasa frame ang buong dokumento, kasama ang mga sulok\nAng mga larawan ay JPG o PNG na file\nAng mga scan at ibang file ay PDF na file\nNababasa ang bawat detalye ng dokumento',
        INTRO_SELFIE: 'Siguraduhing pumapasa ang iyong selfie kasama ang dokumento sa mga kinakailangang ito:',
        RECOMMENDATIONS_SELFIE:
          'Kita ang iyong mukha at ang dokumento\nNababasa ang mga detalye ng dokumento\nWalang daliring tumatakip sa dokumento\nWalang salamin o suot sa ulo\nHindi na-edit ang larawan',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Pumili ng file',
      TITLE: 'Mga detalye ng dokumento',
      TYPE: 'Uri ng dokumento',
      TYPE_DESCRIPTION: 'Piliin ang uri ng dokumentong ia-upload mo.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Para sa mabilis na pagsusuri, sundin ang mga rekomendasyong ito para sa larawan:',
      SUB_DESCRIPTION_DURATION: 'Maaaring tumagal ang pagsusuri nang hanggang {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Makakapag-withdraw ka ng pondo hanggang {{max}}. Kumpletuhin ang pag-verify ng iyong account para maalis ang limitasyon at mabuksan ang iba pang paraan ng pag-withdraw.',
      WITHDRAWAL_POPUP_TITLE: 'Tungkol sa limitasyon',
      WITHDRAWAL_WIDGET_TITLE: 'Limitasyon sa pag-withdraw',
      SELECT_DOCUMENT: 'Pumili ng dokumento',
      SUB_DESCRIPTION_DURATION_NEW:
        'Kadalasan, natatapos ang pagsusuri ng dokumento sa loob ng {{duration_1}}, pero maaari itong tumagal nang hanggang {{duration_2}} sa ilang kaso.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Para makumpleto ang bayad, i-verify ang iyong pagkakakilanlan. I-upload ang iyong mga dokumento at magpapatuloy ang bayad kapag nakumpirma na ang mga ito.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Link ng referral',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Kita',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Alok',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Paano ito gumagana',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Mag-imbita ng mga Kaibigan\nat Kumita ng Pera',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Mag-imbita at\nKumita',
    NAVIGATION_ITEM_LABEL: 'Maging Partner',
    PLAN_APPLIED: 'Nagamit na ang bagong alok sa kita',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'May mga hindi wastong character ang iyong email: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: '{{0}} ba ang ibig mong sabihin?',
    INVALID_OR_EMPTY_EMAIL: 'Hindi wasto o walang laman ang email',
    PROHIBITED_DOMAIN: 'Gumamit ng ibang email address na kaya mong buksan at i-verify.',
    PROFILE_SAVE_ERROR: 'Hindi na-save ang profile',
    ERROR_PENDING_DELETION: 'Na-delete ang account. Hindi na ito mabubuksan.',
    INVALID_NICKNAME: 'Maling format ng nickname',
    PROFILE_CHANGED: 'Matagumpay na na-save ang personal na impormasyon',
    ERROR_INCORRECT_TOKEN: 'Nag-expire na ang iyong session. Mag-log in ulit.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Tanggapin ang Mga Tuntunin at Kondisyon para makapagrehistro.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Ang password ay dapat hindi bababa sa 6 na simbolo',
    ERROR_PASSWORD_DONT_MATCH: 'Hindi magkatugma ang password at ang kumpirmasyon',
    ERROR_INCORRECT_OLD_PASSWORD: 'Mali ang lumang password',
    ERROR_OUT_OF_ATTEMPTS: 'Masyadong maraming pagsubok. Humiling ng bagong code.',
    ERROR_2FA_ALREADY_EXISTS: 'Ginagamit na ang paraang ito ng 2FA.',
    ERROR_TOO_MANY_MESSAGES: 'Masyadong maraming mensahe. Maghintay sandali at subukan ulit.',
    ERROR_PASSWORD_EASY: 'Madaling hulaan ang iyong password.',
    MEDIUM_PASSWORD: 'Ayos ang iyong password, pero puwede pa itong pagandahin.',
    DECENT_PASSWORD: 'Mahusay na proteksyon ang ibinibigay ng iyong password sa iyong account.',
    ERROR_PLEASE_WAIT_60: 'Maghintay ng 60 segundo bago gumawa ng bagong kahilingan',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Masyadong malaki ang iyong file, ang pinakamalaking laki ng file ay {{size}} Mb',
    ERROR_FETCHING_IMAGE: 'Error sa pag-download ng larawan',
    ERROR_DOCUMENTS_REFRESH: 'Hindi ma-refresh ang mga dokumento. Subukan ulit.',
    ERROR_DOCUMENT_UPLOAD: 'Hindi ma-upload ang dokumento. Subukan ulit.',
    ERROR_DOCUMENTS_LOAD: 'Hindi ma-load ang mga dokumento. Subukan ulit.',
    ERROR_FILE_NOT_SPECIFIED: 'Pumili ng file na ia-upload.',
    ERROR_INVALID_FILE_TYPE: 'Hindi suportado ang uri ng file na ito.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'Hindi suportado ang uri ng file na ito. Mag-upload ng larawan o PDF na file.',
    ERROR_UPLOAD_AVATAR: 'Hindi ma-upload ang avatar. Subukan ulit.',
    ERROR_FILE_READER_NOT_AVAILABLE: "Files can't be read on this device.",
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Kulang ang pondo para gawin ang deal',
    ERROR_BONUS_DEAL_TOO_BIG: 'Ang pinakamalaking deal na available sa bonus ay {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Siguraduhing napili mo ang tamang uri ng account',
    ERROR_PHONE_NOT_CONFIRMED: 'Kumpirmahin ang iyong numero ng telepono para maglagay ng order.',
    ERROR_LIMIT_REACHED: 'Naabot mo na ang limitasyon para sa operasyong ito.',
    ERROR_QUANTITY_TOO_BIG: 'Masyadong malaki ang dami ng lot.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Maling stop loss o take profit',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Dapat mas mababa ang stop loss sa kasalukuyang rate',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Dapat mas mataas ang take profit sa kasalukuyang rate',
    ERROR_ASSETS_NOT_ACTIVE: 'Hindi available ang asset para sa trading sa ngayon',
    ERROR_STOCKS_OPEN: 'Hindi mabuksan ang posisyon',
    ERROR_STOCKS_AMEND: 'Hindi mabago ang auto close ng posisyon',
    ERROR_STOCKS_CLOSE: 'Hindi maisara ang posisyon',
    ERROR_AMOUNT_TOO_BIG: 'Lampas ang halaga ng iyong deal sa pinakamataas na pinapayagang {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: 'Kulang ang halaga ng iyong deal sa pinakamababang kailangang {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'Lampas ang halaga ng deal sa pinapayagang {{amount}} para sa uri ng asset na ito',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Nabigo ang bayad. Subukan ulit.',
    ERROR_LOADING_DATA: 'Hindi ma-load ang datos. Subukan ulit.',
    UNKNOWN_ERROR: 'Pansamantalang hindi available ang serbisyo. Subukan ulit mamaya.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Aktibo na ang item na ito.',
    ITEM_NOT_FOUND: 'Hindi nahanap ang item na ito.',
    ERROR_VOUCHER_ALREADY_USED: 'Nagamit na ang voucher na ito',
    ERROR_VOUCHER_NOT_FOUND: 'Hindi nahanap ang voucher',
    ERROR_VOUCHER_EXPIRED: 'Nag-expire na ang voucher na ito',
    ERROR_OFFER_NOT_FOUND: 'Hindi ma-load ang alok. Subukan ulit.',
    ERROR_BALANCE_TOO_LOW: 'Masyadong mababa ang iyong balanse.',
    // Battles
    ERROR_FEATURE_DISABLED:
      'Sa kasamaang palad, hindi pinapayagan ang tournament sa account na ito, makipag-ugnayan sa support',
    ERROR_TOURNAMENT_NOT_FOUND: 'Hindi nahanap ang torneo. Pumili ng iba.',
    ERROR_ROOM_NOT_FOUND: 'Walang ganitong Battle',
    ERROR_TOO_MANY_ROOMS: 'Masyadong maraming Battle ang nakatakda',
    ERROR_USER_NOT_HOST: 'Hindi ikaw ang host ng Battle na ito',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Hindi nahanap ang Battle',
    ERROR_ALREADY_IN_QUEUE: 'Kasali ka na sa Battle na ito',
    ERROR_ROOM_CANT_BE_UPDATED: 'Hindi mababago ang Battle habang may mga kalahok',
    ERROR_ROOM_CANT_BE_DELETED: 'Hindi made-delete ang Battle habang may mga kalahok',
    ERROR_ALREADY_REGISTERED: 'Nakarehistro ka na sa ibang Battle.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Wala kang pahintulot na gumawa ng mga Battle',
    ERROR_ROOM_IS_FULL: 'Puno na ang Battle na ito at hindi na tatanggap ng iba pang kalahok',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Hindi makakaalis ang host sa pila ng Battle habang may mga kalahok',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Hindi ka makakasali sa pribadong paligsahang ito. Suriin ang imbitasyon o makipag-ugnayan sa organizer',
    ERROR_PARTICIPANT_NOT_FOUND: 'Hindi nahanap ang tinukoy na kalahok sa Battle na ito',
    ERROR_INVALID_ROOM_PARAMETERS: 'Hindi wastong mga parameter para sa Battle',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Hindi pa tapos ang Battle.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'Magdeposito muna. Puwede ka pa ring magdagdag ng email address.',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Hindi mahiling ang datos. Subukan ulit.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Walang available na cryptocurrency sa ngayon.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Seguridad',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Siguraduhing may 6 o higit pang character ang iyong password at may hindi bababa sa 3 sa mga sumusunod:\n\n<i>Isang malaking titik</i>\n<i>Isang maliit na titik</i>\n<i>Isang numero</i>\n<i>Isang simbolo</i>',
        SUCCESS_TITLE: 'Napalitan ang password!',
        SUCCESS_DESCRIPTION: 'Matagumpay na na-update\nang iyong password.',
      },
      INFO2FA: {
        LABEL: 'Protektahan ang iyong account gamit ang two-factor authentication',
        DESCRIPTION:
          'Magdagdag ng ikalawang hakbang sa pag-log in: bukod sa password, maglalagay ka ng code na ikaw lang ang makakatanggap.',
        FAQ1_LABEL: 'Bakit ko ito kailangan?',
        FAQ1_DESCRIPTION:
          'Kahit malaman ng iba ang iyong password, hindi sila makakapag-log in sa iyong account nang walang code.',
        FAQ2_LABEL: 'Paano ito gumagana?',
        FAQ2_DESCRIPTION:
          'Sa bawat pag-log in, hihingi kami ng code na ipinadala sa iyong telepono, email, Telegram o authenticator app.',
      },
      '2FA': {
        TITLE: 'Two-factor authentication (2FA)',
        ADD: 'Idagdag',
        INFO_LINK: 'Ano ang Two-Factor Authentication (2FA)?',
        INFO_POPUP_TITLE: 'Ano ang 2FA?',
        EDIT_PHONE_POPUP_LABEL: 'Ilagay ang iyong numero ng telepono.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Para mabuksan ang two-factor authentication gamit ang numero ng telepono, ilagay ang kasalukuyan mong numero para mapadalhan ka ng SMS na may confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Ilagay ang confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Ipinadala ang confirmation code sa',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC:
          'Ilagay ang huling apat na digit ng papasok na tawag.\nTatawagan ang numerong',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Confirmation code mo',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Huling apat na digit',
        EDIT_PHONE_POPUP_RESEND: 'Ipadala ulit ang code',
        EDIT_PHONE_POPUP_RECALL: 'Tawagan ulit ako',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Ibang numero?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: 'Na-activate ang 2FA!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Matagumpay mong na-activate\nang two-factor authentication.',
        EDIT_EMAIL_POPUP_LABEL: 'Ilagay ang iyong email.',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'Para mabuksan ang two-factor authentication sa email, ilagay ang iyong email para makatanggap ng confirmation code.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Code mula sa email',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Ibang email?',
        DISABLE_2FA_POPUP_TITLE: 'Pag-disable ng 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Pag-disable ng Two-Factor Authentication',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Gusto mo ba talagang i-disable ang two-factor authentication? Kung wala ito, password lang ang nagpoprotekta sa iyong account.',
        DISABLE_2FA_POPUP_SUBMIT: 'I-disable ang 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Manatiling protektado',
        REMOVE_METHOD_POPUP_TITLE: 'Alisin ang paraan ng 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'I-delete ang paraan?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Gusto mo ba talagang i-delete ang paraang ito? Hindi gaanong protektado ang iyong account kapag kaunti ang paraan para kumpirmahin ang pag-log in.',
        REMOVE_METHOD_POPUP_CANCEL: 'Panatilihin ang paraan',
        REMOVE_PHONE_POPUP_SUBMIT: 'I-delete',
        REMOVE_PHONE_POPUP_TITLE: 'Alisin ang telepono',
        REMOVE_PHONE_POPUP_LABEL: 'Alisin ang numero ng teleponong ito?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Hindi ka na makakatanggap ng mga code sa pag-log in sa numerong ito.',
        REMOVE_PHONE_POPUP_CANCEL: 'Panatilihin ang telepono',
        TOTP: {
          INFO_HEADER: 'Authenticator app mo',
          INFO_BODY:
            'Gumagawa ang authenticator app sa iyong telepono ng bagong code sa pag-log in bawat ilang segundo, kahit offline.',
          INFO_BOTTOM: 'I-install ang Google Authenticator o ibang authenticator app bago magpatuloy.',
          SETUP_HEADER: 'I-set up ang authenticator app',
          SETUP_POINT1: 'Buksan ang app na <i>Google Authenticator</i>;',
          SETUP_POINT2:
            'I-tap ang <i>+</i> saka i-tap ang <i>Maglagay ng setup key</i> o piliin ang <i>I-scan ang QR code</i>;',
          SETUP_POINT3: 'Ilagay ang iyong email address at ang key na ito (hindi mahalaga ang mga espasyo):',
          SETUP_POINT4: 'Siguraduhing napili ang <i>Batay sa oras</i>;',
          SETUP_POINT5: 'I-tap ang <i>Idagdag</i> para tapusin.',
          SETUP_QR_BUTTON: 'QR code mo',
          VERIFY_BODY: 'Ilagay ang 6-digit na code na nakikita mo sa app.',
          VERIFY_PLACEHOLDER: 'Ilagay ang code',
        },
        TELEGRAM: {
          INFO_BODY: 'Tanggapin ang iyong mga code sa pag-log in mula sa aming bot sa Telegram.',
          INFO_BOTTOM: 'Kailangan mo ng Telegram account para magamit ang paraang ito.',
          SETUP_HEADER: 'Buksan ang link o i-scan ang QR code para ikonekta ang aming Telegram bot',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION:
          'Ikonekta ang aming Telegram bot para matanggap ang iyong mga code sa pag-log in.',
        VERIFY_TELEGRAM_SIGNIN: 'Kumpirmahin ang pag-log in sa aming Telegram bot, saka bumalik sa app.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Pumunta sa Telegram',
        PLEASE_FOLLOW_LINK: 'Sundan ang link at kumpirmahin ang pag-log in sa Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'May problema? <i>Makipag-ugnayan sa support.</i>',
  TWOFA_POPUP: {
    TITLE: 'Prayoridad namin ang seguridad!',
    DESCRIPTION: 'I-on ang two-factor authentication para walang ibang makapag-log in sa iyong account kundi ikaw.',
    BUTTON: 'I-enable ang 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Mga paborito',
      EMPTY_LIST: {
        DESCRIPTION: 'Idagdag ang mga artikulo sa iyong mga paborito para mabilis mo silang mahanap dito.',
      },
      MENU_TITLE: 'Listahan ng mga paborito',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu ng pag-aaral',
    },
    READ_NEXT: {
      TITLE: 'Basahin ang susunod:',
    },
    RECOMMENDED: {
      TITLE: 'Inirerekomenda',
    },
    GLOSSARY: {
      TITLE: 'Glosaryo',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Pangunahin',
        BEGINNER: 'Baguhan',
        ADVANCED: 'Abante',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} bago',
        other: '{{count}} bago',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Magbigay ng feedback',
        DESCRIPTION: 'Kumusta ang artikulo?',
        ADD_FEEDBACK: 'Magdagdag ng feedback...',
        BUTTON: 'Ipadala ang feedback',
        REASON: {
          NOT_UNDERSTAND: 'Masyadong mahirap intindihin',
          EXAMPLES: 'Kulang ang mga halimbawa',
          INFO: 'Lumang impormasyon',
          TOPIC: 'Wala sa paksa',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'Hindi hihigit sa 500 character',
  SUPPORT: {
    BUSINESS_HOURS:
      'Lunes – Biyernes: 8am-6pm (UTC+{{utcOffset}})\nSabado: 2pm-6pm (UTC+{{utcOffset}})\nLinggo: 8am-4pm (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Oras ng opisina',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Sa pag-click ng button sa ibaba, sumasang-ayon ako sa <i>Mga Tuntunin at Kondisyon</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    'Ang {{brandName}} ay isang online na trading platform na nagbibigay-daan sa lahat na mag-trade sa mga pamilihang pinansyal mula sa telepono o computer.<br/><br/>\n\nSa {{brandName}}, puwede kang magsanay sa libreng demo account, mag-aral sa education centre at mag-trade sa iyong totoong account kapag handa ka na.<br/><br/>\n\nAraw-araw nagtatrabaho ang team ng {{brandName}} para manatiling simple, mabilis at ligtas ang trading, at laging handang tumulong ang aming support buong araw at gabi.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Suporta',
      SUBTITLE: 'Narito Kami para Tumulong 24/7',
      DESCRIPTION: {
        PART_1: 'Para sa mabilis na sagot, i-click ang button na <i>Buksan ang Chat</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' o padalhan kami ng Email.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Narito ang mga sagot sa mga tanong na madalas itanong ng aming mga trader tungkol sa mga account, deposito, pag-withdraw at trading.',
      RECOMMENDATIONS: {
        TITLE: 'Baka interesado ka rito:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Naharang ang aksyon',
    DESCRIPTION:
      'Dine-delete ang iyong account. Para maituloy ang hiniling na aksyon, kanselahin ang pag-delete ng account.',
    UNDELETE_BUTTON: 'Kanselahin ang pag-delete',
    OK_BUTTON: 'Naintindihan ko',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Maligayang Pagbabalik!',
    DESCRIPTION:
      'Kinansela ang pag-delete ng account. Aktibo na ulit ang iyong account, at maitutuloy mo ang lahat ng aksyon.',
    OK_BUTTON: 'Mag-trade Ngayon',
  },
};
