import { Store } from '../../../core/stores/Store';
import { useStore } from '../../../core/stores/useStore';
import type { CandleSubscription } from '../subscriptions/CandleSubscription';

export interface CurrentTradeRoomState {
  /** None before the first room shows. */
  currentSubscription?: CandleSubscription;
  isStocksMode: boolean;
  isPredictionMode: boolean;
}

/** The trade room in front, for screens outside the rooms; only the global trade provider writes it. */
export const currentTradeRoomStore = new Store<CurrentTradeRoomState>(
  { currentSubscription: undefined, isStocksMode: false, isPredictionMode: false },
  { name: 'currentTradeRoomStore', immutable: false },
);

export function useCurrentTradeRoom(): CurrentTradeRoomState {
  return useStore(currentTradeRoomStore);
}
