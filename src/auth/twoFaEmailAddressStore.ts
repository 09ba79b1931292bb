import { createPersistedActionStore } from '../core/stores/createPersistedActionStore';

export interface TwoFaEmailAddressState {
  /** The address the last e-mail two-factor code went to; kept across launches until logout. */
  email: string | null;
  setEmail(email: string): void;
  reset(): void;
}

export const useTwoFaEmailAddressStore = createPersistedActionStore<TwoFaEmailAddressState>(
  'twoFaEmailAddressStore',
  (set) => ({
    email: null,
    setEmail: (email) => set({ email }),
    reset: () => set({ email: null }),
  }),
);

export function resetTwoFaEmailAddressStore(): void {
  useTwoFaEmailAddressStore.getState().reset();
}
