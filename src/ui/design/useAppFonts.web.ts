import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { FIRST_SCREEN_FONT_FAMILIES, ON_USE_FONT_FAMILIES, webFontUri } from './webFontFiles';

const FIRST_SCREEN_FONTS: Record<string, FontResource> = Object.fromEntries(
  FIRST_SCREEN_FONT_FAMILIES.map((family) => [family, { uri: webFontUri(family), display: FontDisplay.SWAP }]),
);

/**
 * Declares the faces the first screen never draws with without loading them (the font loader would fetch each at
 * once): a face in the document's set is fetched by the browser when a text first uses it.
 */
function declareOnUseFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const family of ON_USE_FONT_FAMILIES) {
    document.fonts.add(new FontFace(family, `url(${webFontUri(family)})`, { display: 'swap' }));
  }
}

let fontsRequested = false;

/**
 * The browser draws at once: the faces are declared on the first call and swap in when they arrive (the first
 * screen's are preloaded by the page); until then, and if one fails, text is drawn in its fall-back.
 */
export function useAppFonts(): boolean {
  if (!fontsRequested) {
    fontsRequested = true;
    loadAsync(FIRST_SCREEN_FONTS).catch(() => undefined);
    declareOnUseFonts();
  }
  return true;
}
