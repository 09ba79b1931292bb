import type { TranslationCatalog } from '../TranslationCatalog';

// Texts that several keys share.
const PRIVATE = 'Riêng Tư';

/**
 * The Vietnamese texts of battles: the battles screen with its tabs and tips, the selection popup and private battles,
 * the waiting, leaderboard, participant, chat, result and share popups, the battle toasts and confirmations.
 *
 * Tokens inside marks (CODES_BLOCK, BM_POINTS, Icon, TournamentIcon) are replaced by their readers, and some readers
 * find a marked part by its position, so every language keeps these shapes. Short labels that readers capitalise or
 * show as small captions under values are written in lower case.
 */
export const battleTexts: TranslationCatalog = {
  TOURNAMENTS: {
    TOURNAMENTS_SCREEN: {
      TAB_LABEL: 'Trận đấu',
      HEADER_TITLE: 'Những trận đấu',
      TAB_BATTLES: 'Trận đấu',
      TITLE: 'Trận đấu giao dịch',
      SUB_TITLE: 'Thi đấu với các nhà giao dịch khác và giành phần thưởng',
      DESCRIPTION: 'Tham gia trận đấu, giao dịch với các nhà giao dịch khác và về đích trong top đầu để nhận thưởng.',
      SUB_DESCRIPTION: 'Giao dịch càng có lãi, vị trí của bạn trên bảng xếp hạng càng cao.',
      TITLE_V2: 'Giao Dịch Trong Trận Chiến',
      SUB_TITLE_V2: 'Giao dịch đối đầu với các nhà giao dịch khác để nhận thưởng',
      DESC_PART_1: 'Để bắt đầu Trận Chiến mới, hãy nhấn nút <i>Bắt Đầu Trận Chiến!</i>',
      DESC_PART_2: 'hoặc chọn <i>TournamentIcon</i> trong phòng giao dịch',
      FEATURES_TITLE: 'Các Loại Trận Chiến',
      FEATURES_SUBTITLE: 'Chọn Trận Chiến phù hợp với bạn',
      DESC_IN_BATTLE: 'Bạn đang tham gia một Trận Chiến. Mở <i>bảng xếp hạng</i> để xem vị trí của bạn.',
      TAB_LETS_START: 'Bắt Đầu',
      TIPS_TITLE: 'Trận Chiến Diễn Ra Thế Nào',
      TIPS_SUBTITLE: 'Vài mẹo để tận dụng tối đa mỗi Trận Chiến',
      TIP_BLOCK_1: {
        TITLE: 'Phần Thưởng',
        DESC: 'Phần thưởng gồm BM Points và tiền thưởng cho các vị trí dẫn đầu của mỗi Trận Chiến.',
      },
      TIP_BLOCK_2: {
        TITLE: 'Điểm Trận Chiến',
        DESC: 'Nhận điểm với mỗi giao dịch thắng bạn thực hiện trong Trận Chiến.',
      },
      TIP_BLOCK_3: {
        TITLE: 'Bảng Xếp Hạng',
        DESC: 'Chạm vào đồng hồ Trận Chiến để mở bảng xếp hạng và xem bạn đang đứng ở đâu.',
      },
      TIP_BLOCK_4: {
        TITLE: 'Gửi Tin Nhắn',
        DESC: 'Gửi tin nhắn cho đối thủ để chào hỏi, cổ vũ hoặc trêu chọc họ.',
      },
    },
    TOURNAMENTS_HISTORY_SCREEN: {
      HEADER_TITLE: 'Lịch sử trận đấu',
      TAB_LABEL: 'Lịch sử',
    },
    SELECTION_POPUP: {
      TITLE: 'Trận đấu',
      SECTION_REWARDS: 'Phần Thưởng',
      TOTAL_TURNOVER_IN: 'Tổng doanh số bằng <i>{{type}}</i>',
      CREATE_NEW_FORM_TITLE: 'Tạo Trận Chiến Riêng',
      CREATE_NEW_FORM_DESC:
        'Đặt thời gian bắt đầu, thời lượng vòng và số nhà giao dịch, sau đó chia sẻ ID Trận Chiến với bạn bè.',
      CREATE_NEW_FORM: {
        START_TIME: 'Thời Gian Bắt Đầu',
        NUMBER_OF_TRADERS: 'Số Nhà Giao Dịch',
      },
    },
    COMMON: {
      TYPE: 'Loại',
      START_BTN: 'Bắt đầu',
      RATES: 'tỷ giá',
      BACK_BTN: 'Quay lại',
      START_BATTLE_TAB: 'Bắt Đầu Trận Chiến',
      DURATION: 'Thời lượng',
      ENDLESS: 'Không giới hạn',
      WHAT_IS_TOURNAMENT_TYPE: '{{type}} là gì?',
      JOIN_FOR_FREE: 'Tham gia miễn phí',
      EXIT_BTN: 'Rời trận đấu',
      GO_TO_REAL_BTN: 'Đến tài khoản thực',
      CREATE: 'Tạo',
      ENTER_FOR_FREE: 'Vào miễn phí',
      CREATED_MESSAGE: 'Trận Chiến của bạn đã được tạo',
      VIEW_CREATED_BATTLES: 'Xem Các Trận Chiến Đã Tạo',
      ENTER_ID_TO_JOIN: 'Nhập mã ID của {{name}} bạn muốn tham gia:',
      BATTLE_ID: 'ID TRẬN CHIẾN',
      NO_SEARCH_RESULTS: 'Không có Trận Chiến nào có ID này',
      NOTHING_TO_DISPLAY: 'Không có gì để hiển thị',
      CREATE_NEW_LOBBY_SHARE_IT:
        'Tạo Trận Chiến {{name}} mới bằng cách đặt khoảng thời gian trao thưởng và chia sẻ nó:',
      YOU_HAVE_CREATED: 'Bạn đã tạo {{name}}:',
      BATTLE_WILL_START_IN: 'Trận Chiến sẽ bắt đầu sau',
      HOST_INFO_V2: 'Là người tạo, bạn nhận Phần Thưởng Riêng: <i>{{percent}} tổng điểm BM Points</i>',
      DELETE_BATTLE: 'Xóa Trận Chiến',
      STARTS_IN: 'Bắt đầu sau',
      ROUND_DURATION: 'Thời Lượng Vòng',
      CREATOR_REWARD: 'Thưởng Người Tạo',
      LABEL_REWARD_POSITIONS: 'Vị Trí Có Thưởng',
      TRADERS: {
        one: 'Nhà Giao Dịch',
        other: 'Nhà Giao Dịch',
      },
      CREATE_BATTLE: 'Tạo Trận Battle',
      FIND_BATTLE: 'Tìm Battle',
      ENTER_OR_CREATE_TIP: 'Nhập ID Trận Chiến để tham gia Trận Chiến riêng, hoặc tự tạo và mời bạn bè.',
      GO_TO_DEMO_BTN: 'Đi tới bản demo',
      CURRENT_BATTLE: 'Sảnh Hiện Tại',
      EDIT_SETTINGS: 'Sửa cài đặt {{name}}:',
      SAVED_MESSAGE: 'Đã lưu thay đổi của bạn',
      DELETE_PRIVATE: {
        TITLE: 'Xóa Trận Chiến?',
        // The reader draws the code at part 1 and turns the empty pair into a line gap.
        DESCRIPTION:
          'Bạn sắp xóa Trận Chiến này <i>{{code}}</i> Trận Chiến sẽ bị xóa sau khi vòng hiện tại kết thúc. <i></i> Bạn có muốn tiếp tục?',
        DESCRIPTION_SHORT: 'Trận Chiến này sẽ bị xóa sau khi vòng hiện tại kết thúc.',
      },
      DELETED_MESSAGE: 'Trận Chiến đã bị xóa',
      LEAVE_PRIVATE_BATTLE_MESSAGE: 'Bạn sắp rời một Trận Chiến đã lên lịch<i>{{code}}</i> Bạn có chắc muốn rời đi?',
      COPY_ID: 'Sao Chép ID',
      SHARE_MESSAGE: 'Chào bạn! Hãy tham gia Trận Chiến này cùng tôi trên {{platformLink}}',
      BATTLE_LINK_COPIED: 'Đã sao chép link Trận Chiến',
      AVAILABLE_ONLY_ON: 'Chỉ có trên',
      NUMBER_OF_TRADERS: 'Số nhà giao dịch: <i>{{count}}</i>;',
      PRIVATE_NUMBER_OF_TRADERS: 'tối đa {{count}} nhà giao dịch',
      TIME: 'Thời gian: <i>{{time}}</i>.',
      CUSTOMIZABLE: 'Tùy Chỉnh Được',
      ENTER_PRIVATE_BATTLE_ID: 'Nhập ID Battle',
      FIND: 'Tìm Sảnh',
      VIEW_ALL: 'Xem tất cả {{count}} phần thưởng',
      DEMO_REWARD_MESSAGE: 'Phần thưởng của bạn là % tổng doanh số của trận đấu bằng <i>$DEMO</i>',
      PLACES: {
        one: 'Vị trí',
        other: 'Vị trí',
      },
      PERCENT: {
        TITLE: 'Thưởng Theo Phần Trăm',
        DESC: 'Nhận {{amount}}% tổng doanh số bằng BM Points khi về đích ở vị trí {{position}} trong Trận Chiến. Đừng bỏ lỡ cơ hội!',
        DESC_V2:
          'Nhận {{percent}} tổng doanh số bằng BM Points khi về đích ở vị trí {{position}} trong Trận Chiến. Đừng bỏ lỡ cơ hội!',
        TURNOVER_DESC:
          'Nhận ngay {{amount}}% tổng doanh số bằng <i>{{type}}</i> khi về nhất trong Trận Chiến. Tham gia ngay!',
      },
      MYSTERY_BOX: {
        TITLE: 'Hộp Bí Ẩn',
        DESC: 'Nhận Hộp Bí Ẩn vào Kho đồ khi về đích ở vị trí {{position}} trong Trận Chiến.',
      },
      REWARD_BONUS: 'Thưởng Trận Chiến {{rateLabel}}!',
      INFINITE_TOURNAMENT_TITLE: 'Nhận thưởng\u2028mỗi {{duration}}',
      INFINITE_TOURNAMENT_DESC: {
        PART_1: 'Trận Chiến không giới hạn diễn ra liên tục: tham gia hoặc rời đi bất cứ lúc nào bạn muốn.',
        PART_2: 'Chúng tôi sẽ gửi thông báo về vị trí và phần thưởng của bạn vào cuối mỗi chu kỳ {{duration}}.',
      },
      JOINED_SUCCESSFULLY: 'Bạn đã tham gia Trận Chiến',
      STARTED: 'Trận Chiến của bạn đã bắt đầu',
      INSUFFICIENT_BALANCE_TITLE: 'Số dư không đủ',
      INSUFFICIENT_BALANCE_DESCRIPTION: 'Số dư không đủ để tham gia Trận Chiến này',
      INSUFFICIENT_BALANCE_MESSAGE_COMMON:
        'Số dư của bạn quá thấp để tham gia Trận Chiến này. <i>Vui lòng nạp tiền vào tài khoản.</i>',
      // The error notice shows this text plainly; the conflict popup puts the battles' code badges in the token's place.
      TIME_CONFLICT_MESSAGE:
        'Bạn không thể tham gia Trận Chiến mới vì đã có một Trận Chiến khác <i>CODES_BLOCK</i> được lên lịch vào thời gian này.',
      WILL_START_IN: 'Sẽ bắt đầu sau',
      ABOUT_TO_START: 'Sắp bắt đầu',
      WHAT_IS_TOURNAMENT: 'Trận đấu là gì?',
      WHAT_IS_PRIZE: 'Giải thưởng là gì?',
      SHARE_ID_COMMON: 'Chia Sẻ ID',
      SHARE_BATTLE_ID: 'Chia Sẻ ID Trận Chiến',
      TIME_LEFT: 'thời gian còn lại',
      PLAYER: 'người chơi',
      SCORE: 'điểm',
      PRIZE: 'phần thưởng',
      POSITION: 'vị trí',
      USER_IDENTITY: 'Bạn',
      CONTINUE_BATTLE: 'Tiếp Tục Trận Chiến',
      NO_DEALS: 'Chưa có giao dịch',
      MESSAGE: 'Tin nhắn',
      SEND_MESSAGE: 'Gửi tin nhắn',
      SEND_DIRECT_MESSAGE: 'Gửi tới',
      DIRECT_MESSAGE_TO_USER: 'Gửi bạn',
      ROUNDS: 'vòng',
      ROUND_COUNT: 'Vòng {{count}}',
      PRIVATE_REWARD: 'Phần Thưởng Riêng',
      FINISHED_AT: 'kết thúc lúc',
      YOUR_PRIVATE_REWARD: 'Phần Thưởng Riêng Của Bạn',
      WHAT_IS_PRIVATE_REWARD: 'Phần thưởng riêng là gì?',
      HOST_INFO: 'Là người tạo, bạn nhận Phần thưởng: {{percent}} tổng giải thưởng BM Points của trận đấu này',
      // Right-to-left layouts reorder the plain part after the icon around its leading " BM Points".
      WHAT_ARE_BMPOINTS: '<i>BM_POINTS</i> BM Points là gì?',
      PLAYEERS_ASSEMBLY: 'Các nhà giao dịch đang tập hợp',
      CURRENTLY_IN_BATTLE: 'Bạn đang trong Trận Chiến',
      GO_TO_BATTLE: 'Đến Trận Chiến',
      START_BATTLE_BTN: 'Bắt Đầu Trận Chiến!',
      REWARD_POSITIONS: '{{count}} vị trí có thưởng',
      TRADERS_COUNT: '{{count}} / {{max}} Nhà Giao Dịch',
      MIN_AMOUNT: 'Số Tiền Tối Thiểu',
      MIN_BALANCE: 'Số Dư Tối Thiểu',
      INVITATION_MESSAGE: 'Bạn được mời tham gia một Trận Chiến',
      ENTER_THE_ID_CODE: 'Nhập mã ID',
      SEARCH_RESULT_TITLE: 'Kết Quả Tìm Kiếm',
      JOIN: 'Tham Gia',
      CREATE_NEW: 'Tạo Mới',
      BATTLE_ID_TITLE: 'ID Trận Chiến',
      JOINED_MESSAGE: 'Bạn đã tham gia Trận Chiến được lên lịch <i></i>vào {{date}} <i></i>',
      WILL_BE_NOTIFIED: 'Chúng tôi sẽ báo cho bạn khi Trận Chiến bắt đầu.',
      SEE_IT_IN_SCHEDULED_TAB: 'Bạn có thể xem trong tab <i>Đã Lên Lịch</i>.',
      ANOTHER_BATTLE: 'Trận Chiến Khác',
      INSUFFICIENT_BALANCE_MESSAGE:
        'Số dư không đủ để tham gia Trận Chiến <i>{{code}}</i> Vui lòng nạp tiền vào tài khoản.',
      NEW: 'Mới',
      ROUND_TIME_LEFT: 'Thời gian còn lại của vòng',
      PARTICIPATE_IN_BATTLE: 'Tham Gia Trận Chiến',
      PARTICIPATE_IN_BATTLE_DESC:
        'Giao dịch đối đầu với các nhà giao dịch khác và giành thưởng cho các vị trí dẫn đầu.',
      ALERT_DELETE_BATTLE: 'Bạn có chắc muốn xóa Trận Chiến này?',
      COPY_LINK: 'Sao Chép Link',
      ROUNDS_PLURAL: {
        one: 'vòng',
        other: 'vòng',
      },
      ONLY: 'chỉ',
      RECENTLY_CREATED: 'Mới Tạo Gần Đây',
      PRIVATE_BATTLE: 'Trận Chiến Riêng',
      CREATE_LOBBY: 'Tạo Sảnh',
      START_FOR_FREE: 'Bắt Đầu Miễn Phí',
      SHARE_ID: 'Chia Sẻ ID {{name}}',
      VIEW_CREATED_LOBBIES: 'Xem Các Sảnh Đã Tạo',
      JOINING_PRIVATE: 'Đang tham gia Battle...',
      LOBBY_YOU_ARE_IN: 'Sảnh bạn đang ở',
    },
    INFO_POPUP: {
      TITLE: 'Trận đấu',
      PLAYERS: 'Nhà giao dịch',
      ELAPSED_TIME: 'Thời gian đã qua',
    },
    NAVIGATION_ITEM_LABEL: 'Trận đấu',
    RESULT_POPUP: {
      STATE: {
        WIN: 'Bạn đã chiến thắng!',
        REWARD: 'Tuyệt vời!',
        RETRY: 'Thử lại',
      },
      INFO: {
        CANCELLED: 'Trận đấu này đã bị hủy hoặc chưa kết thúc.',
      },
      TOURNAMENT_NOT_FINISHED_DESC: 'Vui lòng đợi vòng hiện tại kết thúc để xem chi tiết trong <i>Lịch sử trận đấu</i>',
      NEXT_TOURNAMENT: 'Tham gia trận đấu tiếp theo',
      RETURN_TO_BATTLE: 'Quay lại trận đấu',
    },
    PLAYER_INFO_POPUP: {
      TITLE: 'Nhà giao dịch',
      SELECT_ASSET: 'Chọn tài sản',
    },
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION:
        'Chuyển đổi giữa tài khoản Demo và Real trong khi Battle đang diễn ra sẽ khiến bạn không thể kiếm thêm điểm cho đến khi quay lại tài khoản ban đầu. Bạn có chắc muốn tiếp tục không?',
      DESCRIPTION_PRIVATE_BATTLE:
        'Bạn đang ở {{current_context}}. Hãy chuyển sang {{context}} để tiếp tục. Chọn "Xác nhận" để tiếp tục.',
    },
    EXIT_POPUP: {
      TITLE: 'Rời trận đấu?',
      DESCRIPTION: 'Nếu rời đi bây giờ, bạn sẽ mất vị trí và phần thưởng trong trận đấu này.',
    },
    MATCHMAKING: {
      TITLE: 'Đang tìm nhà giao dịch',
    },
    MESSAGES: {
      GREETING_1: 'Chào!',
      GREETING_2: 'Chúc may mắn!',
      CONFIDENCE_1: 'Chơi luôn!',
      POKE_INACTIVE_1: 'Tỉnh dậy đi!',
      TAUNT_1: 'Haha, thua rồi!',
      TAUNT_2: 'Xui quá!',
      ACTION_1: 'Tôi bán đây!',
      ACTION_2: 'Tôi mua đây!',
    },
    REWARD: {
      UNCLAIMED_TITLE: 'Phần Thưởng:',
      CLAIMED_TITLE: 'Đã Nhận Thưởng:',
    },
    TOP_WINNERS: {
      TAB: 'Top Chiến Thắng',
      SCREEN_TITLE: 'Top 👑 Chiến Thắng Trận Chiến',
      SCREEN_DESCRIPTION: 'Bảng xếp hạng hằng ngày theo <i>Icon</i> Số Điểm BM cao nhất',
      VISIBILITY_BUTTON: 'Ẩn Tôi',
      VISIBILITY_POPUP: {
        TITLE: 'Chế Độ Hiển Thị',
        DESCRIPTION: 'Chọn việc các nhà giao dịch khác có thấy bạn và kết quả của bạn trong Top Chiến Thắng hay không.',
        SHOW_OPTION: 'Hiện tôi trong Top Chiến Thắng',
        HIDE_OPTION: 'Ẩn thống kê của tôi',
      },
      VISIBILITY_TOAST: {
        TITLE: 'Đã Lưu Lựa Chọn',
        DESCRIPTION: 'Chế độ hiển thị của bạn trong Top Chiến Thắng đã được cập nhật.',
      },
    },
    TOURNAMENTS_SCHEDULED_SCREEN: {
      TAB_LABEL: PRIVATE,
      HEADER_TITLE: PRIVATE,
      TAB_CREATED_BATTLES_LABEL: 'Trận Chiến Đã Tạo',
      TAB_CREATED_LOBBIES_LABEL: 'Sảnh Đã Tạo',
    },
    WRONG_CONTEXT_POPUP: {
      DESCRIPTION:
        'Trận đấu này diễn ra trên tài khoản khác của bạn (demo hoặc THỰC). Hãy chuyển tài khoản để tham gia.',
    },
    PRIVATE_EXIT_POPUP: {
      DESCRIPTION: 'Bạn có chắc muốn rời Trận Chiến riêng này?',
    },
    PRIVATE_CHANGE_POPUP: {
      // The reader draws the code, or the battle type's name, at part 1 and turns the empty pair into a line gap.
      DESCRIPTION:
        'Nếu bạn tham gia Trận Chiến này <i>{{code}}</i> việc tham gia trận hiện tại của bạn sẽ kết thúc <i></i> Bạn có muốn tiếp tục?',
    },
  },
  TOURNAMENT: {
    COMMON: {
      SEND_CUSTOM_MESSAGE_LABEL: 'Tin nhắn của bạn',
      CUSTOM_MESSAGE_PLACEHOLDER: 'Nhập tin nhắn',
      CUSTOM_MESSAGE_RESTRICTIONS_DESC: 'Phải có tối thiểu {{min}} ký tự và tối đa {{max}} ký tự.',
      SHARE: 'Chia sẻ',
      ROUND_TIME_LEFT: 'Thời gian còn lại của vòng {{round}}',
    },
  },
};
