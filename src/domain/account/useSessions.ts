import type { UseFetchResult } from '../../core/http/useFetch';
import { useManagersFetch, type ManagersFetchOptions } from './useManagersFetch';
import type { UserSessionModel } from './UserSessionModel';

export type UseSessionsOptions = Partial<Pick<ManagersFetchOptions<UserSessionModel[]>, 'initialState'>> &
  Pick<ManagersFetchOptions<UserSessionModel[]>, 'catchHandler' | 'handleResult'>;

/** The user's active sessions, loaded when the component first shows and again on `refreshData`. */
export function useSessions({ initialState = [], catchHandler, handleResult }: UseSessionsOptions = {}): UseFetchResult<
  UserSessionModel[]
> {
  return useManagersFetch((managers) => managers.user.fetchSessions(), { initialState, catchHandler, handleResult });
}
