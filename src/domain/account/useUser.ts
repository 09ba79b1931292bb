import { useMemo } from 'react';

import { areSimilar } from '../../core/stores/areSimilar';
import { useStore } from '../../core/stores/useStore';
import type { ProfileModel } from './ProfileModel';
import { getTargetGroup, type TargetGroup } from './targetGroup';
import type { UserGroupModel } from './UserGroupModel';
import { userStore, type UserState } from './userStore';

export type ProfileMember = keyof ProfileModel;

const SAFE_MODE_MEMBERS: readonly ProfileMember[] = ['isSafeMode'];
const TARGET_GROUP_MEMBERS: readonly ProfileMember[] = ['isDemoContext', 'userGroupId'];

/** The whole user state; redraws on every change. */
export function useUser(): UserState {
  return useStore(userStore);
}

/**
 * The profile. With `members`, the component redraws only when one of them changes value, and must read only
 * those members: the others may be those of an older profile.
 */
export function useProfile(members?: readonly ProfileMember[]): ProfileModel {
  return useStore(
    userStore,
    (state) => state.profile,
    members
      ? (previous: ProfileModel, next: ProfileModel) => members.every((key) => areSimilar(previous[key], next[key]))
      : undefined,
  );
}

export function useUserGroups(): UserGroupModel[] {
  return useStore(userStore, (state) => state.userGroups);
}

export function useSafeMode(): boolean {
  return useProfile(SAFE_MODE_MEMBERS).isSafeMode;
}

/** The group of this id with its badge colours. */
export function useTargetGroupById(groupId: unknown): TargetGroup {
  const groups = useUserGroups();
  return useMemo(() => getTargetGroup(groups, groupId), [groups, groupId]);
}

/** The user's own group, read from the profile (not from the account context). */
export function useTargetGroup(): TargetGroup & { isDemoContext: boolean } {
  const { isDemoContext, userGroupId } = useProfile(TARGET_GROUP_MEMBERS);
  return { isDemoContext, ...useTargetGroupById(userGroupId) };
}
