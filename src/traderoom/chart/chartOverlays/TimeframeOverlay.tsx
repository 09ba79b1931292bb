/*
 * Draws a timeframe as a small badge that fades in when the value changes and fades out again by
 * itself. An effect on the timeframe starts the fade-in and sets a single timer for the fade-out,
 * while a shared value carries the opacity to the animated style. The view stays mounted at
 * opacity 0 between changes, so whether it takes touches is up to the caller's pointerEvents.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { timeframeText } from '../../../core/dates/timeframeText';
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TIMEFRAME_OVERLAY_TEST_ID } from './chartOverlaysTestIds';

export interface TimeframeOverlayProps {
  /** Seconds; 0 shows nothing. */
  timeframe: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

export const TIMEFRAME_FADE_MS = 200;
/**
 * Counted from the change and not from the end of the fade-in, so the badge stands at full opacity
 * for about 1300 ms.
 */
export const TIMEFRAME_SHOWN_MS = 1500;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      borderRadius: theme.borderRadius.xsmall,
      paddingHorizontal: theme.spacing.xsmall,
      paddingVertical: theme.spacing.xxxsmall,
    },
  }),
);

/** The candle timeframe, shown for a moment after each change (a change while it shows keeps it up longer). */
export function TimeframeOverlay({ timeframe, style, contentStyle, pointerEvents }: TimeframeOverlayProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The one pending fade-out; a later timeframe restarts it, a timeframe of 0 leaves it running.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Runs on mount as well, so a badge that mounts with a positive timeframe shows at once.
  useEffect(() => {
    if (timeframe <= 0) return;
    opacity.set(withTiming(1, { duration: TIMEFRAME_FADE_MS }));
    // Without this, the timer of an earlier change would fade the badge out too soon after a later
    // one.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(
      () => opacity.set(withTiming(0, { duration: TIMEFRAME_FADE_MS })),
      TIMEFRAME_SHOWN_MS,
    );
  }, [timeframe, opacity]);

  // Kept apart from the effect above on purpose: a cleanup there would run at every change, and a
  // change to 0 would then cancel the fade-out and leave the badge on screen.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return (
    <Animated.View testID={TIMEFRAME_OVERLAY_TEST_ID} pointerEvents={pointerEvents} style={[style, fade]}>
      <View style={[styles.box, contentStyle]}>
        <BMText size={BMTextSize.Medium16} lineHeight={BMTextLineHeight.Medium19} weight={BMTextWeight.Medium}>
          {timeframeText(timeframe, translate)}
        </BMText>
      </View>
    </Animated.View>
  );
}
