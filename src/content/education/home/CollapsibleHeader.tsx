import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface CollapsibleHeaderProps {
  /** The vertical scroll offset of the list below. */
  scrollY: SharedValue<number>;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Where the header stands at a scroll offset: it slides up and fades out over its own height, then stays gone. */
export function collapsingHeaderFrame(offset: number, height: number): { translateY: number; opacity: number } {
  'worklet';
  return {
    translateY: interpolate(offset, [0, height], [0, -height], Extrapolation.CLAMP),
    opacity: interpolate(offset, [0, height], [1, 0], Extrapolation.CLAMP),
  };
}

/** A header over a list that moves away as the list scrolls, computed on the UI thread. */
export function CollapsibleHeader({ scrollY, height, style, children }: CollapsibleHeaderProps) {
  const frameStyle = useAnimatedStyle(() => {
    const { translateY, opacity } = collapsingHeaderFrame(scrollY.value, height);
    return { opacity, transform: [{ translateY }] };
  });
  return <Animated.View style={[{ height }, style, frameStyle]}>{children}</Animated.View>;
}
