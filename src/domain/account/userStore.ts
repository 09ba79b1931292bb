import { Store } from '../../core/stores/Store';
import { EMPTY_PROFILE, type ProfileModel } from './ProfileModel';
import type { UserGroupModel } from './UserGroupModel';

export interface UserState {
  profile: ProfileModel;
  userGroups: UserGroupModel[];
}

/** The profile and the group list; the user manager is its only writer. */
export const userStore = new Store<UserState>(
  { profile: EMPTY_PROFILE, userGroups: [] },
  { name: 'userStore', immutable: false },
);
