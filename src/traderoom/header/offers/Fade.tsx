import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export enum EFadeType {
  Fade = 0,
  FadeInUp = 1,
}

export interface FadeProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Elements, or a function given whether the faded-out content should be dropped. */
  children?: ReactNode | ((state: { unmount: boolean }) => ReactNode);
  show: boolean;
  type?: EFadeType;
}

const SHOW_DELAY_MS = 50;
const FADE_MS = 150;
const FADE_TIMING = { duration: FADE_MS, easing: Easing.inOut(Easing.ease) };
/** FadeInUp comes down from this far above its place. */
const RISE = -16;

/**
 * Fades its content in (after 50 ms) and out, in 150 ms each; FadeInUp also slides it down into place. Only a
 * fade-out that ran to its end marks the content for unmounting: a new `show` before then keeps it.
 */
export function Fade({ style, pointerEvents, children, show, type = EFadeType.Fade }: FadeProps) {
  const [unmount, setUnmount] = useState(false);
  // The kind's start and end are fixed by the first drawing.
  const [startOffset] = useState(type === EFadeType.FadeInUp ? RISE : 0);
  const opacity = useSharedValue(0);
  // Showing again keeps the content: a fade-out that had ended no longer counts.
  if (show && unmount) setUnmount(false);

  useEffect(() => {
    if (show) {
      opacity.value = withDelay(SHOW_DELAY_MS, withTiming(1, FADE_TIMING));
    } else {
      opacity.value = withTiming(0, FADE_TIMING, (finished) => {
        if (finished) scheduleOnRN(setUnmount, true);
      });
    }
  }, [show, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: interpolate(opacity.value, [0, 1], [startOffset, 0]) }],
  }));

  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, animatedStyle]}>
      {typeof children === 'function' ? children({ unmount }) : children}
    </Animated.View>
  );
}
