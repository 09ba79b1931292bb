/*
 * Draws two circles of equal size on top of each other, a still dot and an animated ring. One
 * shared value runs from 0 to 1 per pulse, and the ring's scale and opacity are both derived from
 * it, so they cannot drift apart.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../ui/design/useTheme';
import { millis, type Millis } from '../../core/time/timeUnits';
import { LIVE_INDICATOR_TEST_ID } from './privateTestIds';

export interface LiveIndicatorProps {
  /**
   * Diameter of the dot; the component itself takes up `size * SPREAD`, so the default 8 occupies
   * 21.6 in each direction.
   */
  size?: number;
  color?: string;
  /** One pulse. */
  duration?: Millis;
}

/**
 * Used for the ring's final scale and for the box, so the fully spread ring still fits inside the
 * layout.
 */
const SPREAD = 2.7;
const RING_WIDTH = 2;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});

/** A dot with a ring that keeps spreading and fading: the battle the user is in right now. */
export function LiveIndicator({ size = 8, color, duration = millis(2000) }: LiveIndicatorProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.Primary30.toRgbString();
  const progress = useSharedValue(0);

  // The reset to 0 matters when `duration` changes: cancelling leaves the value midway, and the
  // new loop would start from there. -1 repeats without end, and `false` makes each pulse start
  // again from 0 instead of running backwards. The cleanup stops the loop on unmount.
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [duration, progress]);

  // Opacity is 0 at both ends, so the jump from full spread back to the dot's size is not seen.
  // With 2000 ms, the ring peaks at 0.7 after 200 ms, at scale 1 + 0.1 × 1.7 = 1.17.
  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, SPREAD], Extrapolation.CLAMP) }],
    opacity: interpolate(progress.value, [0, 0.1, 0.3, 1], [0, 0.7, 0.5, 0], Extrapolation.CLAMP),
  }));

  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={LIVE_INDICATOR_TEST_ID} style={[styles.box, { width: size * SPREAD, height: size * SPREAD }]}>
      <View style={[styles.layer, round, { backgroundColor: fill }]} />
      <Animated.View style={[styles.layer, round, { borderWidth: RING_WIDTH, borderColor: fill }, ringStyle]} />
    </View>
  );
}
