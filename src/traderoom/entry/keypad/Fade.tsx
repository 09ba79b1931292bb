/*
 * Holds its children in an animated view whose opacity a parent drives through the ref handle. A
 * fade changes a shared value, not React state, so it renders nothing again.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeHandle {
  fadeIn(): void;
  fadeOut(): void;
}

export interface FadeProps {
  style?: StyleProp<ViewStyle>;
  defaultOpacity?: number;
  duration?: number;
  children?: ReactNode;
  ref?: Ref<FadeHandle>;
}

/** Fades the trade buttons out under the keypad and back in. */
export function Fade({ style, defaultOpacity = 1, duration = 250, children, ref }: FadeProps) {
  // `defaultOpacity` sets the starting opacity; a later change of the prop does not move it.
  const opacity = useSharedValue(defaultOpacity);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useImperativeHandle(
    ref,
    () => ({
      // The timing starts from the current opacity, so a fade called midway turns back from there.
      fadeIn: () => opacity.set(withTiming(1, { duration })),
      fadeOut: () => opacity.set(withTiming(0, { duration })),
    }),
    [opacity, duration],
  );
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
