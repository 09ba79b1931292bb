/*
 * Runs AppThemeProvider against the settings and user data stores, with the device's colour scheme
 * replaced by a fake. A probe child copies the theme context into a module variable, through which
 * the tests read the mode and theme and call the toggles. Outcomes are checked in the context that
 * children see and, for the settings, in the store or its saved JSON. Actions on a rendered tree
 * go through `act`, so effects have run before the next expectation.
 */
import './setUpTheme';

import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { commonStringStorage } from '../../core/storage/SyncDataStorage';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { useUserDataStore } from '../../domain/account/userDataStore';
import { AppThemeProvider } from './AppThemeProvider';
import { EThemeMode } from '../../core/stores/EThemeMode';
import type { ThemeContextValue } from './ThemeContext';
import { darkTheme, lightTheme } from './themeRegistry';
import { useTheme } from './useTheme';

/**
 * Empty until Probe has rendered once, and not cleared between tests, so a test must render before
 * it reads `latest.context`.
 */
const latest = {} as { context: ThemeContextValue };
function Probe() {
  const context = useTheme();
  // Without a dependency list this runs after each render of Probe, so `latest` holds the newest
  // context value and callbacks.
  useEffect(() => {
    latest.context = context;
  });
  return null;
}

type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];
let schemeListeners: SchemeListener[];
let scheme: ColorSchemeName | null;

/**
 * Reads the saved JSON instead of the store's memory, which proves that the write reached storage.
 * With nothing saved, '{}' has no `state` and the result is undefined.
 */
const persistedThemeMode = () => JSON.parse(commonStringStorage.get('settingsStore') ?? '{}').state?.themeMode;

beforeEach(() => {
  schemeListeners = [];
  scheme = 'dark';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener);
    // Unsubscribing takes the listener out of the array, so an empty array later proves that the
    // provider cleaned up.
    return { remove: () => (schemeListeners = schemeListeners.filter((item) => item !== listener)) };
  });
  // The stores are module-level and outlive a test, so both are set again before the next render.
  useSettingsStore.setState({ themeMode: EThemeMode.Dark, systemMode: false });
  useUserDataStore.getState().resetState();
});

afterEach(() => jest.restoreAllMocks());

// Devices may report no scheme at all, which the typings leave out.
const changeScheme = (colorScheme: ColorSchemeName | null) =>
  act(() => schemeListeners.forEach((listener) => listener({ colorScheme: colorScheme as ColorSchemeName })));

describe('AppThemeProvider', () => {
  it('starts from the persisted mode and persists toggled modes', async () => {
    useSettingsStore.setState({ themeMode: EThemeMode.Light });
    await render(
      <AppThemeProvider isRtl={false}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(latest.context.mode).toBe(EThemeMode.Light);
    expect(latest.context.themePresets.map((preset) => preset.titleKey)).toEqual([
      'THEME_TITLE.SYSTEM',
      'THEME_TITLE.DARK',
      'THEME_TITLE.LIGHT',
    ]);
    await act(() => latest.context.toggleTheme(EThemeMode.Dark));
    expect(latest.context.theme).toBe(darkTheme);
    expect(persistedThemeMode()).toBe(EThemeMode.Dark);
  });

  it('with system mode on, follows the device scheme and persists it', async () => {
    useSettingsStore.setState({ systemMode: true });
    await render(
      <AppThemeProvider isRtl={false}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(latest.context.mode).toBe(EThemeMode.Dark);
    expect(latest.context.systemMode).toBe(true);

    await changeScheme('light');
    expect(latest.context.mode).toBe(EThemeMode.Light);
    expect(latest.context.theme).toBe(lightTheme);
    expect(persistedThemeMode()).toBe(EThemeMode.Light);

    // Anything but 'light' maps to Dark, so a missing scheme moves the mode back from Light.
    await changeScheme(null);
    expect(latest.context.mode).toBe(EThemeMode.Dark);
    expect(latest.context.theme).toBe(darkTheme);
    expect(persistedThemeMode()).toBe(EThemeMode.Dark);
  });

  it('turning system mode on applies the current scheme at once; off stops listening', async () => {
    scheme = 'light';
    await render(
      <AppThemeProvider isRtl={false}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(latest.context.mode).toBe(EThemeMode.Dark);
    // With system mode off the provider's effect returns before it subscribes.
    expect(schemeListeners).toHaveLength(0);

    await act(() => latest.context.toggleSystemMode(true));
    expect(latest.context.mode).toBe(EThemeMode.Light);
    expect(useSettingsStore.getState().systemMode).toBe(true);

    await act(() => latest.context.toggleSystemMode(false));
    expect(useSettingsStore.getState().systemMode).toBe(false);
    expect(schemeListeners).toHaveLength(0);
    // Turning system mode off does not bring back the earlier Dark: the last mode taken from the
    // device stays.
    expect(latest.context.mode).toBe(EThemeMode.Light);
  });

  it('shows the neutral theme while the server keeps a grey appearance', async () => {
    await render(
      <AppThemeProvider isRtl={false}>
        <Probe />
      </AppThemeProvider>,
    );
    await act(() => useUserDataStore.getState().setUserData({ tradeRoomAppearance: 'set_appearance_grey' }));
    // Compared as hex text, so the two colours need not be the same object.
    expect(latest.context.theme.colors.Up.toHex()).toBe(darkTheme.colors.OnSecondary90.toHex());
    await act(() => useUserDataStore.getState().setUserData({ tradeRoomAppearance: '' }));
    expect(latest.context.theme).toBe(darkTheme);
  });
});
