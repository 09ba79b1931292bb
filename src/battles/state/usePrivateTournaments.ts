import { useState } from 'react';

import { useFetch, type UseFetchParams, type UseFetchResult } from '../../core/http/useFetch';
import { useManagers } from '../../core/managers/useManagers';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';

type Rooms = TournamentScheduledModel[];

export type UsePrivateTournamentsParams = Pick<UseFetchParams<Rooms>, 'initialState' | 'catchHandler' | 'handleResult'>;

/** The user's private rooms, fetched once when the caller is first shown; `refreshData` fetches them again. */
export function usePrivateTournaments({
  initialState,
  catchHandler,
  handleResult,
}: UsePrivateTournamentsParams): UseFetchResult<Rooms> {
  const tournaments = useManagers()?.tournaments;
  // One function for the caller's whole life, so the list is fetched only when asked.
  const [fetchMethod] = useState(() => async (): Promise<Rooms> => {
    if (!tournaments) throw new Error('No managers to fetch the private rooms with');
    return tournaments.getPrivateTournamentsList();
  });
  return useFetch({ fetchMethod, initialState, catchHandler, handleResult, componentInitialState: { loading: true } });
}
