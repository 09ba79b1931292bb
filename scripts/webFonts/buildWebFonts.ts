/**
 * Builds the browser build's WOFF2 faces from the TTF faces the phone builds pack.
 * Run with `npx tsx scripts/webFonts/buildWebFonts.ts` after changing a face; the outputs in public/fonts are committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

import { webFontUri, type WebFontFamily } from '../../src/ui/design/webFontFiles';

const ROOT = join(__dirname, '..', '..');
const GOOGLE_FONTS = join(ROOT, 'node_modules', '@expo-google-fonts');

/** Each web face's TTF source: the same files the font table loads on phones. */
const TTF_SOURCES: Readonly<Record<WebFontFamily, string>> = {
  'HelveticaNeue-Light': join(GOOGLE_FONTS, 'inter', '300Light', 'Inter_300Light.ttf'),
  HelveticaNeue: join(GOOGLE_FONTS, 'inter', '400Regular', 'Inter_400Regular.ttf'),
  'HelveticaNeue-Medium': join(GOOGLE_FONTS, 'inter', '500Medium', 'Inter_500Medium.ttf'),
  'HelveticaNeue-Bold': join(GOOGLE_FONTS, 'inter', '700Bold', 'Inter_700Bold.ttf'),
  'HelveticaNeue-CondensedBold': join(GOOGLE_FONTS, 'roboto-condensed', '700Bold', 'RobotoCondensed_700Bold.ttf'),
  'bm-appearance-icomoon': join(ROOT, 'assets', 'fonts', 'bm-appearance-icomoon.ttf'),
};

async function main(): Promise<void> {
  for (const [family, source] of Object.entries(TTF_SOURCES) as [WebFontFamily, string][]) {
    const ttf = readFileSync(source);
    const woff2 = await compress(ttf);
    writeFileSync(join(ROOT, 'public', webFontUri(family)), woff2);
    console.log(`${family}: ${ttf.length} → ${woff2.length} bytes`);
  }
}

void main();
