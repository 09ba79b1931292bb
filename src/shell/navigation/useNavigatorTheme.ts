import { DefaultTheme, type Theme as NavigatorTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { EThemeMode } from '../../core/stores/EThemeMode';
import { useTheme } from '../../ui/design/useTheme';

/**
 * The navigation layer's look in the app's colours. It starts from the library's default theme in every mode:
 * the app's screens paint their own cards, texts and borders, so only the two colours the navigators draw change.
 */
export function useNavigatorTheme(): NavigatorTheme {
  const { theme } = useTheme();
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme.mode === EThemeMode.Dark,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.Primary30.toRgbString(),
        background: theme.colors.Secondary80.toRgbString(),
      },
    }),
    [theme],
  );
}
