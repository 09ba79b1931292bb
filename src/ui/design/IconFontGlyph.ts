import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import iconSelection from './iconSelection.json';

/**
 * Draws the glyph `name` of the icon font as one character of text. A name without a glyph draws "?"
 * in the icon font; without a colour the glyph takes the platform's text colour.
 */
export const IconFontGlyph = createIconSetFromIcoMoon(iconSelection, ICON_FONT_FAMILY, ICON_FONT_FILE);
