import { DarkTheme, DefaultTheme, type Theme as NavigatorTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { EThemeMode } from '../../core/stores/EThemeMode';
import { useTheme } from '../../ui/design/useTheme';

/** The navigation layer's look in the app's colours. */
export function useNavigatorTheme(): NavigatorTheme {
  const { theme } = useTheme();
  return useMemo(() => {
    const dark = theme.mode === EThemeMode.Dark;
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark,
      colors: {
        ...base.colors,
        primary: theme.colors.Primary30.toRgbString(),
        background: theme.colors.Secondary80.toRgbString(),
      },
    };
  }, [theme]);
}
