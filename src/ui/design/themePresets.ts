import { EThemeMode } from '../../core/stores/EThemeMode';
import type { ThemePreset } from './ThemeContext';
import { darkTheme, lightTheme } from './themeRegistry';

/** The theme chooser's entries, in order: follow the device, dark, light. */
export const THEME_PRESETS: ThemePreset[] = [
  { titleKey: 'THEME_TITLE.SYSTEM', themes: [darkTheme, lightTheme] },
  { titleKey: 'THEME_TITLE.DARK', mode: EThemeMode.Dark, themes: [darkTheme] },
  { titleKey: 'THEME_TITLE.LIGHT', mode: EThemeMode.Light, themes: [lightTheme] },
];
