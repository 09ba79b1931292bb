import { useEffect, useState } from 'react';

import { logger } from '../../core/logging/logger';
import { useManagers } from '../../core/managers/useManagers';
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
  const user = useManagers().user;
  const deposit = useStore(newDepositStore, (state) => state.deposit);
  const { id } = useProfile(ID_MEMBERS);
  const [data, setData] = useState(0);
  const [loading, setLoading] = useState(initialized);
  const [inputs, setInputs] = useState({ initialized, user, deposit, id });

  // New inputs start a new request at once (the effect below sends it).
  if (inputs.initialized !== initialized || inputs.user !== user || inputs.deposit !== deposit || inputs.id !== id) {
    setInputs({ initialized, user, deposit, id });
    setLoading(initialized);
  }

  useEffect(() => {
    if (!initialized) return undefined;
    // A reply to a request whose inputs have changed since, or whose component has closed, is dropped.
    let current = true;
    user.fetchUserDepositSum().then(
      (sum) => {
        if (!current) return;
        setData(sum);
        setLoading(false);
      },
      (error: unknown) => {
        logger.warn('error occurred in useUserDepositSum: ', error);
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [initialized, user, deposit, id]);

  return { data, loading };
}
