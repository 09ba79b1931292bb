/*
 * Checks the button at two levels: the colour functions on their own, then the rendered button in
 * its resting, hovered, pressed, disabled and loading states. Hover comes from a module flag that
 * a wrapped `PressableHighlight` adds to the state it hands out; press is forced with
 * `testOnly_pressed`. Expected colours come from the palette, the theme or the colour functions,
 * and a few are fixed hex values. A case that needs hover must set the flag before it renders, and
 * it is cleared after each test.
 */
import { renderWithTheme } from './testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { StyleSheet, Text } from 'react-native';

import { BMSvgIconName } from './BMSvgIconName';
import { Button } from './Button';
import {
  getBackgroundColor,
  getBackgroundPressColor,
  getBorderColor,
  getBorderDisabledColor,
  getBorderHoveredColor,
  getBorderPressColor,
  getButtonTextColor,
  type ButtonCustomTheme,
} from './buttonColors';
import { DEFAULT_COLORS } from './defaultColors';
import { EButtonSize } from './EButtonSize';
import { EButtonThemeColor } from './EButtonThemeColor';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { FONT_FAMILY_BY_WEIGHT } from './fontFamilyByWeight';
import { iconGlyph } from './testing/iconGlyph';
import { createTheme } from './theme';
import { darkTheme } from './themeRegistry';

// The test renderer reports no hover; this stands in for the web build's pointer.
let mockHovered = false;
// Jest lifts this call above the imports, so the factory loads React itself and may name an outer
// variable only if it starts with `mock`. `mockHovered` is read when a style or child function
// runs during a render, not when the factory runs, so it has its value by then.
jest.mock('./PressableHighlight', () => {
  const { createElement } = require('react');
  const actual = jest.requireActual('./PressableHighlight');
  // `Button` passes functions for both its style and its children, and each must see the same
  // hover state. A plain value goes through untouched.
  const withHover =
    (value: unknown) =>
    (state: object): unknown =>
      typeof value === 'function' ? value({ ...state, hovered: mockHovered }) : value;
  // The real component still does the drawing, so pressing, disabling and the pressed background
  // are exercised as they are in the app.
  return {
    PressableHighlight: ({ style, children, ...props }: { style: unknown; children: unknown }) =>
      createElement(actual.PressableHighlight, { ...props, style: withHover(style) }, withHover(children)),
  };
});

// The flag belongs to the module, so a hovered case would otherwise leak into the tests after it.
afterEach(() => {
  mockHovered = false;
});

const theme = createTheme({ colors: DEFAULT_COLORS, mode: EThemeMode.Dark, fontFamilyByWeight: FONT_FAMILY_BY_WEIGHT });
/**
 * Brings different colour notations to one form. "transparent" is kept as it is, because colord
 * without its names plugin cannot parse it and would answer black. A missing colour also becomes
 * black, which fails against the hex values expected below.
 */
const hex = (color: string | undefined) => (color === 'transparent' ? color : colord(color ?? '').toHex());
type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** Host elements of a type in the rendered tree (spinners carry no text or test id to find them by). */
function hostsOfType(node: unknown, type: string): JsonNode[] {
  // Ends the recursion at text children, at a null tree and at the null `children` of a host
  // without any.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((child) => hostsOfType(child, type));
  const host = node as JsonNode;
  // Lists a matching host before its descendants and keeps searching inside it, so nested matches
  // are found too.
  return [...(host.type === type ? [host] : []), ...hostsOfType(host.children, type)];
}
/**
 * Rendered output is read anew on each call, so call it after the render.
 */
const spinners = () => hostsOfType(screen.toJSON(), 'ActivityIndicator');

const rgba = (token: keyof typeof DEFAULT_COLORS, alpha: number) => DEFAULT_COLORS[token].alpha(alpha).toRgbString();

describe('button colours with the default palette', () => {
  // `toHex` adds two alpha digits to a colour that is not opaque, so these six-digit values also
  // prove full opacity.
  it('a secondary button: background, border, white label, pressed background', () => {
    const secondary = EButtonThemeColor.Secondary;
    expect(hex(getBackgroundColor(secondary, theme))).toBe('#394768');
    expect(hex(getBorderColor(secondary, theme))).toBe('#485a84');
    expect(hex(getButtonTextColor(secondary, theme, undefined, false, false))).toBe('#ffffff');
    expect(hex(getBackgroundPressColor(secondary, theme))).toBe('#485a84');
  });

  it('hovered, a success button loses its border while an error button keeps it at 0.3', () => {
    expect(getBorderHoveredColor(EButtonThemeColor.Success, theme)).toBe('transparent');
    expect(getBorderHoveredColor(EButtonThemeColor.Error, theme)).toBe(rgba('Error', 0.3));
  });

  it('a theme colour outside the table takes the last column', () => {
    // The enum runs from 0 to 5, so 9 needs the cast. `undefined` takes the same column, which
    // matters because `Button` passes an absent theme colour straight to the pressed and hovered
    // lookups.
    const unknown = 9 as EButtonThemeColor;
    expect(getBackgroundPressColor(unknown, theme)).toBe(DEFAULT_COLORS.Primary10.toRgbString());
    expect(getBorderColor(undefined, theme)).toBe('transparent');
    expect(getBorderDisabledColor(unknown, theme)).toBe(DEFAULT_COLORS.Primary10.toRgbString());
  });

  it('a border override applies to all four border rows and leaves the backgrounds; empty texts are ignored', () => {
    // One object covers both rules: "transparent" is a real override and reaches the four border
    // functions, while the empty background text leaves the palette's Error colour in place.
    const customTheme: ButtonCustomTheme = { borderColor: 'transparent', backgroundColor: '' };
    for (const getBorder of [getBorderColor, getBorderPressColor, getBorderHoveredColor, getBorderDisabledColor]) {
      expect(getBorder(EButtonThemeColor.Error, theme, customTheme)).toBe('transparent');
    }
    expect(getBackgroundColor(EButtonThemeColor.Error, theme, customTheme)).toBe(DEFAULT_COLORS.Error.toRgbString());
  });
});

describe('Button', () => {
  // The host's style is already resolved for the current state, so flattening it shows which layer
  // won.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
  const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('draws a full-width medium box and paints the pressed background and border while pressed', async () => {
    // `testOnly_pressed` travels with the remaining props to the pressable. The pressed background
    // arrives through `pressColor` and the pressed border through the style function, so this case
    // covers both routes.
    await renderWithTheme(
      <Button testID="button" text="Trade" themeColor={EButtonThemeColor.Secondary} testOnly_pressed />,
    );
    expect(boxStyle()).toMatchObject({
      width: '100%',
      height: 40,
      borderRadius: 8,
      opacity: 1,
      backgroundColor: getBackgroundPressColor(EButtonThemeColor.Secondary, darkTheme),
      borderColor: getBorderPressColor(EButtonThemeColor.Secondary, darkTheme),
    });
    // The label's 14 comes from the theme's font size for the default medium button and replaces
    // the 16 that `BMText` would use.
    expect(StyleSheet.flatten(screen.getByText('Trade').props.style)).toMatchObject({ fontSize: 14 });
  });

  it('hovered, a success button drops its border and takes the hovered background', async () => {
    mockHovered = true;
    await renderWithTheme(<Button testID="button" text="Go" themeColor={EButtonThemeColor.Success} />);
    expect(boxStyle()).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: darkTheme.colors.Success.alpha(0.85).toRgbString(),
    });
  });

  // The last row is both hovered and pressed: press wins, giving Primary10 and not the hover
  // colour Primary20.
  it.each([
    [false, false, 'Primary30'],
    [true, false, 'Primary20'],
    [true, true, 'Primary10'],
  ] as const)('an outline label hovered %p pressed %p is drawn in %s', async (hovered, pressed, token) => {
    mockHovered = hovered;
    await renderWithTheme(<Button text="More" themeColor={EButtonThemeColor.Outline} testOnly_pressed={pressed} />);
    expect(labelColor('More')).toBe(darkTheme.colors[token].toRgbString());
  });

  it('without a theme colour rests like a primary button', async () => {
    // With `selfWidth` the width is left undefined, so the layout decides it, in contrast to the
    // 100% of the default box.
    await renderWithTheme(<Button testID="button" text="Go" selfWidth size={EButtonSize.Small} />);
    expect(boxStyle()).toMatchObject({
      height: 32,
      backgroundColor: darkTheme.colors.Primary30.toRgbString(),
      borderColor: darkTheme.colors.Primary20.toRgbString(),
    });
    expect(boxStyle().width).toBeUndefined();
  });

  // Only the resting look falls back to the primary theme. Hover and press look up the missing
  // theme colour itself, so the background moves from Primary30 at rest to Primary10 and the
  // border from Primary20 to transparent.
  it('without a theme colour, hovered and pressed it takes Primary10 and a transparent border', async () => {
    mockHovered = true;
    await renderWithTheme(<Button testID="button" text="Go" testOnly_pressed />);
    expect(boxStyle()).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: darkTheme.colors.Primary10.toRgbString(),
    });
  });

  // Opacity sits on the box and so fades the label with it, on top of the 0.5 alpha that the
  // disabled border already has.
  it('a disabled transparent button draws its disabled border and the whole box at 0.4', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button testID="button" text="Skip" themeColor={EButtonThemeColor.Transparent} disabled onPress={onPress} />,
    );
    expect(boxStyle()).toMatchObject({
      opacity: 0.4,
      borderColor: darkTheme.colors.OnSecondary50.alpha(0.5).toRgbString(),
    });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading keeps presses and shows icon, label and spinner, hiding the right slot', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button
        testID="button"
        text="Buy"
        iconName={BMSvgIconName.ArrowUp}
        loading
        onPress={onPress}
        renderRight={() => <Text>right</Text>}
      />,
    );
    expect(screen.getByText(iconGlyph(BMSvgIconName.ArrowUp))).toBeTruthy();
    expect(screen.getByText('Buy')).toBeTruthy();
    // Comparing with a one-item array also proves there is exactly one spinner. Its colour must
    // equal the label's.
    expect(spinners()).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ size: 20, color: labelColor('Buy') }) }),
    ]);
    expect(screen.queryByText('right')).toBeNull();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon-only button shows just its spinner while loading', async () => {
    // With no text beside it, the icon gives way to the spinner; in the case above, the label
    // keeps its icon.
    await renderWithTheme(<Button testID="button" iconName={BMSvgIconName.Close} loading />);
    expect(screen.queryByText(iconGlyph(BMSvgIconName.Close))).toBeNull();
    expect(spinners()).toHaveLength(1);
  });

  it('shows the right slot when not loading, and the overlay last', async () => {
    await renderWithTheme(
      <Button
        testID="button"
        text="Buy"
        renderRight={() => <Text>right</Text>}
        renderOverlay={() => <Text>overlay</Text>}
      />,
    );
    expect(screen.getByText('right')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    // Later siblings are painted over earlier ones, so the overlay has to be the last child to
    // cover the rest.
    const children = screen.getByTestId('button').children;
    expect(children[children.length - 1]).toBe(screen.getByText('overlay'));
  });

  it('puts the icon after the label with iconPosition right, in the label colour unless given', async () => {
    await renderWithTheme(
      <Button testID="button" text="Next" iconName={BMSvgIconName.ArrowRight} iconPosition="right" />,
    );
    const label = screen.getByText('Next');
    const icon = screen.getByText(iconGlyph(BMSvgIconName.ArrowRight));
    const row = label.parent!;
    // Label, gap and icon are the only children; the conditions for the left position yield false
    // and draw nothing.
    expect(row.children).toHaveLength(3);
    expect(row.children[0]).toBe(label);
    expect(StyleSheet.flatten((row.children[1] as typeof label).props.style)).toEqual({ width: 8, height: 0 });
    expect(row.children[2]).toBe(icon);
    // 16 is the default icon size, and with no `iconColor` the icon follows the label.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 16, color: labelColor('Next') });
  });

  it.each([
    ['pay', { accessible: true, accessibilityLabel: 'pay' }],
    [undefined, { accessible: false }],
  ])('with test id %p its accessibility is %p', async (testID, expected) => {
    await renderWithTheme(<Button testID={testID} text="Pay" />);
    // Without a test id the button cannot be looked up by one, so this climbs from the label
    // through the content row to the pressable.
    expect(screen.getByText('Pay').parent!.parent!.props).toMatchObject(expected);
  });
});
