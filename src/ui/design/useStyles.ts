import { useMemo } from 'react';

import type { Styles } from './Styles';
import type { Theme } from './theme';
import { useTheme } from './useTheme';

export interface StylesAndTheme<T> {
  styles: T;
  theme: Theme;
}

/** The sheet of `holder` for the current theme, rebuilt once per theme for all components sharing it. */
export function useStyles<T>(holder: Styles<T>): StylesAndTheme<T> {
  const { theme } = useTheme();
  return useMemo(() => {
    // Mode and creation time identify a theme; every theme factory stamps a fresh creation time.
    if (holder.mode !== theme.mode || holder.createdAt !== theme.createdAt) holder.applyTheme(theme);
    return { styles: holder.state, theme };
  }, [holder, theme]);
}
