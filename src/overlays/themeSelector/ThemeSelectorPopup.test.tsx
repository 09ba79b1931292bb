/*
 * Renders the popup in a theme provider with the app's presets and fake managers, then presses
 * tiles and buttons to see which theme ends up applied. A probe beside the popup copies the
 * provider's mode into `seen`, so the tests read the applied theme and not the popup's own
 * selection. System mode is observed through the store callback, and closing through a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { shellManagers } from '../../ui/testing/renderShell';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { getThemeByMode } from '../../ui/design/themeRegistry';
import { THEME_PRESETS } from '../../ui/design/themePresets';
import { useTheme } from '../../ui/design/useTheme';
import { ThemeSelectorPopup } from './ThemeSelectorPopup';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

let seen = EThemeMode.Dark;
/**
 * Kept outside the components so that its identity is stable; a new function on each render would
 * rerun the probe's effect. The probe overwrites `seen` when it mounts, so a value from an earlier
 * test does not linger.
 */
const keepMode = (mode: EThemeMode) => {
  seen = mode;
};

/**
 * It must sit under the same provider as the popup, since it reports the mode through `useTheme`.
 */
function ThemeProbe({ onMode }: { onMode: (mode: EThemeMode) => void }) {
  const { mode } = useTheme();
  useEffect(() => onMode(mode), [mode, onMode]);
  return null;
}

async function renderPopup(initialMode: EThemeMode) {
  // A bare mock, so calling it does not unmount the popup and a test can go on pressing buttons
  // afterwards.
  const close = jest.fn();
  const setSystemModeToStore = jest.fn();
  const managers = shellManagers();
  const shared = { locale: 'en', translate: translateInEnglish } as SharedValue;
  await renderWithTheme(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={fakeManagersContainer(managers)}>
        <ThemeSelectorPopup close={close} />
        <ThemeProbe onMode={keepMode} />
      </ManagersProvider>
    </SharedContext.Provider>,
    {
      initialMode,
      initialTheme: getThemeByMode(initialMode),
      themePresets: THEME_PRESETS,
      setSystemModeToStore,
    },
  );
  return { close, setSystemModeToStore, managers };
}

const THEME_TILE_DARK = 'theme_option_dark';

describe('ThemeSelectorPopup', () => {
  it('shows the three presets as Dark, System and Light, and turns a light app dark at once', async () => {
    const { setSystemModeToStore } = await renderPopup(EThemeMode.Light);
    // Wrapping and flattening reads a single child and a list of children alike. Only the first
    // piece is compared, which is why 'System ' keeps its trailing space.
    expect(screen.getAllByText(/^(Dark|System|Light)/).map((node) => [node.props.children].flat()[0])).toEqual([
      'Dark',
      'System ',
      'Light',
    ]);
    // No tile was pressed: the popup starts with Dark selected and applies that on mount.
    expect(seen).toBe(EThemeMode.Dark);
    expect(setSystemModeToStore).toHaveBeenLastCalledWith(false);
  });

  it('follows the device while System is chosen', async () => {
    const { setSystemModeToStore } = await renderPopup(EThemeMode.Dark);
    await fireEvent.press(screen.getByTestId('theme_option_system'));
    expect(setSystemModeToStore).toHaveBeenLastCalledWith(true);
  });

  it('applies a choice at once, reports it, and the close icon brings back the opening theme', async () => {
    const { close, managers } = await renderPopup(EThemeMode.Light);
    await fireEvent.press(screen.getByTestId('theme_option_light'));
    expect(seen).toBe(EThemeMode.Light);
    const { analyticsManager } = managers.outerManagers;
    expect(analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'THEME_SELECTOR_POPUP_OPTION',
      'TRADEROOM.THEME_SELECTOR_POPUP',
    );
    // The app was opened in Light, but the popup had already turned it dark, so the old theme
    // reported for this press is 'dark'.
    expect(analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('theme__change', {
      source: 'THEME_SELECTOR_POPUP',
      old_theme: 'dark',
      new_theme: 'light',
    });
    // Going back to Dark first makes the next check meaningful: `seen` can be Light again only if
    // the close icon restored it.
    await fireEvent.press(screen.getByTestId(THEME_TILE_DARK));
    await fireEvent.press(screen.getByTestId('at_popup_close'));
    expect(seen).toBe(EThemeMode.Light);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice on Confirm, and opens the theme settings with the opening theme on View all', async () => {
    const { close, managers } = await renderPopup(EThemeMode.Dark);
    await fireEvent.press(screen.getByTestId('theme_option_light'));
    // Confirm closes without restoring, so Light stays although the popup was opened in Dark.
    await fireEvent.press(screen.getByText('Confirm'));
    expect(seen).toBe(EThemeMode.Light);
    expect(close).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('View all'));
    // Lets pending promises and state updates settle before the checks below.
    await act(async () => {});
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith('SettingsStack', {
      screen: 'ThemeSettings',
    });
    expect(seen).toBe(EThemeMode.Dark);
  });
});
