import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { useTimer } from '../../ui/controls/timer/useTimer';

/** The countdown to the joined battle's finish; nothing without a running joined battle or once it is over. */
export function useTournamentTimer(): string | undefined {
  const finishTs = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.finishTs);
  return useTimer(finishTs || undefined);
}
