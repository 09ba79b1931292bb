import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the trade-room header's finances popup, register banner and inventory. */
export const accountHeaderTexts: TranslationCatalog = {
  WITHDRAW_DEPOSIT_POPUP: {
    TITLE: 'Finances',
    WITHDRAW: 'Withdraw',
    DEPOSIT: 'Deposit',
    MAIN_TEXT: 'Easily deposit, trade, and withdraw using various payment options.',
    SUB_TEXT: 'View payment history',
  },
  REGISTER_BANNER: {
    TITLE: 'Start <i>Real Trading</i>!',
    DESC: 'Open an account<i></i>and <i>start earning!</i>',
  },
  INVENTORY: {
    EXPIRY: 'Expires in',
    RISKLESS_DEAL: { TITLE: 'Riskless deal' },
    BATTLES_BOOST: { TITLE: 'Battles boost' },
    PROFIT_BOOST: { TITLE: 'Profit boost' },
  },
};
