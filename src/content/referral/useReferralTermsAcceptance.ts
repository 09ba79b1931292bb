import { useCallback, useState } from 'react';

import { commonStringStorage } from '../../core/storage/SyncDataStorage';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';

/** The user's acceptance of the referral programme's terms, as the referral pages read and set it. */
export interface ReferralTermsAcceptance {
  termsAccept: boolean;
  handleSetTermsAccept(accepted: boolean): void;
}

const ID_MEMBERS: readonly ProfileMember[] = ['id'];
const keyOf = (id: unknown) => `referralTermsAccept_${String(id ?? '')}`;
const readStored = (id: unknown) => {
  const stored = commonStringStorage.get(keyOf(id));
  return !!stored && stored !== 'false';
};

/** Kept per user in the synchronous store: "true" or "false" under the user's own key. */
export function useReferralTermsAcceptance(): ReferralTermsAcceptance {
  const { id } = useProfile(ID_MEMBERS);
  const [held, setHeld] = useState(() => ({ id, termsAccept: readStored(id) }));
  if (held.id !== id) setHeld({ id, termsAccept: readStored(id) });

  const handleSetTermsAccept = useCallback(
    (accepted: boolean) => {
      commonStringStorage.set(keyOf(id), String(accepted));
      setHeld({ id, termsAccept: accepted });
    },
    [id],
  );
  return { termsAccept: held.id === id ? held.termsAccept : readStored(id), handleSetTermsAccept };
}
