import { FONT_FAMILY_BY_WEIGHT } from './fontFamilyByWeight';
import type { FontFamilyByWeight } from './fontWeightKey';
import { platformFontFamily } from './platformFontFamily';

/** The font table as text styles take it: each packed family, on the web with its fall-back. */
export const TEXT_FONT_FAMILY_BY_WEIGHT: FontFamilyByWeight = Object.fromEntries(
  Object.entries(FONT_FAMILY_BY_WEIGHT).map(([weight, family]) => [weight, platformFontFamily(family)]),
);
