import { isSlowDevice } from '../../core/meta/deviceValues';
import { getPersistThemeMode } from '../../core/stores/useSettingsStore';
import type { Palette } from './defaultColors';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { IS_MAIN_BRAND_IOS } from './mainBrandIos';
import { getColors, parseDevColors, type ColorConfig } from './palette';
import { TEXT_FONT_FAMILY_BY_WEIGHT } from './textFontFamilies';
import { createTheme, type Theme } from './theme';

const COLOR_FILE_BY_MODE = { [EThemeMode.Dark]: 'colorThemeDark', [EThemeMode.Light]: 'colorThemeLight' };
const MAIN_BRAND_IOS_COLOR_FILE = 'colors';

function readPalette(mode: EThemeMode.Dark | EThemeMode.Light): Palette {
  return getColors(IS_MAIN_BRAND_IOS ? MAIN_BRAND_IOS_COLOR_FILE : COLOR_FILE_BY_MODE[mode]);
}

function buildTheme(colors: Palette, mode: EThemeMode): Theme {
  return createTheme({ colors, mode, fontFamilyByWeight: TEXT_FONT_FAMILY_BY_WEIGHT, isSlowDevice });
}

// Read while the app's code loads, so both themes exist before anything is drawn.
const darkColors = readPalette(EThemeMode.Dark);
const lightColors = readPalette(EThemeMode.Light);

export const defaultThemeMode = EThemeMode.Dark;
/** Shown for any mode without a registered theme. */
export const defaultTheme = buildTheme(darkColors, EThemeMode.Dark);
export const darkTheme = buildTheme(darkColors, EThemeMode.Dark);
export const lightTheme = buildTheme(lightColors, EThemeMode.Light);

/** Only the developer slot changes at run time. */
const themesByMode = new Map<EThemeMode, Theme>([
  [EThemeMode.Dark, darkTheme],
  [EThemeMode.Light, lightTheme],
]);

export function getThemeByMode(mode: EThemeMode): Theme {
  return themesByMode.get(mode) ?? defaultTheme;
}

export function setThemeByMode(mode: EThemeMode, theme: Theme): void {
  themesByMode.set(mode, theme);
}

/** Removes a registered theme; false when there was none. */
export function deleteThemeByMode(mode: EThemeMode): boolean {
  return themesByMode.delete(mode);
}

/** A developer theme from a colour configuration; registering it is the caller's step. */
export function createDevTheme(config: ColorConfig): Theme {
  return buildTheme(parseDevColors(config), EThemeMode.Dev);
}

/** The theme of the persisted mode, without the trade-room appearance. */
export function getCurrentTheme(): Theme {
  return getThemeByMode(getPersistThemeMode() || defaultThemeMode);
}
