import { FontDisplay, loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY } from './iconFontFamily';
import { TEXT_FONT_FAMILIES } from './webFontFamilies';
import { ICON_FONT_URI, webFontFaces } from './webFontFiles';

/**
 * Declares every part of each text face without loading it: the browser fetches a part when a text first draws a
 * character it holds (the page has preloaded the parts its first screen draws with).
 */
function declareTextFaces(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const family of TEXT_FONT_FAMILIES) {
    for (const { uri, unicodeRange } of webFontFaces(family)) {
      document.fonts.add(new FontFace(family, `url(${uri})`, { display: 'swap', unicodeRange }));
    }
  }
}

let fontsRequested = false;

/**
 * The browser draws at once: the faces are declared on the first call and swap in when they arrive (the icon font
 * is loaded at once, as every screen draws icons); until then, and if one fails, text is drawn in its fall-back.
 */
export function useAppFonts(): boolean {
  if (!fontsRequested) {
    fontsRequested = true;
    loadAsync({ [ICON_FONT_FAMILY]: { uri: ICON_FONT_URI, display: FontDisplay.SWAP } }).catch(() => undefined);
    declareTextFaces();
  }
  return true;
}
