import { useCallback } from 'react';

import type { AppManagersContainer } from '../../core/managers/AppManagersContainer';
import { useManagers } from '../../core/managers/useManagers';
import { useFetch, type UseFetchResult } from '../../core/http/useFetch';
import type { ManagersFetchOptions } from './useManagersFetch';

export type LanguageFetchOptions<T> = Partial<ManagersFetchOptions<T>> & { lang: string };

/**
 * The fetch hook over a request of the managers container in a language: loads when the component first shows and
 * again whenever the language changes. `request` must be the same function on every render.
 */
export function useLanguageFetch<T>(
  request: (managers: AppManagersContainer, lang: string) => Promise<T>,
  { lang, initialState, ...options }: LanguageFetchOptions<T> & { initialState: T },
): UseFetchResult<T> {
  const managers = useManagers();
  const fetchMethod = useCallback(async () => {
    return request(managers, lang);
  }, [managers, request, lang]);
  return useFetch({ ...options, initialState, fetchMethod });
}
