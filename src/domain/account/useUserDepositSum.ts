import { useRequest } from '../../core/hooks/useRequest';
import { logger } from '../../core/logging/logger';
import { useDomainManagers } from '../useDomainManagers';
import { useStore } from '../../core/stores/useStore';
import { newDepositStore } from './newDepositStore';
import { useProfile, type ProfileMember } from './useUser';

const ID_MEMBERS: readonly ProfileMember[] = ['id'];

export interface UserDepositSum {
  data: number;
  loading: boolean;
}

/** The user's deposit sum, fetched once initialized and again after every new deposit or another user's profile. */
export function useUserDepositSum({ initialized }: { initialized: boolean }): UserDepositSum {
  const user = useDomainManagers().user;
  const deposit = useStore(newDepositStore, (state) => state.deposit);
  const { id } = useProfile(ID_MEMBERS);
  // A reply to a request whose inputs have changed since, or whose component has closed, is dropped.
  const request = useRequest(
    () =>
      initialized && user
        ? user.fetchUserDepositSum().catch((error: unknown) => {
            logger.warn('error occurred in useUserDepositSum: ', error);
            throw error;
          })
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new deposit or another profile asks again
    [initialized, user, deposit, id],
    { keepPrevious: true },
  );

  return { data: request.data ?? 0, loading: initialized && user !== undefined && request.loading };
}
