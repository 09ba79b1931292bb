import type { HapticOptions, HapticType } from './hapticTypes';

/**
 * The browser build plays no haptics: a browser has no impact engine, and its vibrator would buzz a phone for every
 * tick; the settings offer no haptics row there either.
 */
export const HapticFeedback = {
  trigger(_type: HapticType, _options?: HapticOptions): void {},
};
