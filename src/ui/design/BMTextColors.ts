import type { ColorToken } from './defaultColors';

const TEXT_COLOR_NAMES = [
  'Primary10',
  'Primary20',
  'Primary30',
  'OnPrimary10',
  'OnPrimary20',
  'OnPrimary30',
  'Outline10',
  'Secondary60',
  'Secondary70',
  'Secondary80',
  'Secondary90',
  'Secondary95',
  'Secondary100',
  'OnSecondary10',
  'OnSecondary20',
  'OnSecondary30',
  'OnSecondary40',
  'OnSecondary50',
  'OnSecondary60',
  'OnSecondary70',
  'OnSecondary80',
  'OnSecondary90',
  'OnSecondary100',
  'OnSecondary110',
  'Error',
  'OnError',
  'Success',
  'OnSuccess',
  'Warning',
  'OnWarning',
  'Up',
  'Down',
  'OnButtonUp1',
  'OnButtonUp2',
  'OnButtonDown1',
  'OnButtonDown2',
  'StatusDemo',
  'PlotGate',
  'StatusGold',
  'StatusSilver',
  'WhiteCore',
  'BlackCore',
] as const satisfies readonly ColorToken[];

/** A name that text may be coloured by; the theme resolves it to a colour text. */
export type BMTextColor = (typeof TEXT_COLOR_NAMES)[number];

/** The text colour names, each constant's value being its own name. */
export const BMTextColors = Object.freeze(
  Object.fromEntries(TEXT_COLOR_NAMES.map((name) => [name, name])) as { readonly [K in BMTextColor]: K },
);

export function isBMTextColor(value: string): value is BMTextColor {
  return Object.prototype.hasOwnProperty.call(BMTextColors, value);
}
