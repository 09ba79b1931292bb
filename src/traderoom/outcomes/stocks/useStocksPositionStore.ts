import { useStore } from '../../../core/stores/useStore';
import { stocksPositionStore, type StocksPositionState } from '../../../domain/trading/deal/stocksPositionStore';

/** The open conditions of the stock order or position on screen; redraws the caller on every change. */
export function useStocksPositionStore(): StocksPositionState {
  return useStore(stocksPositionStore);
}
