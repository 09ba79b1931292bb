/*
 * Renders the text field under the dark theme and checks what a user would notice: border colour,
 * opacity, end icons, hidden text, shaking, font size and the mock face. Styles are read from the
 * frame and the field through two test ids that the render helper sets by default. Several tests
 * rerender the same mounted field, because focus, hidden text and the shake trigger depend on what
 * happened before. The first import is there for its side effects alone.
 */
import '../../design/testing/renderWithTheme';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { BMSvgIconName } from '../../design/BMSvgIconName';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ThemeProvider } from '../../design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../design/themeRegistry';
import { iconGlyph } from '../../design/testing/iconGlyph';
import { Input, type InputProps } from './Input';
import { InputSize } from './InputSize';

/**
 * The style prop is a nested list; flattening merges it with later entries winning, as on screen.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
// Each shake run starts by stopping the one before.
jest.mock('react-native-reanimated', () => {
  // The real module stays in use; only `cancelAnimation` is wrapped, so that its calls can be
  // counted while it still does its work.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

/**
 * Given to `render` as its wrapper, so a later rerender needs to pass only the bare field and
 * keeps the theme.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
    {children}
  </ThemeProvider>
);
const showInput = (props: Partial<InputProps> = {}) =>
  render(<Input testID="field" containerTestID="box" {...props} />, { wrapper });

// Puts the real font scale back after the cases that replace it.
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  // The rows follow the order of precedence; with both flags set the error colour must win.
  it.each([
    ['error wins over warning', { error: true, warning: true }, 'Error'],
    ['warning', { warning: true }, 'Warning'],
    ['nothing', {}, 'Outline10'],
  ] as const)('draws the border for %s', async (_case, props, color) => {
    await showInput(props);
    expect(containerStyle().borderColor).toBe(darkTheme.colors[color].toRgbString());
  });

  it('keeps the error border when focused, and shows focus otherwise', async () => {
    await showInput({ error: true });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(containerStyle().borderColor).toBe(darkTheme.colors.Error.toRgbString());
    // Dropping `error` reveals the focus colour, since the field stayed mounted and still counts
    // as focused.
    await screen.rerender(<Input testID="field" containerTestID="box" />);
    expect(containerStyle().borderColor).toBe(darkTheme.colors.Primary30.toRgbString());
  });

  it('stays pressable at full opacity when not editable but pressable, and passes the value', async () => {
    const onPress = jest.fn();
    await showInput({ editable: false, onPress, value: 'abc' });
    expect(containerStyle().opacity).toBe(1);
    // The press overlay is drawn after everything else in the frame, so it is the last child.
    await fireEvent.press(screen.getByTestId('box').children.at(-1) as never);
    expect(onPress).toHaveBeenCalledWith('abc');
  });

  it('dims and ignores touches when not editable without onPress', async () => {
    await showInput({ editable: false });
    expect([containerStyle().opacity, screen.getByTestId('box').props.pointerEvents]).toEqual([0.5, 'none']);
  });

  // A value together with `onClear` takes the end slot before the eye toggle is considered. The
  // text starts hidden, so the closed eye is the glyph that would otherwise appear.
  it('shows the clear button and no eye for secret text with a value and onClear', async () => {
    const onClear = jest.fn();
    await showInput({ secureText: true, value: 'secret', onClear });
    expect(screen.queryByText(iconGlyph(BMSvgIconName.EyeClose))).toBeNull();
    await fireEvent.press(screen.getByText(iconGlyph(BMSvgIconName.Close)));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('hides secret text until the eye toggle is pressed', async () => {
    await showInput({ secureText: true, value: 'secret' });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByText(iconGlyph(BMSvgIconName.EyeClose)));
    // The toggle changes both the field and its own glyph, as they read the same state.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText(iconGlyph(BMSvgIconName.Eye))).toBeTruthy();
  });

  it('shakes once while attention stays true, and again after it went false', async () => {
    const shakes = jest.mocked(cancelAnimation);
    // The mock is shared by the whole module, so calls from earlier tests must be dropped before
    // counting.
    shakes.mockClear();
    await showInput({ attention: true });
    // A new value with `attention` still true must not shake again; only passing through false
    // arms the next shake.
    await screen.rerender(<Input testID="field" containerTestID="box" attention value="x" />);
    expect(shakes).toHaveBeenCalledTimes(1);
    await screen.rerender(<Input testID="field" containerTestID="box" attention={false} />);
    await screen.rerender(<Input testID="field" containerTestID="box" attention />);
    expect(shakes).toHaveBeenCalledTimes(2);
  });

  // Only the font size follows the system scale: it is 16 at 1.2 and 19 at 1.3, while the height
  // is 36 both times.
  it.each([
    [1.3, 19],
    [1.2, 16],
  ])('at system font scale %d a medium field uses font size %d', async (fontScale, fontSize) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    await showInput({ size: InputSize.Medium });
    expect(fieldStyle()).toMatchObject({ fontSize, height: 36 });
  });

  it('draws a mock field with one dot per hidden character, or the placeholder', async () => {
    await showInput({ isMock: true, secureText: true, value: 'abc' });
    expect(screen.getByText('•••')).toBeTruthy();
    // The rerendered field still has its text hidden, but without a value the placeholder is shown
    // as it is, not as dots.
    await screen.rerender(<Input isMock placeholder="Pick a date" />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });
});
