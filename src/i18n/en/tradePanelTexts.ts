import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the trade panel. */
export const tradePanelTexts: TranslationCatalog = {
  PREDICTIONS: {
    TRADE_BUTTON_NO_PERCENT: 'NO {{percent}}',
    TRADE_BUTTON_YES_PERCENT: 'YES {{percent}}',
  },
};
