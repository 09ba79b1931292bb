import { useTrade } from '../../domain/trading/room/TradeProvider';
import { ShakeDemoContextNotificationEvent } from '../../shell/events/appEvents';

/** A press on a disabled panel shakes the context notice of the asset the room trades at that moment. */
export function useShakeContextNotice(): () => void {
  const { trade } = useTrade();
  return () => ShakeDemoContextNotificationEvent.emit({ id: trade.deal.useStore.getState().asset.id });
}
