import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { WEB_FONT_FAMILIES, webFontUri } from './webFontFiles';

const WEB_FONTS: Record<string, FontResource> = Object.fromEntries(
  WEB_FONT_FAMILIES.map((family) => [family, { uri: webFontUri(family), display: FontDisplay.SWAP }]),
);

let fontsRequested = false;

/**
 * The browser draws at once: the faces (preloaded by the page) are declared on the first call and swap in when
 * they arrive; until then, and if one fails, text is drawn in its fall-back.
 */
export function useAppFonts(): boolean {
  if (!fontsRequested) {
    fontsRequested = true;
    loadAsync(WEB_FONTS).catch(() => undefined);
  }
  return true;
}
