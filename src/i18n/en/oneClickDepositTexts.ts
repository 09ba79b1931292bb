import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the one-click deposit form. */
export const oneClickDepositTexts: TranslationCatalog = {
  ONE_CLICK_DEPOSIT_POPUP: {
    TITLE: 'One-click Deposit',
    PAYMENT_METHOD_LABEL: 'Payment method',
  },
};
