import { useCallback } from 'react';

import { useFetch, type UseFetchResult } from '../../core/http/useFetch';
import { useDomainManagers, type DomainManagers } from '../useDomainManagers';
import type { ManagersFetchOptions } from './useManagersFetch';

export type LanguageFetchOptions<T> = Partial<ManagersFetchOptions<T>> & { lang: string };

/**
 * The fetch hook over a request of the managers container in a language: loads when the component first shows and
 * again whenever the language changes. `request` must be the same function on every render.
 */
export function useLanguageFetch<T>(
  request: (managers: DomainManagers, lang: string) => Promise<T>,
  { lang, initialState, ...options }: LanguageFetchOptions<T> & { initialState: T },
): UseFetchResult<T> {
  const managers = useDomainManagers();
  const fetchMethod = useCallback(async () => {
    return request(managers, lang);
  }, [managers, request, lang]);
  return useFetch({ ...options, initialState, fetchMethod });
}
