/**
 * Writes the app's vector animations into the web build's shared resources, one folder per brand:
 *   npx tsx scripts/animations/buildAnimations.ts
 * The files are committed; run this again after changing an animation.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appAnimations } from './appAnimations';
import { hex } from './lottieShapes';

/** The brand colour of each shared resources folder. */
const BRAND_ACCENTS: Record<string, string> = {
  bm: '#2F96F0',
  bmbroker: '#F7B900',
  drovik: '#44C7A6',
  brinmoorpakistan: '#1FA463',
};

const root = path.resolve(__dirname, '../../public/sharedResources');

for (const [folder, accent] of Object.entries(BRAND_ACCENTS)) {
  const target = path.join(root, folder);
  mkdirSync(target, { recursive: true });
  for (const [name, json] of Object.entries(appAnimations(hex(accent)))) {
    writeFileSync(path.join(target, `${name}.json`), `${JSON.stringify(json)}\n`);
  }
}
console.log(`animations written to ${root}`);
