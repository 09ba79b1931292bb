/**
 * The faces the browser build draws with, as WOFF2 files beside the page (built by scripts/webFonts from the packed
 * TTF faces).
 */

/** The faces the trade room's first screen draws with: public/index.html preloads these addresses. */
export const FIRST_SCREEN_FONT_FAMILIES = [
  'HelveticaNeue-Light',
  'HelveticaNeue',
  'HelveticaNeue-Medium',
  'bm-appearance-icomoon',
] as const;

/** Faces no text of the first screen uses: the browser fetches each when a text first draws in it. */
export const ON_USE_FONT_FAMILIES = ['HelveticaNeue-Bold', 'HelveticaNeue-CondensedBold'] as const;

export const WEB_FONT_FAMILIES = [...FIRST_SCREEN_FONT_FAMILIES, ...ON_USE_FONT_FAMILIES] as const;

export type WebFontFamily = (typeof WEB_FONT_FAMILIES)[number];

/** The page-relative address of a face's WOFF2 file. */
export function webFontUri(family: WebFontFamily): string {
  return `/fonts/${family}.woff2`;
}
