import * as Haptics from 'expo-haptics';

import { useSettingsStore } from '../../core/stores/useSettingsStore';

export type HapticType = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticOptions {
  enableVibrateFallback: boolean;
  ignoreAndroidSystemSettings: boolean;
}

/** The options every haptic of the app is played with. */
export const HAPTIC_OPTIONS: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };

const IMPACT_STYLES: Readonly<Record<HapticType, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** Plays a haptic only while the user keeps haptics on; a device without them just stays still. */
export const HapticFeedback = {
  // The platform library takes no options: it always plays through the system's impact engine.
  trigger(type: HapticType, _options: HapticOptions = HAPTIC_OPTIONS): void {
    if (!useSettingsStore.getState().hapticFeedback) return;
    Haptics.impactAsync(IMPACT_STYLES[type]).catch(() => {});
  },
};
