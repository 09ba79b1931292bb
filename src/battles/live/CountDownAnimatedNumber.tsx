/*
 * Plays one number of the countdown from a single shared value, the scale. It starts at
 * DEFAULT_SCALE_VALUE, waits out the delay, zooms to 1, holds for a time derived from the
 * interval, then shrinks to 0. Opacity is computed from that same scale, so size and visibility
 * cannot drift apart. When the shrink completes, the UI thread hands control back to the React
 * Native thread, which calls the parent's callback.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextWeight } from '../../ui/design/textScales';
import {
  countdownNumberText,
  DEFAULT_SCALE_VALUE,
  NUMBER_SHRINK_MS,
  NUMBER_ZOOM_MS,
  numberHoldMs,
} from './countdownTimeline';
import { countdownNumberTestId } from './liveTestIds';

export interface CountDownAnimatedNumberProps {
  /** Before it starts. */
  delay: number;
  /** From its start to the start of the next number. */
  interval: number;
  count: number;
  style?: StyleProp<ViewStyle>;
  /** Its shrink has ended. */
  onAnimationFinished?: () => void;
}

const NUMBER_SIZE = 86;
/**
 * Overshoots its target: the scale passes 1 briefly and comes back, which gives the zoom a small
 * bounce.
 */
const ZOOM_EASING = Easing.out(Easing.back(1.5));
const SHRINK_EASING = Easing.in(Easing.quad);

const styles = StyleSheet.create({ number: { alignSelf: 'center' } });

/** One number of the start countdown: it zooms in, stands, and shrinks away while the next one comes. */
export const CountDownAnimatedNumber = memo(function CountDownAnimatedNumber({
  delay,
  interval,
  count,
  style,
  onAnimationFinished,
}: CountDownAnimatedNumberProps) {
  const scale = useSharedValue(DEFAULT_SCALE_VALUE);
  // Holds the newest callback outside the animation effect's dependencies, so a parent passing a
  // new function on each render does not restart the number.
  const finished = useRef(onAnimationFinished);
  useEffect(() => {
    finished.current = onAnimationFinished;
  });

  useEffect(() => {
    const end = () => finished.current?.();
    scale.value = withDelay(
      delay,
      withSequence(
        withTiming(1, { duration: NUMBER_ZOOM_MS, easing: ZOOM_EASING }),
        withDelay(
          numberHoldMs(interval),
          withTiming(0, { duration: NUMBER_SHRINK_MS, easing: SHRINK_EASING }, (done) => {
            // `done` is false when the animation is cancelled or replaced, so an interrupted
            // number reports no end. This callback runs on the UI thread, hence the hop before the
            // ref is read.
            if (done) scheduleOnRN(end);
          }),
        ),
      ),
    );
  }, [scale, delay, interval]);

  // Unclamped: invisible before its turn, fully opaque (above 1) while it shrinks away.
  const look = useAnimatedStyle(() => ({
    opacity: (DEFAULT_SCALE_VALUE - scale.value) / (DEFAULT_SCALE_VALUE - 1),
    transform: [{ scale: scale.value }],
  }));

  return (
    <Animated.View testID={countdownNumberTestId(count)} style={[styles.number, look, style]}>
      <BMText
        size={NUMBER_SIZE}
        lineHeight={NUMBER_SIZE * 1.2}
        weight={BMTextWeight.Bold}
        align={BMTextAlign.Center}
        color={BMTextColors.Primary30}
        numberOfLines={1}
      >
        {countdownNumberText(count)}
      </BMText>
    </Animated.View>
  );
});
