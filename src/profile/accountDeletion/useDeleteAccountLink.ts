import { useMemo, useState } from 'react';

import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { useGetOneTimeTokenByMode } from '../../shell/webTokens/useGetOneTimeToken';
import { useStore } from '../../core/stores/useStore';
import { themeStore } from '../../ui/design/themeStore';

const PROFILE_MEMBERS: readonly ProfileMember[] = [
  'isRegistered',
  'name',
  'phone',
  'phoneCode',
  'email',
  'id',
  'isDemo',
];

export interface DeleteAccountLink {
  /** Absent until the first one-time token request has finished, then the page's address. */
  deleteAccountLink?: string;
  refreshOtt: () => void;
}

/** The account-deletion page's address with a fresh one-time token; a failed token request leaves it out. */
export function useDeleteAccountLink(): DeleteAccountLink {
  const managers = useProfileManagers();
  const { locale } = useShared();
  const { name, phone, phoneCode, email, id, isDemo } = useProfile(PROFILE_MEMBERS);
  const mode = useStore(themeStore, (state) => state.mode);
  const { data: token, loading, refreshData } = useGetOneTimeTokenByMode();
  const [firstDone, setFirstDone] = useState(false);
  if (!loading && !firstDone) setFirstDone(true);

  const deleteAccountLink = useMemo(() => {
    if (!firstDone) return undefined;
    return managers.links.getDeleteAccountLink(
      {
        lang: locale ?? '',
        appVersion: managers.meta.getAppVersion() ?? '',
        apiVersion: managers.ws.defaultPacketVersion,
        name,
        oneTimeToken: token?.oneTimeToken,
        email,
        phone: phone && phoneCode ? `+${phoneCode}${phone}` : undefined,
        userId: id,
        isDemo: isDemo === EProfileContext.Demo,
      },
      token?.mode ?? mode,
    );
  }, [managers, firstDone, locale, name, token, email, phone, phoneCode, id, isDemo, mode]);

  return { deleteAccountLink, refreshOtt: refreshData };
}
