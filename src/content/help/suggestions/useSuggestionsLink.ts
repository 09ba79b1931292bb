import { useEffect, useRef, useState } from 'react';

import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useGetOneTimeTokenByMode, type OneTimeTokenByMode } from '../../../shell/webTokens/useGetOneTimeToken';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id', 'isDemo'];

export interface SuggestionsLink {
  /** The page's address once a one-time token has arrived; the token signs the page in, no session token goes. */
  link?: string;
  /** The first token is still on its way. */
  loadingFirstToken: boolean;
  refreshOtt: () => void;
}

/** The suggestions page's address with a fresh one-time token, renewed with the theme, the account and on request. */
export function useSuggestionsLink(): SuggestionsLink {
  const links = useContentManagers().links;
  const { locale } = useShared();
  const { id, isDemo } = useProfile(PROFILE_MEMBERS);
  const { data: token, loading, refreshData } = useGetOneTimeTokenByMode();

  // The browser keeps the screen on a language change: the page must open again in the new one.
  const firstLocale = useRef(locale);
  useEffect(() => {
    if (!IS_WEB || locale === firstLocale.current) return;
    firstLocale.current = locale;
    refreshData();
  }, [locale, refreshData]);

  // The address is built when a token arrives, with the account and language it was asked for: a switch of either
  // asks for a new token at once, and the page must not load again with the spent one meanwhile.
  const [page, setPage] = useState<{ token: OneTimeTokenByMode; link: string }>();
  if (token && page?.token !== token) {
    const link = links.getSuggestionsLink(
      { lang: locale, ott: token.oneTimeToken, isDemo: isDemo === EProfileContext.Demo, userId: id ?? '' },
      token.mode,
    );
    setPage({ token, link });
  }

  return { link: page?.link, loadingFirstToken: loading && !token, refreshOtt: refreshData };
}
