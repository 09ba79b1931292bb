import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The English texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'Deals',
    SOCIAL_TAB_TITLE: 'Social',
    TRENDS_TAB_TITLE: 'Trends',
  },
  TRADEROOM: {
    PROFIT: 'Profit',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'Trade room layout',
    LAYOUT: 'Layout',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: "Don't show again",
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'How Events work?',
    PREDICT_INTRO:
      'Events are priced like contracts between 0.00 and 1.00: the price shows how likely traders think the outcome is.',
    PREDICT_YES_DESCRIPTION: 'A price close to 1.00 (100%) means the event is thought likely to happen.',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'A price close to 0.00 (0%) means the event is thought unlikely to happen.',
    POPUP_PREDICT_OUTRO: 'You can trade at any moment before the outcome is decided.',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'Enter deal amount',
        ENTER_LOTS_QUANTITY: 'Enter the quantity of Lots',
      },
      BUTTON: {
        CONFIRM: 'Confirm',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'Basic',
    CUSTOM: 'Custom',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'Battles are not available in {{mode}} mode.',
    INVENTORY_AVAILABILITY: 'Inventory items are not available in {{mode}} mode.',
  },
  ASSETS: {
    SWITCH_MODE: 'Switch mode',
    TIME: 'All times are displayed in UTC.',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Your bonus balance',
    DESC: 'Bonus funds cannot be withdrawn, but you can trade with them, and the profit you make can be withdrawn.',
    BTN: 'Got it!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'lot',
      other: 'lots',
    },
    INVESTMENT_AMOUNT: 'Investment',
    INVESTMENT_AMOUNT_HINT: 'The final cost of the selected lots. It is updated together with the chart.',
    ORDER_BUTTON: 'PLACE ORDER',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Target values are too small',
      INVENTORY_AVAILABILITY: 'Inventory items are not available in Stocks mode.',
      TOURNAMENT_AVAILABILITY: 'Battles are not available in Stocks mode.',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Stock operations are only available with <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'Stock operations are only available with <i>Real balance</i>',
  },
  PLACE_ORDER: {
    TITLE: 'Place order',
    TRADING_FEE: 'Trading fee',
    MAINTENANCE_FEE: 'Maintenance fee',
    TRADE_FEE_TOOLTIP: 'A one-time fee charged when a position is opened or closed.',
    MAINTENANCE_FEE_TOOLTIP: 'A commission charged every week while a position stays open.',
    INFO: 'The final amount is determined by the stock price, which updates every {{amount}} seconds. Make your decisions quickly.',
    DISCLAIMER:
      'By clicking the "Confirm" button, you agree to the <i>Terms & Conditions</i>, including details on commissions',
    FEE_VALUE: '-{{value}}',
    PRICE: 'Price',
    LOT: 'Lot',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'Order Unavailable',
    DESC_FIRST_LINE: 'Your balance is insufficient to purchase the lot.',
    DESC_SECOND_LINE: 'Please replenish your balance.',
  },
  STOCK_POSITION: {
    FEE: 'Total fee',
    TRADE_OPENED: 'Trade opened',
    TRADE_CLOSED: 'Trade closed',
    OPENING_RATE: 'Opening rate',
    CLOSING_RATE: 'Closing rate',
    POSITION_CLOSED: 'Position closed',
    ORDER_ID: 'Order ID',
    CURRENT_RATE: 'Current rate',
    PROFIT_AND_LOSS: 'Profit and loss',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'Your current result: the difference between the opening price and the current value of the stock.',
    },
    QUANTITY: 'Quantity',
    CLOSE_CONTAINER: {
      DESC: 'Close now for:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'Total Fee',
      LABEL_TRADING: 'Trading Fee',
      LABEL_MAINTENANCE: 'Maintenance Fee',
      DESC: 'Fees are charged when the position opens, while it stays open and when it closes.',
    },
    POSITION_CLOSURE_STOP_LOSS: 'Stopped by Stop Loss limit',
    POSITION_CLOSURE_TAKE_PROFIT: 'Stopped by Take Profit limit',
    POSITION_CLOSURE_FEE_OVERFLOW: 'Closed due to fee limit',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: "Total fees have reached the lots' value.",
    POSITION_CLOSURE_BYADMIN: 'Closed by admin',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'The position was closed by an administrator. Please contact support.',
    POSITION_CLOSURE_DEMO_LIMITS: 'Closed due to DEMO account limits',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP:
      'The position exceeded the limits of the demo account. Switch to a full account to trade without them.',
    POSITION_CLOSURE_OTHER_REASONS: 'Closed due to an unexpected issue',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'The position was closed by an unexpected problem. Please contact support.',
    PROFIT: 'Trade Profit',
    PRICE: 'price',
    CLOSE_POSITION_BUTTON: 'Close position: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> Lot',
      other: '<i>{{count}}</i> Lots',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'Closing position',
    DESC: 'You are about to close the position',
    ACTION: 'Close position',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'What is Auto close?',
    DESC_1: 'Auto close executes your stop loss or take profit orders, set relative to the opening price.',
    DESC_2: 'Stop loss closes the position once the price falls to the level you set, to limit your loss.',
    DESC_3: 'Take profit closes the position once the price rises to the level you set, to secure your profit.',
    BUTTON: 'Now I understand!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Event operations are only available with <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'YES {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'NO {{percent}}',
    SEE_RULES: 'See Event Rules',
    UNAVAILABLE_ASSET_DESCRIPTION: 'This event is temporarily unavailable. Please choose another one.',
    HOW_IT_WORKS: {
      TITLE: 'How events work?',
      STEP1: {
        TITLE: 'Press Buy — Yes / No',
        DESCRIPTION: 'Buy Yes if you expect more people to believe in the outcome, or No if you expect fewer.',
      },
      STEP2: {
        TITLE: 'Track Crowd Opinion',
        DESCRIPTION: 'Watch how the community’s view of the event changes while your deal is open.',
      },
      STEP3: {
        TITLE: 'Profit',
        DESCRIPTION:
          'When sentiment moves your way, you profit.\nThe sooner you spot the shift, the more you can earn.',
        BUTTON: 'Get Started',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'Event info',
    RULES_TAB: 'Event rules',
    END_DATE: 'End date:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'Share',
    TRADE_ID: 'Trade ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Deals',
    PROFITABILITY: 'Profitability',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Open time',
    CLOSED_TIME: 'Close time',
    OPENING_QUOTE: 'Open rate',
    CLOSING_QUOTE: 'Close rate',
    PROFIT_CURRENCY_LABEL: 'Profit',
    PAYOUT: 'Payout',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'Your profit consists of',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'on real balance and',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'on bonus balance',
    STYLE: 'Style',
    STYLES: {
      PROFESSIONAL: 'Professional',
      CONGRATS: 'Congrats',
    },
    LAYOUT: 'Layout',
    LAYOUTS: {
      VERTICAL: 'Vertical',
      HORIZONTAL: 'Horizontal',
      SQUARE: 'Square',
    },
    SHARE_MESSAGE: 'Hi there! Take a look at how I trade on {{platformLink}}. Impressive, right?',
    IMAGE_LINK: 'Image link:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT:
      'When enabled, the timeframe changes when you zoom the chart.\n\nWhen disabled, the timeframe stays the same regardless of zoom.',
    CANDLES_TIMER_HINT: 'When enabled, a\ncountdown shows time left\nuntil the next candle\nappears.',
    CANDLES_TIMER_LABEL: 'Timer',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'Available indicators',
    },
    SAVED_LIST: {
      LABEL: 'Activated indicators',
    },
    PLOT_COLOR: 'Plot Color',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'Marks specific time points',
  },
  LINE_RAY: {
    DESCRIPTION: 'Extends trendlines into future',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'Levels support or resistance',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'Momentum trend-following',
    HINT: {
      TITLE: 'What is MACD?',
      TEXT: 'MACD compares a fast and a slow moving average of the price. Their crossings and the gap between them show the strength and direction of a trend.',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'Breakout pattern indicators',
    HINT: {
      TITLE: 'What is Fractal?',
      TEXT: 'Fractals mark local highs and lows of the price. Traders use them to spot possible reversals and levels where a breakout may start.',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'Volatility and relative boundaries',
    HINT: {
      TITLE: 'What are Bollinger Bands?',
      TEXT: 'Bollinger Bands draw a moving average with an upper and a lower band around it. The bands widen as volatility grows and narrow as it falls.',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Measuring market dynamics',
    HINT: {
      TITLE: 'What is Awesome Oscillator?',
      TEXT: 'The Awesome Oscillator compares recent market momentum with momentum over a longer period, helping to confirm trends and spot reversals.',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'Trend smoothing mechanism',
    HINT: {
      TITLE: 'What is Alligator?',
      TEXT: 'The Alligator combines three smoothed moving averages. When they spread apart a trend is forming; when they intertwine the market is resting.',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'Average price over time',
    HINT: {
      TITLE: 'What is Moving Average?',
      TEXT: 'A moving average smooths the price over a chosen number of periods, making the direction of a trend easier to see.',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'Determines potential reversals',
    HINT: {
      TITLE: 'What is Parabolic SAR?',
      TEXT: 'Parabolic SAR places dots above or below the price. When the dots switch sides, the trend may be reversing.',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'Relative price strength measure',
    HINT: {
      TITLE: 'What is RSI?',
      TEXT: 'The Relative Strength Index measures the speed and size of recent price changes on a scale from 0 to 100, showing when an asset may be overbought or oversold.',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Overbought/oversold momentum measure',
    HINT: {
      TITLE: 'What is Stochastic Oscillator?',
      TEXT: 'The Stochastic Oscillator compares the closing price with its range over a period, pointing to overbought and oversold conditions.',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Tracks market volatility levels',
    HINT: {
      TITLE: 'What is Average True Range (ATR)?',
      TEXT: 'The Average True Range measures how much the price usually moves in a period. A higher value means a more volatile market.',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'Sensitive overbought/oversold signal',
    HINT: {
      TITLE: 'What is Stochastic RSI?',
      TEXT: 'Stochastic RSI applies the stochastic formula to RSI values, giving a faster and more sensitive signal of overbought and oversold levels.',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'Assesses price change speed',
    HINT: {
      TITLE: 'What is Momentum?',
      TEXT: 'Momentum compares the current price with the price some periods ago, showing how fast the price is changing.',
    },
    FIELD: {
      LINE_COLOR: 'Momentum Line Color',
      BASELINE_COLOR: 'Baseline Color',
      UP_LINE_COLOR: 'Above Baseline Color',
      DOWN_LINE_COLOR: 'Below Baseline Color',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'Determines trend strength',
    HINT: {
      TITLE: 'What is Average Directional Movement Index (ADX)?',
      TEXT: 'The ADX measures how strong a trend is, whatever its direction. Its +DI and -DI lines show whether buyers or sellers lead.',
    },
    FIELD: {
      ADX_LINE_COLOR: 'ADX Line Color',
      UP_LINE_COLOR: '+DI Line Color',
      DOWN_LINE_COLOR: '-DI Line Color',
      THRESHOLD_LINE_COLOR: 'Threshold Line Color',
      ADX_LINE_LEVEL: 'ADX Level',
      UP_LINE_LEVEL: '+DI Level',
      DOWN_LINE_LEVEL: '-DI Level',
      THRESHOLD_LINE_LEVEL: 'Threshold Level',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'Calculates percentage price shift',
    HINT: {
      TITLE: 'What is Rate of Change (ROC)?',
      TEXT: 'Rate of Change shows by what percentage the price has moved over a chosen number of periods, helping to judge momentum.',
    },
    FIELD: {
      LINE_COLOR: 'Price Line Color',
      ZERO_LINE_COLOR: 'Zero Line Color',
      UP_LINE_COLOR: 'Above Zero Line Color',
      DOWN_LINE_COLOR: 'Below Zero Line Color',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'Identifies price deviations',
    HINT: {
      TITLE: 'What is Commodity Channel Index (CCI)?',
      TEXT: 'The CCI measures how far the price has moved from its average. Values above +100 or below -100 point to unusually strong moves.',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'Price Line Color',
      UP_LINE_COLOR: 'Above +100 Line Color',
      DOWN_LINE_COLOR: 'Below -100 Line Color',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'Evaluates trend timing strength',
    HINT: {
      TITLE: 'What is Aroon?',
      TEXT: 'Aroon counts the periods since the latest high and low, showing whether a trend is starting, strong or fading.',
    },
    FIELD: {
      UP_LINE_COLOR: 'Up Line Color',
      DOWN_LINE_COLOR: 'Down Line Color',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'Overbought/oversold momentum measure',
    HINT: {
      TITLE: 'What is Williams?',
      TEXT: 'Williams %R compares the closing price with the highest high of a period on a scale from 0 to -100. Values above -20 suggest overbought, below -80 oversold.',
    },
    FIELD: {
      LINE_COLOR: '%R Line Color',
      UP_LINE_COLOR: '-20 Line Color',
      DOWN_LINE_COLOR: '-80 Line Color',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Measures momentum by comparing the sum of recent gains with the sum of recent losses.',
    HINT: {
      TITLE: 'What is Chande Momentum Oscillator?',
      TEXT: 'The Chande Momentum Oscillator moves between -100 and +100. Values near the edges suggest overbought or oversold conditions.',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'Draws the straight line that best fits the recent prices.',
    HINT: {
      TITLE: 'What is Linear Regression?',
      TEXT: 'Linear Regression fits a line through the prices of a period, showing the direction of the trend and how far the price strays from it.',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'Shows the average true range as a percentage of the closing price.',
    HINT: {
      TITLE: 'What is Normalized Average True Range?',
      TEXT: 'The Normalized Average True Range expresses volatility in percent, so that assets of different prices can be compared.',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'Smooths the ADX to show how the strength of a trend changes.',
    HINT: {
      TITLE: 'What is Average Directional Movement Index Rating?',
      TEXT: 'The ADX Rating averages the current ADX with an earlier value, giving a steadier view of trend strength.',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Shows the difference between a fast and a slow moving average in price terms.',
    HINT: {
      TITLE: 'What is Absolute Price Oscillator?',
      TEXT: 'The Absolute Price Oscillator turns positive when the fast average is above the slow one and negative when it is below, pointing to the trend.',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'Subtracts Aroon Down from Aroon Up to show the dominant trend.',
    HINT: {
      TITLE: 'What is Aroon Oscillator?',
      TEXT: 'The Aroon Oscillator moves between -100 and +100. Positive values point to an uptrend, negative values to a downtrend.',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'Online',
      OPEN_DEALS: 'Opened deals',
      OPENED_VOLUME: 'opened volume',
      TOTAL: 'Total',
    },
    ASSET: {
      AMOUNT: 'Volume',
      HELP: '{{0}}% of traders expect {{1}} to rise',
    },
    PLOT: {
      VOLUME: 'Volume',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'Asset info',
    SCHEDULE_TAB: 'Trading Schedule',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'Local time',
      UTC: 'UTC time',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Profitability of an Asset',
    PROFIT_HINT:
      'The profitability of an asset follows its popularity on the market and sets the potential profit of your deals on it.',
    CHART_SELECTOR_HEADER: 'Chart preview period',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'Strong buy',
    BUY: 'Buy',
    NEUTRAL: 'Neutral',
    SELL: 'Sell',
    STRONG_SELL: 'Strong sell',
    VERY_STRONG_BUY: 'Very strong buy',
    VERY_STRONG_SELL: 'Very strong sell',
    SELECTED_LIST_TITLE: 'Selected assets:',
    LIST_TITLE: 'The most traded assets:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'Signal Summary:',
    SELECT_ASSET: 'Go to asset',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'Close',
      ASSET_VALUE: 'Asset rate',
    },
  },
  DEAL_FILTER: {
    FROM: 'From date',
    TO: 'To date',
    ASSET: 'Asset',
    TYPE: 'Deal type',
    STATUS: 'Deal status',
    WIN: 'Profit',
    LOOSE: 'Loss',
    DRAW: 'Zero',
    CANCELLED: 'Closed',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: "Let's start!",
      ONBOARDING_START: 'Trading is simple! Let us show you around.',
      ONBOARDING_ACCOUNT_TYPE: 'Switch between your demo and real accounts here.',
      ONBOARDING_ASSET_SELECTOR: 'Choose from a wide variety of assets to trade.',
      ONBOARDING_AMOUNT_STEPPER: 'Set the amount you want to invest in the deal.',
      ONBOARDING_TIME_SELECTOR: 'Set how long your deal will last.',
      ONBOARDING_ASSET_PRICE: 'Watch the price and decide how it will change.',
      ONBOARDING_CALL_BUTTON: "If you think the asset's price will rise, press the <i>BUY</i> button",
      ONBOARDING_PUT_BUTTON: 'Or hit <i>SELL</i> if you expect the price to fall',
      ONBOARDING_PROFIT: 'If your prediction is right, you earn a profit.',
      ONBOARDING_END: 'You are all set. Start trading now!',
      STOCKS_START: 'Now you’re in <i>Stocks</i> trading mode. Let’s get familiar with the interface.',
      STOCKS_LOTS_AMOUNT: 'A lot is the smallest number of shares you can buy in one trade.',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'The <i>PLACE ORDER</i> button displays how many shares are included in one LOT.',
      STOCKS_INVESTMENT: 'The investment shows the total cost of the selected lots. It cannot be edited.',
      STOCKS_END: 'Ready to buy? Click the <i>PLACE ORDER</i> button to confirm your purchase.',
      PREDICTIONS_START_TITLE: 'Welcome to Events —',
      PREDICTIONS_START: 'forecast how the price will move using community sentiment.',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'Choose the deal duration:',
      PREDICTIONS_TIME_SELECTOR: 'it’s based on short-term community sentiment, not the event’s final outcome',
      PREDICTIONS_INVESTMENT: 'Set the amount you want to invest.',
      PREDICTIONS_YES: 'Tap YES if you expect sentiment to rise',
      PREDICTIONS_NO: 'Tap NO if you expect sentiment to fall',
      PREDICTIONS_PROFIT: 'Profit when sentiment moves your way',
      PREDICTIONS_ASSET_SELECTOR: 'Choose an event from the list.',
      DEAL_OPENED_BODY: 'Congratulations on your first deal!',
      DEAL_OPENED_DESC: 'Manage your deal anytime in the <i>Recent Deals</i> section.',
      AWESOME: 'Awesome 🎉',
      START_TIPS: 'You can find these tips again in the Start tips section of the menu.',
      LETS_TRY: "Let's try",
      PREDICTIONS_ACCOUNT_TYPE: 'Practice here — switch\nbetween demo and real',
      PREDICTIONS_DIRECTION: 'Pick the direction of\nmarket sentiment',
      PREDICTIONS_END: "Start predicting and\nexplore what's possible",
      PREDICTIONS_END_V2: 'Find out more about the event in its information section.',
      PREDICTIONS_START_OLD: 'Predicting real-world\nevents is easy',
      PREDICTIONS_TIME_SELECTOR_OLD:
        'Choose the deal duration: it’s based on short-term community sentiment, not the event’s final outcome',
    },
  },
} as const satisfies TranslationCatalog;
