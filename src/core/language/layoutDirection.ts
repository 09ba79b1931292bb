import { I18nManager } from 'react-native';

/** Lays the app out in the language's direction: React Native mirrors every screen once the layout is forced. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
