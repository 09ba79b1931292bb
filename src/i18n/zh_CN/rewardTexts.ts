import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Simplified Chinese texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty
 * programme, the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list,
 * the settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: '达成奖励目标即可赚取 BM Points，并可随时兑换为真实余额。',
  },
  INVENTORY: {
    TITLE: '道具库',
    DESCRIPTION: {
      LABEL: '说明',
      TEXT: '您的奖励金和奖励会保存在这里，直到您使用。',
      INACTIVE_ITEMS_TEXT: '未激活的道具暂时无法使用。',
      TEXT_V2: '选择一个道具，查看它的作用和使用方法。',
    },
    ACTIVATE: '激活',
    CONTINUE: '继续',
    RISKLESS_DEAL: {
      TITLE: '无风险交易',
      DESCRIPTION: {
        TEXT_1: '保护您的交易！如果下一笔交易亏损，我们将退还其金额。',
        TEXT_2: '保护金额：<i>{{amount}}</i>；',
        TEXT_2_PERCENT: '保护比例：<i>{{amount}}</i>；',
        TEXT_1_PERCENT: '保护您的交易！如果下一笔交易亏损，我们将退还其成本的 {{amount}}。',
      },
    },
    PROFIT_BOOST: {
      TITLE: '收益加成',
      DESCRIPTION: {
        TEXT_1: '加成生效期间，提高您盈利交易的收益。',
        TEXT_2: '收益提升：<i>{{percent}}</i>；',
      },
    },
    AVAILABLE: '可用',
    PROMO_CODE: {
      TITLE: '优惠码',
      DESCRIPTION: {
        TEXT_1: '下次充值时使用此优惠码。',
      },
    },
    STATUS_UPGRADE: {
      TITLE: '等级提升',
      DESCRIPTION: {
        TEXT_1: '您的账户等级将在限定时间内提升。',
        TEXT_2: '新等级：<i>{{status}}</i>；',
      },
    },
    BATTLES_BOOST: {
      TITLE: '对战加成',
      DESCRIPTION: {
        TEXT_1: '提高您在对战中的收益。',
        TEXT_2: '收益提升：<i>{{increase}}</i>；',
        TEXT_SOCIAL_SPRINT: '提升您在 Social Sprint 中的收益潜力。',
      },
    },
    MYSTERY_BOX: {
      TITLE: '神秘宝箱',
      DESCRIPTION: {
        TEXT_1: '打开宝箱，看看里面是什么奖励。',
        TEXT_2: '打开宝箱后，奖励会立即放入您的道具库。',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: '收集 BM Points 并兑换为真实余额。',
      },
      WHAT_IS: '什么是 BM Points？',
    },
    EXPIRY: '剩余有效期',
    CLOSE: '关闭',
    BONUS_IS_ACTIVATED: '奖励金已激活',
    VOUCHER: {
      DESCRIPTION: '输入礼品券代码以领取奖励。',
      TITLE: '激活礼品券',
      PLACEHOLDER: '礼品券代码',
      APPLY: '应用',
    },
    TIME_LEFT: '剩余时间',
    SAVE_TO_INVENTORY: '存入道具库',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: '下次充值时可获得额外奖励金。',
        TITLE: '特别奖励金',
      },
    },
    BONUS_POPUP_HELP: '激活奖励金，即可在接下来的交易中使用。',
    POPUP: {
      TITLE: '奖励金',
      GET_BONUSES: '获取奖励金',
    },
    TOOLTIPS: {
      RISK_FREE: '您的下一笔交易受到保护：如果亏损，将退还交易金额。',
      PROFIT_BOOST: '您盈利交易的收益已提高。',
    },
    BONUSES: {
      QUANTITY: '个',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: '时间：<i>{{time}}</i>。',
        TIME_V2: '有效时间：<i>{{time}}</i>。',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}，{{quantity}} 个。',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: '返现优惠',
        TEXT_1: '以 BM Points 的形式返还您部分交易流水。',
      },
      WHAT_IS: '什么是忠诚度计划？',
    },
    AVAILABLE_ITEMS: '可用道具',
    ERROR: {
      BALANCE_TOO_LOW: '您的余额过低：如果现在激活此道具，它将失效。',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: '结束日期',
    OFFER_ENDS_TIME: '剩余时间',
    LEVEL_DURATION: '有效期 {{duration}}',
    WITHDRAWAL_BTN: '兑换为 {{amount}}',
    OFFERS_GROUP_TITLE: '优惠',
    TRANSACTIONS_GROUP_SEE_MORE: '查看更多',
    TRANSACTIONS_GROUP_TITLE: '交易记录',
    TURNOVER: '流水',
    TRANSACTION: {
      CASHBACK: '流水返现',
      CONVERT: '兑换',
      TOURNAMENT: '对战',
      TRADER_OFFER: '道具',
      PRIVATE_TOURNAMENT: '对战创建者奖励',
      FEE: '服务费',
      MANUAL_INCOME: '手动入账',
      MANUAL_OUTCOME: '手动扣除',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Point',
      other: '{{points}} Points',
    },
    WITHDRAWAL: {
      TITLE: '全新忠诚度计划',
      ITEM_1: '每日交易奖励',
      ITEM_2: '将流水兑换为真实资金',
      CONFIRM_BTN: '知道了！',
      TERMS_DESC_1: '点击“知道了”，即表示您接受我们的',
      TERMS_DESC_2: '忠诚度计划',
      TERMS_DESC_3: '条款',
    },
    NEW_OFFER: {
      DESC: '交易以达成新优惠的目标，并领取其奖励。',
      TRADE_BTN: '返回交易',
      OFFER_BTN: '前往忠诚度计划',
      TITLE: '专属于您的全新交易奖励',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: '已完成',
        NEXT: '下一个目标',
        CURRENT: '当前目标',
      },
    },
    BALANCE_HINT: '当您的交易流水达到 {{amount}} 后，即可在 Loyalty Program 中使用您的 {{brandPoints}} Points 余额。',
    TERM_SCREEN_TITLE: '忠诚度计划',
    WITHDRAWAL_DESCRIPTION: '达到最低 {{min}} 即可兑换 {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: '忠诚度计划',
    HISTORY_TITLE: '交易记录',
    INFO: {
      ITEM_2: '达成优惠的流水目标，即可获得更多 {{brandPoints}} Points。',
      ITEM_1: '在真实账户上交易，即可通过 Loyalty Program 的 Trade Reward 按交易流水赚取 {{brandPoints}} Points。',
      ITEM_4: '优惠及其目标会不时更新，请常回来看看新奖励。',
      TITLE: '奖励计划',
      ITEM_3:
        '当您拥有至少 500 {{brandPoints}} Points 时，即可将 {{brandPoints}} Points 兑换为真实余额；全部余额将一次性兑换。',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: '您的流水已变化',
      BM_POINTS_ADDED: '已添加 {{brandPoints}} Points',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: '已添加到您的账户',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: '您的账户无法使用奖励计划。',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: '请接受奖励计划的条款和条件以使用此功能。',
    OFFER_LABEL: '优惠',
    OFFER_LEVEL_REACHED: '已达成目标',
    OFFER_NOT_STARTED: '尚未开始',
    OFFERS_LOCKED_OFFER_DESC: '完成当前目标即可解锁此目标。',
    OFFERS_GROUP_HELP: '在真实账户上交易，达成优惠的目标。',
    NO_ACTIVE_OFFERS: '您没有进行中的优惠',
    BM_POINTS_CONVERSION: 'BM Points 兑换',
    BM_POINTS_CONVERSION_DESC_PART_1: '您即将兑换',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points 为 {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: '至少收集 {{min}} {{brandPoints}} Points 即可兑换',
    OFFER_TITLE: '优惠',
    TRANSACTIONS_GROUP_SEE_FULL: '查看完整交易记录',
    BONUS_TURNOVER_EXCLUDED: '使用奖励金进行的交易不计入目标流水。',
  },
  ACHIEVEMENTS: {
    NEW: '新',
    ACHIEVEMENTS: '成就',
    UPCOMING: '即将解锁的成就',
    CONGRATULATIONS: '恭喜！',
    CONGRATULATIONS_REASON: '您已解锁全部成就。',
    CARRY_ON: '继续',
    COLLECT: '领取奖励',
    RECEIVED_DATE: '获得成就时间：',
    RECEIVED_COUNT: '次数：',
    REWARDS: '成就奖励：',
    PROGRESS: '进度：',
    LEVEL: '等级',
    RECEIVED: '已获得',
    AVAILABLE: '可领取',
    VIEW_ALL: '查看全部',
    IN_PROGRESS: '进行中',
    ALL: '全部',
    TIP: '部分成就需要先达成前一等级后才会显示。',
  },
  FEED: {
    EMPTY: {
      TITLE: '暂无消息',
      DESC: '给您的新闻和消息将显示在这里。',
    },
    LIST: {
      READ_ALL: '全部标为已读',
    },
  },
  WELCOME_POPUP: {
    TITLE: '欢迎使用真实账户！',
    BODY: '充值后即可用真实资金交易，并随时提取收益。',
    WITHDRAW_BUTTON: '提现',
    DEPOSIT_BUTTON: '充值',
    DEMO_BALANCE_LINK: '或继续使用模拟余额',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: '欢迎',
      TO: '来到 {{brandName}}',
      JOIN: '加入全球交易者的行列，\n今天就开始交易。',
      USERS_TRUST: '用户信赖我们',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: '获取最新知识',
      ON_MARKETS: '了解货币和证券市场',
      FIND_EDUCATION: '学习资料',
      IN_MENU: '在左侧菜单中',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: '运用您\n学到的知识',
      TO_TRADE_AND_EARN: '交易并赚钱！',
      READY: '您的模拟账户已就绪：\n在真实交易前先无风险练习。',
      LETS_GO: '出发吧！',
      ACCOUNT_LOADED: '您的模拟账户已加载！',
      YOUR_BALANCE: '您的余额',
    },
    SKIP_CONFIRMATION: '确定要跳过介绍页面吗？',
  },
  TUTORIALS_SCREEN: {
    TITLE: '新手提示',
    HEADER: '熟能生巧',
    DESCRIPTION: '选择您想复习的提示',
    LIST_ITEM_LABEL_TOOLTIPS: '工具提示',
    LIST_ITEM_TITLE: '{{mode}}模式',
    LIST_ITEM_LABEL_VIDEO: '视频',
    CONFIRM: {
      TITLE: '切换模式',
      BODY: '要查看此模式的{{tutorial}}，将为您切换当前的资产和模式。\n是否继续？',
      YES: '是，切换',
      NO: '否，留下',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: '如何交易',
    },
  },
  THEME_TITLE: {
    SYSTEM: '跟随系统 <i>({{scheme}})</i>',
    DARK: '深色',
    LIGHT: '浅色',
  },
  THEME_SELECTOR: {
    TITLE: '主题',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: '查看全部',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: '选择语言',
    RADIO_GROUP_LAEL: '请选择您的语言：',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: '通用',
      SECURITY: '安全',
      ITEM: {
        DEAL_RESULT: '交易结果',
        THEME: '主题',
      },
      ITEM_DESCRIPTION: {
        POP_UP: '在弹窗中显示每笔交易的结果',
        MANAGE_SESSIONS: '管理您的活跃设备',
        TRADING_SETTINGS: '自定义您的交易体验',
      },
    },
    FOOTER: {
      CURRENT_VERSION: '当前版本',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: '为我们的应用评分',
    RATE_TEXT: '请为 {{0}} 交易应用评分！',
    RATE_TITLE: '请选择 1 到 5 颗星',
    SUBMIT_BUTTON: '提交',
    REVIEW_TITLE: '请给我们反馈。',
    REVIEW_TEXT: '您的意见能帮助我们改进应用。告诉我们您喜欢什么，以及哪些地方可以改进。',
    // The review field keeps this many characters.
    REVIEW_HINT: '不超过 900 个字符',
    REVIEW_PLACEHOLDER: '写点什么',
    THANKS_TITLE: '感谢您的反馈！',
    DONT_ASK_AGAIN: '不再询问',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: '通知',
    MAIN_TEXT: '随时掌握最新动态',
    SUB_TEXT: '开启通知，第一时间获知交易结果、对战和奖励。',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: '可在后台更新',
    TEXT_UPDATE_AVAILABLE: '{{0}} 应用有新版本',
    BUTTON_DOWNLOAD: '下载',
    DOWNLOADING: '正在下载更新…',
    TITLE_RESTART: '重启应用',
    TEXT_RESTART: '新版本已准备好安装',
    BUTTON_RESTART: '重启应用',
  },
  REGISTER_BANNER: {
    TITLE: '开始<i>真实交易</i>！',
    // The empty pair is drawn as a line break.
    DESC: '开设账户<i></i>，<i>开始赚钱！</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: '图表样式',
    INDICATORS: '指标',
    PENCIL: '画笔',
    LINES: '画线',
    CROSSHAIR: '十字线',
    SOCIAL: '社交',
    GRID: '网格',
    STRIKE_RATE: '执行价',
    ZOOM_OUT: '缩小',
    ZOOM_IN: '放大',
    DELETE_ALL: '全部删除',
    UNDO: '撤销',
    ERASER: '橡皮擦',
    MOVE: '移动',
    FREE_DRAWING: '自由绘制',
    REDO: '重做',
    CONFIRM: '确认',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '将 {{brandName}} <i>保存到手机</i>',
    IPHONE: {
      DESC: {
        TAP: '点击',
        AND: '然后选择 <i>添加到主屏幕</i>',
      },
    },
    DESC: {
      CLICK: '点击',
      INSTALL: '安装',
      CONTINUE: '按钮以继续',
    },
    MOBILE: {
      POPUP_TITLE: '添加网页应用',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: '下载 APK',
      DESCRIPTION: '在您的安卓手机上安装应用，随时随地交易。',
    },
    TITLE: '下载应用！',
    IOS: {
      DESCRIPTION: '在您的 iPhone 上安装应用，随时随地交易。',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: '有可用更新',
    RESTART_APP: '重启应用以完成更新安装。',
    RESTART: '重启',
  },
  WELCOME_BONUS: {
    KEY_2: '奖励金',
    KEY_1: '欢迎',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': '下载 APK',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': '移动应用',
  'MOBILE_APPS::MAIN_TEXT': '使用我们的安卓和 iOS 应用，随时随地交易。',
  'MOBILE_APPS::DOWNLOAD_APK': '下载 APK',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
