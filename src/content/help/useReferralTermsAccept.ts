import { useCallback, useState } from 'react';

import { commonStringStorage } from '../../core/storage/SyncDataStorage';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import type { UserId } from '../../domain/entityIds';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id'];

/** The key of a user's answer to the referral programme's terms. */
export function referralTermsKey(userId: UserId): string {
  return `referralTermsAccept_${userId}`;
}

/** The stored answer: accepted exactly when the text "true" is stored. */
export function readReferralTermsAccept(userId: UserId | undefined): boolean {
  return userId !== undefined && commonStringStorage.get(referralTermsKey(userId)) === 'true';
}

export interface ReferralTermsAccept {
  termsAccept: boolean;
  handleSetTermsAccept: (flag: boolean) => void;
  resetTermsAccept: () => void;
}

/**
 * Whether the current user has accepted the referral programme's terms on this device: read once when the screen
 * first uses it, then kept in step with what it writes. Without a user id nothing is stored.
 */
export function useReferralTermsAccept(): ReferralTermsAccept {
  const { id } = useProfile(PROFILE_MEMBERS);
  const [termsAccept, setTermsAccept] = useState(() => readReferralTermsAccept(id));

  const handleSetTermsAccept = useCallback(
    (flag: boolean) => {
      if (id !== undefined) commonStringStorage.set(referralTermsKey(id), flag ? 'true' : 'false');
      setTermsAccept(flag);
    },
    [id],
  );
  const resetTermsAccept = useCallback(() => {
    if (id !== undefined) commonStringStorage.remove(referralTermsKey(id));
    setTermsAccept(false);
  }, [id]);

  return { termsAccept, handleSetTermsAccept, resetTermsAccept };
}
