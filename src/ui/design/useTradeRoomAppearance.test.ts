/*
 * Checks which flags and theme mapping the hook derives from its two sources, the server-kept
 * value and the command applied during this run. The tests write to the real stores and read the
 * rendered hook's current result, so they also show that it follows later changes. The last test
 * applies the mapping to a theme built from the default palette.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserDataStore } from '../../domain/account/userDataStore';
import { DEFAULT_COLORS, type ColorToken } from './defaultColors';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { getFacelessTheme } from './facelessTheme';
import { createTheme } from './theme';
import { useTradeRoomAppearanceStore } from './tradeRoomAppearanceStore';
import { useTradeRoomAppearance } from './useTradeRoomAppearance';

const NONE = {
  tradeRoomAppearanceGrey: false,
  tradeRoomAppearanceWhite: false,
  tradeRoomAppearanceDefault: false,
  neutralTradeRoomAppearance: false,
  mapThemeColors: undefined,
};

/**
 * Wrapped in act so that the hook has rendered again before the next expectation reads its result.
 */
const setServerValue = (tradeRoomAppearance: string | null) =>
  act(() => useUserDataStore.getState().setUserData({ tradeRoomAppearance }));
const applyCommand = (appearance: string) =>
  act(() => useTradeRoomAppearanceStore.getState().setAppearance(appearance));

// Both stores outlive a single test, and a command left over from one would win over the server
// value set in the next.
beforeEach(() => {
  useUserDataStore.getState().resetState();
  useTradeRoomAppearanceStore.setState({ appearance: undefined });
});

describe('useTradeRoomAppearance', () => {
  // Values are matched exactly: the upper-case spelling raises no flag, just like the empty string
  // and null. The default appearance sets its own flag but is not neutral, so it brings no
  // mapping.
  it.each<[string | null, Partial<typeof NONE>]>([
    ['set_appearance_grey', { tradeRoomAppearanceGrey: true, neutralTradeRoomAppearance: true }],
    ['set_appearance_white', { tradeRoomAppearanceWhite: true, neutralTradeRoomAppearance: true }],
    ['set_appearance_default', { tradeRoomAppearanceDefault: true }],
    ['', {}],
    [null, {}],
    ['SET_APPEARANCE_GREY', {}],
  ])('a server-kept value %p gives its flags', async (value, flags) => {
    const { result } = await renderHook(() => useTradeRoomAppearance());
    expect(result.current).toEqual(NONE);
    await setServerValue(value);
    const neutral = Boolean(flags.neutralTradeRoomAppearance);
    expect(result.current).toEqual({ ...NONE, ...flags, mapThemeColors: neutral ? getFacelessTheme : undefined });
  });

  it('a command of this run wins over the server-kept value', async () => {
    await setServerValue('set_appearance_grey');
    const { result } = await renderHook(() => useTradeRoomAppearance());
    expect(result.current.tradeRoomAppearanceGrey).toBe(true);
    await applyCommand('set_appearance_default');
    expect(result.current).toEqual({ ...NONE, tradeRoomAppearanceDefault: true });
  });

  it('keeps one mapping from grey to white and ignores unrelated user data', async () => {
    await applyCommand('set_appearance_grey');
    const { result } = await renderHook(() => useTradeRoomAppearance());
    const grey = result.current;
    await act(() => useUserDataStore.getState().setUserData({ welcomePopupSeen: '1' }));
    // Identity matters here: the result is memoised on the appearance string, so other user data
    // must not produce a new object.
    expect(result.current).toBe(grey);
    await applyCommand('set_appearance_white');
    expect(result.current.tradeRoomAppearanceWhite).toBe(true);
    // The flags object is new after the switch, but the mapping is the same function, so code that
    // depends on it sees no change.
    expect(result.current.mapThemeColors).toBe(grey.mapThemeColors);
  });

  it('the grey mapping neutralises rising and falling as tabled', async () => {
    await applyCommand('set_appearance_grey');
    const { result } = await renderHook(() => useTradeRoomAppearance());
    const theme = createTheme({ colors: DEFAULT_COLORS, mode: EThemeMode.Dark, fontFamilyByWeight: {} });
    const mapped = result.current.mapThemeColors!(theme);
    // Upper-cased because toHex gives lower-case digits.
    const hex = (token: ColorToken) => mapped.colors[token].toHex().toUpperCase();
    expect({ Up: hex('Up'), PlotUp: hex('PlotUp'), Down: hex('Down'), PlotDown: hex('PlotDown') }).toEqual({
      Up: '#7483AA',
      PlotUp: '#7483AA',
      Down: '#ABB8D4',
      PlotDown: '#ABB8D4',
    });
    // Rising and falling text share one colour, the unmapped theme's OnSecondary60, although their
    // palette entries above still differ (#7483AA and #ABB8D4).
    expect([mapped.textColors.Up, mapped.textColors.Down]).toEqual([
      theme.textColors.OnSecondary60,
      theme.textColors.OnSecondary60,
    ]);
  });
});
