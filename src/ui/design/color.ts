import { colord, extend, type Colord } from 'colord';
import mixPlugin from 'colord/plugins/mix';

// Palette colours are mixed with each other by a few components (hover and disabled shades).
extend([mixPlugin]);

/** A palette colour: opacity copies, CSS and hex texts, components, lighter/darker copies and mixes. */
export type ColorValue = Colord;

/**
 * A colour as CSS text, the form styles take: a hex, rgb(a) or hsl(a) text, or transparent. A colour's name (a
 * palette token) is no CSS colour, so it cannot reach a prop that draws a colour as it is.
 */
export type CssColor =
  `#${string}` | `rgb(${string})` | `rgba(${string})` | `hsl(${string})` | `hsla(${string})` | 'transparent';

/** The CSS text of a palette colour. */
export function cssColor(color: ColorValue): CssColor {
  return color.toRgbString() as CssColor;
}

/** Parses a colour text such as "#2F96F0" or "rgba(0, 0, 0, 0.5)"; throws on anything that is not a colour. */
export function parseColor(text: unknown): ColorValue {
  const color = typeof text === 'string' ? colord(text) : undefined;
  if (!color?.isValid()) throw new Error(`Not a colour: ${String(text)}`);
  return color;
}

/** A navigator's tint colour: React Navigation hands back, as plain text, the CSS colours the app's options gave it. */
export function navigatorTint(text: string): CssColor {
  return text as CssColor;
}
