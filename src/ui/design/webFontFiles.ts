/**
 * The faces the browser build draws with, as WOFF2 files beside the page (built by scripts/webFonts from the packed
 * TTF faces). public/index.html preloads the same addresses, so they download beside the first script.
 */
export const WEB_FONT_FAMILIES = [
  'HelveticaNeue-Light',
  'HelveticaNeue',
  'HelveticaNeue-Medium',
  'HelveticaNeue-Bold',
  'HelveticaNeue-CondensedBold',
  'bm-appearance-icomoon',
] as const;

export type WebFontFamily = (typeof WEB_FONT_FAMILIES)[number];

/** The page-relative address of a face's WOFF2 file. */
export function webFontUri(family: WebFontFamily): string {
  return `/fonts/${family}.woff2`;
}
