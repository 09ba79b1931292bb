import { useState } from 'react';

import { useFetch, type UseFetchParams, type UseFetchResult } from '../../core/http/useFetch';
import { useDomainManagers, type DomainManagers } from '../useDomainManagers';

export type ManagersFetchOptions<T> = Omit<UseFetchParams<T>, 'fetchMethod'>;

/** The fetch hook over a request of the managers container, fixed when the component first shows. */
export function useManagersFetch<T>(
  request: (managers: DomainManagers) => Promise<T>,
  options: ManagersFetchOptions<T>,
): UseFetchResult<T> {
  const managers = useDomainManagers();
  const [fetchMethod] = useState(() => async () => {
    return request(managers);
  });
  return useFetch({ ...options, fetchMethod });
}
