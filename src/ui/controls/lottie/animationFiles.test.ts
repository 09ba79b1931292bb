/*
 * Reads the animation files under public from disk and checks that the web build can find and play
 * them. The first block goes through the brand folders and tries the theme's key paths on real
 * files. The second parses the app's own TSX sources, collects the animation views in them, and
 * works out for each brand which file each view would ask for. File names depend on the platform
 * flags, so these are set to the web before each test.
 */
import '../../design/setUpTheme';

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import ts from 'typescript';

import * as platformFlags from '../../../core/meta/platformFlags';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { darkTheme } from '../../design/themeRegistry';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { WEB_SHARED_RESOURCES_FOLDER_BY_BRAND } from '../../../core/meta/webSharedResources';
import {
  useSharedResourcesPathPrefix,
  type SharedResourcesPathPrefix,
} from '../sharedResources/useSharedResourcesPathPrefix';
import { ELottieContainerType } from './ELottieContainerType';
import { colorFiltersByTypeAndTheme } from './lottieColorFilters';
import { filenamesByType } from './lottieFileNames';
import { colorFilter, getLottieDurationFromJSON, type LottieJson } from './lottieJson';

// The web build's view of the files: a plain copy of the flags, so that the test can switch them.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));
// The brand each case asks for.
const mockAppBrand = { brand: EAppMetaBrand.brinmoor as string };
// Jest lets the lifted factory use this outer variable because its name begins with mock. Each
// call hands back the same object, so a case changes the brand by writing to it.
jest.mock('../../../core/context/useAppBrand', () => ({ useAppBrand: () => mockAppBrand }));

const SOURCES = path.resolve(__dirname, '../../..');
const PUBLIC = path.resolve(__dirname, '../../../../public');
const folders = [...new Set(Object.values(WEB_SHARED_RESOURCES_FOLDER_BY_BRAND))];
/** The file the web build's player fetches for `type` from the brand folder `folder`. */
const read = (type: ELottieContainerType, folder: string): LottieJson =>
  JSON.parse(readFileSync(path.join(PUBLIC, filenamesByType(type, `sharedResources/${folder}/`, 'drovik')), 'utf8'));

// With these flags a file name has a leading slash and a .json ending. path.join keeps such a name
// below public, where path.resolve would start again from the disk's root.
beforeEach(() => {
  jest.replaceProperty(platformFlags, 'IS_IOS', false);
  jest.replaceProperty(platformFlags, 'IS_WEB', true);
});
afterEach(() => jest.restoreAllMocks());

describe('the animation files of the web build', () => {
  it.each(folders)('folder %s holds a playable file for every animation kind', (folder) => {
    for (const type of Object.values(ELottieContainerType)) {
      const json = read(type, folder);
      expect(getLottieDurationFromJSON(json)).toBeGreaterThan(0);
    }
  });

  // The side-menu heart is left out: it shares the heart's file and key paths.
  it.each([ELottieContainerType.heart, ELottieContainerType.startupLogo, ELottieContainerType.cup])(
    'the %s animation has every layer its theme colours name',
    (type) => {
      const json = read(type, 'bm');
      // Recolouring changes the object it is given, so each filter gets a fresh parse of this
      // text.
      const before = JSON.stringify(json);
      for (const filter of colorFiltersByTypeAndTheme(type, darkTheme, EThemeMode.Dark) ?? []) {
        // Recolouring through a path that names nothing would reach the whole animation instead.
        const single = JSON.parse(before);
        colorFilter(single, [{ keypath: filter.keypath, color: 'rgb(1, 2, 3)' }]);
        // These are 1/255 and 2/255 as JSON writes them, so each match is one colour that was
        // replaced.
        const changed = (JSON.stringify(single).match(/0\.00392156862745098,0\.00784313725490196/g) ?? []).length;
        // Exactly one match is wanted: none means the path names nothing, more means it reached
        // too far. Comparing pairs puts the key path into the failure message.
        expect([filter.keypath, changed]).toEqual([filter.keypath, 1]);
      }
    },
  );
});

const ANIMATION_VIEWS = new Set(['LottieContainer', 'LottieLoopedContainer']);
/** The prefixes that name a shared-resources folder, by the variable or call a screen passes. */
const PREFIX_KINDS: [RegExp, keyof SharedResourcesPathPrefix][] = [
  [/\bbrandResourcePathPrefix\b|\bwebSharedResourcesPath\(/, 'brandResourcePathPrefix'],
  [/\bcommonResourcePathPrefix\b/, 'commonResourcePathPrefix'],
];

interface AnimationUse {
  where: string;
  /** The kind drawn; every kind where it is worked out at run time. */
  types: ELottieContainerType[];
  prefix?: keyof SharedResourcesPathPrefix;
}

/** Every animation view the app's screens draw in the browser (phone-only files, with a browser twin, left out). */
function animationUses(): AnimationUse[] {
  const files = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx$/.test(file) && !/\.(test|native|android|ios|web)\.tsx$/.test(file),
  );
  const uses: AnimationUse[] = [];
  for (const file of files) {
    const full = path.join(SOURCES, file);
    if (existsSync(full.replace(/\.tsx$/, '.web.tsx'))) continue;
    // The true argument links nodes to their parents, which getText and getStart rely on when no
    // source file is passed to them.
    const source = ts.createSourceFile(
      file,
      readFileSync(full, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.TSX,
    );
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        ANIMATION_VIEWS.has(node.tagName.getText())
      ) {
        // Gives source text, not a value: the braces are part of it, and an attribute that is
        // absent or has no value gives an empty string.
        const attribute = (name: string) =>
          node.attributes.properties
            .find(
              (property): property is ts.JsxAttribute =>
                ts.isJsxAttribute(property) && property.name.getText() === name,
            )
            ?.initializer?.getText() ?? '';
        const member = /^\{ELottieContainerType\.(\w+)\}$/.exec(attribute('type'))?.[1];
        const prefix = attribute('prefix');
        uses.push({
          where: `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
          types: member
            ? [ELottieContainerType[member as keyof typeof ELottieContainerType]]
            : Object.values(ELottieContainerType),
          prefix: PREFIX_KINDS.find(([pattern]) => pattern.test(prefix))?.[1],
        });
      }
      // forEachChild stops at the first truthy result. visit returns nothing, so the siblings are
      // all reached, and views nested in a matched one are found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

describe('the animations the screens draw in the browser', () => {
  const uses = animationUses();

  it('each name their file under a shared-resources folder: the site root answers a missing file with the page', () => {
    // Guards against a scan that finds nothing, which would let the checks on the list pass
    // because it is empty.
    expect(uses.length).toBeGreaterThan(5);
    expect(uses.filter((use) => !use.prefix).map((use) => use.where)).toEqual([]);
  });

  it.each(Object.values(EAppMetaBrand))('find a playable file for the brand %s', async (brand) => {
    mockAppBrand.brand = brand;
    const { result } = await renderHook(() => useSharedResourcesPathPrefix());
    const missing: string[] = [];
    for (const use of uses) {
      for (const type of use.types) {
        const file = filenamesByType(type, use.prefix && result.current[use.prefix], brand);
        const full = path.join(PUBLIC, file);
        // A missing file gives false here instead of throwing, so that one run lists all that are
        // missing.
        const json = existsSync(full) && (JSON.parse(readFileSync(full, 'utf8')) as LottieJson);
        // Written as not greater than 0, so that NaN would count as unplayable as well.
        if (!json || !(getLottieDurationFromJSON(json) > 0)) missing.push(`${use.where} ${file}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
