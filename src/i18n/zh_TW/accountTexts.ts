import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Traditional Chinese texts of the account: balances, profile and security with two-factor authentication,
 * documents, the referral programme, education, help, account deletion, and the messages for server codes and device
 * failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: '模擬餘額',
      REAL: '真實餘額',
      BONUS: '紅利餘額',
    },
    SETTINGS: {
      HEADER_PASSWORD: '變更密碼',
      OLD_PASSWORD: '舊密碼',
      NEW_PASSWORD: '新密碼',
      SHOW_PASSWORD: '顯示密碼',
    },
    PROFILE: {
      PROFILE_ANALYTICS: '交易量',
      WIN_RATE: '勝率',
      TRADING_VOLUME: '交易量',
      SUMMARY_DEALS: '交易',
      EMPTY_ANALYTICS_TEXT: '完成第一筆交易後，您的交易分析就會顯示在這裡。',
      GENDER: {
        LABEL: '性別',
        SELECT: '選擇性別',
        FEMALE: '女性',
        MALE: '男性',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: '證件',
      DESCRIPTION: '驗證身分，即可解鎖帳戶的所有功能，包括提款。',
      SUBTITLE: '您的證件',
      STATUS_DETAILS: {
        UPLOADED: '您的證件將在營業時間內於 {{duration}} 內完成審核',
        CONFIRMED: '謝謝，證件已確認',
        REJECTED: '您的證件不符合要求',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: '上傳身分證件相片以驗證您的帳戶。',
      DESCRIPTION: '您尚未上傳任何證件',
    },
    REASONS: {
      CONFIRMED: '您的證件已確認',
    },
    UPLOAD: {
      TITLE: '上傳證件',
      DESCRIPTION: '拍下證件相片，或從裝置中選擇檔案。',
      FILE_WILL_BE_LOST: '如果離開此頁面，所選檔案將會遺失。',
      SUCCESS: '您的證件已上傳',
      REQUIREMENTS_TEXT: '點選上傳即表示您確認相片符合',
      REQUIREMENTS_LINK: '所有證件要求。',
      REQUIREMENTS_TITLE: '證件要求',
      REQUIREMENTS_POPUP: {
        INTRO: '請確認您的證件相片符合以下要求：',
        RECOMMENDATIONS:
          '相片清晰、光線充足且為彩色\n整份證件都在畫面中，包括四個角\n圖片為 JPG 或 PNG 檔案\n掃描檔和其他檔案為 PDF 檔案\n證件上的每項資料都清楚可辨',
        INTRO_SELFIE: '請確認您手持證件的自拍照符合以下要求：',
        RECOMMENDATIONS_SELFIE:
          '您的臉和證件都清楚可見\n證件上的資料可以辨識\n手指沒有遮住證件\n沒有戴眼鏡或帽子\n相片未經編修',
      },
    },
    DETAILS: {
      SELECT_FILE: '選擇檔案',
      TITLE: '證件詳細資料',
      TYPE: '證件類型',
      TYPE_DESCRIPTION: '選擇您上傳的證件類型。',
      PHOTO_RECOMMENDATIONS_INTRO: '為了加快審核，請依照以下建議拍攝相片：',
      SUB_DESCRIPTION_DURATION: '審核最長可能需要 {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION: '您最多可提領 {{max}}。請完成帳戶驗證，以解除限額並解鎖更多提款方式。',
      WITHDRAWAL_POPUP_TITLE: '關於限額',
      WITHDRAWAL_WIDGET_TITLE: '提款限額',
      SELECT_DOCUMENT: '選擇證件',
      SUB_DESCRIPTION_DURATION_NEW:
        '多數情況下，證件審核會在 {{duration_1}} 內完成，但特殊情況下最長可能需要 {{duration_2}}。',
    },
    DEPOSIT: {
      INSTRUCTION: '若要完成付款，請驗證您的身分。上傳證件後，待證件確認即會繼續付款。',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: '推薦連結',
      HEADER_TITLE: '合作夥伴帳戶',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: '收益',
      HEADER_TITLE: '合作夥伴帳戶',
    },
    PLAN_SCREEN: {
      TAB_LABEL: '方案',
      HEADER_TITLE: '合作夥伴帳戶',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: '運作方式',
      HEADER_TITLE: '合作夥伴帳戶',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: '邀請朋友\n一起賺錢',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: '邀請\n賺錢',
    NAVIGATION_ITEM_LABEL: '成為合作夥伴',
    PLAN_APPLIED: '新的收益方案已套用',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: '您的電子郵件含有無效字元：{{0}}',
    WRONG_DOMAIN_IN_EMAIL: '您是指 {{0}} 嗎？',
    INVALID_OR_EMPTY_EMAIL: '電子郵件無效或空白',
    PROHIBITED_DOMAIN: '請改用您可以存取並驗證的其他電子郵件地址。',
    PROFILE_SAVE_ERROR: '個人檔案未儲存',
    ERROR_PENDING_DELETION: '帳戶已刪除，無法再存取。',
    INVALID_NICKNAME: '暱稱格式不正確',
    PROFILE_CHANGED: '個人資料已成功儲存',
    ERROR_INCORRECT_TOKEN: '您的工作階段已逾時，請重新登入。',
    ERROR_REGISTER_TERMS_NOT_APPROVED: '請接受條款及細則以完成註冊。',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: '密碼長度至少須為 6 個字元',
    ERROR_PASSWORD_DONT_MATCH: '密碼與確認密碼不相符',
    ERROR_INCORRECT_OLD_PASSWORD: '舊密碼不正確',
    ERROR_OUT_OF_ATTEMPTS: '嘗試次數過多，請重新索取驗證碼。',
    ERROR_2FA_ALREADY_EXISTS: '此雙重驗證方式已在使用中。',
    ERROR_TOO_MANY_MESSAGES: '訊息過多，請稍候再試。',
    ERROR_PASSWORD_EASY: '您的密碼很容易被猜到。',
    MEDIUM_PASSWORD: '您的密碼還可以，但仍可加強。',
    DECENT_PASSWORD: '您的密碼能為帳戶提供良好的保護。',
    ERROR_PLEASE_WAIT_60: '請等候 60 秒再提出新的要求',
    ERROR_PLEASE_WAIT_10_MINUTES: '要求次數過多，請等候 10 分鐘再試。',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: '檔案太大，檔案大小上限為 {{size}} MB',
    ERROR_FETCHING_IMAGE: '下載圖片時發生錯誤',
    ERROR_DOCUMENTS_REFRESH: '無法重新整理證件，請再試一次。',
    ERROR_DOCUMENT_UPLOAD: '無法上傳證件，請再試一次。',
    ERROR_DOCUMENTS_LOAD: '無法載入證件，請再試一次。',
    ERROR_FILE_NOT_SPECIFIED: '請選擇要上傳的檔案。',
    ERROR_INVALID_FILE_TYPE: '不支援此檔案類型。',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: '不支援此檔案類型，請上傳圖片或 PDF 檔案。',
    ERROR_UPLOAD_AVATAR: '無法上傳大頭貼，請再試一次。',
    ERROR_FILE_READER_NOT_AVAILABLE: '此裝置無法讀取檔案。',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: '資金不足，無法進行交易',
    ERROR_BONUS_DEAL_TOO_BIG: '使用紅利時，您的交易金額上限為 {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: '帳戶類型不正確：目前的類型不允許此操作。',
    ERROR_EXPECT_REAL_CONTEXT: '帳戶類型不正確：目前的類型不允許此操作。',
    ERROR_INVALID_IS_DEMO: '請確認您選擇了正確的帳戶類型',
    ERROR_PHONE_NOT_CONFIRMED: '請先驗證手機號碼再下單。',
    ERROR_LIMIT_REACHED: '您已達到此操作的上限。',
    ERROR_QUANTITY_TOO_BIG: '手數太多。',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: '停損或停利設定不正確',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: '停損必須低於目前價格',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: '停利必須高於目前價格',
    ERROR_ASSETS_NOT_ACTIVE: '此資產目前無法交易',
    ERROR_STOCKS_OPEN: '無法開倉',
    ERROR_STOCKS_AMEND: '無法變更此部位的自動平倉設定',
    ERROR_STOCKS_CLOSE: '無法平倉',
    ERROR_AMOUNT_TOO_BIG: '您的交易金額超過允許的上限 {{amount}}',
    ERROR_AMOUNT_TOO_SMALL: '您的交易金額低於最低要求的 {{amount}}。',
    ERROR_AMOUNT_OVER_LIMIT: '交易金額超過此類資產允許的 {{amount}}',
    // Payments and loading
    ERROR_PAYMENT_FAILED: '付款失敗，請再試一次。',
    ERROR_LOADING_DATA: '無法載入資料，請再試一次。',
    UNKNOWN_ERROR: '服務暫時無法使用，請稍後再試。',
    // Items, vouchers and offers
    ALREADY_ACTIVE: '此道具已啟用。',
    ITEM_NOT_FOUND: '找不到此道具。',
    ERROR_VOUCHER_ALREADY_USED: '此禮券已使用過',
    ERROR_VOUCHER_NOT_FOUND: '找不到禮券',
    ERROR_VOUCHER_EXPIRED: '此禮券已過期',
    ERROR_OFFER_NOT_FOUND: '無法載入優惠，請再試一次。',
    ERROR_BALANCE_TOO_LOW: '您的餘額太低。',
    // Battles
    ERROR_FEATURE_DISABLED: '很抱歉，此帳戶無法參加對戰，請聯絡客服',
    ERROR_TOURNAMENT_NOT_FOUND: '找不到對戰，請選擇其他對戰。',
    ERROR_ROOM_NOT_FOUND: '對戰不存在',
    ERROR_TOO_MANY_ROOMS: '已排定的對戰\n太多',
    ERROR_USER_NOT_HOST: '您不是此對戰的主辦人',
    ERROR_PRIVATE_ROOM_NOT_FOUND: '找不到對戰',
    ERROR_ALREADY_IN_QUEUE: '您已在參加此對戰',
    ERROR_ROOM_CANT_BE_UPDATED: '對戰中有參與者時無法修改',
    ERROR_ROOM_CANT_BE_DELETED: '對戰中有參與者時無法刪除',
    ERROR_ALREADY_REGISTERED: '您已報名參加另一場對戰。',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: '您沒有建立對戰的權限',
    ERROR_ROOM_IS_FULL: '此對戰已額滿，無法再接受參與者',
    ERROR_HOST_CANT_LEAVE_QUEUE: '有參與者時，主辦人無法離開對戰佇列',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT: '您無法加入此私人對戰。請檢查邀請或聯絡主辦人',
    ERROR_PARTICIPANT_NOT_FOUND: '在此對戰中找不到指定的參與者',
    ERROR_INVALID_ROOM_PARAMETERS: '對戰參數無效',
    ERROR_TOURNAMENT_NOT_FINISHED: '對戰尚未結束。',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': '請先存款。您仍然可以新增電子郵件地址。',
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': '要求次數過多，請等候 10 分鐘再試。',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': '無法要求資料，請再試一次。',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': '目前沒有可用的加密貨幣。',
  PROFILE: {
    SECURITY: {
      TITLE: '安全性',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          '請確認您的密碼至少有 6 個字元，並至少包含以下 3 項：\n\n<i>一個大寫字母</i>\n<i>一個小寫字母</i>\n<i>一個數字</i>\n<i>一個符號</i>',
        SUCCESS_TITLE: '密碼已變更！',
        SUCCESS_DESCRIPTION: '您的密碼已\n成功更新。',
      },
      INFO2FA: {
        LABEL: '使用雙重驗證保護您的帳戶',
        DESCRIPTION: '為登入多加一道步驟：除了密碼之外，還要輸入只有您能收到的驗證碼。',
        FAQ1_LABEL: '為什麼需要它？',
        FAQ1_DESCRIPTION: '即使有人知道您的密碼，沒有驗證碼也無法登入您的帳戶。',
        FAQ2_LABEL: '它如何運作？',
        FAQ2_DESCRIPTION: '每次登入時，我們都會要求輸入傳送到您手機、電子郵件、Telegram 或驗證器 App 的驗證碼。',
      },
      '2FA': {
        TITLE: '雙重驗證',
        ADD: '新增',
        INFO_LINK: '什麼是雙重驗證（2FA）？',
        INFO_POPUP_TITLE: '什麼是 2FA？',
        EDIT_PHONE_POPUP_LABEL: '輸入您的手機號碼。',
        EDIT_PHONE_POPUP_DESCRIPTION: '若要啟用手機號碼雙重驗證，請輸入您目前的手機號碼，我們會傳送含有驗證碼的簡訊。',
        EDIT_PHONE_POPUP_VERIFY_TITLE: '輸入驗證碼。',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: '驗證碼已傳送至',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: '請輸入來電號碼的末四碼。\n來電將撥打至',
        EDIT_PHONE_POPUP_TITLE_CODE: '驗證碼',
        EDIT_PHONE_POPUP_LAST_DIGITS: '末四碼',
        EDIT_PHONE_POPUP_RESEND: '重新傳送驗證碼',
        EDIT_PHONE_POPUP_RECALL: '再打給我一次',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: '換個號碼？',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA 已啟用！',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: '您已成功啟用\n雙重驗證。',
        EDIT_EMAIL_POPUP_LABEL: '輸入您的電子郵件。',
        EDIT_EMAIL_POPUP_DESCRIPTION: '若要啟用電子郵件雙重驗證，請輸入您的電子郵件以接收驗證碼。',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: '電子郵件中的驗證碼',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: '換個電子郵件？',
        DISABLE_2FA_POPUP_TITLE: '停用 2FA',
        DISABLE_2FA_POPUP_LABEL: '停用雙重驗證',
        DISABLE_2FA_POPUP_DESCRIPTION: '確定要停用雙重驗證嗎？停用後，您的帳戶只受密碼保護。',
        DISABLE_2FA_POPUP_SUBMIT: '停用 2FA',
        DISABLE_2FA_POPUP_CANCEL: '維持保護',
        REMOVE_METHOD_POPUP_TITLE: '移除 2FA 方式',
        REMOVE_METHOD_POPUP_LABEL: '要刪除此方式嗎？',
        REMOVE_METHOD_POPUP_DESCRIPTION: '確定要刪除此方式嗎？確認登入的方式越少，帳戶的保護就越弱。',
        REMOVE_METHOD_POPUP_CANCEL: '保留此方式',
        REMOVE_PHONE_POPUP_SUBMIT: '刪除',
        REMOVE_PHONE_POPUP_TITLE: '移除手機',
        REMOVE_PHONE_POPUP_LABEL: '要移除此手機號碼嗎？',
        REMOVE_PHONE_POPUP_DESCRIPTION: '您將不會再透過此手機號碼收到登入驗證碼。',
        REMOVE_PHONE_POPUP_CANCEL: '保留手機',
        TOTP: {
          INFO_HEADER: '驗證器 App',
          INFO_BODY: '手機上的驗證器 App 每隔幾秒就會產生新的登入驗證碼，離線也能使用。',
          INFO_BOTTOM: '繼續之前，請先安裝 Google Authenticator 或其他驗證器 App。',
          SETUP_HEADER: '設定驗證器 App',
          SETUP_POINT1: '開啟 <i>Google Authenticator</i> App；',
          SETUP_POINT2: '點選 <i>+</i>，再點選 <i>輸入設定金鑰</i> 或選擇 <i>掃描 QR 圖碼</i>；',
          SETUP_POINT3: '輸入您的電子郵件地址和這組金鑰（空格不影響）：',
          SETUP_POINT4: '確認已選取 <i>根據時間</i>；',
          SETUP_POINT5: '點選 <i>新增</i> 即可完成。',
          SETUP_QR_BUTTON: 'QR 圖碼',
          VERIFY_BODY: '輸入 App 中顯示的 6 位數驗證碼。',
          VERIFY_PLACEHOLDER: '輸入驗證碼',
        },
        TELEGRAM: {
          INFO_BODY: '透過我們在 Telegram 上的機器人接收登入驗證碼。',
          INFO_BOTTOM: '您需要 Telegram 帳戶才能使用此方式。',
          SETUP_HEADER: '開啟連結或掃描 QR 圖碼，連結我們的 Telegram 機器人',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: '連結我們的 Telegram 機器人以接收登入驗證碼。',
        VERIFY_TELEGRAM_SIGNIN: '請在我們的 Telegram 機器人中確認登入，然後返回 App。',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: '前往 Telegram',
        PLEASE_FOLLOW_LINK: '請開啟連結並在 Telegram 中確認登入。',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': '遇到問題了嗎？<i>聯絡客服。</i>',
  TWOFA_POPUP: {
    TITLE: '安全是我們的第一要務！',
    DESCRIPTION: '開啟雙重驗證，確保只有您本人能登入帳戶。',
    BUTTON: '啟用 2FA！',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: '我的最愛',
      EMPTY_LIST: {
        DESCRIPTION: '將文章加入我的最愛，就能在這裡快速找到。',
      },
      MENU_TITLE: '我的最愛清單',
    },
    MAIN_PAGE: {
      MENU_TITLE: '教學選單',
    },
    READ_NEXT: {
      TITLE: '接著閱讀：',
    },
    RECOMMENDED: {
      TITLE: '推薦',
    },
    GLOSSARY: {
      TITLE: 'Glossary',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: '基礎',
        BEGINNER: '入門',
        ADVANCED: '進階',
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
        TITLE: '提供意見回饋',
        DESCRIPTION: '這篇文章如何？',
        ADD_FEEDBACK: '新增意見回饋…',
        BUTTON: '送出意見回饋',
        REASON: {
          NOT_UNDERSTAND: '太難理解',
          EXAMPLES: '範例不夠',
          INFO: '資訊過時',
          TOPIC: '離題',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '不超過 500 個字元',
  SUPPORT: {
    BUSINESS_HOURS:
      '週一至週五：上午 8 點至下午 6 點（UTC+{{utcOffset}}）\n週六：下午 2 點至 6 點（UTC+{{utcOffset}}）\n週日：上午 8 點至下午 4 點（UTC+{{utcOffset}}）',
    TITLE_BUSINESS_HOURS: '服務時間',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: '刪除帳戶',
    },
    DELETE_ACCOUNT_TITLE: '刪除帳戶',
  },
  SIGN_IN: {
    CONSENT_TERMS: '點選下方按鈕，即表示我同意<i>條款及細則</i>。',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} 是一個線上交易平台，讓每個人都能透過手機或電腦在金融市場上交易。<br/><br/>\n\n使用 {{brandName}}，您可以在免費的模擬帳戶上練習、在學習中心學習，並在準備好時隨時用真實帳戶交易。<br/><br/>\n\n{{brandName}} 團隊每天努力讓交易保持簡單、快速又安全，我們的客服也全天候為您提供協助。',
  HELP: {
    CONTACTS: {
      TAB_LABEL: '客服',
      SUBTITLE: '我們全天候為您服務',
      DESCRIPTION: {
        PART_1: '如需快速回覆，請點選 <i>開啟聊天</i> 按鈕',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' 或寄電子郵件給我們。',
      },
    },
    FAQ: {
      SUBTITLE: '以下是交易者最常詢問的帳戶、存款、提款和交易相關問題與解答。',
      RECOMMENDATIONS: {
        TITLE: '您可能會感興趣：',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: '操作已封鎖',
    DESCRIPTION: '您的帳戶正在刪除中。若要繼續進行所要求的操作，請取消刪除帳戶。',
    UNDELETE_BUTTON: '取消刪除',
    OK_BUTTON: '知道了',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: '歡迎回來！',
    DESCRIPTION: '已取消刪除帳戶。您的帳戶現已恢復使用，可以繼續進行所有操作。',
    OK_BUTTON: '立即交易',
  },
};
