import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';
import { ICON_FONT_FILE } from './iconFont';
import { ICON_FONT_FAMILY } from './iconFontFamily';

const FONTS = { ...APP_FONTS, [ICON_FONT_FAMILY]: ICON_FONT_FILE };

/** True once the font table's families and the icon font are loaded, or failed to (text then falls back to the platform font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error !== null;
}
