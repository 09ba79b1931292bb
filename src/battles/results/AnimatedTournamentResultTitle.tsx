/*
 * Fades, grows and lifts a title into place once it is told to show. Three shared values start at
 * 0, the effect sets them moving, and the animated style reads them, so the frames need no new
 * render.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { SWAP_EASING } from './resultCurves';
import { RESULT_TITLE_TEST_ID } from './resultTestIds';

export interface AnimatedTournamentResultTitleProps {
  show: boolean;
  /**
   * A string or number gets the header's text style; any other node is drawn as passed.
   */
  title: ReactNode;
}

const LIFT = -35;
const SHOW_MS = 400;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', alignItems: 'center' },
});

/** The outcome title that rises into the popup's header once the head has played. */
export function AnimatedTournamentResultTitle({ show, title }: AnimatedTournamentResultTitleProps) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    // Turning false again starts no way back: the title stays where it is.
    if (!show) return;
    opacity.set(withTiming(1, { duration: SHOW_MS, easing: SWAP_EASING }));
    scale.set(withTiming(1, { duration: SHOW_MS, easing: SWAP_EASING }));
    offset.set(withTiming(LIFT));
  }, [show, opacity, scale, offset]);

  // The shift stands before the scale, so it is not scaled itself: at scale 0.5 an offset of -20
  // still moves the title by 20, not 10.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));

  return (
    <Animated.View style={[styles.overlay, style]} pointerEvents="none" testID={RESULT_TITLE_TEST_ID}>
      {typeof title === 'string' || typeof title === 'number' ? (
        <BMText size={BMTextSize.Large18} align={BMTextAlign.Center} color={BMTextColors.OnSecondary30}>
          {title}
        </BMText>
      ) : (
        title
      )}
    </Animated.View>
  );
}
