import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the trade-room header, the finances popup and the account popup. */
export const accountHeaderTexts: TranslationCatalog = {
  USER: {
    BALANCE: {
      DEMO: 'Demo balance',
      REAL: 'Real balance',
      BONUS: 'Bonus balance',
    },
  },
  WITHDRAW_DEPOSIT_POPUP: {
    TITLE: 'Finances',
    WITHDRAW: 'Withdraw',
    DEPOSIT: 'Deposit',
    MAIN_TEXT: 'Easily deposit, trade, and withdraw using various payment options.',
    SUB_TEXT: 'View payment history',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'Your bonus balance',
    DESC: 'Bonus funds cannot be withdrawn, but you can trade with them, and the profit you make can be withdrawn.',
    BTN: 'Got it!',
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
