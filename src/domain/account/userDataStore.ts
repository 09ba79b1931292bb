import { create } from 'zustand';

/** Values the server keeps per user, as texts; a key without a value counts as not set. */
export type UserData = Record<string, string | null | undefined>;

export interface UserDataState {
  /** Null until the server's values arrive, and after a reset. */
  userData: UserData | null;
  setUserData(userData: UserData | null): void;
  resetState(): void;
}

export const useUserDataStore = create<UserDataState>()((set) => ({
  userData: null,
  setUserData: (userData) => set({ userData }),
  resetState: () => set({ userData: null }),
}));
