import { useEffect } from 'react';

import { useBattleManagers } from '../useBattleManagers';
import {
  useTournamentParticipantsListStore,
  type TournamentParticipantsListState,
} from '../state/joinedTournamentStores';

/**
 * Polls the joined battle's whole participants list while the caller is mounted; the store empties when it leaves.
 * A failed first request goes to `onError` and ends the polling; a new `onError` starts it again.
 */
export function useTournamentParticipantsListPolling({
  onError,
}: {
  onError: (error: unknown) => void;
}): TournamentParticipantsListState {
  const tournamentInfo = useBattleManagers().tournamentInfo;
  useEffect(() => {
    tournamentInfo.startPollingTournamentParticipantsList().catch(onError);
    return () => tournamentInfo.stopPollingTournamentParticipantsList();
  }, [tournamentInfo, onError]);
  return useTournamentParticipantsListStore();
}
