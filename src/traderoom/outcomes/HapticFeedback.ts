import * as Haptics from 'expo-haptics';

import { useSettingsStore } from '../../core/stores/useSettingsStore';
import type { HapticOptions, HapticType } from './hapticTypes';

const IMPACT_STYLES: Readonly<Record<HapticType, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

/** The app's one way to play a haptic, so the user's setting silences all of them at once. */
export const HapticFeedback = {
  // expo-haptics takes no options: it plays through the system's impact engine, which already falls back to the
  // vibrator; callers still say what they want, for a facility that can tell the two apart.
  trigger(type: HapticType, _options?: HapticOptions): void {
    if (!useSettingsStore.getState().hapticFeedback) return;
    Haptics.impactAsync(IMPACT_STYLES[type]).catch(() => {});
  },
};
