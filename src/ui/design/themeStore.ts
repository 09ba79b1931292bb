import { Store } from '../../core/stores/Store';
import { EThemeMode } from '../../core/stores/EThemeMode';
import type { Theme } from './theme';

export interface ThemeStoreState {
  /** Empty until the theme provider has been drawn once. */
  theme?: Theme;
  mode: EThemeMode;
  isRtl: boolean;
}

/** The theme provider's current state, mirrored for code outside components. */
export const themeStore = new Store<ThemeStoreState>(
  { theme: undefined, mode: EThemeMode.Dark, isRtl: false },
  { name: 'themeStore', immutable: false },
);
