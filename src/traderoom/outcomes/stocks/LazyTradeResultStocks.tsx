import { lazyView } from '../../../ui/controls/lazy/lazyView';

/** The stock position popup, loaded with the first stock result rather than with the trade room. */
export const LazyTradeResultStocks = lazyView(() =>
  import('./TradeResultStocks').then((module) => module.TradeResultStocks),
);
