import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import type { FontSource } from 'expo-font';

/**
 * Android and the web have no Helvetica Neue and it cannot be shipped: open fonts of the same role are
 * loaded under its family names, so the font table stays the same on every platform.
 */
export const APP_FONTS: Record<string, FontSource> = {
  'HelveticaNeue-Light': Inter_300Light,
  HelveticaNeue: Inter_400Regular,
  'HelveticaNeue-Medium': Inter_500Medium,
  'HelveticaNeue-Bold': Inter_700Bold,
  'HelveticaNeue-CondensedBold': RobotoCondensed_700Bold,
};
