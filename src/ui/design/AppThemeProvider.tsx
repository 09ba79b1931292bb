/*
 * Feeds ThemeProvider from the settings store, the device's colour scheme and the trade-room
 * colour mapping. While system mode is on, a device scheme becomes a mode that goes two ways: into
 * local state for ThemeProvider and into the store for the next start. The system mode flag lives
 * in local state as well; a toggle changes that copy first, and an effect then writes it to the
 * store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { Styles } from './Styles';
import { ThemeProvider } from './ThemeProvider';
import { THEME_PRESETS } from './themePresets';
import {
  createDevTheme,
  defaultThemeMode,
  deleteThemeByMode,
  getCurrentTheme,
  getThemeByMode,
  setThemeByMode,
} from './themeRegistry';
import { useTradeRoomAppearance } from './useTradeRoomAppearance';

export interface AppThemeProviderProps {
  /** Set by the app shell each time a language is applied. */
  isRtl: boolean;
  children?: ReactNode;
}

function schemeToMode(scheme: ColorSchemeName | null | undefined): EThemeMode {
  return scheme === 'light' ? EThemeMode.Light : EThemeMode.Dark;
}

/** The app's theme provider, wired to the persisted settings, the device's colour scheme and the trade-room appearance. */
export function AppThemeProvider({ isRtl, children }: AppThemeProviderProps) {
  const persistedThemeMode = useSettingsStore((state) => state.themeMode);
  const persistedSystemMode = useSettingsStore((state) => state.systemMode);
  const setThemeMode = useSettingsStore((state) => state.setThemeMode);
  const setSystemMode = useSettingsStore((state) => state.setSystemMode);
  const { mapThemeColors } = useTradeRoomAppearance();

  // Kept from the first render, so later store writes do not change the initial mode.
  const [initialMode] = useState(() => persistedThemeMode || EThemeMode.Dark);
  const [initialTheme] = useState(() => Styles.theme ?? getCurrentTheme());
  const [systemMode, setSystemModeFlag] = useState(persistedSystemMode);
  const [seenPersistedSystemMode, setSeenPersistedSystemMode] = useState(persistedSystemMode);
  const [systemThemeMode, setSystemThemeMode] = useState<EThemeMode>();

  // The flag follows later changes of the persisted value too.
  if (seenPersistedSystemMode !== persistedSystemMode) {
    // Setting state during render makes React render again at once; updating the seen value ends
    // the loop. The comparison uses the seen value, not the flag, because a fresh toggle differs
    // from the store until the effect has saved it and must not be undone.
    setSeenPersistedSystemMode(persistedSystemMode);
    setSystemModeFlag(persistedSystemMode);
  }

  useEffect(() => {
    setSystemMode(systemMode);
    if (!systemMode) return;
    const applyScheme = (scheme: ColorSchemeName | null | undefined) => {
      const mode = schemeToMode(scheme);
      setSystemThemeMode(mode);
      setThemeMode(mode);
    };
    // The listener reports later changes only, so the current scheme is applied by hand first.
    applyScheme(Appearance.getColorScheme());
    const subscription = Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));
    return () => subscription.remove();
  }, [systemMode, setSystemMode, setThemeMode]);

  return (
    <ThemeProvider
      initialMode={initialMode}
      initialTheme={initialTheme}
      setThemeModeToStore={setThemeMode}
      systemMode={systemMode}
      systemThemeMode={systemThemeMode}
      setSystemModeToStore={setSystemModeFlag}
      themePresets={THEME_PRESETS}
      defaultThemeMode={defaultThemeMode}
      getThemeByMode={getThemeByMode}
      setThemeByMode={setThemeByMode}
      deleteThemeByMode={deleteThemeByMode}
      createDevTheme={createDevTheme}
      isRtl={isRtl}
      mapThemeColors={mapThemeColors}
    >
      {children}
    </ThemeProvider>
  );
}
