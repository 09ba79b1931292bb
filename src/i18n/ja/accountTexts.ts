import type { TranslationCatalog } from '../TranslationCatalog';
import { REAL_ACCOUNT_ONLY_NOTICE } from './commonTexts';

/**
 * The Japanese texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'デモ残高',
      REAL: 'リアル残高',
      BONUS: 'ボーナス残高',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'パスワードを変更',
      OLD_PASSWORD: '現在のパスワード',
      NEW_PASSWORD: '新しいパスワード',
      SHOW_PASSWORD: 'パスワードを表示',
    },
    PROFILE: {
      PROFILE_ANALYTICS: '取引量',
      WIN_RATE: '勝率',
      TRADING_VOLUME: '取引量',
      SUMMARY_DEALS: '取引',
      EMPTY_ANALYTICS_TEXT: '最初の取引を行うと、ここに取引の分析が表示されます。',
      GENDER: {
        LABEL: '性別',
        SELECT: '性別を選択',
        FEMALE: '女性',
        MALE: '男性',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: '書類',
      DESCRIPTION: '本人確認を行うと、出金を含むアカウントのすべての機能が利用できるようになります。',
      SUBTITLE: '提出書類',
      STATUS_DETAILS: {
        UPLOADED: '書類は営業時間内に {{duration}} 以内に確認されます',
        CONFIRMED: 'ありがとうございます。書類が確認されました',
        REJECTED: '書類が要件を満たしていません',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'アカウントを確認するため、身分証明書の写真をアップロードしてください。',
      DESCRIPTION: 'まだ書類がアップロードされていません',
    },
    REASONS: {
      CONFIRMED: '書類が確認されました',
    },
    UPLOAD: {
      TITLE: '書類をアップロード',
      DESCRIPTION: '書類の写真を撮るか、端末内のファイルを選択してください。',
      FILE_WILL_BE_LOST: 'このページを離れると、選択したファイルは失われます。',
      SUCCESS: '書類をアップロードしました',
      REQUIREMENTS_TEXT: 'アップロードをクリックすると、写真が次を満たしていることを確認したものとみなされます：',
      REQUIREMENTS_LINK: '書類のすべての要件。',
      REQUIREMENTS_TITLE: '書類の要件',
      REQUIREMENTS_POPUP: {
        INTRO: '書類の写真が次の要件を満たしていることを確認してください：',
        RECOMMENDATIONS:
          '写真が鮮明で明るく、カラーであること\n四隅を含め書類全体が写っていること\n画像は JPG または PNG ファイルであること\nスキャンなどのファイルは PDF ファイルであること\n書類のすべての情報が読み取れること',
        INTRO_SELFIE: '書類を持ったセルフィーが次の要件を満たしていることを確認してください：',
        RECOMMENDATIONS_SELFIE:
          '顔と書類の両方が写っていること\n書類の情報が読み取れること\n指で書類が隠れていないこと\n眼鏡や帽子を着用していないこと\n写真が加工されていないこと',
      },
    },
    DETAILS: {
      SELECT_FILE: 'ファイルを選択',
      TITLE: '書類の詳細',
      TYPE: '書類の種類',
      TYPE_DESCRIPTION: 'アップロードする書類の種類を選択してください。',
      PHOTO_RECOMMENDATIONS_INTRO: '確認をスムーズに進めるため、次の点に注意して撮影してください：',
      SUB_DESCRIPTION_DURATION: '確認には最大 {{duration}} かかる場合があります',
      WITHDRAWAL_POPUP_DESCRIPTION:
        '{{max}} まで出金できます。上限を解除し、その他の出金方法を利用するには、アカウントの確認を完了してください。',
      WITHDRAWAL_POPUP_TITLE: '上限について',
      WITHDRAWAL_WIDGET_TITLE: '出金上限',
      SELECT_DOCUMENT: '書類を選択',
      SUB_DESCRIPTION_DURATION_NEW:
        '書類の確認は通常 {{duration_1}} 以内に完了しますが、場合によっては最大 {{duration_2}} かかることがあります。',
    },
    DEPOSIT: {
      INSTRUCTION:
        'お支払いを完了するには、本人確認を行ってください。書類をアップロードし、確認が済むとお支払いが再開されます。',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: '紹介リンク',
      HEADER_TITLE: 'パートナーアカウント',
    },
    PROFIT_SCREEN: {
      TAB_LABEL: '利益',
      HEADER_TITLE: 'パートナーアカウント',
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'プラン',
      HEADER_TITLE: 'パートナーアカウント',
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: '仕組み',
      HEADER_TITLE: 'パートナーアカウント',
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: '友達を招待して\n報酬を獲得',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: '招待して\n稼ぐ',
    NAVIGATION_ITEM_LABEL: 'パートナーになる',
    PLAN_APPLIED: '新しい報酬プランが適用されました',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'メールアドレスに無効な文字が含まれています：{{0}}',
    WRONG_DOMAIN_IN_EMAIL: '{{0}} ではありませんか？',
    INVALID_OR_EMPTY_EMAIL: 'メールアドレスが無効か空欄です',
    PROHIBITED_DOMAIN: 'アクセスして確認できる別のメールアドレスをご利用ください。',
    PROFILE_SAVE_ERROR: 'プロフィールを保存できませんでした',
    ERROR_PENDING_DELETION: 'アカウントは削除されました。アクセスできなくなりました。',
    INVALID_NICKNAME: 'ニックネームの形式が正しくありません',
    PROFILE_CHANGED: '個人情報を保存しました',
    ERROR_INCORRECT_TOKEN: 'セッションの有効期限が切れました。もう一度ログインしてください。',
    ERROR_REGISTER_TERMS_NOT_APPROVED: '登録するには利用規約に同意してください。',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'パスワードは 6 文字以上にしてください',
    ERROR_PASSWORD_DONT_MATCH: 'パスワードと確認用パスワードが一致しません',
    ERROR_INCORRECT_OLD_PASSWORD: '現在のパスワードが正しくありません',
    ERROR_OUT_OF_ATTEMPTS: '試行回数が多すぎます。新しいコードをリクエストしてください。',
    ERROR_2FA_ALREADY_EXISTS: 'この 2FA の方法はすでに使用されています。',
    ERROR_TOO_MANY_MESSAGES: 'メッセージが多すぎます。しばらく待ってからもう一度お試しください。',
    ERROR_PASSWORD_EASY: 'パスワードが推測されやすいものです。',
    MEDIUM_PASSWORD: 'パスワードは問題ありませんが、より強力にできます。',
    DECENT_PASSWORD: 'パスワードはアカウントを十分に保護しています。',
    ERROR_PLEASE_WAIT_60: '60 秒待ってから新しいリクエストを送信してください',
    ERROR_PLEASE_WAIT_10_MINUTES: 'リクエストが多すぎます。10 分待ってからもう一度お試しください。',
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'ファイルが大きすぎます。ファイルサイズの上限は {{size}} MB です',
    ERROR_FETCHING_IMAGE: '画像のダウンロード中にエラーが発生しました',
    ERROR_DOCUMENTS_REFRESH: '書類を更新できませんでした。もう一度お試しください。',
    ERROR_DOCUMENT_UPLOAD: '書類をアップロードできませんでした。もう一度お試しください。',
    ERROR_DOCUMENTS_LOAD: '書類を読み込めませんでした。もう一度お試しください。',
    ERROR_FILE_NOT_SPECIFIED: 'アップロードするファイルを選択してください。',
    ERROR_INVALID_FILE_TYPE: 'このファイル形式には対応していません。',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE:
      'このファイル形式には対応していません。画像または PDF ファイルをアップロードしてください。',
    ERROR_UPLOAD_AVATAR: 'アバターをアップロードできませんでした。もう一度お試しください。',
    ERROR_FILE_READER_NOT_AVAILABLE: 'この端末ではファイルを読み込めません。',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: '取引に必要な資金が不足しています',
    ERROR_BONUS_DEAL_TOO_BIG: 'ボーナス利用時の最大取引額は {{amount}} です',
    ERROR_EXPECT_DEMO_CONTEXT: '口座タイプが正しくありません：現在のタイプではこの操作はできません。',
    ERROR_EXPECT_REAL_CONTEXT: '口座タイプが正しくありません：現在のタイプではこの操作はできません。',
    ERROR_INVALID_IS_DEMO: '正しい口座タイプが選択されているか確認してください',
    ERROR_PHONE_NOT_CONFIRMED: '注文するには電話番号を確認してください。',
    ERROR_LIMIT_REACHED: 'この操作の上限に達しました。',
    ERROR_QUANTITY_TOO_BIG: 'ロット数が多すぎます。',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: '損切りまたは利確の設定が正しくありません',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: '損切りは現在のレートより下に設定してください',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: '利確は現在のレートより上に設定してください',
    ERROR_ASSETS_NOT_ACTIVE: 'この銘柄は現在取引できません',
    ERROR_STOCKS_OPEN: 'ポジションをオープンできませんでした',
    ERROR_STOCKS_AMEND: 'ポジションの自動決済を変更できませんでした',
    ERROR_STOCKS_CLOSE: 'ポジションを決済できませんでした',
    ERROR_AMOUNT_TOO_BIG: '取引金額が上限の {{amount}} を超えています',
    ERROR_AMOUNT_TOO_SMALL: '取引金額が最低額の {{amount}} を下回っています。',
    ERROR_AMOUNT_OVER_LIMIT: '取引金額がこの銘柄タイプの上限 {{amount}} を超えています',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'お支払いに失敗しました。もう一度お試しください。',
    ERROR_LOADING_DATA: 'データを読み込めませんでした。もう一度お試しください。',
    UNKNOWN_ERROR: 'サービスは一時的にご利用いただけません。しばらくしてからもう一度お試しください。',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'このアイテムはすでに有効です。',
    ITEM_NOT_FOUND: 'このアイテムは見つかりませんでした。',
    ERROR_VOUCHER_ALREADY_USED: 'このバウチャーはすでに使用されています',
    ERROR_VOUCHER_NOT_FOUND: 'バウチャーが見つかりません',
    ERROR_VOUCHER_EXPIRED: 'このバウチャーは有効期限が切れています',
    ERROR_OFFER_NOT_FOUND: 'オファーを読み込めませんでした。もう一度お試しください。',
    ERROR_BALANCE_TOO_LOW: '残高が少なすぎます。',
    // Battles
    ERROR_FEATURE_DISABLED:
      '申し訳ありませんが、このアカウントではバトルをご利用いただけません。サポートにお問い合わせください',
    ERROR_TOURNAMENT_NOT_FOUND: 'バトルが見つかりません。別のバトルを選択してください。',
    ERROR_ROOM_NOT_FOUND: 'バトルが存在しません',
    ERROR_TOO_MANY_ROOMS: '予定されているバトルが多すぎます',
    ERROR_USER_NOT_HOST: 'このバトルの主催者ではありません',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'バトルが見つかりません',
    ERROR_ALREADY_IN_QUEUE: 'このバトルにはすでに参加しています',
    ERROR_ROOM_CANT_BE_UPDATED: '参加者がいる間はバトルを変更できません',
    ERROR_ROOM_CANT_BE_DELETED: '参加者がいる間はバトルを削除できません',
    ERROR_ALREADY_REGISTERED: 'すでに別のバトルに登録しています。',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'バトルを作成する権限がありません',
    ERROR_ROOM_IS_FULL: 'このバトルは満員のため、これ以上参加できません',
    ERROR_HOST_CANT_LEAVE_QUEUE: '参加者がいる間、主催者はバトルの待機列から退出できません',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'このプライベートバトルには参加できません。招待内容を確認するか、主催者にお問い合わせください',
    ERROR_PARTICIPANT_NOT_FOUND: '指定された参加者はこのバトルに見つかりませんでした',
    ERROR_INVALID_ROOM_PARAMETERS: 'バトルのパラメーターが無効です',
    ERROR_TOURNAMENT_NOT_FINISHED: 'バトルはまだ終了していません。',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': REAL_ACCOUNT_ONLY_NOTICE,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': 'リクエストが多すぎます。10 分待ってからもう一度お試しください。',
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'データをリクエストできませんでした。もう一度お試しください。',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': '現在利用できる暗号資産はありません。',
  PROFILE: {
    SECURITY: {
      TITLE: 'セキュリティ',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'パスワードは 6 文字以上で、次のうち 3 つ以上を含めてください：\n\n<i>大文字</i>\n<i>小文字</i>\n<i>数字</i>\n<i>記号</i>',
        SUCCESS_TITLE: 'パスワードを変更しました！',
        SUCCESS_DESCRIPTION: 'パスワードが\n正常に更新されました。',
      },
      INFO2FA: {
        LABEL: '二段階認証でアカウントを保護しましょう',
        DESCRIPTION:
          'ログインに 2 つ目のステップを追加します。パスワードに加えて、あなただけが受け取れるコードを入力します。',
        FAQ1_LABEL: 'なぜ必要なのですか？',
        FAQ1_DESCRIPTION: '誰かにパスワードを知られても、コードがなければアカウントにログインできません。',
        FAQ2_LABEL: 'どのような仕組みですか？',
        FAQ2_DESCRIPTION:
          'ログインのたびに、電話、メール、Telegram、または認証アプリに送られたコードの入力をお願いします。',
      },
      '2FA': {
        TITLE: '二段階認証',
        ADD: '追加',
        INFO_LINK: '二段階認証（2FA）とは？',
        INFO_POPUP_TITLE: '2FA とは？',
        EDIT_PHONE_POPUP_LABEL: '電話番号を入力してください。',
        EDIT_PHONE_POPUP_DESCRIPTION:
          '電話番号による二段階認証を有効にするには、現在の電話番号を入力してください。確認コードを SMS でお送りします。',
        EDIT_PHONE_POPUP_VERIFY_TITLE: '確認コードを入力してください。',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: '確認コードを次の電話番号に送信しました：',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: '着信番号の下 4 桁を入力してください。\n発信先の番号：',
        EDIT_PHONE_POPUP_TITLE_CODE: '確認コード',
        EDIT_PHONE_POPUP_LAST_DIGITS: '下 4 桁',
        EDIT_PHONE_POPUP_RESEND: 'コードを再送信',
        EDIT_PHONE_POPUP_RECALL: 'もう一度電話する',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: '別の番号にしますか？',
        ADD_METHOD_POPUP_SUCCESS_TITLE: '2FA を有効にしました！',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: '二段階認証を有効にしました。',
        EDIT_EMAIL_POPUP_LABEL: 'メールアドレスを入力してください。',
        EDIT_EMAIL_POPUP_DESCRIPTION:
          'メールによる二段階認証を有効にするには、メールアドレスを入力して確認コードを受け取ってください。',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'メールに届いたコード',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: '別のメールアドレスにしますか？',
        DISABLE_2FA_POPUP_TITLE: '2FA の無効化',
        DISABLE_2FA_POPUP_LABEL: '二段階認証を無効にする',
        DISABLE_2FA_POPUP_DESCRIPTION:
          '本当に二段階認証を無効にしますか？無効にすると、アカウントはパスワードだけで保護されます。',
        DISABLE_2FA_POPUP_SUBMIT: '2FA を無効にする',
        DISABLE_2FA_POPUP_CANCEL: '保護を続ける',
        REMOVE_METHOD_POPUP_TITLE: '2FA の方法を削除',
        REMOVE_METHOD_POPUP_LABEL: 'この方法を削除しますか？',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          '本当にこの方法を削除しますか？ログインを確認する方法が減ると、アカウントの保護が弱くなります。',
        REMOVE_METHOD_POPUP_CANCEL: '方法を残す',
        REMOVE_PHONE_POPUP_SUBMIT: '削除',
        REMOVE_PHONE_POPUP_TITLE: '電話番号を削除',
        REMOVE_PHONE_POPUP_LABEL: 'この電話番号を削除しますか？',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'この電話番号ではログインコードを受け取れなくなります。',
        REMOVE_PHONE_POPUP_CANCEL: '電話番号を残す',
        TOTP: {
          INFO_HEADER: '認証アプリ',
          INFO_BODY: 'スマートフォンの認証アプリは、オフラインでも数秒ごとに新しいログインコードを生成します。',
          INFO_BOTTOM: '続ける前に、Google Authenticator などの認証アプリをインストールしてください。',
          SETUP_HEADER: '認証アプリを設定する',
          SETUP_POINT1: '<i>Google Authenticator</i> アプリを開きます；',
          SETUP_POINT2:
            '<i>+</i> をタップし、<i>セットアップキーを入力</i> をタップするか <i>QR コードをスキャン</i> を選択します；',
          SETUP_POINT3: 'メールアドレスと次のキーを入力します（スペースは無視されます）：',
          SETUP_POINT4: '<i>時間ベース</i> が選択されていることを確認します；',
          SETUP_POINT5: '<i>追加</i> をタップして完了します。',
          SETUP_QR_BUTTON: 'QR コード',
          VERIFY_BODY: 'アプリに表示されている 6 桁のコードを入力してください。',
          VERIFY_PLACEHOLDER: 'コードを入力',
        },
        TELEGRAM: {
          INFO_BODY: 'Telegram のボットからログインコードを受け取ります。',
          INFO_BOTTOM: 'この方法を利用するには Telegram アカウントが必要です。',
          SETUP_HEADER: 'リンクを開くか QR コードをスキャンして、Telegram ボットと連携してください',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Telegram ボットと連携して、ログインコードを受け取りましょう。',
        VERIFY_TELEGRAM_SIGNIN: 'Telegram ボットでログインを確認してから、アプリに戻ってください。',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Telegram へ',
        PLEASE_FOLLOW_LINK: 'リンクを開き、Telegram でログインを確認してください。',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'お困りですか？<i>サポートにお問い合わせください。</i>',
  TWOFA_POPUP: {
    TITLE: 'セキュリティを最優先に！',
    DESCRIPTION: '二段階認証を有効にして、あなた以外の誰もアカウントにログインできないようにしましょう。',
    BUTTON: '2FA を有効にする！',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'お気に入り',
      EMPTY_LIST: {
        DESCRIPTION: '記事をお気に入りに追加すると、ここですぐに見つけられます。',
      },
      MENU_TITLE: 'お気に入りリスト',
    },
    MAIN_PAGE: {
      MENU_TITLE: '学習メニュー',
    },
    READ_NEXT: {
      TITLE: '次に読む：',
    },
    RECOMMENDED: {
      TITLE: 'おすすめ',
    },
    GLOSSARY: {
      TITLE: '用語集',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: '基本',
        BEGINNER: '初級',
        ADVANCED: '上級',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} 件の新着',
        other: '{{count}} 件の新着',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'フィードバックを送る',
        DESCRIPTION: 'この記事はいかがでしたか？',
        ADD_FEEDBACK: 'ご意見をお書きください…',
        BUTTON: 'フィードバックを送信',
        REASON: {
          NOT_UNDERSTAND: '理解するのが難しい',
          EXAMPLES: '例が足りない',
          INFO: '情報が古い',
          TOPIC: 'テーマから外れている',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': '500 文字以内',
  SUPPORT: {
    BUSINESS_HOURS:
      '月曜日～金曜日：8:00～18:00（UTC+{{utcOffset}}）\n土曜日：14:00～18:00（UTC+{{utcOffset}}）\n日曜日：8:00～16:00（UTC+{{utcOffset}}）',
    TITLE_BUSINESS_HOURS: '営業時間',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: 'アカウントを削除',
    },
    DELETE_ACCOUNT_TITLE: 'アカウントの削除',
  },
  SIGN_IN: {
    CONSENT_TERMS: '下のボタンをクリックすると、<i>利用規約</i>に同意したものとみなされます。',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} は、スマートフォンやパソコンから誰でも金融市場で取引できるオンライン取引プラットフォームです。<br/><br/>\n\n{{brandName}} では、無料のデモ口座で練習し、学習センターで学び、準備ができたらいつでもリアル口座で取引できます。<br/><br/>\n\n{{brandName}} チームは、取引をシンプルで速く安全なものにするため日々取り組んでおり、サポートは 24 時間体制でお手伝いします。',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'サポート',
      SUBTITLE: '24 時間 365 日サポートします',
      DESCRIPTION: {
        PART_1: 'すぐに回答が必要な場合は、<i>チャットを開く</i> ボタンをクリックしてください',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' またはメールでお問い合わせください。',
      },
    },
    FAQ: {
      SUBTITLE: '口座、入金、出金、取引について、トレーダーの皆さまから特によく寄せられる質問への回答です。',
      RECOMMENDATIONS: {
        TITLE: 'こちらもおすすめです：',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: '操作がブロックされました',
    DESCRIPTION:
      'アカウントは削除手続き中です。リクエストした操作を行うには、アカウントの削除をキャンセルしてください。',
    UNDELETE_BUTTON: '削除をキャンセル',
    OK_BUTTON: 'わかりました',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'おかえりなさい！',
    DESCRIPTION: 'アカウントの削除はキャンセルされました。アカウントは有効になり、すべての操作を続けられます。',
    OK_BUTTON: '今すぐ取引',
  },
};
