import { EThemeMode } from './EThemeMode';
import { createPersistedActionStore } from './createPersistedActionStore';

export interface SettingsData {
  sounds: boolean;
  hapticFeedback: boolean;
  showDealResult: boolean;
  /** Fixed expiration times instead of floating ones; null until the A/B tests settle it. */
  showLegacyDeals: boolean | null;
  /** Set by the first-run theme selector through a direct merge. */
  themeSelectorPopupShown: boolean;
  /** The theme follows the device's colour scheme. */
  systemMode: boolean;
  themeMode: EThemeMode;
}

export interface SettingsActions {
  setSounds(sounds: boolean): void;
  setHapticFeedback(hapticFeedback: boolean): void;
  setShowDealResult(showDealResult: boolean): void;
  setShowLegacyDeals(showLegacyDeals: boolean | null): void;
  setSystemMode(systemMode: boolean): void;
  setThemeMode(themeMode: EThemeMode): void;
}

export type SettingsState = SettingsData & SettingsActions;

/** The app settings, persisted under "settingsStore"; never reset by the app. */
export const useSettingsStore = createPersistedActionStore<SettingsState>('settingsStore', (set) => ({
  sounds: false,
  hapticFeedback: true,
  showDealResult: true,
  showLegacyDeals: null,
  themeSelectorPopupShown: false,
  systemMode: false,
  themeMode: EThemeMode.Dark,
  setSounds: (sounds) => set({ sounds }),
  setHapticFeedback: (hapticFeedback) => set({ hapticFeedback }),
  setShowDealResult: (showDealResult) => set({ showDealResult }),
  setShowLegacyDeals: (showLegacyDeals) => set({ showLegacyDeals }),
  setSystemMode: (systemMode) => set({ systemMode }),
  setThemeMode: (themeMode) => set({ themeMode }),
}));

const THEME_MODES: readonly string[] = Object.values(EThemeMode);

/** The stored theme mode, readable before any screen exists; dark when the stored text names no mode. */
export function getPersistThemeMode(): EThemeMode {
  const { themeMode } = useSettingsStore.getState();
  return THEME_MODES.includes(themeMode) ? themeMode : EThemeMode.Dark;
}
