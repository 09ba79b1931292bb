import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_SCALE = 1.3;
const PULSE_MS = 300;
const EASE = { duration: PULSE_MS, easing: Easing.out(Easing.cubic) };

/** A star's scale while its favourite request runs: a pulse between 1 and 1.3, then back to 1. */
export function useFavoritePulse(loading: boolean) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = loading
      ? withRepeat(withSequence(withTiming(PULSE_SCALE, EASE), withTiming(1, EASE)), -1)
      : withTiming(1, EASE);
  }, [loading, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
