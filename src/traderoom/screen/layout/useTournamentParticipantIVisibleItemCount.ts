import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useOrientation } from '../../../ui/design/useOrientation';
import { visibleParticipantCount } from './phoneRoomMetrics';

/** How many battle participants and messages the room lists. */
export function useTournamentParticipantIVisibleItemCount(): number {
  const { isPredictionMode } = useTrade();
  const { landscape } = useOrientation();
  return visibleParticipantCount(landscape, isPredictionMode);
}
