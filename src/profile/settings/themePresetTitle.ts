import type { ColorSchemeName } from 'react-native';

import type { EThemeMode } from '../../core/stores/EThemeMode';
import type { TranslateFunction } from '../../core/context/SharedContext';
import type { ThemePreset } from '../../ui/design/ThemeContext';

const DARK_TITLE_KEY = 'THEME_TITLE.DARK';

/** A preset's title; the system preset names the device's scheme by the title of the preset of that scheme. */
export function themePresetTitle(
  preset: ThemePreset,
  presets: readonly ThemePreset[],
  scheme: ColorSchemeName | null | undefined,
  translate: TranslateFunction,
): string {
  const schemePreset = presets.find((candidate) => candidate.mode !== undefined && candidate.mode === scheme);
  return translate(preset.titleKey, { scheme: translate(schemePreset?.titleKey ?? DARK_TITLE_KEY) });
}

/** The preset the settings name as current: the system one while the theme follows the device. */
export function currentThemePreset(
  presets: readonly ThemePreset[],
  mode: EThemeMode,
  systemMode: boolean,
): ThemePreset | undefined {
  return presets.find((preset) => (systemMode && preset.mode === undefined) || preset.mode === mode);
}

/** Whether a preset's row is the chosen one: exactly one row is, the system row alone while it is on. */
export function isPresetSelected(preset: ThemePreset, mode: EThemeMode, systemMode: boolean): boolean {
  return preset.mode === undefined ? systemMode : !systemMode && preset.mode === mode;
}
