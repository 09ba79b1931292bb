import { useState } from 'react';

import { useFetch, type UseFetchParams, type UseFetchResult } from '../../core/http/useFetch';
import { useBattleManagers } from '../useBattleManagers';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';

type Rooms = TournamentScheduledModel[];

export type UsePrivateTournamentsParams = Pick<UseFetchParams<Rooms>, 'initialState' | 'catchHandler' | 'handleResult'>;

/** The user's private rooms, fetched once when the caller is first shown; `refreshData` fetches them again. */
export function usePrivateTournaments({
  initialState,
  catchHandler,
  handleResult,
}: UsePrivateTournamentsParams): UseFetchResult<Rooms> {
  const tournaments = useBattleManagers().tournaments;
  // One function for the caller's whole life, so the list is fetched only when asked.
  const [fetchMethod] = useState(() => async (): Promise<Rooms> => {
    return tournaments.getPrivateTournamentsList();
  });
  return useFetch({ fetchMethod, initialState, catchHandler, handleResult, componentInitialState: { loading: true } });
}
