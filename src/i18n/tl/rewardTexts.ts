/*
 * Assembles one object of Tagalog strings at load time; nothing in it runs later, and placeholders
 * are filled by whoever looks a text up. Most groups are nested by screen, with flat "::" keys at
 * the end for the app download labels. Placeholder names differ from group to group, such as
 * {{amount}}, {{percent}}, {{increase}} or the positional {{0}}, so a text copied between groups
 * needs its placeholder checked. The brandPoints value must be the bare name: "BM" gives "BM
 * Points", whereas "BM Points" would give "BM Points Points".
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'I-download ang APK';
/**
 * A store's brand name, so it stays untranslated, unlike the APK label above it, which is a
 * Tagalog instruction. It serves MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY and MOBILE_APPS::GOOGLE_PLAY;
 * despite the word DOWNLOAD in the first key, the text is just the name, so any verb has to come
 * from the surrounding layout. Adding a verb here would alter both places at once.
 * MARKETPLACE_BANNER.ANDROID offers the APK label and a description but has no store name of its
 * own.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Also a brand name kept out of translation, shared by the MULTIPLATFORM and MOBILE_APPS keys so
 * that both spell it the same way, as one word. Other fixed values are typed straight into
 * sentences and need more care: LOYALTY.INFO.ITEM_3 states the conversion minimum as 500 points,
 * while WITHDRAWAL_DESCRIPTION and WITHDRAWAL_DESCRIPTION_V2 receive theirs through {{min}}. If
 * that minimum moves, the two templates follow the value passed in, but ITEM_3 keeps saying 500
 * until its text is edited.
 */
const APP_STORE = 'AppStore';
/**
 * Used by shorthand in INVENTORY and ACHIEVEMENTS, so this name doubles as the key in both. The
 * wording says that something has become available and fits an item as well as an achievement; a
 * change made for one screen shows on the other. INVENTORY.AVAILABLE_ITEMS is a heading with its
 * own literal. Neighbouring inventory texts expect values that already carry their unit:
 * RISKLESS_DEAL.TEXT_1_PERCENT adds no percent sign, so it needs "50%" to read "ibabalik namin ang
 * 50% ng halaga nito", and a bare 50 would lose the meaning.
 */
const AVAILABLE = 'Available na';
/**
 * Shorthand in ACHIEVEMENTS and THEME_SELECT_POPUP turns this name into their key, so a rename by
 * hand would move both entries. It is a command, "view all", and is distinct from
 * ACHIEVEMENTS.ALL, which is the single word "Lahat". The loyalty list has separate "see more" and
 * "see full history" texts. Some loyalty sentences are split over two keys instead of shared:
 * BM_POINTS_CONVERSION_DESC_PART_1 ends just before the object of the verb, and PART_2 continues,
 * with values 500, BM and $5, as "500 BM Points sa $5". Reword the halves together and keep their
 * order.
 */
const VIEW_ALL = 'Tingnan lahat';

/**
 * The Tagalog texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION:
      'Makakuha ng BM Points sa pag-abot ng iyong mga layunin sa reward, saka i-convert ang mga ito sa totoong balanse kahit kailan mo gusto.',
  },
  INVENTORY: {
    TITLE: 'Imbentaryo',
    DESCRIPTION: {
      LABEL: 'Paglalarawan',
      TEXT: 'Naghihintay dito ang iyong mga bonus at reward hanggang gamitin mo ang mga ito.',
      INACTIVE_ITEMS_TEXT: 'Hindi pa magagamit ngayon ang mga hindi aktibong item.',
      TEXT_V2: 'Pumili ng item para makita kung ano ang ibinibigay nito at paano ito gamitin.',
    },
    ACTIVATE: 'I-activate',
    CONTINUE: 'Magpatuloy',
    RISKLESS_DEAL: {
      TITLE: 'Trade na walang panganib',
      DESCRIPTION: {
        TEXT_1:
          'Protektahan ang iyong pagte-trade! Kapag hindi nagtagumpay ang susunod na trade, ibabalik namin ang halaga nito.',
        TEXT_2: 'Protektadong halaga: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Protektadong porsyento: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Protektahan ang iyong pagte-trade! Kapag hindi nagtagumpay ang susunod na trade, ibabalik namin ang {{amount}} ng halaga nito.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Pampalakas ng kita',
      DESCRIPTION: {
        TEXT_1: 'Palakihin ang kita ng iyong matagumpay na mga trade habang aktibo ang boost.',
        TEXT_2: 'Dagdag na kita: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Promo code mo',
      DESCRIPTION: {
        TEXT_1: 'Gamitin ang promo code sa iyong susunod na deposito.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Pag-upgrade ng status',
      DESCRIPTION: {
        TEXT_1: 'Itinaas ang status ng iyong account sa limitadong panahon.',
        TEXT_2: 'Bagong status: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Pampalakas sa labanan',
      DESCRIPTION: {
        TEXT_1: 'Palakihin ang iyong kita sa mga labanan.',
        TEXT_2: 'Dagdag na kita: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Palakihin ang maaari mong kitain sa Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Misteryosong kahon',
      DESCRIPTION: {
        TEXT_1: 'Buksan ang kahon para malaman kung anong reward ang nasa loob.',
        TEXT_2: 'Mapupunta ang reward sa iyong imbentaryo sa sandaling buksan mo ang kahon.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Mangolekta ng BM Points at i-convert ang mga ito sa totoong balanse.',
      },
      WHAT_IS: 'Ano ang BM Points?',
    },
    EXPIRY: 'Mag-e-expire sa loob ng',
    CLOSE: 'Isara',
    BONUS_IS_ACTIVATED: 'Na-activate ang bonus',
    VOUCHER: {
      DESCRIPTION: 'Ilagay ang code ng iyong gift voucher para matanggap ang reward nito.',
      TITLE: 'Pag-activate ng Gift Voucher',
      PLACEHOLDER: 'Code ng voucher',
      APPLY: 'Gamitin',
    },
    TIME_LEFT: 'Natitirang oras',
    SAVE_TO_INVENTORY: 'I-save sa imbentaryo',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Makakuha ng dagdag na bonus sa iyong susunod na deposito.',
        TITLE: 'Espesyal na Bonus',
      },
    },
    BONUS_POPUP_HELP: 'I-activate ang bonus para magamit ito sa iyong mga susunod na trade.',
    POPUP: {
      TITLE: 'Mga bonus',
      GET_BONUSES: 'Kumuha ng mga bonus',
    },
    TOOLTIPS: {
      RISK_FREE: 'Protektado ang iyong susunod na trade: kapag hindi ito nagtagumpay, ibabalik ang halaga nito.',
      PROFIT_BOOST: 'Nadagdagan ang kita ng iyong matagumpay na mga trade.',
    },
    BONUSES: {
      QUANTITY: 'piraso',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Oras: <i>{{time}}</i>.',
        TIME_V2: 'Aktibong oras: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} piraso.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Alok na Cashback',
        TEXT_1: 'Maibalik ang bahagi ng iyong trading turnover bilang BM Points.',
      },
      WHAT_IS: 'Ano ang Loyalty Program?',
    },
    AVAILABLE_ITEMS: 'Mga available na item',
    ERROR: {
      BALANCE_TOO_LOW: 'Masyadong mababa ang iyong balanse: kapag na-activate mo ang item na ito ngayon, mawawala ito.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Matatapos sa',
    OFFER_ENDS_TIME: 'Matatapos sa loob ng',
    LEVEL_DURATION: 'May bisa sa loob ng {{duration}}',
    WITHDRAWAL_BTN: 'I-convert sa {{amount}}',
    OFFERS_GROUP_TITLE: 'Mga alok',
    TRANSACTIONS_GROUP_SEE_MORE: 'Tingnan pa',
    TRANSACTIONS_GROUP_TITLE: 'Mga transaksyon',
    TURNOVER: 'Kabuuang turnover',
    TRANSACTION: {
      CASHBACK: 'Cashback sa turnover',
      CONVERT: 'Pag-convert',
      TOURNAMENT: 'Mga labanan',
      TRADER_OFFER: 'Item sa imbentaryo',
      PRIVATE_TOURNAMENT: 'Reward ng gumawa ng Battle',
      FEE: 'Bayad sa serbisyo',
      MANUAL_INCOME: 'Manu-manong deposito',
      MANUAL_OUTCOME: 'Manu-manong bawas',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: { one: '{{points}} puntos', other: '{{points}} puntos' },
    WITHDRAWAL: {
      TITLE: 'Bagong Loyalty Program',
      ITEM_1: 'Araw-araw na reward sa trading',
      ITEM_2: 'I-convert ang turnover sa totoong pera',
      CONFIRM_BTN: 'Sige!',
      TERMS_DESC_1: 'Sa pag-click ng Sige, tinatanggap mo ang aming',
      TERMS_DESC_2: 'Programa ng katapatan',
      TERMS_DESC_3: 'Mga tuntunin',
    },
    NEW_OFFER: {
      DESC: 'Mag-trade para maabot ang mga layunin ng iyong bagong alok at makuha ang mga reward nito.',
      TRADE_BTN: 'Bumalik sa trade',
      OFFER_BTN: 'Sa Programa ng katapatan',
      TITLE: 'Bagong Trade Reward para sa iyo lang',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Tapos na',
        NEXT: 'Susunod na layunin',
        CURRENT: 'Kasalukuyang layunin',
      },
    },
    BALANCE_HINT:
      'Kapag umabot na sa {{amount}} ang iyong trading turnover, magagamit mo na ang iyong balanse ng {{brandPoints}} Points.',
    TERM_SCREEN_TITLE: 'Programa ng katapatan',
    WITHDRAWAL_DESCRIPTION: 'Abutin ang pinakamababang {{min}} para i-convert ang {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Programa ng katapatan',
    HISTORY_TITLE: 'Kasaysayan ng transaksyon',
    INFO: {
      ITEM_2:
        'Abutin ang mga layunin sa turnover ng iyong mga alok para makatanggap ng mas maraming {{brandPoints}} Points.',
      ITEM_1: 'Makakuha ng {{brandPoints}} Points sa turnover ng iyong mga trade sa totoong account.',
      ITEM_4:
        'Nagbabago ang mga alok at ang mga layunin nito sa paglipas ng panahon, kaya bumalik para sa mga bagong reward.',
      TITLE: 'Programa ng reward',
      ITEM_3:
        'I-convert ang iyong {{brandPoints}} Points sa totoong balanse kapag may hindi bababa ka sa 500 {{brandPoints}} Points; sabay-sabay na iko-convert ang buong balanse.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Nagbago ang iyong turnover',
      BM_POINTS_ADDED: 'Naidagdag ang {{brandPoints}} Points',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Idinagdag sa iyong account',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Hindi available ang Reward Program para sa iyong account.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Tanggapin ang Mga Tuntunin at Kondisyon ng Reward Program para magamit ang feature na ito.',
    OFFER_LABEL: 'Alok',
    OFFER_LEVEL_REACHED: 'Naabot ang layunin',
    OFFER_NOT_STARTED: 'Hindi pa nagsisimula',
    OFFERS_LOCKED_OFFER_DESC: 'Tapusin ang kasalukuyang layunin para mabuksan ito.',
    OFFERS_GROUP_HELP: 'Mag-trade sa iyong totoong account para maabot ang mga layunin ng iyong mga alok.',
    NO_ACTIVE_OFFERS: 'Wala kang aktibong alok',
    BM_POINTS_CONVERSION: 'Pag-convert ng BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Iko-convert mo ang',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points sa {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2:
      'Mangolekta ng hindi bababa sa {{min}} {{brandPoints}} Points para ma-convert ang mga ito',
    OFFER_TITLE: 'Alok',
    TRANSACTIONS_GROUP_SEE_FULL: 'Tingnan ang buong kasaysayan ng transaksyon',
    BONUS_TURNOVER_EXCLUDED:
      'Hindi binibilang sa turnover ng iyong mga layunin ang mga trade na ginawa gamit ang pondo ng bonus.',
  },
  ACHIEVEMENTS: {
    NEW: 'Bago',
    ACHIEVEMENTS: 'Mga tagumpay',
    UPCOMING: 'Mga paparating na tagumpay',
    CONGRATULATIONS: 'Binabati kita!',
    CONGRATULATIONS_REASON: 'Nabuksan mo na ang lahat ng tagumpay.',
    CARRY_ON: 'Magpatuloy',
    COLLECT: 'Kunin ang mga reward',
    RECEIVED_DATE: 'Natanggap ang tagumpay:',
    RECEIVED_COUNT: 'Bilang:',
    REWARDS: 'Mga reward ng tagumpay:',
    PROGRESS: 'Progreso:',
    LEVEL: 'Antas',
    RECEIVED: 'Natanggap',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Kasalukuyang ginagawa',
    ALL: 'Lahat',
    TIP: 'Lumalabas lang ang ilang tagumpay kapag naabot mo na ang mga naunang antas nito.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Walang mensahe',
      DESC: 'Lalabas dito ang mga balita at mensahe para sa iyo.',
    },
    LIST: {
      READ_ALL: 'Markahan lahat bilang nabasa',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Maligayang pagdating sa Totoong Account!',
    BODY: 'Magdeposito para magsimulang mag-trade gamit ang totoong pera, at i-withdraw ang iyong kita kahit kailan mo gusto.',
    WITHDRAW_BUTTON: 'Mag-withdraw',
    DEPOSIT_BUTTON: 'Deposito',
    DEMO_BALANCE_LINK: 'o magpatuloy sa Pondong demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Maligayang pagdating',
      TO: 'sa {{brandName}}',
      JOIN: 'Samahan ang mga trader sa buong mundo\nat magsimulang mag-trade ngayon.',
      USERS_TRUST: 'Nagtitiwala sa amin ang mga user',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Makakuha ng Napapanahong Kaalaman',
      ON_MARKETS: 'tungkol sa mga Pamilihan ng Currency at Securities',
      FIND_EDUCATION: 'Hanapin ang pag-aaral',
      IN_MENU: 'sa menu sa kaliwa',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Gamitin ang Kaalamang\nNakuha Mo',
      TO_TRADE_AND_EARN: 'para Mag-trade at Kumita!',
      READY: 'Handa na ang iyong demo account:\nmagsanay nang walang panganib bago ka mag-trade nang totoo.',
      LETS_GO: 'Tara na!',
      ACCOUNT_LOADED: 'Na-load na namin ang iyong demo account!',
      YOUR_BALANCE: 'Ang iyong balanse',
    },
    SKIP_CONFIRMATION: 'Sigurado ka bang gusto mong laktawan ang panimulang screen?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Mga Tip sa Pagsisimula',
    HEADER: 'Ang pag-uulit ang susi sa kahusayan',
    DESCRIPTION: 'Piliin ang mga tip na gusto mong balikan',
    LIST_ITEM_LABEL_TOOLTIPS: 'Mga Tool Tip',
    LIST_ITEM_TITLE: 'Mode na {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Bidyo',
    CONFIRM: {
      TITLE: 'Paglipat ng Mode',
      BODY: 'Para makita ang {{tutorial}} ng mode na ito, ililipat ka mula sa kasalukuyan mong asset at mode.\n\nGusto mo bang magpatuloy?',
      YES: 'Oo, lumipat',
      NO: 'Hindi, manatili',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Paano mag-trade',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Sistema <i>({{scheme}})</i>',
    DARK: 'Madilim',
    LIGHT: 'Maliwanag',
  },
  THEME_SELECTOR: {
    TITLE: 'Tema',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Piliin ang iyong wika',
    RADIO_GROUP_LAEL: 'Piliin ang iyong wika:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Pangkalahatan',
      SECURITY: 'Seguridad',
      ITEM: {
        DEAL_RESULT: 'Resulta ng deal',
        THEME: 'Tema',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Ipakita ang resulta ng bawat deal sa isang popup',
        MANAGE_SESSIONS: 'Pamahalaan ang iyong mga aktibong device',
        TRADING_SETTINGS: 'I-customize ang iyong karanasan sa trading',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Kasalukuyang bersyon',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'I-rate ang aming App',
    RATE_TEXT: 'I-rate ang trading application na {{0}}!',
    RATE_TITLE: 'Pumili mula 1 hanggang 5 bituin',
    SUBMIT_BUTTON: 'Ipadala',
    REVIEW_TITLE: 'Ibigay sa amin ang iyong feedback.',
    REVIEW_TEXT:
      'Nakakatulong ang iyong opinyon para mapaganda namin ang app. Sabihin sa amin kung ano ang gusto mo at ano ang puwede naming pagbutihin.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'Hindi hihigit sa 900 simbolo',
    REVIEW_PLACEHOLDER: 'Sumulat ng kahit ano',
    THANKS_TITLE: 'Salamat sa iyong feedback!',
    DONT_ASK_AGAIN: 'Huwag nang itanong ulit',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Mga notification',
    MAIN_TEXT: 'Manatiling updated',
    SUB_TEXT:
      'I-on ang mga notification para mauna kang makaalam ng resulta ng iyong mga trade, mga labanan at reward.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'May Update sa Background',
    TEXT_UPDATE_AVAILABLE: 'Mga bagong bersyon ng App na {{0}}',
    BUTTON_DOWNLOAD: 'I-download',
    DOWNLOADING: 'Dina-download ang update...',
    TITLE_RESTART: 'I-restart ang application',
    TEXT_RESTART: 'Handa nang i-install ang bagong bersyon',
    BUTTON_RESTART: 'I-restart ang App',
  },
  REGISTER_BANNER: {
    TITLE: 'Simulan ang <i>Totoong Trading</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Magbukas ng account<i></i>at <i>magsimulang kumita!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Istilo ng graph',
    INDICATORS: 'Mga indicator',
    PENCIL: 'Lapis',
    LINES: 'Mga linya',
    CROSSHAIR: 'Krus na gabay',
    SOCIAL: 'Sosyal',
    GRID: 'Grid ng chart',
    STRIKE_RATE: 'Linya ng strike rate',
    ZOOM_OUT: 'Palayuin',
    ZOOM_IN: 'Palapitin',
    DELETE_ALL: 'I-delete lahat',
    UNDO: 'I-undo',
    ERASER: 'Pambura',
    MOVE: 'Ilipat',
    FREE_DRAWING: 'Malayang pagguhit',
    REDO: 'I-redo',
    CONFIRM: 'Kumpirmahin',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'I-save ang {{brandName}} <i>sa iyong telepono</i>',
    IPHONE: {
      DESC: {
        TAP: 'I-tap',
        AND: 'at saka <i>Idagdag sa Home Screen</i>',
      },
    },
    DESC: {
      CLICK: 'I-click',
      INSTALL: 'i-install',
      CONTINUE: 'na button para magpatuloy',
    },
    MOBILE: {
      POPUP_TITLE: 'Idagdag ang Web App',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'I-install ang app sa iyong Android phone at mag-trade kahit nasaan ka.',
    },
    TITLE: 'I-download ang App!',
    IOS: {
      DESCRIPTION: 'I-install ang app sa iyong iPhone at mag-trade kahit nasaan ka.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'May Update',
    RESTART_APP: 'I-restart ang app para matapos ang pag-install ng update.',
    RESTART: 'I-restart',
  },
  WELCOME_BONUS: {
    KEY_2: 'na bonus',
    KEY_1: 'Pambungad',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Mga Mobile App',
  'MOBILE_APPS::MAIN_TEXT': 'Mag-trade kahit nasaan ka gamit ang aming mga app para sa Android at iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
