/*
 * Renders the theme screen inside a theme provider with fake managers, then checks which row is
 * selected and what a press stores and reports. renderThemes builds the providers and hands back
 * the spies, while selectedRows reads the selection from the accessibility state, as a screen
 * reader would.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { SharedContext, type SharedValue } from '../../../core/context/SharedContext';
import { shellManagers } from '../../../ui/testing/renderShell';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { getThemeByMode } from '../../../ui/design/themeRegistry';
import { THEME_PRESETS } from '../../../ui/design/themePresets';
import { ThemeSettingsScreen } from './ThemeSettingsScreen';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';

/**
 * Endings of the row test ids: the mode of each preset, or 'system' for the one without a mode.
 */
const ROWS = ['system', 'dark', 'light'];

/** The screen over a theme provider in `mode`, the device scheme dark; the store setters are spies. */
async function renderThemes(mode: EThemeMode, systemMode: boolean) {
  // Set before rendering, so the first render already sees a dark device and the system theme is
  // reported as 'system(dark)'.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const managers = shellManagers();
  const setSystemModeToStore = jest.fn();
  const setThemeModeToStore = jest.fn();
  // The cast lets two fields stand for the whole context; a component that reads another field
  // here gets undefined.
  const shared = { locale: 'en', translate: translateInEnglish } as SharedValue;
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={fakeManagersContainer(managers)}>
        <ThemeSettingsScreen />
      </ManagersProvider>
    </SharedContext.Provider>,
    {
      initialMode: mode,
      initialTheme: getThemeByMode(mode),
      themePresets: THEME_PRESETS,
      systemMode,
      setSystemModeToStore,
      setThemeModeToStore,
    },
  );
  return { analytics: managers.outerManagers.analyticsManager, setSystemModeToStore, setThemeModeToStore };
}

/**
 * Collects every checked row rather than the first, so two rows selected at once would fail the
 * comparison.
 */
const selectedRows = () =>
  ROWS.filter(
    (row) =>
      within(screen.getByTestId(`at_theme_settings_${row}`)).getByRole('radio').props.accessibilityState?.checked,
  );

// Puts the real getColorScheme back, so the dark device does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ThemeSettingsScreen', () => {
  // In the first case the mode alone would point to the dark row, which shows that system mode
  // takes precedence.
  it.each([
    ['with system mode on only the system row, though the mode is dark', EThemeMode.Dark, true, ['system']],
    ['with system mode off the row of the mode', EThemeMode.Light, false, ['light']],
  ])('selects %s', async (_case, mode, systemMode, expected) => {
    await renderThemes(mode, systemMode);
    expect(selectedRows()).toEqual(expected);
  });

  it('Light while system mode is on turns system mode off and reports the system theme as the old one', async () => {
    const { analytics, setSystemModeToStore, setThemeModeToStore } = await renderThemes(EThemeMode.Dark, true);
    await fireEvent.press(screen.getByTestId('at_theme_settings_light'));
    expect(setThemeModeToStore).toHaveBeenCalledWith(EThemeMode.Light);
    // Only the final call counts, because it decides the stored value.
    expect(setSystemModeToStore).toHaveBeenLastCalledWith(false);
    // The second argument is the last screen id of the fake analytics, a dot and this screen's id.
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith(
      'THEME_SELECTOR_SCREEN_OPTION',
      'TRADEROOM.THEME_SELECTOR_SCREEN',
    );
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('theme__change', {
      source: 'THEME_SELECTOR_SCREEN',
      old_theme: 'system(dark)',
      new_theme: 'light',
    });
  });

  it('System names the device scheme as the new theme', async () => {
    const { analytics, setSystemModeToStore } = await renderThemes(EThemeMode.Light, false);
    await fireEvent.press(screen.getByTestId('at_theme_settings_system'));
    expect(setSystemModeToStore).toHaveBeenLastCalledWith(true);
    // The app was in light mode but the device is dark, so the new name must come from the device
    // and not from the mode that was just left.
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('theme__change', {
      source: 'THEME_SELECTOR_SCREEN',
      old_theme: 'light',
      new_theme: 'system(dark)',
    });
  });
});
