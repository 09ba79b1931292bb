import { createContext } from 'react';

import type { EThemeMode } from '../../core/stores/EThemeMode';
import type { ColorConfig } from './palette';
import type { Theme } from './theme';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** One entry of the theme chooser; `mode` is absent for the setting that follows the device. */
export interface ThemePreset {
  titleKey: TranslationKey;
  mode?: EThemeMode;
  /** The themes the chooser's preview tile shows. */
  themes: Theme[];
}

export interface ThemeContextValue {
  /** The current mode; `dev` also while no developer theme is registered. */
  mode: EThemeMode;
  /** True while the theme follows the device's colour scheme. */
  systemMode: boolean;
  /** The current theme, already passed through the trade-room appearance mapping. */
  theme: Theme;
  isRtl: boolean;
  toggleTheme: (mode: EThemeMode) => void;
  toggleSystemMode: (on: boolean) => void;
  themePresets: ThemePreset[];
  setDevThemeConfigToStore: (config: ColorConfig) => void;
  removeDevThemeConfigFromStore: () => void;
  deleteThemeByMode: (mode: EThemeMode) => void;
  setThemeByMode: (mode: EThemeMode, theme: Theme) => void;
  createDevTheme: (config: ColorConfig) => Theme;
  defaultThemeMode: EThemeMode;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);
