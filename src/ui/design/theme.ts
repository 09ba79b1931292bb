/*
 * Turns a palette, a mode and a font table into the sizes, weights and colours that components
 * draw with. createTheme fills in the fixed scales, derives the text and press colours from the
 * palette and rounds thin lines to the device's pixels. Each call takes a new creation time, so
 * two themes made from equal input still count as different. The groups of customTheme are laid
 * over the finished result, so nothing is derived from them.
 */
import { PixelRatio, StyleSheet, type Insets, type TextStyle } from 'react-native';

import { BMTextColors, type BMTextColor } from './BMTextColors';
import { cssColor, type CssColor } from './color';
import { nextCreationTime } from './creationTime';
import type { Palette } from './defaultColors';
import type { EThemeMode } from '../../core/stores/EThemeMode';
import type { FontFamilyByWeight } from './fontWeightKey';

type NumericWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * RadiusScale is taken from this object, so a size added here must also be added to SQUARE_RADII
 * before the code compiles.
 */
const RADII = { step: 2, xxsmall: 4, xsmall: 8, small: 12, medium: 16, xlarge: 32 };
type RadiusScale = typeof RADII;

const SQUARE_RADII: RadiusScale = { step: 0, xxsmall: 0, xsmall: 0, small: 0, medium: 0, xlarge: 0 };

/** Beyond this system font scale, callers that cap text scaling cap it here. */
const FONT_SCALE_CAP = 1.2;

/**
 * One opacity for all three pressColor entries, applied once when the theme is created.
 */
const PRESS_OPACITY = 0.32;

export interface Theme {
  /** Milliseconds since the epoch; with `mode` it is what style sheets compare themes by. */
  createdAt: number;
  mode: EThemeMode;
  /**
   * Held by reference, not copied: themes created from one palette share it, and changing it in
   * place would leave textColors and pressColor with the old colours.
   */
  colors: Palette;
  spacing: {
    step: number;
    xxxxsmall: number;
    xxxsmall: number;
    xxsmall: number;
    xsmall: number;
    small: number;
    medium: number;
    large: number;
    xlarge: number;
    xxlarge: number;
    xxxlarge: number;
  };
  defaultHitSlop: Required<Pick<Insets, 'top' | 'left' | 'right' | 'bottom'>>;
  /**
   * Bold and condensedBold are both '700', so the weight alone cannot tell them apart.
   */
  fontWeight: Record<'light' | 'regular' | 'medium' | 'bold' | 'condensedBold', NumericWeight>;
  fontFamilyByWeight: FontFamilyByWeight;
  inputSize: { xsmall: number; small: number; medium: number; large: number };
  inputFontSize: { xsmall: number; small: number; medium: number; large: number };
  buttonSize: { small: number; medium: number };
  buttonFontSize: { small: number; medium: number };
  /** CSS texts of translucent press backgrounds. */
  pressColor: { Secondary60_a32: string; OnSecondary110_a32: string; Secondary80_a32: string };
  /**
   * Takes one of two values: a system font scale of 1.5 gives 1.2, while 1.1, or exactly 1.2,
   * gives 1. The scale is read when the theme is created, so a later change of the setting needs a
   * new theme.
   */
  maxFontScale: number;
  fontSize: {
    xxxsmall: number;
    xxsmall: number;
    xsmall: number;
    small: number;
    medium: number;
    large: number;
    xlarge: number;
    xxlarge: number;
  };
  avatarSize: { xxxsmall: number; xxsmall: number; xsmall: number; small: number; medium: number; large: number };
  badgeSize: { xsmall: number; medium: number; large: number };
  /** The corner radii, never zeroed. */
  pureBorderRadius: RadiusScale;
  /**
   * The fractional widths are rounded to whole device pixels. At a pixel ratio of 3, small is 0.5
   * × 3 = 1.5, rounded to 2 pixels, or about 0.67; at a ratio of 2 it stays 0.5.
   */
  borderWidth: { small: number; medium: number; large: number; xlarge: number; xxlarge: number };
  /** The corner radii components draw with: all 0 on a slow device. */
  borderRadius: RadiusScale;
  iconSizes: { small: number; medium: number; large: number };
  separatorWidth: { regular: number };
  /** CSS colour text of every text colour name. */
  textColors: Record<BMTextColor, CssColor>;
  shadowSource: { topLeftCornerUri: string; leftUri: string; topUri: string };
}

export interface CreateThemeOptions {
  colors: Palette;
  mode: EThemeMode;
  fontFamilyByWeight: FontFamilyByWeight;
  /** Whole groups that replace the computed ones. */
  customTheme?: Partial<Theme>;
  isSlowDevice?: boolean;
}

/** Text colours that deliberately do not follow their own palette entry. */
const TEXT_COLOR_SOURCES: Partial<Record<BMTextColor, BMTextColor>> = {
  OnPrimary20: 'OnPrimary10',
  OnPrimary30: 'OnPrimary10',
  OnSecondary110: 'Outline10',
};

/**
 * Looks each name up in TEXT_COLOR_SOURCES first and falls back to the name itself. OnPrimary20 is
 * therefore made from the palette's OnPrimary10, and setting OnPrimary20 in a palette changes
 * `colors` but no text colour. The redirect is a single step and is not followed further.
 */
function buildTextColors(colors: Palette): Record<BMTextColor, CssColor> {
  const textColors = {} as Record<BMTextColor, CssColor>;
  for (const name of Object.values(BMTextColors)) {
    textColors[name] = cssColor(colors[TEXT_COLOR_SOURCES[name] ?? name]);
  }
  return textColors;
}

export function createTheme({
  colors,
  mode,
  fontFamilyByWeight,
  customTheme,
  isSlowDevice = false,
}: CreateThemeOptions): Theme {
  const theme: Theme = {
    createdAt: nextCreationTime(),
    mode,
    colors,
    spacing: {
      step: 2,
      xxxxsmall: 6,
      xxxsmall: 8,
      xxsmall: 10,
      xsmall: 12,
      small: 14,
      medium: 16,
      large: 20,
      xlarge: 24,
      xxlarge: 26,
      xxxlarge: 32,
    },
    defaultHitSlop: { top: 10, left: 10, right: 10, bottom: 10 },
    fontWeight: { light: '300', regular: '400', medium: '500', bold: '700', condensedBold: '700' },
    fontFamilyByWeight,
    inputSize: { xsmall: 32, small: 32, medium: 36, large: 40 },
    inputFontSize: { xsmall: 12, small: 14, medium: 16, large: 18 },
    buttonSize: { small: 32, medium: 40 },
    buttonFontSize: { small: 14, medium: 14 },
    pressColor: {
      Secondary60_a32: colors.Secondary60.alpha(PRESS_OPACITY).toRgbString(),
      // Named after OnSecondary110 but made from Outline10 (the same colour in the default palette).
      OnSecondary110_a32: colors.Outline10.alpha(PRESS_OPACITY).toRgbString(),
      Secondary80_a32: colors.Secondary80.alpha(PRESS_OPACITY).toRgbString(),
    },
    maxFontScale: PixelRatio.getFontScale() > FONT_SCALE_CAP ? FONT_SCALE_CAP : 1,
    fontSize: { xxxsmall: 8, xxsmall: 10, xsmall: 12, small: 14, medium: 16, large: 18, xlarge: 20, xxlarge: 24 },
    avatarSize: { xxxsmall: 16, xxsmall: 24, xsmall: 32, small: 40, medium: 60, large: 72 },
    badgeSize: { xsmall: 6, medium: 16, large: 24 },
    pureBorderRadius: { ...RADII },
    borderWidth: {
      small: PixelRatio.roundToNearestPixel(0.5),
      medium: 1,
      large: PixelRatio.roundToNearestPixel(1.5),
      xlarge: 2,
      xxlarge: 4,
    },
    // Rounded corners cost slow devices noticeable drawing time.
    borderRadius: isSlowDevice ? { ...SQUARE_RADII } : { ...RADII },
    iconSizes: { small: 12, medium: 24, large: 34 },
    separatorWidth: { regular: PixelRatio.roundToNearestPixel(StyleSheet.hairlineWidth) },
    textColors: buildTextColors(colors),
    shadowSource: { topLeftCornerUri: 'top_left', leftUri: 'left', topUri: 'top' },
  };
  // A shallow merge: a group given in customTheme must be complete, since its missing keys are not
  // filled in from the computed one. Replacing `colors` here leaves textColors and pressColor as
  // computed from the `colors` option, and a key set explicitly to undefined overwrites its group.
  return { ...theme, ...customTheme };
}
