import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * English texts of the stock position popup, its details, close confirmation and auto-close blocks, and the trade
 * panel's notice that stocks trade with the other balance.
 */
export const stockPositionTexts: TranslationCatalog = {
  STOCKS: {
    INVESTMENT_AMOUNT: 'Investment',
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Stock operations are only available with <i>{{type}}</i>',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'Target values are too small',
    },
  },
  PLACE_ORDER: {
    FEE_VALUE: '-{{value}}',
  },
  STOCK_POSITION: {
    FEE: 'Total fee',
    TRADE_OPENED: 'Trade opened',
    TRADE_CLOSED: 'Trade closed',
    OPENING_RATE: 'Opening rate',
    CLOSING_RATE: 'Closing rate',
    CURRENT_RATE: 'Current rate',
    POSITION_CLOSED: 'Position closed',
    ORDER_ID: 'Order ID',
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
};
