/*
 * One shared value drives both opacity and scale, animated from its initial value to 1 after
 * mounting, so the two cannot drift apart.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

export interface AppearingViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialAppearingValue?: number;
  exiting?: EntryExitAnimationFunction;
  pointerEvents?: 'none' | 'box-none' | 'auto' | 'box-only';
}

const APPEAR_MS = 250;
const OVERSHOOT = 2;

/** Grows and fades in once on mount, briefly overshooting its size; by default its content takes no touches. */
export function AppearingView({
  children,
  style,
  initialAppearingValue = 0,
  exiting,
  pointerEvents = 'none',
}: AppearingViewProps) {
  const value = useSharedValue(initialAppearingValue);
  // The shared value keeps its identity between renders, so this runs on mount and not on later
  // prop changes.
  useEffect(() => {
    cancelAnimation(value);
    // The back easing passes 1 before settling there, which makes the content briefly larger than
    // its final size.
    value.value = withTiming(1, { duration: APPEAR_MS, easing: Easing.out(Easing.back(OVERSHOOT)) });
  }, [value]);
  const appear = useAnimatedStyle(() => ({ opacity: value.value, transform: [{ scale: value.value }] }));
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, appear]} exiting={exiting}>
      {children}
    </Animated.View>
  );
}
