/**
 * Builds the browser build's WOFF2 faces from the TTF faces the phone builds pack: each text face cut into its
 * scripts' parts (src/ui/design/webFontFiles.ts names them), the icon font whole. It also writes which characters
 * each part holds (src/ui/design/webFontSubsets.ts) and which parts each language's texts need beside Latin, which
 * the page preloads for the language it starts in (public/index.html, between the marks below).
 * Run with `npx tsx scripts/webFonts/buildWebFonts.ts` after changing a face or a catalog; the outputs are committed.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import type { TranslationCatalog } from '../../src/i18n/TranslationCatalog';
import { CATALOG_CODES, type CatalogCode } from '../../src/i18n/translationCatalogs';
import {
  FIRST_SCREEN_TEXT_FAMILIES,
  FONT_SUBSETS,
  SUBSET_RANGES,
  TEXT_FONT_FAMILIES,
  type FontSubset,
  type TextFontFamily,
} from '../../src/ui/design/webFontFamilies';
import { ICON_FONT_URI, webFontSubsetUri } from '../../src/ui/design/webFontFiles';
import { codePointsOf, unicodeRange } from './codePoints';

const ROOT = join(__dirname, '..', '..');
const GOOGLE_FONTS = join(ROOT, 'node_modules', '@expo-google-fonts');
const SUBSETS_TABLE = join(ROOT, 'src', 'ui', 'design', 'webFontSubsets.ts');
const PAGE = join(ROOT, 'public', 'index.html');
const PAGE_START_MARK = '<!-- language faces: written by scripts/webFonts/buildWebFonts.ts -->';
const PAGE_END_MARK = '<!-- end of language faces -->';

/** Each web face's TTF source: the same files the font table loads on phones. */
const TTF_SOURCES: Readonly<Record<TextFontFamily, string>> = {
  'HelveticaNeue-Light': join(GOOGLE_FONTS, 'inter', '300Light', 'Inter_300Light.ttf'),
  HelveticaNeue: join(GOOGLE_FONTS, 'inter', '400Regular', 'Inter_400Regular.ttf'),
  'HelveticaNeue-Medium': join(GOOGLE_FONTS, 'inter', '500Medium', 'Inter_500Medium.ttf'),
  'HelveticaNeue-Bold': join(GOOGLE_FONTS, 'inter', '700Bold', 'Inter_700Bold.ttf'),
  'HelveticaNeue-CondensedBold': join(GOOGLE_FONTS, 'roboto-condensed', '700Bold', 'RobotoCondensed_700Bold.ttf'),
};
const ICON_SOURCE = join(ROOT, 'assets', 'fonts', 'bm-appearance-icomoon.ttf');

function catalogTexts(catalog: TranslationCatalog | string): string {
  return typeof catalog === 'string' ? catalog : Object.values(catalog).map(catalogTexts).join('');
}

async function catalogCodePoints(code: CatalogCode): Promise<Set<number>> {
  const module = (await import(`../../src/i18n/${code}`)) as Record<string, TranslationCatalog>;
  const catalog = Object.entries(module).find(([name]) => name.endsWith('Catalog'))?.[1];
  if (!catalog) throw new Error(`No catalog in src/i18n/${code}`);
  return new Set([...catalogTexts(catalog)].map((character) => character.codePointAt(0) ?? 0));
}

const inRanges = (ranges: readonly (readonly [number, number])[], codePoint: number) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** A face's characters by part: each part takes its ranges' characters no earlier part took; Latin also English's. */
function cutFace(face: ReadonlySet<number>, english: ReadonlySet<number>): Map<FontSubset, number[]> {
  const left = new Set(face);
  const parts = new Map<FontSubset, number[]>();
  for (const subset of FONT_SUBSETS) {
    const taken = [...left].filter(
      (codePoint) =>
        subset === 'other' ||
        inRanges(SUBSET_RANGES[subset], codePoint) ||
        (subset === 'latin' && english.has(codePoint)),
    );
    taken.forEach((codePoint) => left.delete(codePoint));
    if (taken.length > 0)
      parts.set(
        subset,
        taken.sort((a, b) => a - b),
      );
  }
  return parts;
}

/** The script in the page that preloads the first screen's parts a stored (or the browser's) language needs. */
function languagePreloadScript(languageSubsets: Record<string, FontSubset[]>): string {
  const files = Object.fromEntries(
    Object.entries(languageSubsets).map(([code, subsets]) => [
      code,
      subsets.flatMap((subset) => FIRST_SCREEN_TEXT_FAMILIES.map((family) => webFontSubsetUri(family, subset))),
    ]),
  );
  return `<script>
      (function () {
        var files = ${JSON.stringify(files)};
        var code = null;
        try {
          code = window.localStorage.getItem('LOCALE_KEY');
        } catch (error) {
          // Storage the page may not read: the browser's language then.
        }
        code = code || (navigator.language || '').split('-')[0];
        (files[code] || []).forEach(function (href) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'font';
          link.type = 'font/woff2';
          link.crossOrigin = 'anonymous';
          link.href = href;
          document.head.appendChild(link);
        });
      })();
    </script>`;
}

async function main(): Promise<void> {
  const catalogs = new Map(
    await Promise.all(CATALOG_CODES.map(async (code) => [code, await catalogCodePoints(code)] as const)),
  );
  const english = catalogs.get('en') ?? new Set<number>();
  const table: Partial<Record<TextFontFamily, { subset: FontSubset; unicodeRange: string }[]>> = {};
  let regularParts = new Map<FontSubset, number[]>();
  for (const family of TEXT_FONT_FAMILIES) {
    const ttf = readFileSync(TTF_SOURCES[family]);
    const parts = cutFace(await codePointsOf(ttf), english);
    if (family === 'HelveticaNeue') regularParts = parts;
    table[family] = [];
    for (const [subset, codePoints] of parts) {
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
      writeFileSync(join(ROOT, 'public', webFontSubsetUri(family, subset)), woff2);
      table[family].push({ subset, unicodeRange: unicodeRange(codePoints) });
      console.log(`${family} ${subset}: ${codePoints.length} characters, ${woff2.length} bytes`);
    }
  }
  const icons = await compress(readFileSync(ICON_SOURCE));
  writeFileSync(join(ROOT, 'public', ICON_FONT_URI), icons);
  console.log(`${ICON_FONT_URI}: ${icons.length} bytes`);

  // The parts beside Latin each language's texts draw with (judged by the regular face, which all text faces share).
  const languageSubsets: Record<string, FontSubset[]> = {};
  for (const [code, codePoints] of catalogs) {
    const needed = [...regularParts]
      .filter(([subset, held]) => subset !== 'latin' && held.some((codePoint) => codePoints.has(codePoint)))
      .map(([subset]) => subset);
    if (needed.length > 0) languageSubsets[code] = needed;
  }
  writeFileSync(
    SUBSETS_TABLE,
    `// Written by scripts/webFonts/buildWebFonts.ts from the faces and the catalogs: run it again after changing either.
import type { FontSubset, TextFontFamily } from './webFontFamilies';

/** The characters each part of a text face holds, as a CSS unicode-range. */
export const WEB_FONT_SUBSETS: Record<TextFontFamily, readonly { subset: FontSubset; unicodeRange: string }[]> = ${JSON.stringify(table)};

/** The parts beside Latin that each language's texts draw with; the page preloads them for its language. */
export const LANGUAGE_FONT_SUBSETS: Readonly<Record<string, readonly FontSubset[]>> = ${JSON.stringify(languageSubsets)};
`,
  );
  const page = readFileSync(PAGE, 'utf8');
  const start = page.indexOf(PAGE_START_MARK);
  const end = page.indexOf(PAGE_END_MARK);
  if (start < 0 || end < start)
    throw new Error(`public/index.html lacks the marks ${PAGE_START_MARK} … ${PAGE_END_MARK}`);
  writeFileSync(
    PAGE,
    page.slice(0, start + PAGE_START_MARK.length) +
      `\n    ${languagePreloadScript(languageSubsets)}\n    ` +
      page.slice(end),
  );
  execFileSync('npx', ['prettier', '--write', SUBSETS_TABLE, PAGE], { cwd: ROOT, stdio: 'inherit' });
}

void main();
