import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Simplified Chinese texts of the account: balances, profile and security with two-factor authentication,
 * documents, the referral programme, education, help, account deletion, and the messages for server codes and device
 * failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: '模拟余额',
      REAL: '真实余额',
      BONUS: '奖励金余额',
    },
    SETTINGS: {
      HEADER_PASSWORD: '修改密码',
      OLD_PASSWORD: '旧密码',
      NEW_PASSWORD: '新密码',
      SHOW_PASSWORD: '显示密码',
    },
    PROFILE: {
      PROFILE_ANALYTICS: '交易量',
      WIN_RATE: '胜率',
      TRADING_VOLUME: '交易量',
      SUMMARY_DEALS: '交易',
      EMPTY_ANALYTICS_TEXT: '完成首批交易后，您的交易分析将显示在这里。',
      GENDER: {
        LABEL: '性别',
        SELECT: '选择性别',
        FEMALE: '女',
        MALE: '男',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: '证件',
      DESCRIPTION: '验证身份即可解锁账户的全部功能，包括提现。',
      SUBTITLE: '您的证件',
      STATUS_DETAILS: {
        UPLOADED: '您的证件将在工作时间内于 {{duration}} 内完成审核',
        CONFIRMED: '谢谢，证件已通过验证',
        REJECTED: '您的证件不符合要求',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: '上传身份证件照片以验证您的账户。',
      DESCRIPTION: '您尚未上传任何证件',
    },
    REASONS: {
      CONFIRMED: '您的证件已通过验证',
    },
    UPLOAD: {
      TITLE: '上传证件',
      DESCRIPTION: '拍摄证件照片，或从设备中选择文件。',
      FILE_WILL_BE_LOST: '如果离开此页面，所选文件将丢失。',
      SUCCESS: '您的证件已上传',
      REQUIREMENTS_TEXT: '点击上传即表示您确认照片符合',
      REQUIREMENTS_LINK: '所有证件要求。',
      REQUIREMENTS_TITLE: '证件要求',
      REQUIREMENTS_POPUP: {
        INTRO: '请确保您的证件照片符合以下要求：',
        RECOMMENDATIONS:
          '照片清晰、光线充足且为彩色\n证件完整入镜，包括四角\n图片为 JPG 或 PNG 文件\n扫描件及其他文件为 PDF 文件\n证件的每项信息都清晰可辨',
        INTRO_SELFIE: '请确保您手持证件的自拍照符合以下要求：',
        RECOMMENDATIONS_SELFIE:
          '您的面部和证件都清晰可见\n证件信息可以辨认\n手指未遮挡证件\n未佩戴眼镜或帽子\n照片未经编辑',
      },
    },
    DETAILS: {
      SELECT_FILE: '选择文件',
      TITLE: '证件详情',
      TYPE: '证件类型',
      TYPE_DESCRIPTION: '选择您上传的证件类型。',
      PHOTO_RECOMMENDATIONS_INTRO: '为加快审核，请按以下建议拍摄照片：',
      SUB_DESCRIPTION_DURATION: '审核最长可能需要 {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION: '您最多可提现 {{max}}。请完成账户验证以解除限额，并解锁更多提现方式。',
      WITHDRAWAL_POPUP_TITLE: '关于限额',
      WITHDRAWAL_WIDGET_TITLE: '提现限额',
      SELECT_DOCUMENT: '选择证件',
      SUB_DESCRIPTION_DURATION_NEW:
        '大多数情况下，证件审核会在 {{duration_1}} 内完成，但特殊情况下可能需要 {{duration_2}}。',
    },
    DEPOSIT: {
      INSTRUCTION: '要完成支付，请验证您的身份。上传证件，待证件通过验证后支付将继续进行。',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: '推荐链接',
      HEADER_TITLE: '合作伙伴账户',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: '收益',
      HEADER_TITLE: '合作伙伴账户',
    },
    PLAN_SCREEN: {
      TAB_LABEL: '方案',
      HEADER_TITLE: '合作伙伴账户',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: '运作方式',
      HEADER_TITLE: '合作伙伴账户',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: '邀请好友\n一起赚钱',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: '邀请\n赚钱',
    NAVIGATION_ITEM_LABEL: '成为合作伙伴',
    PLAN_APPLIED: '新的收益方案已生效',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: '您的邮箱包含无效字符：{{0}}',
    WRONG_DOMAIN_IN_EMAIL: '您是想输入 {{0}} 吗？',
    INVALID_OR_EMPTY_EMAIL: '邮箱无效或为空',
    PROHIBITED_DOMAIN: '请使用您可以访问并验证的其他邮箱地址。',
    PROFILE_SAVE_ERROR: '个人资料未保存',
    ERROR_PENDING_DELETION: '账户已删除，无法再访问。',
    INVALID_NICKNAME: '昵称格式不正确',
    PROFILE_CHANGED: '个人信息已成功保存',
    ERROR_INCORRECT_TOKEN: '您的会话已过期，请重新登录。',
    ERROR_REGISTER_TERMS_NOT_APPROVED: '请接受条款和条件以完成注册。',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: '密码长度至少为 6 个字符',
    ERROR_PASSWORD_DONT_MATCH: '密码与确认密码不一致',
    ERROR_INCORRECT_OLD_PASSWORD: '旧密码不正确',
    ERROR_OUT_OF_ATTEMPTS: '尝试次数过多，请重新获取验证码。',
    ERROR_2FA_ALREADY_EXISTS: '此双重验证方式已在使用中。',
    ERROR_TOO_MANY_MESSAGES: '消息过多，请稍候再试。',
    ERROR_PASSWORD_EASY: '您的密码很容易被猜到。',
    MEDIUM_PASSWORD: '您的密码尚可，但仍可加强。',
    DECENT_PASSWORD: '您的密码能为账户提供良好的保护。',
    ERROR_PLEASE_WAIT_60: '请等待 60 秒后再发送新请求',
    ERROR_PLEASE_WAIT_10_MINUTES: '请求过多，请等待 10 分钟后再试。',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: '文件过大，最大文件大小为 {{size}} MB',
    ERROR_FETCHING_IMAGE: '图片下载出错',
    ERROR_DOCUMENTS_REFRESH: '无法刷新证件，请重试。',
    ERROR_DOCUMENT_UPLOAD: '无法上传证件，请重试。',
    ERROR_DOCUMENTS_LOAD: '无法加载证件，请重试。',
    ERROR_FILE_NOT_SPECIFIED: '请选择要上传的文件。',
    ERROR_INVALID_FILE_TYPE: '不支持此文件类型。',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: '不支持此文件类型，请上传图片或 PDF 文件。',
    ERROR_UPLOAD_AVATAR: '无法上传头像，请重试。',
    ERROR_FILE_READER_NOT_AVAILABLE: '此设备无法读取文件。',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: '余额不足，无法进行交易',
    ERROR_BONUS_DEAL_TOO_BIG: '使用奖励金时，您的最大交易金额为 {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: '账户类型错误：当前账户类型不允许此操作。',
    ERROR_EXPECT_REAL_CONTEXT: '账户类型错误：当前账户类型不允许此操作。',
    ERROR_INVALID_IS_DEMO: '请确认您选择了正确的账户类型',
    ERROR_PHONE_NOT_CONFIRMED: '请验证您的手机号后再下单。',
    ERROR_LIMIT_REACHED: '您已达到此操作的次数上限。',
    ERROR_QUANTITY_TOO_BIG: '手数过多。',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: '止损或止盈设置有误',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: '止损价必须低于当前价格',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: '止盈价必须高于当前价格',
    ERROR_ASSETS_NOT_ACTIVE: '该资产目前无法交易',
    ERROR_STOCKS_OPEN: '无法开仓',
    ERROR_STOCKS_AMEND: '无法更改该持仓的自动平仓设置',
    ERROR_STOCKS_CLOSE: '无法平仓',
    ERROR_AMOUNT_TOO_BIG: '您的交易金额超过允许的最大值 {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: '您的交易金额低于最低要求 {{amount}}。',
    ERROR_AMOUNT_OVER_LIMIT: '交易金额超过此类资产的允许金额 {{amount}}',
    // Payments and loading
    ERROR_PAYMENT_FAILED: '支付失败，请重试。',
    ERROR_LOADING_DATA: '无法加载数据，请重试。',
    UNKNOWN_ERROR: '服务暂时不可用，请稍后再试。',
    // Items, vouchers and offers
    ALREADY_ACTIVE: '此道具已激活。',
    ITEM_NOT_FOUND: '未找到此道具。',
    ERROR_VOUCHER_ALREADY_USED: '此礼品券已被使用',
    ERROR_VOUCHER_NOT_FOUND: '未找到礼品券',
    ERROR_VOUCHER_EXPIRED: '此礼品券已过期',
    ERROR_OFFER_NOT_FOUND: '无法加载优惠，请重试。',
    ERROR_BALANCE_TOO_LOW: '您的余额过低。',
    // Battles
    ERROR_FEATURE_DISABLED: '很抱歉，此账户无法参加对战，请联系客服',
    ERROR_TOURNAMENT_NOT_FOUND: '未找到对战，请选择其他对战。',
    ERROR_ROOM_NOT_FOUND: '对战不存在',
    ERROR_TOO_MANY_ROOMS: '已安排的对战\n过多',
    ERROR_USER_NOT_HOST: '您不是此对战的主持人',
    ERROR_PRIVATE_ROOM_NOT_FOUND: '未找到对战',
    ERROR_ALREADY_IN_QUEUE: '您已在参加此对战',
    ERROR_ROOM_CANT_BE_UPDATED: '对战中有参与者时无法修改',
    ERROR_ROOM_CANT_BE_DELETED: '对战中有参与者时无法删除',
    ERROR_ALREADY_REGISTERED: '您已报名参加另一场对战。',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: '您没有创建对战的权限',
    ERROR_ROOM_IS_FULL: '此对战已满员，无法再接受参与者',
    ERROR_HOST_CANT_LEAVE_QUEUE: '有参与者时，主持人无法离开对战队列',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: '您无法加入此私人对战。请检查邀请或联系组织者',
    ERROR_PARTICIPANT_NOT_FOUND: '在此对战中未找到指定的参与者',
    ERROR_INVALID_ROOM_PARAMETERS: '对战参数无效',
    ERROR_TOURNAMENT_NOT_FINISHED: '对战尚未结束。',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': '请先充值。您仍然可以添加邮箱地址。',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': '请求过多，请等待 10 分钟后再试。',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': '无法请求数据，请重试。',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': '目前没有可用的加密货币。',
  PROFILE: {
    SECURITY: {
      TITLE: '安全',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          '请确保您的密码不少于 6 个字符，并至少包含以下 3 项：\n\n<i>一个大写字母</i>\n<i>一个小写字母</i>\n<i>一个数字</i>\n<i>一个符号</i>',
        SUCCESS_TITLE: '密码已修改！',
        SUCCESS_DESCRIPTION: '您的密码已\n成功更新。',
      },
      INFO2FA: {
        LABEL: '使用双重验证保护您的账户',
        DESCRIPTION: '为登录增加第二步：除密码外，还需输入只有您能收到的验证码。',
        FAQ1_LABEL: '为什么需要它？',
        FAQ1_DESCRIPTION: '即使有人知道了您的密码，没有验证码也无法登录您的账户。',
        FAQ2_LABEL: '它是如何运作的？',
        FAQ2_DESCRIPTION: '每次登录时，我们都会要求输入发送到您手机、邮箱、Telegram 或身份验证器应用的验证码。',
      },
      '2FA': {
        TITLE: '双重验证',
        ADD: '添加',
        INFO_LINK: '什么是双重验证（2FA）？',
        INFO_POPUP_TITLE: '什么是 2FA？',
        EDIT_PHONE_POPUP_LABEL: '输入您的手机号。',
        EDIT_PHONE_POPUP_DESCRIPTION: '要启用手机号双重验证，请输入您当前的手机号，我们将发送带有验证码的短信。',
        EDIT_PHONE_POPUP_VERIFY_TITLE: '输入验证码。',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: '验证码已发送至',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: '请输入来电号码的后四位。\n来电将拨打至',
        EDIT_PHONE_POPUP_TITLE_CODE: '验证码',
        EDIT_PHONE_POPUP_LAST_DIGITS: '后四位',
        EDIT_PHONE_POPUP_RESEND: '重新发送验证码',
        EDIT_PHONE_POPUP_RECALL: '再次来电',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: '换个号码？',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA 已启用！',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: '您已成功启用\n双重验证。',
        EDIT_EMAIL_POPUP_LABEL: '输入您的邮箱。',
        EDIT_EMAIL_POPUP_DESCRIPTION: '要启用邮箱双重验证，请输入您的邮箱以接收验证码。',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: '邮件中的验证码',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: '换个邮箱？',
        DISABLE_2FA_POPUP_TITLE: '停用 2FA',
        DISABLE_2FA_POPUP_LABEL: '停用双重验证',
        DISABLE_2FA_POPUP_DESCRIPTION: '确定要停用双重验证吗？停用后，您的账户将仅受密码保护。',
        DISABLE_2FA_POPUP_SUBMIT: '停用 2FA',
        DISABLE_2FA_POPUP_CANCEL: '保持保护',
        REMOVE_METHOD_POPUP_TITLE: '移除 2FA 方式',
        REMOVE_METHOD_POPUP_LABEL: '删除此方式？',
        REMOVE_METHOD_POPUP_DESCRIPTION: '确定要删除此方式吗？确认登录的方式越少，账户就越不安全。',
        REMOVE_METHOD_POPUP_CANCEL: '保留此方式',
        REMOVE_PHONE_POPUP_SUBMIT: '删除',
        REMOVE_PHONE_POPUP_TITLE: '移除手机',
        REMOVE_PHONE_POPUP_LABEL: '移除此手机号？',
        REMOVE_PHONE_POPUP_DESCRIPTION: '您将不再通过此手机号接收登录验证码。',
        REMOVE_PHONE_POPUP_CANCEL: '保留手机',
        TOTP: {
          INFO_HEADER: '身份验证器应用',
          INFO_BODY: '手机上的身份验证器应用每隔几秒就会生成新的登录验证码，离线也能使用。',
          INFO_BOTTOM: '继续之前，请安装 Google Authenticator 或其他身份验证器应用。',
          SETUP_HEADER: '设置身份验证器应用',
          SETUP_POINT1: '打开 <i>Google Authenticator</i> 应用；',
          SETUP_POINT2: '点击 <i>+</i>，然后点击 <i>输入设置密钥</i> 或选择 <i>扫描二维码</i>；',
          SETUP_POINT3: '输入您的邮箱地址和以下密钥（空格不影响）：',
          SETUP_POINT4: '确保已选择 <i>基于时间</i>；',
          SETUP_POINT5: '点击 <i>添加</i> 完成设置。',
          SETUP_QR_BUTTON: '二维码',
          VERIFY_BODY: '输入应用中显示的 6 位验证码。',
          VERIFY_PLACEHOLDER: '输入验证码',
        },
        TELEGRAM: {
          INFO_BODY: '通过我们的 Telegram 机器人接收登录验证码。',
          INFO_BOTTOM: '使用此方式需要 Telegram 账户。',
          SETUP_HEADER: '打开链接或扫描二维码，连接我们的 Telegram 机器人',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: '连接我们的 Telegram 机器人以接收登录验证码。',
        VERIFY_TELEGRAM_SIGNIN: '请在我们的 Telegram 机器人中确认登录，然后返回应用。',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: '前往 Telegram',
        PLEASE_FOLLOW_LINK: '请打开链接并在 Telegram 中确认登录。',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': '遇到问题？<i>联系客服。</i>',
  TWOFA_POPUP: {
    TITLE: '安全是我们的首要任务！',
    DESCRIPTION: '开启双重验证，确保只有您本人才能登录账户。',
    BUTTON: '启用 2FA！',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: '收藏',
      EMPTY_LIST: {
        DESCRIPTION: '将文章添加到收藏，即可在这里快速找到。',
      },
      MENU_TITLE: '收藏列表',
    },
    MAIN_PAGE: {
      MENU_TITLE: '学习菜单',
    },
    READ_NEXT: {
      TITLE: '接下来阅读：',
    },
    RECOMMENDED: {
      TITLE: '推荐',
    },
    GLOSSARY: {
      TITLE: 'Glossary',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: '基础',
        BEGINNER: '入门',
        ADVANCED: '进阶',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} 篇新文章',
        other: '{{count}} 篇新文章',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: '提供反馈',
        DESCRIPTION: '这篇文章怎么样？',
        ADD_FEEDBACK: '添加反馈…',
        BUTTON: '提交反馈',
        REASON: {
          NOT_UNDERSTAND: '太难理解',
          EXAMPLES: '示例不足',
          INFO: '信息过时',
          TOPIC: '偏离主题',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '不超过 500 个字符',
  SUPPORT: {
    BUSINESS_HOURS:
      '周一至周五：8:00–18:00（UTC+{{utcOffset}}）\n周六：14:00–18:00（UTC+{{utcOffset}}）\n周日：8:00–16:00（UTC+{{utcOffset}}）',
    TITLE_BUSINESS_HOURS: '工作时间',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: '删除账户',
    },
    DELETE_ACCOUNT_TITLE: '删除账户',
  },
  SIGN_IN: {
    CONSENT_TERMS: '点击下方按钮，即表示我同意<i>条款和条件</i>。',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} 是一个在线交易平台，让每个人都能通过手机或电脑在金融市场上交易。<br/><br/>\n\n在 {{brandName}}，您可以使用免费的模拟账户练习，在学习中心学习，并在准备就绪后随时使用真实账户交易。<br/><br/>\n\n{{brandName}} 团队每天都在努力让交易保持简单、快速和安全，我们的客服全天候为您提供帮助。',
  HELP: {
    CONTACTS: {
      TAB_LABEL: '客服',
      SUBTITLE: '我们全天候为您服务',
      DESCRIPTION: {
        PART_1: '如需快速回复，请点击 <i>打开聊天</i> 按钮',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' 或给我们发送邮件。',
      },
    },
    FAQ: {
      SUBTITLE: '以下是交易者关于账户、充值、提现和交易最常问的问题及解答。',
      RECOMMENDATIONS: {
        TITLE: '您可能感兴趣：',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: '操作被阻止',
    DESCRIPTION: '您的账户正在删除中。如需继续所请求的操作，请取消删除账户。',
    UNDELETE_BUTTON: '取消删除',
    OK_BUTTON: '知道了',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: '欢迎回来！',
    DESCRIPTION: '账户删除已取消。您的账户现已恢复正常，可以继续进行所有操作。',
    OK_BUTTON: '立即交易',
  },
};
