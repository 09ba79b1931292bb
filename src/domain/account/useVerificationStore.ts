import { useStore } from '../../core/stores/useStore';
import { verificationStore, type VerificationState } from './verificationStore';

/** The whole verification state: code waits, where the last code went, the two-factor check's progress. */
export function useVerificationStore(): VerificationState {
  return useStore(verificationStore);
}
