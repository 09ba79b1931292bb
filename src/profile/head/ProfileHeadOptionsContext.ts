import { createContext, useContext } from 'react';

import type { ProfileViewOption } from '../ProfileViewOption';

/** The options of the profile head that holds a part, for the parts deeper down. */
export const ProfileHeadOptionsContext = createContext<readonly ProfileViewOption[]>([]);

export function useProfileHeadOptions(): readonly ProfileViewOption[] {
  return useContext(ProfileHeadOptionsContext);
}
