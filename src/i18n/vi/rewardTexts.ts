/*
 * Supplies the Vietnamese wording for the reward, onboarding and settings parts of the app as one
 * constant tree of strings, with no functions and no mutable state. Readers reach a text by its
 * key path and fill the double-brace tokens, so token names and key names are a contract with
 * them, while the words around them are free to change. Marked pairs split a text into parts and
 * have to survive rewording. The few strings needed under more than one key are constants declared
 * ahead of the tree, because the object literal reads them once, while the module loads.
 */
import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const DOWNLOAD_APK = 'Tải APK';
/**
 * Feeds two flat keys near the end of the object, 'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY' and
 * 'MOBILE_APPS::GOOGLE_PLAY', so an edit here changes both labels. Those keys are quoted because
 * "::" cannot stand in a bare property name, and each is a single top-level property:
 * rewardTexts['MOBILE_APPS::GOOGLE_PLAY'] finds the text, whereas a nested MOBILE_APPS group does
 * not exist in this object. Since the keys are spelled out in full, this constant can be renamed
 * without changing the catalog, unlike the ones used as shorthand properties.
 */
const GOOGLE_PLAY = 'Google Play';
/**
 * Shared by 'MULTIPLATFORM::DOWNLOAD_APP_STORE' and 'MOBILE_APPS::APP_STORE', which therefore
 * always show the same label. If one of the two places ever needs other wording, give that key its
 * own literal rather than changing this value. The longer iPhone sentence in
 * MARKETPLACE_BANNER.IOS is a separate literal and does not follow this constant.
 */
const APP_STORE = 'AppStore';
/**
 * Used as a shorthand property in INVENTORY and in ACHIEVEMENTS, so the constant's name is also
 * the catalog key: it produces INVENTORY.AVAILABLE and ACHIEVEMENTS.AVAILABLE. Renaming it on its
 * own would rename both keys, and lookups by the old path would find no entry; to rename it
 * safely, write the key out as "AVAILABLE: newName". The wording has to suit both an inventory and
 * a list of achievements. INVENTORY.AVAILABLE_ITEMS contains the same two words in its own
 * literal, so a change of term here has to be repeated there by hand.
 */
const AVAILABLE = 'Có sẵn';
/**
 * Becomes ACHIEVEMENTS.VIEW_ALL and THEME_SELECT_POPUP.VIEW_ALL through shorthand properties, so
 * here too the identifier doubles as the key and must keep its spelling. The text carries no token
 * and names no object, which is what lets one string serve both achievements and themes; adding a
 * noun for one of them would make the other wrong. The battle texts have a VIEW_ALL of their own
 * under TOURNAMENTS.COMMON, which includes a count and the word for rewards. It is unrelated to
 * this constant, and changing one leaves the other as it is.
 */
const VIEW_ALL = 'Xem tất cả';
/**
 * Serves both as LOYALTY.TERM_SCREEN_TITLE and as the middle piece of a sentence in
 * LOYALTY.WITHDRAWAL. Read in order, TERMS_DESC_1, TERMS_DESC_2 and TERMS_DESC_3 give "Khi nhấn Đã
 * hiểu, bạn chấp nhận" + "Chương trình khách hàng thân thiết" + "và Điều khoản". The value must
 * therefore work as a title and inside that sentence, without closing punctuation. TERMS_DESC_1
 * also quotes the label in CONFIRM_BTN, so those two change together. WITHDRAWAL.TITLE,
 * NEW_OFFER.OFFER_BTN and INVENTORY.CASHBACK_OFFER.WHAT_IS repeat the programme's name in their
 * own literals and need separate edits if it changes.
 */
const WITHDRAWAL_TERMS_DESC_2 = 'Chương trình khách hàng thân thiết';

/**
 * The Vietnamese texts of rewards, onboarding and engagement: the inventory, achievements and the loyalty programme,
 * the news feed, the welcome popup and onboarding pages, the theme and language choices, the tutorials list, the
 * settings screen, the rate-the-app, notification and update prompts, the register banner and the chart tool hints.
 *
 * The points currency is written as the brand's points name and "Points": "{{brandPoints}} Points" where the reader
 * passes the name, the fixed "BM Points" elsewhere.
 */
export const rewardTexts: TranslationCatalog = {
  BM_POINTS: {
    DESCRIPTION: 'Kiếm BM Points khi đạt mục tiêu thưởng, sau đó quy đổi thành số dư thực bất cứ lúc nào bạn muốn.',
  },
  INVENTORY: {
    TITLE: 'Kho đồ',
    DESCRIPTION: {
      LABEL: 'Mô tả',
      TEXT: 'Tiền thưởng và phần thưởng của bạn được lưu ở đây cho đến khi bạn sử dụng.',
      INACTIVE_ITEMS_TEXT: 'Hiện chưa thể dùng các vật phẩm không hoạt động.',
      TEXT_V2: 'Chọn một vật phẩm để xem công dụng và cách sử dụng.',
    },
    ACTIVATE: 'Kích hoạt',
    CONTINUE: 'Tiếp tục',
    RISKLESS_DEAL: {
      TITLE: 'Giao dịch không rủi ro',
      DESCRIPTION: {
        TEXT_1:
          'Bảo vệ giao dịch của bạn! Nếu giao dịch tiếp theo không thành công, chúng tôi sẽ hoàn lại số tiền của giao dịch đó.',
        TEXT_2: 'Số tiền được bảo vệ: <i>{{amount}}</i>;',
        TEXT_2_PERCENT: 'Tỷ lệ được bảo vệ: <i>{{amount}}</i>;',
        TEXT_1_PERCENT:
          'Bảo vệ giao dịch của bạn! Nếu giao dịch tiếp theo không thành công, chúng tôi sẽ hoàn lại {{amount}} giá trị của giao dịch đó.',
      },
    },
    PROFIT_BOOST: {
      TITLE: 'Tăng lợi nhuận',
      DESCRIPTION: {
        TEXT_1: 'Tăng lợi nhuận từ các giao dịch thành công khi hiệu ứng tăng còn hoạt động.',
        TEXT_2: 'Mức tăng thu nhập: <i>{{percent}}</i>;',
      },
    },
    AVAILABLE,
    PROMO_CODE: {
      TITLE: 'Mã khuyến mãi',
      DESCRIPTION: {
        TEXT_1: 'Dùng mã khuyến mãi cho lần nạp tiền tiếp theo.',
      },
    },
    STATUS_UPGRADE: {
      TITLE: 'Nâng cấp hạng',
      DESCRIPTION: {
        TEXT_1: 'Hạng tài khoản của bạn được nâng lên trong thời gian có hạn.',
        TEXT_2: 'Hạng mới: <i>{{status}}</i>;',
      },
    },
    BATTLES_BOOST: {
      TITLE: 'Tăng thưởng Trận Chiến',
      DESCRIPTION: {
        TEXT_1: 'Tăng thu nhập của bạn trong các Trận Chiến.',
        TEXT_2: 'Mức tăng thu nhập: <i>{{increase}}</i>;',
        TEXT_SOCIAL_SPRINT: 'Tăng tiềm năng thu nhập của bạn trong Social Sprint.',
      },
    },
    MYSTERY_BOX: {
      TITLE: 'Hộp bí ẩn',
      DESCRIPTION: {
        TEXT_1: 'Mở hộp để khám phá phần thưởng bên trong.',
        TEXT_2: 'Phần thưởng được chuyển vào kho đồ ngay khi bạn mở hộp.',
      },
    },
    BM_POINTS: {
      // Readers trim the result: without an amount it reads "BM Points".
      TITLE: '{{amount}} BM Points',
      DESCRIPTION: {
        TEXT_1: 'Thu thập BM Points và quy đổi thành số dư thực.',
      },
      WHAT_IS: 'BM Points là gì?',
    },
    EXPIRY: 'Hết hạn sau',
    CLOSE: 'Đóng',
    BONUS_IS_ACTIVATED: 'Đã kích hoạt tiền thưởng',
    VOUCHER: {
      DESCRIPTION: 'Nhập mã phiếu quà tặng để nhận phần thưởng.',
      TITLE: 'Kích hoạt phiếu quà tặng',
      PLACEHOLDER: 'Mã phiếu',
      APPLY: 'Áp dụng',
    },
    TIME_LEFT: 'Thời gian còn lại',
    SAVE_TO_INVENTORY: 'Lưu vào kho đồ',
    SPECIAL_BONUS: {
      DESCRIPTION: {
        TEXT_1: 'Nhận thêm tiền thưởng cho lần nạp tiền tiếp theo.',
        TITLE: 'Tiền thưởng đặc biệt',
      },
    },
    BONUS_POPUP_HELP: 'Kích hoạt tiền thưởng để dùng cho các giao dịch tiếp theo.',
    POPUP: {
      TITLE: 'Tiền thưởng',
      GET_BONUSES: 'Nhận tiền thưởng',
    },
    TOOLTIPS: {
      RISK_FREE: 'Giao dịch tiếp theo của bạn được bảo vệ: nếu không thành công, số tiền sẽ được hoàn lại.',
      PROFIT_BOOST: 'Lợi nhuận từ các giao dịch thành công của bạn được tăng thêm.',
    },
    BONUSES: {
      QUANTITY: 'cái',
    },
    ITEM: {
      DESCRIPTION: {
        TIME: 'Thời gian: <i>{{time}}</i>.',
        TIME_V2: 'Thời gian hoạt động: <i>{{time}}</i>.',
      },
    },
    REWARD_DESCRIPTION: '{{reward_name}}, {{quantity}} cái.',
    CASHBACK_OFFER: {
      DESCRIPTION: {
        TITLE: 'Ưu đãi hoàn tiền',
        TEXT_1: 'Nhận lại một phần doanh số giao dịch dưới dạng BM Points.',
      },
      WHAT_IS: 'Chương trình khách hàng thân thiết là gì?',
    },
    AVAILABLE_ITEMS: 'Vật phẩm có sẵn',
    ERROR: {
      BALANCE_TOO_LOW: 'Số dư của bạn quá thấp: nếu kích hoạt vật phẩm này bây giờ, nó sẽ bị mất.',
    },
  },
  LOYALTY: {
    OFFER_ENDS_DATE: 'Kết thúc vào',
    OFFER_ENDS_TIME: 'Kết thúc sau',
    LEVEL_DURATION: 'Có hiệu lực trong {{duration}}',
    WITHDRAWAL_BTN: 'Quy đổi thành {{amount}}',
    OFFERS_GROUP_TITLE: 'Ưu đãi',
    TRANSACTIONS_GROUP_SEE_MORE: 'Xem thêm',
    TRANSACTIONS_GROUP_TITLE: 'Giao dịch điểm',
    TURNOVER: 'Doanh số',
    TRANSACTION: {
      CASHBACK: 'Hoàn tiền theo doanh số',
      CONVERT: 'Quy đổi',
      TOURNAMENT: 'Trận đấu',
      TRADER_OFFER: 'Vật phẩm trong kho',
      PRIVATE_TOURNAMENT: 'Thưởng người tạo Trận Chiến',
      FEE: 'Phí dịch vụ',
      MANUAL_INCOME: 'Cộng thủ công',
      MANUAL_OUTCOME: 'Trừ thủ công',
    },
    // Chosen by the signed amount; the points text carries its own sign.
    TRANSACTION_POINTS: {
      one: '{{points}} điểm',
      other: '{{points}} điểm',
    },
    WITHDRAWAL: {
      TITLE: 'Chương trình khách hàng thân thiết mới',
      ITEM_1: 'Phần thưởng giao dịch hằng ngày',
      ITEM_2: 'Đổi doanh số thành tiền thật',
      CONFIRM_BTN: 'Đã hiểu!',
      TERMS_DESC_1: 'Khi nhấn Đã hiểu, bạn chấp nhận',
      TERMS_DESC_2: WITHDRAWAL_TERMS_DESC_2,
      TERMS_DESC_3: 'và Điều khoản',
    },
    NEW_OFFER: {
      DESC: 'Giao dịch để đạt các mục tiêu của ưu đãi mới và nhận phần thưởng.',
      TRADE_BTN: 'Quay lại giao dịch',
      OFFER_BTN: 'Đến Chương trình khách hàng thân thiết',
      TITLE: 'Phần thưởng giao dịch mới dành riêng cho bạn',
    },
    OFFER: {
      LEVELS: {
        COMPLETED: 'Đã hoàn thành',
        NEXT: 'Mục tiêu tiếp theo',
        CURRENT: 'Mục tiêu hiện tại',
      },
    },
    BALANCE_HINT: 'Khi doanh số giao dịch của bạn đạt {{amount}}, bạn có thể dùng số dư {{brandPoints}} Points.',
    TERM_SCREEN_TITLE: WITHDRAWAL_TERMS_DESC_2,
    WITHDRAWAL_DESCRIPTION: 'Đạt mức tối thiểu {{min}} để quy đổi {{brandPoints}} Points',
    LOYALTY_PROGRAM_TITLE: 'Chương trình thân thiết',
    HISTORY_TITLE: 'Lịch sử giao dịch điểm',
    INFO: {
      ITEM_2: 'Đạt mục tiêu doanh số của các ưu đãi để nhận thêm {{brandPoints}} Points.',
      ITEM_1: 'Nhận {{brandPoints}} Points theo doanh số giao dịch trên tài khoản thực.',
      ITEM_4: 'Ưu đãi và mục tiêu thay đổi theo thời gian, hãy quay lại để xem phần thưởng mới.',
      TITLE: 'Chương trình phần thưởng',
      ITEM_3:
        'Quy đổi {{brandPoints}} Points thành số dư thực khi bạn có ít nhất 500 {{brandPoints}} Points; toàn bộ số dư được quy đổi một lần.',
    },
    NOTIFICATIONS: {
      TURNOVER_CHANGED: 'Doanh số của bạn đã thay đổi',
      BM_POINTS_ADDED: 'Đã cộng {{brandPoints}} Points',
      BM_POINTS_TITLE: '{{brandPoints}} Points',
      BM_POINTS_DESC: 'Đã cộng vào tài khoản của bạn',
    },
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Chương trình phần thưởng không khả dụng cho tài khoản của bạn.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED:
      'Vui lòng chấp nhận Điều khoản và điều kiện của Chương trình phần thưởng để dùng tính năng này.',
    OFFER_LABEL: 'Ưu đãi',
    OFFER_LEVEL_REACHED: 'Đã đạt mục tiêu',
    OFFER_NOT_STARTED: 'Chưa bắt đầu',
    OFFERS_LOCKED_OFFER_DESC: 'Hoàn thành mục tiêu hiện tại để mở khóa mục tiêu này.',
    OFFERS_GROUP_HELP: 'Giao dịch trên tài khoản thực để đạt các mục tiêu của ưu đãi.',
    NO_ACTIVE_OFFERS: 'Bạn chưa có ưu đãi nào đang hoạt động',
    BM_POINTS_CONVERSION: 'Quy đổi BM Points',
    BM_POINTS_CONVERSION_DESC_PART_1: 'Bạn sắp quy đổi',
    BM_POINTS_CONVERSION_DESC_PART_2: '{{pointsAmount}} {{brandPoints}} Points thành {{convertAmount}}',
    WITHDRAWAL_DESCRIPTION_V2: 'Thu thập ít nhất {{min}} {{brandPoints}} Points để quy đổi',
    OFFER_TITLE: 'Ưu đãi',
    TRANSACTIONS_GROUP_SEE_FULL: 'Xem toàn bộ lịch sử giao dịch',
    BONUS_TURNOVER_EXCLUDED: 'Các giao dịch bằng tiền thưởng không được tính vào doanh số của mục tiêu.',
  },
  ACHIEVEMENTS: {
    NEW: 'Mới',
    ACHIEVEMENTS: 'Thành tích',
    UPCOMING: 'Thành tích sắp tới',
    CONGRATULATIONS: 'Xin chúc mừng!',
    CONGRATULATIONS_REASON: 'Bạn đã mở khóa tất cả thành tích.',
    CARRY_ON: 'Tiếp tục',
    COLLECT: 'Nhận thưởng',
    RECEIVED_DATE: 'Nhận thành tích:',
    RECEIVED_COUNT: 'Số lần:',
    REWARDS: 'Phần thưởng thành tích:',
    PROGRESS: 'Tiến độ:',
    LEVEL: 'Cấp',
    RECEIVED: 'Đã nhận',
    AVAILABLE,
    VIEW_ALL,
    IN_PROGRESS: 'Đang thực hiện',
    ALL: 'Tất cả',
    TIP: 'Một số thành tích chỉ hiện ra khi bạn đã đạt các cấp trước đó.',
  },
  FEED: {
    EMPTY: {
      TITLE: 'Chưa có tin nhắn',
      DESC: 'Tin tức và tin nhắn dành cho bạn sẽ xuất hiện ở đây.',
    },
    LIST: {
      READ_ALL: 'Đánh dấu tất cả là đã đọc',
    },
  },
  WELCOME_POPUP: {
    TITLE: 'Chào mừng đến với Tài khoản thực!',
    BODY: 'Nạp tiền để bắt đầu giao dịch bằng tiền thật và rút lợi nhuận bất cứ lúc nào bạn muốn.',
    WITHDRAW_BUTTON: 'Rút tiền',
    DEPOSIT_BUTTON: 'Nạp tiền',
    DEMO_BALANCE_LINK: 'hoặc tiếp tục với Số dư demo',
  },
  WELCOME_SCREEN_TAVIMO: {
    SCREEN_1: {
      WELCOME: 'Chào mừng',
      TO: 'đến với {{brandName}}',
      JOIN: 'Tham gia cùng các nhà giao dịch trên toàn thế giới\nvà bắt đầu giao dịch ngay hôm nay.',
      USERS_TRUST: 'Người dùng tin tưởng chúng tôi',
    },
    SCREEN_2: {
      GET_KNOWLEDGE: 'Cập Nhật Kiến Thức Mới Nhất',
      ON_MARKETS: 'về Thị trường Tiền tệ và Chứng khoán',
      FIND_EDUCATION: 'Tìm tài liệu học tập',
      IN_MENU: 'trong menu bên trái',
    },
    SCREEN_3: {
      USE_THE_KNOWLEDGE: 'Áp Dụng Kiến Thức\nBạn Đã Học',
      TO_TRADE_AND_EARN: 'để Giao Dịch và Kiếm Tiền!',
      READY: 'Tài khoản demo của bạn đã sẵn sàng:\nluyện tập không rủi ro trước khi giao dịch thật.',
      LETS_GO: 'Bắt đầu nào!',
      ACCOUNT_LOADED: 'Chúng tôi đã tải tài khoản demo của bạn!',
      YOUR_BALANCE: 'Số dư của bạn',
    },
    SKIP_CONFIRMATION: 'Bạn có chắc muốn bỏ qua màn hình giới thiệu?',
  },
  TUTORIALS_SCREEN: {
    TITLE: 'Mẹo khởi đầu',
    HEADER: 'Lặp lại là chìa khóa để thành thạo',
    DESCRIPTION: 'Chọn các mẹo bạn muốn xem lại',
    LIST_ITEM_LABEL_TOOLTIPS: 'Mẹo công cụ',
    LIST_ITEM_TITLE: 'Chế độ {{mode}}',
    LIST_ITEM_LABEL_VIDEO: 'Video hướng dẫn',
    CONFIRM: {
      TITLE: 'Chuyển chế độ',
      BODY: 'Để xem {{tutorial}} của chế độ này, bạn sẽ được chuyển khỏi tài sản và chế độ hiện tại.\n\nBạn có muốn tiếp tục?',
      YES: 'Có, chuyển',
      NO: 'Không, ở lại',
    },
  },
  TUTORIAL: {
    POPUP: {
      HEADER: 'Cách giao dịch',
    },
  },
  THEME_TITLE: {
    SYSTEM: 'Hệ thống <i>({{scheme}})</i>',
    DARK: 'Tối',
    LIGHT: 'Sáng',
  },
  THEME_SELECTOR: {
    TITLE: 'Giao diện',
  },
  THEME_SELECT_POPUP: {
    VIEW_ALL,
  },
  CHOOSE_LANGUAGE_SCREEN: {
    TITLE: 'Chọn ngôn ngữ',
    RADIO_GROUP_LAEL: 'Vui lòng chọn ngôn ngữ của bạn:',
  },
  SETTINGS: {
    SECTIONS: {
      GENERAL: 'Chung',
      SECURITY: 'Bảo mật',
      ITEM: {
        DEAL_RESULT: 'Kết quả giao dịch',
        THEME: 'Giao diện',
      },
      ITEM_DESCRIPTION: {
        POP_UP: 'Hiển thị kết quả của mỗi giao dịch trong cửa sổ bật lên',
        MANAGE_SESSIONS: 'Quản lý các thiết bị đang hoạt động',
        TRADING_SETTINGS: 'Tùy chỉnh trải nghiệm giao dịch của bạn',
      },
    },
    FOOTER: {
      CURRENT_VERSION: 'Phiên bản hiện tại',
    },
  },
  RATE_OUR_APP_POPUP: {
    TITLE: 'Đánh giá ứng dụng',
    RATE_TEXT: 'Hãy đánh giá ứng dụng giao dịch {{0}}!',
    RATE_TITLE: 'Chọn từ 1 đến 5 sao',
    SUBMIT_BUTTON: 'Gửi',
    REVIEW_TITLE: 'Hãy cho chúng tôi biết ý kiến của bạn.',
    REVIEW_TEXT:
      'Ý kiến của bạn giúp chúng tôi hoàn thiện ứng dụng. Hãy cho biết bạn thích gì và chúng tôi có thể cải thiện điều gì.',
    // The review field keeps this many characters.
    REVIEW_HINT: 'Không quá 900 ký tự',
    REVIEW_PLACEHOLDER: 'Viết gì đó',
    THANKS_TITLE: 'Cảm ơn phản hồi của bạn!',
    DONT_ASK_AGAIN: 'Không hỏi lại',
  },
  ENABLE_NOTIFICATIONS_POPUP: {
    TITLE: 'Thông báo',
    MAIN_TEXT: 'Luôn cập nhật',
    SUB_TEXT: 'Bật thông báo để là người đầu tiên biết về kết quả giao dịch, Trận Chiến và phần thưởng.',
  },
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Có bản cập nhật chạy nền',
    TEXT_UPDATE_AVAILABLE: 'Phiên bản mới của ứng dụng {{0}}',
    BUTTON_DOWNLOAD: 'Tải xuống',
    DOWNLOADING: 'Đang tải bản cập nhật...',
    TITLE_RESTART: 'Khởi động lại ứng dụng',
    TEXT_RESTART: 'Phiên bản mới đã sẵn sàng để cài đặt',
    BUTTON_RESTART: 'Khởi động lại',
  },
  REGISTER_BANNER: {
    TITLE: 'Bắt đầu <i>Giao dịch thực</i>!',
    // The empty pair is drawn as a line break.
    DESC: 'Mở tài khoản<i></i>và <i>bắt đầu kiếm tiền!</i>',
  },
  ITEM_HINT_TOOLTIP: {
    GRAPH_STYLE: 'Kiểu biểu đồ',
    INDICATORS: 'Chỉ báo',
    PENCIL: 'Bút chì',
    LINES: 'Đường kẻ',
    CROSSHAIR: 'Đường chữ thập',
    SOCIAL: 'Xã hội',
    GRID: 'Lưới',
    STRIKE_RATE: 'Tỷ giá thực hiện',
    ZOOM_OUT: 'Thu nhỏ',
    ZOOM_IN: 'Phóng to',
    DELETE_ALL: 'Xóa tất cả',
    UNDO: 'Hoàn tác',
    ERASER: 'Tẩy',
    MOVE: 'Di chuyển',
    FREE_DRAWING: 'Vẽ tự do',
    REDO: 'Làm lại',
    CONFIRM: 'Xác nhận',
  },
  // No screen reads the groups below.
  PROMOTION: {
    TITLE: 'Lưu {{brandName}} <i>trên điện thoại của bạn</i>',
    IPHONE: {
      DESC: {
        TAP: 'Chạm',
        AND: 'rồi chọn <i>Thêm vào MH chính</i>',
      },
    },
    DESC: {
      CLICK: 'Nhấn',
      INSTALL: 'cài đặt',
      CONTINUE: 'để tiếp tục',
    },
    MOBILE: {
      POPUP_TITLE: 'Thêm ứng dụng web',
    },
  },
  MARKETPLACE_BANNER: {
    ANDROID: {
      DOWNLOAD_APK,
      DESCRIPTION: 'Cài đặt ứng dụng trên điện thoại Android và giao dịch mọi lúc mọi nơi.',
    },
    TITLE: 'Tải ứng dụng!',
    IOS: {
      DESCRIPTION: 'Cài đặt ứng dụng trên iPhone và giao dịch mọi lúc mọi nơi.',
    },
  },
  UPDATE_CODEPUSH: {
    UPDATE_AVAILABLE: 'Có bản cập nhật',
    RESTART_APP: 'Khởi động lại ứng dụng để hoàn tất cài đặt bản cập nhật.',
    RESTART: 'Khởi động lại',
  },
  WELCOME_BONUS: {
    KEY_2: 'tiền thưởng',
    KEY_1: 'Chào mừng',
  },
  'MULTIPLATFORM::DOWNLOAD_APK': DOWNLOAD_APK,
  'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY': GOOGLE_PLAY,
  'MULTIPLATFORM::DOWNLOAD_APP_STORE': APP_STORE,
  'MOBILE_APPS::PRE_TITLE': 'Ứng dụng di động',
  'MOBILE_APPS::MAIN_TEXT': 'Giao dịch mọi lúc mọi nơi với ứng dụng cho Android và iOS.',
  'MOBILE_APPS::DOWNLOAD_APK': DOWNLOAD_APK,
  'MOBILE_APPS::GOOGLE_PLAY': GOOGLE_PLAY,
  'MOBILE_APPS::APP_STORE': APP_STORE,
  'HOME::MULTIPLATFORM::WINDOWS::TITLE': 'Windows',
  'HOME::MULTIPLATFORM::MACOS::TITLE': 'MacOS',
};
