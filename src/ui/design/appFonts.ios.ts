import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import type { FontSource } from 'expo-font';

import { IS_MAIN_BRAND_IOS } from './mainBrandIos';

/** Helvetica Neue is an iOS system font; only the main brand's Manrope is packed with the app. */
export const APP_FONTS: Record<string, FontSource> = IS_MAIN_BRAND_IOS
  ? {
      'Manrope-Light': Manrope_300Light,
      'Manrope-Regular': Manrope_400Regular,
      'Manrope-Medium': Manrope_500Medium,
      'Manrope-SemiBold': Manrope_600SemiBold,
      'Manrope-Bold': Manrope_700Bold,
      'Manrope-ExtraBold': Manrope_800ExtraBold,
    }
  : {};
