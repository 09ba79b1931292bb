/*
 * Checks when a style sheet is built and rebuilt, both for theme changes and for window changes.
 * Factories are wrapped in `jest.fn`, so a call count is a build count, and small components draw
 * the holders through `useStyles` or `useDynamicStyles` inside `renderWithTheme`. `Styles.theme`
 * and `Styles.dynamicOptions` are static and outlive a single test, so a test that replaces the
 * theme by hand puts it back.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, View } from 'react-native';

import { EThemeMode } from '../../core/stores/EThemeMode';
import { Styles, type DynamicOptions } from './Styles';
import type { Theme } from './theme';
import { useDynamicStyles, type DynamicStyleFlags } from './useDynamicStyles';
import { useStyles } from './useStyles';
import { useTheme } from './useTheme';

/**
 * One theme-dependent colour is enough: the background read from the drawn view tells which theme
 * built the sheet.
 */
const sheetFor = (theme: Theme) => ({ box: { backgroundColor: theme.colors.Secondary100.toHex() } });

function Box({ holder, testID }: { holder: Styles<ReturnType<typeof sheetFor>>; testID: string }) {
  const { styles } = useStyles(holder);
  return <View testID={testID} style={styles.box} />;
}

function ModeSwitch({ mode }: { mode: EThemeMode }) {
  const { toggleTheme } = useTheme();
  return <Pressable testID={`to-${mode}`} onPress={() => toggleTheme(mode)} />;
}

/**
 * Works because `Box` passes `styles.box` as a plain object; with an array of styles there would
 * be no `backgroundColor` to read here.
 */
const background = (testID: string) => screen.getByTestId(testID).props.style.backgroundColor;

describe('Styles and useStyles', () => {
  it('fails to declare a sheet before a theme is installed', () => {
    const installed = Styles.theme;
    Styles.theme = null;
    expect(() => new Styles(sheetFor)).toThrow(
      'Styles.theme is null. Please follow README.md file from bm-appearance package.',
    );
    // The constructor of every later holder reads this static field, so leaving it null would make
    // the following tests throw too.
    Styles.theme = installed;
  });

  it('builds a shared sheet when first drawn, then once per theme switch, however many components use it', async () => {
    const factory = jest.fn(sheetFor);
    const holder = new Styles(factory);
    // The constructor only keeps the theme and window facts; the factory waits for the first read
    // of `state`.
    expect(factory).not.toHaveBeenCalled();

    await renderWithTheme(
      <>
        <Box holder={holder} testID="first" />
        <Box holder={holder} testID="second" />
        <ModeSwitch mode={EThemeMode.Light} />
      </>,
    );
    // Two boxes, one call: the first read of `state` stores the result and the second finds it
    // built.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(background('first')).toBe('#161b26');

    await fireEvent.press(screen.getByTestId('to-light'));
    // One call from the first draw plus one for the light theme makes 2, not 3, although two boxes
    // were redrawn.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.calls[1][0].mode).toBe(EThemeMode.Light);
    expect(background('first')).toBe('#ffffff');
    expect(background('second')).toBe('#ffffff');

    // Declared after the light rebuild: built light, once, on its first draw.
    const lateFactory = jest.fn(sheetFor);
    // `applyTheme` left the light theme in `Styles.theme`, and this holder captures it on
    // construction, so its first draw needs no rebuild.
    const lateHolder = new Styles(lateFactory);
    await renderWithTheme(<Box holder={lateHolder} testID="late" />, {
      initialMode: EThemeMode.Light,
      initialTheme: Styles.theme!,
    });
    expect(lateFactory).toHaveBeenCalledTimes(1);
    expect(lateFactory.mock.calls[0][0].mode).toBe(EThemeMode.Light);
    expect(background('late')).toBe('#ffffff');
  });

  it('tells themes apart by mode and creation time alone', async () => {
    const factory = jest.fn(sheetFor);
    const holder = new Styles(factory);
    // Each call makes a new object of the same mode, stamped later than the installed theme but always alike.
    const restamp = (theme: Theme): Theme => ({ ...theme, createdAt: theme.createdAt + 1_000_000 });
    // The provider maps the theme for its initial state and again on its first pass, so several
    // equal-stamped objects arise. Comparing themes by identity would count them as changes.
    await renderWithTheme(<Box holder={holder} testID="box" />, { mapThemeColors: restamp });
    // Built once, for the restamped theme: the sheet of the theme it was declared under was never drawn.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(holder.createdAt).toBe(Styles.theme!.createdAt);
  });
});

describe('useDynamicStyles', () => {
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

  function DynamicBox({ holder, flags }: { holder: Styles<DynamicOptions>; flags: DynamicStyleFlags }) {
    useDynamicStyles(holder, flags);
    return null;
  }

  afterEach(() => setWindow(750, 1334));

  it('rebuilds once when the window turns, with the orientation flag', async () => {
    // The factory returns its own options, so `holder.state` shows exactly the window facts of the
    // last build.
    const factory = jest.fn((_theme: Theme, options: DynamicOptions) => options);
    const holder = new Styles(factory);
    await setWindow(800, 400);
    await renderWithTheme(<DynamicBox holder={holder} flags={{ orientation: true }} />);
    // Counted after the first draw, so only builds caused by the turn are measured.
    const callsBefore = factory.mock.calls.length;
    expect(holder.state.orientation).toEqual({ portrait: false, landscape: true });

    await setWindow(400, 800);
    expect(factory).toHaveBeenCalledTimes(callsBefore + 1);
    expect(holder.state.orientation).toEqual({ portrait: true, landscape: false });
    expect(holder.dynamicOptionsCreatedAt).toBe(Styles.dynamicOptions.createdAt);
  });

  it('ignores the turn without flags', async () => {
    const factory = jest.fn((_theme: Theme, options: DynamicOptions) => options);
    const holder = new Styles(factory);
    await renderWithTheme(<DynamicBox holder={holder} flags={{}} />);
    const callsBefore = factory.mock.calls.length;
    await setWindow(1334, 750);
    expect(factory).toHaveBeenCalledTimes(callsBefore);
    expect(holder.state.dimensions).toEqual(Styles.initialDimensions);
  });

  it('follows size changes with the dimensions flag', async () => {
    const factory = jest.fn((_theme: Theme, options: DynamicOptions) => options);
    const holder = new Styles(factory);
    await renderWithTheme(<DynamicBox holder={holder} flags={{ dimensions: true }} />);
    // 700 by 1334 is still portrait, like 750 by 1334, so only the changed width can cause this
    // update.
    await setWindow(700, 1334);
    expect(holder.state.dimensions).toEqual({ width: 700, height: 1334 });
  });
});
