import { useProfile, type ProfileMember } from './useUser';

const MEMBERS: readonly ProfileMember[] = ['attentionMode'];

/** While set, withdrawals are closed to the user. */
export function useAttentionMode(): boolean {
  return Boolean(useProfile(MEMBERS).attentionMode);
}
