/*
 * Drives `ThemeProvider` through its props and its context value, and checks the mode, theme and
 * callbacks that reach a consumer. `Probe` copies the context it was drawn with into `latest`, and
 * the tests call functions such as `toggleTheme` from there inside `act`, then read `latest`
 * again. Registered themes are compared by identity, mapped ones by colour, mode and stamp,
 * because a mapping produces new objects.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EThemeMode } from '../../core/stores/EThemeMode';
import { getFacelessTheme } from './facelessTheme';
import type { ThemeContextValue } from './ThemeContext';
import { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
import { darkTheme, defaultTheme, getThemeByMode, lightTheme } from './themeRegistry';
import { themeStore } from './themeStore';
import { useTheme } from './useTheme';

/**
 * Empty until `Probe` has been drawn once, so read it only after a render has been awaited.
 */
const latest = {} as { context: ThemeContextValue };
function Probe() {
  const context = useTheme();
  // Without a dependency list the effect runs after each committed draw, so `latest.context` never
  // lags behind the screen.
  useEffect(() => {
    latest.context = context;
  });
  return null;
}

const hex = (theme: { colors: Record<string, { toHex(): string }> }, token: string) =>
  theme.colors[token].toHex().toUpperCase();

function renderProvider(props: Partial<ThemeProviderProps> = {}) {
  return renderWithTheme(<Probe />, props);
}

describe('ThemeProvider', () => {
  it('useTheme outside a provider fails', async () => {
    // React logs errors thrown while drawing; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('useTheme must be within ThemeContext');
    jest.restoreAllMocks();
  });

  it('gives safe defaults for what the host did not pass', async () => {
    // Rendered without the helper and with only the two required props, so the other values seen
    // are the provider's own defaults.
    await render(
      <ThemeProvider initialMode={EThemeMode.Light} initialTheme={lightTheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest.context).toMatchObject({
      mode: EThemeMode.Light,
      theme: lightTheme,
      systemMode: false,
      isRtl: false,
      themePresets: [],
      defaultThemeMode: EThemeMode.Dark,
    });
    // With no `createDevTheme` from the host the config is ignored and the initial theme comes
    // back.
    expect(latest.context.createDevTheme({ Primary30: '#FF0000' })).toBe(lightTheme);
    expect(() => {
      latest.context.toggleSystemMode(true);
      latest.context.setDevThemeConfigToStore({});
      latest.context.removeDevThemeConfigFromStore();
      latest.context.deleteThemeByMode(EThemeMode.Dev);
      latest.context.setThemeByMode(EThemeMode.Dev, darkTheme);
    }).not.toThrow();
  });

  it('toggleTheme switches and persists the mode; an unregistered mode shows the default theme', async () => {
    const setThemeModeToStore = jest.fn();
    await renderProvider({ setThemeModeToStore });
    await act(() => latest.context.toggleTheme(EThemeMode.Light));
    expect(latest.context.mode).toBe(EThemeMode.Light);
    expect(latest.context.theme).toBe(lightTheme);
    await act(() => latest.context.toggleTheme(EThemeMode.Dev));
    expect(latest.context.mode).toBe(EThemeMode.Dev);
    // The mode stays `Dev` while the theme falls back, so mode and `theme.mode` may differ.
    expect(latest.context.theme).toBe(defaultTheme);
    // One call per toggle, in order; the initial mode is not persisted.
    expect(setThemeModeToStore.mock.calls).toEqual([[EThemeMode.Light], [EThemeMode.Dev]]);
  });

  it('maps every theme while a mapping is given and restores the registered one without it', async () => {
    const view = await renderProvider({ mapThemeColors: getFacelessTheme });
    expect(hex(latest.context.theme, 'Up')).toBe('#7483AA');
    expect(latest.context.theme.mode).toBe(EThemeMode.Dark);

    const before = latest.context.theme.createdAt;
    await act(() => latest.context.toggleTheme(EThemeMode.Light));
    expect(latest.context.theme.mode).toBe(EThemeMode.Light);
    expect(hex(latest.context.theme, 'Down')).toBe(hex(lightTheme, 'OnSecondary60'));
    // Sheets tell themes apart by stamp, so the newly mapped theme needs a later one for them to
    // be rebuilt.
    expect(latest.context.theme.createdAt).toBeGreaterThan(before);

    const mapped = latest.context.theme;
    // Dropping the mapping changes the resolver while `appliedMapping` still holds the old
    // function, so the theme is resolved again. It is resolved for the current mode, Light;
    // `initialMode` counts only at mount, so its Dark has no effect here.
    await view.rerender(
      <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest.context.theme).toBe(lightTheme);
    expect(latest.context.theme).not.toBe(mapped);
  });

  it('without a mapping a host redraw keeps the theme toggleTheme set', async () => {
    const view = await renderProvider();
    await act(() => latest.context.toggleTheme(EThemeMode.Light));
    // No mapping was applied before or after, so the provider keeps its theme although the host
    // passes the dark one as initial.
    await view.rerender(
      <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode} isRtl>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest.context.theme).toBe(lightTheme);
    expect(latest.context.isRtl).toBe(true);
  });

  it('follows the system theme mode while system mode is on', async () => {
    const setThemeModeToStore = jest.fn();
    await renderProvider({ systemMode: true, systemThemeMode: EThemeMode.Light, setThemeModeToStore });
    expect(latest.context.mode).toBe(EThemeMode.Light);
    expect(latest.context.theme).toBe(lightTheme);
    expect(latest.context.systemMode).toBe(true);
    // Persisting the device's scheme is the host's part.
    expect(setThemeModeToStore).not.toHaveBeenCalled();
  });

  it('mirrors theme, mode and the direction into themeStore after drawing', async () => {
    await renderProvider({ isRtl: true });
    expect(themeStore.state).toEqual({ theme: darkTheme, mode: EThemeMode.Dark, isRtl: true });
    await act(() => latest.context.toggleTheme(EThemeMode.Light));
    // The effect writes all three values together, so the direction survives a change of theme.
    expect(themeStore.state).toEqual({ theme: lightTheme, mode: EThemeMode.Light, isRtl: true });
  });
});
