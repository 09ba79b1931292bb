/*
 * Builds one constant object of Vietnamese texts, grouped in nested keys by screen or topic, with
 * no logic of its own. Wording needed under several keys comes from constants, declared above the
 * object because it reads them while it is being built; two more come from commonTexts. Quoted
 * keys with "::" are single top-level keys, not branches of the groups they resemble, so the
 * ten-minute wait text is entered both inside MESSAGE_CODES and under its own "::" key.
 * Placeholders such as {{duration}} or {{0}}, <i> tags and \n breaks are part of the texts and
 * must survive rewording.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { CONFIRM_PASSWORD_AND_PASSWORD_ARE_DIFFERENT, ERROR_REAL_ACCOUNT_ONLY } from './commonTexts';

// Texts that several keys share.
const PLEASE_WAIT_10_MINUTES = 'Quá nhiều yêu cầu. Vui lòng đợi 10 phút rồi thử lại.';
/**
 * Used for both ERROR_EXPECT_DEMO_CONTEXT and ERROR_EXPECT_REAL_CONTEXT, which stand for opposite
 * situations. The sentence therefore speaks only of the current account type and names neither
 * demo nor real; naming one of them here would make the message false for the other code. If the
 * two messages should ever differ, give each key its own text instead of changing this one.
 */
const WRONG_ACCOUNT_TYPE = 'Sai loại tài khoản: Không được phép thực hiện thao tác này với loại tài khoản hiện tại.';
/**
 * Heads all four screens of the referral programme: link, profit, plan and how it works. Only
 * their TAB_LABEL texts tell the screens apart, so a change here renames the header on the four of
 * them together, while a header for a single screen needs its own text at that screen's
 * HEADER_TITLE.
 */
const REFERRAL_HEADER_TITLE = 'Tài khoản đối tác';
/**
 * Serves as both the link in the profile editor's texts and the separate DELETE_ACCOUNT_TITLE, so
 * the two read the same. It names the action of deleting; the popups about an account already
 * being deleted or restored have their own wording further down and do not follow a change made
 * here.
 */
const DELETE_ACCOUNT = 'Xóa tài khoản';
/**
 * Fills both PROFILE_ANALYTICS and TRADING_VOLUME in the profile texts. The wording means trading
 * volume, so it fits the second key literally, and the first shows the same words rather than a
 * phrase about analytics. Rewording it changes both places; to let them differ, replace the
 * constant at one of the keys with a text of its own.
 */
const PROFILE_PROFILE_ANALYTICS = 'Khối lượng giao dịch';

/**
 * The Vietnamese texts of the account: balances, profile and security with two-factor authentication, documents, the
 * referral programme, education, help, account deletion, and the messages for server codes and device failures.
 */
export const accountTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Số dư demo',
      REAL: 'Số dư thực tế',
      BONUS: 'Số dư tiền thưởng',
    },
    SETTINGS: {
      HEADER_PASSWORD: 'Đổi mật khẩu',
      OLD_PASSWORD: 'Mật khẩu cũ',
      NEW_PASSWORD: 'Mật khẩu mới',
      SHOW_PASSWORD: 'Hiện mật khẩu',
    },
    PROFILE: {
      PROFILE_ANALYTICS: PROFILE_PROFILE_ANALYTICS,
      WIN_RATE: 'Tỷ lệ thắng',
      TRADING_VOLUME: PROFILE_PROFILE_ANALYTICS,
      SUMMARY_DEALS: 'Giao dịch',
      EMPTY_ANALYTICS_TEXT:
        'Phân tích giao dịch của bạn sẽ xuất hiện ở đây sau khi bạn thực hiện các giao dịch đầu tiên.',
      GENDER: {
        LABEL: 'Giới tính',
        SELECT: 'Chọn giới tính',
        FEMALE: 'Nữ',
        MALE: 'Nam',
      },
    },
  },
  DOCUMENTS: {
    MAIN: {
      TITLE: 'Giấy tờ',
      DESCRIPTION: 'Xác minh danh tính để mở khóa mọi tính năng của tài khoản, kể cả rút tiền.',
      SUBTITLE: 'Giấy tờ của bạn',
      STATUS_DETAILS: {
        UPLOADED: 'Giấy tờ của bạn sẽ được xem xét trong giờ làm việc, trong vòng {{duration}}',
        CONFIRMED: 'Cảm ơn bạn, giấy tờ đã được xác nhận',
        REJECTED: 'Giấy tờ của bạn không đáp ứng yêu cầu',
      },
    },
    EMPTY_LIST: {
      SUB_DESCRIPTION: 'Tải lên ảnh giấy tờ tùy thân để xác minh tài khoản.',
      DESCRIPTION: 'Bạn chưa tải lên giấy tờ nào',
    },
    REASONS: {
      CONFIRMED: 'Giấy tờ của bạn đã được xác nhận',
    },
    UPLOAD: {
      TITLE: 'Tải giấy tờ lên',
      DESCRIPTION: 'Chụp ảnh giấy tờ hoặc chọn tệp trên thiết bị của bạn.',
      FILE_WILL_BE_LOST: 'Tệp đã chọn sẽ bị mất nếu bạn rời trang này.',
      SUCCESS: 'Giấy tờ của bạn đã được tải lên',
      REQUIREMENTS_TEXT: 'Khi nhấn tải lên, bạn xác nhận rằng ảnh đáp ứng',
      REQUIREMENTS_LINK: 'mọi yêu cầu về giấy tờ.',
      REQUIREMENTS_TITLE: 'Yêu cầu về giấy tờ',
      REQUIREMENTS_POPUP: {
        INTRO: 'Vui lòng đảm bảo ảnh giấy tờ của bạn đáp ứng các yêu cầu sau:',
        RECOMMENDATIONS:
          'Ảnh sắc nét, đủ sáng và có màu\nToàn bộ giấy tờ nằm trong khung, kể cả các góc\nẢnh là tệp JPG hoặc PNG\nBản quét và tệp khác là tệp PDF\nMọi chi tiết trên giấy tờ đều đọc được',
        INTRO_SELFIE: 'Vui lòng đảm bảo ảnh selfie cùng giấy tờ của bạn đáp ứng các yêu cầu sau:',
        RECOMMENDATIONS_SELFIE:
          'Thấy rõ cả khuôn mặt và giấy tờ\nĐọc được các chi tiết trên giấy tờ\nKhông có ngón tay che giấy tờ\nKhông đeo kính hoặc đội mũ\nẢnh không qua chỉnh sửa',
      },
    },
    DETAILS: {
      SELECT_FILE: 'Chọn tệp',
      TITLE: 'Chi tiết giấy tờ',
      TYPE: 'Loại giấy tờ',
      TYPE_DESCRIPTION: 'Chọn loại giấy tờ bạn tải lên.',
      PHOTO_RECOMMENDATIONS_INTRO: 'Để được xem xét nhanh, hãy làm theo các gợi ý sau cho ảnh của bạn:',
      SUB_DESCRIPTION_DURATION: 'Việc xem xét có thể mất đến {{duration}}',
      WITHDRAWAL_POPUP_DESCRIPTION:
        'Bạn có thể rút tối đa {{max}}. Vui lòng hoàn tất xác minh tài khoản để gỡ giới hạn và mở thêm các phương thức rút tiền.',
      WITHDRAWAL_POPUP_TITLE: 'Về giới hạn',
      WITHDRAWAL_WIDGET_TITLE: 'Giới hạn rút tiền',
      SELECT_DOCUMENT: 'Chọn giấy tờ',
      SUB_DESCRIPTION_DURATION_NEW:
        'Trong hầu hết trường hợp, việc xem xét giấy tờ hoàn tất trong {{duration_1}}, nhưng có thể mất đến {{duration_2}} trong một số trường hợp.',
    },
    DEPOSIT: {
      INSTRUCTION:
        'Để hoàn tất thanh toán, vui lòng xác minh danh tính. Hãy tải giấy tờ lên, thanh toán sẽ tiếp tục khi giấy tờ được xác nhận.',
    },
  },
  REFERRAL_PROGRAM: {
    REFERRAL_LINK_SCREEN: {
      TAB_LABEL: 'Link giới thiệu',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PROFIT_SCREEN: {
      TAB_LABEL: 'Lợi nhuận',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    PLAN_SCREEN: {
      TAB_LABEL: 'Ưu đãi',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    HOW_IT_WORKS_SCREEN: {
      TAB_LABEL: 'Cách hoạt động',
      HEADER_TITLE: REFERRAL_HEADER_TITLE,
    },
    NAVIGATION_ITEM_LABEL_INVITE_LONG: 'Mời bạn bè\nvà kiếm tiền',
    NAVIGATION_ITEM_LABEL_INVITE_SHORT: 'Mời và\nkiếm tiền',
    NAVIGATION_ITEM_LABEL: 'Trở thành đối tác',
    PLAN_APPLIED: 'Đã áp dụng ưu đãi lợi nhuận mới',
  },
  // Messages for server error and notice codes, and for failures the device finds itself
  MESSAGE_CODES: {
    // Account, e-mail and profile
    INVALID_SYMBOLS_IN_EMAIL: 'Email của bạn chứa ký tự không hợp lệ: {{0}}',
    WRONG_DOMAIN_IN_EMAIL: 'Có phải ý bạn là {{0}}?',
    INVALID_OR_EMPTY_EMAIL: 'Email không hợp lệ hoặc để trống',
    PROHIBITED_DOMAIN: 'Vui lòng dùng địa chỉ email khác mà bạn có thể truy cập và xác minh.',
    PROFILE_SAVE_ERROR: 'Chưa lưu được hồ sơ',
    ERROR_PENDING_DELETION: 'Tài khoản đã bị xóa. Không thể truy cập nữa.',
    INVALID_NICKNAME: 'Định dạng biệt danh không đúng',
    PROFILE_CHANGED: 'Đã lưu thông tin cá nhân thành công',
    ERROR_INCORRECT_TOKEN: 'Phiên của bạn đã hết hạn. Vui lòng đăng nhập lại.',
    ERROR_REGISTER_TERMS_NOT_APPROVED: 'Vui lòng chấp nhận Điều khoản và Điều kiện để đăng ký.',
    // Passwords, codes and request limits
    ERROR_PASSWORD_SHORT: 'Mật khẩu phải có ít nhất 6 ký tự',
    ERROR_PASSWORD_DONT_MATCH: CONFIRM_PASSWORD_AND_PASSWORD_ARE_DIFFERENT,
    ERROR_INCORRECT_OLD_PASSWORD: 'Mật khẩu cũ không đúng',
    ERROR_OUT_OF_ATTEMPTS: 'Quá nhiều lần thử. Vui lòng yêu cầu mã mới.',
    ERROR_2FA_ALREADY_EXISTS: 'Phương thức 2FA này đã được sử dụng.',
    ERROR_TOO_MANY_MESSAGES: 'Quá nhiều tin nhắn. Vui lòng đợi một lát rồi thử lại.',
    ERROR_PASSWORD_EASY: 'Mật khẩu của bạn khá dễ đoán.',
    MEDIUM_PASSWORD: 'Mật khẩu của bạn tạm ổn, nhưng có thể mạnh hơn.',
    DECENT_PASSWORD: 'Mật khẩu của bạn bảo vệ tài khoản tốt.',
    ERROR_PLEASE_WAIT_60: 'Vui lòng đợi 60 giây trước khi gửi yêu cầu mới',
    ERROR_PLEASE_WAIT_10_MINUTES: PLEASE_WAIT_10_MINUTES,
    // Documents, files and images
    ERROR_DOCUMENTS_UPLOAD_MAXSIZE: 'Tệp của bạn quá lớn, dung lượng tối đa là {{size}} Mb',
    ERROR_FETCHING_IMAGE: 'Lỗi khi tải ảnh xuống',
    ERROR_DOCUMENTS_REFRESH: 'Không thể làm mới giấy tờ. Vui lòng thử lại.',
    ERROR_DOCUMENT_UPLOAD: 'Không thể tải giấy tờ lên. Vui lòng thử lại.',
    ERROR_DOCUMENTS_LOAD: 'Không thể tải danh sách giấy tờ. Vui lòng thử lại.',
    ERROR_FILE_NOT_SPECIFIED: 'Vui lòng chọn tệp để tải lên.',
    ERROR_INVALID_FILE_TYPE: 'Loại tệp này không được hỗ trợ.',
    ERROR_DOCUMENTS_UPLOAD_INVALID_FILE_TYPE: 'Loại tệp này không được hỗ trợ. Vui lòng tải lên ảnh hoặc tệp PDF.',
    ERROR_UPLOAD_AVATAR: 'Không thể tải ảnh đại diện lên. Vui lòng thử lại.',
    ERROR_FILE_READER_NOT_AVAILABLE: 'Không thể đọc tệp trên thiết bị này.',
    // Deals, stocks and account types
    ERROR_BALANCE_TOO_SMALL: 'Không đủ tiền để thực hiện giao dịch',
    ERROR_BONUS_DEAL_TOO_BIG: 'Giao dịch tối đa bạn có thể thực hiện với tiền thưởng là {{amount}}',
    ERROR_EXPECT_DEMO_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_EXPECT_REAL_CONTEXT: WRONG_ACCOUNT_TYPE,
    ERROR_INVALID_IS_DEMO: 'Vui lòng kiểm tra bạn đã chọn đúng loại tài khoản',
    ERROR_PHONE_NOT_CONFIRMED: 'Vui lòng xác nhận số điện thoại để đặt lệnh.',
    ERROR_LIMIT_REACHED: 'Bạn đã đạt giới hạn cho thao tác này.',
    ERROR_QUANTITY_TOO_BIG: 'Số lô quá lớn.',
    ERROR_INCORRECT_STOP_LOSS_TAKE_PROFIT: 'Mức cắt lỗ hoặc chốt lời không đúng',
    ERROR_STOP_LOSS_GREATER_CURRENT_RATE: 'Mức cắt lỗ phải thấp hơn giá hiện tại',
    ERROR_TAKE_PROFIT_LESS_CURRENT_RATE: 'Mức chốt lời phải cao hơn giá hiện tại',
    ERROR_ASSETS_NOT_ACTIVE: 'Tài sản hiện không thể giao dịch',
    ERROR_STOCKS_OPEN: 'Không thể mở vị thế',
    ERROR_STOCKS_AMEND: 'Không thể thay đổi tự động đóng của vị thế',
    ERROR_STOCKS_CLOSE: 'Không thể đóng vị thế',
    ERROR_AMOUNT_TOO_BIG: 'Số tiền giao dịch của bạn vượt quá mức tối đa {{amount}} cho phép',
    ERROR_AMOUNT_TOO_SMALL: 'Số tiền giao dịch của bạn thấp hơn mức tối thiểu {{amount}}.',
    ERROR_AMOUNT_OVER_LIMIT: 'Số tiền giao dịch vượt quá mức {{amount}} cho phép với loại tài sản này',
    // Payments and loading
    ERROR_PAYMENT_FAILED: 'Thanh toán thất bại. Vui lòng thử lại.',
    ERROR_LOADING_DATA: 'Không thể tải dữ liệu. Vui lòng thử lại.',
    UNKNOWN_ERROR: 'Dịch vụ tạm thời không khả dụng. Vui lòng thử lại sau.',
    // Items, vouchers and offers
    ALREADY_ACTIVE: 'Vật phẩm này đã được kích hoạt.',
    ITEM_NOT_FOUND: 'Không tìm thấy vật phẩm này.',
    ERROR_VOUCHER_ALREADY_USED: 'Phiếu này đã được sử dụng',
    ERROR_VOUCHER_NOT_FOUND: 'Không tìm thấy phiếu',
    ERROR_VOUCHER_EXPIRED: 'Phiếu này đã hết hạn',
    ERROR_OFFER_NOT_FOUND: 'Không thể tải ưu đãi. Vui lòng thử lại.',
    ERROR_BALANCE_TOO_LOW: 'Số dư của bạn quá thấp.',
    // Battles
    ERROR_FEATURE_DISABLED: 'Rất tiếc, tài khoản này không được tham gia giải đấu, vui lòng liên hệ bộ phận hỗ trợ',
    ERROR_TOURNAMENT_NOT_FOUND: 'Không tìm thấy giải đấu. Vui lòng chọn giải khác.',
    ERROR_ROOM_NOT_FOUND: 'Trận đấu không tồn tại',
    ERROR_TOO_MANY_ROOMS: 'Đã lên lịch quá nhiều trận đấu',
    ERROR_USER_NOT_HOST: 'Bạn không phải chủ trận đấu này',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Không tìm thấy trận đấu',
    ERROR_ALREADY_IN_QUEUE: 'Bạn đã tham gia trận đấu này',
    ERROR_ROOM_CANT_BE_UPDATED: 'Không thể sửa trận đấu khi vẫn còn người tham gia',
    ERROR_ROOM_CANT_BE_DELETED: 'Không thể xóa trận đấu khi vẫn còn người tham gia',
    ERROR_ALREADY_REGISTERED: 'Bạn đã đăng ký một trận đấu khác.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: 'Bạn không có quyền tạo trận đấu',
    ERROR_ROOM_IS_FULL: 'Trận đấu này đã đủ người và không thể nhận thêm',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'Chủ trận không thể rời hàng chờ khi vẫn còn người tham gia',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'Bạn không thể tham gia giải đấu riêng này. Hãy kiểm tra lời mời hoặc liên hệ người tổ chức',
    ERROR_PARTICIPANT_NOT_FOUND: 'Không tìm thấy người tham gia đã chỉ định trong trận đấu này',
    ERROR_INVALID_ROOM_PARAMETERS: 'Tham số trận đấu không hợp lệ',
    ERROR_TOURNAMENT_NOT_FINISHED: 'Trận đấu chưa kết thúc.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': ERROR_REAL_ACCOUNT_ONLY,
  'MESSAGE_CODES::ERROR_PLEASE_WAIT_10_MINUTES': PLEASE_WAIT_10_MINUTES,
  'MESSAGE_CODES::ERROR_REQUEST_DATA': 'Không thể yêu cầu dữ liệu. Vui lòng thử lại.',
  'MESSAGE_CODES::CRYPTO_CURRENCIES_EMPTY': 'Hiện không có tiền điện tử nào khả dụng.',
  PROFILE: {
    SECURITY: {
      TITLE: 'Bảo mật',
      PASSWORD: {
        STRENGTH_DESCRIPTION:
          'Mật khẩu phải có từ 6 ký tự trở lên và có ít nhất 3 trong số các yếu tố sau:\n\n<i>Một chữ hoa</i>\n<i>Một chữ thường</i>\n<i>Một chữ số</i>\n<i>Một ký hiệu</i>',
        SUCCESS_TITLE: 'Đã đổi mật khẩu!',
        SUCCESS_DESCRIPTION: 'Mật khẩu của bạn đã được\ncập nhật thành công.',
      },
      INFO2FA: {
        LABEL: 'Bảo vệ tài khoản bằng xác thực hai yếu tố',
        DESCRIPTION: 'Thêm bước thứ hai khi đăng nhập: ngoài mật khẩu, bạn nhập một mã chỉ mình bạn nhận được.',
        FAQ1_LABEL: 'Tại sao tôi cần nó?',
        FAQ1_DESCRIPTION:
          'Kể cả khi ai đó biết mật khẩu của bạn, họ cũng không thể đăng nhập vào tài khoản nếu không có mã.',
        FAQ2_LABEL: 'Nó hoạt động thế nào?',
        FAQ2_DESCRIPTION:
          'Mỗi lần bạn đăng nhập, chúng tôi yêu cầu mã được gửi đến điện thoại, email, Telegram hoặc ứng dụng xác thực của bạn.',
      },
      '2FA': {
        TITLE: 'Xác thực hai yếu tố',
        ADD: 'Thêm',
        INFO_LINK: 'Xác thực hai yếu tố (2FA) là gì?',
        INFO_POPUP_TITLE: '2FA là gì?',
        EDIT_PHONE_POPUP_LABEL: 'Nhập số điện thoại của bạn.',
        EDIT_PHONE_POPUP_DESCRIPTION:
          'Để bật xác thực hai yếu tố bằng số điện thoại, hãy nhập số điện thoại hiện tại để nhận SMS chứa mã xác nhận.',
        EDIT_PHONE_POPUP_VERIFY_TITLE: 'Nhập mã xác nhận.',
        EDIT_PHONE_POPUP_VERIFY_SMS_DESC: 'Mã xác nhận đã được gửi đến',
        EDIT_PHONE_POPUP_VERIFY_CALL_DESC: 'Nhập bốn chữ số cuối của cuộc gọi đến.\nCuộc gọi sẽ được thực hiện tới',
        EDIT_PHONE_POPUP_TITLE_CODE: 'Mã xác nhận',
        EDIT_PHONE_POPUP_LAST_DIGITS: 'Bốn chữ số cuối',
        EDIT_PHONE_POPUP_RESEND: 'Gửi lại mã',
        EDIT_PHONE_POPUP_RECALL: 'Gọi lại cho tôi',
        EDIT_PHONE_POPUP_CHANGE_NUMBER: 'Số khác?',
        ADD_METHOD_POPUP_SUCCESS_TITLE: 'Đã bật 2FA!',
        EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION: 'Bạn đã bật thành công\nxác thực hai yếu tố.',
        EDIT_EMAIL_POPUP_LABEL: 'Nhập email của bạn.',
        EDIT_EMAIL_POPUP_DESCRIPTION: 'Để bật xác thực hai yếu tố qua email, hãy nhập email để nhận mã xác nhận.',
        EDIT_PHONE_POPUP_VERIFY_EMAIL: 'Mã từ email',
        EDIT_PHONE_POPUP_CHANGE_EMAIL: 'Email khác?',
        DISABLE_2FA_POPUP_TITLE: 'Tắt 2FA',
        DISABLE_2FA_POPUP_LABEL: 'Tắt xác thực hai yếu tố',
        DISABLE_2FA_POPUP_DESCRIPTION:
          'Bạn có thật sự muốn tắt xác thực hai yếu tố? Khi đó tài khoản chỉ được bảo vệ bằng mật khẩu.',
        DISABLE_2FA_POPUP_SUBMIT: 'Tắt 2FA',
        DISABLE_2FA_POPUP_CANCEL: 'Giữ bảo vệ',
        REMOVE_METHOD_POPUP_TITLE: 'Xóa phương thức 2FA',
        REMOVE_METHOD_POPUP_LABEL: 'Xóa phương thức?',
        REMOVE_METHOD_POPUP_DESCRIPTION:
          'Bạn có thật sự muốn xóa phương thức này? Tài khoản sẽ kém an toàn hơn khi có ít cách xác nhận đăng nhập hơn.',
        REMOVE_METHOD_POPUP_CANCEL: 'Giữ phương thức',
        REMOVE_PHONE_POPUP_SUBMIT: 'Xóa',
        REMOVE_PHONE_POPUP_TITLE: 'Xóa số điện thoại',
        REMOVE_PHONE_POPUP_LABEL: 'Xóa số điện thoại này?',
        REMOVE_PHONE_POPUP_DESCRIPTION: 'Bạn sẽ không còn nhận mã đăng nhập qua số điện thoại này.',
        REMOVE_PHONE_POPUP_CANCEL: 'Giữ số điện thoại',
        TOTP: {
          INFO_HEADER: 'Ứng dụng xác thực',
          INFO_BODY:
            'Ứng dụng xác thực trên điện thoại tạo mã đăng nhập mới sau mỗi vài giây, kể cả khi không có mạng.',
          INFO_BOTTOM: 'Hãy cài Google Authenticator hoặc một ứng dụng xác thực khác trước khi tiếp tục.',
          SETUP_HEADER: 'Thiết lập ứng dụng xác thực',
          SETUP_POINT1: 'Mở ứng dụng <i>Google Authenticator</i>;',
          SETUP_POINT2: 'Chạm <i>+</i> rồi chạm <i>Nhập khóa thiết lập</i> hoặc chọn <i>Quét mã QR</i>;',
          SETUP_POINT3: 'Nhập địa chỉ email và khóa này (khoảng trắng không quan trọng):',
          SETUP_POINT4: 'Đảm bảo đã chọn <i>Dựa trên thời gian</i>;',
          SETUP_POINT5: 'Chạm <i>Thêm</i> để hoàn tất.',
          SETUP_QR_BUTTON: 'Mã QR',
          VERIFY_BODY: 'Nhập mã 6 chữ số hiển thị trong ứng dụng.',
          VERIFY_PLACEHOLDER: 'Nhập mã',
        },
        TELEGRAM: {
          INFO_BODY: 'Nhận mã đăng nhập từ bot của chúng tôi trên Telegram.',
          INFO_BOTTOM: 'Bạn cần có tài khoản Telegram để dùng phương thức này.',
          SETUP_HEADER: 'Mở link hoặc quét mã QR để kết nối bot Telegram của chúng tôi',
        },
        ADD_METHOD_POPUP_TELEGRAM_DESCRIPTION: 'Kết nối bot Telegram của chúng tôi để nhận mã đăng nhập.',
        VERIFY_TELEGRAM_SIGNIN: 'Xác nhận đăng nhập trong bot Telegram của chúng tôi, rồi quay lại ứng dụng.',
        ADD_METHOD_POPUP_TELEGRAM_LINK_LABEL: 'Đến Telegram',
        PLEASE_FOLLOW_LINK: 'Vui lòng mở link và xác nhận đăng nhập trên Telegram.',
      },
    },
  },
  'PROFILE::SECURITY::2FA::CONTACT_US': 'Gặp sự cố? <i>Liên hệ hỗ trợ.</i>',
  TWOFA_POPUP: {
    TITLE: 'Bảo mật là ưu tiên của chúng tôi!',
    DESCRIPTION: 'Bật xác thực hai yếu tố để không ai ngoài bạn có thể đăng nhập vào tài khoản.',
    BUTTON: 'Bật 2FA!',
  },
  EDUCATION: {
    FAVOURITES: {
      TITLE: 'Yêu thích',
      EMPTY_LIST: {
        DESCRIPTION: 'Thêm bài viết vào mục yêu thích để tìm nhanh tại đây.',
      },
      MENU_TITLE: 'Danh sách yêu thích',
    },
    MAIN_PAGE: {
      MENU_TITLE: 'Menu học tập',
    },
    READ_NEXT: {
      TITLE: 'Đọc tiếp:',
    },
    RECOMMENDED: {
      TITLE: 'Đề xuất',
    },
    GLOSSARY: {
      TITLE: 'Thuật ngữ',
    },
    ARTICLE: {
      // Read as "EDUCATION.ARTICLE.LEVEL." followed by an article's level
      LEVEL: {
        BASE: 'Cơ bản',
        BEGINNER: 'Người mới',
        ADVANCED: 'Nâng cao',
      },
    },
    SECTION: {
      NEW_ARTICLES: {
        one: '{{count}} mới',
        other: '{{count}} mới',
      },
    },
    FEEDBACK: {
      POPUP: {
        TITLE: 'Gửi phản hồi',
        DESCRIPTION: 'Bạn thấy bài viết thế nào?',
        ADD_FEEDBACK: 'Thêm phản hồi...',
        BUTTON: 'Gửi phản hồi',
        REASON: {
          NOT_UNDERSTAND: 'Quá khó hiểu',
          EXAMPLES: 'Không đủ ví dụ',
          INFO: 'Thông tin đã cũ',
          TOPIC: 'Lạc đề',
        },
      },
    },
  },
  'EDUCATION::FEEDBACK::MESSAGE::NOTE': 'Không quá 500 ký tự',
  SUPPORT: {
    BUSINESS_HOURS:
      'Thứ Hai – Thứ Sáu: 8:00–18:00 (UTC+{{utcOffset}})\nThứ Bảy: 14:00–18:00 (UTC+{{utcOffset}})\nChủ Nhật: 8:00–16:00 (UTC+{{utcOffset}})',
    TITLE_BUSINESS_HOURS: 'Giờ làm việc',
  },
  EDIT_PROFILE: {
    DELETE_ACCOUNT: {
      LINK: DELETE_ACCOUNT,
    },
    DELETE_ACCOUNT_TITLE: DELETE_ACCOUNT,
  },
  SIGN_IN: {
    CONSENT_TERMS: 'Khi nhấn nút bên dưới, tôi đồng ý với <i>Điều khoản và Điều kiện</i>.',
  },
  // No screen reads it; its HTML breaks stay as written
  'ABOUT::VALUES::ABOUT::TEXT':
    '{{brandName}} là nền tảng giao dịch trực tuyến cho phép mọi người giao dịch trên thị trường tài chính từ điện thoại hoặc máy tính.<br/><br/>\n\nVới {{brandName}}, bạn có thể luyện tập trên tài khoản demo miễn phí, học tập tại trung tâm học tập và giao dịch trên tài khoản thực bất cứ khi nào bạn sẵn sàng.<br/><br/>\n\nĐội ngũ {{brandName}} làm việc mỗi ngày để giao dịch luôn đơn giản, nhanh chóng và an toàn, và bộ phận hỗ trợ luôn sẵn sàng giúp bạn suốt ngày đêm.',
  HELP: {
    CONTACTS: {
      TAB_LABEL: 'Hỗ trợ',
      SUBTITLE: 'Chúng tôi luôn sẵn sàng hỗ trợ 24/7',
      DESCRIPTION: {
        PART_1: 'Để được phản hồi nhanh, hãy nhấn nút <i>Mở trò chuyện</i>',
        // Follows PART_1 directly, hence the leading blank
        PART_2: ' hoặc gửi Email cho chúng tôi.',
      },
    },
    FAQ: {
      SUBTITLE:
        'Đây là câu trả lời cho những câu hỏi mà các nhà giao dịch hay hỏi nhất về tài khoản, nạp tiền, rút tiền và giao dịch.',
      RECOMMENDATIONS: {
        TITLE: 'Có thể bạn quan tâm:',
      },
    },
  },
  ACCOUNT_BEING_DELETED_POPUP: {
    TITLE: 'Thao tác bị chặn',
    DESCRIPTION: 'Tài khoản của bạn đang bị xóa. Để tiếp tục thao tác đã yêu cầu, vui lòng hủy việc xóa tài khoản.',
    UNDELETE_BUTTON: 'Hủy xóa',
    OK_BUTTON: 'Đã hiểu',
  },
  ACCOUNT_UNDELETED_POPUP: {
    TITLE: 'Chào mừng trở lại!',
    DESCRIPTION:
      'Việc xóa tài khoản đã bị hủy. Tài khoản của bạn đã hoạt động trở lại và bạn có thể tiếp tục mọi thao tác.',
    OK_BUTTON: 'Giao dịch ngay',
  },
};
