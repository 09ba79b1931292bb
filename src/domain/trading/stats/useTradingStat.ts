import type { UseFetchResult } from '../../../core/http/useFetch';
import { useManagersFetch, type ManagersFetchOptions } from '../../account/useManagersFetch';
import type { TradingStatModel } from './TradingStatModel';

type TradingStat = TradingStatModel | undefined;

/** The user's trading statistics, fetched when the screen shows and on `refreshData`; failures go to `catchHandler`. */
export function useTradingStat(options: ManagersFetchOptions<TradingStat>): UseFetchResult<TradingStat> {
  return useManagersFetch<TradingStat>((managers) => managers.tradingStat.fetchTradeStat(), options);
}
