import { useState } from 'react';

import type { AppManagersContainer } from '../../core/managers/AppManagersContainer';
import { useManagers } from '../../core/managers/useManagers';
import { useFetch, type UseFetchParams, type UseFetchResult } from '../../core/http/useFetch';

export type ManagersFetchOptions<T> = Omit<UseFetchParams<T>, 'fetchMethod'>;

/** The fetch hook over a request of the managers container, fixed when the component first shows. */
export function useManagersFetch<T>(
  request: (managers: AppManagersContainer) => Promise<T>,
  options: ManagersFetchOptions<T>,
): UseFetchResult<T> {
  const managers = useManagers();
  const [fetchMethod] = useState(() => async () => {
    return request(managers);
  });
  return useFetch({ ...options, fetchMethod });
}
