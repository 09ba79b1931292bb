/*
 * Draws a thin bar whose width and colour both follow from the share of a time span that is left.
 * While ticking, an interval updates the current second, each update recomputes the share, and an
 * effect passes the result to two shared values, either eased or at once. The animated style reads
 * those shared values. At a share of zero nothing is drawn, not even the track.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useShared } from '../core/context/useShared';
import { nowInSeconds, type Seconds } from '../core/time/timeUnits';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { PROGRESS_BAR_LINE_COLORS, progressBarLineColor, progressBarLineShare } from './progressBarLineShare';

export interface ProgressBarLineProps {
  /** Recomputes the share every second. */
  timerEnabled?: boolean;
  /** Since the epoch. */
  createdAt?: Seconds;
  /** Since the epoch. */
  expiresAt?: Seconds;
  /** An inactive item: no line at all. */
  disabled?: boolean;
  selected?: boolean;
  /** Moves to each new share and colour instead of jumping (not on slow devices). */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const PROGRESS_BAR_LINE_TEST_ID = 'progress_bar_line';
export const PROGRESS_BAR_LINE_FILL_TEST_ID = 'progress_bar_line_fill';

const TICK_MS = 1000;
const LINE_HEIGHT = 2;
const MOVE = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
/**
 * The positions 0, 1, 2 and so on, one for each colour. interpolateColor needs this range to be as
 * long as the palette, so both are built from the same list.
 */
const COLOR_STEPS = PROGRESS_BAR_LINE_COLORS.map((_, index) => index);

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    track: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: LINE_HEIGHT,
      borderRadius: LINE_HEIGHT / 2,
      overflow: 'hidden',
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    fill: { height: '100%' },
  }),
);

/** A thin line along its parent's bottom edge whose filled part is the time left of a span. */
export function ProgressBarLine({
  timerEnabled,
  createdAt,
  expiresAt,
  disabled = false,
  selected = false,
  animated = false,
  style,
}: ProgressBarLineProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isSlowDevice } = useShared();
  // The function itself is passed, so React calls it for the first render and not on later ones.
  // Without ticking, the line keeps the share of that moment until its props change.
  const [now, setNow] = useState(nowInSeconds);
  // A disabled line has no share to update, so it does not run the interval even when timerEnabled
  // is set.
  const ticking = !!timerEnabled && !disabled;
  useEffect(() => {
    if (!ticking) return undefined;
    const interval = setInterval(() => setNow(nowInSeconds()), TICK_MS);
    return () => clearInterval(interval);
  }, [ticking]);

  // A percentage, used directly as the fill's width: a share of 40 becomes "40%".
  const share = disabled ? 0 : progressBarLineShare(createdAt, expiresAt, now);
  const color = progressBarLineColor(share, selected);
  // Colours are animated by their place in the list. A move from step 0 to step 1 passes 0.5,
  // which gives a colour midway between the two.
  const colorStep = PROGRESS_BAR_LINE_COLORS.indexOf(color);
  const moves = animated && !isSlowDevice;
  const width = useSharedValue(share);
  const step = useSharedValue(colorStep);
  useEffect(() => {
    // Without movement the value is assigned directly, so the line jumps to the new share.
    width.value = moves ? withTiming(share, MOVE) : share;
    step.value = moves ? withTiming(colorStep, MOVE) : colorStep;
  }, [moves, share, colorStep, width, step]);

  // Theme colours are turned into strings here, on the JavaScript side, because the animated style
  // below runs as a worklet.
  const palette = PROGRESS_BAR_LINE_COLORS.map((token) => theme.colors[token].toRgbString());
  const fillStyle = useAnimatedStyle(() => ({
    width: `${width.value}%`,
    backgroundColor: interpolateColor(step.value, COLOR_STEPS, palette),
  }));

  // Must stay below all the hooks: the share can reach zero between two renders, and React needs
  // the same hooks to run in each of them.
  if (share === 0) return null;
  // The fill gets its plain width and colour first and fillStyle last, so the animated values win
  // where both are set. The line ignores touches, which go to what lies under it.
  return (
    <View pointerEvents="none" style={[styles.track, style]} testID={PROGRESS_BAR_LINE_TEST_ID}>
      <Animated.View
        testID={PROGRESS_BAR_LINE_FILL_TEST_ID}
        style={[styles.fill, { width: `${share}%`, backgroundColor: palette[colorStep] }, fillStyle]}
      />
    </View>
  );
}
