import { useMemo } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { statusBarProgress } from './statusBarProgress';
import type { UserGroupModel } from './UserGroupModel';
import { useUserDepositSum } from './useUserDepositSum';
import { useProfile, useUserGroups, type ProfileMember } from './useUser';

const STATUS_MEMBERS: readonly ProfileMember[] = ['userGroupId'];

export interface StatusBar {
  progress: number;
  /** The groups shown on the status ladder. */
  groups: UserGroupModel[];
  /** The user's group, shown or not. */
  targetGroup?: UserGroupModel;
}

/** The user's status progress, for the profile head and the side panel. */
export function useStatusBar(): StatusBar {
  const { userGroupId } = useProfile(STATUS_MEMBERS);
  const userGroups = useUserGroups();
  const { initialized } = useInitialization();
  const depositSum = useUserDepositSum({ initialized });

  const { groups, targetGroup } = useMemo(() => {
    const list = userGroups ?? [];
    return {
      groups: list.filter((group) => group.visible),
      // The last group of the id, as the progress takes it.
      targetGroup: list.filter((group) => group.id === userGroupId).pop(),
    };
  }, [userGroups, userGroupId]);

  const progress = statusBarProgress({
    groups,
    userGroupId,
    depositSum: depositSum.data,
    loading: depositSum.loading,
  });
  return { progress, groups, targetGroup };
}
