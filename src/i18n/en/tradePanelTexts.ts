import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the trade panel. */
export const tradePanelTexts: TranslationCatalog = {
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'Event operations are only available with <i>{{type}}</i>',
    TRADE_BUTTON_NO_PERCENT: 'NO {{percent}}',
    TRADE_BUTTON_YES_PERCENT: 'YES {{percent}}',
  },
};
