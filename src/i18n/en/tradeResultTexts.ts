import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the trade result toast and popup; the result details and share page add theirs to the group. */
export const tradeResultTexts: TranslationCatalog = {
  TRADE_RESULT: {
    SHARE: 'Share',
    TRADE_ID: 'Trade ID',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'Deals',
    PROFITABILITY: 'Profitability',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'Opened',
    CLOSED_TIME: 'Closed',
    OPENING_QUOTE: 'Opening quote',
    CLOSING_QUOTE: 'Closing quote',
    PAYOUT: 'Payout',
    PROFIT_CURRENCY_LABEL: 'Profit, {{currency}}',
    PROFIT_DIFF: '+{{resultProfitString}}',
    PROFIT_DIFF_TOOLTIP_LABEL: 'Your profit is credited to',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'real balance',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'bonus balance',
    IMAGE_LINK: 'Image link',
    SHARE_MESSAGE: 'Look at my trade! Join me: {{platformLink}}',
  },
};
