import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphCodes from './iconGlyphCodes.json';
import { ICON_FONT_FILE } from './iconFont';
import { ICON_FONT_FAMILY } from './iconFontFamily';

/**
 * Draws the glyph `name` of the icon font as one character of text. A name without a glyph draws "?"
 * in the icon font; without a colour the glyph takes the platform's text colour. Only the glyphs' names and codes
 * come with the app, not the outlines of the selection data the font is built from.
 */
export const IconFontGlyph = createIconSet(iconGlyphCodes, ICON_FONT_FAMILY, ICON_FONT_FILE);
