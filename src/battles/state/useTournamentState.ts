import { useMemo } from 'react';

import { useStore } from '../../core/stores/useStore';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';

export interface TournamentState {
  isAssembly: boolean;
  isStarted: boolean;
  isFinished: boolean;
  isCanceled: boolean;
}

/** The joined battle's stage; all false while none is joined. Redraws, with a new record, only when it changes. */
export function useTournamentState(): TournamentState {
  const status = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.status);
  return useMemo(
    () => ({
      isAssembly: status === ETournamentStatus.Assembly,
      isStarted: status === ETournamentStatus.Started,
      isFinished: status === ETournamentStatus.Finished,
      isCanceled: status === ETournamentStatus.Cancelled,
    }),
    [status],
  );
}
