import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** True once the font table's families are loaded, or failed to (text then falls back to the platform font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
