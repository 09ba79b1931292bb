/*
 * Draws a track with a fill laid over it, the fill's width being the progress in percent. When
 * animated, width and opacity live in two shared values that an effect drives, and the animated
 * style reads them without a React render per frame. When not animated, a plain view takes its
 * width straight from `progress`.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../design/useTheme';
import { useInteractionManager } from './useInteractionManager';
import { PROGRESS_BAR_FILL_TEST_ID } from './progressBarTestIds';

/** At or below this percent the fill pulses, so a near-empty bar still reads as alive. */
const PULSE_AT_MOST = 5;
/**
 * Length of one half of the pulse, so a full dim and return takes 1800 ms.
 */
const PULSE_MS = 900;
const PULSE_OPACITY = 0.3;
/** An animated bar always shows this sliver. */
const LEAST_SHARE = 1;

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  progress: number;
  /**
   * Only squares off the corners; the animation is unaffected.
   */
  isSlowDevice?: boolean;
  animated?: boolean;
  /**
   * Milliseconds of the width's move; the pulse has its own timing.
   */
  duration?: number;
  barHeight?: number;
  backgroundColor?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  fill: { position: 'absolute', start: 0, top: 0 },
});

/** A thin bar filled to a percent; it moves once the screen's interactions are over and pulses while nearly empty. */
export const ProgressBar = memo(function ProgressBar({
  progress,
  isSlowDevice = false,
  animated = true,
  duration = 300,
  barHeight = 3,
  backgroundColor,
  fillColor,
  style,
}: ProgressBarProps) {
  const { theme } = useTheme();
  const interactionsDone = useInteractionManager();
  // Starts at the first progress given, so a bar mounted at 40 appears at 40 and does not grow
  // from zero.
  const share = useSharedValue(Math.max(progress, LEAST_SHARE));
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Until interactions are over the shared values stay untouched. `interactionsDone` is a
    // dependency, so the effect runs again when it turns true and picks up the latest progress.
    if (!animated || !interactionsDone) return;
    share.set(withTiming(progress <= 0 ? LEAST_SHARE : progress, { duration }));
    if (progress <= PULSE_AT_MOST) {
      // The count of -1 repeats without end, so the pulse lasts until a progress above the
      // threshold stops it.
      opacity.set(
        withRepeat(
          withSequence(withTiming(PULSE_OPACITY, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
          -1,
        ),
      );
    } else {
      // A cancelled pulse freezes at whatever opacity it had reached, hence the reset to 1.
      cancelAnimation(opacity);
      opacity.set(1);
    }
  }, [progress, animated, duration, interactionsDone, share, opacity]);

  // Clamped because a width outside 0 to 100 would leave the track: a progress of 120 draws as
  // 100%.
  const animatedFill = useAnimatedStyle(() => ({
    width: `${Math.min(100, Math.max(0, share.value))}%`,
    opacity: opacity.value,
  }));

  const radius = isSlowDevice ? 0 : barHeight / 2;
  const track = {
    height: barHeight,
    borderRadius: radius,
    backgroundColor: backgroundColor ?? theme.colors.Secondary100.toRgbString(),
  };
  const fill = {
    height: barHeight,
    borderRadius: radius,
    backgroundColor: fillColor ?? theme.colors.Primary30.toRgbString(),
  };
  return (
    <View style={[styles.root, style]}>
      <View style={track} />
      {animated ? (
        <Animated.View testID={PROGRESS_BAR_FILL_TEST_ID} style={[styles.fill, fill, animatedFill]} />
      ) : (
        <View testID={PROGRESS_BAR_FILL_TEST_ID} style={[styles.fill, fill, { width: `${progress}%` }]} />
      )}
    </View>
  );
});
