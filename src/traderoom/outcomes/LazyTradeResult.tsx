import { lazyView } from '../../ui/controls/lazy/lazyView';

/** The trade result popup, loaded with the first result shown rather than with the trade room. */
export const LazyTradeResult = lazyView(() => import('./TradeResult').then((module) => module.TradeResult));
