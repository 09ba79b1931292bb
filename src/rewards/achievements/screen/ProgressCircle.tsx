/*
 * Draws a ring whose fill animates to a percentage, with the same value as text laid over its
 * centre. The size comes from the caller, the colours from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { CircleProgress } from '../../../ui/controls/circleProgress/CircleProgress';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useTheme } from '../../../ui/design/useTheme';
import { ACHIEVEMENTS_PROGRESS_PERCENT_TEST_ID } from './achievementsScreenTestIds';

const STROKE = 1;
const ANIMATION_MS = 2000;
const FROM_TOP = 270;

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `percent` goes to the ring as it is, without clamping, so the caller has to keep it in range.
 */
export interface ProgressCircleProps {
  size: number;
  /** 0 to 100. */
  percent: number;
}

/** A thin ring filled from the top to `percent`, with the whole percentage in its middle. */
export function ProgressCircle({ size, percent }: ProgressCircleProps) {
  // Only the text is rounded. At 199 of 200 the ring gets 99.5 and stops just short of full, while
  // the label reads 100%.
  const { theme } = useTheme();
  return (
    <CircleProgress
      size={size}
      strokeWidth={STROKE}
      backgroundStrokeWidth={STROKE}
      progress={percent}
      rotation={FROM_TOP}
      tintColor={theme.colors.Primary30.toRgbString()}
      backgroundColor={theme.colors.Secondary90.toRgbString()}
      animated
      animationDuration={ANIMATION_MS}
    >
      <View style={styles.centre}>
        <BMText
          testID={ACHIEVEMENTS_PROGRESS_PERCENT_TEST_ID}
          size={BMTextSize.Medium14}
          weight={BMTextWeight.Medium}
          color={BMTextColors.OnSecondary10}
        >
          {`${Math.round(percent)}%`}
        </BMText>
      </View>
    </CircleProgress>
  );
}
