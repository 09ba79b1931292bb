import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Traditional Chinese texts of trading: the trade room and its panels, stocks and event modes, deal results and
 * sharing, the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history
 * filter and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: '交易',
    SOCIAL_TAB_TITLE: '社群',
    TRENDS_TAB_TITLE: '趨勢',
  },
  TRADEROOM: {
    PROFIT: '收益',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: '交易室版面',
    LAYOUT: '版面',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: '不要再顯示',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: '事件如何運作？',
    PREDICT_INTRO: '事件的定價就像介於 0.00 到 1.00 之間的合約：價格代表交易者認為該結果發生的可能性。',
    PREDICT_YES_DESCRIPTION: '價格接近 1.00（100%）代表大家認為此事件很可能發生。',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '價格接近 0.00（0%）代表大家認為此事件不太可能發生。',
    POPUP_PREDICT_OUTRO: '在結果揭曉之前，您隨時都能交易。',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: '輸入交易金額',
        ENTER_LOTS_QUANTITY: '輸入手數',
      },
      BUTTON: {
        CONFIRM: '確認',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: '基本',
    CUSTOM: '自訂',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}}模式下無法參加對戰。',
    INVENTORY_AVAILABILITY: '{{mode}}模式下無法使用道具。',
  },
  ASSETS: {
    SWITCH_MODE: '切換模式',
    TIME: '所有時間皆以 UTC 顯示。',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: '您的紅利餘額',
    DESC: '紅利資金無法提領，但可以用來交易，交易獲得的收益可以提領。',
    BTN: '知道了！',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: '手',
      other: '手',
    },
    INVESTMENT_AMOUNT: '投資金額',
    INVESTMENT_AMOUNT_HINT: '所選手數的最終成本，會隨圖表一起更新。',
    ORDER_BUTTON: '下單',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: '目標值太小',
      INVENTORY_AVAILABILITY: '股票模式下無法使用道具。',
      TOURNAMENT_AVAILABILITY: '股票模式下無法參加對戰。',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: '股票交易僅限使用 <i>{{type}}</i> 進行',
    NOTIFICATION_FOR_DEMO_CONTEXT: '股票交易僅限使用 <i>真實餘額</i> 進行',
  },
  PLACE_ORDER: {
    TITLE: '下單',
    TRADING_FEE: '交易手續費',
    MAINTENANCE_FEE: '持倉維護費',
    TRADE_FEE_TOOLTIP: '開倉或平倉時收取的一次性費用。',
    MAINTENANCE_FEE_TOOLTIP: '持倉期間每週收取的佣金。',
    INFO: '最終金額依股價而定，股價每 {{amount}} 秒更新一次。請盡快做出決定。',
    DISCLAIMER: '點選「確認」按鈕，即表示您同意<i>條款及細則</i>，包括佣金的相關說明',
    FEE_VALUE: '-{{value}}',
    PRICE: '價格',
    LOT: '手數',
  },
  PLACE_ORDER_WARNING: {
    TITLE: '無法下單',
    DESC_FIRST_LINE: '您的餘額不足以購買此手數。',
    DESC_SECOND_LINE: '請儲值您的餘額。',
  },
  STOCK_POSITION: {
    FEE: '費用總計',
    TRADE_OPENED: '已開倉',
    TRADE_CLOSED: '已平倉',
    OPENING_RATE: '開倉價',
    CLOSING_RATE: '平倉價',
    POSITION_CLOSED: '部位已平倉',
    ORDER_ID: '訂單 ID',
    CURRENT_RATE: '目前價格',
    PROFIT_AND_LOSS: '損益',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: '您目前的結果：開倉價與股票目前價值之間的差額。',
    },
    QUANTITY: '數量',
    CLOSE_CONTAINER: {
      DESC: '立即平倉可得：',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: '費用總計',
      LABEL_TRADING: '交易手續費',
      LABEL_MAINTENANCE: '持倉維護費',
      DESC: '費用會在開倉時、持倉期間以及平倉時收取。',
    },
    POSITION_CLOSURE_STOP_LOSS: '觸發停損而平倉',
    POSITION_CLOSURE_TAKE_PROFIT: '觸發停利而平倉',
    POSITION_CLOSURE_FEE_OVERFLOW: '因費用上限而平倉',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: '費用總計已達所持手數的價值。',
    POSITION_CLOSURE_BYADMIN: '由管理員平倉',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: '此部位已由管理員平倉。請聯絡客服。',
    POSITION_CLOSURE_DEMO_LIMITS: '因模擬帳戶限制而平倉',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP: '此部位超出模擬帳戶的限制。切換到正式帳戶即可不受限制地交易。',
    POSITION_CLOSURE_OTHER_REASONS: '因未預期的問題而平倉',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: '此部位因未預期的問題而平倉。請聯絡客服。',
    PROFIT: '交易收益',
    PRICE: '價格',
    CLOSE_POSITION_BUTTON: '平倉：{{price}}',
    LOTS_COUNT: {
      one: ' <i>{{count}}</i> Lots',
      other: '<i>{{count}}</i> Lots',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: '正在平倉',
    DESC: '您即將平倉此部位',
    ACTION: '平倉',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: '什麼是自動平倉？',
    DESC_1: '自動平倉會執行您相對於開倉價所設定的停損或停利單。',
    DESC_2: '價格跌到您設定的水準時，停損會平倉，以限制您的虧損。',
    DESC_3: '價格漲到您設定的水準時，停利會平倉，以鎖住您的收益。',
    BUTTON: '我明白了！',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: '事件交易僅限使用 <i>{{type}}</i> 進行',
    TRADE_BUTTON_YES_PERCENT: '是 {{percent}}',
    TRADE_BUTTON_NO_PERCENT: '否 {{percent}}',
    SEE_RULES: '查看事件規則',
    UNAVAILABLE_ASSET_DESCRIPTION: '此事件暫時無法使用，請選擇其他事件。',
    HOW_IT_WORKS: {
      TITLE: '事件如何運作？',
      STEP1: {
        TITLE: '點選買進：是 / 否',
        DESCRIPTION: '如果您預期會有更多人相信這個結果，請買進「是」；如果預期會變少，請買進「否」。',
      },
      STEP2: {
        TITLE: '追蹤群眾看法',
        DESCRIPTION: '在交易持倉期間，觀察社群對此事件的看法如何變化。',
      },
      STEP3: {
        TITLE: '獲利',
        DESCRIPTION: '當市場看法朝您預測的方向變化，您就能獲利。\n越早發現轉變，能賺得越多。',
        BUTTON: '開始使用',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: '事件資訊',
    RULES_TAB: '事件規則',
    END_DATE: '結束日期：',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: '分享',
    TRADE_ID: '交易 ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: '交易',
    PROFITABILITY: '收益率',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: '開倉時間',
    CLOSED_TIME: '平倉時間',
    OPENING_QUOTE: '開倉報價',
    CLOSING_QUOTE: '平倉報價',
    PROFIT_CURRENCY_LABEL: '收益',
    PAYOUT: '收益',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: '您的收益包含',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: '真實餘額的部分，以及',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: '紅利餘額的部分',
    STYLE: '樣式',
    STYLES: {
      PROFESSIONAL: '專業',
      CONGRATS: '恭喜',
    },
    LAYOUT: '版面',
    LAYOUTS: {
      VERTICAL: '直式',
      HORIZONTAL: '橫式',
      SQUARE: '方形',
    },
    SHARE_MESSAGE: '嗨！看看我在 {{platformLink}} 上的交易成果，很厲害吧？',
    IMAGE_LINK: '圖片連結：',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT: '啟用後，縮放圖表時時間週期會跟著改變。\n\n停用後，無論如何縮放，時間週期都維持不變。',
    CANDLES_TIMER_HINT: '啟用後，\n會以倒數計時顯示\n距離下一根 K 棒\n出現的剩餘時間。',
    CANDLES_TIMER_LABEL: '計時器',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: '可用的技術指標',
    },
    SAVED_LIST: {
      LABEL: '已啟用的技術指標',
    },
    PLOT_COLOR: '繪圖顏色',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: '標記特定時間點',
  },
  LINE_RAY: {
    DESCRIPTION: '將趨勢線延伸到未來',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: '標出支撐或壓力水準',
  },
  MACD_INDICATOR: {
    DESCRIPTION: '動量趨勢追蹤',
    HINT: {
      TITLE: '什麼是 MACD？',
      TEXT: 'MACD 比較價格的快速與慢速移動平均線。兩線的交叉與間距可看出趨勢的強度和方向。',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: '突破型態指標',
    HINT: {
      TITLE: '什麼是碎形？',
      TEXT: '碎形標出價格的局部高點和低點。交易者用它來找出可能的反轉，以及可能開始突破的價位。',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: '波動度與相對邊界',
    HINT: {
      TITLE: '什麼是布林通道？',
      TEXT: '布林通道由一條移動平均線及其上下兩條軌道組成。波動度升高時軌道變寬，波動度下降時軌道收窄。',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '衡量市場動態',
    HINT: {
      TITLE: '什麼是動量震盪指標？',
      TEXT: '動量震盪指標將近期的市場動量與較長期間的動量相比較，有助於確認趨勢並找出反轉。',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: '趨勢平滑機制',
    HINT: {
      TITLE: '什麼是 Alligator？',
      TEXT: 'Alligator 結合三條平滑移動平均線。三線分開時代表趨勢正在形成；三線交纏時代表市場正在休息。',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: '一段時間內的平均價格',
    HINT: {
      TITLE: '什麼是移動平均線？',
      TEXT: '移動平均線在選定的週期數內將價格平滑化，讓趨勢方向更容易看出。',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: '判斷潛在的反轉',
    HINT: {
      TITLE: '什麼是拋物線 SAR？',
      TEXT: '拋物線 SAR 會在價格上方或下方標出圓點。圓點換邊時，趨勢可能正在反轉。',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: '相對價格強弱指標',
    HINT: {
      TITLE: '什麼是 RSI？',
      TEXT: '相對強弱指標以 0 到 100 的刻度衡量近期價格變動的速度與幅度，顯示資產何時可能超買或超賣。',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '超買／超賣動量指標',
    HINT: {
      TITLE: '什麼是隨機指標？',
      TEXT: '隨機指標將收盤價與一段期間內的價格區間相比較，用來判斷超買和超賣狀態。',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '追蹤市場波動程度',
    HINT: {
      TITLE: '什麼是平均真實區間（ATR）？',
      TEXT: '平均真實區間衡量價格在一個週期內通常的波動幅度。數值越高，市場波動越大。',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: '靈敏的超買／超賣訊號',
    HINT: {
      TITLE: '什麼是隨機 RSI？',
      TEXT: '隨機 RSI 將隨機指標公式套用到 RSI 數值上，提供更快、更靈敏的超買和超賣訊號。',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: '評估價格變動速度',
    HINT: {
      TITLE: '什麼是動量指標？',
      TEXT: '動量指標將目前價格與若干週期前的價格相比較，顯示價格變動的快慢。',
    },
    FIELD: {
      LINE_COLOR: '動量線顏色',
      BASELINE_COLOR: '基準線顏色',
      UP_LINE_COLOR: '基準線以上顏色',
      DOWN_LINE_COLOR: '基準線以下顏色',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: '判斷趨勢強度',
    HINT: {
      TITLE: '什麼是平均趨向指標（ADX）？',
      TEXT: 'ADX 衡量趨勢的強弱，不論方向為何。其 +DI 與 -DI 線可看出是買方還是賣方佔上風。',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX 線顏色',
      UP_LINE_COLOR: '+DI 線顏色',
      DOWN_LINE_COLOR: '-DI 線顏色',
      THRESHOLD_LINE_COLOR: '門檻線顏色',
      ADX_LINE_LEVEL: 'ADX 水準',
      UP_LINE_LEVEL: '+DI 水準',
      DOWN_LINE_LEVEL: '-DI 水準',
      THRESHOLD_LINE_LEVEL: '門檻水準',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: '計算價格變動百分比',
    HINT: {
      TITLE: '什麼是變動率（ROC）？',
      TEXT: '變動率顯示價格在選定週期數內變動的百分比，有助於判斷動量。',
    },
    FIELD: {
      LINE_COLOR: '價格線顏色',
      ZERO_LINE_COLOR: '零軸線顏色',
      UP_LINE_COLOR: '零軸以上顏色',
      DOWN_LINE_COLOR: '零軸以下顏色',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: '找出價格偏離',
    HINT: {
      TITLE: '什麼是順勢指標（CCI）？',
      TEXT: 'CCI 衡量價格偏離平均值的程度。高於 +100 或低於 -100 的數值代表異常強勁的走勢。',
    },
    FIELD: {
      PRICE_LINE_COLOR: '價格線顏色',
      UP_LINE_COLOR: '+100 以上線條顏色',
      DOWN_LINE_COLOR: '-100 以下線條顏色',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: '評估趨勢時機與強度',
    HINT: {
      TITLE: '什麼是阿隆指標？',
      TEXT: '阿隆指標計算距離最近高點和低點的週期數，顯示趨勢是剛開始、強勁還是正在減弱。',
    },
    FIELD: {
      UP_LINE_COLOR: '上升線顏色',
      DOWN_LINE_COLOR: '下降線顏色',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: '超買／超賣動量指標',
    HINT: {
      TITLE: '什麼是威廉指標？',
      TEXT: '威廉 %R 以 0 到 -100 的刻度，將收盤價與期間內的最高價相比較。高於 -20 表示超買，低於 -80 表示超賣。',
    },
    FIELD: {
      LINE_COLOR: '%R 線顏色',
      UP_LINE_COLOR: '-20 線顏色',
      DOWN_LINE_COLOR: '-80 線顏色',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '比較近期漲幅總和與近期跌幅總和來衡量動量。',
    HINT: {
      TITLE: '什麼是錢德動量擺盪指標？',
      TEXT: '錢德動量擺盪指標在 -100 到 +100 之間變動。接近兩端的數值表示超買或超賣。',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: '畫出最貼近近期價格的直線。',
    HINT: {
      TITLE: '什麼是線性迴歸？',
      TEXT: '線性迴歸以一段期間內的價格擬合出一條直線，顯示趨勢方向以及價格偏離趨勢的程度。',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '以收盤價的百分比顯示平均真實區間。',
    HINT: {
      TITLE: '什麼是正規化平均真實區間？',
      TEXT: '正規化平均真實區間以百分比表示波動度，方便比較價格不同的資產。',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: '將 ADX 平滑化，顯示趨勢強度的變化。',
    HINT: {
      TITLE: '什麼是平均趨向指標評級？',
      TEXT: 'ADX 評級將目前的 ADX 與較早的數值平均，更穩定地呈現趨勢強度。',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '以價格呈現快速與慢速移動平均線之間的差距。',
    HINT: {
      TITLE: '什麼是絕對價格擺盪指標？',
      TEXT: '快速均線高於慢速均線時，絕對價格擺盪指標為正，低於時為負，藉此指出趨勢。',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '以阿隆上升線減去阿隆下降線，顯示主導趨勢。',
    HINT: {
      TITLE: '什麼是阿隆擺盪指標？',
      TEXT: '阿隆擺盪指標在 -100 到 +100 之間變動。正值代表上升趨勢，負值代表下降趨勢。',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: '線上',
      OPEN_DEALS: '持倉中的交易',
      OPENED_VOLUME: '持倉量',
      TOTAL: '總計',
    },
    ASSET: {
      AMOUNT: '交易量',
      HELP: '{{0}}% 的交易者預期 {{1}} 會上漲',
    },
    PLOT: {
      VOLUME: '交易量',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: '資產資訊',
    SCHEDULE_TAB: '交易時間表',
    SCHEDULE_TAB_INNER: {
      LOCAL: '當地時間',
      UTC: 'UTC 時間',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: '資產收益率',
    PROFIT_HINT: '資產的收益率會隨其在市場上的熱門程度而變動，並決定您交易該資產的潛在收益。',
    CHART_SELECTOR_HEADER: '圖表預覽期間',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: '強力買進',
    BUY: '買進',
    NEUTRAL: '中立',
    SELL: '賣出',
    STRONG_SELL: '強力賣出',
    VERY_STRONG_BUY: '極強力買進',
    VERY_STRONG_SELL: '極強力賣出',
    SELECTED_LIST_TITLE: '已選資產：',
    LIST_TITLE: '交易最熱門的資產：',
  },
  SIGNALS_POPUP: {
    SUMMARY: '訊號摘要：',
    SELECT_ASSET: '前往資產',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: '平倉',
      ASSET_VALUE: '資產價格',
    },
  },
  DEAL_FILTER: {
    FROM: '起始日期',
    TO: '結束日期',
    ASSET: '資產',
    TYPE: '交易類型',
    STATUS: '交易狀態',
    WIN: '獲利',
    LOOSE: '虧損',
    DRAW: '持平',
    CANCELLED: '已平倉',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: '開始吧！',
      ONBOARDING_START: '交易很簡單！讓我們帶您四處看看。',
      ONBOARDING_ACCOUNT_TYPE: '在這裡切換模擬帳戶和真實帳戶。',
      ONBOARDING_ASSET_SELECTOR: '從各式各樣的資產中選擇要交易的標的。',
      ONBOARDING_AMOUNT_STEPPER: '設定您想投入這筆交易的金額。',
      ONBOARDING_TIME_SELECTOR: '設定交易的持續時間。',
      ONBOARDING_ASSET_PRICE: '觀察價格，判斷它會如何變化。',
      ONBOARDING_CALL_BUTTON: '如果您認為資產價格會上漲，請按 <i>買進</i> 按鈕',
      ONBOARDING_PUT_BUTTON: '如果您預期價格會下跌，請按 <i>賣出</i>',
      ONBOARDING_PROFIT: '預測正確，您就能獲利。',
      ONBOARDING_END: '一切就緒，現在就開始交易吧！',
      STOCKS_START: '您現在處於 <i>股票</i> 交易模式。一起來熟悉介面吧。',
      STOCKS_LOTS_AMOUNT: '一手是單筆交易可買進的最少股數。',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>下單</i> 按鈕會顯示一手包含多少股。',
      STOCKS_INVESTMENT: '投資金額顯示所選手數的總成本，無法編輯。',
      STOCKS_END: '準備好買進了嗎？點選 <i>下單</i> 按鈕確認購買。',
      PREDICTIONS_START_TITLE: '歡迎來到事件——',
      PREDICTIONS_START: '運用社群看法，\n預測價格將如何變動。',
      PREDICTIONS_TIME_SELECTOR_TITLE: '選擇交易時長：',
      PREDICTIONS_TIME_SELECTOR: '它取決於社群的短期看法，而非事件的最終結果',
      PREDICTIONS_INVESTMENT: '設定您想要\n投資的金額。',
      PREDICTIONS_YES: '如果您預期看法會上升，請點選「是」',
      PREDICTIONS_NO: '如果您預期看法會下降，請點選「否」',
      PREDICTIONS_PROFIT: '看法朝您預測的方向變化時即可獲利',
      PREDICTIONS_ASSET_SELECTOR: '從清單中\n選擇一個事件。',
      DEAL_OPENED_BODY: '恭喜您完成第一筆交易！',
      DEAL_OPENED_DESC: '您隨時可以在 <i>最近交易</i> 區塊管理您的交易。',
      AWESOME: '太棒了 🎉',
      START_TIPS: '您可以在選單的「入門提示」中再次找到這些提示。',
      LETS_TRY: '試試看',
      PREDICTIONS_ACCOUNT_TYPE: '在這裡練習——\n切換模擬與真實帳戶',
      PREDICTIONS_DIRECTION: '選擇市場\n看法的方向',
      PREDICTIONS_END: '開始預測，\n探索更多可能',
      PREDICTIONS_END_V2: '在事件的資訊區塊中進一步了解此事件。',
      PREDICTIONS_START_OLD: '預測真實世界的\n事件很簡單',
      PREDICTIONS_TIME_SELECTOR_OLD: '選擇交易時長：它取決於社群的短期看法，而非事件的最終結果',
    },
  },
};
