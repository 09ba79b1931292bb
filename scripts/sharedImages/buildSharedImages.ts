/**
 * Draws the shared pictures of every brand folder, plain and at the "@2x" and "@3x" densities, into the web
 * build's shared resources, and writes the phone's table of the same files (Metro resolves only literal requires):
 *   npx tsx scripts/sharedImages/buildSharedImages.ts [--table-only]
 * The files are committed; run this again after adding a name or changing a drawing.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EAppMetaBrand } from '../../src/core/meta/metaEnums';
import { BRAND_IMAGE_NAME_ALIASES } from '../../src/platform/brandImages/brandImageNameAliases';
import { EBMSharedImageName } from '../../src/ui/controls/brandImage/EBMSharedImageName';
import { encodePng } from './png';
import { rasterize } from './raster';
import { rgba, sharedPicture } from './sharedPictures';

/** The accent of each brand's image folder. */
const BRAND_ACCENTS: Record<string, string> = {
  bm: '#2F96F0',
  bmbroker: '#F7B900',
  drovik: '#44C7A6',
};

/** The iOS apps of these brands package the pictures under names of their own, which the phone table also lists. */
const IOS_FILE_NAMES_BY_FOLDER: Record<string, Readonly<Record<string, string>>> = {
  bm: BRAND_IMAGE_NAME_ALIASES[EAppMetaBrand.brinmoor],
  drovik: BRAND_IMAGE_NAME_ALIASES[EAppMetaBrand.drovik],
};

const DENSITIES: readonly [suffix: string, scale: number][] = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

const repository = path.resolve(__dirname, '../..');
const imageRoot = path.join(repository, 'public/sharedResources/img');
const tableFile = path.join(repository, 'src/ui/controls/brandImage/packagedSharedImages.ts');
const names = Object.values(EBMSharedImageName);

for (const [folder, accent] of process.argv.includes('--table-only') ? [] : Object.entries(BRAND_ACCENTS)) {
  const target = path.join(imageRoot, folder);
  mkdirSync(target, { recursive: true });
  for (const name of names) {
    const picture = sharedPicture(name);
    const shapes = picture.draw(rgba(accent));
    for (const [suffix, scale] of DENSITIES) {
      const { pixelWidth, pixelHeight, pixels } = rasterize(picture.width, picture.height, scale, shapes);
      writeFileSync(path.join(target, `${name}${suffix}.png`), encodePng(pixelWidth, pixelHeight, pixels));
    }
  }
}

const tableRoot = path.relative(path.dirname(tableFile), imageRoot);
const folders = Object.keys(BRAND_ACCENTS).map((folder) => {
  const iosNames = IOS_FILE_NAMES_BY_FOLDER[folder] ?? {};
  const entries = names.flatMap((name) => {
    const file = `require('${tableRoot}/${folder}/${name}.png')`;
    const iosName = iosNames[name];
    return [`    ${name}: ${file},`, ...(iosName && iosName !== name ? [`    ${iosName}: ${file},`] : [])];
  });
  return `  ${folder}: {\n${entries.join('\n')}\n  },`;
});
writeFileSync(
  tableFile,
  [
    '// Written by scripts/sharedImages/buildSharedImages.ts: run it again instead of editing this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** The shared pictures packaged with the phone app, by brand folder and name; Metro picks the density. */',
    'export const PACKAGED_SHARED_IMAGES: Readonly<Record<string, Readonly<Record<string, ImageSourcePropType>>>> = {',
    ...folders,
    '};',
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', tableFile], { cwd: repository, stdio: 'inherit' });
console.log(`${names.length} pictures of ${Object.keys(BRAND_ACCENTS).length} brand folders under ${imageRoot}`);
