/**
 * Builds the app's icon font, its IcoMoon-format selection data and the glyph codes by name (all the app reads at
 * run time) from the glyph sources.
 * Run with `npx tsx scripts/iconFont/buildIconFont.ts` after changing a glyph; the outputs are committed.
 */
import * as mdi from '@mdi/js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { BMSvgIconName } from '../../src/ui/design/BMSvgIconName';
import { ICON_FONT_FAMILY as FONT_FAMILY } from '../../src/ui/design/iconFontFamily';
import { GLYPH_SOURCES } from './glyphSources';

const GRID = 1024;
/**
 * The Material Design Icons paths are drawn in a 24 by 24 box, so buildGlyphs scales them by 1024
 * / 24, about 42.67: a source x of 12 lands on 512.
 */
const SOURCE_GRID = 24;
/**
 * Units of the em below the baseline. It has to agree with the selection's baseline of 6.25, a
 * percentage of the em: 64 / 1024 = 6.25%.
 */
const DESCENT = 64;
/**
 * Lies in Unicode's private use area (U+E000 to U+F8FF), where no standard character is assigned.
 */
const FIRST_CODE_POINT = 0xe900;

const MDI_PATHS: Readonly<Record<keyof typeof mdi, string>> = { ...mdi };

/** Code points other code already relies on; every other glyph takes the next free one in table order. */
const FIXED_CODE_POINTS: Partial<Record<BMSvgIconName, number>> = {
  [BMSvgIconName.Trash]: 0xe908,
  [BMSvgIconName.PredictionCall]: 0xe9b4,
  [BMSvgIconName.PredictionPut]: 0xe9b5,
  [BMSvgIconName.Whatsapp]: 0xe9b6,
  [BMSvgIconName.Telegram]: 0xe9b7,
  [BMSvgIconName.CrownActive]: 0xe9b8,
  [BMSvgIconName.Crown]: 0xe9b9,
  [BMSvgIconName.Chevron]: 0xe9ba,
  [BMSvgIconName.Lines]: 0xe9bb,
  [BMSvgIconName.Move]: 0xe9bc,
  [BMSvgIconName.Gates]: 0xe9bd,
  [BMSvgIconName.Events]: 0xe9be,
  [BMSvgIconName.Slider]: 0xe9bf,
  [BMSvgIconName.HandTap]: 0xe9c0,
  [BMSvgIconName.PredictionCallRoboto]: 0xe9c1,
  [BMSvgIconName.PredicitionPutRoboto]: 0xe9c2,
  [BMSvgIconName.AtSign]: 0xe9c3,
  [BMSvgIconName.Dot]: 0xe9c4,
};

interface Glyph {
  name: BMSvgIconName;
  code: number;
  /** Outline on the 1024 grid, y pointing down as in the selection data. */
  path: string;
}

/**
 * Gives each name its fixed code, or else the lowest free one from FIRST_CODE_POINT up. Free codes
 * depend on the order of the names, so a name inserted early shifts the free codes after it, while
 * fixed ones stay.
 */
function assignCodePoints(names: BMSvgIconName[]): Map<BMSvgIconName, number> {
  // All fixed codes are reserved before the loop, so a free code cannot land on one whose name
  // comes later in the list.
  const taken = new Set(Object.values(FIXED_CODE_POINTS));
  const codes = new Map<BMSvgIconName, number>();
  let next = FIRST_CODE_POINT;
  for (const name of names) {
    const fixed = FIXED_CODE_POINTS[name];
    if (fixed !== undefined) {
      codes.set(name, fixed);
      continue;
    }
    // The code handed out last is in the set too, so this also steps past it. With names that have
    // no fixed code, the first eight get 0xe900 to 0xe907 and the ninth skips the reserved 0xe908
    // for 0xe909.
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

function buildGlyphs(): Glyph[] {
  // Enum members that share a value collapse into one glyph here, so no name gets two codes.
  const names = [...new Set(Object.values(BMSvgIconName))];
  const codes = assignCodePoints(names);
  return names.map((name) => ({
    name,
    code: codes.get(name)!,
    path: svgpath(MDI_PATHS[GLYPH_SOURCES[name]])
      .scale(GRID / SOURCE_GRID)
      .round(0)
      .toString(),
  }));
}

/**
 * The array position becomes each icon's id and iconIdx, and its order counted from 1; the code
 * comes from the glyph, not from the position.
 */
function buildSelection(glyphs: Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 32,
        tags: [glyph.name],
        colorPermutations: {},
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 3,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

/** An SVG font (y pointing up from the baseline), the input svg2ttf turns into a TrueType file. */
function buildSvgFont(glyphs: Glyph[]): string {
  // 1024 - 64 = 960, so ascent and descent together fill the em.
  const ascent = GRID - DESCENT;
  const glyphElements = glyphs.map((glyph) => {
    // The flip has to come before the shift: the top edge, y 0, goes to 960, and the bottom edge,
    // 1024, goes to -1024 and then to -64, the descent.
    const d = svgpath(glyph.path).scale(1, -1).translate(0, ascent).round(0).toString();
    return `<glyph unicode="&#x${glyph.code.toString(16)};" glyph-name="${glyph.name}" horiz-adv-x="${GRID}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${GRID}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${GRID}" ascent="${ascent}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${GRID}"/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
}

const root = join(__dirname, '..', '..');
/**
 * Both JSON files and the font are built from this one array, which keeps their codes in
 * agreement.
 */
const glyphs = buildGlyphs();
writeFileSync(join(root, 'src/ui/design/iconSelection.json'), `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`);
const glyphCodes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
writeFileSync(join(root, 'src/ui/design/iconGlyphCodes.json'), `${JSON.stringify(glyphCodes, null, 2)}\n`);
// A fixed time stamp keeps the file identical between builds.
const font = svg2ttf(buildSvgFont(glyphs), { ts: 0, version: '1.0', description: 'Brinmoor app icons' });
writeFileSync(join(root, `assets/fonts/${FONT_FAMILY}.ttf`), Buffer.from(font.buffer));
console.log(`${glyphs.length} glyphs written`);
