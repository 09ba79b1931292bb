/*
 * Holds the browser font set to three things it must agree with: the files under public, the
 * markup of index.html and the characters of the translation catalogs. The page is read as plain
 * text, so links and font families are matched as strings. The subsets a language needs are worked
 * out from its catalog and the unicode ranges, then compared with LANGUAGE_FONT_SUBSETS.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOG_LOADERS } from '../../i18n/catalogLoaders';
import { enCatalog } from '../../i18n/en';
import type { TranslationCatalog } from '../../i18n/TranslationCatalog';
import { CATALOG_CODES } from '../../i18n/translationCatalogs';
import { platformFontFamily } from './platformFontFamily.web';
import { FIRST_SCREEN_TEXT_FAMILIES, TEXT_FONT_FAMILIES } from './webFontFamilies';
import { ICON_FONT_URI, webFontFaces, webFontSubsetUri } from './webFontFiles';
import { LANGUAGE_FONT_SUBSETS, WEB_FONT_SUBSETS } from './webFontSubsets';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

/** Whether a code point lies in a CSS unicode-range. */
function rangeTest(unicodeRange: string): (codePoint: number) => boolean {
  // The text "U+0000-00FF, U+0131" becomes [0, 255] and [305, 305]: a range without a dash ends
  // where it starts.
  const ranges = unicodeRange.split(', ').map((range) => {
    const [first, last = first] = range.replace('U+', '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)] as const;
  });
  return (codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/**
 * Recurses through nested catalogs and joins their values; the keys are left out, as they are not
 * drawn.
 */
function catalogText(catalog: TranslationCatalog | string): string {
  return typeof catalog === 'string' ? catalog : Object.values(catalog).map(catalogText).join('');
}

describe('the browser build faces', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  const preloads = [
    ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
  ].map((match) => match[1]);

  it("preloads the Latin parts of the first screen's faces and the icon font, and every part is a WOFF2 file", () => {
    // Compared as sets, so link order is free, but a surplus preload fails as well as an absent
    // one.
    expect(new Set(preloads)).toEqual(
      new Set([...FIRST_SCREEN_TEXT_FAMILIES.map((family) => webFontSubsetUri(family, 'latin')), ICON_FONT_URI]),
    );
    const files = [
      ...TEXT_FONT_FAMILIES.flatMap((family) => webFontFaces(family).map(({ uri }) => uri)),
      ICON_FONT_URI,
    ];
    for (const uri of files) {
      expect(readFileSync(join(PUBLIC, uri)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it("names, for each language, the parts beside Latin its texts draw with (the page's preloads)", async () => {
    // The index pairing holds because webFontFaces maps the same WEB_FONT_SUBSETS list in order.
    const parts = webFontFaces('HelveticaNeue').map(({ unicodeRange }, index) => ({
      subset: WEB_FONT_SUBSETS.HelveticaNeue[index].subset,
      holds: rangeTest(unicodeRange),
    }));
    for (const code of CATALOG_CODES) {
      const catalog = code === 'en' ? enCatalog : await CATALOG_LOADERS[code]();
      // Spreading a string goes by code point, so a surrogate pair stays one character.
      const characters = [...new Set(catalogText(catalog))].map((character) => character.codePointAt(0) ?? 0);
      const drawnWith = parts.filter((part) => characters.some(part.holds)).map((part) => part.subset);
      // The code is in both arrays so that a failure names its language. Order counts: the table
      // must follow WEB_FONT_SUBSETS.
      expect([code, drawnWith.filter((subset) => subset !== 'latin')]).toEqual([
        code,
        LANGUAGE_FONT_SUBSETS[code] ?? [],
      ]);
    }
  });

  it.each([
    ['HelveticaNeue', 'HelveticaNeue, AppSansFallback, sans-serif'],
    ['HelveticaNeue-CondensedBold', 'HelveticaNeue-CondensedBold, AppSansNarrowFallback, sans-serif'],
  ])('draws %s over a fall-back the page declares, then sans-serif', (family, expected) => {
    expect(platformFontFamily(family)).toBe(expected);
    const fallback = expected.split(', ')[1];
    expect(page).toContain(`font-family: '${fallback}'`);
  });
});
