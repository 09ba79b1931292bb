import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the social-trading figures and of the chart's volume caption. */
export const expertsTexts: TranslationCatalog = {
  EXPERTS: {
    HEADER: {
      ONLINE: 'Online',
      OPEN_DEALS: 'Opened deals',
      OPENED_VOLUME: 'opened volume',
      TOTAL: 'Total',
    },
    ASSET: {
      AMOUNT: 'Volume',
    },
    PLOT: {
      VOLUME: 'Volume',
    },
  },
};
