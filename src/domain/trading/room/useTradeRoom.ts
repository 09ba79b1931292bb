/*
 * Decides whether a trade room may be added or removed: only rooms with an active asset count
 * towards the maximum, while removal needs at least two rooms of either kind.
 */
import { useSubscriptionStore } from '../subscriptions/useSubscriptionStore';

export interface TradeRoomLimits {
  canAddTradeRoom: boolean;
  canRemoveTradeRoom: boolean;
}

export function useTradeRoom(maxTradeRooms: number): TradeRoomLimits {
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const activeRooms = subscriptions.filter((subscription) => subscription.asset.isActive).length;
  return { canAddTradeRoom: activeRooms < maxTradeRooms, canRemoveTradeRoom: subscriptions.length > 1 };
}
