import { useTrade } from '../../../domain/trading/room/TradeProvider';

/** Whether the room's rate list has an entry at its selected index; a stock is not priced without one. */
export function useHasSelectedRate(): boolean {
  const { trade } = useTrade();
  return trade.rate.useStore((state) => state.rates[state.rateIndex] !== undefined);
}
