import { useStore } from '../../core/stores/useStore';
import { userStore } from '../../domain/account/userStore';

export interface UserName {
  userName: string;
  hasUserName: boolean;
}

const sameName = (a: UserName, b: UserName) => a.userName === b.userName && a.hasUserName === b.hasUserName;

/** The user's full name, or the formatted account id when the profile holds no name. */
export function useUserName(): UserName {
  return useStore(
    userStore,
    ({ profile }) => {
      const { fullName } = profile;
      return fullName
        ? { userName: fullName, hasUserName: true }
        : { userName: profile.formattedId, hasUserName: false };
    },
    sameName,
  );
}
