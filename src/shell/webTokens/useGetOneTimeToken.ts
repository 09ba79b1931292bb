import { useState } from 'react';

import type { UseFetchResult } from '../../core/http/useFetch';
import { useStore } from '../../core/stores/useStore';
import type { EThemeMode } from '../../core/stores/EThemeMode';
import { themeStore } from '../../ui/design/themeStore';
import type { OneTimeTokenModel } from '../../domain/account/OneTimeTokenManager';
import { useManagersFetch, type ManagersFetchOptions } from '../../domain/account/useManagersFetch';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';

export type OneTimeTokenData = OneTimeTokenModel | null;

/** A one-time token, fetched when the component first shows. */
export function useGetOneTimeToken(options: ManagersFetchOptions<OneTimeTokenData>): UseFetchResult<OneTimeTokenData> {
  return useManagersFetch<OneTimeTokenData>((managers) => managers.oneTimeToken.getOneTimeToken(), options);
}

export type OneTimeTokenByMode = OneTimeTokenModel & { mode: EThemeMode };

const CONTEXT_MEMBERS: readonly ProfileMember[] = ['isDemo'];

/**
 * A one-time token with the theme mode it was taken in: a theme or account-context change fetches a new one, so a
 * page opens again with a valid token in the new colours. `data` changes only when a different token arrives.
 */
export function useGetOneTimeTokenByMode(): Omit<UseFetchResult<OneTimeTokenData>, 'data'> & {
  data: OneTimeTokenByMode | null;
  /** The last request failed: without a token a page that needs one cannot open. */
  failed: boolean;
} {
  const mode = useStore(themeStore, (state) => state.mode);
  const { isDemo } = useProfile(CONTEXT_MEMBERS);
  const [held, setHeld] = useState({ mode, isDemo });
  const [data, setData] = useState<OneTimeTokenByMode | null>(null);
  const [failed, setFailed] = useState(false);
  const {
    data: token,
    loading,
    refreshing,
    refreshData,
  } = useGetOneTimeToken({
    initialState: null,
    componentInitialState: { loading: true },
    handleResult: (_token, cancelled) => {
      if (!cancelled) setFailed(false);
    },
    catchHandler: (_error, cancelled) => {
      if (!cancelled) setFailed(true);
    },
  });

  if (mode !== held.mode || isDemo !== held.isDemo) {
    setHeld({ mode, isDemo });
    refreshData();
  }
  if (!loading && token && token.oneTimeToken !== data?.oneTimeToken) setData({ ...token, mode });

  return { loading, refreshing, refreshData, data, failed };
}
