import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TRADERS_CHOICE_FILL_TEST_ID } from './socialTestIds';

export interface TradersChoiceProgressBarProps {
  /** The put share in percent. */
  progress: number;
}

const FILL_ANIMATION_MS = 300;
const BAR_HEIGHT = 3;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: { flex: 1, height: BAR_HEIGHT, backgroundColor: theme.colors.Up.toRgbString() },
    fill: { height: BAR_HEIGHT, backgroundColor: theme.colors.Down.toRgbString() },
  }),
);

/** The put share as a fill over the call colour, from the start edge. */
export function TradersChoiceProgressBar({ progress }: TradersChoiceProgressBarProps) {
  const { styles } = useStyles(styleSheet);
  const width = useSharedValue(0);

  useEffect(() => {
    // A share that is not a number leaves the fill where it is.
    if (typeof progress !== 'number' || Number.isNaN(progress)) return;
    width.value = withTiming(Math.min(100, Math.max(0, progress)), { duration: FILL_ANIMATION_MS });
  }, [progress, width]);

  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View style={styles.bar}>
      <Animated.View testID={TRADERS_CHOICE_FILL_TEST_ID} style={[styles.fill, fill]} />
    </View>
  );
}
