import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Traditional Chinese texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty
 * programme, the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list,
 * the settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: '達成獎勵目標即可賺取 BM Points，並可隨時兌換成真實餘額。',
  },
  INVENTORY: {
    TITLE: '道具庫',
    DESCRIPTION: {
      LABEL: '說明',
      TEXT: '您的紅利和獎勵會存放在這裡，直到您使用為止。',
      INACTIVE_ITEMS_TEXT: '未啟用的道具目前無法使用。',
      TEXT_V2: '選擇一個道具，查看它的效果和使用方式。',
    },
    ACTIVATE: '啟用',
    CONTINUE: '繼續',
    RISKLESS_DEAL: {
      TITLE: '零風險交易',
      DESCRIPTION: {
        TEXT_1: '保護您的交易！如果下一筆交易失利，我們會退還其金額。',
        TEXT_2: '保障金額：<i>{{amount}}</i>；',
        TEXT_2_PERCENT: '保障比例：<i>{{amount}}</i>；',
        TEXT_1_PERCENT: '保護您的交易！如果下一筆交易失利，我們會退還其成本的 {{amount}}。',
      },
    },
    PROFIT_BOOST: {
      TITLE: '收益加成',
      DESCRIPTION: {
        TEXT_1: '加成生效期間，提高您獲利交易的收益。',
        TEXT_2: '收益提升：<i>{{percent}}</i>；',
      },
    },
    AVAILABLE: '可用',
    PROMO_CODE: {
      TITLE: '優惠碼',
      DESCRIPTION: {
        TEXT_1: '下次存款時使用此優惠碼。',
      },
    },
    STATUS_UPGRADE: {
      TITLE: '等級升級',
      DESCRIPTION: {
        TEXT_1: '您的帳戶等級會在限定時間內提升。',
        TEXT_2: '新等級：<i>{{status}}</i>；',
      },
    },
    BATTLES_BOOST: {
      TITLE: '對戰加成',
      DESCRIPTION: {
        TEXT_1: '提高您在對戰中的收益。',
        TEXT_2: '收益提升：<i>{{increase}}</i>；',
        TEXT_SOCIAL_SPRINT: '提升您在 Social Sprint 中的收益潛力。',
      },
    },
    MYSTERY_BOX: {
      TITLE: '神秘寶箱',
      DESCRIPTION: {
        TEXT_1: '打開寶箱，看看裡面是什麼獎勵。',
        TEXT_2: '打開寶箱後，獎勵會立刻放進您的道具庫。',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: '收集 BM Points，並兌換成真實餘額。',
      },
      WHAT_IS: '什麼是 BM Points？',
    },
    EXPIRY: '到期倒數',
    CLOSE: '關閉',
    BONUS_IS_ACTIVATED: '紅利已啟用',
    VOUCHER: {
      DESCRIPTION: '輸入禮券代碼以領取獎勵。',
      TITLE: '啟用禮券',
      PLACEHOLDER: '禮券代碼',
      APPLY: '套用',
    },
    TIME_LEFT: '剩餘時間',
    SAVE_TO_INVENTORY: '存入道具庫',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: '下次存款時可獲得額外紅利。',
        TITLE: '特別紅利',
      },
    },
    BONUS_POPUP_HELP: '啟用紅利，即可在接下來的交易中使用。',
    POPUP: {
      TITLE: '紅利',
      GET_BONUSES: '取得紅利',
    },
    TOOLTIPS: {
      RISK_FREE: '您的下一筆交易受到保障：如果失利，會退還交易金額。',
      PROFIT_BOOST: '您獲利交易的收益已提高。',
    },
    BONUSES: {
      QUANTITY: '個',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: '時間：<i>{{time}}</i>。',
        TIME_V2: '有效時間：<i>{{time}}</i>。',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}，{{quantity}} 個。',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: '現金回饋優惠',
        TEXT_1: '以 BM Points 的形式拿回部分交易量。',
      },
      WHAT_IS: '什麼是會員忠誠計畫？',
    },
    AVAILABLE_ITEMS: '可用道具',
    ERROR: {
      BALANCE_TOO_LOW: '您的餘額太低：如果現在啟用此道具，它將會失效。',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: '結束日期',
    OFFER_ENDS_TIME: '結束倒數',
    LEVEL_DURATION: '有效期 {{duration}}',
    WITHDRAWAL_BTN: '兌換為 {{amount}}',
    OFFERS_GROUP_TITLE: '優惠',
    TRANSACTIONS_GROUP_SEE_MORE: '查看更多',
    TRANSACTIONS_GROUP_TITLE: '交易明細',
    TURNOVER: '交易量',
    TRANSACTION: {
      CASHBACK: '交易量回饋',
      CONVERT: '兌換',
      TOURNAMENT: '對戰',
      TRADER_OFFER: '道具',
      PRIVATE_TOURNAMENT: '對戰建立者獎勵',
      FEE: '服務費',
      MANUAL_INCOME: '手動入帳',
      MANUAL_OUTCOME: '手動扣除',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Point',
      other: '{{points}} Points',
    },
    WITHDRAWAL: {
      TITLE: '全新會員忠誠計畫',
      ITEM_1: '每日交易獎勵',
      ITEM_2: '將交易量兌換成真實資金',
      CONFIRM_BTN: '知道了！',
      TERMS_DESC_1: '點選「知道了」即表示您接受我們的',
      TERMS_DESC_2: '會員忠誠計畫',
      TERMS_DESC_3: '條款',
    },
    NEW_OFFER: {
      DESC: '透過交易達成新優惠的目標，並領取其獎勵。',
      TRADE_BTN: '返回交易',
      OFFER_BTN: '前往會員忠誠計畫',
      TITLE: '專屬於您的全新交易獎勵',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: '已完成',
        NEXT: '下一個目標',
        CURRENT: '目前目標',
      },
    },
    BALANCE_HINT: '當您的交易量達到 {{amount}}，即可在 Loyalty Program 中使用您的 {{brandPoints}} Points 餘額。',
    TERM_SCREEN_TITLE: '會員忠誠計畫',
    WITHDRAWAL_DESCRIPTION: '達到最低 {{min}} 即可兌換 {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: '會員忠誠計畫',
    HISTORY_TITLE: '交易明細',
    INFO: {
      ITEM_2: '達成優惠的交易量目標，即可獲得更多 {{brandPoints}} Points。',
      ITEM_1: '在真實帳戶上交易，即可透過 Loyalty Program 的 Trade Reward 依交易量賺取 {{brandPoints}} Points。',
      ITEM_4: '優惠及其目標會隨時間更新，請經常回來查看新獎勵。',
      TITLE: '獎勵計畫',
      ITEM_3:
        '當您擁有至少 500 {{brandPoints}} Points，即可將 {{brandPoints}} Points 兌換成真實餘額；全部餘額會一次兌換。',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: '您的交易量已變動',
      BM_POINTS_ADDED: '已新增 {{brandPoints}} Points',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: '已新增至您的帳戶',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: '您的帳戶無法使用獎勵計畫。',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: '請接受獎勵計畫的條款及細則，才能使用此功能。',
    OFFER_LABEL: '優惠',
    OFFER_LEVEL_REACHED: '已達成目標',
    OFFER_NOT_STARTED: '尚未開始',
    OFFERS_LOCKED_OFFER_DESC: '完成目前目標即可解鎖此目標。',
    OFFERS_GROUP_HELP: '在真實帳戶上交易，達成優惠的目標。',
    NO_ACTIVE_OFFERS: '您沒有進行中的優惠',
    BM_POINTS_CONVERSION: 'BM Points 兌換',
    BM_POINTS_CONVERSION_DESC_PART_1: '您即將兌換',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points 為 {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: '至少收集 {{min}} {{brandPoints}} Points 即可兌換',
    OFFER_TITLE: '優惠',
    TRANSACTIONS_GROUP_SEE_FULL: '查看完整交易明細',
    BONUS_TURNOVER_EXCLUDED: '使用紅利資金進行的交易不計入目標交易量。',
  },
  ACHIEVEMENTS: {
    NEW: '新',
    ACHIEVEMENTS: '成就',
    UPCOMING: '即將解鎖的成就',
    CONGRATULATIONS: '恭喜！',
    CONGRATULATIONS_REASON: '您已解鎖所有成就。',
    CARRY_ON: '繼續',
    COLLECT: '領取獎勵',
    RECEIVED_DATE: '獲得成就時間：',
    RECEIVED_COUNT: '次數：',
    REWARDS: '成就獎勵：',
    PROGRESS: '進度：',
    LEVEL: '等級',
    RECEIVED: '已獲得',
    AVAILABLE: '可領取',
    VIEW_ALL: '查看全部',
    IN_PROGRESS: '進行中',
    ALL: '全部',
    TIP: '部分成就要先達成前一個等級才會顯示。',
  },
  FEED: {
    EMPTY: {
      TITLE: '沒有訊息',
      DESC: '給您的新聞和訊息會顯示在這裡。',
    },
    LIST: {
      READ_ALL: '全部標示為已讀',
    },
  },
  WELCOME_POPUP: {
    TITLE: '歡迎使用真實帳戶！',
    BODY: '存款後即可用真實資金交易，並隨時提領收益。',
    WITHDRAW_BUTTON: '提款',
    DEPOSIT_BUTTON: '存款',
    DEMO_BALANCE_LINK: '或繼續使用模擬餘額',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: '歡迎',
      TO: '來到 {{brandName}}',
      JOIN: '加入全球交易者的行列，\n今天就開始交易。',
      USERS_TRUST: '使用者信賴我們',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: '獲取最新知識',
      ON_MARKETS: '掌握外匯與證券市場',
      FIND_EDUCATION: '學習資源',
      IN_MENU: '就在左側選單中',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: '運用您\n學到的知識',
      TO_TRADE_AND_EARN: '交易並獲利！',
      READY: '您的模擬帳戶已準備就緒：\n在真實交易前先無風險練習。',
      LETS_GO: '出發吧！',
      ACCOUNT_LOADED: '已為您載入模擬帳戶！',
      YOUR_BALANCE: '您的餘額',
    },
    SKIP_CONFIRMATION: '確定要略過介紹畫面嗎？',
  },
  TUTORIALS_SCREEN: {
    TITLE: '入門提示',
    HEADER: '熟能生巧',
    DESCRIPTION: '選擇您想複習的提示',
    LIST_ITEM_LABEL_TOOLTIPS: '工具提示',
    LIST_ITEM_TITLE: '{{mode}}模式',
    LIST_ITEM_LABEL_VIDEO: '影片',
    CONFIRM: {
      TITLE: '切換模式',
      BODY: '若要查看此模式的{{tutorial}}，將會切換您目前的資產和模式。\n要繼續嗎？',
      YES: '是，切換',
      NO: '否，留下',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: '如何交易',
    },
  },
  THEME_TITLE: {
    SYSTEM: '跟隨系統 <i>({{scheme}})</i>',
    DARK: '深色',
    LIGHT: '淺色',
  },
  THEME_SELECTOR: {
    TITLE: '主題',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: '查看全部',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: '選擇語言',
    RADIO_GROUP_LAEL: '請選擇您的語言：',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: '一般',
      SECURITY: '安全性',
      ITEM: {
        DEAL_RESULT: '交易結果',
        THEME: '主題',
      },
      ITEM_DESCRIPTION: {
        POP_UP: '以彈出視窗顯示每筆交易的結果',
        MANAGE_SESSIONS: '管理您使用中的裝置',
        TRADING_SETTINGS: '自訂您的交易體驗',
      },
    },
    FOOTER: {
      CURRENT_VERSION: '目前版本',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: '為我們的 App 評分',
    RATE_TEXT: '請為 {{0}} 交易 App 評分！',
    RATE_TITLE: '請選擇 1 到 5 顆星',
    SUBMIT_BUTTON: '送出',
    REVIEW_TITLE: '請給我們意見回饋。',
    REVIEW_TEXT: '您的意見能幫助我們把 App 做得更好。告訴我們您喜歡什麼，以及哪裡可以改進。',
    // The review field keeps this many characters.
    REVIEW_HINT: '不超過 900 個字元',
    REVIEW_PLACEHOLDER: '寫點什麼',
    THANKS_TITLE: '感謝您的意見回饋！',
    DONT_ASK_AGAIN: '不要再問',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: '通知',
    MAIN_TEXT: '隨時掌握最新消息',
    SUB_TEXT: '開啟通知，第一時間得知交易結果、對戰和獎勵。',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: '可在背景更新',
    TEXT_UPDATE_AVAILABLE: '{{0}} App 有新版本',
    BUTTON_DOWNLOAD: '下載',
    DOWNLOADING: '正在下載更新…',
    TITLE_RESTART: '重新啟動 App',
    TEXT_RESTART: '新版本已可安裝',
    BUTTON_RESTART: '重新啟動 App',
  },
  REGISTER_BANNER: {
    TITLE: '開始<i>真實交易</i>！',
    // The empty pair is drawn as a line break.
    DESC: '開立帳戶<i></i>，<i>開始賺錢！</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: '圖表樣式',
    INDICATORS: '技術指標',
    PENCIL: '畫筆',
    LINES: '畫線',
    CROSSHAIR: '十字線',
    SOCIAL: '社群',
    GRID: '格線',
    STRIKE_RATE: '履約價',
    ZOOM_OUT: '縮小',
    ZOOM_IN: '放大',
    DELETE_ALL: '全部刪除',
    UNDO: '復原',
    ERASER: '橡皮擦',
    MOVE: '移動',
    FREE_DRAWING: '自由繪圖',
    REDO: '重做',
    CONFIRM: '確認',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '將 {{brandName}} <i>存到手機上</i>',
    IPHONE: {
      DESC: {
        TAP: '點選',
        AND: '然後選擇 <i>加入主畫面</i>',
      },
    },
    DESC: {
      CLICK: '點選',
      INSTALL: '安裝',
      CONTINUE: '按鈕以繼續',
    },
    MOBILE: {
      POPUP_TITLE: '新增網頁 App',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: '下載 APK',
      DESCRIPTION: '在您的 Android 手機上安裝 App，隨時隨地都能交易。',
    },
    TITLE: '下載 App！',
    IOS: {
      DESCRIPTION: '在您的 iPhone 上安裝 App，隨時隨地都能交易。',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: '有可用的更新',
    RESTART_APP: '重新啟動 App 以完成安裝更新。',
    RESTART: '重新啟動',
  },
  WELCOME_BONUS: {
    KEY_2: '紅利',
    KEY_1: '歡迎',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': '下載 APK',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': '行動 App',
  'MOBILE_APPS::MAIN_TEXT': '使用我們的 Android 和 iOS App，隨時隨地交易。',
  'MOBILE_APPS::DOWNLOAD_APK': '下載 APK',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
