/*
 * Builds themes from small option sets and checks what is derived from the palette, the device and
 * the custom overrides, then checks the neutral variant made from a finished theme. Each case
 * creates its own themes through one helper, so a case changes only the option it is about. Pixel
 * ratio and font scale are mocked before the theme is created, since its values are computed at
 * that moment. Creation stamps differ between any two themes and are compared separately from the
 * rest.
 */
import { PixelRatio } from 'react-native';

import { BMTextColors } from './BMTextColors';
import { DEFAULT_COLORS, type ColorToken } from './defaultColors';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { getFacelessTheme } from './facelessTheme';
import { mergeColorConfig } from './palette';
import { createTheme } from './theme';
import type { ColorValue } from './color';

const FONTS = { regular: 'HelveticaNeue' };

/**
 * Options are spread last, so a case can replace any default; the type is taken from createTheme
 * itself and follows its signature.
 */
function make(options: Partial<Parameters<typeof createTheme>[0]> = {}) {
  return createTheme({ colors: DEFAULT_COLORS, mode: EThemeMode.Dark, fontFamilyByWeight: FONTS, ...options });
}

/**
 * Builds the text that theme colours are compared with: '#2F96F0' is cut at 1, 3 and 5, past the
 * hash, giving 'rgb(47, 150, 240)'. Full opacity uses the rgb form without an alpha part.
 */
const css = (hex: string, alpha = 1) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

describe('createTheme', () => {
  // The pattern allows letters followed by an optional number, as in OnSecondary60; an underscore
  // or a digit in the middle fails. Filtering for offenders makes a failure list them.
  it('names every default token in one word with its shade, and draws each text colour from a token of the palette', () => {
    expect(Object.keys(DEFAULT_COLORS).filter((token) => !/^[A-Z][A-Za-z]*\d*$/.test(token))).toEqual([]);
    expect(Object.keys(make().textColors).filter((name) => !(name in DEFAULT_COLORS))).toEqual([]);
  });

  it('derives text colours from the palette, with the three exceptions', () => {
    // The two overrides are near black, so white text below proves that OnPrimary20 and
    // OnPrimary30 do not read their own tokens.
    const { textColors } = make({ colors: mergeColorConfig({ OnPrimary20: '#010101', OnPrimary30: '#020202' }) });
    expect(textColors.OnPrimary10).toBe(css('#FFFFFF'));
    expect(textColors.OnPrimary20).toBe(css('#FFFFFF'));
    expect(textColors.OnPrimary30).toBe(css('#FFFFFF'));
    expect(textColors.OnSecondary110).toBe(textColors.Outline10);
    expect(textColors.Primary30).toBe(css('#2F96F0'));
  });

  it('with the default palette, OnSecondary110 text and press colours come from Outline10', () => {
    const theme = make();
    expect(theme.textColors.OnSecondary110).toBe(css('#485A84'));
    expect(theme.textColors.OnPrimary30).toBe(css('#FFFFFF'));
    expect(theme.pressColor.OnSecondary110_a32).toBe(css('#485A84', 0.32));
  });

  it('makes the OnSecondary110 press colour from Outline10', () => {
    // The two tokens get different colours on purpose: a result of 16, 32, 48 can only come from
    // Outline10, not from the white OnSecondary110.
    const theme = make({ colors: mergeColorConfig({ Outline10: '#102030', OnSecondary110: '#FFFFFF' }) });
    expect(theme.pressColor).toEqual({
      Secondary60_a32: css('#415177', 0.32),
      OnSecondary110_a32: css('#102030', 0.32),
      Secondary80_a32: css('#2C3753', 0.32),
    });
    expect(theme.textColors.OnSecondary110).toBe(css('#102030'));
  });

  it('keeps extra palette tokens without adding text colours', () => {
    const theme = make({ colors: mergeColorConfig({ BrandNew: '#123456' }) });
    expect((theme.colors as Partial<Record<string, ColorValue>>).BrandNew?.toHex()).toBe('#123456');
    // The key lists are compared in order, so the text colours must follow BMTextColors exactly
    // and BrandNew may not appear.
    expect(Object.keys(theme.textColors)).toEqual(Object.keys(BMTextColors));
  });

  it('squares the drawn corners on a slow device but keeps the pure radii', () => {
    const slow = make({ isSlowDevice: true });
    expect(Object.values(slow.borderRadius).every((radius) => radius === 0)).toBe(true);
    expect(slow.pureBorderRadius.step).toBe(2);
    expect(4 * slow.pureBorderRadius.step).toBe(8);
    expect(make().borderRadius).toEqual(slow.pureBorderRadius);
  });

  // The limit is strict: a scale of exactly 1.2 still keeps text unscaled, and only a larger one
  // raises the cap to 1.2.
  it.each([
    [1, 1],
    [1.2, 1],
    [1.3, 1.2],
  ])('with a system font scale of %p caps text scaling at %p', (fontScale, maxFontScale) => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(make().maxFontScale).toBe(maxFontScale);
    spy.mockRestore();
  });

  it('rounds the thin border widths to device pixels', () => {
    // At three device pixels per layout unit, widths must fall on thirds: 2/3 is two pixels, 5/3
    // is five and 1 is three.
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const { borderWidth } = make();
    expect(borderWidth.small).toBeCloseTo(2 / 3);
    expect(borderWidth.large).toBeCloseTo(5 / 3);
    expect(borderWidth.medium).toBe(1);
    spy.mockRestore();
  });

  it('gives each theme its own, strictly newer creation time', () => {
    const first = make();
    const second = make();
    expect(second).not.toBe(first);
    // Holds even within one millisecond, because the stamp is at least the last one plus one;
    // style sheets rely on it to tell themes apart.
    expect(second.createdAt).toBeGreaterThan(first.createdAt);
    expect({ ...second, createdAt: 0 }).toEqual({ ...first, createdAt: 0 });
  });

  it('replaces whole groups with the custom theme', () => {
    // A group is swapped, not merged, so spacing has to be spread in full to change one entry,
    // while buttonSize ends up with just the two sizes given. Groups left out, such as fontSize,
    // keep their defaults.
    const theme = make({
      customTheme: { spacing: { ...make().spacing, medium: 99 }, buttonSize: { small: 1, medium: 2 } },
    });
    expect(theme.spacing.medium).toBe(99);
    expect(theme.buttonSize).toEqual({ small: 1, medium: 2 });
    expect(theme.fontSize.medium).toBe(16);
  });
});

describe('getFacelessTheme', () => {
  it('neutralises rising and falling, leaving buttons, candles and the input alone', () => {
    const theme = make();
    const faceless = getFacelessTheme(theme);
    const hex = (token: ColorToken) => faceless.colors[token].toHex().toUpperCase();
    expect([hex('Up'), hex('PlotUp')]).toEqual(['#7483AA', '#7483AA']);
    expect([hex('Down'), hex('PlotDown')]).toEqual(['#ABB8D4', '#ABB8D4']);
    // Only Up, Down, PlotUp and PlotDown are overridden; button and candle colours are separate
    // tokens and keep green and red.
    expect([hex('ButtonUp'), hex('ButtonDown'), hex('PlotCandleUp'), hex('PlotCandleDown')]).toEqual([
      '#44C7A6',
      '#F12E68',
      '#44C7A6',
      '#F12E68',
    ]);
    expect(faceless.textColors.Up).toBe(theme.textColors.OnSecondary60);
    expect(faceless.textColors.Down).toBe(theme.textColors.OnSecondary60);
    // The source theme must keep its colours, since the variant is built from copies of the colour
    // groups.
    expect(theme.colors.Up.toHex().toUpperCase()).toBe('#44C7A6');
    expect(theme.textColors.Up).toBe(css('#44C7A6'));
  });

  // The neutral colours are read from OnSecondary tokens that the first pass leaves untouched, so
  // a second pass finds the same values and only the stamp moves on.
  it('gives the same colours again with a newer creation time', () => {
    const theme = make();
    const once = getFacelessTheme(theme);
    const twice = getFacelessTheme(once);
    expect(twice.colors).toEqual(once.colors);
    expect(twice.textColors).toEqual(once.textColors);
    expect(once.createdAt).toBeGreaterThan(theme.createdAt);
    expect(twice.createdAt).toBeGreaterThan(once.createdAt);
  });
});
