import { useStore } from '../../core/stores/useStore';
import { profileContextStore, type ProfileContextState } from './profileContextStore';
import { useProfile, type ProfileMember } from './useUser';
import type { CurrencyId } from '../entityIds';

const CURRENCY_MEMBERS: readonly ProfileMember[] = ['currencyId', 'demoCurrencyId'];

export function useProfileContext(): ProfileContextState {
  return useStore(profileContextStore);
}

/** The currency of the active account; the real one until the context is known. */
export function useProfileCurrencyId(): CurrencyId | undefined {
  const { isDemoContext } = useProfileContext();
  const { currencyId, demoCurrencyId } = useProfile(CURRENCY_MEMBERS);
  return isDemoContext === true ? demoCurrencyId : currencyId;
}
