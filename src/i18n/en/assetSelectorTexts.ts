import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the asset selection popups. */
export const assetSelectorTexts: TranslationCatalog = {
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'Profit',
    PROFIT_HINT: 'The share of your investment you receive on top of it when a deal closes in profit.',
    CHART_SELECTOR_HEADER: 'Chart period',
  },
  TRADEROOM: {
    PROFIT: 'Profit',
  },
};
