import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

export const ACHIEVEMENT_PROGRESS_FILL_TEST_ID = 'achievement_progress_fill';

const GROW_MS = 300;
const BREATHE = { duration: 900 };
const BREATHE_OPACITY = 0.3;
const BREATHE_BELOW = 5;
const EXTRA_FILL = 4;
const MIN_FILL = 1;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', height: theme.spacing.step },
    rest: { flex: 1 },
  }),
);

export interface AchievementProgressBarProps {
  current: number | undefined;
  max: number | undefined;
  progressColor: string;
  bgColor: string;
  /** A pulse while the fill is next to nothing. */
  enableBreatheAnimation?: boolean;
  /** Small progress shows a little more fill, so it can be seen in a tile. */
  needExtraFill?: boolean;
}

/** The fill's width in percent for progress `progress`. */
export function progressFillWidth(progress: number, needExtraFill: boolean): number {
  if (needExtraFill) return progress <= EXTRA_FILL ? EXTRA_FILL : progress;
  return progress <= 0 ? MIN_FILL : progress;
}

/** An achievement's progress as a line that grows to its share and breathes while nearly empty. */
export function AchievementProgressBar({
  current = 0,
  max = 0,
  progressColor,
  bgColor,
  enableBreatheAnimation = false,
  needExtraFill = false,
}: AchievementProgressBarProps) {
  const { styles } = useStyles(styleSheet);
  // A goal of 0 is not expected from the server; it counts as no progress.
  const progress = max > 0 ? (current * 100) / max : 0;
  const width = useSharedValue(MIN_FILL);
  const opacity = useSharedValue(1);
  const breathes = progress <= BREATHE_BELOW && enableBreatheAnimation;

  useEffect(() => {
    width.set(withTiming(progressFillWidth(progress, needExtraFill), { duration: GROW_MS }));
    cancelAnimation(opacity);
    if (breathes) opacity.set(withRepeat(withTiming(BREATHE_OPACITY, BREATHE), -1, true));
    else opacity.set(1);
  }, [progress, needExtraFill, breathes, width, opacity]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%`, opacity: opacity.value }));
  return (
    <View style={styles.row}>
      <Animated.View
        testID={ACHIEVEMENT_PROGRESS_FILL_TEST_ID}
        style={[{ backgroundColor: progressColor }, fillStyle]}
      />
      <View style={[styles.rest, { backgroundColor: bgColor }]} />
    </View>
  );
}
