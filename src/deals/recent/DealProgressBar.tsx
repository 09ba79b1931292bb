/*
 * Draws the coloured fill of an open deal's row as a full-size view moved sideways. The progress
 * is turned into a horizontal shift, and a shared value carries that shift to the animated style,
 * so the movement itself needs no React render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { dealProgressShift } from './recentDealRules';

export interface DealProgressBarProps {
  /** Percent of the deal's time gone. */
  progress: number;
  /** The row's measured width; 0 when not measured. */
  parentContainerWidth: number;
}

/**
 * Movement at an even speed; a new shift that arrives during a run continues from where the fill
 * is.
 */
const PROGRESS_ANIMATION_MS = 1000;
const FRONT_MIX = 0.1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.Secondary80.mix(theme.colors.Primary30, FRONT_MIX).toRgbString(),
      borderEndWidth: theme.borderWidth.small,
      borderColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** The fill behind an open deal's row, advancing from the start edge as its time runs out. */
export function DealProgressBar({ progress, parentContainerWidth }: DealProgressBarProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl, isSlowDevice } = useShared();
  const { isDesktop } = useAppType();
  // Width, layout and text direction count as well as progress, so a change in one of them can
  // move the fill too.
  const shift = dealProgressShift(progress, parentContainerWidth, isDesktop, isRtl);
  // Starts at the current shift, so a row that appears halfway through a deal shows its fill in
  // place instead of sliding it in.
  const translateX = useSharedValue(shift);

  // A slow device jumps straight to the new place, without an animation.
  useEffect(() => {
    translateX.value = isSlowDevice
      ? shift
      : withTiming(shift, { duration: PROGRESS_ANIMATION_MS, easing: Easing.linear });
  }, [shift, isSlowDevice, translateX]);

  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return <Animated.View pointerEvents="none" style={[styles.fill, animated]} />;
}
