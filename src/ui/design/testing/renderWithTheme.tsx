// First, as at start-up: component modules build their style sheets as they load.
import '../setUpTheme';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ThemeProvider, type ThemeProviderProps } from '../ThemeProvider';
import { darkTheme, getThemeByMode } from '../themeRegistry';

/**
 * Renders under a theme provider showing the dark theme. Import this module before the components
 * under test, so their style sheets find the installed theme.
 */
export function renderWithTheme(ui: ReactElement, providerProps: Partial<ThemeProviderProps> = {}) {
  return render(
    <ThemeProvider
      initialMode={EThemeMode.Dark}
      initialTheme={darkTheme}
      getThemeByMode={getThemeByMode}
      {...providerProps}
    >
      {ui}
    </ThemeProvider>,
  );
}
