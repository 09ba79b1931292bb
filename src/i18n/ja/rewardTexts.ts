import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Japanese texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme, the
 * news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the settings
 * screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: '報酬の目標を達成して BM Points を獲得し、いつでもリアル残高に交換できます。',
  },
  INVENTORY: {
    TITLE: 'インベントリ',
    DESCRIPTION: {
      LABEL: '説明',
      TEXT: 'ボーナスや報酬は、使用するまでここに保管されます。',
      INACTIVE_ITEMS_TEXT: '無効なアイテムは現在使用できません。',
      TEXT_V2: 'アイテムを選択すると、その効果と使い方を確認できます。',
    },
    ACTIVATE: '有効化',
    CONTINUE: '続ける',
    RISKLESS_DEAL: {
      TITLE: 'リスクフリー取引',
      DESCRIPTION: {
        TEXT_1: '取引を守りましょう！次の取引が失敗した場合、その金額を返金します。',
        TEXT_2: '保護される金額：<i>{{amount}}</i>；',
        TEXT_2_PERCENT: '保護される割合：<i>{{amount}}</i>；',
        TEXT_1_PERCENT: '取引を守りましょう！次の取引が失敗した場合、その費用の {{amount}} を返金します。',
      },
    },
    PROFIT_BOOST: {
      TITLE: '利益ブースト',
      DESCRIPTION: {
        TEXT_1: 'ブーストが有効な間、成功した取引の利益が増えます。',
        TEXT_2: '収益の増加：<i> {{percent}} </i>；',
      },
    },
    AVAILABLE: '利用可能',
    PROMO_CODE: {
      TITLE: 'プロモコード',
      DESCRIPTION: {
        TEXT_1: '次回の入金時にプロモコードをご利用ください。',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'ステータスアップグレード',
      DESCRIPTION: {
        TEXT_1: '期間限定で口座のステータスが上がります。',
        TEXT_2: '新しいステータス：<i> {{status}} </i>；',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'バトルブースト',
      DESCRIPTION: {
        TEXT_1: 'バトルでの獲得額が増えます。',
        TEXT_2: '収益の増加：<i> {{increase}} </i>；',
        TEXT_SOCIAL_SPRINT: 'ソーシャルスプリントでの獲得の可能性を高めます。',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'ミステリーボックス',
      DESCRIPTION: {
        TEXT_1: 'ボックスを開けて、中の報酬を確かめましょう。',
        TEXT_2: 'ボックスを開けると、報酬はすぐにインベントリに入ります。',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points分',
      DESCRIPTION: {
        TEXT_1: 'BM Points を集めて、リアル残高に交換しましょう。',
      },
      WHAT_IS: 'BM Points とは？',
    },
    EXPIRY: '有効期限まで',
    CLOSE: '閉じる',
    BONUS_IS_ACTIVATED: 'ボーナスが有効になりました',
    VOUCHER: {
      DESCRIPTION: 'ギフトバウチャーのコードを入力して報酬を受け取ってください。',
      TITLE: 'ギフトバウチャーの有効化',
      PLACEHOLDER: 'バウチャーコード',
      APPLY: '適用',
    },
    TIME_LEFT: '残り時間',
    SAVE_TO_INVENTORY: 'インベントリに保存',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: '次回の入金で追加ボーナスを受け取れます。',
        TITLE: 'スペシャルボーナス',
      },
    },
    BONUS_POPUP_HELP: 'ボーナスを有効にすると、次の取引で使用できます。',
    POPUP: {
      TITLE: 'ボーナス',
      GET_BONUSES: 'ボーナスを受け取る',
    },
    TOOLTIPS: {
      RISK_FREE: '次の取引は保護されています。失敗した場合、その金額が返金されます。',
      PROFIT_BOOST: '成功した取引の利益が増えています。',
    },
    BONUSES: {
      QUANTITY: '個',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: '時間：<i>{{time}}</i>。',
        TIME_V2: '有効時間：<i>{{time}}</i>。',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}、{{quantity}} 個。',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'キャッシュバックオファー',
        TEXT_1: '取引高の一部を BM Points で還元します。',
      },
      WHAT_IS: 'ロイヤルティプログラムとは？',
    },
    AVAILABLE_ITEMS: '利用可能なアイテム',
    ERROR: {
      BALANCE_TOO_LOW: '残高が少なすぎます。今このアイテムを有効にすると、失われてしまいます。',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: '終了日',
    OFFER_ENDS_TIME: '終了まで',
    LEVEL_DURATION: '有効期間：{{duration}}',
    WITHDRAWAL_BTN: '{{amount}} に交換',
    OFFERS_GROUP_TITLE: 'オファー',
    TRANSACTIONS_GROUP_SEE_MORE: 'もっと見る',
    TRANSACTIONS_GROUP_TITLE: '取引明細',
    TURNOVER: '取引高',
    TRANSACTION: {
      CASHBACK: '取引高キャッシュバック',
      CONVERT: '交換',
      TOURNAMENT: 'バトル',
      TRADER_OFFER: 'インベントリのアイテム',
      PRIVATE_TOURNAMENT: 'バトル作成者の報酬',
      FEE: 'サービス手数料',
      MANUAL_INCOME: '手動入金',
      MANUAL_OUTCOME: '手動控除',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} Point',
      other: '{{points}} Points',
    },
    WITHDRAWAL: {
      TITLE: '新しいロイヤルティプログラム',
      ITEM_1: '毎日の取引報酬',
      ITEM_2: '取引高をリアルマネーに交換',
      CONFIRM_BTN: 'わかりました！',
      TERMS_DESC_1: '「わかりました」をクリックすると、次に同意したものとみなされます：',
      TERMS_DESC_2: 'ロイヤルティプログラム',
      TERMS_DESC_3: '規約',
    },
    NEW_OFFER: {
      DESC: '取引して新しいオファーの目標を達成し、報酬を受け取りましょう。',
      TRADE_BTN: '取引に戻る',
      OFFER_BTN: 'ロイヤルティプログラムへ',
      TITLE: 'あなただけの新しいトレード報酬',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: '達成済み',
        NEXT: '次の目標',
        CURRENT: '現在の目標',
      },
    },
    BALANCE_HINT: '取引高が {{amount}} に達すると、{{brandPoints}} Points 残高を利用できます。',
    TERM_SCREEN_TITLE: 'ロイヤルティプログラム',
    WITHDRAWAL_DESCRIPTION: '最低 {{min}} を達成すると {{brandPoints}} Points を交換できます',
    LOYALTY_PROGRAM_TITLE: 'ロイヤルティプログラム',
    HISTORY_TITLE: '取引明細',
    INFO: {
      ITEM_2: 'オファーの取引高目標を達成すると、さらに {{brandPoints}} Points を受け取れます。',
      ITEM_1: 'リアル口座での取引高に応じて {{brandPoints}} Points を獲得できます。',
      ITEM_4: 'オファーとその目標は随時変わります。新しい報酬をぜひチェックしてください。',
      TITLE: '報酬プログラム',
      ITEM_3:
        '{{brandPoints}} Points が 500 {{brandPoints}} Points 以上たまったら、リアル残高に交換できます。残高は一括で交換されます。',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: '取引高が変わりました',
      BM_POINTS_ADDED: '{{brandPoints}} Points が追加されました',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'アカウントに追加されました',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'お客様のアカウントでは報酬プログラムをご利用いただけません。',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'この機能を利用するには、報酬プログラムの利用規約に同意してください。',
    OFFER_LABEL: 'オファー',
    OFFER_LEVEL_REACHED: '目標達成',
    OFFER_NOT_STARTED: '未開始',
    OFFERS_LOCKED_OFFER_DESC: '現在の目標を達成すると、この目標のロックが解除されます。',
    OFFERS_GROUP_HELP: 'リアル口座で取引して、オファーの目標を達成しましょう。',
    NO_ACTIVE_OFFERS: '有効なオファーはありません',
    BM_POINTS_CONVERSION: 'BM Points の交換',
    BM_POINTS_CONVERSION_DESC_PART_1: '次の交換を行います：',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points を {{convertAmount}} に',
    WITHDRAWAL_DESCRIPTION_V2: '{{min}} {{brandPoints}} Points 以上集めると交換できます',
    OFFER_TITLE: 'オファー',
    TRANSACTIONS_GROUP_SEE_FULL: '取引明細をすべて見る',
    BONUS_TURNOVER_EXCLUDED: 'ボーナス資金での取引は、目標の取引高に含まれません。',
  },
  ACHIEVEMENTS: {
    NEW: '新着',
    ACHIEVEMENTS: '実績',
    UPCOMING: '今後の実績',
    CONGRATULATIONS: 'おめでとうございます！',
    CONGRATULATIONS_REASON: 'すべての実績を解除しました。',
    CARRY_ON: '続ける',
    COLLECT: '報酬を受け取る',
    RECEIVED_DATE: '実績の獲得日：',
    RECEIVED_COUNT: '回数：',
    REWARDS: '実績の報酬：',
    PROGRESS: '進捗：',
    LEVEL: 'レベル',
    RECEIVED: '獲得済み',
    AVAILABLE: '受け取り可能',
    VIEW_ALL: 'すべて見る',
    IN_PROGRESS: '進行中',
    ALL: 'すべて',
    TIP: '一部の実績は、前のレベルを達成すると表示されます。',
  },
  FEED: {
    EMPTY: {
      TITLE: 'メッセージはありません',
      DESC: 'お客様へのニュースやメッセージはここに表示されます。',
    },
    LIST: {
      READ_ALL: 'すべて既読にする',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'リアル口座へようこそ！',
    BODY: '入金してリアルマネーで取引を始め、利益はいつでも出金できます。',
    WITHDRAW_BUTTON: '出金',
    DEPOSIT_BUTTON: '入金',
    DEMO_BALANCE_LINK: 'またはデモ残高で続ける',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'ようこそ',
      TO: '{{brandName}} へ',
      JOIN: '世界中のトレーダーの仲間入りをして、\n今日から取引を始めましょう。',
      USERS_TRUST: 'ユーザーからの信頼',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: '最新の知識を身につけましょう',
      ON_MARKETS: '通貨・証券市場について',
      FIND_EDUCATION: '学習コンテンツは',
      IN_MENU: '左側のメニューにあります',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: '身につけた知識を\n活かして',
      TO_TRADE_AND_EARN: '取引して稼ぎましょう！',
      READY: 'デモ口座の準備ができました：\n本番の前にリスクなしで練習しましょう。',
      LETS_GO: '始めましょう！',
      ACCOUNT_LOADED: 'デモ口座を読み込みました！',
      YOUR_BALANCE: '残高',
    },
    SKIP_CONFIRMATION: '紹介画面をスキップしてもよろしいですか？',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'スタートのヒント',
    HEADER: '繰り返しが上達のカギです',
    DESCRIPTION: '見直したいヒントを選んでください',
    LIST_ITEM_LABEL_TOOLTIPS: 'ツールチップ',
    LIST_ITEM_TITLE: '{{mode}}モード',
    LIST_ITEM_LABEL_VIDEO: '動画',
    CONFIRM: {
      TITLE: 'モードの切り替え',
      BODY: 'このモードの{{tutorial}}を表示するため、現在の銘柄とモードが切り替わります。\n\n続けますか？',
      YES: 'はい、切り替えます',
      NO: 'いいえ、このままにします',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: '取引の方法',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'システム <i>({{scheme}})</i>',
    DARK: 'ダーク',
    LIGHT: 'ライト',
  },
  THEME_SELECTOR: {
    TITLE: 'テーマ',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL: 'すべて見る',
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: '言語を選択',
    RADIO_GROUP_LAEL: '言語を選択してください：',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: '一般',
      SECURITY: 'セキュリティ',
      ITEM: {
        DEAL_RESULT: '取引結果',
        THEME: 'テーマ',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'すべての取引結果をポップアップで表示します',
        MANAGE_SESSIONS: '使用中の端末を管理します',
        TRADING_SETTINGS: '取引の使い心地をカスタマイズします',
      },
    },
    FOOTER: {
      CURRENT_VERSION: '現在のバージョン',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'アプリを評価',
    RATE_TEXT: '{{0}} 取引アプリを評価してください！',
    RATE_TITLE: '星 1〜5 で評価してください',
    SUBMIT_BUTTON: '送信',
    REVIEW_TITLE: 'ご意見をお聞かせください。',
    REVIEW_TEXT: '皆さまのご意見がアプリの改善に役立ちます。気に入っている点や改善してほしい点を教えてください。',
    // The review field keeps this many characters.
    REVIEW_HINT: '900 文字以内',
    REVIEW_PLACEHOLDER: 'ご自由にお書きください',
    THANKS_TITLE: 'フィードバックをありがとうございます！',
    DONT_ASK_AGAIN: '今後表示しない',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: '通知',
    MAIN_TEXT: '最新情報を受け取りましょう',
    SUB_TEXT: '通知をオンにすると、取引結果、バトル、報酬の情報をいち早くお届けします。',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'バックグラウンドでアップデートできます',
    TEXT_UPDATE_AVAILABLE: '{{0}} アプリの新しいバージョン',
    BUTTON_DOWNLOAD: 'ダウンロード',
    DOWNLOADING: 'アップデートをダウンロードしています…',
    TITLE_RESTART: 'アプリを再起動してください',
    TEXT_RESTART: '新しいバージョンをインストールする準備ができました',
    BUTTON_RESTART: 'アプリを再起動',
  },
  REGISTER_BANNER: {
    TITLE: '<i>リアル取引</i>を始めましょう！',
    // The empty pair is drawn as a line break.
    DESC: '口座を開設して<i></i><i>稼ぎ始めましょう！</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'チャートスタイル',
    INDICATORS: 'インジケーター',
    PENCIL: '鉛筆',
    LINES: 'ライン',
    CROSSHAIR: '十字線',
    SOCIAL: 'ソーシャル',
    GRID: 'グリッド',
    STRIKE_RATE: '権利行使価格',
    ZOOM_OUT: '縮小',
    ZOOM_IN: '拡大',
    DELETE_ALL: 'すべて削除',
    UNDO: '元に戻す',
    ERASER: '消しゴム',
    MOVE: '移動',
    FREE_DRAWING: 'フリーハンド',
    REDO: 'やり直す',
    CONFIRM: '確定',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: '{{brandName}} を<i>スマートフォンに保存</i>',
    IPHONE: {
      DESC: {
        TAP: 'タップ',
        AND: 'してから <i>ホーム画面に追加</i> を選択',
      },
    },
    DESC: {
      CLICK: 'クリック',
      INSTALL: 'インストール',
      CONTINUE: 'ボタンで続行',
    },
    MOBILE: {
      POPUP_TITLE: 'Web アプリを追加',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK: 'APK をダウンロード',
      DESCRIPTION: 'Android スマートフォンにアプリをインストールして、どこでも取引しましょう。',
    },
    TITLE: 'アプリをダウンロード！',
    IOS: {
      DESCRIPTION: 'iPhone にアプリをインストールして、どこでも取引しましょう。',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'アップデートがあります',
    RESTART_APP: 'アップデートのインストールを完了するには、アプリを再起動してください。',
    RESTART: '再起動',
  },
  WELCOME_BONUS: {
    KEY_2: 'ボーナス',
    KEY_1: 'ウェルカム',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': 'APK をダウンロード',
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': 'Google Play',
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': 'AppStore',
  'MOBILE_APPS::PRE_TITLE': 'モバイルアプリ',
  'MOBILE_APPS::MAIN_TEXT': 'Android・iOS 向けアプリで、外出先でも取引できます。',
  'MOBILE_APPS::DOWNLOAD_APK': 'APK をダウンロード',
  'MOBILE_APPS::GOOGLE_PLAY': 'Google Play',
  'MOBILE_APPS::APP_STORE': 'AppStore',
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
