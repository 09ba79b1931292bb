/*
 * Renders the small building blocks of the design system and checks the props and styles that
 * reach the host views, plus the orientation hook. The themed render helper is imported first
 * because it installs the theme that component modules need when they build their style sheets on
 * loading. Only the spinner is rendered under a theme provider; the other components and the hook
 * are rendered bare.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BMActivityIndicator } from './BMActivityIndicator';
import { PressableHighlight } from './PressableHighlight';
import { Separator } from './Separator';
import { darkTheme } from './themeRegistry';
import { useOrientation } from './useOrientation';

/**
 * Flattening merges nested style arrays with later entries winning, so assertions see the value
 * that takes effect.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PressableHighlight', () => {
  it.each([
    [false, '#111111'],
    [true, '#222222'],
  ])('pressed %p: the press colour wins over the caller background', async (pressed, background) => {
    // testOnly_pressed fixes the press state from the first render, so no touch has to be
    // simulated.
    await render(
      <PressableHighlight
        testID="surface"
        style={{ backgroundColor: '#111111' }}
        pressColor="#222222"
        testOnly_pressed={pressed}
      />,
    );
    expect(flatStyle('surface')).toMatchObject({ backgroundColor: background, outlineWidth: 0 });
  });

  it('without a press colour nothing changes on press', async () => {
    await render(<PressableHighlight testID="surface" style={{ backgroundColor: '#111111' }} testOnly_pressed />);
    expect(flatStyle('surface').backgroundColor).toBe('#111111');
  });

  // Both functions must get the same state: unpressed, the border would be 1 and the text 'up'.
  it('hands the press state to style and children functions', async () => {
    const onPress = jest.fn();
    await render(
      <PressableHighlight
        testID="surface"
        testOnly_pressed
        onPress={onPress}
        style={({ pressed }) => ({ borderWidth: pressed ? 2 : 1 })}
      >
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </PressableHighlight>,
    );
    expect(flatStyle('surface').borderWidth).toBe(2);
    expect(screen.getByText('down')).toBeTruthy();
  });
});

describe('Separator', () => {
  it.each([
    [{}, { width: 0, height: 0 }],
    [{ width: 8 }, { width: 8, height: 0 }],
  ])('%p draws an empty box of %p', async (props, size) => {
    const view = await render(<Separator {...props} />);
    expect(view.toJSON()).toMatchObject({ type: 'View', props: { style: size }, children: [] });
  });
});

describe('BMActivityIndicator', () => {
  // A function rather than a constant, because the spinner exists only after each case has
  // rendered it.
  const spinnerProps = () => screen.getByTestId('spinner').props;

  // An empty colour text counts as no colour, so both inputs end at the theme's OnSecondary10.
  it.each([undefined, ''])('with colour %p is a small OnSecondary10 spinner padded by 10', async (color) => {
    await renderWithTheme(<BMActivityIndicator testID="spinner" color={color} />);
    expect(spinnerProps()).toMatchObject({ size: 'small', color: darkTheme.colors.OnSecondary10.toRgbString() });
    expect(StyleSheet.flatten(spinnerProps().style)).toEqual({ paddingVertical: 10 });
  });

  it("takes the caller's colour, size and padding", async () => {
    await renderWithTheme(
      <BMActivityIndicator testID="spinner" color="#00FF00" size={24} style={{ paddingVertical: 0 }} />,
    );
    expect(spinnerProps()).toMatchObject({ size: 24, color: '#00FF00' });
    // The exact match shows that the caller's zero replaces the default padding of 10 and is not
    // mistaken for a missing value.
    expect(StyleSheet.flatten(spinnerProps().style)).toEqual({ paddingVertical: 0 });
  });
});

describe('useOrientation', () => {
  // Setting the dimensions notifies mounted hooks, and act lets the resulting render finish before
  // the next assertion.
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

  // The window size is shared by the whole test file, so a portrait window is put back after each
  // case.
  afterEach(() => setWindow(750, 1334));

  it('counts a square window as portrait and follows a turn', async () => {
    await setWindow(400, 400);
    // The hook is mounted once; the later results can change only if it reacts to the new
    // dimensions.
    const { result } = await renderHook(() => useOrientation());
    expect(result.current).toEqual({ portrait: true, landscape: false });
    await setWindow(800, 400);
    expect(result.current).toEqual({ portrait: false, landscape: true });
    await setWindow(400, 800);
    expect(result.current).toEqual({ portrait: true, landscape: false });
  });
});
