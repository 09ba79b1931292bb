/*
 * Holds Vietnamese interface texts as one nested constant and computes nothing; the module only
 * places four shared strings, one of them imported, under the keys that use them. A text is
 * addressed by its group names and key joined with dots, so TRADE_RESULT.LAYOUTS.SQUARE leads to
 * 'Vuông'. Names in double braces, such as {{mode}} or {{count}}, are slots for values supplied at
 * display time, so a translation may move them but must keep their spelling. Entries with "one"
 * and "other" are plural forms, identical here because Vietnamese nouns do not change with number.
 * Line breaks and <i> pairs belong to the texts.
 */
import type { TranslationCatalog } from '../TranslationCatalog';
import { OVERLAY_TUTORIAL_DESCRIPTION_2 } from './commonTexts';

// Texts that several keys share.
export const BONUS_BALANCE_TOOLTIP_DESC =
  'Không thể rút tiền thưởng, nhưng bạn có thể giao dịch bằng tiền thưởng và rút lợi nhuận kiếm được.';
/**
 * Read in two places: as the title of TRADEROOM_PREDICTION_BUY_POPUP and as the title of
 * PREDICTIONS.HOW_IT_WORKS, so rewording it changes both at once. If one of them needs its own
 * wording, give that key a literal instead of editing this one. Like the other shared texts, it
 * has to stand above the catalog, because the object literal reads the constant while the module
 * loads, and a const read before its declaration throws.
 */
const TRADEROOM_PREDICTION_BUY_POPUP_TITLE = 'Sự kiện hoạt động thế nào?';
/**
 * Describes both STOCHASTIC_OSCILLATOR_INDICATOR and WILLIAMS_R_INDICATOR, so the wording has to
 * stay true of both and name neither. What sets the two apart is left to their hints: the Williams
 * hint gives a scale from 0 to -100 with limits at -20 and -80, while the stochastic hint speaks
 * only of the closing price within its range. STOCHASTIC_RSI_INDICATOR has a similar but separate
 * description, which a change here does not reach.
 */
const STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION = 'Thước đo động lượng quá mua/quá bán';

/**
 * The Vietnamese texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Giao dịch',
    SOCIAL_TAB_TITLE: 'Xã hội',
    TRENDS_TAB_TITLE: 'Xu hướng',
  },
  TRADEROOM: {
    PROFIT: 'Lợi nhuận',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Bố cục phòng giao dịch',
    LAYOUT: 'Bố cục',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'Không hiển thị lại',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: TRADEROOM_PREDICTION_BUY_POPUP_TITLE,
    PREDICT_INTRO:
      'Sự kiện được định giá như hợp đồng từ 0.00 đến 1.00: giá cho thấy các nhà giao dịch nghĩ kết quả đó có khả năng xảy ra đến mức nào.',
    PREDICT_YES_DESCRIPTION: 'Giá gần 1.00 (100%) nghĩa là sự kiện được cho là nhiều khả năng xảy ra.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'Giá gần 0.00 (0%) nghĩa là sự kiện được cho là ít khả năng xảy ra.',
    POPUP_PREDICT_OUTRO: 'Bạn có thể giao dịch bất cứ lúc nào trước khi kết quả được quyết định.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Nhập số tiền giao dịch',
        ENTER_LOTS_QUANTITY: 'Nhập số lô',
      },
      BUTTON: {
        CONFIRM: 'Xác nhận',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Cơ bản',
    CUSTOM: 'Tùy chỉnh',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Trận đấu không khả dụng ở chế độ {{mode}}.',
    INVENTORY_AVAILABILITY: 'Vật phẩm trong kho không khả dụng ở chế độ {{mode}}.',
  },
  ASSETS: {
    SWITCH_MODE: 'Đổi chế độ',
    TIME: 'Mọi thời gian được hiển thị theo giờ UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Số dư tiền thưởng của bạn',
    DESC: BONUS_BALANCE_TOOLTIP_DESC,
    BTN: 'Đã hiểu!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lô',
      other: 'lô',
    },
    INVESTMENT_AMOUNT: 'Khoản đầu tư',
    INVESTMENT_AMOUNT_HINT: 'Tổng chi phí của các lô đã chọn. Giá trị được cập nhật cùng biểu đồ.',
    ORDER_BUTTON: 'ĐẶT LỆNH',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Giá trị mục tiêu quá nhỏ',
      INVENTORY_AVAILABILITY: 'Vật phẩm trong kho không khả dụng ở chế độ Cổ phiếu.',
      TOURNAMENT_AVAILABILITY: 'Trận đấu không khả dụng ở chế độ Cổ phiếu.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Giao dịch cổ phiếu chỉ khả dụng với <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Giao dịch cổ phiếu chỉ khả dụng với <i>Số dư thực tế</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Đặt lệnh',
    TRADING_FEE: 'Phí giao dịch',
    MAINTENANCE_FEE: 'Phí duy trì',
    TRADE_FEE_TOOLTIP: 'Phí một lần được thu khi mở hoặc đóng vị thế.',
    MAINTENANCE_FEE_TOOLTIP: 'Phí được thu hằng tuần khi vị thế còn mở.',
    INFO: 'Số tiền cuối cùng phụ thuộc vào giá cổ phiếu, được cập nhật mỗi {{amount}} giây. Hãy quyết định nhanh.',
    DISCLAIMER: 'Khi nhấn nút "Xác nhận", bạn đồng ý với <i>Điều khoản & Điều kiện</i>, bao gồm chi tiết về phí',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Giá',
    LOT: 'Lô',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Không thể đặt lệnh',
    DESC_FIRST_LINE: 'Số dư của bạn không đủ để mua lô này.',
    DESC_SECOND_LINE: 'Vui lòng nạp thêm tiền vào số dư.',
  },
  STOCK_POSITION: {
    FEE: 'Tổng phí',
    TRADE_OPENED: 'Đã mở giao dịch',
    TRADE_CLOSED: 'Đã đóng giao dịch',
    OPENING_RATE: 'Giá mở',
    CLOSING_RATE: 'Giá đóng',
    POSITION_CLOSED: 'Vị thế đã đóng',
    ORDER_ID: 'Mã lệnh',
    CURRENT_RATE: 'Giá hiện tại',
    PROFIT_AND_LOSS: 'Lãi và lỗ',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Kết quả hiện tại của bạn: chênh lệch giữa giá mở và giá trị hiện tại của cổ phiếu.',
    },
    QUANTITY: 'Số lượng',
    CLOSE_CONTAINER: {
      DESC: 'Đóng ngay với giá:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Tổng Phí',
      LABEL_TRADING: 'Phí Giao Dịch',
      LABEL_MAINTENANCE: 'Phí Duy Trì',
      DESC: 'Phí được thu khi mở vị thế, trong thời gian vị thế còn mở và khi đóng vị thế.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Dừng do chạm mức Cắt lỗ',
    POSITION_CLOSURE_TAKE_PROFIT: 'Dừng do chạm mức Chốt lời',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Đóng do chạm giới hạn phí',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'Tổng phí đã bằng giá trị của các lô.',
    POSITION_CLOSURE_BYADMIN: 'Đóng bởi quản trị viên',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'Vị thế đã bị quản trị viên đóng. Vui lòng liên hệ bộ phận hỗ trợ.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Đóng do giới hạn của tài khoản demo',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'Vị thế đã vượt quá giới hạn của tài khoản demo. Hãy chuyển sang tài khoản đầy đủ để giao dịch không giới hạn.',
    POSITION_CLOSURE_OTHER_REASONS: 'Đóng do sự cố không mong muốn',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP:
      'Vị thế đã bị đóng do sự cố không mong muốn. Vui lòng liên hệ bộ phận hỗ trợ.',
    PROFIT: 'Lợi nhuận giao dịch',
    PRICE: 'giá',
    CLOSE_POSITION_BUTTON: 'Đóng vị thế: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lô',
      other: '<i>{{count}}</i> Lô',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Đóng vị thế',
    DESC: 'Bạn sắp đóng vị thế này',
    ACTION: 'Đóng vị thế',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'Tự động đóng là gì?',
    DESC_1: 'Tự động đóng thực hiện lệnh cắt lỗ hoặc chốt lời của bạn, được đặt theo giá mở cửa.',
    DESC_2: 'Cắt lỗ đóng vị thế khi giá giảm xuống mức bạn đặt, để hạn chế thua lỗ.',
    DESC_3: 'Chốt lời đóng vị thế khi giá tăng lên mức bạn đặt, để giữ lợi nhuận.',
    BUTTON: 'Giờ tôi đã hiểu!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Giao dịch sự kiện chỉ khả dụng với <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'CÓ {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'KHÔNG {{percent}}',
    SEE_RULES: 'Xem Luật Sự Kiện',
    UNAVAILABLE_ASSET_DESCRIPTION: 'Sự kiện này tạm thời không khả dụng. Vui lòng chọn sự kiện khác.',
    HOW_IT_WORKS: {
      TITLE: TRADEROOM_PREDICTION_BUY_POPUP_TITLE,
      STEP1: {
        TITLE: 'Nhấn Mua — Có / Không',
        DESCRIPTION: 'Mua Có nếu bạn nghĩ sẽ có nhiều người tin vào kết quả hơn, hoặc Không nếu bạn nghĩ sẽ ít hơn.',
      },
      STEP2: {
        TITLE: 'Theo Dõi Ý Kiến Đám Đông',
        DESCRIPTION: 'Theo dõi quan điểm của cộng đồng về sự kiện thay đổi ra sao trong khi giao dịch của bạn đang mở.',
      },
      STEP3: {
        TITLE: 'Lợi Nhuận',
        DESCRIPTION:
          'Khi tâm lý thị trường đi đúng hướng bạn chọn, bạn có lợi nhuận.\nBạn nhận ra thay đổi càng sớm, bạn càng kiếm được nhiều.',
        BUTTON: 'Bắt Đầu',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Thông tin sự kiện',
    RULES_TAB: 'Luật sự kiện',
    END_DATE: 'Ngày kết thúc:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Chia sẻ',
    TRADE_ID: 'Mã giao dịch',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Giao dịch',
    PROFITABILITY: 'Tỷ suất lợi nhuận',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Thời gian mở',
    CLOSED_TIME: 'Thời gian đóng',
    OPENING_QUOTE: 'Giá mở',
    CLOSING_QUOTE: 'Giá đóng',
    PROFIT_CURRENCY_LABEL: 'Lợi nhuận',
    PAYOUT: 'Khoản chi trả',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Lợi nhuận của bạn gồm',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'trên số dư thực và',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'trên số dư tiền thưởng',
    STYLE: 'Kiểu',
    STYLES: {
      PROFESSIONAL: 'Chuyên nghiệp',
      CONGRATS: 'Chúc mừng',
    },
    LAYOUT: 'Bố cục',
    LAYOUTS: {
      VERTICAL: 'Dọc',
      HORIZONTAL: 'Ngang',
      SQUARE: 'Vuông',
    },
    SHARE_MESSAGE: 'Chào bạn! Hãy xem cách tôi giao dịch trên {{platformLink}}. Ấn tượng đúng không?',
    IMAGE_LINK: 'Link ảnh:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'Khi bật, khung thời gian thay đổi khi bạn thu phóng biểu đồ.\n\nKhi tắt, khung thời gian giữ nguyên dù thu phóng thế nào.',
    CANDLES_TIMER_HINT: 'Khi bật, đồng hồ\nđếm ngược hiển thị thời gian còn lại\ncho đến khi nến tiếp theo\nxuất hiện.',
    CANDLES_TIMER_LABEL: 'Đồng hồ đếm',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Chỉ báo có sẵn',
    },
    SAVED_LIST: {
      LABEL: 'Chỉ báo đã bật',
    },
    PLOT_COLOR: 'Màu Đồ Thị',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Đánh dấu các mốc thời gian cụ thể',
  },
  LINE_RAY: {
    DESCRIPTION: 'Kéo dài đường xu hướng về tương lai',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Đánh dấu mức hỗ trợ hoặc kháng cự',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Động lượng theo xu hướng',
    HINT: {
      TITLE: 'MACD là gì?',
      TEXT: 'MACD so sánh đường trung bình động nhanh và chậm của giá. Các điểm giao cắt và khoảng cách giữa chúng cho thấy sức mạnh và hướng của xu hướng.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Chỉ báo mô hình phá vỡ',
    HINT: {
      TITLE: 'Phân dạng là gì?',
      TEXT: 'Phân dạng đánh dấu các đỉnh và đáy cục bộ của giá. Nhà giao dịch dùng chúng để nhận ra khả năng đảo chiều và các mức giá có thể bắt đầu phá vỡ.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Biến động và biên tương đối',
    HINT: {
      TITLE: 'Dải Bollinger là gì?',
      TEXT: 'Dải Bollinger vẽ một đường trung bình động cùng một dải trên và một dải dưới bao quanh. Các dải mở rộng khi biến động tăng và thu hẹp khi biến động giảm.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Đo lường động lực thị trường',
    HINT: {
      TITLE: 'Dao động Awesome là gì?',
      TEXT: 'Dao động Awesome so sánh động lượng gần đây của thị trường với động lượng trong giai đoạn dài hơn, giúp xác nhận xu hướng và nhận ra đảo chiều.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Cơ chế làm mượt xu hướng',
    HINT: {
      TITLE: 'Alligator là gì?',
      TEXT: 'Alligator kết hợp ba đường trung bình động đã làm mượt. Khi chúng tách xa nhau, một xu hướng đang hình thành; khi chúng đan vào nhau, thị trường đang nghỉ.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Giá trung bình theo thời gian',
    HINT: {
      TITLE: 'Đường trung bình động là gì?',
      TEXT: 'Đường trung bình động làm mượt giá qua một số chu kỳ đã chọn, giúp dễ thấy hướng của xu hướng hơn.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Xác định khả năng đảo chiều',
    HINT: {
      TITLE: 'SAR Parabol là gì?',
      TEXT: 'SAR Parabol đặt các chấm ở trên hoặc dưới giá. Khi các chấm đổi phía, xu hướng có thể đang đảo chiều.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Thước đo sức mạnh giá tương đối',
    HINT: {
      TITLE: 'RSI là gì?',
      TEXT: 'Chỉ số sức mạnh tương đối đo tốc độ và mức độ thay đổi giá gần đây trên thang từ 0 đến 100, cho thấy khi nào tài sản có thể bị quá mua hoặc quá bán.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Dao động Stochastic là gì?',
      TEXT: 'Dao động Stochastic so sánh giá đóng cửa với biên độ giá trong một giai đoạn, chỉ ra trạng thái quá mua và quá bán.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Theo dõi mức độ biến động thị trường',
    HINT: {
      TITLE: 'Biên độ dao động trung bình thực (ATR) là gì?',
      TEXT: 'Biên độ dao động trung bình thực đo mức giá thường biến động trong một chu kỳ. Giá trị càng cao nghĩa là thị trường càng biến động.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Tín hiệu quá mua/quá bán nhạy',
    HINT: {
      TITLE: 'RSI Stochastic là gì?',
      TEXT: 'RSI Stochastic áp dụng công thức stochastic cho giá trị RSI, cho tín hiệu quá mua và quá bán nhanh và nhạy hơn.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Đánh giá tốc độ thay đổi giá',
    HINT: {
      TITLE: 'Động lượng là gì?',
      TEXT: 'Động lượng so sánh giá hiện tại với giá của vài chu kỳ trước, cho thấy giá đang thay đổi nhanh đến mức nào.',
    },
    FIELD: {
      LINE_COLOR: 'Màu Đường Động Lượng',
      BASELINE_COLOR: 'Màu Đường Cơ Sở',
      UP_LINE_COLOR: 'Màu Trên Đường Cơ Sở',
      DOWN_LINE_COLOR: 'Màu Dưới Đường Cơ Sở',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Xác định sức mạnh xu hướng',
    HINT: {
      TITLE: 'Chỉ số định hướng trung bình (ADX) là gì?',
      TEXT: 'ADX đo độ mạnh của xu hướng, bất kể hướng đi. Các đường +DI và -DI cho thấy bên mua hay bên bán đang dẫn dắt.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'Màu Đường ADX',
      UP_LINE_COLOR: 'Màu Đường +DI',
      DOWN_LINE_COLOR: 'Màu Đường -DI',
      THRESHOLD_LINE_COLOR: 'Màu Đường Ngưỡng',
      ADX_LINE_LEVEL: 'Mức ADX',
      UP_LINE_LEVEL: 'Mức +DI',
      DOWN_LINE_LEVEL: 'Mức -DI',
      THRESHOLD_LINE_LEVEL: 'Mức Ngưỡng',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Tính phần trăm thay đổi giá',
    HINT: {
      TITLE: 'Tốc độ thay đổi (ROC) là gì?',
      TEXT: 'Tốc độ thay đổi cho biết giá đã biến động bao nhiêu phần trăm qua một số chu kỳ đã chọn, giúp đánh giá động lượng.',
    },
    FIELD: {
      LINE_COLOR: 'Màu Đường Giá',
      ZERO_LINE_COLOR: 'Màu Đường Số Không',
      UP_LINE_COLOR: 'Màu Trên Đường Số Không',
      DOWN_LINE_COLOR: 'Màu Dưới Đường Số Không',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Xác định độ lệch giá',
    HINT: {
      TITLE: 'Chỉ số kênh hàng hóa (CCI) là gì?',
      TEXT: 'CCI đo mức giá đã lệch khỏi giá trung bình bao xa. Giá trị trên +100 hoặc dưới -100 cho thấy biến động mạnh bất thường.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Màu Đường Giá',
      UP_LINE_COLOR: 'Màu Đường Trên +100',
      DOWN_LINE_COLOR: 'Màu Đường Dưới -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Đánh giá sức mạnh thời điểm của xu hướng',
    HINT: {
      TITLE: 'Aroon là gì?',
      TEXT: 'Aroon đếm số chu kỳ kể từ đỉnh và đáy gần nhất, cho thấy xu hướng đang bắt đầu, đang mạnh hay đang yếu đi.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Màu Đường Tăng',
      DOWN_LINE_COLOR: 'Màu Đường Giảm',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: STOCHASTIC_OSCILLATOR_INDICATOR_DESCRIPTION,
    HINT: {
      TITLE: 'Williams là gì?',
      TEXT: 'Williams %R so sánh giá đóng cửa với mức cao nhất của một chu kỳ trên thang từ 0 đến -100. Giá trị trên -20 cho thấy quá mua, dưới -80 cho thấy quá bán.',
    },
    FIELD: {
      LINE_COLOR: 'Màu Đường %R',
      UP_LINE_COLOR: 'Màu Đường -20',
      DOWN_LINE_COLOR: 'Màu Đường -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Đo động lượng bằng cách so sánh tổng mức tăng gần đây với tổng mức giảm gần đây.',
    HINT: {
      TITLE: 'Dao động động lượng Chande là gì?',
      TEXT: 'Dao động động lượng Chande dao động trong khoảng -100 đến +100. Giá trị gần hai biên cho thấy trạng thái quá mua hoặc quá bán.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Vẽ đường thẳng khớp nhất với các mức giá gần đây.',
    HINT: {
      TITLE: 'Hồi quy tuyến tính là gì?',
      TEXT: 'Hồi quy tuyến tính vẽ một đường qua các mức giá của một chu kỳ, cho thấy hướng xu hướng và mức giá lệch khỏi đường đó bao xa.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Hiển thị biên độ trung bình thực dưới dạng phần trăm của giá đóng cửa.',
    HINT: {
      TITLE: 'Biên độ trung bình thực chuẩn hóa là gì?',
      TEXT: 'Biên độ trung bình thực chuẩn hóa thể hiện mức biến động theo phần trăm, nhờ đó có thể so sánh các tài sản có mức giá khác nhau.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Làm mượt ADX để cho thấy sức mạnh xu hướng thay đổi thế nào.',
    HINT: {
      TITLE: 'Xếp hạng chỉ số định hướng trung bình là gì?',
      TEXT: 'Xếp hạng ADX lấy trung bình của ADX hiện tại và một giá trị trước đó, cho cái nhìn ổn định hơn về sức mạnh xu hướng.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Hiển thị chênh lệch giữa đường trung bình động nhanh và chậm theo đơn vị giá.',
    HINT: {
      TITLE: 'Dao động giá tuyệt đối là gì?',
      TEXT: 'Dao động giá tuyệt đối chuyển dương khi đường trung bình nhanh nằm trên đường chậm và chuyển âm khi nằm dưới, cho biết hướng xu hướng.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Lấy Aroon Tăng trừ Aroon Giảm để cho thấy xu hướng chiếm ưu thế.',
    HINT: {
      TITLE: 'Dao động Aroon là gì?',
      TEXT: 'Dao động Aroon dao động trong khoảng -100 đến +100. Giá trị dương cho thấy xu hướng tăng, giá trị âm cho thấy xu hướng giảm.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Trực tuyến',
      OPEN_DEALS: 'Giao dịch đang mở',
      OPENED_VOLUME: 'khối lượng đang mở',
      TOTAL: 'Tổng cộng',
    },
    ASSET: {
      AMOUNT: 'Khối lượng',
      HELP: '{{0}}% nhà giao dịch dự đoán {{1}} sẽ tăng',
    },
    PLOT: {
      VOLUME: 'Khối lượng',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Thông tin tài sản',
    SCHEDULE_TAB: 'Lịch Giao Dịch',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Giờ địa phương',
      UTC: 'Giờ UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Tỷ suất lợi nhuận của tài sản',
    PROFIT_HINT:
      'Tỷ suất lợi nhuận của tài sản phụ thuộc vào mức độ phổ biến của nó trên thị trường và quyết định lợi nhuận tiềm năng từ các giao dịch của bạn với tài sản đó.',
    CHART_SELECTOR_HEADER: 'Giai đoạn xem trước biểu đồ',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Mua mạnh',
    BUY: 'Mua',
    NEUTRAL: 'Trung lập',
    SELL: 'Bán',
    STRONG_SELL: 'Bán mạnh',
    VERY_STRONG_BUY: 'Mua rất mạnh',
    VERY_STRONG_SELL: 'Bán rất mạnh',
    SELECTED_LIST_TITLE: 'Tài sản đã chọn:',
    LIST_TITLE: 'Tài sản được giao dịch nhiều nhất:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Tóm tắt tín hiệu:',
    SELECT_ASSET: 'Đến tài sản',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Đóng',
      ASSET_VALUE: 'Giá tài sản',
    },
  },
  DEAL_FILTER: {
    FROM: 'Từ ngày',
    TO: 'Đến ngày',
    ASSET: 'Tài sản',
    TYPE: 'Loại giao dịch',
    STATUS: 'Trạng thái giao dịch',
    WIN: 'Lãi',
    LOOSE: 'Lỗ',
    DRAW: 'Hòa vốn',
    CANCELLED: 'Đã đóng',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'Bắt đầu thôi!',
      ONBOARDING_START: 'Giao dịch thật đơn giản! Hãy để chúng tôi hướng dẫn bạn.',
      ONBOARDING_ACCOUNT_TYPE: 'Chuyển đổi giữa tài khoản demo và tài khoản thực tại đây.',
      ONBOARDING_ASSET_SELECTOR: 'Chọn từ rất nhiều tài sản để giao dịch.',
      ONBOARDING_AMOUNT_STEPPER: OVERLAY_TUTORIAL_DESCRIPTION_2,
      ONBOARDING_TIME_SELECTOR: 'Chọn thời gian giao dịch của bạn kéo dài.',
      ONBOARDING_ASSET_PRICE: 'Theo dõi giá và dự đoán giá sẽ thay đổi thế nào.',
      ONBOARDING_CALL_BUTTON: 'Nếu bạn nghĩ giá tài sản sẽ tăng, hãy nhấn nút <i>MUA</i>',
      ONBOARDING_PUT_BUTTON: 'Hoặc nhấn <i>BÁN</i> nếu bạn dự đoán giá sẽ giảm',
      ONBOARDING_PROFIT: 'Nếu dự đoán của bạn đúng, bạn có lợi nhuận.',
      ONBOARDING_END: 'Mọi thứ đã sẵn sàng. Bắt đầu giao dịch ngay!',
      STOCKS_START: 'Bạn đang ở chế độ giao dịch <i>Cổ phiếu</i>. Hãy làm quen với giao diện.',
      STOCKS_LOTS_AMOUNT: 'Lô là số cổ phiếu nhỏ nhất bạn có thể mua trong một giao dịch.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'Nút <i>ĐẶT LỆNH</i> cho biết một LÔ gồm bao nhiêu cổ phiếu.',
      STOCKS_INVESTMENT: 'Khoản đầu tư cho biết tổng chi phí của các lô đã chọn. Không thể chỉnh sửa.',
      STOCKS_END: 'Sẵn sàng mua? Nhấn nút <i>ĐẶT LỆNH</i> để xác nhận giao dịch mua.',
      PREDICTIONS_START_TITLE: 'Chào mừng đến với Sự kiện —',
      PREDICTIONS_START: 'dự đoán giá sẽ biến động thế nào dựa trên tâm lý cộng đồng.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Chọn thời hạn giao dịch:',
      PREDICTIONS_TIME_SELECTOR:
        'thời hạn dựa trên tâm lý ngắn hạn của cộng đồng, không phải kết quả cuối cùng của sự kiện',
      PREDICTIONS_INVESTMENT: 'Chọn số tiền bạn muốn đầu tư.',
      PREDICTIONS_YES: 'Chạm CÓ nếu bạn dự đoán tâm lý sẽ tăng',
      PREDICTIONS_NO: 'Chạm KHÔNG nếu bạn dự đoán tâm lý sẽ giảm',
      PREDICTIONS_PROFIT: 'Có lợi nhuận khi tâm lý đi đúng hướng bạn chọn',
      PREDICTIONS_ASSET_SELECTOR: 'Chọn một sự kiện trong danh sách.',
      DEAL_OPENED_BODY: 'Chúc mừng giao dịch đầu tiên của bạn!',
      DEAL_OPENED_DESC: 'Quản lý giao dịch bất cứ lúc nào trong mục <i>Giao dịch gần đây</i>.',
      AWESOME: 'Tuyệt vời 🎉',
      START_TIPS: 'Bạn có thể xem lại các mẹo này trong mục Mẹo khởi đầu của menu.',
      LETS_TRY: 'Thử ngay',
      PREDICTIONS_ACCOUNT_TYPE: 'Luyện tập tại đây — chuyển\ngiữa demo và thực',
      PREDICTIONS_DIRECTION: 'Chọn hướng của\ntâm lý thị trường',
      PREDICTIONS_END: 'Bắt đầu dự đoán và\nkhám phá mọi khả năng',
      PREDICTIONS_END_V2: 'Tìm hiểu thêm về sự kiện trong mục thông tin của nó.',
      PREDICTIONS_START_OLD: 'Dự đoán các sự kiện\nthực tế thật dễ dàng',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Chọn thời hạn giao dịch: thời hạn dựa trên tâm lý ngắn hạn của cộng đồng, không phải kết quả cuối cùng của sự kiện',
    },
  },
};
