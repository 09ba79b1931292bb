/**
 * The browser build's text faces and the scripts each is cut into (scripts/webFonts builds the parts): what the
 * page preloads, declares and fetches is named here.
 */

/** The text faces the trade room's first screen draws with: public/index.html preloads their Latin parts. */
export const FIRST_SCREEN_TEXT_FAMILIES = ['HelveticaNeue-Light', 'HelveticaNeue', 'HelveticaNeue-Medium'] as const;

/** Text faces no text of the first screen uses: the browser fetches each part when a text first uses it. */
export const ON_USE_TEXT_FAMILIES = ['HelveticaNeue-Bold', 'HelveticaNeue-CondensedBold'] as const;

export const TEXT_FONT_FAMILIES = [...FIRST_SCREEN_TEXT_FAMILIES, ...ON_USE_TEXT_FAMILIES] as const;

export type TextFontFamily = (typeof TEXT_FONT_FAMILIES)[number];

/**
 * The scripts a text face is cut into, in the order the build takes characters: Latin (with every character the
 * English texts use), then Cyrillic, then the other Latin letters, then whatever else the face holds.
 */
export const FONT_SUBSETS = ['latin', 'cyrillic', 'latin-ext', 'other'] as const;

export type FontSubset = (typeof FONT_SUBSETS)[number];

/** The code point ranges each subset but the last takes from a face, as [first, last]. */
export const SUBSET_RANGES: Readonly<Record<Exclude<FontSubset, 'other'>, readonly (readonly [number, number])[]>> = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x0304, 0x0304],
    [0x0308, 0x0308],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  cyrillic: [
    [0x0400, 0x052f],
    [0x1c80, 0x1c8f],
    [0x2116, 0x2116],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
  'latin-ext': [
    [0x0100, 0x036f],
    [0x1d00, 0x1dbf],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20cf],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
};
