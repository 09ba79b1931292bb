import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';

const HEIGHT = 3;
const FILL_MS = 300;

/** The filled share in percent: at least 1, at most 100. */
export function progressBarShare(progress: number): number {
  return Math.min(100, Math.max(1, progress));
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    track: { height: HEIGHT, backgroundColor: theme.colors.Secondary90.toRgbString(), overflow: 'hidden' },
    rounded: { borderRadius: HEIGHT / 2 },
    fill: { height: HEIGHT, backgroundColor: theme.colors.Primary30.toRgbString() },
  }),
);

export interface ProgressBarProps {
  progress: number;
  isSlowDevice?: boolean;
}

/** A thin bar filled to the given percent, growing over 300 ms. */
export function ProgressBar({ progress, isSlowDevice = false }: ProgressBarProps) {
  const { styles } = useStyles(styleSheet);
  const share = useSharedValue(progressBarShare(progress));
  useEffect(() => {
    share.set(withTiming(progressBarShare(progress), { duration: FILL_MS }));
  }, [progress, share]);
  const fillWidth = useAnimatedStyle(() => ({ width: `${share.value}%` }));
  const rounded = !isSlowDevice && styles.rounded;
  return (
    <View style={[styles.track, rounded]}>
      <Animated.View style={[styles.fill, rounded, fillWidth]} />
    </View>
  );
}
