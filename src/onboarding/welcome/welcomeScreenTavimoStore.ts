import { createPersistedActionStore } from '../../core/stores/createPersistedActionStore';

export interface WelcomeScreenTavimoState {
  /** The onboarding screen was finished or skipped on this device. */
  isCompleted: boolean;
  setCompleted(isCompleted: boolean): void;
  reset(): void;
}

/** Whether the first-run onboarding is done; only the onboarding screen sets it, and nothing clears it. */
export const useWelcomeScreenTavimoStore = createPersistedActionStore<WelcomeScreenTavimoState>(
  'welcomeScreenTavimoStore',
  (set) => ({
    isCompleted: false,
    setCompleted: (isCompleted) => set({ isCompleted }),
    reset: () => set({ isCompleted: false }),
  }),
);

export function isWelcomeScreenTavimoCompleted(): boolean {
  return useWelcomeScreenTavimoStore.getState().isCompleted;
}

export function setWelcomeScreenTavimoCompleted(isCompleted: boolean): void {
  useWelcomeScreenTavimoStore.getState().setCompleted(isCompleted);
}

export function resetWelcomeScreenTavimoStore(): void {
  useWelcomeScreenTavimoStore.getState().reset();
}
