/*
 * Keeps the current mode and theme in state, adjusts them to the host's props while drawing, and
 * shares them through `ThemeContext`. A theme goes from `getThemeByMode` through `mapThemeColors`
 * into state, either when `toggleTheme` is called or when the comparison with `seen` finds a
 * changed input. After each relevant commit an effect copies theme, mode and direction into
 * `themeStore`. Persisting is left to the host's callbacks, which default to doing nothing.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { EThemeMode } from '../../core/stores/EThemeMode';
import type { ColorConfig } from './palette';
import type { Theme } from './theme';
import { ThemeContext, type ThemeContextValue, type ThemePreset } from './ThemeContext';
import { themeStore } from './themeStore';

export type MapThemeColors = (theme: Theme) => Theme;

export interface ThemeProviderProps {
  /**
   * Read at mount only; a later change of this prop does not move the current mode.
   */
  initialMode: EThemeMode;
  initialTheme: Theme;
  setThemeModeToStore?: (mode: EThemeMode) => void;
  setDevThemeConfigToStore?: (config: ColorConfig) => void;
  removeDevThemeConfigFromStore?: () => void;
  deleteThemeByMode?: (mode: EThemeMode) => void;
  createDevTheme?: (config: ColorConfig) => Theme;
  /**
   * Without it every mode resolves to `initialTheme`.
   */
  getThemeByMode?: (mode: EThemeMode) => Theme;
  setThemeByMode?: (mode: EThemeMode, theme: Theme) => void;
  themePresets?: ThemePreset[];
  isRtl?: boolean;
  /** The theme follows `systemThemeMode` while this is on. */
  systemMode?: boolean;
  systemThemeMode?: EThemeMode;
  defaultThemeMode?: EThemeMode;
  setSystemModeToStore?: (on: boolean) => void;
  /** Applied to every theme shown, e.g. the neutral trade-room appearance. */
  mapThemeColors?: MapThemeColors;
  children?: ReactNode;
}

/** The inputs the theme was last adjusted to, and the mapping last applied. */
interface SeenInputs {
  mode: EThemeMode;
  /**
   * Its identity stands for `getThemeByMode`, `mapThemeColors` and `initialTheme` together, since
   * a change of one of them creates a new resolver.
   */
  resolveTheme: (mode: EThemeMode) => Theme;
  systemMode: boolean;
  systemThemeMode: EThemeMode | undefined;
  appliedMapping: MapThemeColors | undefined;
}

/**
 * Shared constants rather than inline defaults: a new array or function on each draw would defeat
 * the memoised context value.
 */
const NO_PRESETS: ThemePreset[] = [];
const doNothing = () => {};

function ThemeProviderComponent({
  initialMode,
  initialTheme,
  setThemeModeToStore,
  setDevThemeConfigToStore = doNothing,
  removeDevThemeConfigFromStore = doNothing,
  deleteThemeByMode = doNothing,
  createDevTheme,
  getThemeByMode,
  setThemeByMode = doNothing,
  themePresets = NO_PRESETS,
  isRtl = false,
  systemMode = false,
  systemThemeMode,
  defaultThemeMode = EThemeMode.Dark,
  setSystemModeToStore = doNothing,
  mapThemeColors,
  children,
}: ThemeProviderProps) {
  const [mode, setMode] = useState(initialMode);
  const [theme, setTheme] = useState(() => (mapThemeColors ? mapThemeColors(initialTheme) : initialTheme));
  const [seen, setSeen] = useState<SeenInputs | null>(null);

  // A mapping passed inline has a new identity at every host redraw, so the theme would be mapped
  // anew each time.
  const resolveTheme = useCallback(
    (themeMode: EThemeMode) => {
      const registered = getThemeByMode ? getThemeByMode(themeMode) : initialTheme;
      return mapThemeColors ? mapThemeColors(registered) : registered;
    },
    [getThemeByMode, mapThemeColors, initialTheme],
  );

  // Follows the inputs while drawing (no effect round trip), so the first frame already shows the right theme.
  const modeOrResolverChanged = !seen || seen.mode !== mode || seen.resolveTheme !== resolveTheme;
  // Kept apart from the mode on purpose: after `toggleTheme` under system mode these inputs are
  // unchanged, so the chosen mode stands until the device's scheme, the switch or the resolver
  // changes.
  const systemInputsChanged =
    !seen ||
    seen.systemMode !== systemMode ||
    seen.systemThemeMode !== systemThemeMode ||
    seen.resolveTheme !== resolveTheme;
  if (modeOrResolverChanged || systemInputsChanged) {
    let nextMode = mode;
    let nextTheme = theme;
    let appliedMapping = seen?.appliedMapping;
    // A mapping being on, or having just been switched off, re-resolves the theme; with no mapping a
    // change of mode alone keeps the theme that toggleTheme set.
    if (modeOrResolverChanged && (mapThemeColors || appliedMapping !== mapThemeColors)) {
      nextTheme = resolveTheme(mode);
      appliedMapping = mapThemeColors;
    }
    // Runs second, so the device's mode wins over the theme resolved just above. Turning system
    // mode off skips this and leaves mode and theme as they are.
    if (systemInputsChanged && systemMode && systemThemeMode) {
      nextMode = systemThemeMode;
      nextTheme = resolveTheme(systemThemeMode);
    }
    // Records `nextMode`, not `mode`: React redraws at once after these state updates, and the
    // comparison must then find nothing changed, or the component would loop.
    setSeen({ mode: nextMode, resolveTheme, systemMode, systemThemeMode, appliedMapping });
    if (nextMode !== mode) setMode(nextMode);
    if (nextTheme !== theme) setTheme(nextTheme);
  }

  const toggleTheme = useCallback(
    (nextMode: EThemeMode) => {
      setTheme(resolveTheme(nextMode));
      setMode(nextMode);
      setThemeModeToStore?.(nextMode);
    },
    [resolveTheme, setThemeModeToStore],
  );

  // Done after the commit because a draw can be repeated or dropped, and the store must not be
  // changed from within one.
  useEffect(() => {
    themeStore.setState({ theme, mode, isRtl });
  }, [theme, mode, isRtl]);

  const createDevThemeOrInitial = useCallback(
    (config: ColorConfig) => (createDevTheme ? createDevTheme(config) : initialTheme),
    [createDevTheme, initialTheme],
  );

  // Consumers redraw when this object's identity changes, so each value used in it must also be in
  // the dependency list.
  const value = useMemo<ThemeContextValue>(
    () => ({
      mode,
      systemMode,
      theme,
      isRtl,
      toggleTheme,
      toggleSystemMode: setSystemModeToStore,
      themePresets,
      setDevThemeConfigToStore,
      removeDevThemeConfigFromStore,
      deleteThemeByMode,
      setThemeByMode,
      createDevTheme: createDevThemeOrInitial,
      defaultThemeMode,
    }),
    [
      mode,
      systemMode,
      theme,
      isRtl,
      toggleTheme,
      setSystemModeToStore,
      themePresets,
      setDevThemeConfigToStore,
      removeDevThemeConfigFromStore,
      deleteThemeByMode,
      setThemeByMode,
      createDevThemeOrInitial,
      defaultThemeMode,
    ],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** Holds the current theme mode and theme and hands them to `useTheme`. */
export const ThemeProvider = memo(ThemeProviderComponent);
