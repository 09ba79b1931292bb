import type { BMSvgIconName } from '../BMSvgIconName';
import iconSelection from '../iconSelection.json';

/** The character the icon font draws for `name`, to find a drawn icon by its text. */
export function iconGlyph(name: BMSvgIconName): string {
  const entry = iconSelection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(entry.properties.code);
}
