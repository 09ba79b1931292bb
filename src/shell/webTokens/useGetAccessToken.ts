import { useState } from 'react';

import type { UseFetchResult } from '../../core/http/useFetch';
import { useStore } from '../../core/stores/useStore';
import type { EThemeMode } from '../../core/stores/EThemeMode';
import { themeStore } from '../../ui/design/themeStore';
import type { AccessTokenModel, CachedAccessToken } from '../../domain/account/AccessTokenManager';
import { useManagersFetch, type ManagersFetchOptions } from '../../domain/account/useManagersFetch';

export type AccessTokenData = CachedAccessToken | AccessTokenModel | null;

/** An access token of the scope of the first show, through the manager's cache. */
export function useGetAccessToken({
  scope,
  ...options
}: ManagersFetchOptions<AccessTokenData> & { scope: string }): UseFetchResult<AccessTokenData> {
  return useManagersFetch<AccessTokenData>((managers) => managers.accessToken.getAccessToken(scope), options);
}

export type AccessTokenByMode = { token: string; exp?: number; mode: EThemeMode };

/**
 * An access token with the theme mode it is used in: a theme change refreshes it (usually the same cached token)
 * and `data` takes the new mode.
 */
export function useGetAccessTokenByMode(scope: string): Omit<UseFetchResult<AccessTokenData>, 'data'> & {
  data: AccessTokenByMode | null;
} {
  const mode = useStore(themeStore, (state) => state.mode);
  const [heldMode, setHeldMode] = useState(mode);
  const [data, setData] = useState<AccessTokenByMode | null>(null);
  const [seen, setSeen] = useState<{ token: AccessTokenData; loading: boolean; mode: EThemeMode } | null>(null);
  const {
    data: token,
    loading,
    refreshing,
    refreshData,
  } = useGetAccessToken({
    scope,
    initialState: null,
    componentInitialState: { loading: true },
  });

  if (mode !== heldMode) {
    setHeldMode(mode);
    refreshData();
  }
  if (seen?.token !== token || seen.loading !== loading || seen.mode !== heldMode) {
    setSeen({ token, loading, mode: heldMode });
    if (!loading && token) setData({ ...token, mode: heldMode });
  }

  return { loading, refreshing, refreshData, data };
}
