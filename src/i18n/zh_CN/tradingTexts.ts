import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Simplified Chinese texts of trading: the trade room and its panels, stocks and event modes, deal results and
 * sharing, the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history
 * filter and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: '交易',
    SOCIAL_TAB_TITLE: '社交',
    TRENDS_TAB_TITLE: '趋势',
  },
  TRADEROOM: {
    PROFIT: '收益',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: '交易室布局',
    LAYOUT: '布局',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: '不再显示',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: '事件如何运作？',
    PREDICT_INTRO: '事件像合约一样定价，价格介于 0.00 和 1.00 之间：价格反映交易者认为该结果发生的可能性。',
    PREDICT_YES_DESCRIPTION: '价格接近 1.00（100%）表示大家认为该事件很可能发生。',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: '价格接近 0.00（0%）表示大家认为该事件不太可能发生。',
    POPUP_PREDICT_OUTRO: '在结果揭晓之前，您可以随时交易。',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: '输入交易金额',
        ENTER_LOTS_QUANTITY: '输入手数',
      },
      BUTTON: {
        CONFIRM: '确认',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: '基础',
    CUSTOM: '自定义',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: '{{mode}}模式下无法参加对战。',
    INVENTORY_AVAILABILITY: '{{mode}}模式下无法使用道具。',
  },
  ASSETS: {
    SWITCH_MODE: '切换模式',
    TIME: '所有时间均以 UTC 显示。',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: '您的奖励金余额',
    DESC: '奖励金无法提现，但可以用来交易，交易所得收益可以提现。',
    BTN: '知道了！',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: ' 手 ',
      other: '手',
    },
    INVESTMENT_AMOUNT: '投资额',
    INVESTMENT_AMOUNT_HINT: '所选手数的最终成本，随图表一同更新。',
    ORDER_BUTTON: '下单',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: '目标值过小',
      INVENTORY_AVAILABILITY: '股票模式下无法使用道具。',
      TOURNAMENT_AVAILABILITY: '股票模式下无法参加对战。',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: '股票交易仅限使用 <i>{{type}}</i> 进行',
    NOTIFICATION_FOR_DEMO_CONTEXT: '股票交易仅限使用 <i>真实余额</i> 进行',
  },
  PLACE_ORDER: {
    TITLE: '下单',
    TRADING_FEE: '交易费',
    MAINTENANCE_FEE: '持仓维护费',
    TRADE_FEE_TOOLTIP: '开仓或平仓时收取的一次性费用。',
    MAINTENANCE_FEE_TOOLTIP: '持仓期间每周收取的佣金。',
    INFO: '最终金额取决于股价，股价每 {{amount}} 秒更新一次。请尽快做出决定。',
    DISCLAIMER: '点击“确认”按钮，即表示您同意<i>条款和条件</i>，包括佣金相关说明',
    FEE_VALUE: '-{{value}}',
    PRICE: '价格',
    LOT: '手数',
  },
  PLACE_ORDER_WARNING: {
    TITLE: '无法下单',
    DESC_FIRST_LINE: '您的余额不足以购买该手数。',
    DESC_SECOND_LINE: '请为余额充值。',
  },
  STOCK_POSITION: {
    FEE: '总费用',
    TRADE_OPENED: '已开仓',
    TRADE_CLOSED: '已平仓',
    OPENING_RATE: '开仓价',
    CLOSING_RATE: '平仓价',
    POSITION_CLOSED: '持仓已平仓',
    ORDER_ID: '订单 ID',
    CURRENT_RATE: '当前价格',
    PROFIT_AND_LOSS: '盈亏',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: '您当前的结果：开仓价与股票当前价值之间的差额。',
    },
    QUANTITY: '数量',
    CLOSE_CONTAINER: {
      DESC: '立即平仓可得：',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: '总费用',
      LABEL_TRADING: '交易费',
      LABEL_MAINTENANCE: '持仓维护费',
      DESC: '费用在开仓时、持仓期间以及平仓时收取。',
    },
    POSITION_CLOSURE_STOP_LOSS: '已触发止损平仓',
    POSITION_CLOSURE_TAKE_PROFIT: '已触发止盈平仓',
    POSITION_CLOSURE_FEE_OVERFLOW: '因费用上限已平仓',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: '总费用已达到所持手数的价值。',
    POSITION_CLOSURE_BYADMIN: '已由管理员平仓',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: '该持仓已由管理员平仓。请联系客服。',
    POSITION_CLOSURE_DEMO_LIMITS: '因模拟账户限制已平仓',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP: '该持仓超出了模拟账户的限制。切换到正式账户即可不受限制地交易。',
    POSITION_CLOSURE_OTHER_REASONS: '因意外问题已平仓',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: '该持仓因意外问题已平仓。请联系客服。',
    PROFIT: '交易收益',
    PRICE: '价格',
    CLOSE_POSITION_BUTTON: '平仓：{{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lots',
      other: '<i>{{count}}</i> Lots',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: '正在平仓',
    DESC: '您即将平掉该持仓',
    ACTION: '平仓',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: '什么是自动平仓？',
    DESC_1: '自动平仓会执行您相对于开仓价设置的止损或止盈指令。',
    DESC_2: '当价格跌至您设定的水平时，止损会平仓，以限制您的亏损。',
    DESC_3: '当价格涨至您设定的水平时，止盈会平仓，以锁定您的收益。',
    BUTTON: '我明白了！',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: '事件交易仅限使用 <i>{{type}}</i> 进行',
    TRADE_BUTTON_YES_PERCENT: '是 {{percent}}',
    TRADE_BUTTON_NO_PERCENT: '否 {{percent}}',
    SEE_RULES: '查看事件规则',
    UNAVAILABLE_ASSET_DESCRIPTION: '该事件暂时不可用，请选择其他事件。',
    HOW_IT_WORKS: {
      TITLE: '事件如何运作？',
      STEP1: {
        TITLE: '点击买入：是 / 否',
        DESCRIPTION: '如果您预计会有更多人相信该结果，请买入“是”；如果预计人数会减少，请买入“否”。',
      },
      STEP2: {
        TITLE: '关注大众观点',
        DESCRIPTION: '在交易持仓期间，观察社区对该事件的看法如何变化。',
      },
      STEP3: {
        TITLE: '获利',
        DESCRIPTION: '当市场情绪朝您预测的方向变化时，您就能获利。\n越早发现变化，收益就越多。',
        BUTTON: '开始',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: '事件信息',
    RULES_TAB: '事件规则',
    END_DATE: '结束日期：',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: '分享',
    TRADE_ID: '交易 ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: '交易',
    PROFITABILITY: '收益率',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: '开仓时间',
    CLOSED_TIME: '平仓时间',
    OPENING_QUOTE: '开仓价',
    CLOSING_QUOTE: '平仓价',
    PROFIT_CURRENCY_LABEL: '收益',
    PAYOUT: '收益',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: '您的收益包括',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: '真实余额部分，以及',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: '奖励金余额部分',
    STYLE: '样式',
    STYLES: {
      PROFESSIONAL: '专业',
      CONGRATS: '祝贺',
    },
    LAYOUT: '布局',
    LAYOUTS: {
      VERTICAL: '竖版',
      HORIZONTAL: '横版',
      SQUARE: '方形',
    },
    SHARE_MESSAGE: '嗨！来看看我在 {{platformLink}} 上的交易成绩，很厉害吧？',
    IMAGE_LINK: '图片链接：',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT: '启用后，缩放图表时时间周期会随之变化。\n\n停用后，无论如何缩放，时间周期都保持不变。',
    CANDLES_TIMER_HINT: '启用后，\n将以倒计时显示\n距离下一根蜡烛\n出现的剩余时间。',
    CANDLES_TIMER_LABEL: '计时器',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: '可用指标',
    },
    SAVED_LIST: {
      LABEL: '已启用指标',
    },
    PLOT_COLOR: '绘图颜色',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: '标记特定时间点',
  },
  LINE_RAY: {
    DESCRIPTION: '将趋势线延伸至未来',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: '标出支撑位或阻力位',
  },
  MACD_INDICATOR: {
    DESCRIPTION: '动量趋势跟踪',
    HINT: {
      TITLE: '什么是 MACD？',
      TEXT: 'MACD 比较价格的快速和慢速移动平均线。两者的交叉及其间距反映趋势的强度和方向。',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: '突破形态指标',
    HINT: {
      TITLE: '什么是分形？',
      TEXT: '分形标出价格的局部高点和低点。交易者用它来发现可能的反转以及可能发生突破的价位。',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: '波动率与相对边界',
    HINT: {
      TITLE: '什么是布林带？',
      TEXT: '布林带由一条移动平均线及其上下两条轨道组成。波动率上升时轨道变宽，波动率下降时轨道收窄。',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '衡量市场动态',
    HINT: {
      TITLE: '什么是动量震荡指标？',
      TEXT: '动量震荡指标将近期市场动量与较长周期的动量进行比较，帮助确认趋势并发现反转。',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: '趋势平滑机制',
    HINT: {
      TITLE: '什么是鳄鱼线？',
      TEXT: '鳄鱼线由三条平滑移动平均线组成。三线分开时说明趋势正在形成；三线交织时说明市场处于休整。',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: '一段时间内的平均价格',
    HINT: {
      TITLE: '什么是移动平均线？',
      TEXT: '移动平均线在选定的周期数内对价格进行平滑处理，使趋势方向更容易看清。',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: '判断潜在的反转',
    HINT: {
      TITLE: '什么是抛物线 SAR？',
      TEXT: '抛物线 SAR 在价格上方或下方标出圆点。圆点换边时，趋势可能正在反转。',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: '相对价格强度指标',
    HINT: {
      TITLE: '什么是 RSI？',
      TEXT: '相对强弱指数以 0 到 100 的刻度衡量近期价格变化的速度和幅度，显示资产何时可能超买或超卖。',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '超买/超卖动量指标',
    HINT: {
      TITLE: '什么是随机震荡指标？',
      TEXT: '随机震荡指标将收盘价与一段时间内的价格区间进行比较，提示超买和超卖状态。',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '跟踪市场波动水平',
    HINT: {
      TITLE: '什么是平均真实波幅（ATR）？',
      TEXT: '平均真实波幅衡量价格在一个周期内通常的波动幅度。数值越高，市场波动越大。',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: '灵敏的超买/超卖信号',
    HINT: {
      TITLE: '什么是随机 RSI？',
      TEXT: '随机 RSI 将随机指标公式应用于 RSI 数值，给出更快、更灵敏的超买和超卖信号。',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: '评估价格变化速度',
    HINT: {
      TITLE: '什么是动量指标？',
      TEXT: '动量指标将当前价格与若干周期前的价格进行比较，显示价格变化的快慢。',
    },
    FIELD: {
      LINE_COLOR: '动量线颜色',
      BASELINE_COLOR: '基准线颜色',
      UP_LINE_COLOR: '基准线上方颜色',
      DOWN_LINE_COLOR: '基准线下方颜色',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: '判断趋势强度',
    HINT: {
      TITLE: '什么是平均趋向指数（ADX）？',
      TEXT: 'ADX 衡量趋势的强弱，与方向无关。其 +DI 和 -DI 线显示买方还是卖方占优。',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX 线颜色',
      UP_LINE_COLOR: '+DI 线颜色',
      DOWN_LINE_COLOR: '-DI 线颜色',
      THRESHOLD_LINE_COLOR: '阈值线颜色',
      ADX_LINE_LEVEL: 'ADX 水平',
      UP_LINE_LEVEL: '+DI 水平',
      DOWN_LINE_LEVEL: '-DI 水平',
      THRESHOLD_LINE_LEVEL: '阈值水平',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: '计算价格变动百分比',
    HINT: {
      TITLE: '什么是变动率（ROC）？',
      TEXT: '变动率显示价格在选定周期数内变动的百分比，有助于判断动量。',
    },
    FIELD: {
      LINE_COLOR: '价格线颜色',
      ZERO_LINE_COLOR: '零轴线颜色',
      UP_LINE_COLOR: '零轴上方颜色',
      DOWN_LINE_COLOR: '零轴下方颜色',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: '识别价格偏离',
    HINT: {
      TITLE: '什么是顺势指标（CCI）？',
      TEXT: 'CCI 衡量价格偏离其均值的程度。高于 +100 或低于 -100 的数值表示异常强劲的走势。',
    },
    FIELD: {
      PRICE_LINE_COLOR: '价格线颜色',
      UP_LINE_COLOR: '+100 线上方颜色',
      DOWN_LINE_COLOR: '-100 线下方颜色',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: '评估趋势的时机与强度',
    HINT: {
      TITLE: '什么是阿隆指标？',
      TEXT: '阿隆指标计算距最近高点和低点的周期数，显示趋势是刚开始、强劲还是在减弱。',
    },
    FIELD: {
      UP_LINE_COLOR: '上升线颜色',
      DOWN_LINE_COLOR: '下降线颜色',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: '超买/超卖动量指标',
    HINT: {
      TITLE: '什么是威廉指标？',
      TEXT: '威廉 %R 以 0 到 -100 的刻度将收盘价与周期内的最高价进行比较。高于 -20 表示超买，低于 -80 表示超卖。',
    },
    FIELD: {
      LINE_COLOR: '%R 线颜色',
      UP_LINE_COLOR: '-20 线颜色',
      DOWN_LINE_COLOR: '-80 线颜色',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '通过比较近期涨幅之和与近期跌幅之和来衡量动量。',
    HINT: {
      TITLE: '什么是钱德动量摆动指标？',
      TEXT: '钱德动量摆动指标在 -100 到 +100 之间波动。接近两端的数值表示超买或超卖。',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: '绘制与近期价格最吻合的直线。',
    HINT: {
      TITLE: '什么是线性回归？',
      TEXT: '线性回归通过一个周期内的价格拟合一条直线，显示趋势方向以及价格偏离趋势的程度。',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: '以收盘价百分比显示平均真实波幅。',
    HINT: {
      TITLE: '什么是归一化平均真实波幅？',
      TEXT: '归一化平均真实波幅以百分比表示波动率，便于比较价格不同的资产。',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: '对 ADX 进行平滑处理，显示趋势强度的变化。',
    HINT: {
      TITLE: '什么是平均趋向指数评估？',
      TEXT: 'ADX 评估将当前 ADX 与较早的数值取平均，更稳定地反映趋势强度。',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '以价格形式显示快速与慢速移动平均线之差。',
    HINT: {
      TITLE: '什么是绝对价格震荡指标？',
      TEXT: '快速均线高于慢速均线时，绝对价格震荡指标为正，低于时为负，以此指示趋势。',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: '用阿隆上升线减去阿隆下降线，显示主导趋势。',
    HINT: {
      TITLE: '什么是阿隆震荡指标？',
      TEXT: '阿隆震荡指标在 -100 到 +100 之间波动。正值表示上升趋势，负值表示下降趋势。',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: '在线',
      OPEN_DEALS: '持仓交易',
      OPENED_VOLUME: '持仓量',
      TOTAL: '总计',
    },
    ASSET: {
      AMOUNT: '交易量',
      HELP: '{{0}}% 的交易者预计 {{1}} 会上涨',
    },
    PLOT: {
      VOLUME: '交易量',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: '资产信息',
    SCHEDULE_TAB: '交易时间表',
    SCHEDULE_TAB_INNER: {
      LOCAL: '当地时间',
      UTC: 'UTC 时间',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: '资产收益率',
    PROFIT_HINT: '资产的收益率随其在市场上的热度而变化，决定了您在该资产上交易的潜在收益。',
    CHART_SELECTOR_HEADER: '图表预览周期',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: '强烈买入',
    BUY: '买入',
    NEUTRAL: '中性',
    SELL: '卖出',
    STRONG_SELL: '强烈卖出',
    VERY_STRONG_BUY: '极强买入',
    VERY_STRONG_SELL: '极强卖出',
    SELECTED_LIST_TITLE: '已选资产：',
    LIST_TITLE: '交易最多的资产：',
  },
  SIGNALS_POPUP: {
    SUMMARY: '信号汇总：',
    SELECT_ASSET: '前往资产',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: '平仓',
      ASSET_VALUE: '资产价格',
    },
  },
  DEAL_FILTER: {
    FROM: '开始日期',
    TO: '结束日期',
    ASSET: '资产',
    TYPE: '交易类型',
    STATUS: '交易状态',
    WIN: '盈利',
    LOOSE: '亏损',
    DRAW: '持平',
    CANCELLED: '已平仓',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: '开始吧！',
      ONBOARDING_START: '交易很简单！让我们带您熟悉一下。',
      ONBOARDING_ACCOUNT_TYPE: '在这里切换模拟账户和真实账户。',
      ONBOARDING_ASSET_SELECTOR: '从众多资产中选择您要交易的品种。',
      ONBOARDING_AMOUNT_STEPPER: '设置您想在这笔交易中投入的金额。',
      ONBOARDING_TIME_SELECTOR: '设置交易的持续时间。',
      ONBOARDING_ASSET_PRICE: '观察价格，判断它会如何变化。',
      ONBOARDING_CALL_BUTTON: '如果您认为资产价格会上涨，请点击 <i>买入</i> 按钮',
      ONBOARDING_PUT_BUTTON: '如果您预计价格会下跌，请点击 <i>卖出</i>',
      ONBOARDING_PROFIT: '预测正确，您就能获利。',
      ONBOARDING_END: '一切就绪，现在就开始交易吧！',
      STOCKS_START: '您已进入 <i>股票</i> 交易模式。我们来熟悉一下界面。',
      STOCKS_LOTS_AMOUNT: '一手是单笔交易可购买的最少股数。',
      STOCKS_PLACE_ORDER_LOT_SIZE: '<i>下单</i> 按钮会显示一手包含多少股。',
      STOCKS_INVESTMENT: '投资额显示所选手数的总成本，不可编辑。',
      STOCKS_END: '准备好购买了吗？点击 <i>下单</i> 按钮确认购买。',
      PREDICTIONS_START_TITLE: '欢迎来到事件——',
      PREDICTIONS_START: '借助社区情绪，\n预测价格将如何变动。',
      PREDICTIONS_TIME_SELECTOR_TITLE: '选择交易时长：',
      PREDICTIONS_TIME_SELECTOR: '它取决于社区的短期情绪，而非事件的最终结果',
      PREDICTIONS_INVESTMENT: '设置您想要\n投资的金额。',
      PREDICTIONS_YES: '如果您预计情绪会上升，请点击“是”',
      PREDICTIONS_NO: '如果您预计情绪会下降，请点击“否”',
      PREDICTIONS_PROFIT: '情绪朝您预测的方向变化时即可获利',
      PREDICTIONS_ASSET_SELECTOR: '从列表中\n选择一个事件。',
      DEAL_OPENED_BODY: '恭喜您完成第一笔交易！',
      DEAL_OPENED_DESC: '您可以随时在 <i>最近交易</i> 中管理您的交易。',
      AWESOME: '太棒了 🎉',
      START_TIPS: '您可以在菜单的“新手提示”中再次查看这些提示。',
      LETS_TRY: '试一试',
      PREDICTIONS_ACCOUNT_TYPE: '在这里练习——\n切换模拟和真实账户',
      PREDICTIONS_DIRECTION: '选择市场\n情绪的方向',
      PREDICTIONS_END: '开始预测，\n探索更多可能',
      PREDICTIONS_END_V2: '在事件信息中了解该事件的更多详情。',
      PREDICTIONS_START_OLD: '预测现实世界的\n事件很简单',
      PREDICTIONS_TIME_SELECTOR_OLD: '选择交易时长：它取决于社区的短期情绪，而非事件的最终结果',
    },
  },
};
