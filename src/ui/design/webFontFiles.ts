/**
 * The faces the browser build draws with, as WOFF2 files beside the page (built by scripts/webFonts from the packed
 * TTF faces). Each text face is cut by script into files of its own, each declared for its characters alone, so that
 * the browser fetches only the parts a page's texts use: the Latin part of the first screen's faces is preloaded.
 */
import { ICON_FONT_FAMILY } from './iconFontFamily';
import type { FontSubset, TextFontFamily } from './webFontFamilies';
import { WEB_FONT_SUBSETS } from './webFontSubsets';

/** The page-relative address of a text face's part. */
export function webFontSubsetUri(family: TextFontFamily, subset: FontSubset): string {
  return `/fonts/${family}-${subset}.woff2`;
}

/** The icon font, one file, preloaded by the page: every screen draws icons. */
export const ICON_FONT_URI = `/fonts/${ICON_FONT_FAMILY}.woff2`;

/** A text face's parts as the page declares them: each file and the characters it holds. */
export function webFontFaces(family: TextFontFamily): { uri: string; unicodeRange: string }[] {
  return WEB_FONT_SUBSETS[family].map(({ subset, unicodeRange }) => ({
    uri: webFontSubsetUri(family, subset),
    unicodeRange,
  }));
}
