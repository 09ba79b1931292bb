import { useEffect } from 'react';

import { useSharedManagers } from '../../core/context/useSharedManagers';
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
  const tournamentInfo = useSharedManagers()?.tournamentInfo;
  useEffect(() => {
    if (!tournamentInfo) return undefined;
    tournamentInfo.startPollingTournamentParticipantsList().catch(onError);
    return () => tournamentInfo.stopPollingTournamentParticipantsList();
  }, [tournamentInfo, onError]);
  return useTournamentParticipantsListStore();
}
