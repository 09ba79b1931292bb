/*
 * Works out a button's colours for its normal, pressed, hovered and disabled states. The exported
 * getters each name one row of a scheme and the matching caller override; `color` returns the
 * override if it has text, and otherwise looks up the scheme and resolves the row against the
 * theme's palette. The schemes hold functions instead of finished colours, so one table serves
 * every theme.
 */
import type { ColorToken, Palette } from './defaultColors';
import { EButtonThemeColor } from './EButtonThemeColor';
import type { Theme } from './theme';
import { cssColor, type CssColor } from './color';

/** A caller's colour, or an empty text that keeps the theme's. */
type ColorOverride = CssColor | '';

/** Caller overrides of a button's colours, as CSS colour texts; an empty text keeps the theme's colour. */
export interface ButtonCustomTheme {
  /**
   * Covers the normal state only: with just this set, the pressed and hovered backgrounds still
   * come from the theme.
   */
  backgroundColor?: ColorOverride;
  backgroundPressColor?: ColorOverride;
  backgroundHoveredColor?: ColorOverride;
  /** Used for the normal, pressed, hovered and disabled border alike. */
  borderColor?: ColorOverride;
  /**
   * Used for the normal, hovered and pressed label alike.
   */
  textColor?: ColorOverride;
}

/**
 * Takes the palette at call time, so a switch of theme needs no rebuilding of the schemes.
 */
type ColorSource = (colors: Palette) => CssColor;

/**
 * The disabled state has a row for the border only; there is none for its background or text.
 */
interface ButtonColorScheme {
  background: ColorSource;
  backgroundPressed: ColorSource;
  backgroundHovered: ColorSource;
  border: ColorSource;
  borderPressed: ColorSource;
  borderHovered: ColorSource;
  borderDisabled: ColorSource;
  text: ColorSource;
  textHovered: ColorSource;
  textPressed: ColorSource;
}

/**
 * Compares with `undefined` so that an opacity of 0 would still be applied. For example,
 * `token('Primary30', 0.7)` gives `colors.Primary30.alpha(0.7)` as a CSS text, and
 * `token('Primary30')` the colour unchanged.
 */
const token =
  (name: ColorToken, opacity?: number): ColorSource =>
  (colors) =>
    cssColor(opacity === undefined ? colors[name] : colors[name].alpha(opacity));

const transparent: ColorSource = () => 'transparent';

/** Every text state in one colour. */
const text = (source: ColorSource) => ({ text: source, textHovered: source, textPressed: source });

/**
 * The `Record` type makes the compiler ask for a scheme for each member of `EButtonThemeColor`, so
 * a new member cannot silently use the fallback.
 */
const SCHEMES: Record<EButtonThemeColor, ButtonColorScheme> = {
  [EButtonThemeColor.Primary]: {
    background: token('Primary30'),
    backgroundPressed: token('Primary30', 0.7),
    backgroundHovered: token('Primary30', 0.85),
    border: token('Primary20'),
    borderPressed: token('Primary20'),
    borderHovered: token('Primary20'),
    borderDisabled: token('Primary30'),
    ...text(token('OnPrimary10')),
  },
  [EButtonThemeColor.Secondary]: {
    background: token('Secondary70'),
    backgroundPressed: token('OnSecondary110'),
    backgroundHovered: token('Secondary60'),
    border: token('Outline10'),
    borderPressed: token('Outline10'),
    borderHovered: token('Outline10'),
    borderDisabled: token('Outline10'),
    ...text(token('OnSecondary10')),
  },
  [EButtonThemeColor.Outline]: {
    background: transparent,
    backgroundPressed: transparent,
    backgroundHovered: transparent,
    border: token('Primary30'),
    borderPressed: token('Primary10'),
    borderHovered: token('Primary20'),
    borderDisabled: token('Primary30'),
    text: token('Primary30'),
    textHovered: token('Primary20'),
    textPressed: token('Primary10'),
  },
  [EButtonThemeColor.Error]: {
    background: token('Error'),
    backgroundPressed: token('Error', 0.7),
    backgroundHovered: token('Error', 0.85),
    border: token('Error', 0.3),
    borderPressed: token('Error'),
    borderHovered: token('Error', 0.3),
    borderDisabled: token('Error', 0.5),
    ...text(token('OnPrimary10')),
  },
  [EButtonThemeColor.Success]: {
    background: token('Success'),
    backgroundPressed: token('Success', 0.7),
    backgroundHovered: token('Success', 0.85),
    border: token('Success', 0.3),
    borderPressed: token('Success'),
    borderHovered: transparent,
    borderDisabled: token('Success', 0.5),
    ...text(token('OnSuccess')),
  },
  [EButtonThemeColor.Transparent]: {
    background: transparent,
    backgroundPressed: token('OnSecondary10', 0.05),
    backgroundHovered: token('OnSecondary10', 0.03),
    border: transparent,
    borderPressed: transparent,
    borderHovered: transparent,
    borderDisabled: token('OnSecondary50', 0.5),
    ...text(token('OnSecondary50')),
  },
};

/** For a theme colour that is none of the six, including none at all. */
const FALLBACK_SCHEME: ButtonColorScheme = {
  background: token('Primary30'),
  backgroundPressed: token('Primary10'),
  backgroundHovered: token('Primary20'),
  border: transparent,
  borderPressed: transparent,
  borderHovered: transparent,
  borderDisabled: token('Primary10'),
  ...text(token('OnPrimary10')),
};

/**
 * A value outside the enum finds no entry at runtime and takes the fallback, just as `undefined`
 * does.
 */
function schemeOf(themeColor: EButtonThemeColor | undefined): ButtonColorScheme {
  return (themeColor !== undefined && SCHEMES[themeColor]) || FALLBACK_SCHEME;
}

function color(
  row: keyof ButtonColorScheme,
  themeColor: EButtonThemeColor | undefined,
  theme: Theme,
  override: ColorOverride | undefined,
): CssColor {
  // `||` and not `??`, because an empty text must also fall through to the theme. With `Primary`
  // and the row `background`, an override of '' gives `Primary30`, while 'red' gives 'red' without
  // consulting the scheme.
  return override || schemeOf(themeColor)[row](theme.colors);
}

type ButtonColorGetter = (
  themeColor: EButtonThemeColor | undefined,
  theme: Theme,
  customTheme?: ButtonCustomTheme,
) => string;

export const getBackgroundColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('background', themeColor, theme, customTheme?.backgroundColor);

export const getBackgroundPressColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('backgroundPressed', themeColor, theme, customTheme?.backgroundPressColor);

/**
 * For `Primary` without an override this is `Primary30` at opacity 0.85, between the full normal
 * colour and the pressed 0.7.
 */
export const getBackgroundHoveredColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('backgroundHovered', themeColor, theme, customTheme?.backgroundHoveredColor);

/**
 * The four border getters read the same `borderColor`, so setting it removes the difference
 * between the states.
 */
export const getBorderColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('border', themeColor, theme, customTheme?.borderColor);

/**
 * For `Error` without an override the border goes from opacity 0.3 to the full colour while
 * pressed.
 */
export const getBorderPressColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('borderPressed', themeColor, theme, customTheme?.borderColor);

/**
 * `Success` differs from `Error` here: its border turns transparent on hover instead of staying at
 * 0.3.
 */
export const getBorderHoveredColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('borderHovered', themeColor, theme, customTheme?.borderColor);

export const getBorderDisabledColor: ButtonColorGetter = (themeColor, theme, customTheme) =>
  color('borderDisabled', themeColor, theme, customTheme?.borderColor);

/** The label colour of a button in a press state (pressed wins over hovered); spinners of other components use it too. */
export function getButtonTextColor(
  themeColor: EButtonThemeColor | undefined,
  theme: Theme,
  customTheme: ButtonCustomTheme | undefined,
  hovered: boolean,
  pressed: boolean,
): CssColor {
  // On the web a held button is usually hovered as well, so the order matters: with both flags
  // set, `Outline` gives `Primary10`, not the hovered `Primary20`. Schemes built with `text(...)`
  // give one colour in all three cases.
  const row = pressed ? 'textPressed' : hovered ? 'textHovered' : 'text';
  return color(row, themeColor, theme, customTheme?.textColor);
}
