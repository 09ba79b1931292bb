export type HapticType = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'soft';

export interface HapticOptions {
  /** A device without a haptic engine vibrates instead. */
  enableVibrateFallback: boolean;
  /** Plays even when the user switched touch feedback off in the Android settings. */
  ignoreAndroidSystemSettings: boolean;
}

/** The option set of the chart's haptics. */
export const HAPTIC_OPTIONS: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };
