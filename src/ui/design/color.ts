import { colord, extend, type Colord } from 'colord';
import mixPlugin from 'colord/plugins/mix';

// Palette colours are mixed with each other by a few components (hover and disabled shades).
extend([mixPlugin]);

/** A palette colour: opacity copies, CSS and hex texts, components, lighter/darker copies and mixes. */
export type ColorValue = Colord;

/** Parses a colour text such as "#2F96F0" or "rgba(0, 0, 0, 0.5)"; throws on anything that is not a colour. */
export function parseColor(text: unknown): ColorValue {
  const color = typeof text === 'string' ? colord(text) : undefined;
  if (!color?.isValid()) throw new Error(`Not a colour: ${String(text)}`);
  return color;
}
